/*
 * Passes raw reply items to personCardOf and checks the finished cards. The cases follow the steps
 * of the mapping: which id field names the person, what an almost empty item falls back to, and
 * which language field supplies the trade names.
 */
import { personCardOf } from './home_people_list';
import type { PeopleListKind } from './home_people_list';

const trades = [
  { trade: 'Plumber', trade_fr: 'Plombier', trade_es: 'Plomero', trade_pt: 'Encanador' },
  { trade: 'Welder', trade_fr: 'Soudeur', trade_es: 'Soldador', trade_pt: 'Soldador' },
];

describe('people of the home lists', () => {
  // Zero counts as no id for the professional field of a favourite, so ids 0 and 9 give contractor
  // 9. A viewer without either id gets no picture, even though the item holds a professional one.
  it.each<[string, PeopleListKind, object, Partial<ReturnType<typeof personCardOf>>]>([
    [
      'a professional viewer',
      'profileViews',
      { viewer_professional_id: 5, professional_profile_picture: { url: 'p.png' } },
      { profileId: 5, userType: 'Professional', pictureUrl: 'p.png' },
    ],
    [
      'a contractor viewer',
      'profileViews',
      { viewer_contractor_id: 7, contractor_profile_picture: { url: 'c.png' } },
      { profileId: 7, userType: 'Contractor', pictureUrl: 'c.png' },
    ],
    [
      'a viewer of neither kind',
      'profileViews',
      { professional_profile_picture: { url: 'p.png' } },
      { profileId: null, userType: '', pictureUrl: '' },
    ],
    [
      'a favourite with professional id 0',
      'favoriteConnections',
      { added_me_professional_id: 0, added_me_contractor_id: 9 },
      { profileId: 9, userType: 'Contractor' },
    ],
    [
      'a professional favourite',
      'favoriteConnections',
      { added_me_professional_id: 4, added_me_contractor_id: 0 },
      { profileId: 4, userType: 'Professional' },
    ],
  ])('%s', (_, kind, item, expected) => {
    // Compares only the fields a row lists; the rest of the card is left to the next test.
    expect(personCardOf(kind, item, 'en')).toMatchObject(expected);
  });

  it('fills absent texts with nothing, a missing score with "0" and hides it', () => {
    // The whole card is compared here, so a field added to PersonCard has to be added to this
    // object as well.
    expect(personCardOf('profileViews', { viewer_professional_id: 1 }, 'en')).toEqual({
      profileId: 1,
      pictureUrl: '',
      name: '',
      subtitle: '',
      userType: 'Professional',
      trades: [],
      rating: '0',
      showRating: false,
    });
  });

  // Rows without a third cell use the shared `trades`. The "es" row brings its own list, where a
  // blank `trade_es` falls back to "Plumber" while the second trade still reads "Soldador".
  it.each([
    ['en', ['Plumber', 'Welder']],
    ['fr', ['Plombier', 'Soudeur']],
    ['pt', ['Encanador', 'Soldador']],
    ['de', ['Plumber', 'Welder']],
    ['es', ['Plumber', 'Soldador'], [{ trade: 'Plumber', trade_es: '' }, trades[1]]],
  ])('names the trades in %s', (language, names, listed = trades) => {
    const card = personCardOf(
      'favoriteConnections',
      { added_me_professional_id: 2, trades: listed },
      language,
    );
    expect(card.trades).toEqual(names);
  });
});
