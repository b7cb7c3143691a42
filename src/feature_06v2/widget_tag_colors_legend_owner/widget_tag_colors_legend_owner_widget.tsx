// The owner's tags as chips under a "Legend:" header, so that colour dots elsewhere can be read.
import '../../flutter_flow/internationalization/feature_06v2';
import { ExpandablePanel } from '../../flutter_flow/expandable_panel';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { OwnText } from '../../components/own_text';
import { TagChips } from '../workforce_tags/tag_chips';
import { TagSheetSpinner } from '../workforce_tags/tag_sheet_spinner';
import { readFailureText } from '../../actions/successful_or_not_text';
import { replyTags, useOwnerTags } from '../workforce_tags/workforce_tag';
import { WidgetTagColorsLegendOwnerModel } from './widget_tag_colors_legend_owner_model';
import '../workforce_tags/workforce_tags.css';

/**
 * Passed to the expandable panel for its icon.
 */
const ICON_COLOR = '#7E8BB4';

type Props = {
  /** A new value reads the tags again (the embedding page refreshed). */
  refreshKey?: number;
};

/**
 * Reads the owner's tags and shows them in a panel that starts open. All hooks stand above the
 * early returns, so their order is the same on each render.
 */
export function WidgetTagColorsLegendOwnerWidget({ refreshKey = 0 }: Props) {
  const model = useModel(WidgetTagColorsLegendOwnerModel);
  const getText = useFFLocalizations().getText;
  // Empty while no reply has come, which the spinner below stands for.
  const reply = useOwnerTags(refreshKey);
  const controller = model.expandableExpandableController;
  if (!reply) return <TagSheetSpinner />;
  // Narrows the type for the panel, which needs a real controller; the model holds null before its
  // initState.
  if (!controller) return null;
  const title = getText('37pfl4lb');
  // Null when there is nothing to report. A failed read does not replace the panel: its text is
  // placed under whatever chips the reply yields.
  const failure = readFailureText(reply, 'record');
  // The title serves twice, as the visible header and as the panel's label.
  return (
    <div className="tag-legend">
      <ExpandablePanel
        controller={controller}
        label={title}
        iconColor={ICON_COLOR}
        tapBodyToCollapse
        header={<span className="tag-legend__title">{title}</span>}
      >
        <div className="tag-legend__chips">
          <TagChips tags={replyTags(reply, '$.profile_tags')} />
          {failure !== null && <OwnText>{failure}</OwnText>}
        </div>
      </ExpandablePanel>
    </div>
  );
}
