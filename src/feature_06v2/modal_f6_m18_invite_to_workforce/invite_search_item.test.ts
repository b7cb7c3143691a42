/*
 * Pins down how a loosely typed search result becomes an invitation, a member check, a list key
 * and a card, and how typed text becomes a prefix query. The cases call the functions directly
 * with small plain objects that carry only the fields in question. There is no shared setup, so
 * they can run in any order.
 */
import { prefixSearchQuery } from '../../flutter_flow/search_text';
import { cardOf, inviteIdsOf, isMember, personKey } from './invite_search_item';

/**
 * Both ids are set, and to different values, so sending the id of the wrong type shows up: a
 * Professional must give 12 and 0, a Contractor 0 and 22.
 */
const BOTH_IDS = { profile_professionals_id: 12, profile_contractors_id: 22 };

describe('the invitation of a result', () => {
  it.each([
    ['Professional', { workerProfessionalId: 12, workerContractorId: 0 }],
    ['Contractor', { workerProfessionalId: 0, workerContractorId: 22 }],
    ['Union', { workerProfessionalId: 0, workerContractorId: 0 }],
    [undefined, { workerProfessionalId: 0, workerContractorId: 0 }],
  ])('a %s sends %j', (userType, ids) => {
    expect(inviteIdsOf({ user_type: userType, ...BOTH_IDS })).toEqual(ids);
  });
});

describe('the search text', () => {
  // Only the end of the text gets the `:*` suffix. Operators turn into spaces, and text with
  // nothing left, such as "&|", is sent empty rather than as a bare suffix.
  it.each([
    ['', ''],
    ['ab', 'ab:*'],
    // Query operators and blank ends would change what the backend searches for.
    [' ab ', 'ab:*'],
    ['a&b|c', 'a b c:*'],
    ['&|', ''],
  ])('%j is sent as %j', (typed, sent) => {
    expect(prefixSearchQuery(typed)).toBe(sent);
  });
});

describe('members', () => {
  it.each([
    ['a professional member', { user_type: 'Professional', profile_professionals_id: 11 }, true],
    ['a contractor member', { user_type: 'Contractor', profile_contractors_id: 23 }, true],
    [
      'a contractor without a professional id',
      { user_type: 'Contractor', profile_contractors_id: 5 },
      false,
    ],
    [
      'a professional id on any type',
      { user_type: 'Contractor', profile_professionals_id: 11 },
      true,
    ],
  ])('%s is hidden: %s', (_case, item, hidden) => {
    // Professional 11 and contractor 23 are the members in each case. The user type does not
    // count: a Contractor carrying professional id 11 is still hidden.
    expect(isMember(item, [11], [23])).toBe(hidden);
  });

  it('keys a card by the person, whatever its place in the list', () => {
    const item = { user_type: 'Contractor', profile_contractors_id: 22 };
    // Positions 0 and 14 must give one key. The id alone is not enough, since professional 22 and
    // contractor 22 are different people.
    expect(personKey(item, 0)).toBe(personKey(item, 14));
    expect(personKey({ user_type: 'Professional', profile_professionals_id: 22 }, 0)).not.toBe(
      personKey(item, 0),
    );
  });
});

describe('the card of a result', () => {
  it('shows the defaults for an item with nothing set', () => {
    expect(cardOf({}, 'en')).toMatchObject({
      name: 'Name',
      subtitle: '',
      rating: '0',
      showRating: false,
      trades: [],
    });
  });

  it('takes the trades of the UI language and the place of its own record', () => {
    const item = {
      user_type: 'Contractor',
      profile_contractors_id: 22,
      name: 'Cèdre Construction',
      _profile_contractors: { city: 'Québec', state: 'QC' },
      trades_id: [{ trade_cont_en: 'Carpentry', trade_cont_fr: 'Menuiserie' }],
      contractor_rate: '4.5',
      display_score: true,
    };
    expect(cardOf(item, 'fr')).toMatchObject({
      profileId: 22,
      subtitle: 'Québec, QC',
      trades: ['Menuiserie'],
      rating: '4.5',
      showRating: true,
    });
    // The trade has no German name, so the English one is expected.
    expect(cardOf(item, 'de').trades).toEqual(['Carpentry']);
  });

  // Flags may arrive as numbers or text. "false" is a non-empty string, so a plain truthiness test
  // would wrongly show the score.
  it.each([
    [1, true],
    ['true', true],
    [0, false],
    ['false', false],
  ])('reads the score flag given as %j as %s', (flag, shown) => {
    expect(cardOf({ display_score: flag }, 'en').showRating).toBe(shown);
  });

  // An empty name, a blank one and a missing key all count as untranslated.
  it.each([
    ['Contractor', [{ trade_cont_en: 'Roofing', trade_cont_pt: '' }, { trade_cont_en: 'Paint' }]],
    [
      'Professional',
      [{ trade_prof_en: 'Roofing', trade_prof_pt: ' ' }, { trade_prof_en: 'Paint' }],
    ],
  ])('a %s trade without the UI language shows its English name', (type, trades) => {
    expect(cardOf({ user_type: type, trades_id: trades }, 'pt').trades).toEqual([
      'Roofing',
      'Paint',
    ]);
  });
});
