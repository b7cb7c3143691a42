// The model both public portfolio pages share.
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { WidgetButtonCardAnimatedFeatureAIModel } from '../../components/widget_button_card_animated_feature_a_i/widget_button_card_animated_feature_a_i_model';
import type { ReplyShape } from '../../flutter_flow/record_reply';
import { PublicPageModel } from '../public_profile/public_page_model';

export abstract class PublicPortfolioModel extends PublicPageModel {
  profileId: number | null = null;
  shownLanguage: string | null = null;
  requestedLanguage: string | null = null;
  translateResponse: ApiCallResponse | null = null;
  widgetButtonCardAnimatedFeatureAIModel!: WidgetButtonCardAnimatedFeatureAIModel;

  /** What the reply is (the list of categories, or a record holding it), where it holds the
   * categories, and where a photo holds its address. */
  abstract readonly shape: ReplyShape;
  abstract readonly categoriesPath: string;
  abstract readonly photoUrlPath: string;
  /** The ids the translation request names: this profile's, 0 for the other kind. */
  abstract translationIds(): {
    publicProfileProfessionalId: number;
    publicProfileContractorId: number;
  };

  initState(): void {
    this.widgetButtonCardAnimatedFeatureAIModel = new WidgetButtonCardAnimatedFeatureAIModel();
  }

  dispose(): void {}

  /** Asks for the portfolio of `profileId`; none was given, so there is nothing to read. */
  protected sendRequest(): Promise<ApiCallResponse> {
    const id = this.profileId;
    return id === null ? Promise.resolve(ApiCallResponse.failed()) : this.sendPortfolioRequest(id);
  }

  protected abstract sendPortfolioRequest(profileId: number): Promise<ApiCallResponse>;

  get portfolioRequest(): Promise<ApiCallResponse> | null {
    return this.profileRequest;
  }
}
