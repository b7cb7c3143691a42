import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { WidgetButtonFeatureAIModel } from '../../components/widget_button_feature_a_i/widget_button_feature_a_i_model';
import { WayInDebounce } from '../../feature_01/way_in_debounce/way_in_debounce';
import { textAt } from '../own_profile_requests/own_profile_labels';
import { PortfolioPageModel } from '../portfolio_common/portfolio_page_model';

export const EXPERIENCE_DEBOUNCE = '_model.textFieldProfessionalExperienceTextController';
export const EXPERIENCE_DEBOUNCE_MS = 600;

export class F3SC09ProfileProfessionalPortfolioModel extends PortfolioPageModel {
  /** The field holds an edited, non-empty text not yet saved. */
  experienceChanged = false;
  confirmLeaveForProfile: boolean | null = null;
  widgetButtonFeatureAIModel!: WidgetButtonFeatureAIModel;
  aiImprovedExperience: string | null = null;
  /** The experience field; null until the first reply fills it. */
  experienceText: string | null = null;
  buttonPrimaryModel!: ButtonPrimaryModel;
  experienceUpdateResponse: ApiCallResponse | null = null;
  confirmLeaveForNewCategory: boolean | null = null;
  confirmLeaveForEditCategory: boolean | null = null;
  readonly debounce = new WayInDebounce();

  initState(): void {
    super.initState();
    this.widgetButtonFeatureAIModel = new WidgetButtonFeatureAIModel();
    this.buttonPrimaryModel = new ButtonPrimaryModel();
  }

  dispose(): void {
    super.dispose();
    this.debounce.dispose();
    this.widgetButtonFeatureAIModel.maybeDispose();
    this.buttonPrimaryModel.maybeDispose();
  }

  // Later reloads keep what the user typed.
  protected onReply(reply: ApiCallResponse): void {
    this.experienceText ??= textAt(reply.jsonBody, '$.experience.professional_experience');
  }

  /** A change whose pause has not yet run out. */
  private typingPending = false;

  /** A change of the field: after the pause, SAVE shows for any non-empty text. */
  typed(text: string): void {
    this.safeSetState(() => (this.experienceText = text));
    this.typingPending = true;
    this.debounce.run(EXPERIENCE_DEBOUNCE, EXPERIENCE_DEBOUNCE_MS, () => this.settleTyping());
  }

  /** Takes a change still in its pause at once, as the pause would once it ran out. */
  settleTyping(): void {
    if (!this.typingPending) return;
    this.typingPending = false;
    this.debounce.cancel(EXPERIENCE_DEBOUNCE);
    this.safeSetState(() => (this.experienceChanged = (this.experienceText ?? '') !== ''));
  }

  /** After a save of `sent`: a text changed while it was on its way is still unsaved. */
  saved(sent: string): void {
    if ((this.experienceText ?? '') !== sent) return;
    this.safeSetState(() => (this.experienceChanged = false));
  }
}
