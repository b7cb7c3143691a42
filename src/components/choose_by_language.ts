export type FourLanguageTexts = { en: string; fr: string; es: string; pt: string };

/**
 * One of four inline texts by the UI language code (the whole locale text): "en", "fr", "es" and
 * "pt" are tried in this order, and any other code, one with a country part included, gets English.
 */
export function chooseByLanguage(languageCode: string, texts: FourLanguageTexts): string {
  switch (languageCode) {
    case 'fr':
      return texts.fr;
    case 'es':
      return texts.es;
    case 'pt':
      return texts.pt;
    default:
      return texts.en;
  }
}
