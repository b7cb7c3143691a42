import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { WidgetChangeLanguageModel } from '../../components/widget_change_language/widget_change_language_model';
import { PageRequestModel } from '../job_postings/page_request_model';

const LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  en: 'English',
  fr: 'French',
  es: 'Spanish',
  pt: 'Portuguese',
};

/** The language name of a UI language code; any other code is English. */
export function languageNameOf(code: string): string {
  return LANGUAGE_NAMES[code] ?? 'English';
}

export class F5SC04PublicPageOfJobModel extends PageRequestModel {
  /** The UI language when the page opened; the back arrow returns to it. */
  languageAtOpening = 'English';
  widgetChangeLanguageModel!: WidgetChangeLanguageModel;
  inAppShareResult: unknown = null;
  /** Set from the reply when the switch is first shown, then only by the switch. */
  interestValue: boolean | null = null;
  markResult: ApiCallResponse | null = null;
  unmarkResult: ApiCallResponse | null = null;

  initState(): void {
    this.widgetChangeLanguageModel = new WidgetChangeLanguageModel();
  }

  dispose(): void {}
}
