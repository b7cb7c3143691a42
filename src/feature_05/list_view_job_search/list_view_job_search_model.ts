import { XanoFeatureSearchGroup } from '../../backend/api_requests/api_calls/xano_feature_search_group';
import { getJsonField } from '../../flutter_flow/flutter_flow_util';
import { isTrueAt } from '../job_postings/job_json';
import { SearchListModel } from '../search_shared/search_list_model';

export class ListViewJobSearchModel extends SearchListModel {
  readonly itemsPath = '$.active_jobs.items';
  readonly idPath = '$.jobs_id';
  /** Per job, the latest re-read; an older reply arriving later is dropped. */
  private readonly jobReads = new Map<number, number>();

  /**
   * Reads one job again (its page may have changed the viewer's interest) and puts the answer
   * into the loaded row; a read that fails or finds no job leaves the row as it was.
   */
  async rereadJob(jobsId: number): Promise<void> {
    const read = (this.jobReads.get(jobsId) ?? 0) + 1;
    this.jobReads.set(jobsId, read);
    const reply = await XanoFeatureSearchGroup.jobsGetOneCall.call({ jobsId });
    if (this.jobReads.get(jobsId) !== read || !reply.succeeded) return;
    const job = getJsonField(reply.jsonBody, '$.job');
    if (job === null || job === undefined) return;
    const interested = isTrueAt(reply.jsonBody, '$.viewer_is_interested');
    this.pagingController?.updateItems((item) =>
      item !== null && typeof item === 'object' && getJsonField(item, '$.jobs_id') === jobsId
        ? { ...item, i_m_interested: interested }
        : item,
    );
  }
}
