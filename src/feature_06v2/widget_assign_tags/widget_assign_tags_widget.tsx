// The tag selector a form embeds: tick rows of the owner's tags and a button that opens the
// manage-tags sheet. The form reads the choice from the model.
import '../../flutter_flow/internationalization/feature_06v2';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ComponentIcon } from '../../components/icons/component_icon';
import { showDialog } from '../../flutter_flow/dialogs';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations, useLanguageCode } from '../../flutter_flow/internationalization';
import { ModalF6M06ManageTagsWidget } from '../modal_f6_m06_manage_tags/modal_f6_m06_manage_tags_widget';
import { TagTickList } from '../workforce_tags/tag_tick_list';
import { TagSheetSpinner } from '../workforce_tags/tag_sheet_spinner';
import { readFailureText } from '../../actions/successful_or_not_text';
import { replyTags, useOwnerTags } from '../workforce_tags/workforce_tag';
import { WidgetAssignTagsModel } from './widget_assign_tags_model';
import './widget_assign_tags.css';
import { controlName } from '../../components/control_names';
import { useBeforeFirstPaintOnce } from '../../flutter_flow/run_once';

const ROW_SIZE = 20;

/**
 * Joins two sources: the owner's tags from the request, which decide the rows, and the ids in the
 * model, which decide the ticks. The choice is never reported through a callback, so the embedding
 * form has to look at the model's selectedTagIDs.
 */
export function WidgetAssignTagsWidget({ initialTagIds }: { initialTagIds: readonly number[] }) {
  const languageCode = useLanguageCode();
  const model = useModel(WidgetAssignTagsModel);
  const getText = useFFLocalizations().getText;
  // The counter is what ties the read to the model: raising it after the manage-tags sheet asks
  // for the tags anew.
  const reply = useOwnerTags(model.ownerTagsRead);

  // Done before the first paint so that the list does not appear unticked for a moment and then
  // change.
  useBeforeFirstPaintOnce(() => {
    logFirebaseEvent('WIDGET_ASSIGN_TAGS_widgetAssignTags_ON_I');
    logFirebaseEvent('widgetAssignTags_update_component_state');
    model.safeSetState(() => {
      // The map gives the model an array of its own, so the caller's list is not shared with it,
      // and turns an id that arrives as text, such as "5", into the number 5.
      model.selectedTagIDs = initialTagIds.map(Number);
    });
    // Copied once per selector; later changes of the parameter are not taken.
  });

  // Every hook has to stay above this return; one placed below would be skipped while loading and
  // break React's fixed hook order.
  if (reply === null) return <TagSheetSpinner />;
  // A failed reply gets this far too, and the list is then given the failure text along with
  // whatever tags could be read.
  const tags = replyTags(reply, '$.profile_tags');
  return (
    <div className="assign-tags-selector">
      <div className="assign-tags-selector__list">
        <TagTickList
          tags={tags}
          chosenIds={model.selectedTagIDs}
          size={ROW_SIZE}
          failure={readFailureText(reply, 'record')}
          emptyText={getText('l3lrslua')}
          onToggle={(id) => {
            logFirebaseEvent('WIDGET_ASSIGN_TAGS_Row_e20kpn6w_ON_TAP');
            logFirebaseEvent('Row_update_component_state');
            // The model is changed inside the state update so that the tick is drawn again at
            // once.
            model.safeSetState(() => model.toggle(id));
          }}
        />
      </div>
      <div className="assign-tags-selector__manage">
        <FlutterFlowIconButton
          ariaLabel={controlName(languageCode, 'manageTags')}
          buttonSize={40}
          borderRadius={4}
          borderWidth={1}
          borderColor="#D3D7E9"
          icon={<ComponentIcon name="newLabel" color="#313886" />}
          onPressed={async () => {
            logFirebaseEvent('WIDGET_ASSIGN_TAGS_new_label_outlined_IC');
            logFirebaseEvent('IconButton_alert_dialog');
            // Awaited so that the tags are read again only after the sheet has closed, when
            // changes made in it can show. The re-read happens however it was closed, and the
            // ticked ids are left as they were.
            await showDialog(<ModalF6M06ManageTagsWidget />);
            logFirebaseEvent('IconButton_refresh_database_request');
            model.safeSetState(() => (model.ownerTagsRead += 1));
            await model.waitUntilRequestCompleted(() => true);
          }}
        />
      </div>
    </div>
  );
}
