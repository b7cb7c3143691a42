/*
 * Builds locations with namedLocation and compares them with the expected path, or parses them and
 * decodes the query through FFParameters as a page would. Encoded and typed options run through
 * the same assertions, so the two ways of giving a parameter must agree. No router is set, since
 * building a location needs none.
 */
import { namedLocation } from './navigation';
import type { NavigateOptions } from './navigation';
import { FFParameters, ParamType } from './serialization_util';

/** What a page reads from a location, its query taken as the router takes it. */
function readBack(location: string): FFParameters {
  // URL rejects a bare path, so a base is supplied; only the query is read from the result.
  const { searchParams } = new URL(location, 'https://app.test');
  return new FFParameters({
    pathParameters: {},
    queryParameters: Object.fromEntries(searchParams),
    extra: null,
  });
}

/**
 * Holds characters with a meaning in a query: unescaped, "&" would end the value, "#" would start
 * the fragment and "+" would read back as a space.
 */
const TRICKY = 'ana+b&c=d/e%f #1@demo.test';

describe('the location of a named page', () => {
  it.each<[string, NavigateOptions<'F2SC03-ChangePassword'>]>([
    ['as encoded text', { queryParameters: { emailFromForgotPassword: TRICKY } }],
    ['typed', { params: { emailFromForgotPassword: TRICKY } }],
  ])('carries a text given %s to the page unchanged', (_label, options) => {
    const location = namedLocation('F2SC03-ChangePassword', options);
    expect(readBack(location).getParam('emailFromForgotPassword', ParamType.String)).toBe(TRICKY);
  });

  it.each<[string, NavigateOptions<'F2SC03-ChangePassword'>]>([
    ['an absent text', { queryParameters: { emailFromForgotPassword: null } }],
    ['an absent typed value', { params: { emailFromForgotPassword: null } }],
  ])('leaves %s out of the address, so that the page never reads "null"', (_label, options) => {
    // The whole address is compared, so even a trailing "?" would fail.
    expect(namedLocation('F2SC03-ChangePassword', options)).toBe('/f2SC03ChangePassword');
  });

  it('puts a typed id of the path into the path', () => {
    // The number 57 becomes the text "57" and fills the ":profileID" segment, leaving no query.
    expect(namedLocation('F5SC02-PublicProfileOfProfessional', { params: { profileID: 57 } })).toBe(
      '/professional/57',
    );
  });
});
