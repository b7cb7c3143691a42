// The search page of either account kind: three tabs, each with its search field, filter sheet
// and result list. A search stores the tab's text in its filter and opens the page again.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { FFAppState } from '../../app_state';
import { hideKeyboard } from '../../actions/hide_keyboard';
import { showPopUpMessageOtherPages } from '../../actions/show_pop_up_message_other_pages';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ComponentIcon } from '../../components/icons/component_icon';
import { PAGE_MAIN } from '../../flutter_flow/page_main';
import { StaticNavBarWidget } from '../../components/static_nav_bar/static_nav_bar_widget';
import { showModalBottomSheet } from '../../flutter_flow/dialogs';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { FFButtonWidget } from '../../flutter_flow/flutter_flow_widgets';
import { useFFLocalizations, useLanguageCode } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_05';
import { goNamed, pushNamed } from '../../flutter_flow/nav/navigation';
import type { RouteName } from '../../flutter_flow/nav/route_table';
import { usePageRouteKey } from '../../flutter_flow/nav/page_host';
import { instantFadeTransition, TRANSITION_INFO_KEY } from '../../flutter_flow/nav/transition_info';
import { routeObserver } from '../../flutter_flow/route_observer';
import { ListViewJobSearchWidget } from '../list_view_job_search/list_view_job_search_widget';
import { ListViewProfessionalSearchWidget } from '../list_view_professional_search/list_view_professional_search_widget';
import { ListViewUnionSearchWidget } from '../list_view_union_search/list_view_union_search_widget';
import { ModalF5M01FilterProfessionalsWidget } from '../modal_f5_m01_filter_professionals/modal_f5_m01_filter_professionals_widget';
import { ModalF5M06FilterJobsWidget } from '../modal_f5_m06_filter_jobs/modal_f5_m06_filter_jobs_widget';
import { ModalF5M07FilterUnionWidget } from '../modal_f5_m07_filter_union/modal_f5_m07_filter_union_widget';
import {
  filterOfTab,
  isFilterActive,
  JOBS_TAB,
  updateFilterOfTab,
} from '../search_shared/search_filters';
import type { SearchTab } from '../search_shared/search_filters';
import { useAppStateRebuild } from '../search_shared/use_app_state_rebuild';
import { debounceNameOf, handOverToNextCopy, TABS } from './search_page_model';
import { useTabSwipe } from '../../components/tab_bar/tab_swipe';
import type { SearchHandoff, SearchPageModel } from './search_page_model';
import { SEARCH_DEBOUNCE_MS } from '../search_shared/named_debounce';
import '../search_shared/f5_tabs.css';
import './search_page.css';
import { controlName } from '../../components/control_names';
import { onRovingKeyDown, takesTab } from '../../flutter_flow/roving_choice';

const SEARCH_NAV_INDEX = 3;
const POP_UP_GROUP = 4;
const SHEET_HEIGHT = 0.9;

export type SearchPageConfig = {
  /**
   * Extract keeps only names that the route table has, so renaming a route there makes a config
   * with the old name fail to compile.
   */
  route: Extract<RouteName, 'F5SC01-ProfessionalSearch' | 'F5SC01-ContractorSearch'>;
  titleKey: string;
  /**
   * One key per tab, indexed by the tab number, as are the hints; the order must match LISTS and
   * SHEETS.
   */
  tabKeys: readonly [string, string, string];
  hintKeys: readonly [string, string, string];
  /** The tab with the heading row, and whether its filter counts the personal flags. */
  headingTab: SearchTab;
  withPersonalFlags: boolean;
  resultKey: string;
  defaultHeadingKey: string;
  /** "MY JOB POSTS" under the jobs list. */
  myJobPostsKey: string | null;
};

/**
 * Indexed by tab number in the same order as SHEETS and listModelOf. Moving an entry here alone
 * would draw a list with the model of another tab.
 */
