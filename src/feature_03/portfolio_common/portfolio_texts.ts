// Fallback texts and the own snack bars of the portfolio pages, fixed English in every language.
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import type { FourLanguageTexts } from '../../components/choose_by_language';
import { textAt } from '../own_profile_requests/own_profile_labels';

export const UNDEFINED_CATEGORY = 'Undefined category';
export const NO_DESCRIPTION = 'No description for this category';
export const SUCCESSFULLY_DONE = 'Successfully done';
export const SOMETHING_WENT_WRONG = 'Something went wrong.';
export const NO_IMAGE_PICTURE = '/assets/images/no-image-icon.jpg';

export const CHANGES_MADE: FourLanguageTexts = {
  en: 'Changes made successfully.',
  fr: 'Modifications effectuées avec succès.',
  es: 'Los cambios se realizaron con éxito.',
  pt: 'Alterações feitas com sucesso.',
};

export const PICTURES_DELETED: FourLanguageTexts = {
  en: 'Pictures deleted successfully.',
  fr: 'Photos supprimées avec succès.',
  es: 'Imágenes eliminadas con éxito.',
  pt: 'Fotos excluídas com sucesso.',
};

/** A category's name as lists show it: the stored name, or the fallback for a nameless one. */
export function categoryNameShown(category: unknown, path = '$.picture_category'): string {
  return textAt(category, path) || UNDEFINED_CATEGORY;
}

/** The id the reply names, when it is a whole number. */
export function replyId(reply: ApiCallResponse): number | null {
  const id = (reply.jsonBody as { id?: unknown } | null)?.id;
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}

const EVENT_LENGTH = 40;

/** An action's first analytics event: the screen's name and the control's, cut to 40 characters. */
export function screenEvent(screen: string, control: string): string {
  return `${screen}_${control}`.slice(0, EVENT_LENGTH);
}
