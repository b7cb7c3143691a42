/*
 * Drives a three-page guide whose current page is derived from the page controller and not stored.
 * The dots and NEXT both wait for the animation and then redraw, so that the view picks up the new
 * index; on the last page NEXT leaves the guide instead.
 */
import { FFAppState } from '../../app_state';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonSecondaryModel } from '../../components/button_secondary/button_secondary_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { goNamed } from '../../flutter_flow/nav/nav';
import { PageController } from '../way_in_page_view/page_controller';

/**
 * Has to match the number of sections the widget writes out, since NEXT and the dots both rely on
 * it.
 */
export const GUIDE_PAGES = 3;
const NEXT_MS = 300;
const DOT_MS = 500;

export class F1SC14ProfileOnboardingModel extends FlutterFlowModel {
  pageViewController = new PageController();
  buttonSecondaryModel!: ButtonSecondaryModel;

  initState(): void {
    this.buttonSecondaryModel = new ButtonSecondaryModel();
  }

  dispose(): void {
    this.buttonSecondaryModel.dispose();
  }

  get pageViewCurrentIndex(): number {
    return this.pageViewController.page ?? 0;
  }

  async goToDot(index: number): Promise<void> {
    await this.pageViewController.animateToPage(index, DOT_MS);
    this.safeSetState();
  }

  /** Turns the page, or on the last page opens the own profile of the account type. */
  async next(): Promise<void> {
    logFirebaseEvent('F1_S_C14_PROFILE_ONBOARDING_Container_q0');
    if (this.pageViewCurrentIndex < GUIDE_PAGES - 1) {
      logFirebaseEvent('ButtonSecondary_page_view');
      await this.pageViewController.animateToPage(this.pageViewCurrentIndex + 1, NEXT_MS);
      return this.safeSetState();
    }
    logFirebaseEvent('ButtonSecondary_navigate_to');
    // An exact match is needed: an empty or unknown type opens the professional profile.
    goNamed(
      FFAppState().userType === 'Contractor'
        ? 'F3SC20-ProfileContractor'
        : 'F3SC01-ProfileProfessional',
    );
  }
}
