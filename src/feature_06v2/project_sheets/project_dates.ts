// Project and task dates travel as "yyyy-MM-dd" texts; an absent date as the empty text.
import { FFLocalizations } from '../../flutter_flow/internationalization';
import { dateTimeFormat } from '../../flutter_flow/format';

export const DAY_PATTERN = 'yyyy-MM-dd';

export function dayText(date: Date | null | undefined): string {
  return dateTimeFormat(DAY_PATTERN, date, FFLocalizations.of().languageCode);
}
