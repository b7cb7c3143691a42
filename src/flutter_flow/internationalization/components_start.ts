// Texts of the shared components the first pages draw: the sign-in buttons and the message dialog.
import { registerTranslations } from '../internationalization';
import type { TranslationPageMap } from './translation_types';

// One row per line. `at` is the row's place in the whole table: of two rows with one key the
// later wins. A null slot is a translation not written yet (the lookup gives the empty text).
// prettier-ignore
const componentsStart: readonly TranslationPageMap[] = [
  { name: 'CustomDialogInformationalWidget', rows: [
    { at: 1516, key: 'w65r88tr', en: 'Okay', es: 'Aceptar', fr: 'OK', pt: 'OK' },
    { at: 2315, key: 'ujzde8gx', en: 'Please enter a number in {field}', es: 'Ingrese un número en {field}', fr: 'Veuillez saisir un nombre dans {field}', pt: 'Digite um número em {field}' },
  ] },
  { name: 'ButtonGoogleLoginWidget', rows: [
    { at: 2057, key: '0f6xx1ax', en: '', es: '', fr: '', pt: '' },
    { at: 2058, key: '4vpyz34z', en: 'Continue with Google', es: 'Continuar con Google', fr: 'Continuer avec Google', pt: 'Continuar com Google' },
  ] },
  { name: 'ButtonAppleLoginWidget', rows: [
    { at: 2185, key: 'oue4gvht', en: 'Continue with Apple', es: 'Continuar con Apple', fr: 'Continuer avec Apple', pt: 'Continuar com Apple' },
  ] },
];

registerTranslations(componentsStart);

export default componentsStart;
