import { afterEach, describe, expect, it } from 'vitest';
import { setLocale } from '../flutter_flow/internationalization';
import { notANumberText } from './not_a_number_text';

afterEach(() => setLocale('en'));

describe('the not-a-number message', () => {
  it.each([
    ['en', 'GST ($):', 'Please enter a number in GST ($):'],
    ['es', 'GST ($):', 'Ingrese un número en GST ($):'],
    ['fr', 'TPS ($) :', 'Veuillez saisir un nombre dans TPS ($) :'],
    ['pt', 'GST ($):', 'Digite um número em GST ($):'],
    // "$&" would otherwise stand for the placeholder itself.
    ['en', 'Tax $& fees', 'Please enter a number in Tax $& fees'],
  ])('in %s names %j', (language, label, text) => {
    setLocale(language);
    expect(notANumberText(label)).toBe(text);
  });
});
