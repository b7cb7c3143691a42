import { XanoFeatureProjectsGroup } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { PagingController } from '../../flutter_flow/paging_controller';
import { getJsonField } from '../../flutter_flow/flutter_flow_util';
import { prefixSearchQuery } from '../../flutter_flow/search_text';

export const SEARCH_DEBOUNCE_MS = 2000;

export class ModalF6M18InviteToWorkforceModel extends FlutterFlowModel {
  /** The field's text. */
  searchText = '';
  /** The text of the search shown; further pages keep it until the next search starts. */
  private activeSearch = '';
  searchPagingController!: PagingController<unknown>;
  inviteResponse: ApiCallResponse | null = null;
  private debounce: ReturnType<typeof setTimeout> | null = null;

  initState(): void {
    // A failed search counts as an empty page: the list ends there.
    this.searchPagingController = new PagingController<unknown>(async (key) => {
      const response = await XanoFeatureProjectsGroup.professionalsAndContractorsSearchCall.call({
        searchQuery: prefixSearchQuery(this.activeSearch),
        page: key.nextPageNumber,
      });
      const items = getJsonField(response.jsonBody, '$.items', true);
      return { items: Array.isArray(items) ? items : [], response };
    });
  }

  /** A new text searches 2 s after the last change of a burst. */
  typed(text: string, onSettled: () => void): void {
    this.searchText = text;
    if (this.debounce !== null) clearTimeout(this.debounce);
    this.debounce = setTimeout(() => {
      this.debounce = null;
      onSettled();
    }, SEARCH_DEBOUNCE_MS);
  }

  /** Searches again from page 0 and waits for that first page. */
  async searchAgain(): Promise<void> {
    if (this.debounce !== null) clearTimeout(this.debounce);
    this.activeSearch = this.searchText;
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
