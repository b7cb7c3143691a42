/*
 * Checks the pure helpers behind the rewards page and its pop-ups, with plain objects and strings
 * for input and no rendering. The tables hold the boundary cases: a language without its own
 * field, a missing balance, a fill outside 0..1 and a tablet that reports itself as a desktop.
 */
import { describe, expect, it } from 'vitest';
import { balanceText, barFill, cardKey, deviceSystem, textInLanguage } from './rewards_texts';

/**
 * Has no field for German, so the `de` row below must end at coupon_message_en.
 */
const COUPON = {
  coupon_message_en: 'Show the code',
  coupon_message_fr: 'Présentez le code',
  coupon_message_es: 'Muestra el código',
  coupon_message_pt: 'Mostre o código',
};

describe('texts by UI language', () => {
  it.each([
    ['en', 'Show the code'],
    ['fr', 'Présentez le code'],
    ['es', 'Muestra el código'],
    ['pt', 'Mostre o código'],
    ['de', 'Show the code'],
  ])('coupon message in %s', (code, text) => {
    expect(textInLanguage(COUPON, 'coupon_message', code, '_en')).toBe(text);
  });

  it('takes the English field without a suffix where the reply has none, numbers as digits', () => {
    const promotion = { promotion_name: 'Boots', promotion_name_pt: 'Botas', credits: 25 };
    expect(textInLanguage(promotion, 'promotion_name', 'it')).toBe('Boots');
    expect(textInLanguage(promotion, 'promotion_name', 'pt')).toBe('Botas');
    // French is a suffixed language, so promotion_name_fr is read and its absence gives empty
    // text; there is no second try with the English field.
    expect(textInLanguage(promotion, 'promotion_name', 'fr')).toBe('');
    expect(textInLanguage(promotion, 'credits', 'en')).toBe('25');
  });
});

describe('balance and bar', () => {
  it.each([
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
    [350, '350'],
  ])('balance %s shows %s', (points, text) => expect(balanceText(points)).toBe(text));

  // NaN has its own row because Math.min and Math.max would pass it on instead of clamping it.
  it.each([
    [undefined, 0],
    [0, 0],
    [0.25, 0.25],
    [1, 1],
    [1.7, 1],
    [-0.2, 0],
    [Number.NaN, 0],
  ])('credits percentage %s fills %s', (value, fill) => expect(barFill(value)).toBe(fill));
});

// The two Macintosh rows share one agent string; 5 touch points against 0 is what parts them.
describe('device system', () => {
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15', 0, 'ios'],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', 0, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15', 5, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15', 0, 'android'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36', 5, 'android'],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/120', 0, 'android'],
  ])('%s', (agent, touchPoints, system) => {
    expect(deviceSystem(agent, touchPoints)).toBe(system);
  });
});

it('keys a card by prefix, index and count', () => {
  expect(cardKey('Keyss4_', 2, 5)).toBe('Keyss4_2_of_5');
});
