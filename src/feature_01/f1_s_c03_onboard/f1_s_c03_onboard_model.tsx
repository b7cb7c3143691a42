/*
 * Holds the state and the actions of the first-run showcase. The selected tab is not stored: it is
 * read from the page controller, which also performs the move when a tab is chosen, so the tab bar
 * and the scroll position cannot disagree. Card taps log and open a dialog, while the two ways on
 * log and then navigate. The button model exists only after initState has run.
 */
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { showDialog } from '../../flutter_flow/dialogs';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { goNamed, pushNamed } from '../../flutter_flow/nav/nav';
import { PageController } from '../way_in_page_view/page_controller';
import { WidgetPupUpOnBoardingMessageWidget } from '../widget_pup_up_on_boarding_message/widget_pup_up_on_boarding_message_widget';
import { cardEvent } from './showcase_cards';

/**
 * Length of the scroll to a chosen tab, in milliseconds.
 */
const TAB_MS = 300;

export class F1SC03OnboardModel extends FlutterFlowModel {
  /** The tab view: its scroll position is the selected tab, shared with the tab bar. */
  tabController = new PageController();
  buttonPrimaryModel!: ButtonPrimaryModel;

  initState(): void {
    this.buttonPrimaryModel = new ButtonPrimaryModel();
  }

  dispose(): void {}

  /**
   * Falls back to the first tab while the controller has no page to report.
   */
  get tabIndex(): number {
    return this.tabController.page ?? 0;
  }

  /**
   * The refresh comes after the animation, so the render it causes reads the page the view has
   * arrived at.
   */
  async selectTab(index: number): Promise<void> {
    await this.tabController.animateToPage(index, TAB_MS);
    this.safeSetState();
  }

  /** A sample card opens the sign-up invitation; nothing is read back from it. */
  async openCard(id: string): Promise<void> {
    // Both events are logged before the dialog opens, so the tap counts however the dialog is
    // closed.
    logFirebaseEvent(cardEvent(id));
    logFirebaseEvent('Container_alert_dialog');
    await showDialog(<WidgetPupUpOnBoardingMessageWidget />);
  }

  createAccount(): void {
    logFirebaseEvent('F1_S_C03_ONBOARD_Container_l96268zm_CALL');
    logFirebaseEvent('ButtonPrimary_navigate_to');
    void pushNamed('F1SC04-TermsConditionsToSignUp');
  }

  login(): void {
    logFirebaseEvent('F1_S_C03_ONBOARD_PAGE_LOGIN_BTN_ON_TAP');
    logFirebaseEvent('Button_navigate_to');
    goNamed('F2SC01-Login');
  }
}
