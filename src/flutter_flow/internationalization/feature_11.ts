// Texts of the settings, account, sharing and reward pages and sheets.
import { registerTranslations } from '../internationalization';
import { settings } from '../../settings';
import type { TranslationPageMap } from './translation_types';

const SUPPORT_EMAIL = settings.supportEmail;

// One row per line. `at` is the row's place in the whole table: of two rows with one key the
// later wins. A null slot is a translation not written yet (the lookup gives the empty text).
// prettier-ignore
const feature11: readonly TranslationPageMap[] = [
  { name: 'F11SC01-Settings', rows: [
    { at: 575, key: 'ldd6iyjx', en: 'Settings', es: null, fr: null, pt: null },
    { at: 576, key: 'z0c120y0', en: 'Personal information', es: null, fr: null, pt: null },
    { at: 577, key: 'rc8c9qcv', en: 'Sign in & Security', es: null, fr: null, pt: null },
    { at: 578, key: 'dpalu7k9', en: 'Preferred language', es: null, fr: null, pt: null },
    { at: 579, key: 'wdtuvw36', en: 'My data', es: null, fr: null, pt: null },
    { at: 580, key: 'dayo48c0', en: 'Share', es: null, fr: null, pt: null },
    { at: 581, key: 'cmaovpzc', en: 'Help', es: null, fr: null, pt: null },
    { at: 582, key: 'nltrwrub', en: 'Rate this App', es: null, fr: null, pt: null },
    { at: 583, key: 'iadk6bmm', en: 'Terms & Conditions', es: null, fr: null, pt: null },
    { at: 584, key: '6k3kqiz5', en: 'Home', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'F11SC03-SignInSecurity', rows: [
    { at: 585, key: 'zs9qfd61', en: 'Sign in & Security', es: null, fr: null, pt: null },
    { at: 586, key: 'bz2ikqs2', en: 'Change password', es: null, fr: null, pt: null },
    { at: 587, key: '20c7m2k7', en: 'Create a new password that is at least 8 characters long.', es: null, fr: null, pt: null },
    { at: 588, key: 'jr4r91ez', en: 'Please note that if you signed up using Google social login, you cannot change your password on this platform, as your credentials are managed directly by Google.', es: null, fr: null, pt: null },
    { at: 589, key: 'mkje4sqz', en: 'Type your current password: ', es: 'Escriba su contraseña actual:', fr: 'Tapez votre mot de passe actuel:', pt: 'Digite sua senha atual:' },
    { at: 590, key: 's3i06371', en: 'Field is required', es: null, fr: null, pt: null },
    { at: 591, key: 'svf8rud0', en: 'Please choose an option from the dropdown', es: null, fr: null, pt: null },  // not shown
    { at: 592, key: '2knceqp1', en: 'Type your new password:', es: null, fr: null, pt: null },
    { at: 593, key: '31h71f76', en: 'Field is required', es: null, fr: null, pt: null },
    { at: 594, key: 'zihu3qwk', en: 'Please choose an option from the dropdown', es: null, fr: null, pt: null },  // not shown
    { at: 595, key: 'keyfj0y2', en: 'You must use letters, numbers, and symbols', es: null, fr: null, pt: null },
    { at: 596, key: 'ft4tqacm', en: 'Retype your new password:', es: null, fr: null, pt: null },
    { at: 597, key: '6kgzkoo9', en: 'Field is required', es: null, fr: null, pt: null },
    { at: 598, key: 'uhjwhm6b', en: 'Please choose an option from the dropdown', es: null, fr: null, pt: null },  // not shown
    { at: 599, key: 'd1f4rt7q', en: 'Reset Password', es: null, fr: null, pt: null },
    { at: 600, key: 'dnassrj6', en: 'Home', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'F11SC04-YourData', rows: [
    { at: 601, key: 'll6mjp02', en: 'My Data', es: null, fr: null, pt: null },
    { at: 602, key: 'rez50acn', en: 'Download my data', es: null, fr: null, pt: null },
    { at: 603, key: 'vrb10q98', en: 'Close account & Erase personal data', es: null, fr: null, pt: null },
    { at: 604, key: 'l5v7bzqh', en: 'Home', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'F11SC05-Share', rows: [
    { at: 605, key: 'tvbderbm', en: 'Share & Refer', es: null, fr: null, pt: null },
    { at: 606, key: 'gkrqnkiw', en: 'Share your profile:', es: null, fr: null, pt: null },
    { at: 607, key: '9a63i22p', en: 'PROFILE PAGE LINK', es: null, fr: null, pt: null },
    { at: 608, key: 'kus5ccl9', en: 'GENERATE RESUME', es: null, fr: null, pt: null },
    { at: 609, key: '4qy673dn', en: 'Do you want to translate the resume into another language?', es: null, fr: null, pt: null },
    { at: 610, key: 'j9itkpqp', en: 'CONFIRM', es: null, fr: null, pt: null },
    { at: 611, key: '2uwuyfef', en: 'Yes, translate with AI feature.', es: null, fr: null, pt: null },
    { at: 612, key: 'r242t85y', en: 'No, generate resume as is.', es: null, fr: null, pt: null },
    { at: 613, key: 'nnmriixa', en: 'Something went wrong. Please try again.', es: null, fr: null, pt: null },
    { at: 614, key: 'ik5r02x2', en: 'GENERATE BUSINESS CARD', es: null, fr: null, pt: null },
    { at: 615, key: 'loi45dfs', en: 'Invite a friend:', es: null, fr: null, pt: null },
    { at: 616, key: 'hgtwha2y', en: 'Receive credits  for every confirmed referral who creates an account with us through your referral code:', es: null, fr: null, pt: null },
    { at: 617, key: '9j390yr6', en: 'Suggested message', es: null, fr: null, pt: null },
    { at: 618, key: 'qfy6smww', en: 'Don\'t forget to send your personal referral code', es: null, fr: null, pt: null },
    { at: 619, key: 'rr3mt3mf', en: 'Send code for credits', es: null, fr: null, pt: null },
    { at: 620, key: 'zlmowame', en: 'Home', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'F11SC06-Help', rows: [
    { at: 621, key: 'eb3kgsjt', en: 'Help', es: null, fr: null, pt: null },
    { at: 622, key: '5uz1vxyh', en: 'Our support team is currently dedicated to addressing requests. Information will be made available as soon as possible.', es: null, fr: null, pt: null },
    { at: 623, key: 'ugafzjyx', en: 'Open a support ticket', es: null, fr: null, pt: null },
    { at: 624, key: 'prfayelg', en: 'Title', es: null, fr: null, pt: null },
    { at: 625, key: '4st5qc6m', en: 'Field is required', es: null, fr: null, pt: null },
    { at: 626, key: 'ged2x3tv', en: 'Please choose an option from the dropdown', es: null, fr: null, pt: null },  // not shown
    { at: 627, key: 't7hk9w4z', en: 'Description', es: null, fr: null, pt: null },
    { at: 628, key: '1tgu4wyh', en: 'Field is required', es: null, fr: null, pt: null },
    { at: 629, key: 'c238xxqz', en: 'Please choose an option from the dropdown', es: null, fr: null, pt: null },  // not shown
    { at: 630, key: 'a0614gq4', en: 'SEND', es: null, fr: null, pt: null },
    { at: 631, key: 'jc6qqdov', en: 'Home', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'F11SC09-TermsConditions', rows: [
    { at: 632, key: 'qcfk6qa4', en: 'Terms & Conditions', es: null, fr: null, pt: null },
    { at: 633, key: 'daetc5f1', en: 'ORVESSA Terms & Conditions', es: 'Términos y condiciones de ORVESSA', fr: 'Conditions générales de ORVESSA', pt: 'Termos e Condições ORVESSA' },
    { at: 634, key: 'pu39gsap', en: 'Privacy Policy', es: null, fr: null, pt: null },
    { at: 635, key: 'hznni7z4', en: 'Apple Store terms of use (EULA)', es: null, fr: null, pt: null },
    { at: 636, key: 'kb8ayovw', en: 'Home', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'F11SC01a-ProfessionalEditPersonalInformation', rows: [
    { at: 637, key: 'xlixjgdh', en: 'Personal Information', es: null, fr: null, pt: null },
    { at: 638, key: '9l18guw5', en: 'First name', es: null, fr: null, pt: null },
    { at: 639, key: '3rdyojc6', en: 'Field is required', es: null, fr: null, pt: null },  // not shown
    { at: 640, key: '9tht2llo', en: 'Please choose an option from the dropdown', es: null, fr: null, pt: null },  // not shown
    { at: 641, key: '1qf0brf1', en: 'Last name', es: null, fr: null, pt: null },
    { at: 642, key: 'y7nwm92z', en: 'Field is required', es: null, fr: null, pt: null },  // not shown
    { at: 643, key: 'i1nmc41l', en: 'Please choose an option from the dropdown', es: null, fr: null, pt: null },  // not shown
    { at: 644, key: 'vaxnqkif', en: 'Date of birth', es: null, fr: null, pt: null },
    { at: 645, key: 'k3h4cgqm', en: 'Gender', es: null, fr: null, pt: null },
    { at: 646, key: 'ptrmqmez', en: 'Cellphone number', es: 'Teléfono móvil', fr: 'Téléphone portable ', pt: 'Celular' },
    { at: 647, key: '0m2a8m0t', en: 'Home Address', es: null, fr: null, pt: null },
    { at: 648, key: 'wj7s4v5g', en: 'Click to search and change your address', es: null, fr: null, pt: null },
    { at: 649, key: '76xlr8de', en: 'Suite, Apt, Unit, etc (optional)', es: null, fr: null, pt: null },
    { at: 650, key: 'vzdkljgy', en: 'SAVE', es: null, fr: null, pt: null },
    { at: 651, key: 'd5fp4nup', en: 'Home', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'F11SC01b-ContractorEditPersonalInformation', rows: [
    { at: 652, key: 'k5wyrg39', en: 'Personal Information', es: null, fr: null, pt: null },
    { at: 653, key: 'l45akxji', en: 'Company information', es: null, fr: null, pt: null },
    { at: 654, key: '5e1xx9qs', en: 'Company name', es: null, fr: null, pt: null },
    { at: 655, key: 'nbz6pnji', en: 'Field is required', es: null, fr: null, pt: null },  // not shown
    { at: 656, key: 'uihabzcq', en: 'Please choose an option from the dropdown', es: null, fr: null, pt: null },  // not shown
    { at: 657, key: 'ey70q03f', en: 'Company phone number', es: null, fr: null, pt: null },
    { at: 658, key: 'sho17i3g', en: 'Company start date', es: null, fr: null, pt: null },
    { at: 659, key: 'ac79ser5', en: 'Company address', es: null, fr: null, pt: null },
    { at: 660, key: '312xygx6', en: 'Click to search and change your address', es: null, fr: null, pt: null },
    { at: 661, key: 'nqyo4j0h', en: 'Suit, Apt, Unit, etc. (optional)', es: null, fr: null, pt: null },
    { at: 662, key: 'yya08nqg', en: 'Account holder information', es: null, fr: null, pt: null },
    { at: 663, key: '93cy5r3l', en: 'First name', es: null, fr: null, pt: null },
    { at: 664, key: '27txjcsi', en: 'Field is required', es: null, fr: null, pt: null },  // not shown
    { at: 665, key: 'qdpuwdo8', en: 'Please choose an option from the dropdown', es: null, fr: null, pt: null },  // not shown
    { at: 666, key: 'ltotndm9', en: 'Last name', es: null, fr: null, pt: null },
    { at: 667, key: 'kz1xuixt', en: 'Field is required', es: null, fr: null, pt: null },  // not shown
    { at: 668, key: 'lks4dvm9', en: 'Please choose an option from the dropdown', es: null, fr: null, pt: null },  // not shown
    { at: 669, key: 'yvrsxv6b', en: 'Date of birth', es: null, fr: null, pt: null },
    { at: 670, key: '4vr71sj2', en: 'Gender', es: null, fr: null, pt: null },
    { at: 671, key: 'p0o44edi', en: 'SAVE', es: null, fr: null, pt: null },
    { at: 672, key: 'qciop0sp', en: 'Home', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'F11SC12-PreferredLanguage', rows: [
    { at: 975, key: 'pwahvu7v', en: 'Preferred Language', es: null, fr: null, pt: null },
    { at: 976, key: '49r1rcpr', en: 'English', es: 'Inglés', fr: 'Anglais', pt: 'Inglês' },
    { at: 977, key: 'r2cgsf98', en: 'French', es: 'Francés', fr: 'Français', pt: 'Francês' },
    { at: 978, key: 'jfc80kid', en: 'Spanish', es: 'Español', fr: 'Espagnol', pt: 'Espanhol' },
    { at: 979, key: 'n3u0a992', en: 'Portuguese', es: 'Portugués', fr: 'Portugais', pt: 'Português' },
    { at: 980, key: '1nsau0b9', en: 'SAVE', es: null, fr: null, pt: null },
    { at: 981, key: 'ouon1hfv', en: 'Do you also want to translate your profile information by using AI feature?', es: null, fr: null, pt: null },
    { at: 982, key: '1i3zocqh', en: 'CONFIRM', es: null, fr: null, pt: null },
    { at: 983, key: 'jgcslqvp', en: 'Yes, I want to translate that too.', es: null, fr: null, pt: null },
    { at: 984, key: '6hmxb5z0', en: 'No, skip that for now.', es: null, fr: null, pt: null },
    { at: 985, key: 'jxazok59', en: 'Do you also want to translate your profile experience and portfolio categories description by using AI feature?', es: null, fr: null, pt: null },  // not shown
    { at: 986, key: '8fwzdbag', en: 'CONFIRM', es: null, fr: 'CONFIRMER', pt: null },  // read by WidgetCalendarCardWidget
    { at: 987, key: 'ueg94ot9', en: 'Yes, I want to translate that too.', es: null, fr: null, pt: null },  // not shown
    { at: 988, key: 'ht8b9lk9', en: 'No, skip that for now.', es: null, fr: null, pt: null },  // not shown
    { at: 989, key: 'i7mllwzf', en: 'Home', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'F11SC13-Rewards', rows: [
    { at: 1047, key: '2q66os01', en: 'Rewards Program', es: null, fr: null, pt: null },
    { at: 1048, key: 'fzvkgelu', en: 'Take part on the Rewards Program by collecting points through the app!', es: null, fr: null, pt: null },
    { at: 1049, key: 'cpczaizl', en: 'MY BALANCE POINTS:', es: null, fr: null, pt: null },
    { at: 1050, key: '1zkdhugl', en: '', es: '', fr: '', pt: '' },  // not shown
    { at: 1051, key: 'ozk2xe45', en: 'Active Promotions', es: null, fr: null, pt: null },
    { at: 1052, key: 'vsvem425', en: ' (while supplies last):', es: ' (mientras duren las reservas):', fr: ' (jusqu\'à épuisement des stocks):', pt: ' (enquanto durarem os estoques):' },
    { at: 1053, key: '6sz8epqk', en: 'Collect credits:', es: null, fr: null, pt: null },
    { at: 1054, key: 'k2svrcui', en: 'Home', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'ModalF11M01DownloadMyDataWidget', rows: [
    { at: 1352, key: 'ecu98qza', en: 'Download my data', es: null, fr: null, pt: null },
    { at: 1353, key: 'xlp4h7dh', en: 'Downloading a copy of data involves large files and a few weeks can pass before we get back to you.', es: null, fr: null, pt: null },
    { at: 1354, key: '3msgky1y', en: 'If you want to proceed, follow these instructions and we’ll get you what you need:', es: null, fr: null, pt: null },
    { at: 1355, key: '1p2fkm7m', en: 'send an email message to ' + SUPPORT_EMAIL, es: 'envíe un mensaje de correo electrónico a ' + SUPPORT_EMAIL, fr: 'envoyer un e-mail à ' + SUPPORT_EMAIL, pt: 'envie uma mensagem de e-mail para ' + SUPPORT_EMAIL },
    { at: 1356, key: 'dqeoyv6o', en: 'subject of the message must be “Download my data”', es: null, fr: null, pt: null },
    { at: 1357, key: 'nifhpcor', en: 'sender must be the email you use to access your ORVESSA account.', es: 'el remitente debe ser el correo electrónico que utiliza para acceder a su cuenta de ORVESSA.', fr: 'l\'expéditeur doit être l\'adresse e-mail que vous utilisez pour accéder à votre compte ORVESSA.', pt: 'o remetente deve ser o e-mail que você utiliza para acessar sua conta ORVESSA.' },
  ] },
  { name: 'ModalF11M02CloseMyAccountWidget', rows: [
    { at: 1358, key: 'mvzxawxz', en: 'Close account', es: null, fr: null, pt: null },
    { at: 1359, key: '8qrnx30k', en: 'We are sorry to know you want to go.', es: null, fr: null, pt: null },
    { at: 1360, key: 'pw20yi6m', en: 'Closing your account  you will lose touch with all your connections, and any recommendations and endorsements you have received.', es: null, fr: null, pt: null },
    { at: 1361, key: 'a9brwg32', en: 'If you want to proceed, follow these instructions:', es: null, fr: null, pt: null },
    { at: 1362, key: 'tb5maxk3', en: 'send an email message to ' + SUPPORT_EMAIL, es: 'envíe un mensaje de correo electrónico a ' + SUPPORT_EMAIL, fr: 'envoyer un e-mail à ' + SUPPORT_EMAIL, pt: 'envie uma mensagem de e-mail para ' + SUPPORT_EMAIL },
    { at: 1363, key: 'tevhsc4j', en: 'subject of the message must be “Close my account”', es: null, fr: null, pt: null },
    { at: 1364, key: 'wz55c9z1', en: 'sender must be the email you use to access your ORVESSA account.', es: 'el remitente debe ser el correo electrónico que utiliza para acceder a su cuenta de ORVESSA.', fr: 'l\'expéditeur doit être l\'adresse e-mail que vous utilisez pour accéder à votre compte ORVESSA.', pt: 'o remetente deve ser o e-mail que você utiliza para acessar sua conta ORVESSA.' },
  ] },
  { name: 'WidgetShareBusinessCardWidget', rows: [
    { at: 1472, key: '7xjs485h', en: 'You can share the card below on your social media channels.', es: null, fr: null, pt: null },
    { at: 1473, key: 'qk3lidca', en: 'Visit my Portfolio at ', es: 'Visita mi Portafolio en', fr: 'Visitez mon portfolio sur', pt: 'Visite meu portfólio em' },  // not shown
  ] },
  { name: 'WidgetCardRewardsPromotionsWidget', rows: [
    { at: 1476, key: '4fawhhof', en: 'expires on', es: null, fr: null, pt: null },
    { at: 1477, key: 'oftmf1fk', en: 'Required points:', es: null, fr: null, pt: null },
    { at: 1478, key: 'qe6ufopr', en: 'Redeem', es: null, fr: null, pt: null },
    { at: 1479, key: 'qzkd2nlr', en: 'Do you confirm the redemption of points and coupon generation? This action cannot be undone.', es: null, fr: null, pt: null },
    { at: 1480, key: 'opofjhho', en: 'Show me', es: null, fr: null, pt: null },
  ] },
  { name: 'ModalF11M05PopUpInfoRewardsWidget', rows: [
    { at: 1481, key: 'qdf9bmtc', en: 'Collectible points:', es: null, fr: null, pt: null },
    { at: 1482, key: 'wfejia1r', en: 'credits', es: null, fr: null, pt: null },
  ] },
  { name: 'ModalF11M06PopUpRedeemCouponCodeWidget', rows: [
    { at: 1485, key: 'lu8znw8p', en: 'Copy', es: null, fr: null, pt: null },
    { at: 1486, key: 'fg769d4m', en: '1. Copy the coupon code above', es: null, fr: null, pt: null },  // not shown
    { at: 1487, key: 'aeonrdcl', en: '2. Click or navigate to: ', es: '2. Haga clic o navegue hasta: ', fr: '2. Cliquez ou accédez à\u00A0: ', pt: '2. Clique ou navegue até: ' },  // not shown
    { at: 1488, key: '85jrvgo2', en: '3. Paste your coupon code and redeem it', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'ModalF11M07TutorialVideosWidget', rows: [
    { at: 2149, key: 'kj3fa1eg', en: 'Video Tutorials', es: null, fr: null, pt: null },
    { at: 2150, key: '5yngmqpn', en: 'Video tutorials coming soon.\n\nWe are preparing videos to show you how to get the most out of the Orvessa app.', es: 'Próximamente habrá videos tutoriales.\n\nEstamos preparando videos para mostrarte cómo aprovechar al máximo la aplicación Orvessa.', fr: 'Des tutoriels vidéo seront bientôt disponibles.\n\nNous préparons des vidéos pour vous montrer comment tirer le meilleur parti de l\'application Orvessa.', pt: 'Tutoriais em vídeo em breve.\n\nEstamos preparando vídeos para mostrar a você como aproveitar ao máximo o aplicativo Orvessa.' },
  ] },
];

registerTranslations(feature11);

export default feature11;
