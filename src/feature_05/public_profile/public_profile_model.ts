// What the two public profile pages share: the visit, the language of the opening, the language
// link and the experience text, and the network replies kept by action and viewer type.
import { FFAppState } from '../../app_state';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { XanoFeatureSearchGroup } from '../../backend/api_requests/api_calls/xano_feature_search_group';
import { WidgetChangeLanguageModel } from '../../components/widget_change_language/widget_change_language_model';
import { WidgetProfileExperienceTranslateByAIModel } from '../../components/widget_profile_experience_translate_by_a_i/widget_profile_experience_translate_by_a_i_model';
import { PublicPageModel } from './public_page_model';

export type ViewerType = 'Professional' | 'Contractor';

export abstract class PublicProfileModel extends PublicPageModel {
  /** The viewed profile's kind and id (from the route). */
  abstract readonly viewedType: ViewerType;
  viewedId: number | null = null;
  /** Set once the visit is recorded; only the back arrow gives the app this language again. */
  languageNameAtOpening: string | null = null;
  private opened = false;
  widgetChangeLanguageModel!: WidgetChangeLanguageModel;
  widgetProfileExperienceTranslateByAIModel!: WidgetProfileExperienceTranslateByAIModel;

  initState(): void {
    this.widgetChangeLanguageModel = new WidgetChangeLanguageModel();
    this.widgetProfileExperienceTranslateByAIModel =
      new WidgetProfileExperienceTranslateByAIModel();
    // Its widget shows only with a profile, but the page disposes it in any case.
    this.widgetProfileExperienceTranslateByAIModel.ensureInitialised();
  }

  dispose(): void {
    this.widgetProfileExperienceTranslateByAIModel.dispose();
  }

  abstract keepNetworkReply(add: boolean, viewerType: ViewerType, reply: ApiCallResponse): void;

  /** After the first frame: records the visit, then notes the language of the opening. */
  async open(languageName: () => string): Promise<void> {
    if (this.opened) return;
    this.opened = true;
    const id = this.viewedId ?? 0;
    await XanoFeatureSearchGroup.profileViewsCreateCall.call(
      this.viewedType === 'Professional'
        ? { visitedProfessionalId: id }
        : { visitedContractorId: id },
    );
    this.languageNameAtOpening = languageName();
    this.safeSetState();
  }

  /** Whether the viewer owns this page (then there are no network, chat or share buttons). */
  get viewerOwnsPage(): boolean {
    const state = FFAppState();
    return state.userType === this.viewedType && state.profileID === this.viewedId;
  }
}
