import {
  SEARCH_DEBOUNCE_MS,
  SEARCH_DEBOUNCE_NAME,
  firstPageArrived,
  peopleSearchPaging,
} from '../../components/people_search/people_search_paging';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { NamedDebounce } from '../../flutter_flow/named_debounce';
import type { PagingController } from '../../flutter_flow/paging_controller';

export class ModalF8M01ChooseProfessionalOrContractorModel extends FlutterFlowModel {
  /** The ticked records as the search gave them, in ticking order. */
  listChosenWorkers: unknown[] = [];
  text = '';
  searchPagingController!: PagingController<unknown>;
  private readonly debounce = new NamedDebounce();

  initState(): void {
    this.searchPagingController = peopleSearchPaging(() => this.text);
  }

  /** Every change restarts the 2-second wait before the list is asked again. */
  typed(text: string, onSettled: () => void): void {
    this.text = text;
    this.debounce.run(SEARCH_DEBOUNCE_NAME, SEARCH_DEBOUNCE_MS, onSettled);
  }

  /** Asks page 0 again and waits until it has arrived (or the sheet has closed). */
  async refreshList(): Promise<void> {
    this.debounce.cancel(SEARCH_DEBOUNCE_NAME);
    this.searchPagingController.refresh();
    await this.waitUntilRequestCompleted(() => firstPageArrived(this.searchPagingController));
  }

  dispose(): void {
    this.debounce.dispose();
    this.searchPagingController.dispose();
  }
}
