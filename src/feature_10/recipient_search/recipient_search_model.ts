// The people search of the reimbursement sheets: one endless list, searched again 2 s after the
// last keystroke, by the clear icon and by a pull.
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import type { ApiPagingParams } from '../../backend/api_requests/api_paging_params';
import { personKeyOf } from '../../components/people_search/people_search_paging';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { NamedDebounce } from '../../flutter_flow/named_debounce';
import { PagingController, pageFromResponse } from '../../flutter_flow/paging_controller';
import type { PageOutcome } from '../../flutter_flow/paging_controller';

export const SEARCH_DEBOUNCE_MS = 2000;
export const SEARCH_DEBOUNCE_NAME = '_model.textController';

export type PageFetch = (key: ApiPagingParams, searchText: string) => Promise<ApiCallResponse>;

export abstract class RecipientSearchModel extends FlutterFlowModel {
  textController = { text: '' };
  listViewProfessionalSearchPagingController: PagingController<unknown> | null = null;
  /** Handed over at every build. */
  listViewProfessionalSearchApiCall: PageFetch | null = null;
  readonly debounce = new NamedDebounce();

  initState(): void {}

  dispose(): void {
    this.debounce.dispose();
    this.listViewProfessionalSearchPagingController?.dispose();
  }

  setListViewProfessionalSearchController(apiCall: PageFetch): PagingController<unknown> {
    this.listViewProfessionalSearchApiCall = apiCall;
    this.listViewProfessionalSearchPagingController ??= new PagingController(
      (key, searchText) => this.listViewProfessionalSearchPage(key, searchText),
      { itemKey: personKeyOf, searchText: () => this.textController.text },
    );
    return this.listViewProfessionalSearchPagingController;
  }

  /**
   * One page; a reply without items ends the list like an empty page, while a failed one is shown
   * as a failure with a retry rather than as the end of the list.
   */
  async listViewProfessionalSearchPage(
    key: ApiPagingParams,
    searchText: string,
  ): Promise<PageOutcome<unknown>> {
    const fetch = this.listViewProfessionalSearchApiCall;
    if (!fetch) return { items: [], response: null };
    return pageFromResponse(await fetch(key, searchText), '$.items');
  }

  /** Ends once the first page of the new search is back (rows, empty or failed) or the sheet is gone. */
  waitForOnePageForListViewProfessionalSearch(): Promise<void> {
    return this.waitUntilRequestCompleted(() => {
      const controller = this.listViewProfessionalSearchPagingController;
      if (!controller || controller.isDisposed) return true;
      const next = controller.nextPageKey;
      return (
        controller.error !== null ||
        (next !== null && next.nextPageNumber >= 1) ||
        (controller.itemList !== null && next === null)
      );
    });
  }

  async refresh(): Promise<void> {
    this.listViewProfessionalSearchPagingController?.refresh();
    await this.waitForOnePageForListViewProfessionalSearch();
  }
}
