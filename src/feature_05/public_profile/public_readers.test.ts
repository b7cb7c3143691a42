/*
 * Pins what the pages show when a reply is incomplete or holds values of an unexpected kind. The
 * cases call the reader functions directly with small hand-made bodies, so no page, model or
 * request is involved. Several expected texts look alike but differ on purpose of the input, such
 * as an absent field against an empty one, so they are compared exactly.
 */
import { contractorCard, professionalCard } from '../f5_s_c10_network_favorites/network_cards';
import { boolAt, intAt, scoreAt } from '../search_shared/reply_read';
import { FLAGS_IN_OTHER_KINDS } from '../../components/testing/flags_in_other_kinds';
import { professionalTradeText } from '../search_shared/search_cards';
import { reviewCountShown } from './review_count';
import { needsActualTranslation } from './translation_rule';

describe('needs_actual_translation', () => {
  // Sets the French key even when its value is empty; the case of an absent key therefore writes
  // its item out by hand.
  const cert = (fr: unknown) => ({ certification_name: 'Welding', certification_name_fr: fr });
  // One lacking item is enough for true, wherever it stands. 'German' gives true although its item
  // is filled, because the language is checked before the items.
  it.each<[string, unknown[], string, boolean]>([
    ['every item translated', [cert('Soudage'), cert('Grue')], 'French', false],
    ['the first item empty', [cert(''), cert('Grue')], 'French', true],
    ['a later item empty', [cert('Soudage'), cert('')], 'French', true],
    ['a later item "null"', [cert('Soudage'), cert('null')], 'French', true],
    ['a later item absent', [cert('Soudage'), { certification_name: 'Crane' }], 'French', true],
    ['another language asked', [cert('Soudage')], 'Spanish', true],
    ['no items', [], 'French', false],
    ['a language that is none of the four', [cert('Soudage')], 'German', true],
  ])('%s', (_case, items, language, expected) => {
    expect(needsActualTranslation(items, 'certification_name', language)).toBe(expected);
  });
});

describe('the review count shown beside the score is one more than received', () => {
  // For {} the text is empty, Number('') is 0, and adding one gives 1; a received count of 4 gives
  // 5.
  it.each([
    [{}, 1],
    [{ reviews_received: 0 }, 1],
    [{ reviews_received: 4 }, 5],
    [{ reviews_received: null }, 1],
  ])('%j shows (%d)', (body, shown) => {
    expect(reviewCountShown(body)).toBe(shown);
  });
});

describe('card fallbacks', () => {
  // An absent French trade and the text "null" give one fallback, an empty text the other. The
  // code 'de' reads the English field, and a nested field is found too.
  it.each([
    ['fr', { trade_prof_en: 'Roofer' }, 'Trade not defined'],
    ['fr', { trade_prof_fr: '' }, 'Trade undefined'],
    ['fr', { trade_prof_fr: 'null' }, 'Trade not defined'],
    ['fr', { nested: { trade_prof_fr: 'Couvreur' } }, 'Couvreur'],
    ['de', { trade_prof_en: 'Roofer' }, 'Roofer'],
  ])('a search card in %s with %j shows %j', (code, item, shown) => {
    expect(professionalTradeText(item, code)).toBe(shown);
  });

  it('a network professional without an English trade shows no trade, whatever else it has', () => {
    // The English trade decides whether a trade is listed at all, the UI language only which text
    // is used: below, an English 'R' with an empty French text still yields an entry.
    const item = { id: 4, professional_trade: { trade_prof_fr: 'Couvreur' } };
    expect(professionalCard(item, 'fr').trades).toEqual([]);
    expect(
      professionalCard({ professional_trade: { trade_prof_en: 'R', trade_prof_fr: '' } }, 'fr')
        .trades,
    ).toEqual(['Trade undefined']);
  });

  // Without an address the subtitle stays empty, while an address lacking one half gets the word
  // City or State in its place.
  it.each([
    [{}, ''],
    [{ _address: { state: 'QC' } }, 'City, QC'],
    [{ _address: { city: 'Laval', state: null } }, 'Laval, State'],
  ])('a network company with %j has the subtitle %j', (item, subtitle) => {
    expect(contractorCard(item, 'en').subtitle).toBe(subtitle);
  });

  it('a network company lists its trades in the UI language (English where it has none), none without a first trade', () => {
    const trades = [
      { trade_cont_en: 'Roofing', trade_cont_pt: 'Telhados' },
      { trade_cont_en: 'Paint' },
    ];
    expect(contractorCard({ contractor_profile_trades: trades }, 'pt').trades).toEqual([
      'Telhados',
      'Paint',
    ]);
    expect(contractorCard({ contractor_profile_trades: [] }, 'en').trades).toEqual([]);
    // The flag alone makes the rating visible; with no score in the item it reads '0'.
    expect(contractorCard({ display_score: true }, 'en')).toMatchObject({
      rating: '0',
      showRating: true,
    });
  });
});

describe('a review score', () => {
  // Long fractions are cut to at most four decimals, whether they come as number or text, but the
  // text '5.0' keeps its zero.
  it.each<[unknown, string]>([
    [4.6000000000000005, '4.6'],
    ['4.6000000000000005', '4.6'],
    [4.666666666666667, '4.6667'],
    [4.25, '4.25'],
    ['5.0', '5.0'],
    [4, '4'],
    [null, ''],
  ])('%j shows as %j', (rate, shown) => {
    expect(scoreAt({ rate }, '$.rate')).toBe(shown);
  });
});

describe('counts and flags a proxy handed over in another kind', () => {
  // Fractions are dropped, not rounded, and a decimal comma is understood; a text without a number
  // gives null rather than 0.
  it.each([
    ['7', 7],
    ['12,5', 12],
    [7.9, 7],
    ['seven', null],
  ])('the count %j reads as %j', (value, count) => {
    expect(intAt({ value }, '$.value')).toBe(count);
  });

  it.each(FLAGS_IN_OTHER_KINDS)('the flag %j is %s', (value, set) => {
    // Trying both defaults shows that a value not recognised as a flag falls back to the given
    // default, while a recognised one ignores it.
    for (const absent of [false, true])
      expect(boolAt({ value }, '$.value', absent)).toBe(set ?? absent);
  });
});
