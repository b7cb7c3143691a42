/*
 * Supplies the shared search list with the paths of job rows and their ids, and rereads one row
 * through the single-job request, turning its reply into the row's new interest flag.
 */
import { XanoFeatureSearchGroup } from '../../backend/api_requests/api_calls/xano_feature_search_group';
import { flagAt, getJsonField } from '../../flutter_flow/flutter_flow_util';
import { SearchListModel } from '../search_shared/search_list_model';

export class ListViewJobSearchModel extends SearchListModel {
  readonly itemsPath = '$.active_jobs.items';
  readonly idPath = '$.jobs_id';
  /** Back from a job's page, its row shows the viewer's interest as it is now. */
  rereadJob(jobsId: number): Promise<void> {
    return this.rereadRow(
      jobsId,
      () => XanoFeatureSearchGroup.jobsGetOneCall.call({ jobsId }),
      (reply) => {
        const job = getJsonField(reply.jsonBody, '$.job');
        // Without a job in the reply, null stands for no new fields.
        if (job === null || job === undefined) return null;
        return { i_m_interested: flagAt(reply.jsonBody, '$.viewer_is_interested') };
      },
    );
  }
}
