/*
 * Holds the network page's chosen tab, navigation bar model and current tour, and supplies the one
 * request from which both tabs are filled.
 */
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { XanoFeatureSearchGroup } from '../../backend/api_requests/api_calls/xano_feature_search_group';
import { StaticNavBarModel } from '../../components/static_nav_bar/static_nav_bar_model';
import type { WalkthroughController } from '../../walkthroughs/walkthrough_controller';
import { PublicPageModel } from '../public_profile/public_page_model';

export class F5SC10NetworkFavoritesModel extends PublicPageModel {
  walkthroughController: WalkthroughController | null = null;
  tabIndex = 0;
  staticNavBarModel!: StaticNavBarModel;

  initState(): void {
    this.staticNavBarModel = new StaticNavBarModel();
  }

  dispose(): void {
    // Null unless a tour has been started, hence the optional call; the navigation bar's model
    // exists from initState on and is disposed without a check.
    this.walkthroughController?.dispose();
    this.staticNavBarModel.dispose();
  }

  protected sendRequest(): Promise<ApiCallResponse> {
    return XanoFeatureSearchGroup.favoriteConnectionsGetCall.call({});
  }
}
