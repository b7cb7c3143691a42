// The model both search pages share: three fields, three result lists and the navigation bar.
import { FFAppState } from '../../app_state';
import { StaticNavBarModel } from '../../components/static_nav_bar/static_nav_bar_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { ListViewJobSearchModel } from '../list_view_job_search/list_view_job_search_model';
import { ListViewProfessionalSearchModel } from '../list_view_professional_search/list_view_professional_search_model';
import { ListViewUnionSearchModel } from '../list_view_union_search/list_view_union_search_model';
import { NamedDebounce } from '../../flutter_flow/named_debounce';
import { filterOfTab, UNIONS_TAB } from '../search_shared/search_filters';
import type { SearchTab } from '../search_shared/search_filters';

export const TABS: readonly SearchTab[] = [0, 1, 2];

/** The named debounce of a tab's field. */
export function debounceNameOf(tab: SearchTab): string {
  return `_model.textController${tab + 1}`;
}

/** What a search hands to the copy of the page it opens. */
export type SearchHandoff = {
  /** The field the user was typing in, with the caret: the copy's field takes them. */
  typing: { tab: SearchTab; start: number; end: number } | null;
};

let handoff: SearchHandoff | null = null;

/** Called by a search just before it opens the next copy of the page. */
export function handOverToNextCopy(next: SearchHandoff): void {
  handoff = next;
}

export abstract class SearchPageModel extends FlutterFlowModel {
  /** Set when a search opened this copy: it is the same page searched again, not a new visit. */
  searchedAgain: SearchHandoff | null = null;
  tabIndex: SearchTab = 0;
  /** The texts of the three fields, by tab. */
  readonly texts: [string, string, string] = ['', '', ''];
  listViewProfessionalSearchModel!: ListViewProfessionalSearchModel;
  listViewJobSearchModel!: ListViewJobSearchModel;
  listViewUnionSearchModel!: ListViewUnionSearchModel;
  staticNavBarModel!: StaticNavBarModel;
  readonly debounce = new NamedDebounce();

  initState(): void {
    this.listViewProfessionalSearchModel = new ListViewProfessionalSearchModel();
    this.listViewJobSearchModel = new ListViewJobSearchModel();
    this.listViewUnionSearchModel = new ListViewUnionSearchModel();
    this.staticNavBarModel = new StaticNavBarModel();
    const state = FFAppState();
    this.tabIndex = Math.min(Math.max(state.searchTabIndex, 0), UNIONS_TAB) as SearchTab;
    for (const tab of TABS) this.texts[tab] = filterOfTab(tab, state).searchQuery;
    this.searchedAgain = handoff;
    handoff = null;
  }

  dispose(): void {
    this.debounce.dispose();
    this.listViewProfessionalSearchModel.dispose();
    this.listViewJobSearchModel.dispose();
    this.listViewUnionSearchModel.dispose();
    this.staticNavBarModel.dispose();
  }
}
