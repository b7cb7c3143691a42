import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { WidgetChangeLanguageModel } from '../../components/widget_change_language/widget_change_language_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

/** How long a copy icon stays lit after a copy. */
export const COPIED_MS = 2000;

export type CopiedFlag = 'messageCopied' | 'codeCopied';

export class F11SC05ShareModel extends FlutterFlowModel {
  messageCopied = false;
  codeCopied = false;
  resumeChoice: number | null = null;
  resumeLanguage: string | null = null;
  resumeTranslationResult: ApiCallResponse | null = null;
  cardLanguage: string | null = null;
  professionalProfileResult: ApiCallResponse | null = null;
  contractorProfileResult: ApiCallResponse | null = null;
  widgetChangeLanguageModel!: WidgetChangeLanguageModel;
  /** The referral code and messages, once the one request of the visit has answered. */
  referralReply: ApiCallResponse | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  initState(): void {
    this.widgetChangeLanguageModel = new WidgetChangeLanguageModel();
    this.widgetChangeLanguageModel.ensureInitialised();
  }

  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.widgetChangeLanguageModel.dispose();
  }

  /** Lights the icon for two seconds; nothing is redrawn once the page is gone. */
  flashCopied(flag: CopiedFlag): void {
    this.safeSetState(() => (this[flag] = true));
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.safeSetState(() => (this[flag] = false));
    }, COPIED_MS);
    this.timers.add(timer);
  }
}
