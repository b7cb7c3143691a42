// Texts of the home pages and their parts.
import { registerTranslations } from '../internationalization';
import type { TranslationPageMap } from './translation_types';

// One row per line. `at` is the row's place in the whole table: of two rows with one key the
// later wins. A null slot is a translation not written yet (the lookup gives the empty text).
// prettier-ignore
const feature19: readonly TranslationPageMap[] = [
  { name: 'F19SC01-HomePageProfessionalV2', rows: [
    { at: 1019, key: 'an2u7qam', en: 'My Next Work Shift', es: null, fr: null, pt: null },
    { at: 1020, key: 'u8redka9', en: 'No work shifts to be displayed', es: null, fr: null, pt: null },
    { at: 1021, key: 'nhvjc53a', en: 'Recommended Jobs', es: null, fr: null, pt: null },
    { at: 1022, key: 'vy0ap7pi', en: 'No recommended jobs to be displayed', es: null, fr: null, pt: null },
    { at: 1023, key: 'r19dpryy', en: 'Home', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'F19SC01-HomePageContractorV2', rows: [
    { at: 1024, key: '4qmnu1k3', en: 'My Projects Highlight', es: null, fr: null, pt: null },
    { at: 1025, key: 'qe154q5b', en: 'No projects highlight to be displayed', es: null, fr: null, pt: null },
    { at: 1026, key: '5hnnci5i', en: 'Recommended Professionals', es: null, fr: null, pt: null },
    { at: 1027, key: '9fmsoo1p', en: 'No recommended professionals to be displayed', es: null, fr: null, pt: null },
    { at: 1028, key: 'ymeue1n1', en: 'Home', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'ModalF19M02SelectProfileWithSecondWidget', rows: [
    { at: 1365, key: 'oed3l0f2', en: 'Select your profile', es: null, fr: null, pt: null },
    { at: 1366, key: 'fswjgz07', en: 'Active', es: null, fr: null, pt: null },
    { at: 1367, key: 'slw4dgkq', en: 'Active', es: null, fr: null, pt: null },
  ] },
  { name: 'WidgetDrawerContentHomePageWidget', rows: [
    { at: 1401, key: '9pjthwr8', en: 'Logout', es: null, fr: null, pt: null },
    { at: 1402, key: 'j2zkvuym', en: 'Home', es: null, fr: null, pt: null },
    { at: 1403, key: 'cixp0f9h', en: 'Profile', es: null, fr: null, pt: null },
    { at: 1404, key: 'jxtvtrgr', en: 'Share & Refer', es: null, fr: null, pt: null },
    { at: 1405, key: 'niq988lk', en: 'Social', es: null, fr: null, pt: null },
    { at: 1406, key: 'dkjoephl', en: 'Communication', es: null, fr: null, pt: null },
    { at: 1407, key: 'mshgpa8r', en: 'Search', es: null, fr: null, pt: null },
    { at: 1408, key: 'egzd58vz', en: 'Workforce', es: null, fr: null, pt: null },
    { at: 1409, key: 'kx87a5du', en: 'Performance reviews', es: null, fr: null, pt: null },
    { at: 1410, key: '9fg6biz1', en: 'Cost estimates', es: null, fr: null, pt: null },
    { at: 1411, key: '08te740i', en: 'Projects', es: null, fr: null, pt: null },
    { at: 1412, key: '6voxh1vt', en: 'Calendar', es: null, fr: null, pt: null },
    { at: 1413, key: 'lm1t1ph6', en: 'Reported hours', es: null, fr: null, pt: null },
    { at: 1414, key: 'wm9hgkr0', en: 'Financial', es: null, fr: null, pt: null },
    { at: 1415, key: 'm0eg5hms', en: 'Perks', es: null, fr: null, pt: null },  // not shown
    { at: 1416, key: '9y3i7tml', en: 'Settings', es: null, fr: null, pt: null },
    { at: 1417, key: 'ttv9sxwp', en: 'Tutorials', es: null, fr: null, pt: null },
    { at: 1418, key: 'hmurr6kx', en: 'Support', es: null, fr: null, pt: null },
    { at: 1419, key: 'srh326bi', en: '© 2023 Brimvale', es: '© 2023 Brimvale', fr: '© 2023 Brimvale', pt: '© 2023 Brimvale' },
    { at: 1420, key: 'whks12fi', en: 'Version:', es: null, fr: null, pt: null },
  ] },
  { name: 'WidgetAppBarContentHomePageWidget', rows: [
    { at: 1421, key: 'f7ymjmy0', en: 'Social', es: null, fr: null, pt: null },
    { at: 1422, key: '00y61e6n', en: 'Projects', es: null, fr: null, pt: null },
    { at: 1423, key: '550m91sp', en: 'Cost estimates', es: null, fr: null, pt: null },
    { at: 1424, key: 'ai4uo6vs', en: 'Calendar', es: null, fr: null, pt: null },
    { at: 1425, key: '4uwevdbc', en: 'Financial', es: null, fr: null, pt: null },
  ] },
  { name: 'WidgetMetricsHomePageWidget', rows: [
    { at: 1426, key: 'elthjqam', en: 'Profile Views', es: null, fr: null, pt: null },  // not shown
    { at: 1427, key: 'foin3r3i', en: 'Views', es: null, fr: null, pt: null },
    { at: 1428, key: 'v2vx1viz', en: 'Added me to their network', es: null, fr: null, pt: null },  // not shown
    { at: 1429, key: 'lv01tkm1', en: 'Followers', es: null, fr: null, pt: null },
    { at: 1430, key: 'sqkryc1h', en: 'Jobs in my trade', es: null, fr: null, pt: null },  // not shown
    { at: 1431, key: 'fev1l1u1', en: 'Professionals in my trade', es: null, fr: null, pt: null },  // not shown
    { at: 1432, key: 'gbktx3rh', en: 'Jobs', es: null, fr: null, pt: null },
    { at: 1433, key: '50f8gx8d', en: 'Professionals', es: null, fr: null, pt: null },
    { at: 1434, key: '201n02eq', en: 'Referrals from \nnext reward', es: null, fr: null, pt: null },  // not shown
    { at: 1435, key: 'dz5tc5sw', en: 'Credits', es: null, fr: null, pt: null },
    { at: 1436, key: 'iynumss7', en: '30 days', es: '30 dias', fr: '30 jours', pt: '30 dias' },  // not shown
    { at: 1437, key: 'rkrl5pyz', en: '30 days', es: '30 dias', fr: '30 jours', pt: '30 dias' },
    { at: 1438, key: '5op6088j', en: '15 days', es: '15 días', fr: '15 jours', pt: '15 dias' },
    { at: 1439, key: 'fov6ijmr', en: '7 days', es: '7 días', fr: '7 jours', pt: '7 dias' },
    { at: 1440, key: 'ob83qdxi', en: 'Search for an item...', es: null, fr: null, pt: null },  // not shown
    { at: 1441, key: 'j783bztq', en: 'Invite a friend', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'WidgetChooseProfileHomePageWidget', rows: [
    { at: 1442, key: 'wutd8iqt', en: 'We are creating your second profile. Please try again in a few minutes.', es: null, fr: null, pt: null },
  ] },
  { name: 'WidgetProjectCardSmallHomePageWidget', rows: [
    { at: 1443, key: 'd1a48wrk', en: 'Due date: ', es: 'Fecha limite:', fr: 'Date limite:', pt: 'Data limite:' },
    { at: 1444, key: '0oi41ge3', en: 'Pending invitation for supervision', es: null, fr: null, pt: null },
  ] },
  { name: 'WidgetJobCardSmallHomePageWidget', rows: [
    { at: 1445, key: 'ojtmeaz6', en: '$', es: null, fr: null, pt: null },
    { at: 1446, key: 'lf5hnhd2', en: ' - ', es: ' - ', fr: ' - ', pt: ' - ' },
    { at: 1447, key: 'nh59pz1a', en: '/hour', es: null, fr: null, pt: null },
  ] },
  { name: 'WidgetPopUpMessageHomePageWidget', rows: [
    { at: 1448, key: 'l7d6dxuw', en: 'Task:', es: null, fr: null, pt: null },
    { at: 1449, key: 'ntc645wu', en: 'Description:', es: null, fr: null, pt: null },
    { at: 1450, key: '7a66fs5a', en: 'Address:', es: null, fr: null, pt: null },
    { at: 1451, key: 'kpd7ywp6', en: 'Shifts to be determined.', es: null, fr: null, pt: null },
    { at: 1452, key: 'rzelh4ou', en: 'DECLINE', es: null, fr: null, pt: null },
    { at: 1453, key: 'djujij1t', en: 'AGREE', es: null, fr: null, pt: null },
    { at: 1454, key: 'v3kfkcyu', en: 'VISIT PROFILE', es: null, fr: null, pt: null },
    { at: 1455, key: 'lxs065wt', en: 'GO TO PROJECT TASK', es: null, fr: null, pt: null },
    { at: 1456, key: 'r5ro53b5', en: 'REDEEM MY REWARD', es: null, fr: null, pt: null },
    { at: 1457, key: 'wuixoj0d', en: 'INVITE FRIENDS', es: null, fr: null, pt: null },
    { at: 1458, key: '928gpgci', en: 'GO TO PERFORMANCE REVIEW', es: null, fr: null, pt: null },
    { at: 1459, key: 'fh2eoo35', en: 'SEE IT IN MY PARTICIPATING TEAMS', es: null, fr: null, pt: null },
    { at: 1460, key: 'z6asy8b2', en: '  ', es: ' ', fr: ' ', pt: ' ' },
    { at: 1461, key: 'bisdwx21', en: 'GO TO MY WORKFORCE', es: null, fr: null, pt: null },
  ] },
  { name: 'WidgetListProfileViewsWidget', rows: [
    { at: 1465, key: 'vaaiwfft', en: 'Profile views', es: null, fr: null, pt: null },
  ] },
  { name: 'WidgetListFavoriteConnectionsWidget', rows: [
    { at: 1466, key: 'rsitslwv', en: 'Added me to their network', es: null, fr: null, pt: null },
  ] },
];

registerTranslations(feature19);

export default feature19;
