// The two known profile nicknames in the UI language. The side menu and the profile chooser each
// keep their own wording of the second one.
import { chooseByLanguage } from '../components/choose_by_language';
import type { FourLanguageTexts } from '../components/choose_by_language';

const MAIN: FourLanguageTexts = {
  en: 'Main Profile',
  fr: 'Profil Principal',
  es: 'Perfil Principal',
  pt: 'Perfil Principal',
};

const SECOND_IN_MENU: FourLanguageTexts = {
  en: 'Second Profile',
  fr: 'Second Profil',
  es: 'Segundo Perfil',
  pt: 'Segundo Perfil',
};

const SECOND_IN_CHOOSER: FourLanguageTexts = {
  en: 'Second Profile',
  fr: 'Deuxième Profil',
  es: 'Segundo Perfil',
  pt: 'Perfil Secundário',
};

function label(nickname: string, languageCode: string, second: FourLanguageTexts): string {
  if (nickname === 'Main Profile') return chooseByLanguage(languageCode, MAIN);
  if (nickname === 'Second Profile') return chooseByLanguage(languageCode, second);
  return '';
}

export function menuNicknameLabel(nickname: string, languageCode: string): string {
  return label(nickname, languageCode, SECOND_IN_MENU);
}

export function chooserNicknameLabel(nickname: string, languageCode: string): string {
  return label(nickname, languageCode, SECOND_IN_CHOOSER);
}
