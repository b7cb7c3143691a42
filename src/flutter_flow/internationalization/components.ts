// Texts of the shared components.
import { registerTranslations } from '../internationalization';
import type { TranslationPageMap } from './translation_types';

// One row per line. `at` is the row's place in the whole table: of two rows with one key the
// later wins. A null slot is a translation not written yet (the lookup gives the empty text).
// prettier-ignore
const components: readonly TranslationPageMap[] = [
  { name: 'StaticNavBarWidget', rows: [
    { at: 1233, key: 'cpa96tb1', en: 'Home', es: 'Hogar', fr: 'Maison', pt: 'Home' },
    { at: 1234, key: 'zjk8kngv', en: 'Profile', es: 'Perfil', fr: 'Profil', pt: 'Perfil' },
    { at: 1235, key: 'kj6sj0zt', en: 'Search', es: 'Busca', fr: 'Recherche', pt: 'Busca' },
    { at: 1236, key: 'a593gv8h', en: 'Communication', es: 'Comunicación', fr: 'Communication', pt: 'Comunicação' },
    { at: 1237, key: 'pjkw0nxb', en: 'Perks', es: 'Beneficios', fr: 'Avantages', pt: 'Vantagens' },  // not shown
  ] },
  { name: 'DropdownGenderV1Widget', rows: [
    { at: 1267, key: '579ocyje', en: 'Female', es: 'Femenino', fr: 'Femme', pt: 'Feminino' },
    { at: 1268, key: 'zrv0m5jm', en: 'Male', es: 'Masculino', fr: 'Homme', pt: 'Masculino' },
    { at: 1269, key: 'roqz1m0i', en: 'Other', es: 'Otro', fr: 'Autre', pt: 'Outro' },
    { at: 1270, key: 'xmyke6st', en: 'Prefer not to respond ', es: 'Prefiero no responder', fr: 'Je préfère ne pas répondre', pt: 'Prefiro não responder' },
    { at: 1271, key: 'gc4qpfyd', en: 'Search for an item...', es: 'Buscar un elemento...', fr: 'Rechercher un élément...', pt: 'Buscar um item...' },  // not shown
  ] },
  { name: 'SuggestionsWidget', rows: [
    { at: 1272, key: 'su6fgh3c', en: 'Any suggestions for this page?\nPlease let us know:', es: '¿Tiene alguna sugerencia para esta página?\nCuéntenos:', fr: 'Des suggestions pour cette page\u00A0?\nFaites-le-nous savoir\u00A0:', pt: 'Alguma sugestão para esta página?\nConte para nós:' },
    { at: 1273, key: '5ys22r34', en: 'Field is required', es: 'El campo es obligatorio', fr: 'Ce champ est obligatoire', pt: 'O campo é obrigatório' },
    { at: 1274, key: 'nd9arj66', en: 'Please choose an option from the dropdown', es: 'Elija una opción de la lista desplegable', fr: 'Veuillez choisir une option dans la liste déroulante', pt: 'Escolha uma opção da lista suspensa' },  // not shown
    { at: 1275, key: 'furc6ocl', en: 'Thank you for your collaboration!', es: '¡Gracias por su colaboración!', fr: 'Merci pour votre collaboration\u00A0!', pt: 'Obrigado pela sua colaboração!' },
    { at: 1276, key: '0qo0mgqx', en: 'Send', es: 'Enviar', fr: 'Envoyer', pt: 'Enviar' },
  ] },
  { name: 'CustomDialogConfirmWidget', rows: [
    { at: 1483, key: 'jfrgpg83', en: 'CANCEL', es: 'CANCELAR', fr: 'ANNULER', pt: 'CANCELAR' },
    { at: 1484, key: '7qjdebk8', en: 'CONFIRM', es: 'CONFIRMAR', fr: 'CONFIRMER', pt: 'CONFIRMAR' },
  ] },
  { name: 'BottomSheetUnionConnectionWidget', rows: [
    { at: 1517, key: 'o6dqsm65', en: 'Are you a Union member?', es: '¿Es miembro de un sindicato?', fr: 'Êtes-vous membre d\'un syndicat\u00A0?', pt: 'Você é membro de um sindicato?' },
    { at: 1518, key: 'mukx6ddn', en: 'Union name', es: 'Nombre del sindicato', fr: 'Nom du syndicat', pt: 'Nome do sindicato' },
    { at: 1519, key: 'aa2fen3i', en: '', es: '', fr: '', pt: '' },  // not shown
    { at: 1520, key: 'wopl7uch', en: 'No unions suggestions', es: 'No hay sugerencias de sindicatos', fr: 'Aucune suggestion de syndicat', pt: 'Nenhuma sugestão de sindicato' },
    { at: 1521, key: 'th9cctnn', en: 'Union abbreviation', es: 'Sigla del sindicato', fr: 'Sigle du syndicat', pt: 'Sigla do sindicato' },
    { at: 1522, key: '4ohj599n', en: '', es: '', fr: '', pt: '' },  // not shown
    { at: 1523, key: 'v1pa001o', en: 'Union location (city)', es: 'Ubicación del sindicato (ciudad)', fr: 'Emplacement du syndicat (ville)', pt: 'Localização do sindicato (cidade)' },
    { at: 1524, key: '440oqsyi', en: 'Click and type the union\'s city', es: 'Haga clic y escriba la ciudad del sindicato', fr: 'Cliquez et saisissez la ville du syndicat', pt: 'Clique e digite a cidade do sindicato' },
    { at: 1525, key: '0ya7ofk1', en: 'NEXT', es: 'SIGUIENTE', fr: 'SUIVANT', pt: 'PRÓXIMO' },
    { at: 1526, key: '3g0kmg9f', en: 'Please inform a valid Union name or press  " I\'m not a Union Member "', es: 'Indique un nombre de sindicato válido o presione  " No soy miembro de un sindicato "', fr: 'Veuillez indiquer un nom de syndicat valide ou appuyez sur  «\u00A0Je ne suis pas membre d\'un syndicat\u00A0»', pt: 'Informe um nome de sindicato válido ou toque em  " Não sou membro de um sindicato "' },
    { at: 1527, key: '4stufg3p', en: 'Please inform a valid Union abbreviation', es: 'Indique una sigla de sindicato válida', fr: 'Veuillez indiquer un sigle de syndicat valide', pt: 'Informe uma sigla de sindicato válida' },
    { at: 1528, key: 'ob3v6hxp', en: 'Please inform a valid city where the Union is located', es: 'Indique una ciudad válida donde se encuentra el sindicato', fr: 'Veuillez indiquer une ville valide où se trouve le syndicat', pt: 'Informe uma cidade válida onde o sindicato está localizado' },
    { at: 1529, key: 'rj8496rf', en: 'I\'m not a Union Member', es: 'No soy miembro de un sindicato', fr: 'Je ne suis pas membre d\'un syndicat', pt: 'Não sou membro de um sindicato' },
  ] },
  { name: 'WidgetProfileExperienceTranslateByAIWidget', rows: [
    { at: 1950, key: 'ncgpgilw', en: 'Something went wrong. Please try again.', es: 'Algo salió mal. Inténtelo de nuevo.', fr: 'Une erreur s\'est produite. Veuillez réessayer.', pt: 'Algo deu errado. Tente novamente.' },
  ] },
  { name: 'WidgetButtonCardAnimatedFeatureAIWidget', rows: [
    { at: 1982, key: 'kkqtb04x', en: 'Translate by AI', es: 'Traducir con IA', fr: 'Traduire avec l\'IA', pt: 'Traduzir com IA' },
    { at: 1983, key: 'tcnn5rzd', en: 'Helper AI', es: 'Asistente IA', fr: 'Assistant IA', pt: 'Assistente IA' },  // not shown
  ] },
  { name: 'WidgetLangChoiceDropDownWidget', rows: [
    { at: 1984, key: 'ppeetjkd', en: 'Translate by AI:', es: 'Traducir con IA:', fr: 'Traduire avec l\'IA\u00A0:', pt: 'Traduzir com IA:' },
    { at: 1985, key: 'sveydwr5', en: 'English', es: 'Inglés', fr: 'Anglais', pt: 'Inglês' },
    { at: 1986, key: 'vdsj97l7', en: 'French', es: 'Francés', fr: 'Français', pt: 'Francês' },
    { at: 1987, key: 'ztnyk8rq', en: 'Spanish', es: 'Español', fr: 'Espagnol', pt: 'Espanhol' },
    { at: 1988, key: '31jdwi36', en: 'Portuguese', es: 'portugués', fr: 'Portugais', pt: 'Português' },
    { at: 1989, key: 'qhvxu8ww', en: 'Select a language...', es: 'Seleccione un idioma...', fr: 'Sélectionnez une langue...', pt: 'Selecione um idioma...' },
    { at: 1990, key: '1kn51dhn', en: 'Search for an item...', es: 'Buscar un elemento...', fr: 'Rechercher un élément...', pt: 'Buscar um item...' },  // not shown
  ] },
  { name: 'WidgetButtonFeatureAIWidget', rows: [
    { at: 1991, key: 'd8rulsyy', en: 'AI Helper', es: 'Asistente IA', fr: 'Assistant IA', pt: 'Assistente IA' },
  ] },
  { name: 'WidgetChangeLanguageWidget', rows: [
    { at: 2055, key: 'ruiv2gdu', en: 'Change language', es: 'Cambiar idioma', fr: 'Changer de langue', pt: 'Alterar idioma' },
  ] },
  { name: 'WidgetAddnDeleteUploadedPicturesInListWidget', rows: [
    { at: 2071, key: '1bibp41t', en: 'No images', es: 'Sin imágenes', fr: 'Aucune image', pt: 'Sem imagens' },
    { at: 2072, key: '3h1s283u', en: 'No images', es: 'Sin imágenes', fr: 'Aucune image', pt: 'Sem imagens' },
    { at: 2073, key: 'rxao0yrh', en: 'Clear', es: 'Borrar', fr: 'Effacer', pt: 'Limpar' },
    { at: 2074, key: 'gmqxoy6m', en: 'Are you sure to delete selected images?', es: '¿Está seguro de que desea eliminar las imágenes seleccionadas?', fr: 'Êtes-vous sûr de vouloir supprimer les images sélectionnées\u00A0?', pt: 'Tem certeza de que deseja excluir as imagens selecionadas?' },
    { at: 2075, key: '952zlwlc', en: 'Add photos', es: 'Agregar fotos', fr: 'Ajouter des photos', pt: 'Adicionar fotos' },
    { at: 2076, key: 'lke3xdkc', en: 'Is this button not working?', es: '¿Este botón no funciona?', fr: 'Ce bouton ne fonctionne pas\u00A0?', pt: 'Este botão não está funcionando?' },
  ] },
  { name: 'WidgetLangChoiceFromGoogleAPIWidget', rows: [
    { at: 2095, key: '6t5qy81l', en: 'Translate to', es: 'Traducir a', fr: 'Traduire en', pt: 'Traduzir para' },
    { at: 2096, key: '42x993a6', en: 'Recent languages', es: 'Idiomas recientes', fr: 'Langues récentes', pt: 'Idiomas recentes' },
    { at: 2097, key: 'aceiacvy', en: 'No languages \u200B\u200Bselected recently', es: 'No se han seleccionado idiomas recientemente', fr: 'Aucune langue sélectionnée récemment', pt: 'Nenhum idioma selecionado recentemente' },
    { at: 2098, key: 'nnlzhmis', en: 'All languages', es: 'Todos los idiomas', fr: 'Toutes les langues', pt: 'Todos os idiomas' },
  ] },
  { name: 'WidgetPicturesRow3SlotsSingleEditWidget', rows: [
    { at: 2151, key: '5bnnlaci', en: 'Are you sure you want to remove this image? ', es: '¿Estás seguro de que deseas eliminar esta imagen?', fr: 'Etes-vous sûr de vouloir supprimer cette image ?', pt: 'Tem certeza de que deseja remover esta imagem?' },
    { at: 2152, key: 'i1fls76a', en: 'Are you sure you want to remove this image? ', es: '¿Estás seguro de que deseas eliminar esta imagen?', fr: 'Etes-vous sûr de vouloir supprimer cette image ?', pt: 'Tem certeza de que deseja remover esta imagem?' },
    { at: 2153, key: 'xat0hop0', en: 'Are you sure you want to remove this image? ', es: '¿Estás seguro de que deseas eliminar esta imagen?', fr: 'Etes-vous sûr de vouloir supprimer cette image ?', pt: 'Tem certeza de que deseja remover esta imagem?' },
    { at: 2154, key: 'htzx6puy', en: 'Supported formats: JPEG, PNG, and GIF.', es: 'Formatos admitidos: JPEG, PNG y GIF.', fr: 'Formats pris en charge\u00A0: JPEG, PNG et GIF.', pt: 'Formatos suportados: JPEG, PNG e GIF.' },
  ] },
  { name: 'WidgetImagePickerChooseSourceWidget', rows: [
    { at: 2155, key: 'hntvm7ql', en: 'Choose source', es: 'Elegir origen', fr: 'Choisir la source', pt: 'Escolher origem' },
    { at: 2156, key: 'guhkun29', en: 'Camera', es: 'Cámara', fr: 'Appareil photo', pt: 'Câmera' },  // not shown
    { at: 2157, key: '5qh6ij5c', en: 'Gallery', es: 'Galería', fr: 'Galerie', pt: 'Galeria' },  // not shown
    { at: 2158, key: 'wgex38v5', en: 'Camera', es: 'Cámara', fr: 'Appareil photo', pt: 'Câmera' },
    { at: 2159, key: 'bl4zvmdd', en: 'Gallery', es: 'Galería', fr: 'Galerie', pt: 'Galeria' },
    { at: 2160, key: '4267ras3', en: 'uploaded images', es: 'imágenes subidas', fr: 'images importées', pt: 'imagens enviadas' },
    { at: 2161, key: 'qkno4pez', en: 'Cancel', es: 'Cancelar', fr: 'Annuler', pt: 'Cancelar' },
    { at: 2162, key: '8kjz6cyz', en: 'Confirm', es: 'Confirmar', fr: 'Confirmer', pt: 'Confirmar' },
  ] },
  { name: 'WidgetAskRateAppWidget', rows: [
    { at: 2190, key: '8vi7jsne', en: 'Enjoying the app?', es: '¿Disfrutando de la aplicación?', fr: 'Vous appréciez l\'application ?', pt: 'Está gostando do aplicativo?' },
    { at: 2191, key: 'jny1g6d7', en: 'Take a moment to rate your experience and help us improve!', es: '¡Tómese un momento para calificar su experiencia y ayúdenos a mejorar!', fr: 'Prenez un moment pour évaluer votre expérience et aidez-nous à nous améliorer\u00A0!', pt: 'Reserve um momento para avaliar sua experiência e ajude-nos a melhorar!' },
    { at: 2192, key: 'rcsadrq2', en: 'Later', es: 'Más tarde', fr: 'Plus tard', pt: 'Mais tarde' },
    { at: 2193, key: 'oh12pl19', en: 'Rate', es: 'Calificar', fr: 'Évaluer', pt: 'Avaliar' },
  ] },
];

// Registration happens as a side effect of loading the module, once per load, so a plain import is
// enough to hand over the whole table. The call has to stay below the array: `components` is a
// const, and reading it earlier would throw a ReferenceError. It also needs
// `registerTranslations`, and any module state that function uses, to be initialised by the time
// this line runs, which matters if the two modules ever import each other. Rows are told apart by
// key, not by wording: 'gc4qpfyd' (1271) and '1kn51dhn' (1990) hold the same four texts, yet
// changing one leaves the other as it was.
registerTranslations(components);

/**
 * Importers get the same array object that was passed to the registration above, not a copy.
 * `readonly` is checked by the compiler alone and guards only the outer list here, so a cast or
 * untyped code could still alter it at run time, and every holder of the reference would see the
 * change. Importing this default also runs the registration first. If the imported name is then
 * never used as a value, TypeScript's default settings drop the import and the registration with
 * it; a bare `import` of the module path keeps it.
 */
export default components;
