import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { StaticNavBarModel } from '../../components/static_nav_bar/static_nav_bar_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { KeptRequest } from '../request_waits';

export const TAB_COUNT = 2;

/** The tab a `tabIndex` opens: 0 for none or less, the last tab for 1 and more. */
export function firstTab(tabIndex: number): number {
  return Math.min(Math.max(0, Math.trunc(tabIndex)), TAB_COUNT - 1);
}

export class F7SC01PerformanceReviewModel extends FlutterFlowModel {
  tabIndex = 0;
  /** The display-score switch; unset until the first received reply is shown. */
  displayScoreValue: boolean | null = null;
  apiResultDisplayScore: ApiCallResponse | null = null;
  readonly receivedReviewsRequest = new KeptRequest();
  readonly givenReviewsRequest = new KeptRequest();
  staticNavBarModel!: StaticNavBarModel;

  initState(): void {
    this.staticNavBarModel = new StaticNavBarModel();
  }

  /** Both lists asked again, the given one first, each awaited before the next. */
  async refreshGivenThenReceived(): Promise<void> {
    await this.givenReviewsRequest.refresh(this);
    await this.receivedReviewsRequest.refresh(this);
  }

  async refreshReceivedThenGiven(): Promise<void> {
    await this.receivedReviewsRequest.refresh(this);
    await this.givenReviewsRequest.refresh(this);
  }

  dispose(): void {
    this.receivedReviewsRequest.cancelWaits();
    this.givenReviewsRequest.cancelWaits();
    this.staticNavBarModel.maybeDispose();
  }
}
