import { FFAppState } from '../../app_state';
import { FiltersF5Struct } from '../../backend/schema/structs/filters_f5_struct';
import { numberTextOf, parseDecimalInput } from '../../flutter_flow/money';
import { FilterSheetModel } from '../filter_sheet/filter_sheet_model';
import { JOBS_TAB } from '../search_shared/search_filters';

const AMOUNT = /^\d+(\.\d+)?$/;

/** A typed amount: a comma reads as the decimal point; null when it is not a number. */
export function parseAmount(text: string): number | null {
  const cleaned = numberTextOf(text).replace(',', '.');
  return AMOUNT.test(cleaned) ? parseDecimalInput(cleaned) : null;
}

export class ModalF5M06FilterJobsModel extends FilterSheetModel {
  longTermValue = false;
  unionizedValue = false;
  hasCarValue = false;
  certifiedValue = false;
  /** The minimum pay as typed; opens with the stored minimum, empty for none. */
  minimumPayText = '';
  minimumPayInvalid = false;

  initState(): void {
    const filter = FFAppState().filtersF5Jobs;
    this.searchText = filter.searchQuery;
    this.longTermValue = filter.longTerm;
    this.unionizedValue = filter.unionized;
    this.hasCarValue = filter.hasCar;
    this.certifiedValue = filter.certified;
    this.minimumPayText = filter.hourlyPayMin > 0 ? String(filter.hourlyPayMin) : '';
  }

  opening(): void {
    const filter = FFAppState().filtersF5Jobs;
    this.loadRange(filter.hourlyPayMin, filter.hourlyPayMax);
  }

  /** False, with the field marked, when the minimum pay is not a number. */
  apply(): boolean {
    const state = FFAppState();
    const typed = this.minimumPayText.trim();
    const minimum = typed === '' ? 0 : parseAmount(typed);
    if (minimum === null) {
      this.minimumPayInvalid = true;
      this.safeSetState();
      return false;
    }
    state.updateFiltersF5JobsStruct((f) => {
      f.searchQuery = this.searchText;
      f.longTerm = this.longTermValue;
      f.certified = this.certifiedValue;
      f.unionized = this.unionizedValue;
      f.hasCar = this.hasCarValue;
      f.hourlyPayMin = minimum;
      f.hourlyPayMax = state.rangeSliderMaxValue;
    });
    state.searchTabIndex = JOBS_TAB;
    state.update(() => {});
    return true;
  }

  reset(): void {
    const state = FFAppState();
    state.filtersF5Jobs = new FiltersF5Struct();
    state.searchTabIndex = JOBS_TAB;
    state.update(() => {});
  }
}
