// A task's tags as chips of colour and name.
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { TagChips } from '../workforce_tags/tag_chips';
import { tagIdsAnywhere, tagsOf } from '../workforce_tags/workforce_tag';
import { WidgetWrapTagsWithNameModel } from './widget_wrap_tags_with_name_model';

type Props = {
  tagsJson: unknown;
  /** Kept for the embedding screens; the chips never edit. */
  editable: boolean;
};

export function WidgetWrapTagsWithNameWidget({ tagsJson }: Props) {
  useModel(WidgetWrapTagsWithNameModel);
  if (tagIdsAnywhere(tagsJson).length === 0) return null;
  return (
    <div onClick={() => logFirebaseEvent('WIDGET_WRAP_TAGS_WITH_NAME_Wrap_7qt8ubfq')}>
      <TagChips tags={tagsOf(tagsJson)} strong />
    </div>
  );
}
