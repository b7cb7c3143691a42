/*
 * Runs the acceptance of changed terms by a user who already has an account. Acceptance needs two
 * values to agree, the local checkbox and a flag in the shared app state; initState clears the
 * flag and a tick sets both. A press then sends one backend call at a time, and the reply leads
 * either to a held location or home page, or to a snack bar with the reason. A reply that arrives
 * after the page is gone changes nothing on screen.
 */
import { FFAppState } from '../../app_state';
import { BrimvaleXanoGroup } from '../../backend/api_requests/api_calls/brimvale_xano_group';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { failureText } from '../../actions/successful_or_not_text';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { goNamed } from '../../flutter_flow/nav/nav';
import type { RouteName } from '../../flutter_flow/nav/nav';
import { goToHeldLocation } from '../../flutter_flow/nav/navigation';
import { showInfoSnackBar } from '../way_in_snack_bar/way_in_snack_bar';

/**
 * Logged for a tick and for a press of NEXT alike; the event that follows tells them apart. It is
 * cut at 40 characters.
 */
const EVENT = 'F1_S_C04_TERMS_CONDITIONS_TO_USER_ALREAD';
/**
 * Partial makes the lookup possibly undefined, which forces the check in accept(). A user type not
 * listed here leads to no navigation.
 */
const HOME_PAGES: Partial<Record<string, RouteName>> = {
  Professional: 'F19SC01-HomePageProfessionalV2',
  Contractor: 'F19SC01-HomePageContractorV2',
};

export class F1SC04TermsConditionsToUserAlreadySignedModel extends FlutterFlowModel {
  checkboxValue = false;
  acceptNewTermsResponse: ApiCallResponse | null = null;
  /** NEXT has no busy indicator: a press while the acceptance is on its way sends nothing. */
  private accepting = false;

  initState(): void {
    // Only a tick on this visit accepts the terms.
    FFAppState().acceptedNewTermsConditions = false;
  }

  dispose(): void {}

  /**
   * Both must be true, so clearing the shared flag elsewhere withdraws the permission even while
   * the box still looks ticked.
   */
  get canAccept(): boolean {
    return this.checkboxValue && FFAppState().acceptedNewTermsConditions;
  }

  /**
   * The first refresh draws the box before the shared flag has changed. The second is needed for
   * canAccept, and with it the button, to follow.
   */
  setAccepted(value: boolean): void {
    this.safeSetState(() => (this.checkboxValue = value));
    logFirebaseEvent(EVENT);
    logFirebaseEvent('Checkbox_update_app_state');
    FFAppState().acceptedNewTermsConditions = value;
    this.safeSetState();
  }

  async accept(): Promise<void> {
    logFirebaseEvent(EVENT);
    // The press is logged even when this check turns it away.
    if (this.canAccept && !this.accepting) {
      logFirebaseEvent('Button_backend_call');
      // Set before the first await, so a second press in the meantime already sees it.
      this.accepting = true;
      try {
        this.acceptNewTermsResponse =
          await BrimvaleXanoGroup.termsConditionsUsersAcceptNewCall.call();
      } finally {
        // Cleared on failure too. If the call throws, the error still goes on to the caller, but a
        // later press can send again.
        this.accepting = false;
      }
      // The user may have left during the call; then there is neither navigation nor a message.
      if (!this.mounted) return;
      if (this.acceptNewTermsResponse.succeeded) {
        const home = HOME_PAGES[FFAppState().userType];
        if (home) {
          logFirebaseEvent('Button_navigate_to');
          // The way in is done: a location wanted before the sign-in opens in place of home.
          if (!goToHeldLocation(FFAppState().userID)) goNamed(home);
        }
      } else {
        logFirebaseEvent('Button_show_snack_bar');
        // The text is built from the reply: a refusal with a message reads "Something went wrong:
        // The terms changed.", one without it just "Something went wrong." The tick is left alone,
        // so the user can press again.
        showInfoSnackBar(failureText(this.acceptNewTermsResponse));
      }
    }
    this.safeSetState();
  }
}
