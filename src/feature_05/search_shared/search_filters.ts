// How the search pages and lists read the three filters of the app state.
import { FFAppState } from '../../app_state';
import type { AppState } from '../../app_state';
import type { FiltersF5Struct } from '../../backend/schema/structs/filters_f5_struct';
import { cleanSearchText } from '../../flutter_flow/search_text';

export type SearchTab = 0 | 1 | 2;

export const PROFESSIONALS_TAB: SearchTab = 0;
export const JOBS_TAB: SearchTab = 1;
export const UNIONS_TAB: SearchTab = 2;

/** The tab's filter as it is stored now. */
export function filterOfTab(tab: SearchTab, state: AppState = FFAppState()): FiltersF5Struct {
  if (tab === PROFESSIONALS_TAB) return state.filtersF5Professional;
  return tab === JOBS_TAB ? state.filtersF5Jobs : state.filtersF5Unions;
}

/** Changes the tab's filter in place, through the app state's own update of that filter. */
export function updateFilterOfTab(tab: SearchTab, change: (filter: FiltersF5Struct) => void) {
  const state = FFAppState();
  if (tab === PROFESSIONALS_TAB) state.updateFiltersF5ProfessionalStruct(change);
  else if (tab === JOBS_TAB) state.updateFiltersF5JobsStruct(change);
  else state.updateFiltersF5UnionsStruct(change);
}

/**
 * Whether the heading reads "Search result:": a search text (blanks count), a requirement flag,
 * or a minimum pay above 0. The contractor page also counts the disability and aboriginal flags.
 */
export function isFilterActive(filter: FiltersF5Struct, withPersonalFlags: boolean): boolean {
  return (
    filter.searchQuery !== '' ||
    filter.longTerm ||
    filter.certified ||
    filter.unionized ||
    filter.hasCar ||
    filter.hourlyPayMin > 0 ||
    (withPersonalFlags && (filter.disability || filter.aboriginal))
  );
}

/** The professional search's values for one page; unset flags go as false, amounts as 0. */
export function professionalSearchArgs(filter: FiltersF5Struct, page: number) {
  return {
    searchQuery: cleanSearchText(filter.searchQuery),
    certified: filter.certified,
    unionized: filter.unionized,
    hourlyPayMin: filter.hourlyPayMin,
    hourlyPayMax: filter.hourlyPayMax,
    longTerm: filter.longTerm,
    disability: filter.disability,
    aboriginal: filter.aboriginal,
    hasCar: filter.hasCar,
    page,
  };
}

/** The job search's values: no maximum pay, no personal flags. */
export function jobSearchArgs(filter: FiltersF5Struct, page: number) {
  return {
    searchQuery: cleanSearchText(filter.searchQuery),
    certified: filter.certified,
    unionized: filter.unionized,
    longTerm: filter.longTerm,
    hasCar: filter.hasCar,
    hourlyPayMin: filter.hourlyPayMin,
    page,
  };
}

/** The union search's values: the text and the dues range. */
export function unionSearchArgs(filter: FiltersF5Struct, page: number) {
  return {
    searchQuery: cleanSearchText(filter.searchQuery),
    unionDuesMin: filter.unionDuesMin,
    unionDuesMax: filter.unionDuesMax,
    page,
  };
}
