// Texts of the pages a start shows first: the loading pages, the login and the maintenance notice.
import { registerTranslations } from '../internationalization';
import type { TranslationPageMap } from './translation_types';

// One row per line. `at` is the row's place in the whole table: of two rows with one key the
// later wins. A null slot is a translation not written yet (the lookup gives the empty text).
// prettier-ignore
const feature01Start: readonly TranslationPageMap[] = [
  { name: 'F2SC01-Login', rows: [
    { at: 1, key: '6pcrdnkl', en: 'Enter your e-mail', es: 'Ingrese su correo electrónico', fr: 'Entrer votre Email', pt: 'Digite seu e-mail' },
    { at: 2, key: 'al5lml6w', en: 'Field is required', es: 'El campo es obligatorio', fr: 'Ce champ est obligatoire', pt: 'O campo é obrigatório' },
    { at: 3, key: 'hzrciaug', en: 'Please choose an option from the dropdown', es: 'Elija una opción de la lista desplegable', fr: 'Veuillez choisir une option dans la liste déroulante', pt: 'Escolha uma opção da lista suspensa' },  // not shown
    { at: 4, key: 'nwxnwvl9', en: 'Password', es: 'Contraseña', fr: 'Mot de passe', pt: 'Senha' },
    { at: 5, key: 'cze313r6', en: 'Field is required', es: 'El campo es obligatorio', fr: 'Ce champ est obligatoire', pt: 'O campo é obrigatório' },
    { at: 6, key: 'keuxggxm', en: 'At least 8 characteres', es: 'Al menos 8 caracteres', fr: 'Au moins 8 caractères', pt: 'Pelo menos 8 caracteres' },
    { at: 7, key: '0sm1um26', en: 'Invalid text', es: 'Texto no válido', fr: 'Texte invalide', pt: 'Texto inválido' },
    { at: 8, key: 's1lnyuxk', en: 'Please choose an option from the dropdown', es: 'Elija una opción de la lista desplegable', fr: 'Veuillez choisir une option dans la liste déroulante', pt: 'Escolha uma opção da lista suspensa' },  // not shown
    { at: 9, key: 'inhp0iy7', en: 'You must use letters, numbers and symbols.', es: 'Debe usar letras, números y símbolos.', fr: 'Vous devez utiliser des lettres, des chiffres et des symboles.', pt: 'Você deve usar letras, números e símbolos.' },
    { at: 10, key: 'y8pxx9ld', en: 'SIGN IN', es: 'INICIAR SESIÓN', fr: 'SE CONNECTER', pt: 'ENTRAR' },
    { at: 11, key: 'sjq1z0is', en: 'Authentication failed. Please try again.', es: 'Error de autenticación. Inténtelo de nuevo.', fr: 'Échec de l\'authentification. Veuillez réessayer.', pt: 'Falha na autenticação. Tente novamente.' },
    { at: 12, key: 'kzr71n5d', en: 'Authentication failed. Please try again.', es: 'Error de autenticación. Inténtelo de nuevo.', fr: 'Échec de l\'authentification. Veuillez réessayer.', pt: 'Falha na autenticação. Tente novamente.' },  // not shown
    { at: 13, key: '882gvltd', en: 'Authentication failed. Please try again.', es: 'Error de autenticación. Inténtelo de nuevo.', fr: 'Échec de l\'authentification. Veuillez réessayer.', pt: 'Falha na autenticação. Tente novamente.' },
    { at: 14, key: 't4aok133', en: 'Authentication failed. Please try again.', es: 'Error de autenticación. Inténtelo de nuevo.', fr: 'Échec de l\'authentification. Veuillez réessayer.', pt: 'Falha na autenticação. Tente novamente.' },
    { at: 15, key: 'bf2azjze', en: 'Forgot password?', es: '¿Olvidó su contraseña?', fr: 'Mot de passe oublié\u00A0?', pt: 'Esqueceu a senha?' },
    { at: 16, key: 'rohtx9c9', en: 'By signing in you agree to the', es: 'Al iniciar sesión, usted acepta los', fr: 'En vous connectant, vous acceptez les', pt: 'Ao entrar, você concorda com os' },
    { at: 17, key: '5n5cf7sz', en: ' Terms and Conditions ', es: ' Términos y condiciones ', fr: ' Termes et conditions ', pt: ' Termos e Condições ' },
    { at: 18, key: 'lsvl1kd2', en: ' and ', es: ' y ', fr: ' et ', pt: ' e ' },
    { at: 19, key: '27z2241k', en: 'Privacy Policy', es: 'Política de privacidad', fr: 'Politique de confidentialité', pt: 'Política de Privacidade' },
    { at: 20, key: 'gdkohxos', en: '© 2023 Brimvale', es: '© 2023 Brimvale', fr: '© 2023 Brimvale', pt: '© 2023 Brimvale' },
    { at: 21, key: '1k852bgt', en: 'Version:', es: 'Versión:', fr: 'Version\u00A0:', pt: 'Versão:' },
    { at: 22, key: 'z70l3cg4', en: 'Login', es: 'Iniciar sesión', fr: 'Connexion', pt: 'Entrar' },
    { at: 23, key: '6y49red1', en: 'Home', es: 'Hogar', fr: 'Maison', pt: 'Home' },  // not shown
  ] },
  { name: 'F1SC01-Loading', rows: [
    { at: 24, key: 's01zzm3o', en: 'Version:', es: 'Versión:', fr: 'Version\u00A0:', pt: 'Versão:' },
    { at: 25, key: '0nvj51u1', en: 'Home', es: 'Hogar', fr: 'Maison', pt: 'Home' },  // not shown
  ] },
  { name: 'F1SC01-LoadingFirebaseAuthenticated', rows: [
    { at: 1017, key: 'lsjdgnw6', en: 'App Version:', es: 'Versión de la aplicación:', fr: 'Version de l\'application\u00A0:', pt: 'Versão do aplicativo:' },
    { at: 1018, key: 'mo6quefc', en: 'Home', es: 'Hogar', fr: 'Maison', pt: 'Home' },  // not shown
  ] },
  { name: 'F1SC13-UnderMaintenancePage', rows: [
    { at: 1064, key: 'jyu3cr40', en: 'We apologize for any inconvenience, but our app is currently undergoing maintenance to provide you with an even better experience. \n \nThank you for your understanding and check back soon.', es: 'Disculpe las molestias, pero nuestra aplicación se encuentra en mantenimiento para ofrecerle una experiencia aún mejor. \n \nGracias por su comprensión; vuelva a consultar pronto.', fr: 'Veuillez nous excuser pour la gêne occasionnée\u00A0: notre application est actuellement en maintenance afin de vous offrir une expérience encore meilleure. \n \nMerci de votre compréhension, revenez bientôt.', pt: 'Pedimos desculpas pelo transtorno, mas nosso aplicativo está em manutenção para oferecer a você uma experiência ainda melhor. \n \nAgradecemos a compreensão; volte em breve.' },
    { at: 1065, key: 'o2bxafh0', en: 'REFRESH', es: 'ACTUALIZAR', fr: 'ACTUALISER', pt: 'ATUALIZAR' },
    { at: 1066, key: 'saq40vrp', en: 'Version:', es: 'Versión:', fr: 'Version\u00A0:', pt: 'Versão:' },
    { at: 1067, key: 'bud295iw', en: 'Home', es: '', fr: '', pt: '' },  // not shown
  ] },
];

// This call runs as a side effect of loading the module, so these texts are registered only once
// some other module imports this one at run time, and a module body is evaluated once however many
// importers it has. It must stay below the array, because a const cannot be read before its
// initializer has run. The `at` numbers here jump from 25 to 1017 and from 1018 to 1064, so a
// row's place in the whole table has to come from `at` and cannot be worked out from its index in
// this array.
registerTranslations(feature01Start);

/**
 * Importers receive the very array that was passed to the registration above, not a copy. The
 * readonly type stops changes to the outer array at compile time only, since nothing here freezes
 * it at run time. Importing this value and using it also runs the registration, whereas an import
 * used only for types is normally dropped by TypeScript and would register nothing.
 */
export default feature01Start;
