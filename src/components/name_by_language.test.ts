/*
 * Checks which text nameByLanguage settles on: the UI language's own field, then the English one,
 * then an empty string.
 */
import { describe, expect, it } from 'vitest';
import {
  SKILL_FIELDS,
  SUB_TRADE_FIELDS,
  TRADE_CONT_FIELDS,
  nameByLanguage,
} from './name_by_language';

const FULL = {
  trade_cont_en: 'Roofing',
  trade_cont_fr: 'Toiture',
  trade_cont_es: 'Techado',
  trade_cont_pt: 'Telhado',
};
const ENGLISH_ONLY = { trade_cont_en: 'Roofing' };

describe('nameByLanguage', () => {
  // A code with no field of its own, such as de, reads English. Empty, whitespace-only and null
  // values count as absent, and so does the text "null". The fallback runs one way: with only a
  // French name, en reads an empty string.
  it.each([
    ['fr', FULL, 'Toiture'],
    ['pt', FULL, 'Telhado'],
    ['en', FULL, 'Roofing'],
    ['de', FULL, 'Roofing'],
    ['fr', ENGLISH_ONLY, 'Roofing'],
    ['es', { ...FULL, trade_cont_es: '' }, 'Roofing'],
    ['pt', { ...FULL, trade_cont_pt: '  ' }, 'Roofing'],
    ['es', { ...FULL, trade_cont_es: null }, 'Roofing'],
    ['fr', { ...FULL, trade_cont_fr: 'null' }, 'Roofing'],
    ['fr', { trade_cont_fr: 'Toiture' }, 'Toiture'],
    ['fr', {}, ''],
    ['en', { trade_cont_fr: 'Toiture' }, ''],
  ])('in %s, %j reads %j', (code, record, expected) => {
    expect(nameByLanguage(record, '$.', TRADE_CONT_FIELDS, code)).toBe(expected);
  });

  it('reads the English sub-trade and skill fields, which have no suffix', () => {
    expect(
      nameByLanguage({ sub_trade: 'Framing', sub_trade_es: '' }, '$.', SUB_TRADE_FIELDS, 'es'),
    ).toBe('Framing');
    // The "$.." prefix looks at any depth: skills_pt is found nowhere, so the English skills
    // inside job is read.
    expect(nameByLanguage({ job: { skills: 'Welding' } }, '$..', SKILL_FIELDS, 'pt')).toBe(
      'Welding',
    );
  });

  it('reads nothing from a reply that is no record', () => {
    expect(nameByLanguage(null, '$.', TRADE_CONT_FIELDS, 'fr')).toBe('');
    expect(nameByLanguage('oops', '$.', TRADE_CONT_FIELDS, 'fr')).toBe('');
  });
});
