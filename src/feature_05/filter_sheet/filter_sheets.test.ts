// The three filter sheets: what opening loads, what APPLY and RESET store, and who hears of it.
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { FiltersF5Struct } from '../../backend/schema/structs/filters_f5_struct';
import type { FiltersF5Fields } from '../../backend/schema/structs/filters_f5_struct';
import { ModalF5M01FilterProfessionalsModel } from '../modal_f5_m01_filter_professionals/modal_f5_m01_filter_professionals_model';
import { ModalF5M06FilterJobsModel } from '../modal_f5_m06_filter_jobs/modal_f5_m06_filter_jobs_model';
import { ModalF5M07FilterUnionModel } from '../modal_f5_m07_filter_union/modal_f5_m07_filter_union_model';
import type { FilterSheetModel } from './filter_sheet_model';

type Sheet = 'professionals' | 'jobs' | 'unions';

/**
 * Ties each sheet to the app state field that holds its filter, so the shared cases can seed and
 * read the right one.
 */
const FILTER_OF: Record<Sheet, 'filtersF5Professional' | 'filtersF5Jobs' | 'filtersF5Unions'> = {
  professionals: 'filtersF5Professional',
  jobs: 'filtersF5Jobs',
  unions: 'filtersF5Unions',
};

/**
 * The order matters: the filter is stored before the model opens, so opening has something to
 * load, and the listener is added last, so `notified` leaves out whatever opening announces.
 * `filter` and `notified` are functions because both are read after APPLY or RESET, when the
 * stored struct or the count may have changed.
 */
function open(sheet: Sheet, stored: Partial<FiltersF5Fields> = {}) {
  const state = FFAppState();
  state[FILTER_OF[sheet]] = new FiltersF5Struct(stored);
  const model =
    sheet === 'professionals'
      ? new ModalF5M01FilterProfessionalsModel()
      : sheet === 'jobs'
        ? new ModalF5M06FilterJobsModel()
        : new ModalF5M07FilterUnionModel();
  model.ensureInitialised();
  model.opening();
  let notified = 0;
  state.subscribe(() => notified++);
  return { model, state, notified: () => notified, filter: () => state[FILTER_OF[sheet]] };
}

// The app state is shared by all tests, so it is reset before each. Starting at tab 0 makes a move
// to tab 1 or 2 visible.
beforeEach(() => {
  resetFFAppStateForTests();
  FFAppState().searchTabIndex = 0;
});

describe('opening loads the filter range into the shared range values', () => {
  // A maximum of 0 counts as never set and opens as 150, while a missing minimum opens as 0. Two
  // rows also carry the other range's maximum, to show that each sheet loads its own: dues of 10
  // leave the professionals at 90, and pay of 99 leaves the unions at 150.
  it.each([
    ['professionals', {}, [0, 150]],
    ['professionals', { hourlyPayMin: 20, hourlyPayMax: 0 }, [20, 150]],
    ['professionals', { hourlyPayMin: 20, hourlyPayMax: 90, unionDuesMax: 10 }, [20, 90]],
    ['jobs', { hourlyPayMin: 25 }, [25, 150]],
    ['unions', {}, [0, 150]],
    ['unions', { unionDuesMin: 5, unionDuesMax: 0, hourlyPayMax: 99 }, [5, 150]],
    ['unions', { unionDuesMin: 5, unionDuesMax: 40 }, [5, 40]],
  ] as const)('%s with %j shows %j', (sheet, stored, range) => {
    // A leftover as from another sheet: a minimum of 0 then proves that opening wrote the value.
    FFAppState().rangeSliderMinValue = 77;
    const { state } = open(sheet, stored);
    expect([state.rangeSliderMinValue, state.rangeSliderMaxValue]).toEqual(range);
  });

  it('opens with the stored text and switches', () => {
    const { model } = open('professionals', { searchQuery: 'roof', disability: true });
    const sheet = model as ModalF5M01FilterProfessionalsModel;
    // `hasCar` is absent from the stored filter and has to open as false.
    expect([sheet.searchText, sheet.disabilityValue, sheet.hasCarValue]).toEqual([
      'roof',
      true,
      false,
    ]);
  });
});

