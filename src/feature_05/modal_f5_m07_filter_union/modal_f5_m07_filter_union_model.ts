/*
 * Moves the union filter between the app state and the sheet: the stored query and dues range are
 * loaded for editing, and applying or resetting writes a filter back and selects the unions tab.
 */
import { FFAppState } from '../../app_state';
import { FiltersF5Struct } from '../../backend/schema/structs/filters_f5_struct';
import { FilterSheetModel } from '../filter_sheet/filter_sheet_model';
import { UNIONS_TAB } from '../search_shared/search_filters';

export class ModalF5M07FilterUnionModel extends FilterSheetModel {
  initState(): void {
    this.searchText = FFAppState().filtersF5Unions.searchQuery;
  }

  opening(): void {
    const filter = FFAppState().filtersF5Unions;
    this.loadRange(filter.unionDuesMin, filter.unionDuesMax);
  }

  apply(): void {
    const state = FFAppState();
    state.searchTabIndex = UNIONS_TAB;
    state.updateFiltersF5UnionsStruct((f) => {
      f.searchQuery = this.searchText;
      // The chosen range is read from the app state's slider values, not from this model.
      f.unionDuesMin = state.rangeSliderMinValue;
      f.unionDuesMax = state.rangeSliderMaxValue;
    });
    // Runs last, so whatever it notifies finds both the tab and the filter changed.
    state.update(() => {});
  }

  reset(): void {
    const state = FFAppState();
    state.searchTabIndex = UNIONS_TAB;
    state.filtersF5Unions = new FiltersF5Struct();
    state.update(() => {});
  }
}
