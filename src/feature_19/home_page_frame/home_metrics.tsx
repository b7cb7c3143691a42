// The metrics panel of a home page, filled from its home reply.
import { getJsonField } from '../../flutter_flow/flutter_flow_util';
import { wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { replyInt } from '../home_reply/home_reply';
import { WidgetMetricsHomePageWidget } from '../widget_metrics_home_page/widget_metrics_home_page_widget';
import type { HomePageModel } from './home_page_model';

/** The third counter: open jobs on the professional's page, available professionals on the contractor's. */
export type ThirdCounter = 'open_jobs' | 'available_professionals';

/**
 * A plain function and no component: the frame calls it only when the reply could be read, so a
 * hook added here would run conditionally and break React's hook order.
 */
export function homeMetrics(model: HomePageModel, body: unknown, third: ThirdCounter) {
  // An absent or non-numeric count becomes 0 and a fraction is cut, so 7.9 shows as 7. Names
  // resolve under `metrics`, whereas the reward points sit at the top of the body.
  const count = (name: string) => replyInt(body, `$.metrics.${name}`);
  // The counter not picked by `third` is passed as 0 even if the reply carries it. The two details
  // values go through as read, without a default.
  return wrapWithModel({
    model: model.widgetMetricsHomePageModel,
    updateCallback: () => model.safeSetState(),
    child: (
      <WidgetMetricsHomePageWidget
        profileViews7={count('profile_views_7')}
        profileViews15={count('profile_views_15')}
        profileViews30={count('profile_views_30')}
        countAsFavorite={count('count_as_favorite')}
        openJobs={third === 'open_jobs' ? count('open_jobs') : 0}
        availableProfessionals={
          third === 'available_professionals' ? count('available_professionals') : 0
        }
        rewardsPoints={replyInt(body, '$.rewards_points')}
        profileViewsDetails={getJsonField(body, '$.PREMIUM_details_profile_views')}
        favoriteConnectionsDetails={getJsonField(body, '$.PREMIUM_details_favorite_connections')}
      />
    ),
  });
}
