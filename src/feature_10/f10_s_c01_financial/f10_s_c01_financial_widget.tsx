// The entry page of the money features: receipts, invoices and reports in three tabs.
import { PAGE_MAIN } from '../../flutter_flow/page_main';
import '../../flutter_flow/internationalization/feature_10';
import { useEffect, useRef } from 'react';
import { hideKeyboardOnSurfaceTap } from '../../actions/hide_keyboard';
import { navigationToHomePageWithoutBackNavigation } from '../../actions/navigation_to_home_page_without_back_navigation';
import { showPopUpMessageOtherPages } from '../../actions/show_pop_up_message_other_pages';
import { useFFAppState } from '../../app_state';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import {
  GradientAppBar,
  APP_BAR_BUTTON_SIZE,
} from '../../components/gradient_app_bar/gradient_app_bar';
import { ComponentIcon } from '../../components/icons/component_icon';
import { StaticNavBarWidget } from '../../components/static_nav_bar/static_nav_bar_widget';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations, useLanguageCode } from '../../flutter_flow/internationalization';
import { goNamed } from '../../flutter_flow/nav/navigation';
import { showRegisteredSheet } from '../../flutter_flow/sheet_registry';
import { TabPanels } from '../../components/tab_bar/tab_panels';
import { FinancialIcon } from '../financial_icon/financial_icon';
import { GradientAction } from '../reimbursement_record/gradient_action';
import { FinancialInvoicesTab } from './financial_invoices_tab';
import { FinancialReportsTab } from './financial_reports_tab';
import type { FinancialIconName } from '../financial_icon/financial_icon';
import { F10SC01FinancialModel, initialFinancialTab } from './f10_s_c01_financial_model';
import { onRovingKeyDown, takesTab } from '../../flutter_flow/roving_choice';
import './f10_s_c01_financial.css';
import { controlName } from '../../components/control_names';

const EVENT = 'F10_S_C01_FINANCIAL_';
const ROUTE = 'F10SC01-Financial';
const POP_UP_GROUP = 6;
const BUTTON_HEIGHT = 40;
const SELECTED = '#16C8DD';
const UNSELECTED = '#A8B0CC';
const HELP_SHEET = { enableDrag: false, useSafeArea: true, heightFactor: 0.95 } as const;

/**
 * The position in this list is the value of `model.tabIndex` and also picks the label and the
 * body. A new tab needs an entry here, a body at the same place in `bodies` and a higher
 * `FINANCIAL_TAB_COUNT`, or a route index could not reach it.
 */
const TABS: readonly { key: string; icon: FinancialIconName }[] = [
  { key: 'eiez5cde', icon: 'assignment' },
  { key: 'e7gt8ws4', icon: 'assignmentReturned' },
  { key: 'ajsxm89m', icon: 'assignmentTurnedIn' },
];

/**
 * The body of the first tab: an introduction and two buttons that leave for other pages. Unlike
 * the other two bodies it keeps no state, so it takes no model.
 */
function ReceiptsTab() {
  const getText = useFFLocalizations().getText;
  // The union type admits only these two routes, so a mistyped page name fails to compile. Both
  // events are logged before the navigation starts.
  const go = (
    event: string,
    route: 'F10SC02-MyGeneralExpenses' | 'F10SC06-ReimbursementManagement',
  ) => {
    // The ending is joined straight to the prefix, which brings its own underscore:
    // 'MY_EXPENSES_BTN_ON_T' is logged as 'F10_S_C01_FINANCIAL_MY_EXPENSES_BTN_ON_T'.
    logFirebaseEvent(`${EVENT}${event}`);
    logFirebaseEvent('Button_navigate_to');
    goNamed(route);
  };
  return (
    <div className="financial__receipts">
      <p className="financial__intro">{getText('ww0mqga4')}</p>
      <div className="financial__buttons">
        <GradientAction
          text={getText('0cqie4oz')}
          onPressed={async () => go('MY_EXPENSES_BTN_ON_T', 'F10SC02-MyGeneralExpenses')}
          height={BUTTON_HEIGHT}
        />
        <GradientAction
          text={getText('rro2wsx8')}
          onPressed={async () => go('REIMBURSEMENTS_BTN_O', 'F10SC06-ReimbursementManagement')}
          height={BUTTON_HEIGHT}
        />
      </div>
    </div>
  );
}

