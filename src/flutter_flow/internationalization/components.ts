// Texts of the shared components.
import { registerTranslations } from '../internationalization';
import type { TranslationPageMap } from './translation_types';

// One row per line. `at` is the row's place in the whole table: of two rows with one key the
// later wins. A null slot is a translation not written yet (the lookup gives the empty text).
// prettier-ignore
const components: readonly TranslationPageMap[] = [
  { name: 'StaticNavBarWidget', rows: [
    { at: 1233, key: 'cpa96tb1', en: 'Home', es: null, fr: null, pt: null },
    { at: 1234, key: 'zjk8kngv', en: 'Profile', es: null, fr: null, pt: null },
    { at: 1235, key: 'kj6sj0zt', en: 'Search', es: null, fr: null, pt: null },
    { at: 1236, key: 'a593gv8h', en: 'Communication', es: null, fr: null, pt: null },
    { at: 1237, key: 'pjkw0nxb', en: 'Perks', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'DropdownGenderV1Widget', rows: [
    { at: 1267, key: '579ocyje', en: 'Female', es: null, fr: null, pt: null },
    { at: 1268, key: 'zrv0m5jm', en: 'Male', es: null, fr: null, pt: null },
    { at: 1269, key: 'roqz1m0i', en: 'Other', es: null, fr: null, pt: null },
    { at: 1270, key: 'xmyke6st', en: 'Prefer not to respond ', es: 'Prefiero no responder', fr: 'Je préfère ne pas répondre', pt: 'Prefiro não responder' },
    { at: 1271, key: 'gc4qpfyd', en: 'Search for an item...', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'SuggestionsWidget', rows: [
    { at: 1272, key: 'su6fgh3c', en: 'Any suggestions for this page?\nPlease let us know:', es: null, fr: null, pt: null },
    { at: 1273, key: '5ys22r34', en: 'Field is required', es: null, fr: null, pt: null },
    { at: 1274, key: 'nd9arj66', en: 'Please choose an option from the dropdown', es: null, fr: null, pt: null },  // not shown
    { at: 1275, key: 'furc6ocl', en: 'Thank you for your collaboration!', es: null, fr: null, pt: null },
    { at: 1276, key: '0qo0mgqx', en: 'Send', es: null, fr: null, pt: null },
  ] },
  { name: 'CustomDialogConfirmWidget', rows: [
    { at: 1483, key: 'jfrgpg83', en: 'CANCEL', es: null, fr: null, pt: null },
    { at: 1484, key: '7qjdebk8', en: 'CONFIRM', es: null, fr: null, pt: null },
  ] },
  { name: 'CustomDialogInformationalWidget', rows: [
    { at: 1516, key: 'w65r88tr', en: 'Okay', es: null, fr: null, pt: null },
  ] },
  { name: 'BottomSheetUnionConnectionWidget', rows: [
    { at: 1517, key: 'o6dqsm65', en: 'Are you a Union member?', es: null, fr: null, pt: null },
    { at: 1518, key: 'mukx6ddn', en: 'Union name', es: null, fr: null, pt: null },
    { at: 1519, key: 'aa2fen3i', en: '', es: '', fr: '', pt: '' },  // not shown
    { at: 1520, key: 'wopl7uch', en: 'No unions suggestions', es: null, fr: null, pt: null },
    { at: 1521, key: 'th9cctnn', en: 'Union abbreviation', es: null, fr: null, pt: null },
    { at: 1522, key: '4ohj599n', en: '', es: '', fr: '', pt: '' },  // not shown
    { at: 1523, key: 'v1pa001o', en: 'Union location (city)', es: null, fr: null, pt: null },
    { at: 1524, key: '440oqsyi', en: 'Click and type the union\'s city', es: null, fr: null, pt: null },
    { at: 1525, key: '0ya7ofk1', en: 'NEXT', es: null, fr: null, pt: null },
    { at: 1526, key: '3g0kmg9f', en: 'Please inform a valid Union name or press  " I\'m not a Union Member "', es: null, fr: null, pt: null },
    { at: 1527, key: '4stufg3p', en: 'Please inform a valid Union abbreviation', es: null, fr: null, pt: null },
    { at: 1528, key: 'ob3v6hxp', en: 'Please inform a valid city where the Union is located', es: null, fr: null, pt: null },
    { at: 1529, key: 'rj8496rf', en: 'I\'m not a Union Member', es: null, fr: null, pt: null },
  ] },
  { name: 'WidgetProfileExperienceTranslateByAIWidget', rows: [
    { at: 1950, key: 'ncgpgilw', en: 'Something went wrong. Please try again.', es: null, fr: null, pt: null },
  ] },
  { name: 'WidgetButtonCardAnimatedFeatureAIWidget', rows: [
    { at: 1982, key: 'kkqtb04x', en: 'Translate by AI', es: null, fr: null, pt: null },
    { at: 1983, key: 'tcnn5rzd', en: 'Helper AI', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'WidgetLangChoiceDropDownWidget', rows: [
    { at: 1984, key: 'ppeetjkd', en: 'Translate by AI:', es: null, fr: null, pt: null },
    { at: 1985, key: 'sveydwr5', en: 'English', es: 'Inglés', fr: 'Anglais', pt: 'Inglês' },
    { at: 1986, key: 'vdsj97l7', en: 'French', es: 'Francés', fr: 'Français', pt: 'Francês' },
    { at: 1987, key: 'ztnyk8rq', en: 'Spanish', es: 'Español', fr: 'Espagnol', pt: 'Espanhol' },
    { at: 1988, key: '31jdwi36', en: 'Portuguese', es: 'portugués', fr: 'Portugais', pt: 'Português' },
    { at: 1989, key: 'qhvxu8ww', en: 'Select a language...', es: null, fr: null, pt: null },
    { at: 1990, key: '1kn51dhn', en: 'Search for an item...', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'WidgetButtonFeatureAIWidget', rows: [
    { at: 1991, key: 'd8rulsyy', en: 'AI Helper', es: null, fr: null, pt: null },
  ] },
  { name: 'WidgetChangeLanguageWidget', rows: [
    { at: 2055, key: 'ruiv2gdu', en: 'Change language', es: null, fr: null, pt: null },
  ] },
  { name: 'ButtonGoogleLoginWidget', rows: [
    { at: 2057, key: '0f6xx1ax', en: '', es: '', fr: '', pt: '' },
    { at: 2058, key: '4vpyz34z', en: 'Continue with Google', es: null, fr: null, pt: null },
  ] },
  { name: 'WidgetAddnDeleteUploadedPicturesInListWidget', rows: [
    { at: 2071, key: '1bibp41t', en: 'No images', es: null, fr: null, pt: null },
    { at: 2072, key: '3h1s283u', en: 'No images', es: null, fr: null, pt: null },
    { at: 2073, key: 'rxao0yrh', en: 'Clear', es: null, fr: null, pt: null },
    { at: 2074, key: 'gmqxoy6m', en: 'Are you sure to delete selected images?', es: null, fr: null, pt: null },
    { at: 2075, key: '952zlwlc', en: 'Add photos', es: null, fr: null, pt: null },
    { at: 2076, key: 'lke3xdkc', en: 'Is this button not working?', es: null, fr: null, pt: null },
  ] },
  { name: 'WidgetLangChoiceFromGoogleAPIWidget', rows: [
    { at: 2095, key: '6t5qy81l', en: 'Translate to', es: null, fr: null, pt: null },
    { at: 2096, key: '42x993a6', en: 'Recent languages', es: null, fr: null, pt: null },
    { at: 2097, key: 'aceiacvy', en: 'No languages \u200B\u200Bselected recently', es: 'No se han seleccionado idiomas recientemente', fr: 'Aucune langue sélectionnée récemment', pt: 'Nenhum idioma selecionado recentemente' },
    { at: 2098, key: 'nnlzhmis', en: 'All languages', es: null, fr: null, pt: null },
  ] },
  { name: 'WidgetPicturesRow3SlotsSingleEditWidget', rows: [
    { at: 2151, key: '5bnnlaci', en: 'Are you sure you want to remove this image? ', es: '¿Estás seguro de que deseas eliminar esta imagen?', fr: 'Etes-vous sûr de vouloir supprimer cette image ?', pt: 'Tem certeza de que deseja remover esta imagem?' },
    { at: 2152, key: 'i1fls76a', en: 'Are you sure you want to remove this image? ', es: '¿Estás seguro de que deseas eliminar esta imagen?', fr: 'Etes-vous sûr de vouloir supprimer cette image ?', pt: 'Tem certeza de que deseja remover esta imagem?' },
    { at: 2153, key: 'xat0hop0', en: 'Are you sure you want to remove this image? ', es: '¿Estás seguro de que deseas eliminar esta imagen?', fr: 'Etes-vous sûr de vouloir supprimer cette image ?', pt: 'Tem certeza de que deseja remover esta imagem?' },
    { at: 2154, key: 'htzx6puy', en: 'Supported formats: JPEG, PNG, and BMP.', es: null, fr: null, pt: null },
  ] },
  { name: 'WidgetImagePickerChooseSourceWidget', rows: [
    { at: 2155, key: 'hntvm7ql', en: 'Choose source', es: null, fr: null, pt: null },
    { at: 2156, key: 'guhkun29', en: 'Camera', es: null, fr: null, pt: null },  // not shown
    { at: 2157, key: '5qh6ij5c', en: 'Gallery', es: null, fr: null, pt: null },  // not shown
    { at: 2158, key: 'wgex38v5', en: 'Camera', es: null, fr: null, pt: null },
    { at: 2159, key: 'bl4zvmdd', en: 'Gallery', es: null, fr: null, pt: null },
    { at: 2160, key: '4267ras3', en: 'uploaded images', es: null, fr: null, pt: null },
    { at: 2161, key: 'qkno4pez', en: 'Cancel', es: null, fr: null, pt: null },
    { at: 2162, key: '8kjz6cyz', en: 'Confirm', es: null, fr: null, pt: null },
  ] },
  { name: 'ButtonAppleLoginWidget', rows: [
    { at: 2185, key: 'oue4gvht', en: 'Continue with Apple', es: null, fr: null, pt: null },
  ] },
  { name: 'WidgetAskRateAppWidget', rows: [
    { at: 2190, key: '8vi7jsne', en: 'Enjoying the app?', es: null, fr: null, pt: null },
    { at: 2191, key: 'jny1g6d7', en: 'Take a moment to rate your experience and help us improve!', es: null, fr: null, pt: null },
    { at: 2192, key: 'rcsadrq2', en: 'Later', es: null, fr: null, pt: null },
    { at: 2193, key: 'oh12pl19', en: 'Rate', es: null, fr: null, pt: null },
  ] },
];

registerTranslations(components);

export default components;
