import { kTranslationsMap, loadAllTranslations } from './internationalization';
import type { TranslationLanguage } from './internationalization/translation_types';
import { SHEET_NAMES } from './sheet_names';

const LANGUAGES: TranslationLanguage[] = ['en', 'es', 'fr', 'pt'];

describe('the names of registered sheets while they load', () => {
  // A name that copies the sheet's title must keep matching the table, or the name a screen
  // reader hears changes (or changes language) the moment the sheet's own title comes in.
  it('carry the table translations of the title they copy', async () => {
    await loadAllTranslations();
    const entries = [...kTranslationsMap().values()];
    const drifted = Object.entries(SHEET_NAMES).flatMap(([sheet, names]) => {
      const titles = entries.filter((entry) => entry.en === names.en);
      if (titles.length === 0) return [];
      const same = titles.some((entry) => LANGUAGES.every((lang) => entry[lang] === names[lang]));
      return same ? [] : [sheet];
    });
    expect(drifted).toEqual([]);
  });
});
