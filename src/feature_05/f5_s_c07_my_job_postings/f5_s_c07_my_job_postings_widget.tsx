// The contractor's own job postings in two tabs, Open and Closed, and the way to post a new one.
import { PAGE_MAIN } from '../../flutter_flow/page_main';
import '../../flutter_flow/internationalization/feature_05';
import { useRef } from 'react';
import type { ReactNode } from 'react';
import { failureText } from '../../actions/successful_or_not_text';
import { useFFAppState } from '../../app_state';
import { XanoFeatureSearchGroup } from '../../backend/api_requests/api_calls/xano_feature_search_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { BRAND_GRADIENT } from '../../components/brand_gradient';
import { gradientButtonOptions } from '../../components/gradient_button_options';
import { ComponentIcon } from '../../components/icons/component_icon';
import { EmptyListComponentWidget } from '../../components/empty_list_component/empty_list_component_widget';
import { StaticNavBarWidget } from '../../components/static_nav_bar/static_nav_bar_widget';
import { hideKeyboardOnSurfaceTap } from '../../actions/hide_keyboard';
import { showModalBottomSheet } from '../../flutter_flow/dialogs';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { FFButtonWidget } from '../../flutter_flow/flutter_flow_widgets';
import { castToType, flagAt } from '../../flutter_flow/flutter_flow_util';
import { VirtualColumn } from '../../flutter_flow/virtual_column';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { goNamed, pushNamed } from '../../flutter_flow/nav/navigation';
import {
  intAt,
  listAt,
  skillLabel,
  subTradeLabel,
  textAt,
  textOr,
  tradeAt,
  valueAt,
} from '../job_postings/job_json';
import { JobAppBar, JobPageLoading } from '../job_postings/job_page_parts';
import { ModalF5M05CreateNewJobWidget } from '../modal_f5_m05_create_new_job/modal_f5_m05_create_new_job_widget';
import { F5SC07MyJobPostingsModel } from './f5_s_c07_my_job_postings_model';
import { TabBar } from '../../components/tab_bar/tab_bar';
import { TabPanels } from '../../components/tab_bar/tab_panels';
import { useTabSwipe } from '../../components/tab_bar/tab_swipe';
import './f5_s_c07_my_job_postings.css';
import { usePageRequest } from '../job_postings/page_request_model';

/**
 * Prefix of the page's event names; the create button logs
 * F5_S_C07_MY_JOB_POSTINGS_CREATE_A_NEW_JO.
 */
const EVENT = 'F5_S_C07_MY_JOB_POSTINGS_';
const SHOWN_PER_CARD = 3;
/**
 * Must equal the number of tab labels. The swipe hook needs it before the labels are built further
 * down.
 */
const TAB_COUNT = 2;
const CREATE_BUTTON_HEIGHT = 40;
/**
 * A starting estimate for the virtual list, not a height that the cards are given here.
 */
const CARD_HEIGHT = 150;
const CARD_GAP = 10;

/** The translation keys of the two card kinds. */
const CARD_KEYS = {
  open: {
    short: 'p51twq35',
    long: 'avl4rycr',
    certified: '3oak2nka',
    unionized: 'll11xthx',
    skills: 'qr2x337j',
  },
  closed: {
    short: '0uixm1kw',
    long: '8h3z5vcc',
    certified: 'pyqtopul',
    unionized: 'i76l2dc4',
    skills: 'w2rmh6lo',
  },
} as const;

/**
 * The icon is hidden from assistive technology, so the text has to carry the meaning alone.
 */
function Badge({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <span className="job-card__badge">
      <span aria-hidden="true" className="job-card__badge-icon">
        {icon}
      </span>
      <span className="job-card__badge-text">{text}</span>
    </span>
  );
}

/**
 * The open flag decides the language of the lists, the set of translation keys, the source of the
 * interest count and the logged event. The whole card is one button, so its content is built from
 * spans: a button may not contain block elements such as div or p.
 */
