/*
 * Fetches a single cost estimate by id and names the paths for picking values out of the response.
 * The readers are static, so they are used on the class with a response and need no call instance.
 */
import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, int } from '../../call_definition';
import { textReader, listReader } from '../../readers';

/** One cost estimate with its items and its comments in each language. */
export class CostEstimationGetOneCall extends callClass({
  name: 'CostEstimationGetOneCall',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'projects_cost_estimation/v2/getone',
  fields: {
    projects_cost_estimation_id: int('projectsCostEstimationId'),
  },
}) {
  /**
   * The items sit at the top level of the response, beside `project_cost_estimation` and not
   * inside it.
   */
  static readonly estimationItems = listReader('$.estimation_items');
  static readonly comments = textReader('$.project_cost_estimation.comments_payments');
  /**
   * The language variants are separate response fields next to `comments_payments`; these readers
   * do not fall back to it.
   */
  static readonly commentsEN = textReader('$.project_cost_estimation.comments_payments_en');
  static readonly commentsES = textReader('$.project_cost_estimation.comments_payments_es');
  static readonly commentsFR = textReader('$.project_cost_estimation.comments_payments_fr');
  static readonly commentsPT = textReader('$.project_cost_estimation.comments_payments_pt');
  static readonly customerName = textReader('$.project_cost_estimation.customer_name');
  static readonly customerEmail = textReader('$.project_cost_estimation.customer_email');
}
