// State of an endless list: the rows loaded so far, the key of the next page and the failure of the
// last page request. It sends at most one page request at a time and drops replies that arrive
// after a refresh or after it was disposed.
import type { ApiCallResponse } from '../backend/api_requests/api_manager';
import { ApiPagingParams } from '../backend/api_requests/api_paging_params';
import { getJsonField } from './flutter_flow_util';
import { readGaveNoRecord } from './record_reply';
import { reasonText } from '../actions/failure_reason';

/** A page request that failed; `message` is the backend's text when it sent one. */
export type PageFailure = { message: string | null };

export type PageOutcome<ItemT> =
  { items: readonly ItemT[]; response: ApiCallResponse | null } | { failure: PageFailure };

/**
 * Fetches one page for a key, with the search the list shows (empty for a list without one); it
 * should not throw (a throw counts as a failure).
 */
export type PageFetcher<ItemT> = (
  key: ApiPagingParams,
  searchText: string,
) => Promise<PageOutcome<ItemT>>;

export type PagingStatus =
  | 'loadingFirstPage'
  | 'ongoing'
  | 'completed'
  | 'noItemsFound'
  | 'firstPageError'
  | 'subsequentPageError';

type Listener = () => void;

/**
 * Pages in a row that hold only rows already shown before the list gives up. Records added on
 * the server between two reads shift that many pages' worth of shown rows into the next reads;
 * a server that repeats its page never stops doing so.
 */
export const MAX_PAGES_WITHOUT_NEW_ROWS = 5;

export type PagingOptions<ItemT> = {
  firstPageKey?: ApiPagingParams;
  /**
   * A record's identity; a row of a later page whose key is already loaded is not added again,
   * since records added on the server between two pages shift the later pages. Null keeps the row.
   */
  itemKey?: (item: ItemT) => string | null;
  /**
   * For a searched list, the text in its search field. It is read when the list starts and at
   * every refresh, and every page is asked with the text last read, so that further pages keep
   * the search the list shows while a new one is being typed.
   */
  searchText?: () => string;
};

export class PagingController<ItemT> {
  /** Replaceable, so that a screen can hand over a function that reads its latest state. */
  fetchPage: PageFetcher<ItemT>;
  readonly firstPageKey: ApiPagingParams;
  private readonly itemKey: ((item: ItemT) => string | null) | null;
  private readonly readSearch: (() => string) | null;
  private shownSearch: string;
  /** Null until the first page has arrived. */
  itemList: ItemT[] | null = null;
  /** Null once a page came back empty: the list is complete. */
  nextPageKey: ApiPagingParams | null;
  error: PageFailure | null = null;

  private pendingKey: ApiPagingParams | null = null;
  // Of the pages since the last one that brought a new row: how many, and the last one's keys.
  private pagesWithoutNewRows = 0;
  private lastPageKeys: string | null = null;
  private longestPage = 0;
  // Bumped by refresh and dispose; a reply of an older generation is dropped.
  private generation = 0;
  private disposed = false;
  private version = 0;
  private readonly listeners = new Set<Listener>();

  constructor(
    fetchPage: PageFetcher<ItemT>,
    { firstPageKey = ApiPagingParams.first, itemKey, searchText }: PagingOptions<ItemT> = {},
  ) {
    this.fetchPage = fetchPage;
    this.firstPageKey = firstPageKey;
    this.nextPageKey = firstPageKey;
    this.itemKey = itemKey ?? null;
    this.readSearch = searchText ?? null;
    this.shownSearch = searchText?.() ?? '';
  }

  get status(): PagingStatus {
    const items = this.itemList;
    if (this.error) return items === null ? 'firstPageError' : 'subsequentPageError';
    if (items === null) return 'loadingFirstPage';
    if (this.nextPageKey === null) return items.length === 0 ? 'noItemsFound' : 'completed';
    return 'ongoing';
  }

