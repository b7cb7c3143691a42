/*
 * Keeps what a professional's public profile needs beyond the shared profile model: the request
 * for the record, the languages of the certificate translation, and the last replies of the
 * translation and network calls. The base class supplies viewedId, which the widget sets before a
 * request can use it.
 */
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { XanoFeatureSearchGroup } from '../../backend/api_requests/api_calls/xano_feature_search_group';
import { WidgetButtonCardAnimatedFeatureAIModel } from '../../components/widget_button_card_animated_feature_a_i/widget_button_card_animated_feature_a_i_model';
import { PublicProfileModel } from '../public_profile/public_profile_model';
import type { ViewerType } from '../public_profile/public_profile_model';

export class F5SC02PublicProfileOfProfessionalModel extends PublicProfileModel {
  readonly viewedType = 'Professional';
  /**
   * Changes only after a translation succeeded and the profile was reloaded, while the picked
   * language changes as soon as the chooser closes.
   */
  certificatesShownLanguage: string | null = null;
  certificatesPickedLanguage: string | null = null;
  aiTranslateCertificatesResponse: ApiCallResponse | null = null;
  addToNetworkResponseAsProfessional: ApiCallResponse | null = null;
  addToNetworkResponseAsContractor: ApiCallResponse | null = null;
  removeFromNetworkResponseAsProfessional: ApiCallResponse | null = null;
  widgetButtonCardAnimatedFeatureAIModel!: WidgetButtonCardAnimatedFeatureAIModel;

  initState(): void {
    super.initState();
    // The field has no value before this line, and the page reads it when it renders the translate
    // button.
    this.widgetButtonCardAnimatedFeatureAIModel = new WidgetButtonCardAnimatedFeatureAIModel();
  }

  protected sendRequest(): Promise<ApiCallResponse> {
    return XanoFeatureSearchGroup.publicProfileOfProfessionalGetOneCall.call({
      profileProfessionalsId: this.viewedId,
    });
  }

  /**
   * An add by any viewer other than a professional goes to the contractor field; a removal is kept
   * for a professional viewer only.
   */
  keepNetworkReply(add: boolean, viewerType: ViewerType, reply: ApiCallResponse) {
    if (add && viewerType === 'Professional') this.addToNetworkResponseAsProfessional = reply;
    else if (add) this.addToNetworkResponseAsContractor = reply;
    else if (viewerType === 'Professional') this.removeFromNetworkResponseAsProfessional = reply;
  }
}
