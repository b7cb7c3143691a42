// The model of one endless result list: its paging controller and the request for one page.
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import type { ApiPagingParams } from '../../backend/api_requests/api_paging_params';
import { FiltersF5Struct } from '../../backend/schema/structs/filters_f5_struct';
import type { FiltersF5Fields } from '../../backend/schema/structs/filters_f5_struct';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { getJsonField } from '../../flutter_flow/flutter_flow_util';
import { PagingController, pageFromResponse } from '../../flutter_flow/paging_controller';
import type { PageOutcome } from '../../flutter_flow/paging_controller';

export type PageQuery = (key: ApiPagingParams) => Promise<ApiCallResponse>;

export abstract class SearchListModel extends FlutterFlowModel {
  pagingController: PagingController<unknown> | null = null;
  /** Replaced at every build, so that each page reads the filter of that moment. */
  pageQuery: PageQuery | null = null;
  /** Where the reply holds the page's items. */
  abstract readonly itemsPath: string;
  /** Where an item holds its record's id. */
  abstract readonly idPath: string;
  private searchedFilter: FiltersF5Struct | null = null;
  /** Per record, the latest re-read; an older reply arriving later is dropped. */
  private readonly rowReads = new Map<number, number>();

  initState(): void {}

  dispose(): void {
    this.pagingController?.dispose();
  }

  setController(query: PageQuery): PagingController<unknown> {
    this.pageQuery = query;
    this.pagingController ??= new PagingController((key) => this.getPage(key), {
      itemKey: (item) => {
        const id = getJsonField(item, this.idPath);
        return typeof id === 'number' ? String(id) : null;
      },
    });
    return this.pagingController;
  }

  /**
   * The filter a page goes out with: the one stored when the list asked its first page, for that
   * page and every later one, also after a refresh or a retry. A copy of the page uncovered after
   * a newer search thus goes on with the search its field shows instead of the newer one.
   */
  filterOfPage(stored: FiltersF5Struct): FiltersF5Struct {
    this.searchedFilter ??= new FiltersF5Struct(stored.toMap() as Partial<FiltersF5Fields>);
    return this.searchedFilter;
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

  /**
   * Reads one record again (the page it opened may have changed it) and puts what `changed` makes
   * of the reply into its loaded row; a failed read, or one `changed` finds nothing in (null),
   * leaves the row as it was.
   */
  protected async rereadRow(
    id: number,
    read: () => Promise<ApiCallResponse>,
    changed: (reply: ApiCallResponse) => Record<string, unknown> | null,
  ): Promise<void> {
    const count = (this.rowReads.get(id) ?? 0) + 1;
    this.rowReads.set(id, count);
    const reply = await read();
    if (this.rowReads.get(id) !== count || !reply.succeeded) return;
    const fields = changed(reply);
    if (fields === null) return;
    this.pagingController?.updateItems((item) =>
      item !== null && typeof item === 'object' && getJsonField(item, this.idPath) === id
        ? { ...item, ...fields }
        : item,
    );
  }

  async refresh(): Promise<void> {
    this.pagingController?.refresh();
    await this.waitForOnePage();
  }
}
