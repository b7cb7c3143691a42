// Page key of the endless lists: which page to ask for next, and what came before it.
import type { ApiCallResponse } from './api_manager';

export class ApiPagingParams {
  constructor(
    readonly nextPageNumber: number,
    readonly numItems: number,
    readonly lastResponse: ApiCallResponse | null,
  ) {}

  static readonly first = new ApiPagingParams(0, 0, null);

  /** The key after a page; null when the page was empty, which ends the list. */
  next(
    pageItems: readonly unknown[] | null,
    response: ApiCallResponse | null,
  ): ApiPagingParams | null {
    const count = pageItems?.length ?? 0;
    if (count === 0) return null;
    return new ApiPagingParams(this.nextPageNumber + 1, this.numItems + count, response);
  }
}
