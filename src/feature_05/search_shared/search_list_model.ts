// The model of one endless result list: its paging controller and the request for one page.
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { ApiPagingParams } from '../../backend/api_requests/api_paging_params';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { PagingController, pageFromResponse } from '../../flutter_flow/paging_controller';
import type { PageOutcome } from '../../flutter_flow/paging_controller';

export type PageQuery = (key: ApiPagingParams) => Promise<ApiCallResponse>;

export abstract class SearchListModel extends FlutterFlowModel {
  pagingController: PagingController<unknown> | null = null;
  /** Replaced at every build, so that each page reads the filter of that moment. */
  pageQuery: PageQuery | null = null;
  /** Where the reply holds the page's items. */
  abstract readonly itemsPath: string;

  initState(): void {}

  dispose(): void {
    this.pagingController?.dispose();
  }

  // The search values of the first page; the later pages of the same list keep them.
  private firstPageArgs: { page: number } | null = null;

  /**
   * The values for one page: the first page takes the filter as it is now, the later ones the
   * first page's, so a filter changed meanwhile (by a newer copy of the search page) does not
   * append its results to this list's.
   */
  pageArgs<A extends { page: number }>(key: ApiPagingParams, current: A): A {
    if (key.nextPageNumber === ApiPagingParams.first.nextPageNumber || !this.firstPageArgs) {
      this.firstPageArgs = current;
    }
    return { ...(this.firstPageArgs as A), page: key.nextPageNumber };
  }

  setController(query: PageQuery): PagingController<unknown> {
    this.pageQuery = query;
    this.pagingController ??= new PagingController((key) => this.getPage(key));
    return this.pagingController;
  }

  /** One page; a failed request is shown as a failure with the reply's message and a retry. */
  async getPage(key: ApiPagingParams): Promise<PageOutcome<unknown>> {
    const query = this.pageQuery;
    if (!query) return { items: [], response: null };
    return pageFromResponse(await query(key), this.itemsPath);
  }

  /** Ends once the first page has come back (with items, empty or failed) or the list is gone. */
  waitForOnePage(): Promise<void> {
    return this.waitUntilRequestCompleted(() => {
      const controller = this.pagingController;
      return (
        !controller ||
        controller.isDisposed ||
        controller.error !== null ||
        controller.itemList !== null
      );
    });
  }

  async refresh(): Promise<void> {
    this.pagingController?.refresh();
    await this.waitForOnePage();
  }
}
