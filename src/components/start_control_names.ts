// The control names the sign-in pages and the kit's spinner need, kept apart from the full list
// so that the first screen does not load every name of the app.
import { chooseByLanguage, type FourLanguageTexts } from './choose_by_language';

// prettier-ignore
export const START_CONTROL_NAMES = {
  back: { en: 'Back', fr: 'Retour', es: 'Volver', pt: 'Voltar' },
  close: { en: 'Close', fr: 'Fermer', es: 'Cerrar', pt: 'Fechar' },
  help: { en: 'Help', fr: 'Aide', es: 'Ayuda', pt: 'Ajuda' },
  hidePassword: { en: 'Hide password', fr: 'Masquer le mot de passe', es: 'Ocultar la contraseña', pt: 'Ocultar a senha' },
  loading: { en: 'Loading', fr: 'Chargement', es: 'Cargando', pt: 'Carregando' },
  notifications: { en: 'Notifications', fr: 'Notifications', es: 'Notificaciones', pt: 'Notificações' },
  showPassword: { en: 'Show password', fr: 'Afficher le mot de passe', es: 'Mostrar la contraseña', pt: 'Mostrar a senha' },
} as const satisfies Record<string, FourLanguageTexts>;

/** One of the start-up control names in the UI language (English for any other language code). */
export function startControlName(
  languageCode: string,
  name: keyof typeof START_CONTROL_NAMES,
): string {
  return chooseByLanguage(languageCode, START_CONTROL_NAMES[name]);
}
