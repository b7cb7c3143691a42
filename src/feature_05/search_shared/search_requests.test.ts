// @vitest-environment node
// What each result list sends for a filter, read back from the fake backend's record.
import { XanoFeatureSearchGroup as Search } from '../../backend/api_requests/api_calls';
import {
  fakeBackendForCalls,
  professional,
} from '../../backend/api_requests/testing/call_test_kit';
import { FiltersF5Struct } from '../../backend/schema/structs/filters_f5_struct';
import { jobSearchArgs, professionalSearchArgs, unionSearchArgs } from './search_filters';
import { cleanSearchText } from '../../flutter_flow/search_text';

const server = fakeBackendForCalls(() => professional);

/**
 * Sets every field the three searches can use, so a list that sends a field it should leave out is
 * caught. The four amounts differ, which shows up a swapped minimum and maximum, and the text
 * holds characters that must be cleaned away.
 */
const everySet = new FiltersF5Struct({
  searchQuery: ' a&(b ',
  certified: true,
  unionized: true,
  longTerm: true,
  hasCar: true,
  disability: true,
  aboriginal: true,
  hourlyPayMin: 12.5,
  hourlyPayMax: 80,
  unionDuesMin: 5,
  unionDuesMax: 60,
});

/**
 * The request has to be complete before the record is read, as lastRequest would otherwise not yet
 * be this one. The query comes back as name and value pairs in the order sent.
 */
async function query(send: () => Promise<unknown>): Promise<[string, string][]> {
  await send();
  return (await server.lastRequest()).query;
}

// Whole lists of pairs are compared, so a missing, extra or reordered parameter fails. The profile
// id, the user type and the empty city, state and country are in no argument object here; the
// calls add them.
describe('each list sends its filter fields, and only those', () => {
  // The text " a&(b " is cleaned to "a b", and the call then appends the prefix mark ":*". Amounts
  // go out with a decimal, 80 as "80.0", while the page stays a whole number.
  it.each([
    [
      'professionals',
      () => Search.profileProfessionalsSearchGetCall.call(professionalSearchArgs(everySet, 3)),
      [
        ['search_query', 'a b:*'],
        ['certified', 'true'],
        ['unionized', 'true'],
        ['hourly_pay_min', '12.5'],
        ['hourly_pay_max', '80.0'],
        ['city', ''],
        ['long_term_job', 'true'],
        ['disability', 'true'],
        ['aboriginal', 'true'],
        ['has_car', 'true'],
        ['state', ''],
        ['country', ''],
        ['user_authenticated_profile_id', '11'],
        ['user_type', 'Professional'],
        ['page', '3'],
      ],
    ],
    [
      'jobs (no maximum pay, no personal flags)',
      () => Search.jobsSearchGetCall.call(jobSearchArgs(everySet, 0)),
      [
        ['search_query', 'a b:*'],
        ['certified', 'true'],
        ['unionized', 'true'],
        ['long_term_job', 'true'],
        ['has_car', 'true'],
        ['hourly_pay_min', '12.5'],
        ['user_authenticated_profile_id', '11'],
        ['user_type', 'Professional'],
        ['page', '0'],
      ],
    ],
    [
      'unions (no flags)',
      () => Search.unionsSearchGetCall.call(unionSearchArgs(everySet, 1)),
      [
        ['search_query', 'a b:*'],
        ['union_dues_min', '5.0'],
        ['union_dues_max', '60.0'],
        ['page', '1'],
        ['authenticated_user_type', 'Professional'],
        ['authenticated_profile_id', '11'],
      ],
    ],
  ])('%s', async (_name, send, expected) => {
    expect(await query(send)).toEqual(expected);
  });

  // The empty text goes out without the prefix mark. Only the listed parameters are checked here;
  // the others may have any value.
  it('an unset filter sends false, 0 and the empty search text', async () => {
    const sent = await query(() =>
      Search.profileProfessionalsSearchGetCall.call(
        professionalSearchArgs(new FiltersF5Struct(), 0),
      ),
    );
    expect(Object.fromEntries(sent)).toMatchObject({
      search_query: '',
      certified: 'false',
      hourly_pay_min: '0.0',
      hourly_pay_max: '0.0',
      disability: 'false',
    });
  });
});

// Operators and line breaks become single spaces, and text made only of them ends up empty. A
// zero-width space is removed without leaving a gap, so "ro" and "of" join to "roof", yet the
// joiners inside an emoji sequence stay. Full-width digits become plain ones.
describe('the search text', () => {
  it.each([
    [' a&(b ', 'a b'],
    ['carp', 'carp'],
    ["o'neil | roof:*", 'o neil roof'],
    ['a\\b<c>d!e)f', 'a b c d e f'],
    ['roof\tcarp\n  tile', 'roof carp tile'],
    ['  ', ''],
    ['&|!', ''],
    ['\u200b', ''],
    ['\u200e514\u00a0Main\u200f', '514 Main'],
    ['ro\u200bof', 'roof'],
    ['unit \uff11\uff12', 'unit 12'],
    [
      '\ud83d\udc68\u200d\ud83d\udc69\u200d\ud83d\udc67',
      '\ud83d\udc68\u200d\ud83d\udc69\u200d\ud83d\udc67',
    ],
    ['', ''],
    [null, ''],
  ])('%j is sent as %j before the prefix mark', (typed, cleaned) => {
    expect(cleanSearchText(typed)).toBe(cleaned);
  });
});
