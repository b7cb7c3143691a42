import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import {
  SEARCH_DEBOUNCE_MS,
  SEARCH_DEBOUNCE_NAME,
  firstPageArrived,
  peopleSearchPaging,
} from '../../components/people_search/people_search_paging';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { NamedDebounce } from '../../flutter_flow/named_debounce';
import type { PagingController } from '../../flutter_flow/paging_controller';

export class ModalF6M18InviteToWorkforceModel extends FlutterFlowModel {
  /** The field's text. */
  searchText = '';
  searchPagingController!: PagingController<unknown>;
  inviteResponse: ApiCallResponse | null = null;
  /** The people invited from this sheet, so that their cards read "Pending" when drawn again. */
  readonly invited = new Set<string>();
  private readonly debounce = new NamedDebounce();

  initState(): void {
    this.searchPagingController = peopleSearchPaging(() => this.searchText);
  }

  /** A new text searches 2 s after the last change of a burst. */
  typed(text: string, onSettled: () => void): void {
    this.searchText = text;
    this.debounce.run(SEARCH_DEBOUNCE_NAME, SEARCH_DEBOUNCE_MS, onSettled);
  }

  /** Searches again from page 0 and waits for that first page. */
  async searchAgain(): Promise<void> {
    this.debounce.cancel(SEARCH_DEBOUNCE_NAME);
    this.searchPagingController.refresh();
    await this.waitUntilRequestCompleted(() => firstPageArrived(this.searchPagingController));
  }

  dispose(): void {
    this.debounce.dispose();
    this.searchPagingController.dispose();
  }
}
