// Texts of the workforce, project, task, shift, reported-hours and cost-estimate pages and sheets.
import { registerTranslations } from '../internationalization';
import type { TranslationPageMap } from './translation_types';

// One row per line. `at` is the row's place in the whole table: of two rows with one key the
// later wins. A null slot is a translation not written yet (the lookup gives the empty text).
// prettier-ignore
const feature06v2: readonly TranslationPageMap[] = [
  { name: 'F6SC01-CostEstimation', rows: [
    { at: 1029, key: '7vl3amva', en: 'Cost estimates', es: null, fr: null, pt: null },
    { at: 1030, key: 'ilsjeed1', en: '', es: '', fr: '', pt: '' },  // not shown
    { at: 1031, key: '3b0xxx4v', en: 'Pending', es: null, fr: null, pt: null },
    { at: 1032, key: 'lke8gg3j', en: 'Approved', es: null, fr: null, pt: null },
    { at: 1033, key: 'o8k258f5', en: 'Declined', es: null, fr: null, pt: null },
    { at: 1034, key: 'vqrpyh96', en: 'Status', es: null, fr: null, pt: null },
    { at: 1035, key: '643zabf1', en: 'Search for an item...', es: null, fr: null, pt: null },  // not shown
    { at: 1036, key: '85escl0d', en: 'City', es: null, fr: null, pt: null },
    { at: 1037, key: 'oh5uzpc1', en: 'Search for an item...', es: null, fr: null, pt: null },  // not shown
    { at: 1038, key: 'r0wby1vd', en: 'Ascending', es: null, fr: null, pt: null },
    { at: 1039, key: 'ocy3srzt', en: 'Descending', es: null, fr: null, pt: null },
    { at: 1040, key: '0c4cckxj', en: 'Due date', es: null, fr: null, pt: null },
    { at: 1041, key: 'g2fe7sqq', en: 'Search for an item...', es: null, fr: null, pt: null },  // not shown
    { at: 1042, key: 'd2olfn7u', en: 'Created at:', es: null, fr: null, pt: null },
    { at: 1043, key: 'v5al8k15', en: 'Last update:', es: null, fr: null, pt: null },
    { at: 1044, key: 'qsyxa3ku', en: 'There are no cost estimates.', es: null, fr: null, pt: null },
    { at: 1045, key: 'ejp22mjm', en: 'NEW COST ESTIMATE', es: null, fr: null, pt: null },
    { at: 1046, key: 'k229sq9d', en: 'Home', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'F6SC02-ProjectPageV2', rows: [
    { at: 1068, key: '75199i42', en: 'Projects', es: null, fr: null, pt: null },
    { at: 1069, key: '9semwltw', en: 'Basic info', es: null, fr: null, pt: null },
    { at: 1070, key: 'dkdn7v69', en: 'There are no pictures for this project.', es: null, fr: null, pt: null },
    { at: 1071, key: '58ttlko2', en: 'Customer\'s info', es: null, fr: null, pt: null },
    { at: 1072, key: 'epbali2r', en: 'ADD TASK', es: null, fr: null, pt: null },
    { at: 1073, key: 'rf2esltu', en: 'Created', es: null, fr: null, pt: null },
    { at: 1074, key: 'gwl15szk', en: 'In progress', es: null, fr: null, pt: null },
    { at: 1075, key: 'ruxb0ejm', en: 'Done', es: null, fr: null, pt: null },
    { at: 1076, key: '2m3aovpn', en: 'Inactive', es: null, fr: null, pt: null },
    { at: 1077, key: 'gw3li4q0', en: 'Cancelled', es: null, fr: null, pt: null },
    { at: 1078, key: 'w6pduf8u', en: 'Search for an item...', es: null, fr: null, pt: null },  // not shown
    { at: 1079, key: 'px3wilkg', en: 'Tasks', es: null, fr: null, pt: null },
    { at: 1080, key: 'jmiwnxn0', en: 'There are no tasks created for this project.', es: null, fr: null, pt: null },
    { at: 1081, key: 'z2jbylka', en: 'ADD TASK', es: null, fr: null, pt: null },
    { at: 1082, key: '4tjphxf7', en: 'Home', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'F6SC01-ProjectsAndTasksV2', rows: [
    { at: 1083, key: 'vjfjinmr', en: 'Projects & Tasks', es: null, fr: null, pt: null },
    { at: 1084, key: 'g6dvnf8h', en: 'Projects & Tasks', es: null, fr: null, pt: null },
    { at: 1085, key: '42ouwhrh', en: 'Projects of your own and Tasks you are assigned as the supervisor', es: null, fr: null, pt: null },  // not shown
    { at: 1086, key: '6h4bs44n', en: 'Tasks of projects you are assigned as the supervisor', es: null, fr: null, pt: null },  // not shown
    { at: 1087, key: 'hgbz3ynh', en: 'Only contractors can create projects', es: null, fr: null, pt: null },  // not shown
    { at: 1088, key: '5ptjs7j1', en: 'Project Page', es: null, fr: null, pt: null },
    { at: 1089, key: 'k72kp12a', en: 'There are no projects and tasks.', es: null, fr: null, pt: null },
    { at: 1090, key: 'zpwsb5s4', en: 'Home', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'F6SC03-WorforceContractor', rows: [
    { at: 1091, key: 'q7vyx336', en: 'Workforce', es: null, fr: null, pt: null },
    { at: 1092, key: 'k5mbnsey', en: 'My team', es: null, fr: null, pt: null },
    { at: 1093, key: '3octwf39', en: 'Professional', es: null, fr: null, pt: null },
    { at: 1094, key: '37xfqy82', en: 'Tag', es: null, fr: null, pt: null },
    { at: 1095, key: 'ht9q6xmr', en: 'Still waiting for the response.', es: null, fr: null, pt: null },
    { at: 1096, key: 'rraoh77v', en: 'Are you sure you want to remove this professional from your workforce?', es: null, fr: null, pt: null },
    { at: 1097, key: 'klgcbmib', en: 'There are no professionals in your work team.', es: null, fr: null, pt: null },
    { at: 1098, key: '6q3q9sey', en: ' TAGs', es: 'ETIQUETAS', fr: 'ÉTIQUETTES', pt: 'TAGs' },
    { at: 1099, key: '1qhq9n5b', en: 'INVITE', es: null, fr: null, pt: null },
    { at: 1100, key: '3lr4lxb2', en: 'Other teams', es: null, fr: null, pt: null },
    { at: 1101, key: 'af5r6k34', en: 'Teams I take part of:', es: null, fr: null, pt: null },
    { at: 1102, key: 'sw66dmwb', en: 'Pending', es: null, fr: null, pt: null },
    { at: 1103, key: 'zdktd7uh', en: 'Do you authorize this contractor and any of their supervisors to have access to your calendar availability? They will not be able to see any details of your calendar, but only the hours you still have open.\n\nYou can remove their access at any time.', es: null, fr: null, pt: null },
    { at: 1104, key: '4rq952oc', en: 'CONFIRM', es: null, fr: null, pt: null },
    { at: 1105, key: 'xek36r91', en: 'ACCEPT', es: null, fr: null, pt: null },
    { at: 1106, key: '7apna9j4', en: 'DECLINE', es: null, fr: null, pt: null },
    { at: 1107, key: 'a8ok94po', en: 'Are you sure you want to stop participating in this work team?', es: null, fr: null, pt: null },
    { at: 1108, key: 'u8zd3g2s', en: 'You are not part of any work team.', es: null, fr: null, pt: null },
    { at: 1109, key: '15v32ytf', en: 'Home', es: '', fr: '', pt: '' },  // not shown
  ] },
  { name: 'F6SC04-ReportedHoursContractor', rows: [
    { at: 1110, key: 'b1zxjci2', en: 'Reported Hours', es: null, fr: null, pt: null },
    { at: 1111, key: 'on5ugto2', en: 'My hours', es: null, fr: null, pt: null },
    { at: 1112, key: '4jf24wuk', en: 'Click on any row to see the details', es: null, fr: null, pt: null },
    { at: 1113, key: '9edl7w0v', en: 'Date', es: null, fr: null, pt: null },
    { at: 1114, key: 'yp6ku48m', en: 'Task', es: null, fr: null, pt: null },
    { at: 1115, key: 'xewcricq', en: 'Hours', es: null, fr: null, pt: null },
    { at: 1116, key: 'gz004cl5', en: 'There are no reported hours worked for the selected period.', es: null, fr: null, pt: null },
    { at: 1117, key: 'rmc0ob4s', en: 'Total', es: null, fr: null, pt: null },
    { at: 1118, key: '1b88tnnu', en: 'CREATE INVOICE', es: null, fr: null, pt: null },
    { at: 1119, key: '38evh7my', en: 'Workforce hours', es: null, fr: null, pt: null },
    { at: 1120, key: 'ropj0nss', en: 'Click on any row to see the details', es: null, fr: null, pt: null },
    { at: 1121, key: 'wosnra6m', en: 'Date', es: null, fr: null, pt: null },
    { at: 1122, key: 'nz3l8412', en: 'Professional', es: null, fr: null, pt: null },
    { at: 1123, key: 'q5pe1hlw', en: 'Hours', es: null, fr: null, pt: null },
    { at: 1124, key: 'kl2l9w75', en: 'There are no reported hours worked for the selected period.', es: null, fr: null, pt: null },
    { at: 1125, key: 'toshtcck', en: 'Total', es: null, fr: null, pt: null },
    { at: 1126, key: '4hy3b6rc', en: 'Home', es: '', fr: '', pt: '' },  // not shown
  ] },
  { name: 'F6SC03-WorforceProfessional', rows: [
    { at: 1134, key: 'jf1bjpp1', en: 'Workforce', es: null, fr: null, pt: null },
    { at: 1135, key: '1w4c79sn', en: 'Teams I take part of:', es: null, fr: null, pt: null },
    { at: 1136, key: 'f37z2gru', en: 'Pending', es: null, fr: null, pt: null },
    { at: 1137, key: 'rjztlfsb', en: 'Do you authorize this contractor and any of their supervisors to have access to your calendar availability? They will not be able to see any details of your calendar, but only the hours you still have open.\n\nYou can remove their access at any time.', es: null, fr: null, pt: null },
    { at: 1138, key: 'f2l4rh80', en: 'CONFIRM', es: null, fr: null, pt: null },
    { at: 1139, key: 'z0dpxeh5', en: 'ACCEPT', es: null, fr: null, pt: null },
    { at: 1140, key: 'l1zy3h7o', en: 'DECLINE', es: null, fr: null, pt: null },
    { at: 1141, key: '9h7edaza', en: 'Are you sure you want to stop participating in this work team?', es: null, fr: null, pt: null },
    { at: 1142, key: 'g41idk2w', en: 'You are not part of any work team.', es: null, fr: null, pt: null },
    { at: 1143, key: 'hpboo1fi', en: 'Home', es: '', fr: '', pt: '' },  // not shown
  ] },
  { name: 'F6SC04-ReportedHoursProfessional', rows: [
    { at: 1144, key: '9lz2dl2o', en: 'Reported Hours', es: null, fr: null, pt: null },
    { at: 1145, key: 'hmfhx9cx', en: 'Click on any row to see the details', es: null, fr: null, pt: null },
    { at: 1146, key: '9rymhx2p', en: 'Date', es: null, fr: null, pt: null },
    { at: 1147, key: '9yl3rj3d', en: 'Task', es: null, fr: null, pt: null },
    { at: 1148, key: 'v9r3svyo', en: 'Hours', es: null, fr: null, pt: null },
    { at: 1149, key: '0sk9y9t2', en: 'There are no reported hours worked for the selected period.', es: null, fr: null, pt: null },
    { at: 1150, key: '2jkexe1q', en: 'Total', es: null, fr: null, pt: null },
    { at: 1151, key: 'ixg0pldf', en: 'CREATE INVOICE', es: null, fr: null, pt: null },
    { at: 1152, key: '0700yu0a', en: 'Home', es: '', fr: '', pt: '' },  // not shown
  ] },
  { name: 'ModalF6M05FilterProjectsAndTasksWidget', rows: [
    { at: 1489, key: '6dgr4hlm', en: 'Project filters', es: null, fr: null, pt: null },
    { at: 1490, key: 'h8dpdams', en: 'Search by name or description...', es: null, fr: null, pt: null },
    { at: 1491, key: 'oqwlej5n', en: 'Created', es: null, fr: null, pt: null },
    { at: 1492, key: 'ayugrzcc', en: 'In progress', es: null, fr: null, pt: null },
    { at: 1493, key: '5sipm1fy', en: 'Done', es: null, fr: null, pt: null },
    { at: 1494, key: 'g7ct9mk6', en: 'Inactive', es: null, fr: null, pt: null },
    { at: 1495, key: 'jl46qcgd', en: 'Cancelled', es: null, fr: null, pt: null },
    { at: 1496, key: '3jlawu5z', en: 'Status', es: null, fr: null, pt: null },
    { at: 1497, key: 'itmgduo2', en: 'Search for an item...', es: null, fr: null, pt: null },  // not shown
    { at: 1498, key: 'gt6v0r7l', en: 'City', es: null, fr: null, pt: null },
    { at: 1499, key: 'm56dyeam', en: 'Search for an item...', es: null, fr: null, pt: null },  // not shown
    { at: 1500, key: '7wzu5am3', en: 'Sorting by due date:', es: null, fr: null, pt: null },
    { at: 1501, key: 'jd1gom0e', en: 'Ascending', es: null, fr: null, pt: null },
    { at: 1502, key: 'mm7ytv6v', en: 'Descending', es: null, fr: null, pt: null },
    { at: 1503, key: 'cxwznfl3', en: 'Task filters', es: null, fr: null, pt: null },
    { at: 1504, key: 't548elzt', en: 'Search by name or description...', es: null, fr: null, pt: null },
    { at: 1505, key: '7arzcvt7', en: 'Created', es: null, fr: null, pt: null },
    { at: 1506, key: '6ljo78ik', en: 'Accepted', es: null, fr: null, pt: null },
    { at: 1507, key: 'wfkwl43n', en: 'In progress', es: null, fr: null, pt: null },
    { at: 1508, key: 'sqh2k964', en: 'Late', es: null, fr: null, pt: null },
    { at: 1509, key: 'g3246lkf', en: 'Done - sent for approval', es: null, fr: null, pt: null },
    { at: 1510, key: '5ezr8ned', en: 'Approved', es: null, fr: null, pt: null },
    { at: 1511, key: 'cx0gpva1', en: 'Cancelled', es: null, fr: null, pt: null },
    { at: 1512, key: '5hhulrgu', en: 'Status', es: null, fr: null, pt: null },
    { at: 1513, key: 'kx106eh5', en: 'Search for an item...', es: null, fr: null, pt: null },  // not shown
    { at: 1514, key: 'fulyyk71', en: 'Apply filters', es: null, fr: null, pt: null },
    { at: 1515, key: 'euyn4bz4', en: 'Clear filters', es: null, fr: null, pt: null },
  ] },
  { name: 'ModalF6M06ChoosePictureWidget', rows: [
    { at: 1553, key: '442euhlo', en: 'Choose one of the images below to include as your cost estimate logo.', es: null, fr: null, pt: null },
    { at: 1554, key: 'uzcdcarm', en: 'Profile picture', es: null, fr: null, pt: null },
    { at: 1555, key: 'fxocsoph', en: 'Cover photo 1', es: null, fr: null, pt: null },
    { at: 1556, key: '7tar21xn', en: 'Cover photo 2', es: null, fr: null, pt: null },
    { at: 1557, key: 'kja3gwax', en: 'Cover photo 3', es: null, fr: null, pt: null },
    { at: 1558, key: 'h2wunrw7', en: 'No image for cost estimate logo', es: null, fr: null, pt: null },
    { at: 1559, key: 'pktmpos1', en: 'CHOOSE', es: null, fr: null, pt: null },
  ] },
  { name: 'ModalF6M02AddEditTaskV2Widget', rows: [
    { at: 1606, key: 'c66xrr5j', en: 'New Task', es: null, fr: null, pt: null },
    { at: 1607, key: '7269dgnf', en: 'Edit Task', es: null, fr: null, pt: null },
    { at: 1608, key: 'u833ioac', en: 'Task name (visible for professionals/workers)', es: null, fr: null, pt: null },
    { at: 1609, key: 'pf254pa3', en: 'Field is required', es: null, fr: null, pt: null },
    { at: 1610, key: 'rahdnf8k', en: 'Please choose an option from the dropdown', es: null, fr: null, pt: null },  // not shown
    { at: 1611, key: 'vo07tues', en: 'Description', es: null, fr: null, pt: null },
    { at: 1612, key: 'zv3j4y83', en: 'Period', es: null, fr: null, pt: null },
    { at: 1613, key: 'wox3gkm5', en: 'Workteam tags (optional):', es: null, fr: null, pt: null },
    { at: 1614, key: 'nco1by5n', en: 'Supervisor', es: null, fr: null, pt: null },  // not shown
    { at: 1615, key: '6lmxjdp4', en: 'Assign a supervisor', es: null, fr: null, pt: null },  // not shown
    { at: 1616, key: 'lx59ukyp', en: 'OR', es: null, fr: null, pt: null },  // not shown
    { at: 1617, key: 'depaqplf', en: 'My self', es: null, fr: null, pt: null },  // not shown
    { at: 1618, key: 'ozc56snl', en: 'SAVE', es: null, fr: null, pt: null },
    { at: 1619, key: 'ou0xcyed', en: 'Please select a period for the start and end of the task.', es: null, fr: null, pt: null },
    { at: 1620, key: 'm9ax0y5b', en: 'Please select a supervisor for the task.', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'ModalF6M01TaskPageV2Widget', rows: [
    { at: 1621, key: 'hxfcrap6', en: 'Deleting this task will also delete all future work shifts linked to it.\n\nAre you sure you want to delete this task?', es: null, fr: null, pt: null },
    { at: 1622, key: 'n22d8p7j', en: 'Task status: ', es: 'Estado de la tarea:', fr: 'Statut de la tâche\u00A0:', pt: 'Status da tarefa:' },
    { at: 1623, key: 'dlvowyku', en: 'Option 1', es: null, fr: null, pt: null },  // not shown
    { at: 1624, key: '98fgdd7q', en: 'Created', es: null, fr: null, pt: null },
    { at: 1625, key: '50luz4ai', en: 'In progress', es: null, fr: null, pt: null },
    { at: 1626, key: 'i9e1e0u3', en: 'Late', es: null, fr: null, pt: null },
    { at: 1627, key: 'luowgzhv', en: 'Done', es: null, fr: null, pt: null },
    { at: 1628, key: 'cp9axm2q', en: 'Cancelled', es: null, fr: null, pt: null },
    { at: 1629, key: 'ndml2mjg', en: 'Search for an item...', es: null, fr: null, pt: null },  // not shown
    { at: 1630, key: '0g1r1hj4', en: 'Are you sure you want to change task status?', es: null, fr: null, pt: null },
    { at: 1631, key: 'cvwotubo', en: 'Description:', es: null, fr: null, pt: null },
    { at: 1632, key: '7z27vks9', en: 'Period:', es: null, fr: null, pt: null },
    { at: 1633, key: 'ese0bfsg', en: '-', es: null, fr: null, pt: null },
    { at: 1634, key: 'zr0a7179', en: 'Location:', es: null, fr: null, pt: null },
    { at: 1635, key: '0nu5bbm8', en: 'Do you accept to be the SUPERVISOR for this task?', es: null, fr: null, pt: null },
    { at: 1636, key: '0gy6ylto', en: 'Yes', es: null, fr: null, pt: null },
    { at: 1637, key: '52kntfe7', en: 'No', es: null, fr: null, pt: null },
    { at: 1638, key: 'l8vs2cat', en: 'SAVE', es: null, fr: null, pt: null },
    { at: 1639, key: '7se4fmol', en: 'Shifts & professionals:', es: null, fr: null, pt: null },
    { at: 1640, key: 'tbyn2o1n', en: 'ADD SHIFT', es: null, fr: null, pt: null },
  ] },
  { name: 'WidgetShiftCardWidget', rows: [
    { at: 1641, key: 'dpd267u1', en: 'By performing this action, a new shift will be created using the date and time information from this shift. However, it won\'t duplicate any information regarding the guest worker or their clock-in/clock-out records. Are you sure you want to proceed?', es: null, fr: null, pt: null },
    { at: 1642, key: '8djeipc8', en: 'Are you sure you want to delete this shift?', es: null, fr: null, pt: null },
    { at: 1643, key: 'jma960w2', en: 'Are you sure you want to delete?', es: null, fr: null, pt: null },
    { at: 1644, key: '09vhel1c', en: 'DELETE', es: null, fr: null, pt: null },
    { at: 1645, key: 'h0xfnvt3', en: 'Only the selected shift', es: null, fr: null, pt: null },
    { at: 1646, key: 'ypywneyo', en: 'The selected shift and all the subsequent ones from the same series', es: null, fr: null, pt: null },
    { at: 1647, key: 'lj4c6xt1', en: 'accepted', es: null, fr: null, pt: null },
    { at: 1648, key: 'qbcaq9pb', en: 'pending', es: null, fr: null, pt: null },
    { at: 1649, key: 'itvb9sr3', en: 'Do you want to remove this invite only for this shift  or  for all week days and time in this series?', es: null, fr: null, pt: null },
    { at: 1650, key: 'ixmg91od', en: 'CONFIRM', es: null, fr: null, pt: null },
    { at: 1651, key: '5w9fz64r', en: 'Only for this shift', es: null, fr: null, pt: null },
    { at: 1652, key: 'yoj110fi', en: 'All days and time in this series', es: null, fr: null, pt: null },
    { at: 1653, key: 'yqpmyt0g', en: 'declined', es: null, fr: null, pt: null },
    { at: 1654, key: 'qdui82z3', en: 'Would you like to check your workteam members availability or go straight to the entire base list of professionals (they would check their availability themselves)?', es: null, fr: null, pt: null },  // not shown
    { at: 1655, key: 'f4n2uedh', en: 'See my workteam availability', es: null, fr: null, pt: null },  // not shown
    { at: 1656, key: '79zrknio', en: 'List all the professionals in the base', es: null, fr: null, pt: null },  // not shown
    { at: 1657, key: '4brt5x9x', en: 'Do you want to assign the professional for this shift only or invite the same worker for all week days and time in this series?', es: null, fr: null, pt: null },  // not shown
    { at: 1658, key: 'wsdgitex', en: 'Only for this shift', es: null, fr: null, pt: null },  // not shown
    { at: 1659, key: 'griamipq', en: 'All days and time in this series for the same professional', es: null, fr: null, pt: null },  // not shown
    { at: 1660, key: 'kxz7ijnq', en: 'Do you want to see the available professionals on your work team only for this shift or for all subsequent shifts belonging to this recurrence series?', es: null, fr: null, pt: null },  // not shown
    { at: 1661, key: '1nhg653k', en: 'Only for this shift', es: null, fr: null, pt: null },  // not shown
    { at: 1662, key: 'zdtbclxw', en: 'All subsequent days and times in this series', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'ModalF6M04AddShiftWidget', rows: [
    { at: 1663, key: 'qyo5z13x', en: 'One-time shift', es: null, fr: null, pt: null },
    { at: 1664, key: 'iamf948e', en: 'Recurrent shifts', es: null, fr: null, pt: null },
    { at: 1665, key: '8cnlpo3r', en: 'Start of the shift', es: null, fr: null, pt: null },
    { at: 1666, key: '6ugfhlls', en: 'Duration of the shift (consecutive hours)', es: null, fr: null, pt: null },
    { at: 1667, key: '8hwmjflw', en: '', es: '', fr: '', pt: '' },  // not shown
    { at: 1668, key: '4r00kvix', en: 'Search for an item...', es: null, fr: null, pt: null },  // not shown
    { at: 1669, key: 'fmb8lso1', en: 'hours', es: null, fr: null, pt: null },
    { at: 1670, key: 'xdhz8tqj', en: '00', es: null, fr: null, pt: null },
    { at: 1671, key: 'goeifrar', en: '15', es: null, fr: null, pt: null },
    { at: 1672, key: 'kztyoe53', en: '30', es: null, fr: null, pt: null },
    { at: 1673, key: 'j7iflth5', en: '45', es: null, fr: null, pt: null },
    { at: 1674, key: '9e2evy42', en: '', es: '', fr: '', pt: '' },  // not shown
    { at: 1675, key: 'wbknefk8', en: 'Search for an item...', es: null, fr: null, pt: null },  // not shown
    { at: 1676, key: 'om3kl56q', en: 'minutes', es: null, fr: null, pt: null },
    { at: 1677, key: 'po7nci5m', en: 'Number of workers in the same shift', es: null, fr: null, pt: null },
    { at: 1678, key: 'lnaeirce', en: 'CREATE', es: null, fr: null, pt: null },
    { at: 1679, key: 'ic5yda68', en: 'Please select a date for the shift.', es: null, fr: null, pt: null },
    { at: 1680, key: '2fmjmr6k', en: 'Select a duration for the shift in hours and minutes.', es: null, fr: null, pt: null },
    { at: 1681, key: 'vbc42nep', en: 'The date chosen for this shift is not within the period defined for the task. \n\nAre you sure you want to continue?', es: null, fr: null, pt: null },
    { at: 1682, key: 'jvjb1nph', en: 'Start date', es: null, fr: null, pt: null },
    { at: 1683, key: '71rxtd5t', en: 'End date', es: null, fr: null, pt: null },
    { at: 1684, key: 'ggtimhkk', en: 'Days of the week', es: null, fr: null, pt: null },
    { at: 1685, key: '0lome18v', en: 'Mon', es: null, fr: null, pt: null },
    { at: 1686, key: 'krjco3vy', en: 'Tue', es: null, fr: null, pt: null },
    { at: 1687, key: 'j5ca383y', en: 'Wed', es: null, fr: null, pt: null },
    { at: 1688, key: '7vj5jww1', en: 'Thu', es: null, fr: null, pt: null },
    { at: 1689, key: '9ux9tspv', en: 'Fri', es: null, fr: null, pt: null },
    { at: 1690, key: 'iay832eg', en: 'Sat', es: null, fr: null, pt: null },
    { at: 1691, key: '6nofqg3n', en: 'Sun', es: null, fr: null, pt: null },
    { at: 1692, key: '13dwnfp3', en: 'Start time', es: null, fr: null, pt: null },
    { at: 1693, key: 'om6g4ubf', en: 'Duration of the shift (consecutive hours)', es: null, fr: null, pt: null },
    { at: 1694, key: 'lz1c96ne', en: '', es: '', fr: '', pt: '' },  // not shown
    { at: 1695, key: 'r9jtafbd', en: 'Search for an item...', es: null, fr: null, pt: null },  // not shown
    { at: 1696, key: 'enxbbthn', en: 'hours', es: null, fr: null, pt: null },
    { at: 1697, key: '67twbxsn', en: '00', es: null, fr: null, pt: null },
    { at: 1698, key: 'ayecgb3t', en: '15', es: null, fr: null, pt: null },
    { at: 1699, key: 'jfs20vjs', en: '30', es: null, fr: null, pt: null },
    { at: 1700, key: 'fztjxhqn', en: '45', es: null, fr: null, pt: null },
    { at: 1701, key: 'px1ekavr', en: '', es: '', fr: '', pt: '' },  // not shown
    { at: 1702, key: 'ukq880j8', en: 'Search for an item...', es: null, fr: null, pt: null },  // not shown
    { at: 1703, key: 'y7f9yumj', en: 'minutes', es: null, fr: null, pt: null },
    { at: 1704, key: 'zenor8ad', en: 'CREATE', es: null, fr: null, pt: null },
    { at: 1705, key: 'wtuv5cxo', en: 'Please select valid start and end dates for the recurrence period.', es: null, fr: null, pt: null },
    { at: 1706, key: '2l2ks89o', en: 'Please select the days of the week when shift will occurs.', es: null, fr: null, pt: null },
    { at: 1707, key: '9dk6buoe', en: 'Please select a start time for the shifts.', es: null, fr: null, pt: null },
    { at: 1708, key: '80116cra', en: 'Please select a duration for the shifts in hours and minutes.', es: null, fr: null, pt: null },
    { at: 1709, key: '58e9u6o8', en: 'The date range chosen for this recurring shift is not within the period defined for the task. \n\nAre you sure you want to continue?', es: null, fr: null, pt: null },
  ] },
  { name: 'WidgetCardTaskV2Widget', rows: [
    { at: 1710, key: 'pzb5uc8i', en: 'Task:', es: null, fr: null, pt: null },
    { at: 1711, key: '1pgtja6s', en: 'Period:', es: null, fr: null, pt: null },
    { at: 1712, key: 'i9f8akf6', en: 'Supervisor:', es: null, fr: null, pt: null },  // not shown
    { at: 1713, key: 'e0h4zxld', en: 'Supervisor has not yet accepted the invitation.', es: null, fr: null, pt: null },  // not shown
    { at: 1714, key: 'jaczomev', en: 'Status:', es: null, fr: null, pt: null },
  ] },
  { name: 'ModalF6M03ShiftPageWidget', rows: [
    { at: 1719, key: 'p6cwgfa9', en: 'Shift info', es: null, fr: null, pt: null },
    { at: 1720, key: 'p8wvdhbb', en: 'Task:', es: null, fr: null, pt: null },
    { at: 1721, key: '0qs6ltq4', en: 'Description:', es: null, fr: null, pt: null },
    { at: 1722, key: 'mqj9vp2u', en: 'Contractor', es: null, fr: null, pt: null },
    { at: 1723, key: 'pxnfmrfx', en: 'Supervisor', es: null, fr: null, pt: null },  // not shown
    { at: 1724, key: 'mdb8rb3d', en: 'Clock-in/Clock-out', es: null, fr: null, pt: null },
    { at: 1725, key: '5r5ypw6y', en: 'CLOCK-IN', es: null, fr: null, pt: null },
    { at: 1726, key: 'rcn07cq0', en: 'CLOCK-OUT', es: null, fr: null, pt: null },
    { at: 1727, key: '0wxzvg3x', en: 'Total for this shift:', es: null, fr: null, pt: null },
    { at: 1728, key: 'q36am2ky', en: 'Professional', es: null, fr: null, pt: null },
    { at: 1729, key: 'nh1bp5wm', en: 'Clock-in:', es: null, fr: null, pt: null },
    { at: 1730, key: 'ynunxzag', en: 'Clock-out:', es: null, fr: null, pt: null },
    { at: 1731, key: '2ive5fak', en: 'Photos & Notes', es: null, fr: null, pt: null },
    { at: 1732, key: 'o12oyx64', en: 'There are no notes about this shift.', es: null, fr: null, pt: null },
    { at: 1733, key: 'vhlowz6u', en: 'There are no notes about this work shift.', es: null, fr: null, pt: null },
    { at: 1734, key: 'z6buq5gx', en: 'Professional', es: null, fr: null, pt: null },
    { at: 1735, key: '5d7qdo7g', en: 'Professional has not accepted this work shift yet.', es: null, fr: null, pt: null },
    { at: 1736, key: 'wb4oxa5d', en: 'Send photos & notes', es: null, fr: null, pt: null },
  ] },
  { name: 'ModalF6M06ManageTagsWidget', rows: [
    { at: 1737, key: 'bvduzmuq', en: 'Type in the name of the new TAG:', es: null, fr: null, pt: null },
    { at: 1738, key: '6m2qv2vd', en: 'Field required', es: null, fr: null, pt: null },
    { at: 1739, key: 'zaz1ofgk', en: 'Please choose an option from the dropdown', es: null, fr: null, pt: null },  // not shown
    { at: 1740, key: 'nb4gc03s', en: 'Pick a color:', es: null, fr: null, pt: null },
    { at: 1741, key: '2heqe741', en: 'CREATE TAG', es: null, fr: null, pt: null },
    { at: 1742, key: 'wh41zq99', en: 'The chosen color has already been defined for another TAG. Please choose another color.', es: null, fr: null, pt: null },
    { at: 1743, key: 'b0367jjj', en: 'Existing TAGs (max. 7):', es: null, fr: null, pt: null },
    { at: 1744, key: '9nhkj36c', en: 'Are you sure you want to delete this TAG?', es: null, fr: null, pt: null },
  ] },
  { name: 'ModalF6M07AssignTagsWidget', rows: [
    { at: 1745, key: '64mmq3uq', en: 'TAGs for this Professional:', es: null, fr: null, pt: null },
    { at: 1746, key: '2ouafhkc', en: 'There are no TAGs created for your work team.', es: null, fr: null, pt: null },
    { at: 1747, key: '8nnajoq1', en: 'SAVE', es: null, fr: null, pt: null },
  ] },
  { name: 'ModalF6M07FilterWorkforceByTagsWidget', rows: [
    { at: 1748, key: '1u3ztxcc', en: 'Filter workforce by TAG:', es: null, fr: null, pt: null },
    { at: 1749, key: 'eckjn65t', en: 'APPLY FILTER', es: null, fr: null, pt: null },
    { at: 1750, key: 'xhxuuado', en: 'CLEAR FILTER', es: null, fr: null, pt: null },
  ] },
  { name: 'ModalF6M02AddProjectV2Widget', rows: [
    { at: 1751, key: '4zvu4xis', en: 'Basic info', es: null, fr: null, pt: null },
    { at: 1752, key: 'utn7s07k', en: 'Title', es: null, fr: null, pt: null },
    { at: 1753, key: 'm78e1sj9', en: 'Field is required', es: null, fr: null, pt: null },  // not shown
    { at: 1754, key: '7o28lkhn', en: 'Please choose an option from the dropdown', es: null, fr: null, pt: null },  // not shown
    { at: 1755, key: 'jipot6we', en: 'Description', es: null, fr: null, pt: null },
    { at: 1756, key: 'pmdotwb7', en: 'Project time range', es: null, fr: null, pt: null },
    { at: 1757, key: 'lj6me47d', en: 'Address', es: null, fr: null, pt: null },
    { at: 1758, key: '5r3jr0xb', en: 'Select Location', es: null, fr: null, pt: null },
    { at: 1759, key: 'srlis7w1', en: 'Suit, Apt, Unit, etc. (optional)', es: null, fr: null, pt: null },
    { at: 1760, key: 'b3zslm9q', en: 'Information below is visible only for you', es: null, fr: null, pt: null },
    { at: 1761, key: 'pbvo03bh', en: 'Cost estimation', es: null, fr: null, pt: null },
    { at: 1762, key: 'v6rbub1l', en: '$', es: null, fr: null, pt: null },
    { at: 1763, key: '7iwu9fjx', en: '', es: '', fr: '', pt: '' },  // not shown
    { at: 1764, key: '5ivkkn24', en: 'Invalid amount', es: null, fr: null, pt: null },  // not shown
    { at: 1765, key: 'toie7hwn', en: 'Please choose an option from the dropdown', es: null, fr: null, pt: null },  // not shown
    { at: 1766, key: 'j5nd1zhi', en: 'Customer name', es: null, fr: null, pt: null },
    { at: 1767, key: 'rvkbrfjs', en: 'Customer email', es: null, fr: null, pt: null },
    { at: 1768, key: 't0qt0fo1', en: 'Customer phone number', es: null, fr: null, pt: null },
    { at: 1769, key: 'gwid45zn', en: 'SAVE', es: null, fr: null, pt: null },
    { at: 1770, key: 't79wtoif', en: 'Please select a valid address for this project.', es: null, fr: null, pt: null },
  ] },
  { name: 'ModalF6M03EditProjectBasicV2Widget', rows: [
    { at: 1771, key: 'uex3ppt2', en: 'Basic info', es: null, fr: null, pt: null },
    { at: 1772, key: 'llaec55f', en: 'Title', es: null, fr: null, pt: null },
    { at: 1773, key: 'ne4zq4yr', en: 'Field is required', es: null, fr: null, pt: null },  // not shown
    { at: 1774, key: 'a2y5rkbj', en: 'Please choose an option from the dropdown', es: null, fr: null, pt: null },  // not shown
    { at: 1775, key: 'xrmv11am', en: 'Description', es: null, fr: null, pt: null },
    { at: 1776, key: 'rxghea6v', en: 'Project time range', es: null, fr: null, pt: null },
    { at: 1777, key: '990p57j2', en: 'Address', es: null, fr: null, pt: null },
    { at: 1778, key: 'eehc561a', en: 'Select Location', es: null, fr: null, pt: null },
    { at: 1779, key: 'jw6t1kyx', en: 'Suit, Apt, Unit, etc. (optional)', es: null, fr: null, pt: null },
    { at: 1780, key: 'fcd0vshm', en: 'Delete', es: null, fr: null, pt: null },
    { at: 1781, key: 'nwiswvc9', en: 'Add photos', es: null, fr: null, pt: null },
    { at: 1782, key: 'x98utqcj', en: 'Status', es: null, fr: null, pt: null },
    { at: 1783, key: 'vv0iosko', en: 'Created', es: null, fr: null, pt: null },
    { at: 1784, key: '238aiw4f', en: 'In progress', es: null, fr: null, pt: null },
    { at: 1785, key: 'jvpchotc', en: 'Done', es: null, fr: null, pt: null },
    { at: 1786, key: '6a537uv3', en: 'Inactive', es: null, fr: null, pt: null },
    { at: 1787, key: 'sfl84a2y', en: 'Cancelled', es: null, fr: null, pt: null },
    { at: 1788, key: '81mshxlt', en: 'Search for an item...', es: null, fr: null, pt: null },  // not shown
    { at: 1789, key: 'uoae24e6', en: 'Information below is visible only for you', es: null, fr: null, pt: null },
    { at: 1790, key: 'agnaf8b0', en: 'Cost estimate', es: 'Costo estimado', fr: 'Prix \u200B\u200Bestimé', pt: 'Estimativa de custo' },
    { at: 1791, key: '5217rzlh', en: '$', es: null, fr: null, pt: null },
    { at: 1792, key: '9u47h6ii', en: '0.00', es: '0.00', fr: '0,00', pt: '0,00' },
    { at: 1793, key: 'i25ohw1e', en: 'Invalid amount', es: null, fr: null, pt: null },  // not shown
    { at: 1794, key: 'rkiuxilc', en: 'Please choose an option from the dropdown', es: null, fr: null, pt: null },  // not shown
    { at: 1795, key: 'e0ledq49', en: 'Customer name', es: null, fr: null, pt: null },
    { at: 1796, key: '15jnf1lb', en: 'Customer email', es: null, fr: null, pt: null },
    { at: 1797, key: 'p2m60cmz', en: 'Customer phone number', es: null, fr: null, pt: null },
    { at: 1798, key: 'lyf477xc', en: 'SAVE', es: null, fr: null, pt: null },
  ] },
  { name: 'ModalF6M09EditReportedHoursWidget', rows: [
    { at: 1911, key: 'nqlguaxe', en: 'Shift address:', es: null, fr: null, pt: null },
    { at: 1912, key: 'uwbk0lgb', en: 'Shift start:', es: null, fr: null, pt: null },
    { at: 1913, key: 'q5uyqbis', en: 'Clock-in address:', es: null, fr: null, pt: null },
    { at: 1914, key: 'gij59240', en: 'Clock-in time:', es: null, fr: null, pt: null },
    { at: 1915, key: 'fhdqh4m4', en: 'Original', es: null, fr: null, pt: null },
    { at: 1916, key: 'cb0k37tn', en: 'Modified by', es: null, fr: null, pt: null },
    { at: 1917, key: 'ljwvi2zi', en: 'Change clock-in time to:', es: null, fr: null, pt: null },
    { at: 1918, key: 'exyh3dm4', en: 'Please select a valid date and time for clock-in entry.', es: null, fr: null, pt: null },
    { at: 1919, key: 'zdu1jtbq', en: 'Something went wrong! Please try again.', es: null, fr: null, pt: null },
    { at: 1920, key: '4kgefh9b', en: 'Clock-in successfully recorded.', es: null, fr: null, pt: null },
    { at: 1921, key: '57n135ll', en: 'Shift end:', es: null, fr: null, pt: null },
    { at: 1922, key: 'jnib5hc8', en: 'Clock-out address:', es: null, fr: null, pt: null },
    { at: 1923, key: '0nonibt5', en: 'Clock-out time:', es: null, fr: null, pt: null },
    { at: 1924, key: 'uenmhg85', en: 'Original', es: null, fr: null, pt: null },
    { at: 1925, key: 'ncfsgdth', en: 'Modified by', es: null, fr: null, pt: null },
    { at: 1926, key: 'wkxnbn1j', en: 'Change clock-out time to:', es: null, fr: null, pt: null },
    { at: 1927, key: 'v53lgul7', en: 'Please select a valid date and time for clock-out entry.', es: null, fr: null, pt: null },
    { at: 1928, key: 'r6e1o7q4', en: 'Something went wrong! Please try again.', es: null, fr: null, pt: null },
    { at: 1929, key: 'h6mzaxmf', en: 'Clock-out successfully recorded.', es: null, fr: null, pt: null },
    { at: 1930, key: 'hkje7ht1', en: 'Total hours:', es: null, fr: null, pt: null },
    { at: 1931, key: '76xpptve', en: 'Photos & Notes', es: null, fr: null, pt: null },
  ] },
  { name: 'ModalF6M10FilterReportedHoursWidget', rows: [
    { at: 1932, key: 'f5zunpzj', en: 'Filter reported hours:', es: null, fr: null, pt: null },
    { at: 1933, key: 'bwlmq7rc', en: 'From date:', es: null, fr: null, pt: null },
    { at: 1934, key: '7ank1sl7', en: 'To date:', es: null, fr: null, pt: null },
    { at: 1935, key: '95ytx7c5', en: 'By Professional:', es: null, fr: null, pt: null },
    { at: 1936, key: 'mymxfpyy', en: 'All Professionals', es: null, fr: null, pt: null },
    { at: 1937, key: 'sz6d7dbs', en: 'FILTER', es: null, fr: null, pt: null },
  ] },
  { name: 'ModalF6M11AssignProfessionalFromWorkForceWidget', rows: [
    { at: 1945, key: 'j2cxf8k2', en: 'Task tags:', es: null, fr: null, pt: null },
    { at: 1946, key: '8i4usn8p', en: 'Professional has already been invited to another shift at a conflicting time.', es: null, fr: null, pt: null },
    { at: 1947, key: 'kd45wpnr', en: 'There are no professionals on your team available for this shift.', es: null, fr: null, pt: null },
    { at: 1948, key: 'lenmzp4o', en: 'There are currently no professionals in your workforce.\n\nTo assign people to work shifts, go to the Workforce page and invite new professionals.', es: null, fr: null, pt: null },
    { at: 1949, key: 'bm3o0tfi', en: 'ASSIGN SELECTED PROFESSIONALS', es: null, fr: null, pt: null },
  ] },
  { name: 'WidgetTagColorsLegendOwnerWidget', rows: [
    { at: 1951, key: '37pfl4lb', en: 'Legend:', es: null, fr: null, pt: null },
  ] },
  { name: 'WidgetAssignTagsWidget', rows: [
    { at: 1952, key: 'l3lrslua', en: 'There are no TAGs created for your work team.', es: null, fr: null, pt: null },
  ] },
  { name: 'ModalF6M12CreateInvoiceFromReportedHoursWidget', rows: [
    { at: 1953, key: 'cclg2n2j', en: 'Confirm the period of shifts to be included in the invoice:', es: null, fr: null, pt: null },
    { at: 1954, key: 'fr6q1knw', en: 'Start date', es: null, fr: null, pt: null },
    { at: 1955, key: 'n2y8lwwg', en: 'End date', es: null, fr: null, pt: null },
    { at: 1956, key: 'uywl7bw9', en: 'CONFIRM', es: null, fr: null, pt: null },
    { at: 1957, key: 'sttt3uhp', en: 'Please select a valid date range.', es: null, fr: null, pt: null },
    { at: 1958, key: '2mt4ukn8', en: 'Choose one of the contractors listed below:', es: null, fr: null, pt: null },
    { at: 1959, key: '9lbycq8l', en: 'There are no reported hours worked in the selected period.', es: null, fr: null, pt: null },
    { at: 1960, key: 'k0x5kqxs', en: 'Period:', es: null, fr: null, pt: null },
    { at: 1961, key: 'in4g3qm5', en: 'to', es: null, fr: null, pt: null },
    { at: 1962, key: 'ksqxwjl9', en: 'Contractor:', es: null, fr: null, pt: null },
    { at: 1963, key: 'j26r73ke', en: 'Select the working shifts below you want to include in the invoice:', es: null, fr: null, pt: null },
    { at: 1964, key: 'qcf1n7qc', en: 'Select all', es: null, fr: null, pt: null },
    { at: 1965, key: 'jlqviken', en: ' - ', es: ' - ', fr: ' - ', pt: ' - ' },
    { at: 1966, key: '1sjy72eq', en: ' - ', es: ' - ', fr: ' - ', pt: ' - ' },  // also read by ModalF6M15CostEstimationPageWidget
    { at: 1967, key: '8nxgts7k', en: 'Inform the hourly rate:', es: null, fr: null, pt: null },
    { at: 1968, key: 'jzz4p6bl', en: '$/hour', es: null, fr: null, pt: null },
    { at: 1969, key: '8hfnim00', en: '$/hour', es: null, fr: null, pt: null },
    { at: 1970, key: 'wlfsu97z', en: 'CONFIRM', es: null, fr: null, pt: null },
    { at: 1971, key: '14pjs04j', en: 'Please select at least one work shift and inform a valid hourly rate.', es: null, fr: null, pt: null },
    { at: 1972, key: 'ywgp4c49', en: 'New invoice from working shifts', es: null, fr: null, pt: null },
    { at: 1973, key: '5tfgj1rq', en: 'Bill to:', es: null, fr: null, pt: null },
    { at: 1974, key: 'ajr5qhl7', en: 'Invoice ID#', es: null, fr: null, pt: null },
    { at: 1975, key: '889snx8p', en: 'Automatic if left blank', es: null, fr: null, pt: null },
    { at: 1976, key: 'gx5h97i8', en: 'Include my photo/logo', es: 'Incluir mi foto/logotipo\nal imprimir', fr: 'Inclure ma photo/logo\nlors de l\'impression', pt: 'Incluir minha foto/logotipo\nao imprimir' },
    { at: 1977, key: 'o5bm7xxd', en: 'Payment due date', es: null, fr: null, pt: null },
    { at: 1978, key: '0ows9dnr', en: 'Read and agreed:\nEnsure compliance with your local tax laws by providing the correct tax rate information on your invoice.', es: null, fr: null, pt: null },
    { at: 1979, key: 'qe8f8pze', en: 'Comments', es: null, fr: null, pt: null },
    { at: 1980, key: 'ual6a1ko', en: 'SAVE', es: null, fr: null, pt: null },
    { at: 1981, key: 'yqjo3fwt', en: 'You have an item pending to be added. Please fill in all the item fields and press + to not lose the information entered.', es: null, fr: null, pt: null },
  ] },
  { name: 'ModalF6M13AddCostEstimationWidget', rows: [
    { at: 1992, key: 'qj2zbx3t', en: 'New Estimate', es: null, fr: null, pt: null },
    { at: 1993, key: 'meoa5u6w', en: 'Quotation ID#', es: null, fr: null, pt: null },
    { at: 1994, key: 'n2quldd8', en: 'Automatic if left blank', es: null, fr: null, pt: null },
    { at: 1995, key: 'llvg4mtm', en: 'Include photo/logo', es: null, fr: null, pt: null },
    { at: 1996, key: '5k84nbho', en: 'Client’s information', es: null, fr: null, pt: null },
    { at: 1997, key: 'nt448ao2', en: 'Client’s name', es: null, fr: null, pt: null },
    { at: 1998, key: '0yenvmi6', en: 'Client’s email', es: null, fr: null, pt: null },  // also read by ModalF6M14EditCostEstimationWidget
    { at: 1999, key: 'alaa00xg', en: 'Client’s phone', es: null, fr: null, pt: null },
    { at: 2000, key: 'd8lqnut5', en: 'Location of service', es: null, fr: null, pt: null },
    { at: 2001, key: 'klvtbwsf', en: 'Select Location', es: null, fr: null, pt: null },
    { at: 2002, key: '8xhcvnqd', en: 'Additional address', es: null, fr: null, pt: null },
    { at: 2003, key: 'tr4zzpo0', en: 'Estimated Start Date', es: null, fr: null, pt: null },
    { at: 2004, key: 'g2koslaq', en: 'Time frame (days)', es: null, fr: null, pt: null },
    { at: 2005, key: 'd6e18dny', en: 'Comments on payments and service details', es: null, fr: null, pt: null },
    { at: 2006, key: 'dcyti7ot', en: 'SAVE', es: null, fr: null, pt: null },
    { at: 2007, key: 'itm217g5', en: 'Please select a valid address.', es: null, fr: null, pt: null },
    { at: 2008, key: '3jess5b1', en: 'Please inform a valid estimated start date.', es: null, fr: null, pt: null },
    { at: 2009, key: 'anwacj4l', en: 'You have an item pending to be added. Please fill in all the item fields and press + to not lose the information entered.', es: null, fr: null, pt: null },
    { at: 2010, key: 't15ju1qi', en: 'It is necessary to add at least 1 item to create the cost estimate.', es: null, fr: null, pt: null },
  ] },
  { name: 'ModalF6M15CostEstimationPageWidget', rows: [
    { at: 2011, key: 'kva6w60f', en: '#', es: null, fr: null, pt: null },
    { at: 2012, key: '0lesc5cu', en: ' - ', es: ' - ', fr: ' - ', pt: ' - ' },  // not shown
    { at: 2013, key: 'or9eicap', en: 'Are you sure you want to delete this quote?', es: null, fr: null, pt: null },
    { at: 2014, key: 'fvb424el', en: 'Estimated start:', es: null, fr: null, pt: null },
    { at: 2015, key: 'kec4a1d2', en: 'Time frame:', es: null, fr: null, pt: null },
    { at: 2016, key: '2tdv6jtz', en: 'days', es: null, fr: null, pt: null },
    { at: 2017, key: '5vg7r8ce', en: 'Comments on payments and service details:', es: null, fr: null, pt: null },
    { at: 2018, key: 'jsastowa', en: 'Pictures:', es: null, fr: null, pt: null },
    { at: 2019, key: 'cfkxr45f', en: 'START A PROJECT', es: null, fr: null, pt: null },
    { at: 2020, key: '4fmykaas', en: 'Would you like to use the information in this estimate to create a new project?', es: null, fr: null, pt: null },
    { at: 2021, key: '40itnloe', en: 'CREATE INVOICE', es: null, fr: null, pt: null },
    { at: 2022, key: 'bqjpij7u', en: 'SHARE', es: null, fr: null, pt: null },
    { at: 2023, key: 'kju8z99w', en: 'Do you want to translate the estimate into another language?', es: null, fr: null, pt: null },
    { at: 2024, key: 'khzvgv9k', en: 'CONFIRM', es: null, fr: null, pt: null },
    { at: 2025, key: 'noiyzl6n', en: 'Yes, translate with AI feature.', es: null, fr: null, pt: null },
    { at: 2026, key: 'khv5egm1', en: 'No, generate the estimate as is.', es: null, fr: null, pt: null },
  ] },
  { name: 'ModalF6M16CostEstimationItemsWidget', rows: [
    { at: 2027, key: 'xkegck9t', en: 'Description', es: null, fr: null, pt: null },
    { at: 2028, key: 'gurvm0cd', en: 'Qty', es: null, fr: null, pt: null },
    { at: 2029, key: 'w1myhs1a', en: 'Price', es: null, fr: null, pt: null },
    { at: 2030, key: '23tvx94j', en: 'Total', es: null, fr: null, pt: null },
    { at: 2031, key: 'pjy9eflb', en: '+ taxes', es: null, fr: null, pt: null },
  ] },
  { name: 'ModalF6M14EditCostEstimationWidget', rows: [
    { at: 2032, key: '7he2lzt6', en: 'Edit Estimate', es: null, fr: null, pt: null },
    { at: 2033, key: 'ovcrm14j', en: 'Include photo/logo', es: null, fr: null, pt: null },
    { at: 2034, key: 'ww3drg9a', en: 'Quotation status', es: null, fr: null, pt: null },
    { at: 2035, key: 'qb5a3l1d', en: 'Waiting for approval', es: null, fr: null, pt: null },
    { at: 2036, key: 'coc54x80', en: 'Approved', es: null, fr: null, pt: null },
    { at: 2037, key: 'mr8tjorv', en: 'Declined', es: null, fr: null, pt: null },
    { at: 2038, key: '9qnjhk4o', en: 'Search for an item...', es: null, fr: null, pt: null },  // not shown
    { at: 2039, key: 'uz1u59v1', en: 'Quotation ID#', es: null, fr: null, pt: null },
    { at: 2040, key: 'x4bxh4ts', en: '-', es: null, fr: null, pt: null },
    { at: 2041, key: 'ccytjha0', en: 'Client’s information', es: null, fr: null, pt: null },
    { at: 2042, key: 'jr562xvs', en: 'Client’s name', es: null, fr: null, pt: null },  // not shown
    { at: 2043, key: 'ltuxg3z9', en: 'Client’s email', es: null, fr: null, pt: null },
    { at: 2044, key: '96y1ffq2', en: 'Client’s phone', es: null, fr: null, pt: null },
    { at: 2045, key: 'c3cuy5ub', en: 'Location of service', es: null, fr: null, pt: null },
    { at: 2046, key: 'd4u77t9h', en: 'Select Location', es: null, fr: null, pt: null },
    { at: 2047, key: '9ci0zx70', en: 'Additional address', es: null, fr: null, pt: null },
    { at: 2048, key: 'vzg6l5iu', en: 'Estimated Start Date', es: null, fr: null, pt: null },
    { at: 2049, key: 'y7y1vn4v', en: 'Time frame (days)', es: null, fr: null, pt: null },
    { at: 2050, key: 'up2yhsta', en: 'Comments on payments and service details', es: null, fr: null, pt: null },
    { at: 2051, key: 'gxwp9lhg', en: 'SAVE', es: null, fr: null, pt: null },  // not shown
    { at: 2052, key: '0r2xfb6d', en: 'You have an item pending to be added. Please fill in all the item fields and press + to not lose the information entered.', es: null, fr: null, pt: null },
  ] },
  { name: 'ModalF6M17FilterShiftsOnTaskPageWidget', rows: [
    { at: 2077, key: '29thpipb', en: 'Filter work shifts:', es: null, fr: null, pt: null },
    { at: 2078, key: 'ucdf4jir', en: 'Hide past work shifts', es: null, fr: null, pt: null },
    { at: 2079, key: 'n1lv8brd', en: 'Show shifts without professionals', es: null, fr: null, pt: null },
    { at: 2080, key: '9csx28gz', en: 'Show pending acceptance', es: null, fr: null, pt: null },
    { at: 2081, key: 'w41ksnmv', en: 'Clear', es: null, fr: null, pt: null },
    { at: 2082, key: 'sjt59v92', en: 'Filter', es: null, fr: null, pt: null },
  ] },
  { name: 'ModalF6M12CreateInvoiceFromCostEstimationWidget', rows: [
    { at: 2169, key: '9yl7ttrt', en: 'New invoice from cost estimation', es: null, fr: null, pt: null },
    { at: 2170, key: '4jezoo4k', en: 'Invoice ID#', es: null, fr: null, pt: null },
    { at: 2171, key: 'h1estv1v', en: 'Automatic if left blank', es: null, fr: null, pt: null },
    { at: 2172, key: 'pwl605we', en: 'Include my photo/logo', es: 'Incluir mi foto/logotipo\nal imprimir', fr: 'Inclure ma photo/logo\nlors de l\'impression', pt: 'Incluir minha foto/logotipo\nao imprimir' },
    { at: 2173, key: 'f8yvdvwl', en: 'Bill to:', es: null, fr: null, pt: null },
    { at: 2174, key: 'oj2gf76h', en: 'Field is required', es: null, fr: null, pt: null },
    { at: 2175, key: 'clrpqqt2', en: 'Please choose an option from the dropdown', es: null, fr: null, pt: null },  // not shown
    { at: 2176, key: 'gdf4bs8s', en: 'Invoice recipient\'s name', es: null, fr: null, pt: null },
    { at: 2177, key: '8dd2hdlz', en: 'Field is required', es: null, fr: null, pt: null },
    { at: 2178, key: '4ftz8dem', en: 'Please choose an option from the dropdown', es: null, fr: null, pt: null },  // not shown
    { at: 2179, key: '5j3mj3qw', en: 'Recipient\'s email', es: null, fr: null, pt: null },
    { at: 2180, key: 'dh6lsiw7', en: 'Payment due date', es: null, fr: null, pt: null },
    { at: 2181, key: 'r50pyoud', en: 'Read and agreed:\nEnsure compliance with your local tax laws by providing the correct tax rate information on your invoice.', es: null, fr: null, pt: null },
    { at: 2182, key: 'tzrshg22', en: 'Comments', es: null, fr: null, pt: null },
    { at: 2183, key: 'mgsetowb', en: 'SAVE', es: null, fr: null, pt: null },
    { at: 2184, key: 'bj97z006', en: 'You have an item pending to be added. Please fill in all the item fields and press + to not lose the information entered.', es: null, fr: null, pt: null },
  ] },
  { name: 'ModalF6M18InviteToWorkforceWidget', rows: [
    { at: 2186, key: 'wsr3shtp', en: 'Search for users by name and/or location', es: null, fr: null, pt: null },
    { at: 2187, key: 'ltmrfh30', en: 'Quick search', es: null, fr: null, pt: null },
    { at: 2188, key: 'mvhup0ae', en: 'Invite', es: null, fr: null, pt: null },
    { at: 2189, key: 'esgrq3w7', en: 'Pending', es: null, fr: null, pt: null },
  ] },
];

registerTranslations(feature06v2);

export default feature06v2;
