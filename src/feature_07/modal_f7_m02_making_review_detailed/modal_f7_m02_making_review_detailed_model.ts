import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { CRITERIA } from '../review_record';
import type { CriteriaStars } from '../review_record';

export class ModalF7M02MakingReviewDetailedModel extends FlutterFlowModel {
  /** Every criterion starts at the overall stars. */
  ratings: CriteriaStars;
  comments = '';
  closeConfirmed: boolean | null = null;
  apiResultSubmit: ApiCallResponse | null = null;

  constructor(overallRating: number) {
    super();
    this.ratings = Object.fromEntries(CRITERIA.map((c) => [c.arg, overallRating])) as CriteriaStars;
  }

  initState(): void {}

  dispose(): void {}

  /** The first criterion left at no stars, in the order they are checked. */
  firstUnrated(): (typeof CRITERIA)[number] | null {
    return CRITERIA.find((c) => this.ratings[c.arg] === 0) ?? null;
  }
}
