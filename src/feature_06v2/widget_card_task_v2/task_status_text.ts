// The task card's own status texts; a status outside the five reads "Undefined".
import { chooseByLanguage } from '../../components/choose_by_language';
import type { FourLanguageTexts } from '../../components/choose_by_language';

/**
 * The card prints it for an absent name or date too. It is not translated, so all four languages
 * show the same word.
 */
export const UNDEFINED_TEXT = 'Undefined';

/**
 * Keys are matched exactly, so "created" in lower case finds nothing.
 */
const STATUS_TEXTS: Readonly<Record<string, FourLanguageTexts>> = {
  Created: { en: 'Created', fr: 'Créé', es: 'Creado', pt: 'Criada' },
  'In progress': { en: 'In progress', fr: 'En cours', es: 'En curso', pt: 'Em andamento' },
  Late: { en: 'Late', fr: 'En retard', es: 'Tarde', pt: 'Atrasado' },
  Done: { en: 'Done', fr: 'Terminé', es: 'Listo', pt: 'Concluído' },
  Cancelled: { en: 'Cancelled', fr: 'Annulé', es: 'Cancelado', pt: 'Cancelado' },
};

export function taskStatusText(status: string | null | undefined, languageCode: string): string {
  // The own-key check keeps inherited names such as "toString" from being taken for a status; null
  // and the empty string stop before it.
  const texts = status && Object.hasOwn(STATUS_TEXTS, status) ? STATUS_TEXTS[status] : undefined;
  return texts ? chooseByLanguage(languageCode, texts) : UNDEFINED_TEXT;
}
