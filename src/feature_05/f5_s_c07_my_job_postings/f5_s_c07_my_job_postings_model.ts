/*
 * Holds the selected tab and the navigation bar's model, which initState must create before the
 * page renders it or dispose runs.
 */
import { StaticNavBarModel } from '../../components/static_nav_bar/static_nav_bar_model';
import { PageRequestModel } from '../job_postings/page_request_model';

export class F5SC07MyJobPostingsModel extends PageRequestModel {
  /** 0 Open, 1 Closed. */
  tabIndex = 0;
  staticNavBarModel!: StaticNavBarModel;

  initState(): void {
    this.staticNavBarModel = new StaticNavBarModel();
  }

  dispose(): void {
    this.staticNavBarModel.maybeDispose();
  }
}
