import { XanoFeatureProjectsGroup } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { getJsonField } from '../../flutter_flow/flutter_flow_util';
import { PagingController } from '../../flutter_flow/paging_controller';
import { prefixSearchQuery } from '../../flutter_flow/search_text';

export const SEARCH_DEBOUNCE_MS = 2000;

export class ModalF8M01ChooseProfessionalOrContractorModel extends FlutterFlowModel {
  /** The ticked records as the search gave them, in ticking order. */
  listChosenWorkers: unknown[] = [];
  text = '';
  searchPagingController!: PagingController<unknown>;
  private debounce: ReturnType<typeof setTimeout> | null = null;

  initState(): void {
    // Each page asks with the field's text at that moment; a failed page ends the list.
    this.searchPagingController = new PagingController<unknown>(async (key) => {
      const response = await XanoFeatureProjectsGroup.professionalsAndContractorsSearchCall.call({
        searchQuery: prefixSearchQuery(this.text),
        page: key.nextPageNumber,
      });
      const items = getJsonField(response.jsonBody, '$.items', true);
      return { items: Array.isArray(items) ? items : [], response };
    });
  }

  /** Every change restarts the 2-second wait before the list is asked again. */
  typed(text: string, onSettled: () => void): void {
    this.text = text;
    if (this.debounce !== null) clearTimeout(this.debounce);
    this.debounce = setTimeout(() => {
      this.debounce = null;
      onSettled();
    }, SEARCH_DEBOUNCE_MS);
  }

  /** Asks page 0 again and waits until it has arrived (or the sheet has closed). */
  async refreshList(): Promise<void> {
    if (this.debounce !== null) clearTimeout(this.debounce);
    this.debounce = null;
    this.searchPagingController.refresh();
    await this.waitUntilRequestCompleted(() => {
      const next = this.searchPagingController.nextPageKey;
      return next === null || next.nextPageNumber >= 1;
    });
  }

  dispose(): void {
    if (this.debounce !== null) clearTimeout(this.debounce);
    this.searchPagingController.dispose();
  }
}
