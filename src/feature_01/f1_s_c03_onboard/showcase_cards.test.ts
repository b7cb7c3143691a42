/*
 * Checks the sample card data against two outside constraints: the translation table of the
 * showcase page and the length limit of analytics event names. It reads the real tables, with no
 * mocks, so a mistyped key or a clashing id in the data fails here.
 */
import feature01 from '../../flutter_flow/internationalization/feature_01';
import { JOB_CARDS, PROFESSIONAL_CARDS, UNION_CARDS, cardEvent } from './showcase_cards';

const CARDS = [...PROFESSIONAL_CARDS, ...JOB_CARDS, ...UNION_CARDS];
const ONBOARD_KEYS = new Set(
  feature01.filter((p) => p.name === 'F1SC03-Onboard').flatMap((p) => p.rows.map((r) => r.key)),
);

describe('showcase cards', () => {
  it('read every text from a key of the showcase texts', () => {
    // Takes each field except kind, id and picture as a key, spreads tag lists and skips null, so
    // a missing certification is not reported as an unknown key.
    const keys = CARDS.flatMap((card) =>
      Object.entries(card)
        .filter(([field]) => !['kind', 'id', 'picture'].includes(field))
        .flatMap(([, value]) => (Array.isArray(value) ? value : value === null ? [] : [value])),
    );
    expect(keys.filter((key) => !ONBOARD_KEYS.has(key as string))).toEqual([]);
  });

  it('log events of at most 40 characters, one per tappable card', () => {
    const events = CARDS.flatMap((card) => (card.id ? [cardEvent(card.id)] : []));
    // Three professionals, three jobs with an id and three unions make nine. The set also proves
    // that no two events became equal when cut.
    expect(new Set(events).size).toBe(9);
    expect(events.every((e) => e.length <= 40)).toBe(true);
  });
});