const LISTS: readonly ComponentType[] = [
  ListViewProfessionalSearchWidget,
  ListViewJobSearchWidget,
  ListViewUnionSearchWidget,
];
const SHEETS: readonly ComponentType[] = [
  ModalF5M01FilterProfessionalsWidget,
  ModalF5M06FilterJobsWidget,
  ModalF5M07FilterUnionWidget,
];

/**
 * Any tab other than 0 and 1 falls to the union list, so a further tab would need its own branch
 * here.
 */
function listModelOf(model: SearchPageModel, tab: SearchTab) {
  if (tab === 0) return model.listViewProfessionalSearchModel;
  return tab === 1 ? model.listViewJobSearchModel : model.listViewUnionSearchModel;
}

/** Notes the tab, notifies, and opens a new copy of the page at once. */
function searchAgain(
  route: SearchPageConfig['route'],
  tab: SearchTab,
  typing: SearchHandoff['typing'] = null,
) {
  // The tab and the hand-over must be in place before the push, because the new copy's model takes
  // the hand-over in its initState. The empty update only tells listeners of the tab set just
  // before it.
  const state = FFAppState();
  state.searchTabIndex = tab;
  state.update(() => {});
  handOverToNextCopy({ typing });
  void pushNamed(route, { extra: { [TRANSITION_INFO_KEY]: instantFadeTransition } });
}

/**
 * A search doesn't refresh the lists in place. Typing goes to model.texts and starts a pause; when
 * it ends, the texts move into the filters and a new copy of the page is pushed, which starts its
 * fields from those filters. The inputs are uncontrolled, so model.texts and the field refs are
 * what the handlers read. The shown tab lives on the model, and changing it needs safeSetState to
 * redraw.
 */
