// Texts of the settings, account, sharing and reward pages and sheets.
import { registerTranslations } from '../internationalization';
import { settings } from '../../settings';
import type { TranslationPageMap } from './translation_types';

/**
 * Read once, while the module loads, and joined into eight strings: the four languages of row 1355
 * and the four of row 1362. Those strings are plain text from then on, so a later change to the
 * setting does not reach them, and the setting must hold its final value before this module is
 * evaluated. The constant has to stay above the table, because a `const` read before its
 * declaration throws a ReferenceError. Each literal ends in a blank that separates the wording
 * from the address. An undefined setting would not fail here; the word "undefined" would show up
 * in the sentence.
 */
const SUPPORT_EMAIL = settings.supportEmail;

// One row per line. `at` is the row's place in the whole table: of two rows with one key the
// later wins. A null slot is a translation not written yet (the lookup gives the empty text).
// prettier-ignore
const feature11: readonly TranslationPageMap[] = [
  { name: 'F11SC01-Settings', rows: [
    { at: 575, key: 'ldd6iyjx', en: 'Settings', es: 'Configuración', fr: 'Paramètres', pt: 'Configurações' },
    { at: 576, key: 'z0c120y0', en: 'Personal information', es: 'Información personal', fr: 'Informations personnelles', pt: 'Informações pessoais' },
    { at: 577, key: 'rc8c9qcv', en: 'Sign in & Security', es: 'Inicio de sesión & seguridad', fr: 'Connexion & sécurité', pt: 'Login & segurança' },
    { at: 578, key: 'dpalu7k9', en: 'Preferred language', es: 'Idioma preferido', fr: 'Langue préférée', pt: 'Idioma preferido' },
    { at: 579, key: 'wdtuvw36', en: 'My data', es: 'Mis datos', fr: 'Mes données', pt: 'Meus dados' },
    { at: 580, key: 'dayo48c0', en: 'Share', es: 'Compartir', fr: 'Partager', pt: 'Compartilhar' },
    { at: 581, key: 'cmaovpzc', en: 'Help', es: 'Ayuda', fr: 'Aide', pt: 'Ajuda' },
    { at: 582, key: 'nltrwrub', en: 'Rate this App', es: 'Califique esta aplicación', fr: 'Évaluez cette application', pt: 'Avalie este aplicativo' },
    { at: 583, key: 'iadk6bmm', en: 'Terms & Conditions', es: 'Términos y condiciones', fr: 'Conditions générales', pt: 'Termos e Condições' },
    { at: 584, key: '6k3kqiz5', en: 'Home', es: 'Hogar', fr: 'Maison', pt: 'Home' },  // not shown
  ] },
  { name: 'F11SC03-SignInSecurity', rows: [
    { at: 585, key: 'zs9qfd61', en: 'Sign in & Security', es: 'Inicio de sesión & seguridad', fr: 'Connexion & sécurité', pt: 'Login & segurança' },
    { at: 586, key: 'bz2ikqs2', en: 'Change password', es: 'Cambiar contraseña', fr: 'Changer le mot de passe', pt: 'Alterar senha' },
    { at: 587, key: '20c7m2k7', en: 'Create a new password that is at least 8 characters long.', es: 'Cree una nueva contraseña de al menos 8 caracteres.', fr: 'Créez un nouveau mot de passe d\'au moins 8 caractères.', pt: 'Crie uma nova senha com pelo menos 8 caracteres.' },
    { at: 588, key: 'jr4r91ez', en: 'Please note that if you signed up using Google social login, you cannot change your password on this platform, as your credentials are managed directly by Google.', es: 'Tenga en cuenta que, si se registró con el inicio de sesión social de Google, no puede cambiar su contraseña en esta plataforma, ya que Google administra directamente sus credenciales.', fr: 'Veuillez noter que si vous vous êtes inscrit avec la connexion sociale Google, vous ne pouvez pas modifier votre mot de passe sur cette plateforme, car vos identifiants sont gérés directement par Google.', pt: 'Observe que, se você se cadastrou usando o login social do Google, não poderá alterar sua senha nesta plataforma, pois suas credenciais são gerenciadas diretamente pelo Google.' },
    { at: 589, key: 'mkje4sqz', en: 'Type your current password: ', es: 'Escriba su contraseña actual:', fr: 'Tapez votre mot de passe actuel:', pt: 'Digite sua senha atual:' },
    { at: 590, key: 's3i06371', en: 'Field is required', es: 'El campo es obligatorio', fr: 'Ce champ est obligatoire', pt: 'O campo é obrigatório' },
    { at: 591, key: 'svf8rud0', en: 'Please choose an option from the dropdown', es: 'Elija una opción de la lista desplegable', fr: 'Veuillez choisir une option dans la liste déroulante', pt: 'Escolha uma opção da lista suspensa' },  // not shown
    { at: 592, key: '2knceqp1', en: 'Type your new password:', es: 'Escriba su nueva contraseña:', fr: 'Tapez votre nouveau mot de passe\u00A0:', pt: 'Digite sua nova senha:' },
    { at: 593, key: '31h71f76', en: 'Field is required', es: 'El campo es obligatorio', fr: 'Ce champ est obligatoire', pt: 'O campo é obrigatório' },
    { at: 594, key: 'zihu3qwk', en: 'Please choose an option from the dropdown', es: 'Elija una opción de la lista desplegable', fr: 'Veuillez choisir une option dans la liste déroulante', pt: 'Escolha uma opção da lista suspensa' },  // not shown
    { at: 595, key: 'keyfj0y2', en: 'You must use letters, numbers, and symbols', es: 'Debe usar letras, números y símbolos', fr: 'Vous devez utiliser des lettres, des chiffres et des symboles', pt: 'Você deve usar letras, números e símbolos' },
    { at: 596, key: 'ft4tqacm', en: 'Retype your new password:', es: 'Vuelva a escribir su nueva contraseña:', fr: 'Retapez votre nouveau mot de passe\u00A0:', pt: 'Digite novamente sua nova senha:' },
    { at: 597, key: '6kgzkoo9', en: 'Field is required', es: 'El campo es obligatorio', fr: 'Ce champ est obligatoire', pt: 'O campo é obrigatório' },
    { at: 598, key: 'uhjwhm6b', en: 'Please choose an option from the dropdown', es: 'Elija una opción de la lista desplegable', fr: 'Veuillez choisir une option dans la liste déroulante', pt: 'Escolha uma opção da lista suspensa' },  // not shown
    { at: 599, key: 'd1f4rt7q', en: 'Reset Password', es: 'Restablecer contraseña', fr: 'Réinitialiser le mot de passe', pt: 'Redefinir senha' },
    { at: 600, key: 'dnassrj6', en: 'Home', es: 'Hogar', fr: 'Maison', pt: 'Home' },  // not shown
  ] },
  { name: 'F11SC04-YourData', rows: [
    { at: 601, key: 'll6mjp02', en: 'My Data', es: 'Mis datos', fr: 'Mes données', pt: 'Meus dados' },
    { at: 602, key: 'rez50acn', en: 'Download my data', es: 'Descargar mis datos', fr: 'Télécharger mes données', pt: 'Baixar meus dados' },
    { at: 603, key: 'vrb10q98', en: 'Close account & Erase personal data', es: 'Cerrar la cuenta & borrar los datos personales', fr: 'Fermer le compte & effacer les données personnelles', pt: 'Encerrar a conta & apagar os dados pessoais' },
    { at: 604, key: 'l5v7bzqh', en: 'Home', es: 'Hogar', fr: 'Maison', pt: 'Home' },  // not shown
  ] },
  { name: 'F11SC05-Share', rows: [
    { at: 605, key: 'tvbderbm', en: 'Share & Refer', es: 'Compartir & referir', fr: 'Partager & parrainer', pt: 'Compartilhar & indicar' },
    { at: 606, key: 'gkrqnkiw', en: 'Share your profile:', es: 'Comparta su perfil:', fr: 'Partagez votre profil\u00A0:', pt: 'Compartilhe seu perfil:' },
    { at: 607, key: '9a63i22p', en: 'PROFILE PAGE LINK', es: 'ENLACE A LA PÁGINA DEL PERFIL', fr: 'LIEN DE LA PAGE DU PROFIL', pt: 'LINK DA PÁGINA DO PERFIL' },
    { at: 608, key: 'kus5ccl9', en: 'GENERATE RESUME', es: 'GENERAR CURRÍCULUM', fr: 'GÉNÉRER LE CV', pt: 'GERAR CURRÍCULO' },
    { at: 609, key: '4qy673dn', en: 'Do you want to translate the resume into another language?', es: '¿Desea traducir el currículum a otro idioma?', fr: 'Voulez-vous traduire le CV dans une autre langue\u00A0?', pt: 'Deseja traduzir o currículo para outro idioma?' },
    { at: 610, key: 'j9itkpqp', en: 'CONFIRM', es: 'CONFIRMAR', fr: 'CONFIRMER', pt: 'CONFIRMAR' },
    { at: 611, key: '2uwuyfef', en: 'Yes, translate with AI feature.', es: 'Sí, traducir con la función de IA.', fr: 'Oui, traduire avec la fonctionnalité IA.', pt: 'Sim, traduzir com o recurso de IA.' },
    { at: 612, key: 'r242t85y', en: 'No, generate resume as is.', es: 'No, generar el currículum tal como está.', fr: 'Non, générer le CV tel quel.', pt: 'Não, gerar o currículo como está.' },
    { at: 613, key: 'nnmriixa', en: 'Something went wrong. Please try again.', es: 'Algo salió mal. Inténtelo de nuevo.', fr: 'Une erreur s\'est produite. Veuillez réessayer.', pt: 'Algo deu errado. Tente novamente.' },
    { at: 614, key: 'ik5r02x2', en: 'GENERATE BUSINESS CARD', es: 'GENERAR TARJETA DE PRESENTACIÓN', fr: 'GÉNÉRER UNE CARTE DE VISITE', pt: 'GERAR CARTÃO DE VISITA' },
    { at: 615, key: 'loi45dfs', en: 'Invite a friend:', es: 'Invite a un amigo:', fr: 'Invitez un ami\u00A0:', pt: 'Convide um amigo:' },
    { at: 616, key: 'hgtwha2y', en: 'Receive credits  for every confirmed referral who creates an account with us through your referral code:', es: 'Reciba créditos  por cada referido confirmado que cree una cuenta con nosotros mediante su código de referido:', fr: 'Recevez des crédits  pour chaque filleul confirmé qui crée un compte chez nous avec votre code de parrainage\u00A0:', pt: 'Receba créditos  por cada indicação confirmada que criar uma conta conosco usando seu código de indicação:' },
    { at: 617, key: '9j390yr6', en: 'Suggested message', es: 'Mensaje sugerido', fr: 'Message suggéré', pt: 'Mensagem sugerida' },
    { at: 618, key: 'qfy6smww', en: 'Don\'t forget to send your personal referral code', es: 'No olvide enviar su código de referido personal', fr: 'N\'oubliez pas d\'envoyer votre code de parrainage personnel', pt: 'Não se esqueça de enviar seu código de indicação pessoal' },
    { at: 619, key: 'rr3mt3mf', en: 'Send code for credits', es: 'Enviar código para obtener créditos', fr: 'Envoyer le code pour obtenir des crédits', pt: 'Enviar código para ganhar créditos' },
    { at: 620, key: 'zlmowame', en: 'Home', es: 'Hogar', fr: 'Maison', pt: 'Home' },  // not shown
  ] },
  { name: 'F11SC06-Help', rows: [
    { at: 621, key: 'eb3kgsjt', en: 'Help', es: 'Ayuda', fr: 'Aide', pt: 'Ajuda' },
    { at: 622, key: '5uz1vxyh', en: 'Our support team is currently dedicated to addressing requests. Information will be made available as soon as possible.', es: 'Nuestro equipo de soporte se dedica actualmente a atender solicitudes. La información estará disponible lo antes posible.', fr: 'Notre équipe d\'assistance se consacre actuellement au traitement des demandes. Les informations seront disponibles dès que possible.', pt: 'Nossa equipe de suporte está atualmente dedicada a atender às solicitações. As informações serão disponibilizadas o mais breve possível.' },
    { at: 623, key: 'ugafzjyx', en: 'Open a support ticket', es: 'Abrir un ticket de soporte', fr: 'Ouvrir un ticket d\'assistance', pt: 'Abrir um chamado de suporte' },
    { at: 624, key: 'prfayelg', en: 'Title', es: 'Título', fr: 'Titre', pt: 'Título' },
    { at: 625, key: '4st5qc6m', en: 'Field is required', es: 'El campo es obligatorio', fr: 'Ce champ est obligatoire', pt: 'O campo é obrigatório' },
    { at: 626, key: 'ged2x3tv', en: 'Please choose an option from the dropdown', es: 'Elija una opción de la lista desplegable', fr: 'Veuillez choisir une option dans la liste déroulante', pt: 'Escolha uma opção da lista suspensa' },  // not shown
    { at: 627, key: 't7hk9w4z', en: 'Description', es: 'Descripción', fr: 'Description', pt: 'Descrição' },
    { at: 628, key: '1tgu4wyh', en: 'Field is required', es: 'El campo es obligatorio', fr: 'Ce champ est obligatoire', pt: 'O campo é obrigatório' },
    { at: 629, key: 'c238xxqz', en: 'Please choose an option from the dropdown', es: 'Elija una opción de la lista desplegable', fr: 'Veuillez choisir une option dans la liste déroulante', pt: 'Escolha uma opção da lista suspensa' },  // not shown
    { at: 630, key: 'a0614gq4', en: 'SEND', es: 'ENVIAR', fr: 'ENVOYER', pt: 'ENVIAR' },
    { at: 631, key: 'jc6qqdov', en: 'Home', es: 'Hogar', fr: 'Maison', pt: 'Home' },  // not shown
  ] },
  { name: 'F11SC09-TermsConditions', rows: [
    { at: 632, key: 'qcfk6qa4', en: 'Terms & Conditions', es: 'Términos y condiciones', fr: 'Conditions générales', pt: 'Termos e Condições' },
    { at: 633, key: 'daetc5f1', en: 'ORVESSA Terms & Conditions', es: 'Términos y condiciones de ORVESSA', fr: 'Conditions générales de ORVESSA', pt: 'Termos e Condições ORVESSA' },
    { at: 634, key: 'pu39gsap', en: 'Privacy Policy', es: 'Política de privacidad', fr: 'Politique de confidentialité', pt: 'Política de Privacidade' },
    { at: 635, key: 'hznni7z4', en: 'Apple Store terms of use (EULA)', es: 'Términos de uso de Apple Store (EULA)', fr: 'Conditions d\'utilisation de l\'Apple Store (EULA)', pt: 'Termos de uso da Apple Store (EULA)' },
    { at: 636, key: 'kb8ayovw', en: 'Home', es: 'Hogar', fr: 'Maison', pt: 'Home' },  // not shown
  ] },
  { name: 'F11SC01a-ProfessionalEditPersonalInformation', rows: [
    { at: 637, key: 'xlixjgdh', en: 'Personal Information', es: 'Información personal', fr: 'Informations personnelles', pt: 'Informações pessoais' },
    { at: 638, key: '9l18guw5', en: 'First name', es: 'Nombre', fr: 'Prénom', pt: 'Nome' },
    { at: 639, key: '3rdyojc6', en: 'Field is required', es: 'El campo es obligatorio', fr: 'Ce champ est obligatoire', pt: 'O campo é obrigatório' },  // not shown
    { at: 640, key: '9tht2llo', en: 'Please choose an option from the dropdown', es: 'Elija una opción de la lista desplegable', fr: 'Veuillez choisir une option dans la liste déroulante', pt: 'Escolha uma opção da lista suspensa' },  // not shown
    { at: 641, key: '1qf0brf1', en: 'Last name', es: 'Apellido', fr: 'Nom', pt: 'Sobrenome' },
    { at: 642, key: 'y7nwm92z', en: 'Field is required', es: 'El campo es obligatorio', fr: 'Ce champ est obligatoire', pt: 'O campo é obrigatório' },  // not shown
    { at: 643, key: 'i1nmc41l', en: 'Please choose an option from the dropdown', es: 'Elija una opción de la lista desplegable', fr: 'Veuillez choisir une option dans la liste déroulante', pt: 'Escolha uma opção da lista suspensa' },  // not shown
    { at: 644, key: 'vaxnqkif', en: 'Date of birth', es: 'Fecha de nacimiento', fr: 'Date de naissance', pt: 'Data de nascimento' },
    { at: 645, key: 'k3h4cgqm', en: 'Gender', es: 'Género', fr: 'Genre', pt: 'Gênero' },
    { at: 646, key: 'ptrmqmez', en: 'Cellphone number', es: 'Teléfono móvil', fr: 'Téléphone portable ', pt: 'Celular' },
    { at: 647, key: '0m2a8m0t', en: 'Home Address', es: 'Dirección particular', fr: 'Adresse du domicile', pt: 'Endereço residencial' },
    { at: 648, key: 'wj7s4v5g', en: 'Click to search and change your address', es: 'Haga clic para buscar y cambiar su dirección', fr: 'Cliquez pour rechercher et modifier votre adresse', pt: 'Clique para buscar e alterar seu endereço' },
    { at: 649, key: '76xlr8de', en: 'Suite, Apt, Unit, etc (optional)', es: 'Oficina, Depto., Unidad, etc (opcional)', fr: 'Bureau, App., Unité, etc (facultatif)', pt: 'Sala, Apto., Unidade, etc (opcional)' },
    { at: 650, key: 'vzdkljgy', en: 'SAVE', es: 'GUARDAR', fr: 'ENREGISTRER', pt: 'SALVAR' },
    { at: 651, key: 'd5fp4nup', en: 'Home', es: 'Hogar', fr: 'Maison', pt: 'Home' },  // not shown
  ] },
  { name: 'F11SC01b-ContractorEditPersonalInformation', rows: [
    { at: 652, key: 'k5wyrg39', en: 'Personal Information', es: 'Información personal', fr: 'Informations personnelles', pt: 'Informações pessoais' },
    { at: 653, key: 'l45akxji', en: 'Company information', es: 'Información de la empresa', fr: 'Informations sur l\'entreprise', pt: 'Informações da empresa' },
    { at: 654, key: '5e1xx9qs', en: 'Company name', es: 'Nombre de la empresa', fr: 'Nom de l\'entreprise', pt: 'Nome da empresa' },
    { at: 655, key: 'nbz6pnji', en: 'Field is required', es: 'El campo es obligatorio', fr: 'Ce champ est obligatoire', pt: 'O campo é obrigatório' },  // not shown
    { at: 656, key: 'uihabzcq', en: 'Please choose an option from the dropdown', es: 'Elija una opción de la lista desplegable', fr: 'Veuillez choisir une option dans la liste déroulante', pt: 'Escolha uma opção da lista suspensa' },  // not shown
    { at: 657, key: 'ey70q03f', en: 'Company phone number', es: 'Teléfono de la empresa', fr: 'Numéro de téléphone de l\'entreprise', pt: 'Telefone da empresa' },
    { at: 658, key: 'sho17i3g', en: 'Company start date', es: 'Fecha de inicio de la empresa', fr: 'Date de création de l\'entreprise', pt: 'Data de início da empresa' },
    { at: 659, key: 'ac79ser5', en: 'Company address', es: 'Dirección de la empresa', fr: 'Adresse de l\'entreprise', pt: 'Endereço da empresa' },
    { at: 660, key: '312xygx6', en: 'Click to search and change your address', es: 'Haga clic para buscar y cambiar su dirección', fr: 'Cliquez pour rechercher et modifier votre adresse', pt: 'Clique para buscar e alterar seu endereço' },
    { at: 661, key: 'nqyo4j0h', en: 'Suit, Apt, Unit, etc. (optional)', es: 'Oficina, Depto., Unidad, etc. (opcional)', fr: 'Bureau, App., Unité, etc. (facultatif)', pt: 'Sala, Apto., Unidade, etc. (opcional)' },
    { at: 662, key: 'yya08nqg', en: 'Account holder information', es: 'Información del titular de la cuenta', fr: 'Informations sur le titulaire du compte', pt: 'Informações do titular da conta' },
    { at: 663, key: '93cy5r3l', en: 'First name', es: 'Nombre', fr: 'Prénom', pt: 'Nome' },
    { at: 664, key: '27txjcsi', en: 'Field is required', es: 'El campo es obligatorio', fr: 'Ce champ est obligatoire', pt: 'O campo é obrigatório' },  // not shown
    { at: 665, key: 'qdpuwdo8', en: 'Please choose an option from the dropdown', es: 'Elija una opción de la lista desplegable', fr: 'Veuillez choisir une option dans la liste déroulante', pt: 'Escolha uma opção da lista suspensa' },  // not shown
    { at: 666, key: 'ltotndm9', en: 'Last name', es: 'Apellido', fr: 'Nom', pt: 'Sobrenome' },
    { at: 667, key: 'kz1xuixt', en: 'Field is required', es: 'El campo es obligatorio', fr: 'Ce champ est obligatoire', pt: 'O campo é obrigatório' },  // not shown
    { at: 668, key: 'lks4dvm9', en: 'Please choose an option from the dropdown', es: 'Elija una opción de la lista desplegable', fr: 'Veuillez choisir une option dans la liste déroulante', pt: 'Escolha uma opção da lista suspensa' },  // not shown
    { at: 669, key: 'yvrsxv6b', en: 'Date of birth', es: 'Fecha de nacimiento', fr: 'Date de naissance', pt: 'Data de nascimento' },
    { at: 670, key: '4vr71sj2', en: 'Gender', es: 'Género', fr: 'Genre', pt: 'Gênero' },
    { at: 671, key: 'p0o44edi', en: 'SAVE', es: 'GUARDAR', fr: 'ENREGISTRER', pt: 'SALVAR' },
    { at: 672, key: 'qciop0sp', en: 'Home', es: 'Hogar', fr: 'Maison', pt: 'Home' },  // not shown
  ] },
  { name: 'F11SC12-PreferredLanguage', rows: [
    { at: 975, key: 'pwahvu7v', en: 'Preferred Language', es: 'Idioma preferido', fr: 'Langue préférée', pt: 'Idioma preferido' },
    { at: 976, key: '49r1rcpr', en: 'English', es: 'Inglés', fr: 'Anglais', pt: 'Inglês' },
    { at: 977, key: 'r2cgsf98', en: 'French', es: 'Francés', fr: 'Français', pt: 'Francês' },
    { at: 978, key: 'jfc80kid', en: 'Spanish', es: 'Español', fr: 'Espagnol', pt: 'Espanhol' },
    { at: 979, key: 'n3u0a992', en: 'Portuguese', es: 'Portugués', fr: 'Portugais', pt: 'Português' },
    { at: 980, key: '1nsau0b9', en: 'SAVE', es: 'GUARDAR', fr: 'ENREGISTRER', pt: 'SALVAR' },
    { at: 981, key: 'ouon1hfv', en: 'Do you also want to translate your profile information by using AI feature?', es: '¿También desea traducir la información de su perfil con la función de IA?', fr: 'Voulez-vous également traduire les informations de votre profil avec la fonctionnalité IA\u00A0?', pt: 'Deseja também traduzir as informações do seu perfil usando o recurso de IA?' },
    { at: 982, key: '1i3zocqh', en: 'CONFIRM', es: 'CONFIRMAR', fr: 'CONFIRMER', pt: 'CONFIRMAR' },
    { at: 983, key: 'jgcslqvp', en: 'Yes, I want to translate that too.', es: 'Sí, también quiero traducirla.', fr: 'Oui, je veux aussi les traduire.', pt: 'Sim, quero traduzir isso também.' },
    { at: 984, key: '6hmxb5z0', en: 'No, skip that for now.', es: 'No, omitir por ahora.', fr: 'Non, ignorer pour le moment.', pt: 'Não, pular por enquanto.' },
    { at: 985, key: 'jxazok59', en: 'Do you also want to translate your profile experience and portfolio categories description by using AI feature?', es: '¿También desea traducir la experiencia de su perfil y la descripción de las categorías de su portafolio con la función de IA?', fr: 'Voulez-vous également traduire l\'expérience de votre profil et la description de vos catégories de portfolio à l\'aide de la fonctionnalité IA\u00A0?', pt: 'Você também deseja traduzir a experiência do seu perfil e a descrição das categorias do portfólio usando o recurso de IA?' },  // not shown
    { at: 986, key: '8fwzdbag', en: 'CONFIRM', es: 'CONFIRMAR', fr: 'CONFIRMER', pt: 'CONFIRMAR' },  // read by WidgetCalendarCardWidget
    { at: 987, key: 'ueg94ot9', en: 'Yes, I want to translate that too.', es: 'Sí, también quiero traducirla.', fr: 'Oui, je veux aussi les traduire.', pt: 'Sim, quero traduzir isso também.' },  // not shown
    { at: 988, key: 'ht8b9lk9', en: 'No, skip that for now.', es: 'No, omitir por ahora.', fr: 'Non, ignorer pour le moment.', pt: 'Não, pular por enquanto.' },  // not shown
    { at: 989, key: 'i7mllwzf', en: 'Home', es: 'Hogar', fr: 'Maison', pt: 'Home' },  // not shown
  ] },
  { name: 'F11SC13-Rewards', rows: [
    { at: 1047, key: '2q66os01', en: 'Rewards Program', es: 'Programa de recompensas', fr: 'Programme de récompenses', pt: 'Programa de recompensas' },
    { at: 1048, key: 'fzvkgelu', en: 'Take part on the Rewards Program by collecting points through the app!', es: '¡Participe en el Programa de recompensas acumulando puntos a través de la aplicación!', fr: 'Participez au Programme de récompenses en cumulant des points grâce à l\'application\u00A0!', pt: 'Participe do Programa de recompensas acumulando pontos pelo aplicativo!' },
    { at: 1049, key: 'cpczaizl', en: 'MY BALANCE POINTS:', es: 'MI SALDO DE PUNTOS:', fr: 'MON SOLDE DE POINTS\u00A0:', pt: 'MEU SALDO DE PONTOS:' },
    { at: 1050, key: '1zkdhugl', en: '', es: '', fr: '', pt: '' },  // not shown
    { at: 1051, key: 'ozk2xe45', en: 'Active Promotions', es: 'Promociones activas', fr: 'Promotions en cours', pt: 'Promoções ativas' },
    { at: 1052, key: 'vsvem425', en: ' (while supplies last):', es: ' (mientras duren las reservas):', fr: ' (jusqu\'à épuisement des stocks):', pt: ' (enquanto durarem os estoques):' },
    { at: 1053, key: '6sz8epqk', en: 'Collect credits:', es: 'Acumule créditos:', fr: 'Cumulez des crédits\u00A0:', pt: 'Acumule créditos:' },
    { at: 1054, key: 'k2svrcui', en: 'Home', es: 'Hogar', fr: 'Maison', pt: 'Home' },  // not shown
  ] },
  { name: 'ModalF11M01DownloadMyDataWidget', rows: [
    { at: 1352, key: 'ecu98qza', en: 'Download my data', es: 'Descargar mis datos', fr: 'Télécharger mes données', pt: 'Baixar meus dados' },
    { at: 1353, key: 'xlp4h7dh', en: 'Downloading a copy of data involves large files and a few weeks can pass before we get back to you.', es: 'La descarga de una copia de los datos implica archivos grandes y pueden pasar algunas semanas antes de que nos comuniquemos con usted.', fr: 'Le téléchargement d\'une copie des données implique des fichiers volumineux et quelques semaines peuvent s\'écouler avant que nous vous répondions.', pt: 'O download de uma cópia dos dados envolve arquivos grandes e algumas semanas podem se passar antes de retornarmos para você.' },
    { at: 1354, key: '3msgky1y', en: 'If you want to proceed, follow these instructions and we’ll get you what you need:', es: 'Si desea continuar, siga estas instrucciones y le enviaremos lo que necesita:', fr: 'Si vous souhaitez continuer, suivez ces instructions et nous vous fournirons ce dont vous avez besoin\u00A0:', pt: 'Se você deseja prosseguir, siga estas instruções e enviaremos o que você precisa:' },
    { at: 1355, key: '1p2fkm7m', en: 'send an email message to ' + SUPPORT_EMAIL, es: 'envíe un mensaje de correo electrónico a ' + SUPPORT_EMAIL, fr: 'envoyer un e-mail à ' + SUPPORT_EMAIL, pt: 'envie uma mensagem de e-mail para ' + SUPPORT_EMAIL },
    { at: 1356, key: 'dqeoyv6o', en: 'subject of the message must be “Download my data”', es: 'el asunto del mensaje debe ser “Descargar mis datos”', fr: 'l\'objet du message doit être «\u00A0Télécharger mes données\u00A0»', pt: 'o assunto da mensagem deve ser “Baixar meus dados”' },
    { at: 1357, key: 'nifhpcor', en: 'sender must be the email you use to access your ORVESSA account.', es: 'el remitente debe ser el correo electrónico que utiliza para acceder a su cuenta de ORVESSA.', fr: 'l\'expéditeur doit être l\'adresse e-mail que vous utilisez pour accéder à votre compte ORVESSA.', pt: 'o remetente deve ser o e-mail que você utiliza para acessar sua conta ORVESSA.' },
  ] },
  { name: 'ModalF11M02CloseMyAccountWidget', rows: [
    { at: 1358, key: 'mvzxawxz', en: 'Close account', es: 'Cerrar cuenta', fr: 'Fermer le compte', pt: 'Encerrar conta' },
    { at: 1359, key: '8qrnx30k', en: 'We are sorry to know you want to go.', es: 'Lamentamos saber que desea irse.', fr: 'Nous sommes désolés d\'apprendre que vous souhaitez partir.', pt: 'Lamentamos saber que você deseja sair.' },
    { at: 1360, key: 'pw20yi6m', en: 'Closing your account  you will lose touch with all your connections, and any recommendations and endorsements you have received.', es: 'Al cerrar su cuenta  perderá el contacto con todas sus conexiones y con todas las recomendaciones y respaldos que haya recibido.', fr: 'En fermant votre compte  vous perdrez le contact avec toutes vos relations, ainsi qu\'avec toutes les recommandations et approbations que vous avez reçues.', pt: 'Ao encerrar sua conta  você perderá o contato com todas as suas conexões e com todas as recomendações e endossos que recebeu.' },
    { at: 1361, key: 'a9brwg32', en: 'If you want to proceed, follow these instructions:', es: 'Si desea continuar, siga estas instrucciones:', fr: 'Si vous souhaitez continuer, suivez ces instructions\u00A0:', pt: 'Se você deseja prosseguir, siga estas instruções:' },
    { at: 1362, key: 'tb5maxk3', en: 'send an email message to ' + SUPPORT_EMAIL, es: 'envíe un mensaje de correo electrónico a ' + SUPPORT_EMAIL, fr: 'envoyer un e-mail à ' + SUPPORT_EMAIL, pt: 'envie uma mensagem de e-mail para ' + SUPPORT_EMAIL },
    { at: 1363, key: 'tevhsc4j', en: 'subject of the message must be “Close my account”', es: 'el asunto del mensaje debe ser “Cerrar mi cuenta”', fr: 'l\'objet du message doit être «\u00A0Fermer mon compte\u00A0»', pt: 'o assunto da mensagem deve ser “Encerrar minha conta”' },
    { at: 1364, key: 'wz55c9z1', en: 'sender must be the email you use to access your ORVESSA account.', es: 'el remitente debe ser el correo electrónico que utiliza para acceder a su cuenta de ORVESSA.', fr: 'l\'expéditeur doit être l\'adresse e-mail que vous utilisez pour accéder à votre compte ORVESSA.', pt: 'o remetente deve ser o e-mail que você utiliza para acessar sua conta ORVESSA.' },
  ] },
  { name: 'WidgetShareBusinessCardWidget', rows: [
    { at: 1472, key: '7xjs485h', en: 'You can share the card below on your social media channels.', es: 'Puede compartir la tarjeta a continuación en sus redes sociales.', fr: 'Vous pouvez partager la carte ci-dessous sur vos réseaux sociaux.', pt: 'Você pode compartilhar o cartão abaixo nas suas redes sociais.' },
    { at: 1473, key: 'qk3lidca', en: 'Visit my Portfolio at ', es: 'Visita mi Portafolio en', fr: 'Visitez mon portfolio sur', pt: 'Visite meu portfólio em' },  // not shown
  ] },
  { name: 'WidgetCardRewardsPromotionsWidget', rows: [
    { at: 1476, key: '4fawhhof', en: 'expires on', es: 'vence el', fr: 'expire le', pt: 'expira em' },
    { at: 1477, key: 'oftmf1fk', en: 'Required points:', es: 'Puntos requeridos:', fr: 'Points requis\u00A0:', pt: 'Pontos necessários:' },
    { at: 1478, key: 'qe6ufopr', en: 'Redeem', es: 'Canjear', fr: 'Échanger', pt: 'Resgatar' },
    { at: 1479, key: 'qzkd2nlr', en: 'Do you confirm the redemption of points and coupon generation? This action cannot be undone.', es: '¿Confirma el canje de puntos y la generación del cupón? Esta acción no se puede deshacer.', fr: 'Confirmez-vous l\'échange de points et la génération du coupon\u00A0? Cette action est irréversible.', pt: 'Você confirma o resgate dos pontos e a geração do cupom? Esta ação não pode ser desfeita.' },
    { at: 1480, key: 'opofjhho', en: 'Show me', es: 'Mostrarme', fr: 'Voir', pt: 'Mostrar' },
  ] },
  { name: 'ModalF11M05PopUpInfoRewardsWidget', rows: [
    { at: 1481, key: 'qdf9bmtc', en: 'Collectible points:', es: 'Puntos acumulables:', fr: 'Points à collecter\u00A0:', pt: 'Pontos acumuláveis:' },
    { at: 1482, key: 'wfejia1r', en: 'credits', es: 'créditos', fr: 'crédits', pt: 'créditos' },
  ] },
  { name: 'ModalF11M06PopUpRedeemCouponCodeWidget', rows: [
    { at: 1485, key: 'lu8znw8p', en: 'Copy', es: 'Copiar', fr: 'Copier', pt: 'Copiar' },
    { at: 1486, key: 'fg769d4m', en: '1. Copy the coupon code above', es: '1. Copie el código de cupón de arriba', fr: '1. Copiez le code de coupon ci-dessus', pt: '1. Copie o código do cupom acima' },  // not shown
    { at: 1487, key: 'aeonrdcl', en: '2. Click or navigate to: ', es: '2. Haga clic o navegue hasta: ', fr: '2. Cliquez ou accédez à\u00A0: ', pt: '2. Clique ou navegue até: ' },  // not shown
    { at: 1488, key: '85jrvgo2', en: '3. Paste your coupon code and redeem it', es: '3. Pegue su código de cupón y canjéelo', fr: '3. Collez votre code de coupon et utilisez-le', pt: '3. Cole seu código de cupom e resgate-o' },  // not shown
  ] },
  { name: 'ModalF11M07TutorialVideosWidget', rows: [
    { at: 2149, key: 'kj3fa1eg', en: 'Video Tutorials', es: 'Tutoriales en video', fr: 'Tutoriels vidéo', pt: 'Tutoriais em vídeo' },
    { at: 2150, key: '5yngmqpn', en: 'Video tutorials coming soon.\n\nWe are preparing videos to show you how to get the most out of the Orvessa app.', es: 'Próximamente habrá videos tutoriales.\n\nEstamos preparando videos para mostrarte cómo aprovechar al máximo la aplicación Orvessa.', fr: 'Des tutoriels vidéo seront bientôt disponibles.\n\nNous préparons des vidéos pour vous montrer comment tirer le meilleur parti de l\'application Orvessa.', pt: 'Tutoriais em vídeo em breve.\n\nEstamos preparando vídeos para mostrar a você como aproveitar ao máximo o aplicativo Orvessa.' },
  ] },
];

// The address has already been joined into rows 1355 and 1362 when this call runs, so what is
// registered is finished text with no placeholder to fill. A group's name does not limit who uses
// its keys: 8fwzdbag (986) is listed under the preferred language page but is read by
// WidgetCalendarCardWidget, so removing that page's rows as a block would take the text from the
// calendar card. The password rules in rows 587 and 595 are wording alone; this table enforces
// nothing, so they must be kept in step with the check that does.
registerTranslations(feature11);

/**
 * Importing this value also triggers the registration above, along with the read of the support
 * address. Some rows depend on each other's wording. The subject line asked for in row 1356
 * repeats the title in row 1352 in each language, such as "Descargar mis datos" in Spanish, so the
 * two should change together. The account closing sheet differs: its title is "Close account"
 * while the subject is "Close my account". As the subjects are translated, one kind of request can
 * arrive under four different subject lines, which matters to anyone sorting that mail by subject.
 */
export default feature11;
