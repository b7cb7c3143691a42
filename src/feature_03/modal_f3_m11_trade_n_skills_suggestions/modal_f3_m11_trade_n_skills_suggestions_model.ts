import { BrimvaleXanoGroup } from '../../backend/api_requests/api_calls/brimvale_xano_group';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { cleanSearchText } from '../../flutter_flow/search_text';

export const SEARCH_DEBOUNCE_MS = 600;

export class ModalF3M11TradeNSkillsSuggestionsModel extends FlutterFlowModel {
  showResults = false;
  searchLanguage: string | null = null;
  text = '';
  /** The request whose reply the results show; a later one replaces it. */
  private pending: Promise<ApiCallResponse> | null = null;
  reply: ApiCallResponse | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  initState(): void {}

  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
  }

  typed(text: string, onFire: (empty: boolean) => void): void {
    this.text = text;
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      const empty = this.text === '';
      onFire(empty);
      if (empty) {
        // Hidden results start again at the spinner when they next show.
        this.safeSetState(() => {
          this.showResults = false;
          this.reply = null;
        });
        return;
      }
      this.safeSetState(() => (this.showResults = true));
      void this.search();
    }, SEARCH_DEBOUNCE_MS);
  }

  /** A language change re-runs the search only while results are shown. */
  chooseLanguage(language: string): boolean {
    this.safeSetState(() => (this.searchLanguage = language));
    if (!this.showResults) return false;
    void this.search();
    return true;
  }

  private async search(): Promise<void> {
    const request = BrimvaleXanoGroup.dictTradesIndexedSearchCall.call({
      // The backend's text search reads some characters as operators.
      searchQuery: cleanSearchText(this.text),
      language: this.searchLanguage ?? '',
    });
    this.pending = request;
    const answer = await request;
    if (this.pending !== request || !this.showResults) return;
    this.safeSetState(() => (this.reply = answer));
  }
}
