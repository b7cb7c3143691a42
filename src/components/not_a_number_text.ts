// The message that stops a save whose amount, rate or tax field holds a text that is no number.
import { FFLocalizations } from '../flutter_flow/internationalization';
import '../flutter_flow/internationalization/components_start';

const FIELD = '{field}';

/**
 * "Please enter a number in " and the field's label, in the UI language; the label's runs of
 * blanks (labels set their "$" apart) read as one.
 */
export function notANumberText(label: string): string {
  // Only plain blanks: a French label keeps the no-break space before its colon.
  const field = label.replace(/[ \t\r\n]+/g, ' ').trim();
  // A function, so that a "$" in the label is taken as it is and not as a replacement pattern.
  return FFLocalizations.of()
    .getText('ujzde8gx')
    .replace(FIELD, () => field);
}
