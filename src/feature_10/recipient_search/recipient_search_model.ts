// The people search of the reimbursement sheets: one endless list, searched again 2 s after the
// last keystroke, by the clear icon and by a pull.
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import type { ApiPagingParams } from '../../backend/api_requests/api_paging_params';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { getJsonField } from '../../flutter_flow/flutter_flow_util';
import { NamedDebounce } from '../../flutter_flow/named_debounce';
import { PagingController } from '../../flutter_flow/paging_controller';

export const SEARCH_DEBOUNCE_MS = 2000;
export const SEARCH_DEBOUNCE_NAME = '_model.textController';

export type PageFetch = (key: ApiPagingParams) => Promise<ApiCallResponse>;

export abstract class RecipientSearchModel extends FlutterFlowModel {
  textController = { text: '' };
  listViewProfessionalSearchPagingController: PagingController<unknown> | null = null;
  /** Handed over at every build, so that each page reads the text of that moment. */
  listViewProfessionalSearchApiCall: PageFetch | null = null;
  readonly debounce = new NamedDebounce();

  initState(): void {}

  dispose(): void {
    this.debounce.dispose();
    this.listViewProfessionalSearchPagingController?.dispose();
  }

  setListViewProfessionalSearchController(apiCall: PageFetch): PagingController<unknown> {
    this.listViewProfessionalSearchApiCall = apiCall;
    this.listViewProfessionalSearchPagingController ??= new PagingController((key) =>
      this.listViewProfessionalSearchPage(key),
    );
    return this.listViewProfessionalSearchPagingController;
  }

  /** One page; a reply without items, a failed one included, ends the list like an empty page. */
  async listViewProfessionalSearchPage(key: ApiPagingParams) {
    const fetch = this.listViewProfessionalSearchApiCall;
    const response = fetch ? await fetch(key) : null;
    const items = getJsonField(response?.jsonBody, '$.items');
    return { items: Array.isArray(items) ? (items as unknown[]) : [], response };
  }

  /** Ends once the first page of the new search is back (rows, empty or failed) or the sheet is gone. */
  waitForOnePageForListViewProfessionalSearch(): Promise<void> {
    return this.waitUntilRequestCompleted(() => {
      const controller = this.listViewProfessionalSearchPagingController;
      if (!controller || controller.isDisposed) return true;
      const next = controller.nextPageKey;
      return (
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
