// Who viewed the user's profile, from the home reply.
import '../../flutter_flow/internationalization/feature_19';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { HomePeopleListSheet } from '../home_people_list/home_people_list_sheet';
import { WidgetListProfileViewsModel } from './widget_list_profile_views_model';

/**
 * The counterpart of the favorite connections list: same sheet, different kind, title and close
 * event. A change to the layout of the rows belongs in the shared sheet and then affects both
 * lists.
 */
export function WidgetListProfileViewsWidget({
  profileViewsDetails,
}: {
  /**
   * Passed through unread, so an absent value reaches the sheet as undefined.
   */
  profileViewsDetails?: unknown;
}) {
  useModel(WidgetListProfileViewsModel);
  return (
    <HomePeopleListSheet
      kind="profileViews"
      title={useFFLocalizations().getText('vaaiwfft')}
      closeEvent="WIDGET_LIST_PROFILE_VIEWS_close_ICN_ON_T"
      items={profileViewsDetails}
    />
  );
}

export default WidgetListProfileViewsWidget;