describe('APPLY on a never-set filter', () => {
  // The maps are compared whole, so an extra field fails as much as a missing one. Untouched
  // switches are stored as false, and the untouched range as the 0 and 150 it opened with.
  it.each([
    [
      'professionals',
      {
        longTerm: false,
        certified: false,
        unionized: false,
        disability: false,
        aboriginal: false,
        hasCar: false,
        hourlyPayMin: 0,
        hourlyPayMax: 150,
        searchQuery: '',
      },
      0,
    ],
    [
      'jobs',
      {
        longTerm: false,
        certified: false,
        unionized: false,
        hasCar: false,
        hourlyPayMin: 0,
        hourlyPayMax: 150,
        searchQuery: '',
      },
      1,
    ],
    ['unions', { searchQuery: '', unionDuesMin: 0, unionDuesMax: 150 }, 2],
  ] as const)('%s stores every field it shows, notifies and selects the tab', (sheet, map, tab) => {
    const { model, state, notified, filter } = open(sheet);
    const applied = (model as FilterSheetModel & { apply(): unknown }).apply();
    // Just an explicit false means refusal, so a model whose `apply` returns nothing passes too.
    expect(applied).not.toBe(false);
    expect(filter().toMap()).toEqual(map);
    // The stored filter and the tab choice are announced together, in one notification.
    expect(notified()).toBe(1);
    expect(state.searchTabIndex).toBe(tab);
  });
});

describe('APPLY on a filter set before', () => {
  it.each([
    [
      'professionals',
      {
        searchQuery: 'roof',
        unionized: true,
        disability: true,
        hasCar: true,
        hourlyPayMin: 20,
        hourlyPayMax: 90,
      },
    ],
    [
      'jobs',
      { searchQuery: 'roof', certified: true, hasCar: true, hourlyPayMin: 25, hourlyPayMax: 90 },
    ],
    ['unions', { searchQuery: 'local', unionDuesMin: 5, unionDuesMax: 40 }],
  ] as const)('%s keeps what it opened with', (sheet, stored) => {
    const { model, filter } = open(sheet, stored);
    (model as FilterSheetModel & { apply(): unknown }).apply();
    // A partial match, because APPLY also stores the fields the row leaves out, such as switches
    // that are off.
    expect(filter().toMap()).toMatchObject(stored);
  });
});

describe('RESET leaves every field absent', () => {
  // The notification count follows the tab: none for the professionals, whose tab 0 is already
  // selected, and one where the tab moves.
  it.each([
    ['professionals', 0, 0],
    ['jobs', 1, 1],
    ['unions', 2, 1],
  ] as const)('%s: tab %d, %d notification(s)', (sheet, tab, notifications) => {
    const { model, notified, filter, state } = open(sheet, { searchQuery: 'x', hourlyPayMin: 9 });
    (model as FilterSheetModel & { reset(): void }).reset();
    // Absent, not false or 0: this is what sets a reset filter apart from one applied untouched.
    expect(filter().toMap()).toEqual({});
    expect(notified()).toBe(notifications);
    expect(state.searchTabIndex).toBe(tab);
  });
});

describe('the minimum pay of the job filter', () => {
  // A comma works as the decimal sign, and blank text means 0. The filter starts at 40, so the
  // blank rows show that the old minimum is really replaced.
  it.each([
    ['25', 25],
    ['12.5', 12.5],
    ['12,5', 12.5],
    ['', 0],
    ['  ', 0],
  ])('%j stores %d', (typed, stored) => {
    const { model, filter } = open('jobs', { hourlyPayMin: 40 });
    const jobs = model as ModalF5M06FilterJobsModel;
    jobs.minimumPayText = typed;
    expect(jobs.apply()).toBe(true);
    expect(filter().hourlyPayMin).toBe(stored);
  });

  // A stored 0 reads as no minimum, so the field opens empty, just as blank text is stored as 0.
  it('opens with the stored minimum, empty for none or 0', () => {
    expect(
      (open('jobs', { hourlyPayMin: 25 }).model as ModalF5M06FilterJobsModel).minimumPayText,
    ).toBe('25');
    expect(
      (open('jobs', { hourlyPayMin: 0 }).model as ModalF5M06FilterJobsModel).minimumPayText,
    ).toBe('');
    expect((open('jobs').model as ModalF5M06FilterJobsModel).minimumPayText).toBe('');
  });

  // A refused text changes nothing that is stored: the minimum stays at 40 and no listener hears
  // of it. The flag on the model is what tells the sheet to mark the field.
  it.each(['abc', '-5', '1.2.3'])('%j keeps the sheet open and the filter as it was', (typed) => {
    const { model, filter, notified } = open('jobs', { hourlyPayMin: 40 });
    const jobs = model as ModalF5M06FilterJobsModel;
    jobs.minimumPayText = typed;
    expect(jobs.apply()).toBe(false);
    expect(jobs.minimumPayInvalid).toBe(true);
    expect(filter().hourlyPayMin).toBe(40);
    expect(notified()).toBe(0);
  });
});
