// The first-run showcase: fixed sample professionals, jobs and unions, and the ways on.
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { runReported, useBusyAction } from '../../flutter_flow/use_busy_action';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_01';
import { F1SC03OnboardModel } from './f1_s_c03_onboard_model';
import { ShowcaseCardWidget } from './showcase_card_widgets';
import { JOB_CARDS, PROFESSIONAL_CARDS, UNION_CARDS, type ShowcaseCard } from './showcase_cards';
import { onRovingKeyDown, takesTab } from '../../flutter_flow/roving_choice';
import '../way_in_styles/way_in_page.css';
import './f1_s_c03_onboard.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';

const WORDMARK_NEGATIVE = '/assets/images/BRIMVALE_ORVESSA_negative_horizontal.svg';
/**
 * Array order is the contract here: the position is the page index that the model reports and
 * scrolls to, and it also builds the tab and panel ids. Position 1, for example, is the jobs list,
 * with f1-onboard-tab-1 controlling f1-onboard-panel-1.
 */
const TABS: readonly { key: string; cards: readonly ShowcaseCard[] }[] = [
  { key: 'k7vi1jnc', cards: PROFESSIONAL_CARDS },
  { key: 'ye4z4riv', cards: JOB_CARDS },
  { key: 'sww9wvj2', cards: UNION_CARDS },
];

/**
 * All the panels stay mounted in one scrolling view. Those that are not selected are inert, so
 * their cards take neither focus nor clicks while out of view. Cards use their index as React key,
 * which works because the lists are fixed and one job has a null id.
 */
export function F1SC03OnboardWidget() {
  const model = useModel(F1SC03OnboardModel);
  const localizations = useFFLocalizations();
  const t = (key: string) => localizations.getText(key);
  // Wraps the login action so that the button is disabled while it is busy.
  const login = useBusyAction(() => model.login());
  // The tab this render was drawn for. The scroll handler below closes over it and compares it
  // with the live index.
  const selected = model.tabIndex;

  return (
    <div className="way-in-page f1-onboard">
      <header className="way-in-gradient f1-onboard__bar">
        <img src={WORDMARK_NEGATIVE} alt="BRIMVALE ORVESSA" width={300} height={64} />
      </header>
      <div
        className="f1-onboard__tabs"
        role="tablist"
        onKeyDown={(e) => onRovingKeyDown(e, '[role="tab"]')}
      >
        {TABS.map((tab, i) => (
          <button
            key={tab.key}
            type="button"
            role="tab"
            id={`f1-onboard-tab-${i}`}
            aria-selected={i === selected}
            tabIndex={takesTab(i, selected, TABS.length) ? 0 : -1}
            aria-controls={`f1-onboard-panel-${i}`}
            className="f1-onboard__tab"
            onClick={() => runReported(() => model.selectTab(i))}
          >
            {t(tab.key)}
          </button>
        ))}
      </div>
      <div
        className="f1-onboard__view"
        ref={(el) => {
          // This ref callback is a new function on each render, so React calls the old one with
          // null and the new one with the element at each commit. The controller therefore follows
          // the current element and is left with null after unmount.
          model.tabController.element = el;
        }}
        onScroll={() => {
          // Scroll events come many times during one swipe, so the page re-renders only when the
          // index has changed. Swiping from tab 0 to tab 1, events that still read 0 do nothing;
          // the first that reads 1 refreshes, and the new handler then compares against 1.
          if (model.tabIndex !== selected) model.safeSetState();
        }}
      >
        {TABS.map((tab, i) => (
          <div
            key={tab.key}
            role="tabpanel"
            id={`f1-onboard-panel-${i}`}
            aria-labelledby={`f1-onboard-tab-${i}`}
            inert={i !== selected}
            className={`f1-onboard__list ${SCROLL_COLUMN}`}
          >
            {tab.cards.map((card, c) => (
              <ShowcaseCardWidget
                key={c}
                card={card}
                t={t}
                onTap={(id) => void model.openCard(id)}
              />
            ))}
          </div>
        ))}
      </div>
      <div className="f1-onboard__actions">
        {wrapWithModel({
          model: model.buttonPrimaryModel,
          // Updates of the button's model refresh the whole page through the page model.
          updateCallback: () => model.safeSetState(),
          child: (
            <ButtonPrimaryWidget text={t('2jdnkzdu')} callback={() => model.createAccount()} />
          ),
        })}
        <button
          type="button"
          className="f1-onboard__login"
          disabled={login.busy}
          onClick={login.tap}
        >
          {t('fj2qbr5m')}
        </button>
      </div>
    </div>
  );
}

export default F1SC03OnboardWidget;