export function F10SC01FinancialWidget({ currentTabIndex }: { currentTabIndex?: number | null }) {
  const languageCode = useLanguageCode();
  // The route index is applied while the model is being built, so the first render already shows
  // the right tab and does not flash the first one. An index of 9, for example, opens tab 2.
  const model = useModel(F10SC01FinancialModel, () => {
    const m = new F10SC01FinancialModel();
    m.tabIndex = initialFinancialTab(currentTabIndex);
    return m;
  });
  // The selected state is not used here; the call stands for its subscription, which renders the
  // page again when the app state changes.
  useFFAppState((s) => s);
  const getText = useFFLocalizations().getText;
  // The element around the tab panels, handed to the invoices tab as its scroller. React fills it
  // when the page is committed, so it is still null during the first render and belongs in effects
  // and handlers.
  const views = useRef<HTMLDivElement>(null);

  // The empty dependency list ties this to the page's mounting, so later renders and tab changes
  // neither log the visit again nor ask for the pop-up again. The pop-up is not awaited, and the
  // page is usable meanwhile.
  useEffect(() => {
    logFirebaseEvent(`${EVENT}F10SC01-Financial_ON`);
    logFirebaseEvent(`${ROUTE}_action_block`);
    void showPopUpMessageOtherPages(POP_UP_GROUP);
  }, []);

  const openHelp = async () => {
    logFirebaseEvent(`${EVENT}help_outline_ICN_ON_`);
    logFirebaseEvent('IconButton_bottom_sheet');
    await showRegisteredSheet('ModalF11M07TutorialVideosWidget', {}, HELP_SHEET);
    // Runs once the awaited sheet call has settled, so the page is drawn again with whatever
    // changed while the help was open.
    model.safeSetState();
  };

  // Worked out once per render and used for both the tab buttons and the panels, so the two carry
  // the same text.
  const labels = TABS.map((tab) => getText(tab.key));
  // The order must match `TABS`, since `TabPanels` picks a body by index. Creating these elements
  // does not mount them; a body runs only when it is rendered. The invoices and reports tabs write
  // to the page's model, so what they keep there survives even if their panel is unmounted.
  const bodies = [
    <ReceiptsTab key="receipts" />,
    <FinancialInvoicesTab key="invoices" model={model} scroller={views} />,
    <FinancialReportsTab key="reports" model={model} />,
  ];

  return (
    <div className="financial" onClick={hideKeyboardOnSurfaceTap}>
      <GradientAppBar
        title={getText('9o7t0q0u')}
        icon={<FinancialIcon name="money" size={20} color="#FFFFFF" />}
        onBack={async () => {
          logFirebaseEvent(`${EVENT}arrow_back_rounded_I`);
          logFirebaseEvent('IconButton_action_block');
          await navigationToHomePageWithoutBackNavigation();
        }}
        action={
          <FlutterFlowIconButton
            ariaLabel={controlName(languageCode, 'help')}
            buttonSize={APP_BAR_BUTTON_SIZE}
            icon={<ComponentIcon name="helpOutlined" color="#FFFFFF" />}
            onPressed={openHelp}
          />
        }
      />
      <main className={PAGE_MAIN}>
        <div
          className="financial__tabs"
          role="tablist"
          onKeyDown={(e) => onRovingKeyDown(e, '[role="tab"]')}
        >
          {TABS.map((tab, i) => {
            const selected = model.tabIndex === i;
            const colour = selected ? SELECTED : UNSELECTED;
            // The tab list takes part in the page's Tab order through the button `takesTab` picks.
            // The others get -1, which leaves them clickable and focusable from code, and the key
            // handler on the list moves between them.
            return (
              <button
                key={tab.key}
                type="button"
                role="tab"
                aria-selected={selected}
                tabIndex={takesTab(i, model.tabIndex, TABS.length) ? 0 : -1}
                className="financial__tab"
                style={{ color: colour, borderBottomColor: selected ? SELECTED : 'transparent' }}
                onClick={() => model.safeSetState(() => (model.tabIndex = i))}
              >
                <span>{labels[i]}</span>
                <FinancialIcon name={tab.icon} size={22} color={colour} />
              </button>
            );
          })}
        </div>
        <div className="financial__views" ref={views}>
          <TabPanels labels={labels} selected={model.tabIndex} render={(i) => bodies[i]} />
        </div>
      </main>
      {wrapWithModel({
        model: model.staticNavBarModel,
        // A change reported by the navigation bar's model renders the whole page again, not just
        // the bar.
        updateCallback: () => model.safeSetState(),
        child: <StaticNavBarWidget />,
      })}
    </div>
  );
}
