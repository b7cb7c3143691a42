/*
 * Edits a working copy of the professional filter kept in app state. initState copies the search
 * text and the six flags into fields, and opening hands the stored pay bounds to the range. apply
 * writes everything back in one struct update; the pay bounds have no field here, so it takes them
 * from the slider values in app state.
 */
import { FFAppState } from '../../app_state';
import { FiltersF5Struct } from '../../backend/schema/structs/filters_f5_struct';
import { FilterSheetModel } from '../filter_sheet/filter_sheet_model';

export class ModalF5M01FilterProfessionalsModel extends FilterSheetModel {
  longTermValue = false;
  unionizedValue = false;
  disabilityValue = false;
  aboriginalValue = false;
  hasCarValue = false;
  certifiedValue = false;

  initState(): void {
    const filter = FFAppState().filtersF5Professional;
    this.searchText = filter.searchQuery;
    this.longTermValue = filter.longTerm;
    this.unionizedValue = filter.unionized;
    this.disabilityValue = filter.disability;
    this.aboriginalValue = filter.aboriginal;
    this.hasCarValue = filter.hasCar;
    this.certifiedValue = filter.certified;
  }

  opening(): void {
    const filter = FFAppState().filtersF5Professional;
    this.loadRange(filter.hourlyPayMin, filter.hourlyPayMax);
  }

  apply(): void {
    const state = FFAppState();
    state.updateFiltersF5ProfessionalStruct((f) => {
      f.searchQuery = this.searchText;
      f.longTerm = this.longTermValue;
      f.unionized = this.unionizedValue;
      f.disability = this.disabilityValue;
      f.aboriginal = this.aboriginalValue;
      f.hasCar = this.hasCarValue;
      f.certified = this.certifiedValue;
      f.hourlyPayMin = state.rangeSliderMinValue;
      f.hourlyPayMax = state.rangeSliderMaxValue;
    });
    // Changes no field itself: the filter has been written in full by the struct update above.
    state.update(() => {});
  }

  /** Every field absent again; nobody is notified. */
  reset(): void {
    // A new struct replaces the old one, so no earlier field value can linger in app state.
    FFAppState().filtersF5Professional = new FiltersF5Struct();
    this.safeSetState();
  }
}