function JobCard({ job, open }: { job: unknown; open: boolean }) {
  const ffl = useFFLocalizations();
  const getText = (key: string) => ffl.getText(key);
  // Closed cards show sub-trades and skills in English whatever the UI language.
  const code = ffl.languageCode;
  // With Spanish as the UI language an open card reads 'Sub 1 es' and a closed one 'Sub 1'. The
  // title is not affected, as it takes the UI code for both kinds.
  const listCode = open ? code : 'en';
  const keys = open ? CARD_KEYS.open : CARD_KEYS.closed;
  const subTrades = listAt(job, '$.job_sub_trades_id')
    .slice(0, SHOWN_PER_CARD)
    .map((r) => subTradeLabel(r, listCode));
  const skills = listAt(job, '$.job_skills_id')
    .slice(0, SHOWN_PER_CARD)
    .map((r) => skillLabel(r, listCode));
  // Open cards take a ready-made count from the reply, closed ones count the ids. A job with a
  // count of 4 and the ids 12 and 13 shows 4 when open and 2 when closed.
  const interested = open
    ? textAt(job, '$.number_of_interested_people')
    : String(listAt(job, '$.interested_professionals_id').length);
  const term = castToType(valueAt(job, '$.job_long_term'), 'bool');
  // Both comparisons are strict so that a missing value matches neither and gives null, which
  // leaves the badge out. A plain truthiness test would label such a job as short term.
  const longTerm = term === true ? getText(keys.long) : term === false ? getText(keys.short) : null;
  const title = tradeAt(job, '$..', code);
  // The aria-label replaces the card's content as its accessible name, so a screen reader
  // announces the trade instead of the full run of texts.
  return (
    <button
      type="button"
      className="job-card"
      aria-label={title}
      onClick={() => {
        logFirebaseEvent(open ? `${EVENT}Container_2uj43` : `${EVENT}Container_nazhw`);
        logFirebaseEvent('Container_navigate_to');
        // Posting 42 opens with { jobsID: 42 }; when the id reads as null the page still opens,
        // without the parameter.
        const id = intAt(job, '$.id');
        void pushNamed('F5SC09-ManageJob', { params: id === null ? {} : { jobsID: id } });
      }}
    >
      <span className="job-card__title-row">
        <span className="job-card__title">{title}</span>
        <span className="job-card__pay">
          ${textAt(job, '$.hourly_pay_min')} - ${textAt(job, '$.hourly_pay_max')}/hour
        </span>
      </span>
      {subTrades.map((label, i) => (
        <span key={i} className="job-card__subtrade">
          {label}
        </span>
      ))}
      <span className="job-card__location">
        {textOr(job, '$._address.city', 'City')}, {textOr(job, '$._address.state', 'State')}
      </span>
      <span className="job-card__badges">
        <span className="job-card__badge">
          <ComponentIcon name="personOutlined" size={18} />
          <span className="job-card__count">{interested}</span>
        </span>
        {longTerm !== null && (
          <Badge icon={<ComponentIcon name="calendarOutlined" size={18} />} text={longTerm} />
        )}
        {flagAt(job, '$.is_certified') && (
          <Badge
            icon={<ComponentIcon name="checkBox" size={18} />}
            text={getText(keys.certified)}
          />
        )}
        {flagAt(job, '$.is_unionized') && (
          <Badge
            icon={<ComponentIcon name="supervisedUser" size={18} />}
            text={getText(keys.unionized)}
          />
        )}
      </span>
      <span className="job-card__skills">
        <span>{getText(keys.skills)}</span>
        {skills.map((label, i) => (
          <span key={i} className="job-card__skill">
            {label}
          </span>
        ))}
      </span>
    </button>
  );
}

/**
 * The hooks all run before the early return for loading, because React needs the same hooks in the
 * same order on each render. One reply serves both tabs, which differ only in how they filter it.
 */
