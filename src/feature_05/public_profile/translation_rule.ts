// Whether an AI translation must really be made: some item lacks its text in the target language.
import { codeOfLanguageName, textAt } from '../search_shared/reply_read';

/**
 * True when any item's `<base>_<code>` is absent, empty or "null" (so none is left out of the
 * translation); false for no items. A language that is not one of the four gives true.
 */
export function needsActualTranslation(
  items: readonly unknown[],
  base: string,
  languageName: string,
): boolean {
  const code = codeOfLanguageName(languageName);
  if (code === null) return true;
  return items.some((item) => textAt(item, `$.${base}_${code}`) === '');
}
