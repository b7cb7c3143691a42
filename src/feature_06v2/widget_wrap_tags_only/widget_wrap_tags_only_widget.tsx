// A member's or task's tags as a row of colour dots; when editable a tap opens the assign-tags
// sheet and runs the callback once it closes.
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { showDialog } from '../../flutter_flow/dialogs';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { ModalF6M07AssignTagsWidget } from '../modal_f6_m07_assign_tags/modal_f6_m07_assign_tags_widget';
import { TagSymbol } from '../workforce_tags/tag_symbol';
import { tagIdsAnywhere, tagsOf } from '../workforce_tags/workforce_tag';
import { WidgetWrapTagsOnlyModel } from './widget_wrap_tags_only_model';
import '../workforce_tags/workforce_tags.css';
import { controlName } from '../../components/control_names';
import { useLanguageCode } from '../../flutter_flow/internationalization';
import { runReported } from '../../flutter_flow/use_busy_action';
import { useId } from 'react';

/**
 * Passed to each dot as its size.
 */
const SYMBOL_SIZE = 20;

type Props = {
  workforceId?: number | null;
  tagsJson: unknown;
  /**
   * Awaited after the sheet closes, whether or not anything was changed there, because the
   * dialog's result is not looked at.
   */
  onTagsChanged: () => Promise<void>;
  editable: boolean;
};

export function WidgetWrapTagsOnlyWidget({
  workforceId,
  tagsJson,
  onTagsChanged,
  editable,
}: Props) {
  const languageCode = useLanguageCode();
  // Unique to this instance, so several rows on one page do not share dot ids and each button is
  // described by its own tags.
  const dotId = useId();
  useModel(WidgetWrapTagsOnlyModel);
  const ids = tagIdsAnywhere(tagsJson);
  // Without tag ids nothing is drawn, not even an empty button, so an editable row cannot be used
  // to add the first tag. It stands after the hooks, which must run on every render.
  if (ids.length === 0) return null;
  const tap = async () => {
    logFirebaseEvent('WIDGET_WRAP_TAGS_ONLY_Wrap_3qnb1zo7_ON_T');
    // The tap is logged before this test, so taps on a read-only row are counted too.
    if (!editable) return;
    logFirebaseEvent('Wrap_alert_dialog');
    // The sheet starts from the ids found at this render; with no workforce id it is given 0.
    await showDialog(<ModalF6M07AssignTagsWidget tagIds={ids} workforceId={workforceId ?? 0} />);
    logFirebaseEvent('Wrap_execute_callback');
    await onTagsChanged();
  };
  const tags = tagsOf(tagsJson);
  // The index is part of both key and id, so a tag listed twice still gives two distinct dots. A
  // tag with an empty name gets no label.
  const dots = tags.map((tag, i) => (
    <TagSymbol
      key={`${tag.id}-${i}`}
      id={`${dotId}-${i}`}
      tagColor={tag.tagColor}
      size={SYMBOL_SIZE}
      label={tag.tagName === '' ? undefined : tag.tagName}
    />
  ));
  // With two tags the button's description lists the ids ending in -0 and -1, which must match
  // those given to the dots above. Both forms run tap through runReported, and only the editable
  // one is a real button.
  return editable ? (
    <button
      type="button"
      className="tag-dots"
      aria-label={controlName(languageCode, 'editTags')}
      // A button's name hides what it holds, so the tags it edits are its description.
      aria-describedby={tags.map((_, i) => `${dotId}-${i}`).join(' ')}
      onClick={() => runReported(() => tap())}
    >
      {dots}
    </button>
  ) : (
    <div className="tag-dots" onClick={() => runReported(() => tap())}>
      {dots}
    </div>
  );
}
