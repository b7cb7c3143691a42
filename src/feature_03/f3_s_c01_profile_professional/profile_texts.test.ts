/*
 * Checks the small helpers that turn profile data into what the page shows: certificate date
 * lines, the review count, the fill of the completion ring and the chip labels. The rows of each
 * table hand plain values to one helper and compare its result exactly, so nothing is rendered or
 * mocked.
 */
import { ringFraction } from '../own_profile_requests/completion_ring';
import { certificateDates } from './certificates_section';
import { labelByLanguage, reviewCountShown } from '../own_profile_requests/own_profile_labels';

describe('certificate dates', () => {
  // An expiry of '' reads 'No expire date' in the English row, while an absent or null one takes
  // its wording from the language, and 'de' gets 'no expiration'.
  it.each([
    [
      'both dates',
      { certification_issue_date: '2020-01-01', certification_expire_date: '2030-01-01' },
      'en',
      '2020-01-01  -  2030-01-01',
    ],
    [
      'an empty expiry',
      { certification_issue_date: '2020-01-01', certification_expire_date: '' },
      'en',
      '2020-01-01  -  No expire date',
    ],
    [
      'no expiry, in French',
      { certification_issue_date: '2020-01-01' },
      'fr',
      "2020-01-01  -  pas d'expiration",
    ],
    [
      'no expiry, another language',
      { certification_issue_date: '2020-01-01' },
      'de',
      '2020-01-01  -  no expiration',
    ],
    [
      'an empty issue date',
      { certification_issue_date: '', certification_expire_date: null },
      'pt',
      'No issue date  -  sem expiração',
    ],
  ])('%s', (_, item, language, shown) => {
    expect(certificateDates(item, language)).toBe(shown);
  });
});

describe('header numbers', () => {
  // The count shown is one above the count received, and a missing count is taken as 0.
  it.each([
    [undefined, 1],
    [0, 1],
    [4, 5],
  ])('%s reviews show the count %s', (received, shown) => {
    expect(reviewCountShown(received)).toBe(shown);
  });

  // The fraction is held within 0 to 1, numeric text is parsed, and null or 'n/a' leaves the ring
  // empty.
  it.each([
    [0.45, 0.45],
    ['0.8', 0.8],
    [null, 0],
    ['n/a', 0],
    [1.7, 1],
    [-0.2, 0],
  ])('the ring fills %s as %s', (given, filled) => {
    expect(ringFraction(given)).toBe(filled);
  });
});

describe('a sub-trade, skill or soft-skill chip', () => {
  // In 'fr' and 'pt' an empty or missing translation falls back to the base field; 'de' gives an
  // empty label although the base text is there.
  it.each([
    ['fr', { skills: 'Welding', skills_fr: 'Soudage' }, 'Soudage'],
    ['fr', { skills: 'Welding', skills_fr: '' }, 'Welding'],
    ['pt', { skills: 'Welding' }, 'Welding'],
    ['de', { skills: 'Welding' }, ''],
  ])('in %s with %j reads %j', (code, item, label) => {
    expect(labelByLanguage(item, 'skills', code)).toBe(label);
  });
});
