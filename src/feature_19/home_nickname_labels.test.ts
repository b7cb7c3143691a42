/*
 * Runs both label functions over one table whose rows hold a nickname, a language code and the two
 * expected wordings, so a change to either wording shows up beside the other.
 */
import { chooserNicknameLabel, menuNicknameLabel } from './home_nickname_labels';

describe('nickname labels', () => {
  // The wordings differ for the second nickname in "fr" and "pt" only. "de" has no text of its own
  // and expects English, while "Crew B", an unknown nickname, expects empty text.
  it.each([
    ['Main Profile', 'en', 'Main Profile', 'Main Profile'],
    ['Main Profile', 'fr', 'Profil Principal', 'Profil Principal'],
    ['Main Profile', 'es', 'Perfil Principal', 'Perfil Principal'],
    ['Main Profile', 'pt', 'Perfil Principal', 'Perfil Principal'],
    ['Main Profile', 'de', 'Main Profile', 'Main Profile'],
    ['Second Profile', 'en', 'Second Profile', 'Second Profile'],
    ['Second Profile', 'fr', 'Second Profil', 'Deuxième Profil'],
    ['Second Profile', 'es', 'Segundo Perfil', 'Segundo Perfil'],
    ['Second Profile', 'pt', 'Segundo Perfil', 'Perfil Secundário'],
    ['Second Profile', 'de', 'Second Profile', 'Second Profile'],
    ['Crew B', 'fr', '', ''],
    ['', 'en', '', ''],
  ])('%j in %s: menu %j, chooser %j', (nickname, language, menu, chooser) => {
    expect(menuNicknameLabel(nickname, language)).toBe(menu);
    expect(chooserNicknameLabel(nickname, language)).toBe(chooser);
  });
});