export function F5SC07MyJobPostingsWidget() {
  const model = useModel(F5SC07MyJobPostingsModel);
  // Called for the subscription alone: a change of token or profile id redraws the page. Joining
  // the two into a string lets equal values compare as equal, which a new object on each call
  // would not.
  useFFAppState((s) => `${s.authToken}|${s.profileID}`);
  const ffl = useFFLocalizations();
  const getText = (key: string) => ffl.getText(key);
  // The element that both lists scroll in; it is handed to them as scrollParent.
  const views = useRef<HTMLDivElement>(null);
  // Shared by the tab bar and the swipe, so both change the tab through the model and redraw the
  // page.
  const selectTab = (i: number) => model.safeSetState(() => (model.tabIndex = i));
  const swipe = useTabSwipe(model.tabIndex, TAB_COUNT, selectTab);

  // The model is passed in along with the call, which ties the reply to it; createJob later asks
  // for a new one through model.reload.
  const reply = usePageRequest(model, () =>
    XanoFeatureSearchGroup.jobsMyJobPostingGetCall.call({}),
  );
  if (!reply) {
    return <JobPageLoading />;
  }
  // Null marks a body that is not a list and stays distinct from an empty array. A success reply
  // of { items: [] } gives null and shows the failure text, while [] gives an empty tab.
  const postings = Array.isArray(reply.jsonBody) ? (reply.jsonBody as unknown[]) : null;
  // The order is binding: index 0 is rendered as the open postings and index 1 as the closed ones.
  const tabs = [getText('bnhdxb1e'), getText('81k2kerk')];

  // Waits until the sheet has closed and then reloads the list. The sheet's result is not looked
  // at, so the reload also happens when no job was created.
  const createJob = async () => {
    logFirebaseEvent(`${EVENT}CREATE_A_NEW_JO`);
    logFirebaseEvent('Button_bottom_sheet');
    // Dragging is off, so a downward swipe does not dismiss the form. A tap on its surface hides
    // the keyboard.
    await showModalBottomSheet(
      <div onClick={hideKeyboardOnSurfaceTap}>
        <ModalF5M05CreateNewJobWidget />
      </div>,
      { enableDrag: false, useSafeArea: true, label: getText('x56yza4m') },
    );
    model.safeSetState();
    logFirebaseEvent('Button_refresh_database_request');
    // Awaited so that the promise given to the button does not settle before the reload does.
    await model.reload();
  };

  return (
    <div className="job-page my-jobs">
      <JobAppBar
        title={getText('dpna5z8x')}
        onBack={() => {
          logFirebaseEvent(`${EVENT}arrow_back_roun`);
          logFirebaseEvent('IconButton_navigate_to');
          // Back leads to this fixed page, whichever page the user came from.
          goNamed('F3SC20-ProfileContractor');
        }}
      />
      <main className={PAGE_MAIN}>
        <TabBar labels={tabs} selected={model.tabIndex} onSelect={selectTab} />
        <div className="my-jobs__views" ref={views} {...swipe}>
          <TabPanels
            labels={tabs}
            selected={model.tabIndex}
            panelClassName="my-jobs__list"
            render={(i) => {
              // A failed read, or one that holds no list, is told apart from a contractor without
              // postings.
              if (!reply.succeeded || postings === null) {
                // This runs inside the render of each panel, so a failed read shows its message in
                // both tabs and not just in the first.
                return <EmptyListComponentWidget message={failureText(reply)} />;
              }
              const open = i === 0;
              // Filtering keeps the order of the reply: with jobs 1 and 3 open and 2 closed, the
              // first tab shows 1 and 3, the second shows 2. A job without an id is keyed by its
              // position, and the 'n' in front keeps position 3 from clashing with job id 3.
              return (
                <VirtualColumn
                  items={postings.filter((job) => flagAt(job, '$.is_open') === open)}
                  itemKey={(job, n) => intAt(job, '$.id') ?? `n${n}`}
                  itemBuilder={(job) => <JobCard job={job} open={open} />}
                  scrollParent={views}
                  estimatedItemExtent={CARD_HEIGHT}
                  itemGap={CARD_GAP}
                />
              );
            }}
          />
        </div>
        <div className="my-jobs__create" style={{ background: BRAND_GRADIENT }}>
          <FFButtonWidget
            text={getText('eljwdbzy')}
            onPressed={createJob}
            options={gradientButtonOptions(CREATE_BUTTON_HEIGHT)}
            showLoadingIndicator
          />
        </div>
      </main>
      {wrapWithModel({
        model: model.staticNavBarModel,
        // A change in the bar's own model redraws the whole page through this callback.
        updateCallback: () => model.safeSetState(),
        child: <StaticNavBarWidget />,
      })}
    </div>
  );
}
