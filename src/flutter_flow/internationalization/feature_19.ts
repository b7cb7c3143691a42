// Texts of the home pages and their parts.
import { registerTranslations } from '../internationalization';
import type { TranslationPageMap } from './translation_types';

// One row per line. `at` is the row's place in the whole table: of two rows with one key the
// later wins. A null slot is a translation not written yet (the lookup gives the empty text).
// prettier-ignore
const feature19: readonly TranslationPageMap[] = [
  { name: 'F19SC01-HomePageProfessionalV2', rows: [
    { at: 1019, key: 'an2u7qam', en: 'My Next Work Shift', es: 'Mi próximo turno de trabajo', fr: 'Mon prochain poste', pt: 'Meu próximo turno de trabalho' },
    { at: 1020, key: 'u8redka9', en: 'No work shifts to be displayed', es: 'No hay turnos de trabajo para mostrar', fr: 'Aucun poste à afficher', pt: 'Nenhum turno de trabalho para exibir' },
    { at: 1021, key: 'nhvjc53a', en: 'Recommended Jobs', es: 'Vacantes recomendadas', fr: 'Offres recommandées', pt: 'Vagas recomendadas' },
    { at: 1022, key: 'vy0ap7pi', en: 'No recommended jobs to be displayed', es: 'No hay vacantes recomendadas para mostrar', fr: 'Aucune offre recommandée à afficher', pt: 'Nenhuma vaga recomendada para exibir' },
    { at: 1023, key: 'r19dpryy', en: 'Home', es: 'Hogar', fr: 'Maison', pt: 'Home' },  // not shown
  ] },
  { name: 'F19SC01-HomePageContractorV2', rows: [
    { at: 1024, key: '4qmnu1k3', en: 'My Projects Highlight', es: 'Mis proyectos destacados', fr: 'Mes projets en vedette', pt: 'Meus projetos em destaque' },
    { at: 1025, key: 'qe154q5b', en: 'No projects highlight to be displayed', es: 'No hay proyectos destacados para mostrar', fr: 'Aucun projet en vedette à afficher', pt: 'Nenhum projeto em destaque para exibir' },
    { at: 1026, key: '5hnnci5i', en: 'Recommended Professionals', es: 'Profesionales recomendados', fr: 'Professionnels recommandés', pt: 'Profissionais recomendados' },
    { at: 1027, key: '9fmsoo1p', en: 'No recommended professionals to be displayed', es: 'No hay profesionales recomendados para mostrar', fr: 'Aucun professionnel recommandé à afficher', pt: 'Nenhum profissional recomendado para exibir' },
    { at: 1028, key: 'ymeue1n1', en: 'Home', es: 'Hogar', fr: 'Maison', pt: 'Home' },  // not shown
  ] },
  { name: 'ModalF19M02SelectProfileWithSecondWidget', rows: [
    { at: 1365, key: 'oed3l0f2', en: 'Select your profile', es: 'Seleccione su perfil', fr: 'Sélectionnez votre profil', pt: 'Selecione seu perfil' },
    { at: 1366, key: 'fswjgz07', en: 'Active', es: 'Activo', fr: 'Actif', pt: 'Ativo' },
    { at: 1367, key: 'slw4dgkq', en: 'Active', es: 'Activo', fr: 'Actif', pt: 'Ativo' },
  ] },
  { name: 'WidgetDrawerContentHomePageWidget', rows: [
    { at: 1401, key: '9pjthwr8', en: 'Logout', es: 'Cerrar sesión', fr: 'Déconnexion', pt: 'Sair' },
    { at: 1402, key: 'j2zkvuym', en: 'Home', es: 'Hogar', fr: 'Maison', pt: 'Home' },
    { at: 1403, key: 'cixp0f9h', en: 'Profile', es: 'Perfil', fr: 'Profil', pt: 'Perfil' },
    { at: 1404, key: 'jxtvtrgr', en: 'Share & Refer', es: 'Compartir & referir', fr: 'Partager & parrainer', pt: 'Compartilhar & indicar' },
    { at: 1405, key: 'niq988lk', en: 'Social', es: 'Social', fr: 'Social', pt: 'Social' },
    { at: 1406, key: 'dkjoephl', en: 'Communication', es: 'Comunicación', fr: 'Communication', pt: 'Comunicação' },
    { at: 1407, key: 'mshgpa8r', en: 'Search', es: 'Busca', fr: 'Recherche', pt: 'Busca' },
    { at: 1408, key: 'egzd58vz', en: 'Workforce', es: 'Fuerza laboral', fr: 'Main-d\'œuvre', pt: 'Força de trabalho' },
    { at: 1409, key: 'kx87a5du', en: 'Performance reviews', es: 'Evaluaciones de desempeño', fr: 'Évaluations des performances', pt: 'Avaliações de desempenho' },
    { at: 1410, key: '9fg6biz1', en: 'Cost estimates', es: 'Cotizaciones', fr: 'Devis', pt: 'Orçamentos' },
    { at: 1411, key: '08te740i', en: 'Projects', es: 'Proyectos', fr: 'Projets', pt: 'Projetos' },
    { at: 1412, key: '6voxh1vt', en: 'Calendar', es: 'Calendario', fr: 'Calendrier', pt: 'Calendário' },
    { at: 1413, key: 'lm1t1ph6', en: 'Reported hours', es: 'Horas reportadas', fr: 'Heures déclarées', pt: 'Horas registradas' },
    { at: 1414, key: 'wm9hgkr0', en: 'Financial', es: 'Finanzas', fr: 'Finances', pt: 'Financeiro' },
    { at: 1415, key: 'm0eg5hms', en: 'Perks', es: 'Beneficios', fr: 'Avantages', pt: 'Vantagens' },  // not shown
    { at: 1416, key: '9y3i7tml', en: 'Settings', es: 'Configuración', fr: 'Paramètres', pt: 'Configurações' },
    { at: 1417, key: 'ttv9sxwp', en: 'Tutorials', es: 'Tutoriales', fr: 'Tutoriels', pt: 'Tutoriais' },
    { at: 1418, key: 'hmurr6kx', en: 'Support', es: 'Soporte', fr: 'Assistance', pt: 'Suporte' },
    { at: 1419, key: 'srh326bi', en: '© 2023 Brimvale', es: '© 2023 Brimvale', fr: '© 2023 Brimvale', pt: '© 2023 Brimvale' },
    { at: 1420, key: 'whks12fi', en: 'Version:', es: 'Versión:', fr: 'Version\u00A0:', pt: 'Versão:' },
  ] },
  { name: 'WidgetAppBarContentHomePageWidget', rows: [
    { at: 1421, key: 'f7ymjmy0', en: 'Social', es: 'Social', fr: 'Social', pt: 'Social' },
    { at: 1422, key: '00y61e6n', en: 'Projects', es: 'Proyectos', fr: 'Projets', pt: 'Projetos' },
    { at: 1423, key: '550m91sp', en: 'Cost estimates', es: 'Cotizaciones', fr: 'Devis', pt: 'Orçamentos' },
    { at: 1424, key: 'ai4uo6vs', en: 'Calendar', es: 'Calendario', fr: 'Calendrier', pt: 'Calendário' },
    { at: 1425, key: '4uwevdbc', en: 'Financial', es: 'Finanzas', fr: 'Finances', pt: 'Financeiro' },
  ] },
  { name: 'WidgetMetricsHomePageWidget', rows: [
    { at: 1426, key: 'elthjqam', en: 'Profile Views', es: 'Vistas del perfil', fr: 'Vues du profil', pt: 'Visualizações do perfil' },  // not shown
    { at: 1427, key: 'foin3r3i', en: 'Views', es: 'Vistas', fr: 'Vues', pt: 'Visualizações' },
    { at: 1428, key: 'v2vx1viz', en: 'Added me to their network', es: 'Me agregaron a su red', fr: 'M\'ont ajouté à leur réseau', pt: 'Me adicionaram à rede deles' },  // not shown
    { at: 1429, key: 'lv01tkm1', en: 'Followers', es: 'Seguidores', fr: 'Abonnés', pt: 'Seguidores' },
    { at: 1430, key: 'sqkryc1h', en: 'Jobs in my trade', es: 'Trabajos en mi oficio', fr: 'Emplois dans mon métier', pt: 'Vagas no meu ofício' },  // not shown
    { at: 1431, key: 'fev1l1u1', en: 'Professionals in my trade', es: 'Profesionales de mi oficio', fr: 'Professionnels de mon métier', pt: 'Profissionais do meu ofício' },  // not shown
    { at: 1432, key: 'gbktx3rh', en: 'Jobs', es: 'Empleos', fr: 'Emplois', pt: 'Vagas' },
    { at: 1433, key: '50f8gx8d', en: 'Professionals', es: 'Profesionales', fr: 'Professionnels', pt: 'Profissionais' },
    { at: 1434, key: '201n02eq', en: 'Referrals from \nnext reward', es: 'Referidos para la \npróxima recompensa', fr: 'Parrainages avant la \nprochaine récompense', pt: 'Indicações para a \npróxima recompensa' },  // not shown
    { at: 1435, key: 'dz5tc5sw', en: 'Credits', es: 'Créditos', fr: 'Crédits', pt: 'Créditos' },
    { at: 1436, key: 'iynumss7', en: '30 days', es: '30 dias', fr: '30 jours', pt: '30 dias' },  // not shown
    { at: 1437, key: 'rkrl5pyz', en: '30 days', es: '30 dias', fr: '30 jours', pt: '30 dias' },
    { at: 1438, key: '5op6088j', en: '15 days', es: '15 días', fr: '15 jours', pt: '15 dias' },
    { at: 1439, key: 'fov6ijmr', en: '7 days', es: '7 días', fr: '7 jours', pt: '7 dias' },
    { at: 1440, key: 'ob83qdxi', en: 'Search for an item...', es: 'Buscar un elemento...', fr: 'Rechercher un élément...', pt: 'Buscar um item...' },  // not shown
    { at: 1441, key: 'j783bztq', en: 'Invite a friend', es: 'Invitar a un amigo', fr: 'Inviter un ami', pt: 'Convidar um amigo' },  // not shown
  ] },
  { name: 'WidgetChooseProfileHomePageWidget', rows: [
    { at: 1442, key: 'wutd8iqt', en: 'We are creating your second profile. Please try again in a few minutes.', es: 'Estamos creando su segundo perfil. Vuelva a intentarlo en unos minutos.', fr: 'Nous créons votre deuxième profil. Veuillez réessayer dans quelques minutes.', pt: 'Estamos criando seu segundo perfil. Tente novamente em alguns minutos.' },
  ] },
  { name: 'WidgetProjectCardSmallHomePageWidget', rows: [
    { at: 1443, key: 'd1a48wrk', en: 'Due date: ', es: 'Fecha limite:', fr: 'Date limite:', pt: 'Data limite:' },
    { at: 1444, key: '0oi41ge3', en: 'Pending invitation for supervision', es: 'Invitación de supervisión pendiente', fr: 'Invitation de supervision en attente', pt: 'Convite de supervisão pendente' },
  ] },
  { name: 'WidgetJobCardSmallHomePageWidget', rows: [
    { at: 1445, key: 'ojtmeaz6', en: '$', es: '$', fr: '$', pt: '$' },
    { at: 1446, key: 'lf5hnhd2', en: ' - ', es: ' - ', fr: ' - ', pt: ' - ' },
    { at: 1447, key: 'nh59pz1a', en: '/hour', es: '/hora', fr: '/heure', pt: '/hora' },
  ] },
  { name: 'WidgetPopUpMessageHomePageWidget', rows: [
    { at: 1448, key: 'l7d6dxuw', en: 'Task:', es: 'Tarea:', fr: 'Tâche\u00A0:', pt: 'Tarefa:' },
    { at: 1449, key: 'ntc645wu', en: 'Description:', es: 'Descripción:', fr: 'Description\u00A0:', pt: 'Descrição:' },
    { at: 1450, key: '7a66fs5a', en: 'Address:', es: 'Dirección:', fr: 'Adresse\u00A0:', pt: 'Endereço:' },
    { at: 1451, key: 'kpd7ywp6', en: 'Shifts to be determined.', es: 'Turnos por determinar.', fr: 'Postes à déterminer.', pt: 'Turnos a definir.' },
    { at: 1452, key: 'rzelh4ou', en: 'DECLINE', es: 'RECHAZAR', fr: 'REFUSER', pt: 'RECUSAR' },
    { at: 1453, key: 'djujij1t', en: 'AGREE', es: 'ACEPTAR', fr: 'ACCEPTER', pt: 'ACEITAR' },
    { at: 1454, key: 'v3kfkcyu', en: 'VISIT PROFILE', es: 'VISITAR PERFIL', fr: 'VISITER LE PROFIL', pt: 'VISITAR PERFIL' },
    { at: 1455, key: 'lxs065wt', en: 'GO TO PROJECT TASK', es: 'IR A LA TAREA DEL PROYECTO', fr: 'ALLER À LA TÂCHE DU PROJET', pt: 'IR PARA A TAREFA DO PROJETO' },
    { at: 1456, key: 'r5ro53b5', en: 'REDEEM MY REWARD', es: 'CANJEAR MI RECOMPENSA', fr: 'OBTENIR MA RÉCOMPENSE', pt: 'RESGATAR MINHA RECOMPENSA' },
    { at: 1457, key: 'wuixoj0d', en: 'INVITE FRIENDS', es: 'INVITAR AMIGOS', fr: 'INVITER DES AMIS', pt: 'CONVIDAR AMIGOS' },
    { at: 1458, key: '928gpgci', en: 'GO TO PERFORMANCE REVIEW', es: 'IR A LA EVALUACIÓN DE DESEMPEÑO', fr: 'ALLER À L\'ÉVALUATION DES PERFORMANCES', pt: 'IR PARA A AVALIAÇÃO DE DESEMPENHO' },
    { at: 1459, key: 'fh2eoo35', en: 'SEE IT IN MY PARTICIPATING TEAMS', es: 'VERLO EN LOS EQUIPOS EN LOS QUE PARTICIPO', fr: 'LE VOIR DANS LES ÉQUIPES DONT JE FAIS PARTIE', pt: 'VER NAS EQUIPES DAS QUAIS PARTICIPO' },
    { at: 1460, key: 'z6asy8b2', en: '  ', es: ' ', fr: ' ', pt: ' ' },
    { at: 1461, key: 'bisdwx21', en: 'GO TO MY WORKFORCE', es: 'IR A MI FUERZA LABORAL', fr: 'ALLER À MA MAIN-D\'ŒUVRE', pt: 'IR PARA MINHA FORÇA DE TRABALHO' },
  ] },
  { name: 'WidgetListProfileViewsWidget', rows: [
    { at: 1465, key: 'vaaiwfft', en: 'Profile views', es: 'Vistas del perfil', fr: 'Vues du profil', pt: 'Visualizações do perfil' },
  ] },
  { name: 'WidgetListFavoriteConnectionsWidget', rows: [
    { at: 1466, key: 'rsitslwv', en: 'Added me to their network', es: 'Me agregaron a su red', fr: 'M\'ont ajouté à leur réseau', pt: 'Me adicionaram à rede deles' },
  ] },
];

// This call runs as a side effect of loading the module, so the texts get registered only if
// something imports this file at run time; a type-only import is erased and would not do it. It
// has to stand below the array, because a const can't be read before its initialiser has run. The
// whole list goes over in one call, with each row carrying its own `at`: the numbers here jump
// from 1028 to 1365 and from 1367 to 1401, so a row's place can't be worked out from its index in
// this array.
registerTranslations(feature19);

/**
 * The default export is the same array object that was just registered, not a copy. `readonly` is
 * checked by the compiler only and covers just the outer list, so code that changes a row through
 * this export changes the object that was handed to the registration too. Importing the default
 * also triggers the registration above, but once, since a module body is evaluated a single time
 * however many files import it. Equal texts stay separate rows: 'Active' stands under both
 * fswjgz07 (1366) and slw4dgkq (1367), so rewording one leaves the other as it was.
 */
export default feature19;