export function SearchPage({
  model,
  config,
}: {
  model: SearchPageModel;
  config: SearchPageConfig;
}) {
  const languageCode = useLanguageCode();
  const getText = useFFLocalizations().getText;
  const routeKey = usePageRouteKey();
  // The input of each tab by tab number; a tab not yet visited has no entry.
  const fields = useRef<(HTMLInputElement | null)[]>([]);
  // A panel is first drawn when its tab is visited and then stays, merely hidden, so coming back
  // finds its field and list as they were.
  const [visited, setVisited] = useState(() => new Set<SearchTab>([model.tabIndex]));
  useAppStateRebuild();

  // Depends on the model alone, so redraws don't repeat the notice. After a filter search the
  // hand-over is { typing: null }, which is still an object, so the notice stays away then too.
  useEffect(() => {
    const state = FFAppState();
    state.update(() => (state.selectedNavBarIndex = SEARCH_NAV_INDEX));
    // The notice greets a visit; a search opens the page again and the user is still typing.
    if (!model.searchedAgain) void showPopUpMessageOtherPages(POP_UP_GROUP);
  }, [model]);

  // A covered copy runs no search of its own: its pending debounces end there.
  useEffect(() => {
    // Without a route key there is nothing to observe. The cleanup has to pass the same object
    // that was subscribed, hence the constant.
    if (routeKey === undefined) return;
    const aware = { didPushNext: () => model.debounce.dispose() };
    routeObserver.subscribe(aware, routeKey);
    return () => routeObserver.unsubscribe(aware);
  }, [model, routeKey]);

  // The user typing when the pause ran the search goes on typing in this copy's field.
  useLayoutEffect(() => {
    // With { tab: 0, start: 4, end: 4 } the caret returns behind the fourth character. Nothing
    // happens when no typing was handed over or its tab isn't the shown one. As a layout effect
    // this runs once the field exists but before the browser paints.
    const typing = model.searchedAgain?.typing;
    const field = typing && fields.current[typing.tab];
    if (!typing || !field || typing.tab !== model.tabIndex) return;
    field.focus({ preventScroll: true });
    field.setSelectionRange(typing.start, typing.end);
  }, [model]);

  // Every text still resting in a field goes into its filter, since a next copy's fields start
  // from the filters: also one typed in another tab while this tab's pause was running.
  const takeRestingTexts = () => {
    // A text equal to its filter is skipped, so nothing is notified for it. For a changed one the
    // tab's pause is cancelled first, since the caller starts a search anyway and the pause would
    // start a second.
    for (const tab of TABS) {
      const text = model.texts[tab];
      if (text === filterOfTab(tab).searchQuery) continue;
      model.debounce.cancel(debounceNameOf(tab));
      updateFilterOfTab(tab, (filter) => (filter.searchQuery = text));
    }
  };

  /** The search of a field: the next copy opens on the tab the user is on, with its typing. */
  const runSearch = () => {
    takeRestingTexts();
    // The shown tab can differ from the one typed in: after typing in tab 0 and switching to tab 1
    // within the pause, the next copy opens on tab 1. Typing is then null, because the field of
    // tab 1 doesn't have the focus.
    const shown = model.tabIndex;
    const field = fields.current[shown];
    const typing =
      field && field === document.activeElement
        ? { tab: shown, start: field.selectionStart ?? 0, end: field.selectionEnd ?? 0 }
        : null;
    searchAgain(config.route, shown, typing);
  };

  const selectTab = (tab: SearchTab) => {
    // Needs a new Set: React compares state by identity, so adding to the old one would not count
    // as a change.
    setVisited((before) => new Set(before).add(tab));
    model.tabIndex = tab;
    model.safeSetState();
  };
  // One set of swipe handlers serves every panel, and a swipe ends in selectTab just as a click
  // does.
  const swipe = useTabSwipe(model.tabIndex, TABS.length, (tab) => selectTab(tab as SearchTab));

  const openFilter = async (tab: SearchTab) => {
    // A text still resting in a field goes into its filter now, so the sheet shows it and its
    // APPLY keeps it; a debounce would otherwise search under the open sheet, then be undone.
    takeRestingTexts();
    logFirebaseEvent('IconButton_bottom_sheet');
    const Sheet = SHEETS[tab] as ComponentType;
    // Waits until the sheet has closed, so the filters hold whatever it stored before the search
    // starts.
    await showModalBottomSheet(<Sheet />, {
      heightFactor: SHEET_HEIGHT,
      enableDrag: false,
      useSafeArea: true,
      label: getText(config.tabKeys[tab]),
    });
    model.safeSetState();
    // The sheet's result isn't looked at, so closing it without a choice also opens a new copy. No
    // typing is passed, and so no field takes the focus there.
    searchAgain(config.route, tab);
  };

  // Judged by the filter of the heading tab, not of the shown tab, and worked out anew on each
  // render.
  const heading = isFilterActive(filterOfTab(config.headingTab), config.withPersonalFlags)
    ? getText(config.resultKey)
    : getText(config.defaultHeadingKey);

  return (
    <div
      className="search-page"
      onClick={(event) => {
        // Clicks on fields, buttons and panels bubble up to here with another target; without this
        // test, tapping a field would hide the keyboard it has just opened.
        if (event.target === event.currentTarget) void hideKeyboard();
      }}
    >
      <header className="search-page__app-bar">
        <h1 className="search-page__title">
          <ComponentIcon name="search" size={22} color="#FFFFFF" />
          {getText(config.titleKey)}
        </h1>
      </header>
      <main className={PAGE_MAIN}>
        <div
          className="f5-tabs"
          role="tablist"
          onKeyDown={(e) => onRovingKeyDown(e, '[role="tab"]')}
        >
          {TABS.map((tab, i) => (
            <button
              key={tab}
              type="button"
              role="tab"
              id={`search-tab-${tab}`}
              aria-selected={model.tabIndex === tab}
              aria-controls={`search-panel-${tab}`}
              tabIndex={takesTab(i, TABS.indexOf(model.tabIndex), TABS.length) ? 0 : -1}
              className="f5-tabs__tab"
              onClick={() => selectTab(tab)}
            >
              {getText(config.tabKeys[tab])}
            </button>
          ))}
        </div>
        {TABS.filter((tab) => visited.has(tab)).map((tab) => {
          const List = LISTS[tab] as ComponentType;
          const hint = getText(config.hintKeys[tab]);
          return (
            <section
              key={tab}
              id={`search-panel-${tab}`}
              role="tabpanel"
              aria-labelledby={`search-tab-${tab}`}
              className="f5-tabs__panel"
              hidden={model.tabIndex !== tab}
              {...swipe}
            >
              <div className="search-page__search-row">
                <div className="search-page__field">
                  <ComponentIcon name="search" size={20} color="#A8B0CC" />
                  <input
                    ref={(node) => {
                      // React passes null when the input goes away, so no removed element is left
                      // behind for runSearch or the focus effect.
                      fields.current[tab] = node;
                    }}
                    aria-label={hint}
                    placeholder={hint}
                    defaultValue={model.texts[tab]}
                    onChange={(event) => {
                      // Stored before the pause starts, since runSearch reads the texts from the
                      // model and not from the event.
                      model.texts[tab] = event.target.value;
                      // The pause is named per tab, so typing in one field doesn't restart that of
                      // another. A runSearch from an earlier render still works, because it reads
                      // the model and the refs when it runs.
                      model.debounce.run(debounceNameOf(tab), SEARCH_DEBOUNCE_MS, runSearch);
                    }}
                  />
                  {model.texts[tab] !== '' ? (
                    <FlutterFlowIconButton
                      ariaLabel={controlName(languageCode, 'clear')}
                      buttonSize={32}
                      icon={<ComponentIcon name="close" size={18} color="#A8B0CC" />}
                      onPressed={() => {
                        // Cancelling can't be left to takeRestingTexts: if 'ab' was typed while
                        // the filter was still empty, the cleared text equals the filter, and that
                        // tab is skipped with its pause still running.
                        model.debounce.cancel(debounceNameOf(tab));
                        const field = fields.current[tab];
                        // The input is uncontrolled, so a redraw would not empty it; its value has
                        // to be set by hand.
                        if (field) field.value = '';
                        model.texts[tab] = '';
                        // Searches at once instead of after a pause, and only after the text is
                        // emptied, so that the empty text is what reaches the filter.
                        runSearch();
                        // Redraws this copy too, which stays beneath the new one, so its clear
                        // button goes away.
                        model.safeSetState();
                      }}
                    />
                  ) : null}
                </div>
                <FlutterFlowIconButton
                  ariaLabel={controlName(languageCode, 'filter')}
                  buttonSize={40}
                  borderRadius={8}
                  fillColor="#16C8DD"
                  icon={<ComponentIcon name="tune" size={22} color="#FFFFFF" />}
                  onPressed={() => openFilter(tab)}
                />
              </div>
              {tab === config.headingTab ? <p className="search-page__heading">{heading}</p> : null}
              {wrapWithModel({
                model: listModelOf(model, tab),
                // Each list keeps a model of its own, but its changes redraw the whole page,
                // including the heading above it.
                updateCallback: () => model.safeSetState(),
                child: <List />,
              })}
              {tab === JOBS_TAB && config.myJobPostsKey ? (
                <div className="search-page__my-jobs">
                  <FFButtonWidget
                    text={getText(config.myJobPostsKey)}
                    options={{
                      width: 200,
                      height: 40,
                      color: '#16C8DD',
                      borderRadius: 4,
                      textStyle: { color: '#FFFFFF', fontSize: 14, fontWeight: 600 },
                    }}
                    onPressed={() => {
                      const state = FFAppState();
                      // The field in which searchAgain also notes its tab, set before leaving so
                      // that the jobs tab is the one remembered.
                      state.searchTabIndex = JOBS_TAB;
                      model.safeSetState();
                      goNamed('F5SC07-MyJobPostings');
                    }}
                  />
                </div>
              ) : null}
            </section>
          );
        })}
      </main>
      {wrapWithModel({
        model: model.staticNavBarModel,
        updateCallback: () => model.safeSetState(),
        child: <StaticNavBarWidget />,
      })}
    </div>
  );
}
