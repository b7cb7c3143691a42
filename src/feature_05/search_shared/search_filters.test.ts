/*
 * Checks which filter fields make the heading of a search page read as a result. Each row sets a
 * field or two, and isFilterActive is asked twice, once for each kind of page, since only the
 * contractor page counts the personal flags.
 */
import { FiltersF5Struct } from '../../backend/schema/structs/filters_f5_struct';
import type { FiltersF5Fields } from '../../backend/schema/structs/filters_f5_struct';
import { isFilterActive } from './search_filters';

describe('the heading reads "Search result:" for an active filter', () => {
  // The inactive rows matter as much: a maximum pay or union dues alone do not count, and blanks
  // do, because the text is compared untrimmed.
  it.each<[Partial<FiltersF5Fields>, boolean, boolean]>([
    // filter, on the professional page's jobs tab, on the contractor page's professionals tab
    [{}, false, false],
    [{ searchQuery: '' }, false, false],
    [{ searchQuery: '   ' }, true, true],
    [{ searchQuery: 'roof' }, true, true],
    [{ longTerm: true }, true, true],
    [{ certified: true }, true, true],
    [{ unionized: true }, true, true],
    [{ hasCar: true }, true, true],
    [{ disability: true }, false, true],
    [{ aboriginal: true }, false, true],
    [{ hourlyPayMin: 0.5 }, true, true],
    [{ hourlyPayMin: 0 }, false, false],
    [{ hourlyPayMax: 40 }, false, false],
    [{ unionDuesMin: 10, longTerm: false }, false, false],
  ])('%j: %s / %s', (fields, professionalPage, contractorPage) => {
    // Fields a row leaves out keep the struct's defaults, which the {} row shows to be inactive.
    const filter = new FiltersF5Struct(fields);
    expect([isFilterActive(filter, false), isFilterActive(filter, true)]).toEqual([
      professionalPage,
      contractorPage,
    ]);
  });
});
