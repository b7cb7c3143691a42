/*
 * Keeps the manage page's state between renders: the switch position, the latest replies to its
 * requests and the two panel controllers, which it must dispose itself, while the page's read
 * comes from the base class.
 */
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { ExpandableController } from '../../flutter_flow/expandable_panel';
import { PageRequestModel } from '../job_postings/page_request_model';

export class F5SC09ManageJobModel extends PageRequestModel {
  inAppShareResult: unknown = null;
  /** Set from the first reply, then only by the switch. */
  switchValue: boolean | null = null;
  openResult: ApiCallResponse | null = null;
  deleteResult: ApiCallResponse | null = null;
  expandableExpandableController1 = new ExpandableController();
  expandableExpandableController2 = new ExpandableController();

  initState(): void {}

  dispose(): void {
    this.expandableExpandableController1.dispose();
    this.expandableExpandableController2.dispose();
  }
}
