/*
 * Checks the pure decisions of the estimate screens, mostly as tables of input and expected
 * result. Small builders make replies with just the fields the rules read, so no request and no
 * rendering is involved. The cases lean on the edges: unknown statuses and languages, blank or
 * absent translations, digits of other scripts, numbers too large to be exact, and coordinates
 * that are absent or stored as text.
 */
import { describe, expect, it } from 'vitest';
import {
  estimateStatusText,
  needsTranslation,
  storedPlaceFields,
  timeFrameOf,
} from './cost_estimate_rules';

describe('estimate status words', () => {
  it.each([
    [
      'Pending',
      [
        'Waiting for approval',
        "En attendant l'approbation",
        'Esperando aprobación',
        'Aguardando aprovação',
      ],
    ],
    ['Approved', ['Approved', 'Approuvé', 'Aprobado', 'Aprovado']],
    ['Refused', ['Declined', 'Décliné', 'Rechazado', 'Recusado']],
    ['Draft', ['', '', '', '']],
  ])('%s reads in en, fr, es, pt as %j', (status, texts) => {
    // The codes stand in the same order as the four texts of each row. Draft has no entry in the
    // word table, so it gives the empty text four times.
    expect(['en', 'fr', 'es', 'pt'].map((code) => estimateStatusText(status, code))).toEqual(texts);
  });

  it('gives nothing in a language outside the four', () => {
    expect(estimateStatusText('Pending', 'de')).toBe('');
  });
});

describe('whether the estimate needs a translation', () => {
  const item = (fr: string | null) => ({ item_description: 'Tiles', item_description_fr: fr });
  // A row that leaves out the last argument gets null as the French comments, which counts as not
  // translated.
  const reply = (items: unknown[] | null, comments: string, commentsFr: string | null = null) => ({
    project_cost_estimation: { comments_payments: comments, comments_payments_fr: commentsFr },
    estimation_items: items,
  });

  it.each([
    [
      'every item and the comments translated',
      reply([item('Carrelage')], 'Cash', 'Comptant'),
      false,
    ],
    ['the first item translated, a later one not', reply([item('Carrelage'), item('')], ''), true],
    ['a later item whose translation is absent', reply([item('Carrelage'), item(null)], ''), true],
    ['no items and no comments', reply(null, ''), false],
    ['no items, comments without translation', reply([], 'Cash'), true],
    ['no items, comments translated', reply([], 'Cash', 'Comptant'), false],
    ['items translated, comments not', reply([item('Carrelage')], 'Cash', ''), true],
  ])('%s', (_case, json, expected) => {
    // The rows with a translated first item fail if only that item is looked at. Empty comments
    // need no translation, so the row without items or comments expects false.
    expect(needsTranslation(json, 'French')).toBe(expected);
  });

  it('is false for a language outside the four', () => {
    // The item and the comments both lack a translation here, yet a language without a suffix ends
    // the check before either is read.
    expect(needsTranslation(reply([item('')], 'Cash'), 'German')).toBe(false);
  });
});

describe('the typed time frame', () => {
  it.each([
    ['', { ok: true, days: null }],
    ['12', { ok: true, days: 12 }],
    [' 12 ', { ok: true, days: 12 }],
    ['\uff11\uff12', { ok: true, days: 12 }],
    ['\u200e\u0661\u0662\u200e', { ok: true, days: 12 }],
    ['1\u202f000', { ok: true, days: 1000 }],
    ['\u22123', { ok: false }],
    ['7.5', { ok: false }],
    ['7,5', { ok: false }],
    ['-3', { ok: false }],
    ['ten', { ok: false }],
    ['1e400', { ok: false }],
    ['99999999999999999999', { ok: false }],
    ['9007199254740991', { ok: true, days: 9007199254740991 }],
  ])('"%s" reads as %j', (text, expected) => {
    // 1e400 fails the digits-only pattern, while the twenty nines pass it and fail as a number
    // that is no longer exact. 9007199254740991 is the largest safe integer and is still accepted.
    expect(timeFrameOf(text)).toEqual(expected);
  });
});

describe('the stored place written back', () => {
  it.each([
    ['absent coordinates as 0', {}, { latitude: 0, longitude: 0 }],
    [
      'coordinates given as texts as numbers',
      { latitude: '43.6', longitude: '-1.44' },
      { latitude: 43.6, longitude: -1.44 },
    ],
    [
      'a city stored as "null" as empty',
      { city: 'null', latitude: 1, longitude: 2 },
      { city: '', latitude: 1, longitude: 2 },
    ],
  ])('reads %s', (_, estimate, expected) => {
    // Only the listed fields are compared, so a row need not name the other fields of the place.
    expect(storedPlaceFields({ project_cost_estimation: estimate })).toMatchObject(expected);
  });
});
