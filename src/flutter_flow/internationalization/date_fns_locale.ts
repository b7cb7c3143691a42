import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { ptBR } from 'date-fns/locale/pt-BR';

const DATE_FNS_LOCALES: Readonly<Record<string, Locale>> = { en: enUS, es, fr, pt: ptBR };

/**
 * The date-fns locale of a UI language code; also takes the short form ("fr_short") and a code
 * with a region part. Anything else formats in English, as the UI does.
 */
export function dateFnsLocale(languageCode: string | undefined): Locale {
  const language = (languageCode ?? '').split('_')[0] ?? '';
  return Object.hasOwn(DATE_FNS_LOCALES, language) ? (DATE_FNS_LOCALES[language] ?? enUS) : enUS;
}
