/*
 * Compares the whole message for each language, label included, since both the wording and the
 * label's clean-up matter. The language is shared state, so it returns to English after each row.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLocale } from '../flutter_flow/internationalization';
import { notANumberText } from './not_a_number_text';

afterEach(() => setLocale('en'));

describe('the not-a-number message', () => {
  // The no-break space in the French label must come through unchanged, while the two ordinary
  // blanks in the reimbursement label shrink to one.
  it.each([
    ['en', 'GST ($):', 'Please enter a number in GST ($):'],
    ['es', 'GST ($):', 'Ingrese un número en GST ($):'],
    ['fr', 'TPS ($) :', 'Veuillez saisir un nombre dans TPS ($) :'],
    [
      'fr',
      'Salaire horaire min\u00A0:',
      'Veuillez saisir un nombre dans Salaire horaire min\u00A0:',
    ],
    ['pt', 'GST ($):', 'Digite um número em GST ($):'],
    // Labels set their "$" apart with two blanks; the message needs one.
    [
      'en',
      'Total amount for reimbursement  $',
      'Please enter a number in Total amount for reimbursement $',
    ],
    // "$&" would otherwise stand for the placeholder itself.
    ['en', 'Tax $& fees', 'Please enter a number in Tax $& fees'],
  ])('in %s names %j', (language, label, text) => {
    setLocale(language);
    expect(notANumberText(label)).toBe(text);
  });
});