  /** The key of the page request that is out, if any. */
  get loadingKey(): ApiPagingParams | null {
    return this.pendingKey;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /**
   * Asks for the next page unless one is already out, the list is complete, the last request
   * failed (see `retryLastFailedRequest`) or the controller is disposed.
   */
  requestNextPage(): void {
    const key = this.nextPageKey;
    if (this.disposed || this.pendingKey !== null || this.error !== null || key === null) return;
    this.pendingKey = key;
    this.notify();
    void this.load(key, this.generation);
  }

  retryLastFailedRequest(): void {
    if (this.disposed || this.error === null) return;
    this.error = null;
    this.requestNextPage();
  }

  /** Drops the rows and the failure and starts again: from the first key, with the typed search. */
  refresh(): void {
    if (this.disposed) return;
    this.shownSearch = this.readSearch?.() ?? '';
    this.generation++;
    this.pendingKey = null;
    this.itemList = null;
    this.error = null;
    this.nextPageKey = this.firstPageKey;
    this.pagesWithoutNewRows = 0;
    this.lastPageKeys = null;
    this.longestPage = 0;
    this.notify();
  }

  /** Changes loaded rows in place; the pages, the next key and the list's position stay. */
  updateItems(change: (item: ItemT) => ItemT): void {
    if (this.disposed || this.itemList === null) return;
    this.itemList = this.itemList.map(change);
    this.notify();
  }

  dispose(): void {
    this.disposed = true;
    this.generation++;
    this.pendingKey = null;
    this.listeners.clear();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  private async load(key: ApiPagingParams, generation: number): Promise<void> {
    let outcome: PageOutcome<ItemT>;
    try {
      outcome = await this.fetchPage(key, this.shownSearch);
    } catch {
      outcome = { failure: { message: null } };
    }
    if (generation !== this.generation) return;
    this.pendingKey = null;
    if ('failure' in outcome) {
      this.error = outcome.failure;
    } else {
      const loaded = this.itemList ?? [];
      this.itemList = this.appended(loaded, outcome.items);
      // The key counts the page as the server sent it, so the next page follows this one.
      const ended = this.endsWithoutNewRows(outcome.items, this.itemList.length > loaded.length);
      this.nextPageKey = ended ? null : key.next(outcome.items, outcome.response);
    }
    this.notify();
  }

  /**
   * Whether a page that brought no new row ends the list: when it is shorter than a page before
   * it (the server ran out), when it is the page before it again (a server repeating itself), or
   * after too many such pages in a row. Otherwise shown rows were shifted into it and the rows
   * after them are still to come.
   */
  private endsWithoutNewRows(page: readonly ItemT[], brought: boolean): boolean {
    const keyOf = this.itemKey;
    const short = page.length < this.longestPage;
    this.longestPage = Math.max(this.longestPage, page.length);
    const keys = keyOf ? JSON.stringify(page.map(keyOf)) : null;
    const repeated = keys !== null && keys === this.lastPageKeys;
    this.lastPageKeys = keys;
    if (brought || page.length === 0) {
      this.pagesWithoutNewRows = 0;
      return false;
    }
    this.pagesWithoutNewRows++;
    return short || repeated || this.pagesWithoutNewRows >= MAX_PAGES_WITHOUT_NEW_ROWS;
  }

  /**
   * The loaded rows with the page's new rows after them. A row already loaded keeps its place and
   * takes the page's copy, which was read later: a record changed between two reads shows once,
   * in its newer state.
   */
  private appended(loaded: ItemT[], page: readonly ItemT[]): ItemT[] {
    const keyOf = this.itemKey;
    if (!keyOf) return [...loaded, ...page];
    const placeOf = new Map<string, number>();
    loaded.forEach((item, index) => {
      const key = keyOf(item);
      if (key !== null && !placeOf.has(key)) placeOf.set(key, index);
    });
    const rows = [...loaded];
    const pageKeys = new Set<string>();
    for (const item of page) {
      const key = keyOf(item);
      if (key === null) {
        rows.push(item);
        continue;
      }
      if (pageKeys.has(key)) continue;
      pageKeys.add(key);
      const place = placeOf.get(key);
      if (place === undefined) rows.push(item);
      else rows[place] = item;
    }
    return rows;
  }

  private notify(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * One page read from a backend reply: the list at `itemsPath` (a reply without it is an empty
 * page, which ends the list), or a failure with the reply's "$.message" when the call failed. A
 * page whose body is no record (a proxy's page) is a failure too, not the end of the list.
 */
export function pageFromResponse<ItemT = unknown>(
  response: ApiCallResponse,
  itemsPath: string,
): PageOutcome<ItemT> {
  if (readGaveNoRecord(response, 'record')) {
    const message = response.succeeded ? null : getJsonField(response.jsonBody, '$.message');
    return { failure: { message: reasonText(message) } };
  }
  const items = getJsonField(response.jsonBody, itemsPath, true);
  return { items: Array.isArray(items) ? (items as ItemT[]) : [], response };
}
