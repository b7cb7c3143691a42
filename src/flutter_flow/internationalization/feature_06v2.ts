// Texts of the workforce, project, task, shift, reported-hours and cost-estimate pages and sheets.
import { registerTranslations } from '../internationalization';
import type { TranslationPageMap } from './translation_types';

// One row per line. `at` is the row's place in the whole table: of two rows with one key the
// later wins. A null slot is a translation not written yet (the lookup gives the empty text).
// prettier-ignore
const feature06v2: readonly TranslationPageMap[] = [
  { name: 'F6SC01-CostEstimation', rows: [
    { at: 1029, key: '7vl3amva', en: 'Cost estimates', es: 'Cotizaciones', fr: 'Devis', pt: 'Orçamentos' },
    { at: 1030, key: 'ilsjeed1', en: '', es: '', fr: '', pt: '' },  // not shown
    { at: 1031, key: '3b0xxx4v', en: 'Pending', es: 'Pendiente', fr: 'En attente', pt: 'Pendente' },
    { at: 1032, key: 'lke8gg3j', en: 'Approved', es: 'Aprobado', fr: 'Approuvé', pt: 'Aprovado' },
    { at: 1033, key: 'o8k258f5', en: 'Declined', es: 'Rechazado', fr: 'Décliné', pt: 'Recusado' },
    { at: 1034, key: 'vqrpyh96', en: 'Status', es: 'Estado', fr: 'Statut', pt: 'Status' },
    { at: 1035, key: '643zabf1', en: 'Search for an item...', es: 'Buscar un elemento...', fr: 'Rechercher un élément...', pt: 'Buscar um item...' },  // not shown
    { at: 1036, key: '85escl0d', en: 'City', es: 'Ciudad', fr: 'Ville', pt: 'Cidade' },
    { at: 1037, key: 'oh5uzpc1', en: 'Search for an item...', es: 'Buscar un elemento...', fr: 'Rechercher un élément...', pt: 'Buscar um item...' },  // not shown
    { at: 1038, key: 'r0wby1vd', en: 'Ascending', es: 'Ascendente', fr: 'Croissant', pt: 'Crescente' },
    { at: 1039, key: 'ocy3srzt', en: 'Descending', es: 'Descendente', fr: 'Décroissant', pt: 'Decrescente' },
    { at: 1040, key: '0c4cckxj', en: 'Due date', es: 'Fecha límite', fr: 'Date limite', pt: 'Data limite' },
    { at: 1041, key: 'g2fe7sqq', en: 'Search for an item...', es: 'Buscar un elemento...', fr: 'Rechercher un élément...', pt: 'Buscar um item...' },  // not shown
    { at: 1042, key: 'd2olfn7u', en: 'Created at:', es: 'Creado el:', fr: 'Créé le\u00A0:', pt: 'Criado em:' },
    { at: 1043, key: 'v5al8k15', en: 'Last update:', es: 'Última actualización:', fr: 'Dernière mise à jour\u00A0:', pt: 'Última atualização:' },
    { at: 1044, key: 'qsyxa3ku', en: 'There are no cost estimates.', es: 'No hay cotizaciones.', fr: 'Il n\'y a aucun devis.', pt: 'Não há orçamentos.' },
    { at: 1045, key: 'ejp22mjm', en: 'NEW COST ESTIMATE', es: 'NUEVA COTIZACIÓN', fr: 'NOUVEAU DEVIS', pt: 'NOVO ORÇAMENTO' },
    { at: 1046, key: 'k229sq9d', en: 'Home', es: 'Hogar', fr: 'Maison', pt: 'Home' },  // not shown
  ] },
  { name: 'F6SC02-ProjectPageV2', rows: [
    { at: 1068, key: '75199i42', en: 'Projects', es: 'Proyectos', fr: 'Projets', pt: 'Projetos' },
    { at: 1069, key: '9semwltw', en: 'Basic info', es: 'Información básica', fr: 'Informations de base', pt: 'Informações básicas' },
    { at: 1070, key: 'dkdn7v69', en: 'There are no pictures for this project.', es: 'No hay imágenes para este proyecto.', fr: 'Aucune photo pour ce projet.', pt: 'Não há fotos para este projeto.' },
    { at: 1071, key: '58ttlko2', en: 'Customer\'s info', es: 'Información del cliente', fr: 'Informations du client', pt: 'Informações do cliente' },
    { at: 1072, key: 'epbali2r', en: 'ADD TASK', es: 'AGREGAR TAREA', fr: 'AJOUTER UNE TÂCHE', pt: 'ADICIONAR TAREFA' },
    { at: 1073, key: 'rf2esltu', en: 'Created', es: 'Creado', fr: 'Créé', pt: 'Criado' },
    { at: 1074, key: 'gwl15szk', en: 'In progress', es: 'En curso', fr: 'En cours', pt: 'Em andamento' },
    { at: 1075, key: 'ruxb0ejm', en: 'Done', es: 'Listo', fr: 'Terminé', pt: 'Concluído' },
    { at: 1076, key: '2m3aovpn', en: 'Inactive', es: 'Inactivo', fr: 'Inactif', pt: 'Inativo' },
    { at: 1077, key: 'gw3li4q0', en: 'Cancelled', es: 'Cancelado', fr: 'Annulé', pt: 'Cancelado' },
    { at: 1078, key: 'w6pduf8u', en: 'Search for an item...', es: 'Buscar un elemento...', fr: 'Rechercher un élément...', pt: 'Buscar um item...' },  // not shown
    { at: 1079, key: 'px3wilkg', en: 'Tasks', es: 'Tareas', fr: 'Tâches', pt: 'Tarefas' },
    { at: 1080, key: 'jmiwnxn0', en: 'There are no tasks created for this project.', es: 'No hay tareas creadas para este proyecto.', fr: 'Aucune tâche n\'a été créée pour ce projet.', pt: 'Não há tarefas criadas para este projeto.' },
    { at: 1081, key: 'z2jbylka', en: 'ADD TASK', es: 'AGREGAR TAREA', fr: 'AJOUTER UNE TÂCHE', pt: 'ADICIONAR TAREFA' },
    { at: 1082, key: '4tjphxf7', en: 'Home', es: 'Hogar', fr: 'Maison', pt: 'Home' },  // not shown
  ] },
  { name: 'F6SC01-ProjectsAndTasksV2', rows: [
    { at: 1083, key: 'vjfjinmr', en: 'Projects & Tasks', es: 'Proyectos & tareas', fr: 'Projets & tâches', pt: 'Projetos & tarefas' },
    { at: 1084, key: 'g6dvnf8h', en: 'Projects & Tasks', es: 'Proyectos & tareas', fr: 'Projets & tâches', pt: 'Projetos & tarefas' },
    { at: 1085, key: '42ouwhrh', en: 'Projects of your own and Tasks you are assigned as the supervisor', es: 'Sus propios proyectos y las tareas en las que está asignado como supervisor', fr: 'Vos propres projets et les tâches dont vous êtes le superviseur', pt: 'Seus próprios projetos e as tarefas em que você é o supervisor' },  // not shown
    { at: 1086, key: '6h4bs44n', en: 'Tasks of projects you are assigned as the supervisor', es: 'Tareas de proyectos en los que está asignado como supervisor', fr: 'Tâches des projets dont vous êtes le superviseur', pt: 'Tarefas de projetos em que você é o supervisor' },  // not shown
    { at: 1087, key: 'hgbz3ynh', en: 'Only contractors can create projects', es: 'Solo los contratistas pueden crear proyectos', fr: 'Seuls les entrepreneurs peuvent créer des projets', pt: 'Somente contratantes podem criar projetos' },  // not shown
    { at: 1088, key: '5ptjs7j1', en: 'Project Page', es: 'Página del proyecto', fr: 'Page du projet', pt: 'Página do projeto' },
    { at: 1089, key: 'k72kp12a', en: 'There are no projects and tasks.', es: 'No hay proyectos ni tareas.', fr: 'Il n\'y a aucun projet ni aucune tâche.', pt: 'Não há projetos nem tarefas.' },
    { at: 1090, key: 'zpwsb5s4', en: 'Home', es: 'Hogar', fr: 'Maison', pt: 'Home' },  // not shown
  ] },
  { name: 'F6SC03-WorforceContractor', rows: [
    { at: 1091, key: 'q7vyx336', en: 'Workforce', es: 'Fuerza laboral', fr: 'Main-d\'œuvre', pt: 'Força de trabalho' },
    { at: 1092, key: 'k5mbnsey', en: 'My team', es: 'Mi equipo', fr: 'Mon équipe', pt: 'Minha equipe' },
    { at: 1093, key: '3octwf39', en: 'Professional', es: 'Profesional', fr: 'Professionnel', pt: 'Profissional' },
    { at: 1094, key: '37xfqy82', en: 'Tag', es: 'Etiqueta', fr: 'Étiquette', pt: 'Tag' },
    { at: 1095, key: 'ht9q6xmr', en: 'Still waiting for the response.', es: 'Aún esperando la respuesta.', fr: 'En attente de la réponse.', pt: 'Ainda aguardando a resposta.' },
    { at: 1096, key: 'rraoh77v', en: 'Are you sure you want to remove this professional from your workforce?', es: '¿Estás seguro de que deseas eliminar a este profesional de tu fuerza laboral?', fr: 'Voulez-vous vraiment retirer ce professionnel de votre main-d\'œuvre\u00A0?', pt: 'Tem certeza de que deseja remover este profissional da sua força de trabalho?' },
    { at: 1097, key: 'klgcbmib', en: 'There are no professionals in your work team.', es: 'No hay profesionales en tu equipo de trabajo.', fr: 'Il n\'y a aucun professionnel dans votre équipe de travail.', pt: 'Não há profissionais na sua equipe de trabalho.' },
    { at: 1098, key: '6q3q9sey', en: ' TAGs', es: 'ETIQUETAS', fr: 'ÉTIQUETTES', pt: 'TAGs' },
    { at: 1099, key: '1qhq9n5b', en: 'INVITE', es: 'INVITAR', fr: 'INVITER', pt: 'CONVIDAR' },
    { at: 1100, key: '3lr4lxb2', en: 'Other teams', es: 'Otros equipos', fr: 'Autres équipes', pt: 'Outras equipes' },
    { at: 1101, key: 'af5r6k34', en: 'Teams I take part of:', es: 'Equipos de los que formo parte:', fr: 'Équipes dont je fais partie\u00A0:', pt: 'Equipes das quais faço parte:' },
    { at: 1102, key: 'sw66dmwb', en: 'Pending', es: 'Pendiente', fr: 'En attente', pt: 'Pendente' },
    { at: 1103, key: 'zdktd7uh', en: 'Do you authorize this contractor and any of their supervisors to have access to your calendar availability? They will not be able to see any details of your calendar, but only the hours you still have open.\n\nYou can remove their access at any time.', es: '¿Autorizas a este contratista y a cualquiera de sus supervisores a acceder a tu disponibilidad en el calendario? No podrán ver ningún detalle de tu calendario, solo las horas que aún tienes libres.\n\nPuedes retirarles el acceso en cualquier momento.', fr: 'Autorisez-vous cet entrepreneur et ses superviseurs à accéder à vos disponibilités dans le calendrier\u00A0? Ils ne pourront voir aucun détail de votre calendrier, mais uniquement les heures encore libres.\n\nVous pouvez retirer leur accès à tout moment.', pt: 'Você autoriza este contratante e qualquer um de seus supervisores a acessar sua disponibilidade no calendário? Eles não poderão ver nenhum detalhe do seu calendário, apenas as horas que você ainda tem livres.\n\nVocê pode remover o acesso deles a qualquer momento.' },
    { at: 1104, key: '4rq952oc', en: 'CONFIRM', es: 'CONFIRMAR', fr: 'CONFIRMER', pt: 'CONFIRMAR' },
    { at: 1105, key: 'xek36r91', en: 'ACCEPT', es: 'ACEPTAR', fr: 'ACCEPTER', pt: 'ACEITAR' },
    { at: 1106, key: '7apna9j4', en: 'DECLINE', es: 'RECHAZAR', fr: 'REFUSER', pt: 'RECUSAR' },
    { at: 1107, key: 'a8ok94po', en: 'Are you sure you want to stop participating in this work team?', es: '¿Estás seguro de que deseas dejar de participar en este equipo de trabajo?', fr: 'Voulez-vous vraiment cesser de faire partie de cette équipe de travail\u00A0?', pt: 'Tem certeza de que deseja deixar de participar desta equipe de trabalho?' },
    { at: 1108, key: 'u8zd3g2s', en: 'You are not part of any work team.', es: 'No formas parte de ningún equipo de trabajo.', fr: 'Vous ne faites partie d\'aucune équipe de travail.', pt: 'Você não faz parte de nenhuma equipe de trabalho.' },
    { at: 1109, key: '15v32ytf', en: 'Home', es: '', fr: '', pt: '' },  // not shown
  ] },
  { name: 'F6SC04-ReportedHoursContractor', rows: [
    { at: 1110, key: 'b1zxjci2', en: 'Reported Hours', es: 'Horas reportadas', fr: 'Heures déclarées', pt: 'Horas registradas' },
    { at: 1111, key: 'on5ugto2', en: 'My hours', es: 'Mis horas', fr: 'Mes heures', pt: 'Minhas horas' },
    { at: 1112, key: '4jf24wuk', en: 'Click on any row to see the details', es: 'Haga clic en cualquier fila para ver los detalles', fr: 'Cliquez sur une ligne pour voir les détails', pt: 'Clique em qualquer linha para ver os detalhes' },
    { at: 1113, key: '9edl7w0v', en: 'Date', es: 'Fecha', fr: 'Date', pt: 'Data' },
    { at: 1114, key: 'yp6ku48m', en: 'Task', es: 'Tarea', fr: 'Tâche', pt: 'Tarefa' },
    { at: 1115, key: 'xewcricq', en: 'Hours', es: 'Horas', fr: 'Heures', pt: 'Horas' },
    { at: 1116, key: 'gz004cl5', en: 'There are no reported hours worked for the selected period.', es: 'No hay horas trabajadas reportadas para el período seleccionado.', fr: 'Aucune heure travaillée déclarée pour la période sélectionnée.', pt: 'Não há horas trabalhadas registradas para o período selecionado.' },
    { at: 1117, key: 'rmc0ob4s', en: 'Total', es: 'Total', fr: 'Total', pt: 'Total' },
    { at: 1118, key: '1b88tnnu', en: 'CREATE INVOICE', es: 'CREAR FACTURA', fr: 'CRÉER UNE FACTURE', pt: 'CRIAR FATURA' },
    { at: 1119, key: '38evh7my', en: 'Workforce hours', es: 'Horas de la fuerza laboral', fr: 'Heures de la main-d\'œuvre', pt: 'Horas da força de trabalho' },
    { at: 1120, key: 'ropj0nss', en: 'Click on any row to see the details', es: 'Haga clic en cualquier fila para ver los detalles', fr: 'Cliquez sur une ligne pour voir les détails', pt: 'Clique em qualquer linha para ver os detalhes' },
    { at: 1121, key: 'wosnra6m', en: 'Date', es: 'Fecha', fr: 'Date', pt: 'Data' },
    { at: 1122, key: 'nz3l8412', en: 'Professional', es: 'Profesional', fr: 'Professionnel', pt: 'Profissional' },
    { at: 1123, key: 'q5pe1hlw', en: 'Hours', es: 'Horas', fr: 'Heures', pt: 'Horas' },
    { at: 1124, key: 'kl2l9w75', en: 'There are no reported hours worked for the selected period.', es: 'No hay horas trabajadas reportadas para el período seleccionado.', fr: 'Aucune heure travaillée déclarée pour la période sélectionnée.', pt: 'Não há horas trabalhadas registradas para o período selecionado.' },
    { at: 1125, key: 'toshtcck', en: 'Total', es: 'Total', fr: 'Total', pt: 'Total' },
    { at: 1126, key: '4hy3b6rc', en: 'Home', es: '', fr: '', pt: '' },  // not shown
  ] },
  { name: 'F6SC03-WorforceProfessional', rows: [
    { at: 1134, key: 'jf1bjpp1', en: 'Workforce', es: 'Fuerza laboral', fr: 'Main-d\'œuvre', pt: 'Força de trabalho' },
    { at: 1135, key: '1w4c79sn', en: 'Teams I take part of:', es: 'Equipos de los que formo parte:', fr: 'Équipes dont je fais partie\u00A0:', pt: 'Equipes das quais faço parte:' },
    { at: 1136, key: 'f37z2gru', en: 'Pending', es: 'Pendiente', fr: 'En attente', pt: 'Pendente' },
    { at: 1137, key: 'rjztlfsb', en: 'Do you authorize this contractor and any of their supervisors to have access to your calendar availability? They will not be able to see any details of your calendar, but only the hours you still have open.\n\nYou can remove their access at any time.', es: '¿Autoriza a este contratista y a cualquiera de sus supervisores a acceder a su disponibilidad en el calendario? No podrán ver ningún detalle de su calendario, solo las horas que aún tiene libres.\n\nPuede retirarles el acceso en cualquier momento.', fr: 'Autorisez-vous cet entrepreneur et ses superviseurs à accéder à vos disponibilités dans le calendrier\u00A0? Ils ne pourront voir aucun détail de votre calendrier, mais uniquement les heures encore libres.\n\nVous pouvez retirer leur accès à tout moment.', pt: 'Você autoriza este contratante e qualquer um de seus supervisores a acessar sua disponibilidade no calendário? Eles não poderão ver nenhum detalhe do seu calendário, apenas as horas que você ainda tem livres.\n\nVocê pode remover o acesso deles a qualquer momento.' },
    { at: 1138, key: 'f2l4rh80', en: 'CONFIRM', es: 'CONFIRMAR', fr: 'CONFIRMER', pt: 'CONFIRMAR' },
    { at: 1139, key: 'z0dpxeh5', en: 'ACCEPT', es: 'ACEPTAR', fr: 'ACCEPTER', pt: 'ACEITAR' },
    { at: 1140, key: 'l1zy3h7o', en: 'DECLINE', es: 'RECHAZAR', fr: 'REFUSER', pt: 'RECUSAR' },
    { at: 1141, key: '9h7edaza', en: 'Are you sure you want to stop participating in this work team?', es: '¿Está seguro de que desea dejar de participar en este equipo de trabajo?', fr: 'Voulez-vous vraiment cesser de faire partie de cette équipe de travail\u00A0?', pt: 'Tem certeza de que deseja deixar de participar desta equipe de trabalho?' },
    { at: 1142, key: 'g41idk2w', en: 'You are not part of any work team.', es: 'No forma parte de ningún equipo de trabajo.', fr: 'Vous ne faites partie d\'aucune équipe de travail.', pt: 'Você não faz parte de nenhuma equipe de trabalho.' },
    { at: 1143, key: 'hpboo1fi', en: 'Home', es: '', fr: '', pt: '' },  // not shown
  ] },
  { name: 'F6SC04-ReportedHoursProfessional', rows: [
    { at: 1144, key: '9lz2dl2o', en: 'Reported Hours', es: 'Horas reportadas', fr: 'Heures déclarées', pt: 'Horas registradas' },
    { at: 1145, key: 'hmfhx9cx', en: 'Click on any row to see the details', es: 'Haga clic en cualquier fila para ver los detalles', fr: 'Cliquez sur une ligne pour voir les détails', pt: 'Clique em qualquer linha para ver os detalhes' },
    { at: 1146, key: '9rymhx2p', en: 'Date', es: 'Fecha', fr: 'Date', pt: 'Data' },
    { at: 1147, key: '9yl3rj3d', en: 'Task', es: 'Tarea', fr: 'Tâche', pt: 'Tarefa' },
    { at: 1148, key: 'v9r3svyo', en: 'Hours', es: 'Horas', fr: 'Heures', pt: 'Horas' },
    { at: 1149, key: '0sk9y9t2', en: 'There are no reported hours worked for the selected period.', es: 'No hay horas trabajadas reportadas para el período seleccionado.', fr: 'Aucune heure travaillée déclarée pour la période sélectionnée.', pt: 'Não há horas trabalhadas registradas para o período selecionado.' },
    { at: 1150, key: '2jkexe1q', en: 'Total', es: 'Total', fr: 'Total', pt: 'Total' },
    { at: 1151, key: 'ixg0pldf', en: 'CREATE INVOICE', es: 'CREAR FACTURA', fr: 'CRÉER UNE FACTURE', pt: 'CRIAR FATURA' },
    { at: 1152, key: '0700yu0a', en: 'Home', es: '', fr: '', pt: '' },  // not shown
  ] },
  { name: 'ModalF6M05FilterProjectsAndTasksWidget', rows: [
    { at: 1489, key: '6dgr4hlm', en: 'Project filters', es: 'Filtros de proyectos', fr: 'Filtres de projets', pt: 'Filtros de projetos' },
    { at: 1490, key: 'h8dpdams', en: 'Search by name or description...', es: 'Buscar por nombre o descripción...', fr: 'Rechercher par nom ou description...', pt: 'Buscar por nome ou descrição...' },
    { at: 1491, key: 'oqwlej5n', en: 'Created', es: 'Creado', fr: 'Créé', pt: 'Criado' },
    { at: 1492, key: 'ayugrzcc', en: 'In progress', es: 'En curso', fr: 'En cours', pt: 'Em andamento' },
    { at: 1493, key: '5sipm1fy', en: 'Done', es: 'Listo', fr: 'Terminé', pt: 'Concluído' },
    { at: 1494, key: 'g7ct9mk6', en: 'Inactive', es: 'Inactivo', fr: 'Inactif', pt: 'Inativo' },
    { at: 1495, key: 'jl46qcgd', en: 'Cancelled', es: 'Cancelado', fr: 'Annulé', pt: 'Cancelado' },
    { at: 1496, key: '3jlawu5z', en: 'Status', es: 'Estado', fr: 'Statut', pt: 'Status' },
    { at: 1497, key: 'itmgduo2', en: 'Search for an item...', es: 'Buscar un elemento...', fr: 'Rechercher un élément...', pt: 'Buscar um item...' },  // not shown
    { at: 1498, key: 'gt6v0r7l', en: 'City', es: 'Ciudad', fr: 'Ville', pt: 'Cidade' },
    { at: 1499, key: 'm56dyeam', en: 'Search for an item...', es: 'Buscar un elemento...', fr: 'Rechercher un élément...', pt: 'Buscar um item...' },  // not shown
    { at: 1500, key: '7wzu5am3', en: 'Sorting by due date:', es: 'Ordenar por fecha límite:', fr: 'Trier par date limite\u00A0:', pt: 'Ordenar por data limite:' },
    { at: 1501, key: 'jd1gom0e', en: 'Ascending', es: 'Ascendente', fr: 'Croissant', pt: 'Crescente' },
    { at: 1502, key: 'mm7ytv6v', en: 'Descending', es: 'Descendente', fr: 'Décroissant', pt: 'Decrescente' },
    { at: 1503, key: 'cxwznfl3', en: 'Task filters', es: 'Filtros de tareas', fr: 'Filtres de tâches', pt: 'Filtros de tarefas' },
    { at: 1504, key: 't548elzt', en: 'Search by name or description...', es: 'Buscar por nombre o descripción...', fr: 'Rechercher par nom ou description...', pt: 'Buscar por nome ou descrição...' },
    { at: 1505, key: '7arzcvt7', en: 'Created', es: 'Creado', fr: 'Créé', pt: 'Criado' },
    { at: 1506, key: '6ljo78ik', en: 'Accepted', es: 'Aceptado', fr: 'Accepté', pt: 'Aceito' },
    { at: 1507, key: 'wfkwl43n', en: 'In progress', es: 'En curso', fr: 'En cours', pt: 'Em andamento' },
    { at: 1508, key: 'sqh2k964', en: 'Late', es: 'Tarde', fr: 'En retard', pt: 'Atrasado' },
    { at: 1509, key: 'g3246lkf', en: 'Done - sent for approval', es: 'Listo - enviado para aprobación', fr: 'Terminé - envoyé pour approbation', pt: 'Concluído - enviado para aprovação' },
    { at: 1510, key: '5ezr8ned', en: 'Approved', es: 'Aprobado', fr: 'Approuvé', pt: 'Aprovado' },
    { at: 1511, key: 'cx0gpva1', en: 'Cancelled', es: 'Cancelado', fr: 'Annulé', pt: 'Cancelado' },
    { at: 1512, key: '5hhulrgu', en: 'Status', es: 'Estado', fr: 'Statut', pt: 'Status' },
    { at: 1513, key: 'kx106eh5', en: 'Search for an item...', es: 'Buscar un elemento...', fr: 'Rechercher un élément...', pt: 'Buscar um item...' },  // not shown
    { at: 1514, key: 'fulyyk71', en: 'Apply filters', es: 'Aplicar filtros', fr: 'Appliquer les filtres', pt: 'Aplicar filtros' },
    { at: 1515, key: 'euyn4bz4', en: 'Clear filters', es: 'Borrar filtros', fr: 'Effacer les filtres', pt: 'Limpar filtros' },
  ] },
  { name: 'ModalF6M06ChoosePictureWidget', rows: [
    { at: 1553, key: '442euhlo', en: 'Choose one of the images below to include as your cost estimate logo.', es: 'Elija una de las imágenes a continuación para incluirla como logotipo de su cotización.', fr: 'Choisissez l\'une des images ci-dessous pour l\'inclure comme logo de votre devis.', pt: 'Escolha uma das imagens abaixo para incluir como logotipo do seu orçamento.' },
    { at: 1554, key: 'uzcdcarm', en: 'Profile picture', es: 'Foto de perfil', fr: 'Photo de profil', pt: 'Foto do perfil' },
    { at: 1555, key: 'fxocsoph', en: 'Cover photo 1', es: 'Foto de portada 1', fr: 'Photo de couverture 1', pt: 'Foto de capa 1' },
    { at: 1556, key: '7tar21xn', en: 'Cover photo 2', es: 'Foto de portada 2', fr: 'Photo de couverture 2', pt: 'Foto de capa 2' },
    { at: 1557, key: 'kja3gwax', en: 'Cover photo 3', es: 'Foto de portada 3', fr: 'Photo de couverture 3', pt: 'Foto de capa 3' },
    { at: 1558, key: 'h2wunrw7', en: 'No image for cost estimate logo', es: 'Sin imagen para el logotipo de la cotización', fr: 'Aucune image pour le logo du devis', pt: 'Sem imagem para o logotipo do orçamento' },
    { at: 1559, key: 'pktmpos1', en: 'CHOOSE', es: 'ELEGIR', fr: 'CHOISIR', pt: 'ESCOLHER' },
  ] },
  { name: 'ModalF6M02AddEditTaskV2Widget', rows: [
    { at: 1606, key: 'c66xrr5j', en: 'New Task', es: 'Nueva tarea', fr: 'Nouvelle tâche', pt: 'Nova tarefa' },
    { at: 1607, key: '7269dgnf', en: 'Edit Task', es: 'Editar tarea', fr: 'Modifier la tâche', pt: 'Editar tarefa' },
    { at: 1608, key: 'u833ioac', en: 'Task name (visible for professionals/workers)', es: 'Nombre de la tarea (visible para profesionales/trabajadores)', fr: 'Nom de la tâche (visible par les professionnels/travailleurs)', pt: 'Nome da tarefa (visível para profissionais/trabalhadores)' },
    { at: 1609, key: 'pf254pa3', en: 'Field is required', es: 'El campo es obligatorio', fr: 'Ce champ est obligatoire', pt: 'O campo é obrigatório' },
    { at: 1610, key: 'rahdnf8k', en: 'Please choose an option from the dropdown', es: 'Elija una opción de la lista desplegable', fr: 'Veuillez choisir une option dans la liste déroulante', pt: 'Escolha uma opção da lista suspensa' },  // not shown
    { at: 1611, key: 'vo07tues', en: 'Description', es: 'Descripción', fr: 'Description', pt: 'Descrição' },
    { at: 1612, key: 'zv3j4y83', en: 'Period', es: 'Período', fr: 'Période', pt: 'Período' },
    { at: 1613, key: 'wox3gkm5', en: 'Workteam tags (optional):', es: 'Etiquetas del equipo de trabajo (opcional):', fr: 'Étiquettes de l\'équipe de travail (facultatif)\u00A0:', pt: 'Tags da equipe de trabalho (opcional):' },
    { at: 1614, key: 'nco1by5n', en: 'Supervisor', es: 'Supervisor', fr: 'Superviseur', pt: 'Supervisor' },  // not shown
    { at: 1615, key: '6lmxjdp4', en: 'Assign a supervisor', es: 'Asignar un supervisor', fr: 'Désigner un superviseur', pt: 'Atribuir um supervisor' },  // not shown
    { at: 1616, key: 'lx59ukyp', en: 'OR', es: 'O', fr: 'OU', pt: 'OU' },  // not shown
    { at: 1617, key: 'depaqplf', en: 'My self', es: 'Yo mismo', fr: 'Moi-même', pt: 'Eu mesmo' },  // not shown
    { at: 1618, key: 'ozc56snl', en: 'SAVE', es: 'GUARDAR', fr: 'ENREGISTRER', pt: 'SALVAR' },
    { at: 1619, key: 'ou0xcyed', en: 'Please select a period for the start and end of the task.', es: 'Seleccione un período para el inicio y el fin de la tarea.', fr: 'Veuillez sélectionner une période de début et de fin pour la tâche.', pt: 'Selecione um período para o início e o fim da tarefa.' },
    { at: 1620, key: 'm9ax0y5b', en: 'Please select a supervisor for the task.', es: 'Seleccione un supervisor para la tarea.', fr: 'Veuillez sélectionner un superviseur pour la tâche.', pt: 'Selecione um supervisor para a tarefa.' },  // not shown
  ] },
  { name: 'ModalF6M01TaskPageV2Widget', rows: [
    { at: 1621, key: 'hxfcrap6', en: 'Deleting this task will also delete all future work shifts linked to it.\n\nAre you sure you want to delete this task?', es: 'Al eliminar esta tarea también se eliminarán todos los turnos de trabajo futuros vinculados a ella.\n\n¿Está seguro de que desea eliminar esta tarea?', fr: 'La suppression de cette tâche supprimera également tous les postes futurs qui y sont liés.\n\nÊtes-vous sûr de vouloir supprimer cette tâche\u00A0?', pt: 'Excluir esta tarefa também excluirá todos os turnos de trabalho futuros vinculados a ela.\n\nTem certeza de que deseja excluir esta tarefa?' },
    { at: 1622, key: 'n22d8p7j', en: 'Task status: ', es: 'Estado de la tarea:', fr: 'Statut de la tâche\u00A0:', pt: 'Status da tarefa:' },
    { at: 1623, key: 'dlvowyku', en: 'Option 1', es: 'Opción 1', fr: 'Option 1', pt: 'Opção 1' },  // not shown
    { at: 1624, key: '98fgdd7q', en: 'Created', es: 'Creado', fr: 'Créé', pt: 'Criado' },
    { at: 1625, key: '50luz4ai', en: 'In progress', es: 'En curso', fr: 'En cours', pt: 'Em andamento' },
    { at: 1626, key: 'i9e1e0u3', en: 'Late', es: 'Tarde', fr: 'En retard', pt: 'Atrasado' },
    { at: 1627, key: 'luowgzhv', en: 'Done', es: 'Listo', fr: 'Terminé', pt: 'Concluído' },
    { at: 1628, key: 'cp9axm2q', en: 'Cancelled', es: 'Cancelado', fr: 'Annulé', pt: 'Cancelado' },
    { at: 1629, key: 'ndml2mjg', en: 'Search for an item...', es: 'Buscar un elemento...', fr: 'Rechercher un élément...', pt: 'Buscar um item...' },  // not shown
    { at: 1630, key: '0g1r1hj4', en: 'Are you sure you want to change task status?', es: '¿Está seguro de que desea cambiar el estado de la tarea?', fr: 'Êtes-vous sûr de vouloir modifier le statut de la tâche\u00A0?', pt: 'Tem certeza de que deseja alterar o status da tarefa?' },
    { at: 1631, key: 'cvwotubo', en: 'Description:', es: 'Descripción:', fr: 'Description\u00A0:', pt: 'Descrição:' },
    { at: 1632, key: '7z27vks9', en: 'Period:', es: 'Período:', fr: 'Période\u00A0:', pt: 'Período:' },
    { at: 1633, key: 'ese0bfsg', en: '-', es: '-', fr: '-', pt: '-' },
    { at: 1634, key: 'zr0a7179', en: 'Location:', es: 'Ubicación:', fr: 'Lieu\u00A0:', pt: 'Local:' },
    { at: 1635, key: '0nu5bbm8', en: 'Do you accept to be the SUPERVISOR for this task?', es: '¿Acepta ser el SUPERVISOR de esta tarea?', fr: 'Acceptez-vous d\'être le SUPERVISEUR de cette tâche\u00A0?', pt: 'Você aceita ser o SUPERVISOR desta tarefa?' },
    { at: 1636, key: '0gy6ylto', en: 'Yes', es: 'Sí', fr: 'Oui', pt: 'Sim' },
    { at: 1637, key: '52kntfe7', en: 'No', es: 'No', fr: 'Non', pt: 'Não' },
    { at: 1638, key: 'l8vs2cat', en: 'SAVE', es: 'GUARDAR', fr: 'ENREGISTRER', pt: 'SALVAR' },
    { at: 1639, key: '7se4fmol', en: 'Shifts & professionals:', es: 'Turnos & profesionales:', fr: 'Postes & professionnels\u00A0:', pt: 'Turnos & profissionais:' },
    { at: 1640, key: 'tbyn2o1n', en: 'ADD SHIFT', es: 'AGREGAR TURNO', fr: 'AJOUTER UN POSTE', pt: 'ADICIONAR TURNO' },
  ] },
  { name: 'WidgetShiftCardWidget', rows: [
    { at: 1641, key: 'dpd267u1', en: 'By performing this action, a new shift will be created using the date and time information from this shift. However, it won\'t duplicate any information regarding the guest worker or their clock-in/clock-out records. Are you sure you want to proceed?', es: 'Al realizar esta acción, se creará un nuevo turno con la información de fecha y hora de este turno. Sin embargo, no se duplicará ninguna información sobre el trabajador invitado ni sobre sus registros de entrada/salida. ¿Está seguro de que desea continuar?', fr: 'En effectuant cette action, un nouveau poste sera créé à partir des informations de date et d\'heure de ce poste. Cependant, aucune information concernant le travailleur invité ou ses pointages d\'arrivée/de départ ne sera dupliquée. Êtes-vous sûr de vouloir continuer\u00A0?', pt: 'Ao realizar esta ação, um novo turno será criado usando as informações de data e hora deste turno. No entanto, nenhuma informação sobre o trabalhador convidado ou seus registros de entrada/saída será duplicada. Tem certeza de que deseja prosseguir?' },
    { at: 1642, key: '8djeipc8', en: 'Are you sure you want to delete this shift?', es: '¿Está seguro de que desea eliminar este turno?', fr: 'Êtes-vous sûr de vouloir supprimer ce poste\u00A0?', pt: 'Tem certeza de que deseja excluir este turno?' },
    { at: 1643, key: 'jma960w2', en: 'Are you sure you want to delete?', es: '¿Está seguro de que desea eliminar?', fr: 'Êtes-vous sûr de vouloir supprimer\u00A0?', pt: 'Tem certeza de que deseja excluir?' },
    { at: 1644, key: '09vhel1c', en: 'DELETE', es: 'ELIMINAR', fr: 'SUPPRIMER', pt: 'EXCLUIR' },
    { at: 1645, key: 'h0xfnvt3', en: 'Only the selected shift', es: 'Solo el turno seleccionado', fr: 'Uniquement le poste sélectionné', pt: 'Somente o turno selecionado' },
    { at: 1646, key: 'ypywneyo', en: 'The selected shift and all the subsequent ones from the same series', es: 'El turno seleccionado y todos los siguientes de la misma serie', fr: 'Le poste sélectionné et tous les suivants de la même série', pt: 'O turno selecionado e todos os seguintes da mesma série' },
    { at: 1647, key: 'lj4c6xt1', en: 'accepted', es: 'aceptado', fr: 'accepté', pt: 'aceito' },
    { at: 1648, key: 'qbcaq9pb', en: 'pending', es: 'pendiente', fr: 'en attente', pt: 'pendente' },
    { at: 1649, key: 'itvb9sr3', en: 'Do you want to remove this invite only for this shift  or  for all week days and time in this series?', es: '¿Desea eliminar esta invitación solo para este turno  o  para todos los días de la semana y horarios de esta serie?', fr: 'Voulez-vous supprimer cette invitation uniquement pour ce poste  ou  pour tous les jours de la semaine et horaires de cette série\u00A0?', pt: 'Deseja remover este convite somente para este turno  ou  para todos os dias da semana e horários desta série?' },
    { at: 1650, key: 'ixmg91od', en: 'CONFIRM', es: 'CONFIRMAR', fr: 'CONFIRMER', pt: 'CONFIRMAR' },
    { at: 1651, key: '5w9fz64r', en: 'Only for this shift', es: 'Solo para este turno', fr: 'Uniquement pour ce poste', pt: 'Somente para este turno' },
    { at: 1652, key: 'yoj110fi', en: 'All days and time in this series', es: 'Todos los días y horarios de esta serie', fr: 'Tous les jours et horaires de cette série', pt: 'Todos os dias e horários desta série' },
    { at: 1653, key: 'yqpmyt0g', en: 'declined', es: 'rechazado', fr: 'refusé', pt: 'recusado' },
    { at: 1654, key: 'qdui82z3', en: 'Would you like to check your workteam members availability or go straight to the entire base list of professionals (they would check their availability themselves)?', es: '¿Desea consultar la disponibilidad de los miembros de su equipo de trabajo o ir directamente a la lista completa de profesionales de la base (ellos mismos consultarán su disponibilidad)?', fr: 'Souhaitez-vous vérifier la disponibilité des membres de votre équipe de travail ou accéder directement à la liste complète des professionnels de la base (ils vérifieront eux-mêmes leur disponibilité)\u00A0?', pt: 'Deseja verificar a disponibilidade dos membros da sua equipe de trabalho ou ir direto para a lista completa de profissionais da base (eles mesmos verificarão a disponibilidade)?' },  // not shown
    { at: 1655, key: 'f4n2uedh', en: 'See my workteam availability', es: 'Ver la disponibilidad de mi equipo de trabajo', fr: 'Voir la disponibilité de mon équipe de travail', pt: 'Ver a disponibilidade da minha equipe de trabalho' },  // not shown
    { at: 1656, key: '79zrknio', en: 'List all the professionals in the base', es: 'Listar todos los profesionales de la base', fr: 'Lister tous les professionnels de la base', pt: 'Listar todos os profissionais da base' },  // not shown
    { at: 1657, key: '4brt5x9x', en: 'Do you want to assign the professional for this shift only or invite the same worker for all week days and time in this series?', es: '¿Desea asignar al profesional solo para este turno o invitar al mismo trabajador para todos los días de la semana y horarios de esta serie?', fr: 'Voulez-vous affecter le professionnel uniquement à ce poste ou inviter le même travailleur pour tous les jours de la semaine et horaires de cette série\u00A0?', pt: 'Deseja atribuir o profissional somente para este turno ou convidar o mesmo trabalhador para todos os dias da semana e horários desta série?' },  // not shown
    { at: 1658, key: 'wsdgitex', en: 'Only for this shift', es: 'Solo para este turno', fr: 'Uniquement pour ce poste', pt: 'Somente para este turno' },  // not shown
    { at: 1659, key: 'griamipq', en: 'All days and time in this series for the same professional', es: 'Todos los días y horarios de esta serie para el mismo profesional', fr: 'Tous les jours et horaires de cette série pour le même professionnel', pt: 'Todos os dias e horários desta série para o mesmo profissional' },  // not shown
    { at: 1660, key: 'kxz7ijnq', en: 'Do you want to see the available professionals on your work team only for this shift or for all subsequent shifts belonging to this recurrence series?', es: '¿Desea ver los profesionales disponibles de su equipo de trabajo solo para este turno o para todos los turnos siguientes de esta serie de recurrencia?', fr: 'Voulez-vous voir les professionnels disponibles de votre équipe de travail uniquement pour ce poste ou pour tous les postes suivants de cette série récurrente\u00A0?', pt: 'Deseja ver os profissionais disponíveis da sua equipe de trabalho somente para este turno ou para todos os turnos seguintes desta série de recorrência?' },  // not shown
    { at: 1661, key: '1nhg653k', en: 'Only for this shift', es: 'Solo para este turno', fr: 'Uniquement pour ce poste', pt: 'Somente para este turno' },  // not shown
    { at: 1662, key: 'zdtbclxw', en: 'All subsequent days and times in this series', es: 'Todos los días y horarios siguientes de esta serie', fr: 'Tous les jours et horaires suivants de cette série', pt: 'Todos os dias e horários seguintes desta série' },  // not shown
  ] },
  { name: 'ModalF6M04AddShiftWidget', rows: [
    { at: 1663, key: 'qyo5z13x', en: 'One-time shift', es: 'Turno único', fr: 'Poste ponctuel', pt: 'Turno único' },
    { at: 1664, key: 'iamf948e', en: 'Recurrent shifts', es: 'Turnos recurrentes', fr: 'Postes récurrents', pt: 'Turnos recorrentes' },
    { at: 1665, key: '8cnlpo3r', en: 'Start of the shift', es: 'Inicio del turno', fr: 'Début du poste', pt: 'Início do turno' },
    { at: 1666, key: '6ugfhlls', en: 'Duration of the shift (consecutive hours)', es: 'Duración del turno (horas consecutivas)', fr: 'Durée du poste (heures consécutives)', pt: 'Duração do turno (horas consecutivas)' },
    { at: 1667, key: '8hwmjflw', en: '', es: '', fr: '', pt: '' },  // not shown
    { at: 1668, key: '4r00kvix', en: 'Search for an item...', es: 'Buscar un elemento...', fr: 'Rechercher un élément...', pt: 'Buscar um item...' },  // not shown
    { at: 1669, key: 'fmb8lso1', en: 'hours', es: 'horas', fr: 'heures', pt: 'horas' },
    { at: 1670, key: 'xdhz8tqj', en: '00', es: '00', fr: '00', pt: '00' },
    { at: 1671, key: 'goeifrar', en: '15', es: '15', fr: '15', pt: '15' },
    { at: 1672, key: 'kztyoe53', en: '30', es: '30', fr: '30', pt: '30' },
    { at: 1673, key: 'j7iflth5', en: '45', es: '45', fr: '45', pt: '45' },
    { at: 1674, key: '9e2evy42', en: '', es: '', fr: '', pt: '' },  // not shown
    { at: 1675, key: 'wbknefk8', en: 'Search for an item...', es: 'Buscar un elemento...', fr: 'Rechercher un élément...', pt: 'Buscar um item...' },  // not shown
    { at: 1676, key: 'om3kl56q', en: 'minutes', es: 'minutos', fr: 'minutes', pt: 'minutos' },
    { at: 1677, key: 'po7nci5m', en: 'Number of workers in the same shift', es: 'Número de trabajadores en el mismo turno', fr: 'Nombre de travailleurs sur le même poste', pt: 'Número de trabalhadores no mesmo turno' },
    { at: 1678, key: 'lnaeirce', en: 'CREATE', es: 'CREAR', fr: 'CRÉER', pt: 'CRIAR' },
    { at: 1679, key: 'ic5yda68', en: 'Please select a date for the shift.', es: 'Seleccione una fecha para el turno.', fr: 'Veuillez sélectionner une date pour le poste.', pt: 'Selecione uma data para o turno.' },
    { at: 1680, key: '2fmjmr6k', en: 'Select a duration for the shift in hours and minutes.', es: 'Seleccione una duración para el turno en horas y minutos.', fr: 'Sélectionnez une durée pour le poste en heures et minutes.', pt: 'Selecione uma duração para o turno em horas e minutos.' },
    { at: 1681, key: 'vbc42nep', en: 'The date chosen for this shift is not within the period defined for the task. \n\nAre you sure you want to continue?', es: 'La fecha elegida para este turno no está dentro del período definido para la tarea. \n\n¿Está seguro de que desea continuar?', fr: 'La date choisie pour ce poste n\'est pas comprise dans la période définie pour la tâche. \n\nÊtes-vous sûr de vouloir continuer\u00A0?', pt: 'A data escolhida para este turno não está dentro do período definido para a tarefa. \n\nTem certeza de que deseja continuar?' },
    { at: 1682, key: 'jvjb1nph', en: 'Start date', es: 'Fecha de inicio', fr: 'Date de début', pt: 'Data de início' },
    { at: 1683, key: '71rxtd5t', en: 'End date', es: 'Fecha de finalización', fr: 'Date de fin', pt: 'Data de término' },
    { at: 1684, key: 'ggtimhkk', en: 'Days of the week', es: 'Días de la semana', fr: 'Jours de la semaine', pt: 'Dias da semana' },
    { at: 1685, key: '0lome18v', en: 'Mon', es: 'Lun', fr: 'Lun', pt: 'Seg' },
    { at: 1686, key: 'krjco3vy', en: 'Tue', es: 'Mar', fr: 'Mar', pt: 'Ter' },
    { at: 1687, key: 'j5ca383y', en: 'Wed', es: 'Mié', fr: 'Mer', pt: 'Qua' },
    { at: 1688, key: '7vj5jww1', en: 'Thu', es: 'Jue', fr: 'Jeu', pt: 'Qui' },
    { at: 1689, key: '9ux9tspv', en: 'Fri', es: 'Vie', fr: 'Ven', pt: 'Sex' },
    { at: 1690, key: 'iay832eg', en: 'Sat', es: 'Sáb', fr: 'Sam', pt: 'Sáb' },
    { at: 1691, key: '6nofqg3n', en: 'Sun', es: 'Dom', fr: 'Dim', pt: 'Dom' },
    { at: 1692, key: '13dwnfp3', en: 'Start time', es: 'Hora de inicio', fr: 'Heure de début', pt: 'Horário de início' },
    { at: 1693, key: 'om6g4ubf', en: 'Duration of the shift (consecutive hours)', es: 'Duración del turno (horas consecutivas)', fr: 'Durée du poste (heures consécutives)', pt: 'Duração do turno (horas consecutivas)' },
    { at: 1694, key: 'lz1c96ne', en: '', es: '', fr: '', pt: '' },  // not shown
    { at: 1695, key: 'r9jtafbd', en: 'Search for an item...', es: 'Buscar un elemento...', fr: 'Rechercher un élément...', pt: 'Buscar um item...' },  // not shown
    { at: 1696, key: 'enxbbthn', en: 'hours', es: 'horas', fr: 'heures', pt: 'horas' },
    { at: 1697, key: '67twbxsn', en: '00', es: '00', fr: '00', pt: '00' },
    { at: 1698, key: 'ayecgb3t', en: '15', es: '15', fr: '15', pt: '15' },
    { at: 1699, key: 'jfs20vjs', en: '30', es: '30', fr: '30', pt: '30' },
    { at: 1700, key: 'fztjxhqn', en: '45', es: '45', fr: '45', pt: '45' },
    { at: 1701, key: 'px1ekavr', en: '', es: '', fr: '', pt: '' },  // not shown
    { at: 1702, key: 'ukq880j8', en: 'Search for an item...', es: 'Buscar un elemento...', fr: 'Rechercher un élément...', pt: 'Buscar um item...' },  // not shown
    { at: 1703, key: 'y7f9yumj', en: 'minutes', es: 'minutos', fr: 'minutes', pt: 'minutos' },
    { at: 1704, key: 'zenor8ad', en: 'CREATE', es: 'CREAR', fr: 'CRÉER', pt: 'CRIAR' },
    { at: 1705, key: 'wtuv5cxo', en: 'Please select valid start and end dates for the recurrence period.', es: 'Seleccione fechas de inicio y finalización válidas para el período de recurrencia.', fr: 'Veuillez sélectionner des dates de début et de fin valides pour la période de récurrence.', pt: 'Selecione datas de início e término válidas para o período de recorrência.' },
    { at: 1706, key: '2l2ks89o', en: 'Please select the days of the week when shift will occurs.', es: 'Seleccione los días de la semana en que se realizará el turno.', fr: 'Veuillez sélectionner les jours de la semaine où le poste aura lieu.', pt: 'Selecione os dias da semana em que o turno ocorrerá.' },
    { at: 1707, key: '9dk6buoe', en: 'Please select a start time for the shifts.', es: 'Seleccione una hora de inicio para los turnos.', fr: 'Veuillez sélectionner une heure de début pour les postes.', pt: 'Selecione um horário de início para os turnos.' },
    { at: 1708, key: '80116cra', en: 'Please select a duration for the shifts in hours and minutes.', es: 'Seleccione una duración para los turnos en horas y minutos.', fr: 'Veuillez sélectionner une durée pour les postes en heures et minutes.', pt: 'Selecione uma duração para os turnos em horas e minutos.' },
    { at: 1709, key: '58e9u6o8', en: 'The date range chosen for this recurring shift is not within the period defined for the task. \n\nAre you sure you want to continue?', es: 'El rango de fechas elegido para este turno recurrente no está dentro del período definido para la tarea. \n\n¿Está seguro de que desea continuar?', fr: 'La plage de dates choisie pour ce poste récurrent n\'est pas comprise dans la période définie pour la tâche. \n\nÊtes-vous sûr de vouloir continuer\u00A0?', pt: 'O intervalo de datas escolhido para este turno recorrente não está dentro do período definido para a tarefa. \n\nTem certeza de que deseja continuar?' },
  ] },
  { name: 'WidgetCardTaskV2Widget', rows: [
    { at: 1710, key: 'pzb5uc8i', en: 'Task:', es: 'Tarea:', fr: 'Tâche\u00A0:', pt: 'Tarefa:' },
    { at: 1711, key: '1pgtja6s', en: 'Period:', es: 'Período:', fr: 'Période\u00A0:', pt: 'Período:' },
    { at: 1712, key: 'i9f8akf6', en: 'Supervisor:', es: 'Supervisor:', fr: 'Superviseur\u00A0:', pt: 'Supervisor:' },  // not shown
    { at: 1713, key: 'e0h4zxld', en: 'Supervisor has not yet accepted the invitation.', es: 'El supervisor aún no ha aceptado la invitación.', fr: 'Le superviseur n\'a pas encore accepté l\'invitation.', pt: 'O supervisor ainda não aceitou o convite.' },  // not shown
    { at: 1714, key: 'jaczomev', en: 'Status:', es: 'Estado:', fr: 'Statut\u00A0:', pt: 'Status:' },
  ] },
  { name: 'ModalF6M03ShiftPageWidget', rows: [
    { at: 1719, key: 'p6cwgfa9', en: 'Shift info', es: 'Información del turno', fr: 'Informations sur le poste', pt: 'Informações do turno' },
    { at: 1720, key: 'p8wvdhbb', en: 'Task:', es: 'Tarea:', fr: 'Tâche\u00A0:', pt: 'Tarefa:' },
    { at: 1721, key: '0qs6ltq4', en: 'Description:', es: 'Descripción:', fr: 'Description\u00A0:', pt: 'Descrição:' },
    { at: 1722, key: 'mqj9vp2u', en: 'Contractor', es: 'Contratista', fr: 'Entrepreneur', pt: 'Contratante' },
    { at: 1723, key: 'pxnfmrfx', en: 'Supervisor', es: 'Supervisor', fr: 'Superviseur', pt: 'Supervisor' },  // not shown
    { at: 1724, key: 'mdb8rb3d', en: 'Clock-in/Clock-out', es: 'Entrada/Salida', fr: 'Arrivée/Départ', pt: 'Entrada/Saída' },
    { at: 1725, key: '5r5ypw6y', en: 'CLOCK-IN', es: 'MARCAR ENTRADA', fr: 'POINTER L\'ARRIVÉE', pt: 'REGISTRAR ENTRADA' },
    { at: 1726, key: 'rcn07cq0', en: 'CLOCK-OUT', es: 'MARCAR SALIDA', fr: 'POINTER LE DÉPART', pt: 'REGISTRAR SAÍDA' },
    { at: 1727, key: '0wxzvg3x', en: 'Total for this shift:', es: 'Total de este turno:', fr: 'Total pour ce poste\u00A0:', pt: 'Total deste turno:' },
    { at: 1728, key: 'q36am2ky', en: 'Professional', es: 'Profesional', fr: 'Professionnel', pt: 'Profissional' },
    { at: 1729, key: 'nh1bp5wm', en: 'Clock-in:', es: 'Entrada:', fr: 'Arrivée\u00A0:', pt: 'Entrada:' },
    { at: 1730, key: 'ynunxzag', en: 'Clock-out:', es: 'Salida:', fr: 'Départ\u00A0:', pt: 'Saída:' },
    { at: 1731, key: '2ive5fak', en: 'Photos & Notes', es: 'Fotos & notas', fr: 'Photos & notes', pt: 'Fotos & notas' },
    { at: 1732, key: 'o12oyx64', en: 'There are no notes about this shift.', es: 'No hay notas sobre este turno.', fr: 'Il n\'y a aucune note sur ce poste.', pt: 'Não há notas sobre este turno.' },
    { at: 1733, key: 'vhlowz6u', en: 'There are no notes about this work shift.', es: 'No hay notas sobre este turno de trabajo.', fr: 'Aucune note pour ce poste.', pt: 'Não há notas sobre este turno de trabalho.' },
    { at: 1734, key: 'z6buq5gx', en: 'Professional', es: 'Profesional', fr: 'Professionnel', pt: 'Profissional' },
    { at: 1735, key: '5d7qdo7g', en: 'Professional has not accepted this work shift yet.', es: 'El profesional aún no ha aceptado este turno de trabajo.', fr: 'Le professionnel n\'a pas encore accepté ce poste.', pt: 'O profissional ainda não aceitou este turno de trabalho.' },
    { at: 1736, key: 'wb4oxa5d', en: 'Send photos & notes', es: 'Enviar fotos & notas', fr: 'Envoyer photos & notes', pt: 'Enviar fotos & notas' },
  ] },
  { name: 'ModalF6M06ManageTagsWidget', rows: [
    { at: 1737, key: 'bvduzmuq', en: 'Type in the name of the new TAG:', es: 'Escriba el nombre de la nueva ETIQUETA:', fr: 'Saisissez le nom de la nouvelle ÉTIQUETTE\u00A0:', pt: 'Digite o nome da nova TAG:' },
    { at: 1738, key: '6m2qv2vd', en: 'Field required', es: 'Campo obligatorio', fr: 'Champ obligatoire', pt: 'Campo obrigatório' },
    { at: 1739, key: 'zaz1ofgk', en: 'Please choose an option from the dropdown', es: 'Elija una opción de la lista desplegable', fr: 'Veuillez choisir une option dans la liste déroulante', pt: 'Escolha uma opção da lista suspensa' },  // not shown
    { at: 1740, key: 'nb4gc03s', en: 'Pick a color:', es: 'Elija un color:', fr: 'Choisissez une couleur\u00A0:', pt: 'Escolha uma cor:' },
    { at: 1741, key: '2heqe741', en: 'CREATE TAG', es: 'CREAR ETIQUETA', fr: 'CRÉER L\'ÉTIQUETTE', pt: 'CRIAR TAG' },
    { at: 1742, key: 'wh41zq99', en: 'The chosen color has already been defined for another TAG. Please choose another color.', es: 'El color elegido ya se ha definido para otra ETIQUETA. Elija otro color.', fr: 'La couleur choisie a déjà été attribuée à une autre ÉTIQUETTE. Veuillez choisir une autre couleur.', pt: 'A cor escolhida já foi definida para outra TAG. Escolha outra cor.' },
    { at: 1743, key: 'b0367jjj', en: 'Existing TAGs (max. 7):', es: 'ETIQUETAS existentes (máx. 7):', fr: 'ÉTIQUETTES existantes (max. 7)\u00A0:', pt: 'TAGs existentes (máx. 7):' },
    { at: 1744, key: '9nhkj36c', en: 'Are you sure you want to delete this TAG?', es: '¿Está seguro de que desea eliminar esta ETIQUETA?', fr: 'Êtes-vous sûr de vouloir supprimer cette ÉTIQUETTE\u00A0?', pt: 'Tem certeza de que deseja excluir esta TAG?' },
  ] },
  { name: 'ModalF6M07AssignTagsWidget', rows: [
    { at: 1745, key: '64mmq3uq', en: 'TAGs for this Professional:', es: 'ETIQUETAS de este profesional:', fr: 'ÉTIQUETTES de ce professionnel\u00A0:', pt: 'TAGs deste profissional:' },
    { at: 1746, key: '2ouafhkc', en: 'There are no TAGs created for your work team.', es: 'No hay ETIQUETAS creadas para su equipo de trabajo.', fr: 'Aucune ÉTIQUETTE n\'a été créée pour votre équipe de travail.', pt: 'Não há TAGs criadas para sua equipe de trabalho.' },
    { at: 1747, key: '8nnajoq1', en: 'SAVE', es: 'GUARDAR', fr: 'ENREGISTRER', pt: 'SALVAR' },
  ] },
  { name: 'ModalF6M07FilterWorkforceByTagsWidget', rows: [
    { at: 1748, key: '1u3ztxcc', en: 'Filter workforce by TAG:', es: 'Filtrar fuerza laboral por ETIQUETA:', fr: 'Filtrer la main-d\'œuvre par ÉTIQUETTE\u00A0:', pt: 'Filtrar força de trabalho por TAG:' },
    { at: 1749, key: 'eckjn65t', en: 'APPLY FILTER', es: 'APLICAR FILTRO', fr: 'APPLIQUER LE FILTRE', pt: 'APLICAR FILTRO' },
    { at: 1750, key: 'xhxuuado', en: 'CLEAR FILTER', es: 'BORRAR FILTRO', fr: 'EFFACER LE FILTRE', pt: 'LIMPAR FILTRO' },
  ] },
  { name: 'ModalF6M02AddProjectV2Widget', rows: [
    { at: 1751, key: '4zvu4xis', en: 'Basic info', es: 'Información básica', fr: 'Informations de base', pt: 'Informações básicas' },
    { at: 1752, key: 'utn7s07k', en: 'Title', es: 'Título', fr: 'Titre', pt: 'Título' },
    { at: 1753, key: 'm78e1sj9', en: 'Field is required', es: 'El campo es obligatorio', fr: 'Ce champ est obligatoire', pt: 'O campo é obrigatório' },  // not shown
    { at: 1754, key: '7o28lkhn', en: 'Please choose an option from the dropdown', es: 'Elija una opción de la lista desplegable', fr: 'Veuillez choisir une option dans la liste déroulante', pt: 'Escolha uma opção da lista suspensa' },  // not shown
    { at: 1755, key: 'jipot6we', en: 'Description', es: 'Descripción', fr: 'Description', pt: 'Descrição' },
    { at: 1756, key: 'pmdotwb7', en: 'Project time range', es: 'Período del proyecto', fr: 'Période du projet', pt: 'Período do projeto' },
    { at: 1757, key: 'lj6me47d', en: 'Address', es: 'Dirección', fr: 'Adresse', pt: 'Endereço' },
    { at: 1758, key: '5r3jr0xb', en: 'Select Location', es: 'Seleccionar ubicación', fr: 'Sélectionner un lieu', pt: 'Selecionar local' },
    { at: 1759, key: 'srlis7w1', en: 'Suit, Apt, Unit, etc. (optional)', es: 'Oficina, Depto., Unidad, etc. (opcional)', fr: 'Bureau, App., Unité, etc. (facultatif)', pt: 'Sala, Apto., Unidade, etc. (opcional)' },
    { at: 1760, key: 'b3zslm9q', en: 'Information below is visible only for you', es: 'La información a continuación solo es visible para usted', fr: 'Les informations ci-dessous ne sont visibles que par vous', pt: 'As informações abaixo são visíveis somente para você' },
    { at: 1761, key: 'pbvo03bh', en: 'Cost estimation', es: 'Costo estimado', fr: 'Prix estimé', pt: 'Estimativa de custo' },
    { at: 1762, key: 'v6rbub1l', en: '$', es: '$', fr: '$', pt: '$' },
    { at: 1763, key: '7iwu9fjx', en: '', es: '', fr: '', pt: '' },  // not shown
    { at: 1764, key: '5ivkkn24', en: 'Invalid amount', es: 'Monto no válido', fr: 'Montant invalide', pt: 'Valor inválido' },  // not shown
    { at: 1765, key: 'toie7hwn', en: 'Please choose an option from the dropdown', es: 'Elija una opción de la lista desplegable', fr: 'Veuillez choisir une option dans la liste déroulante', pt: 'Escolha uma opção da lista suspensa' },  // not shown
    { at: 1766, key: 'j5nd1zhi', en: 'Customer name', es: 'Nombre del cliente', fr: 'Nom du client', pt: 'Nome do cliente' },
    { at: 1767, key: 'rvkbrfjs', en: 'Customer email', es: 'Correo electrónico del cliente', fr: 'E-mail du client', pt: 'E-mail do cliente' },
    { at: 1768, key: 't0qt0fo1', en: 'Customer phone number', es: 'Teléfono del cliente', fr: 'Numéro de téléphone du client', pt: 'Telefone do cliente' },
    { at: 1769, key: 'gwid45zn', en: 'SAVE', es: 'GUARDAR', fr: 'ENREGISTRER', pt: 'SALVAR' },
    { at: 1770, key: 't79wtoif', en: 'Please select a valid address for this project.', es: 'Seleccione una dirección válida para este proyecto.', fr: 'Veuillez sélectionner une adresse valide pour ce projet.', pt: 'Selecione um endereço válido para este projeto.' },
  ] },
  { name: 'ModalF6M03EditProjectBasicV2Widget', rows: [
    { at: 1771, key: 'uex3ppt2', en: 'Basic info', es: 'Información básica', fr: 'Informations de base', pt: 'Informações básicas' },
    { at: 1772, key: 'llaec55f', en: 'Title', es: 'Título', fr: 'Titre', pt: 'Título' },
    { at: 1773, key: 'ne4zq4yr', en: 'Field is required', es: 'El campo es obligatorio', fr: 'Ce champ est obligatoire', pt: 'O campo é obrigatório' },  // not shown
    { at: 1774, key: 'a2y5rkbj', en: 'Please choose an option from the dropdown', es: 'Elija una opción de la lista desplegable', fr: 'Veuillez choisir une option dans la liste déroulante', pt: 'Escolha uma opção da lista suspensa' },  // not shown
    { at: 1775, key: 'xrmv11am', en: 'Description', es: 'Descripción', fr: 'Description', pt: 'Descrição' },
    { at: 1776, key: 'rxghea6v', en: 'Project time range', es: 'Período del proyecto', fr: 'Période du projet', pt: 'Período do projeto' },
    { at: 1777, key: '990p57j2', en: 'Address', es: 'Dirección', fr: 'Adresse', pt: 'Endereço' },
    { at: 1778, key: 'eehc561a', en: 'Select Location', es: 'Seleccionar ubicación', fr: 'Sélectionner un lieu', pt: 'Selecionar local' },
    { at: 1779, key: 'jw6t1kyx', en: 'Suit, Apt, Unit, etc. (optional)', es: 'Oficina, Depto., Unidad, etc. (opcional)', fr: 'Bureau, App., Unité, etc. (facultatif)', pt: 'Sala, Apto., Unidade, etc. (opcional)' },
    { at: 1780, key: 'fcd0vshm', en: 'Delete', es: 'Eliminar', fr: 'Supprimer', pt: 'Excluir' },
    { at: 1781, key: 'nwiswvc9', en: 'Add photos', es: 'Agregar fotos', fr: 'Ajouter des photos', pt: 'Adicionar fotos' },
    { at: 1782, key: 'x98utqcj', en: 'Status', es: 'Estado', fr: 'Statut', pt: 'Status' },
    { at: 1783, key: 'vv0iosko', en: 'Created', es: 'Creado', fr: 'Créé', pt: 'Criado' },
    { at: 1784, key: '238aiw4f', en: 'In progress', es: 'En curso', fr: 'En cours', pt: 'Em andamento' },
    { at: 1785, key: 'jvpchotc', en: 'Done', es: 'Listo', fr: 'Terminé', pt: 'Concluído' },
    { at: 1786, key: '6a537uv3', en: 'Inactive', es: 'Inactivo', fr: 'Inactif', pt: 'Inativo' },
    { at: 1787, key: 'sfl84a2y', en: 'Cancelled', es: 'Cancelado', fr: 'Annulé', pt: 'Cancelado' },
    { at: 1788, key: '81mshxlt', en: 'Search for an item...', es: 'Buscar un elemento...', fr: 'Rechercher un élément...', pt: 'Buscar um item...' },  // not shown
    { at: 1789, key: 'uoae24e6', en: 'Information below is visible only for you', es: 'La información a continuación solo es visible para usted', fr: 'Les informations ci-dessous ne sont visibles que par vous', pt: 'As informações abaixo são visíveis somente para você' },
    { at: 1790, key: 'agnaf8b0', en: 'Cost estimate', es: 'Costo estimado', fr: 'Prix \u200B\u200Bestimé', pt: 'Estimativa de custo' },
    { at: 1791, key: '5217rzlh', en: '$', es: '$', fr: '$', pt: '$' },
    { at: 1792, key: '9u47h6ii', en: '0.00', es: '0.00', fr: '0,00', pt: '0,00' },
    { at: 1793, key: 'i25ohw1e', en: 'Invalid amount', es: 'Monto no válido', fr: 'Montant invalide', pt: 'Valor inválido' },  // not shown
    { at: 1794, key: 'rkiuxilc', en: 'Please choose an option from the dropdown', es: 'Elija una opción de la lista desplegable', fr: 'Veuillez choisir une option dans la liste déroulante', pt: 'Escolha uma opção da lista suspensa' },  // not shown
    { at: 1795, key: 'e0ledq49', en: 'Customer name', es: 'Nombre del cliente', fr: 'Nom du client', pt: 'Nome do cliente' },
    { at: 1796, key: '15jnf1lb', en: 'Customer email', es: 'Correo electrónico del cliente', fr: 'E-mail du client', pt: 'E-mail do cliente' },
    { at: 1797, key: 'p2m60cmz', en: 'Customer phone number', es: 'Teléfono del cliente', fr: 'Numéro de téléphone du client', pt: 'Telefone do cliente' },
    { at: 1798, key: 'lyf477xc', en: 'SAVE', es: 'GUARDAR', fr: 'ENREGISTRER', pt: 'SALVAR' },
  ] },
  { name: 'ModalF6M09EditReportedHoursWidget', rows: [
    { at: 1911, key: 'nqlguaxe', en: 'Shift address:', es: 'Dirección del turno:', fr: 'Adresse du poste\u00A0:', pt: 'Endereço do turno:' },
    { at: 1912, key: 'uwbk0lgb', en: 'Shift start:', es: 'Inicio del turno:', fr: 'Début du poste\u00A0:', pt: 'Início do turno:' },
    { at: 1913, key: 'q5uyqbis', en: 'Clock-in address:', es: 'Dirección de entrada:', fr: 'Adresse du pointage d\'arrivée\u00A0:', pt: 'Endereço de entrada:' },
    { at: 1914, key: 'gij59240', en: 'Clock-in time:', es: 'Hora de entrada:', fr: 'Heure d\'arrivée\u00A0:', pt: 'Horário de entrada:' },
    { at: 1915, key: 'fhdqh4m4', en: 'Original', es: 'Original', fr: 'Original', pt: 'Original' },
    { at: 1916, key: 'cb0k37tn', en: 'Modified by', es: 'Modificado por', fr: 'Modifié par', pt: 'Modificado por' },
    { at: 1917, key: 'ljwvi2zi', en: 'Change clock-in time to:', es: 'Cambiar hora de entrada a:', fr: 'Modifier l\'heure d\'arrivée à\u00A0:', pt: 'Alterar horário de entrada para:' },
    { at: 1918, key: 'exyh3dm4', en: 'Please select a valid date and time for clock-in entry.', es: 'Seleccione una fecha y hora válidas para el registro de entrada.', fr: 'Veuillez sélectionner une date et une heure valides pour le pointage d\'arrivée.', pt: 'Selecione uma data e um horário válidos para o registro de entrada.' },
    { at: 1919, key: 'zdu1jtbq', en: 'Something went wrong! Please try again.', es: '¡Algo salió mal! Vuelva a intentarlo.', fr: 'Une erreur s\'est produite\u00A0! Veuillez réessayer.', pt: 'Algo deu errado! Tente novamente.' },
    { at: 1920, key: '4kgefh9b', en: 'Clock-in successfully recorded.', es: 'Entrada registrada con éxito.', fr: 'Pointage d\'arrivée enregistré avec succès.', pt: 'Entrada registrada com sucesso.' },
    { at: 1921, key: '57n135ll', en: 'Shift end:', es: 'Fin del turno:', fr: 'Fin du poste\u00A0:', pt: 'Fim do turno:' },
    { at: 1922, key: 'jnib5hc8', en: 'Clock-out address:', es: 'Dirección de salida:', fr: 'Adresse du pointage de départ\u00A0:', pt: 'Endereço de saída:' },
    { at: 1923, key: '0nonibt5', en: 'Clock-out time:', es: 'Hora de salida:', fr: 'Heure de départ\u00A0:', pt: 'Horário de saída:' },
    { at: 1924, key: 'uenmhg85', en: 'Original', es: 'Original', fr: 'Original', pt: 'Original' },
    { at: 1925, key: 'ncfsgdth', en: 'Modified by', es: 'Modificado por', fr: 'Modifié par', pt: 'Modificado por' },
    { at: 1926, key: 'wkxnbn1j', en: 'Change clock-out time to:', es: 'Cambiar hora de salida a:', fr: 'Modifier l\'heure de départ à\u00A0:', pt: 'Alterar horário de saída para:' },
    { at: 1927, key: 'v53lgul7', en: 'Please select a valid date and time for clock-out entry.', es: 'Seleccione una fecha y hora válidas para el registro de salida.', fr: 'Veuillez sélectionner une date et une heure valides pour le pointage de départ.', pt: 'Selecione uma data e um horário válidos para o registro de saída.' },
    { at: 1928, key: 'r6e1o7q4', en: 'Something went wrong! Please try again.', es: '¡Algo salió mal! Vuelva a intentarlo.', fr: 'Une erreur s\'est produite\u00A0! Veuillez réessayer.', pt: 'Algo deu errado! Tente novamente.' },
    { at: 1929, key: 'h6mzaxmf', en: 'Clock-out successfully recorded.', es: 'Salida registrada con éxito.', fr: 'Pointage de départ enregistré avec succès.', pt: 'Saída registrada com sucesso.' },
    { at: 1930, key: 'hkje7ht1', en: 'Total hours:', es: 'Total de horas:', fr: 'Total des heures\u00A0:', pt: 'Total de horas:' },
    { at: 1931, key: '76xpptve', en: 'Photos & Notes', es: 'Fotos & notas', fr: 'Photos & notes', pt: 'Fotos & notas' },
  ] },
  { name: 'ModalF6M10FilterReportedHoursWidget', rows: [
    { at: 1932, key: 'f5zunpzj', en: 'Filter reported hours:', es: 'Filtrar horas reportadas:', fr: 'Filtrer les heures déclarées\u00A0:', pt: 'Filtrar horas registradas:' },
    { at: 1933, key: 'bwlmq7rc', en: 'From date:', es: 'Fecha desde:', fr: 'Du\u00A0:', pt: 'Data inicial:' },
    { at: 1934, key: '7ank1sl7', en: 'To date:', es: 'Fecha hasta:', fr: 'Au\u00A0:', pt: 'Data final:' },
    { at: 1935, key: '95ytx7c5', en: 'By Professional:', es: 'Por profesional:', fr: 'Par professionnel\u00A0:', pt: 'Por profissional:' },
    { at: 1936, key: 'mymxfpyy', en: 'All Professionals', es: 'Todos los profesionales', fr: 'Tous les professionnels', pt: 'Todos os profissionais' },
    { at: 1937, key: 'sz6d7dbs', en: 'FILTER', es: 'FILTRAR', fr: 'FILTRER', pt: 'FILTRAR' },
  ] },
  { name: 'ModalF6M11AssignProfessionalFromWorkForceWidget', rows: [
    { at: 1945, key: 'j2cxf8k2', en: 'Task tags:', es: 'Etiquetas de la tarea:', fr: 'Étiquettes de la tâche\u00A0:', pt: 'Tags da tarefa:' },
    { at: 1946, key: '8i4usn8p', en: 'Professional has already been invited to another shift at a conflicting time.', es: 'El profesional ya ha sido invitado a otro turno en un horario que se superpone.', fr: 'Le professionnel a déjà été invité à un autre poste sur un horaire en conflit.', pt: 'O profissional já foi convidado para outro turno em um horário conflitante.' },
    { at: 1947, key: 'kd45wpnr', en: 'There are no professionals on your team available for this shift.', es: 'No hay profesionales de su equipo disponibles para este turno.', fr: 'Aucun professionnel de votre équipe n\'est disponible pour ce poste.', pt: 'Não há profissionais da sua equipe disponíveis para este turno.' },
    { at: 1948, key: 'lenmzp4o', en: 'There are currently no professionals in your workforce.\n\nTo assign people to work shifts, go to the Workforce page and invite new professionals.', es: 'Actualmente no hay profesionales en su fuerza laboral.\n\nPara asignar personas a turnos de trabajo, vaya a la página de Fuerza laboral e invite a nuevos profesionales.', fr: 'Il n\'y a actuellement aucun professionnel dans votre main-d\'œuvre.\n\nPour affecter des personnes à des postes, accédez à la page Main-d\'œuvre et invitez de nouveaux professionnels.', pt: 'No momento, não há profissionais na sua força de trabalho.\n\nPara atribuir pessoas a turnos de trabalho, acesse a página Força de trabalho e convide novos profissionais.' },
    { at: 1949, key: 'bm3o0tfi', en: 'ASSIGN SELECTED PROFESSIONALS', es: 'ASIGNAR PROFESIONALES SELECCIONADOS', fr: 'AFFECTER LES PROFESSIONNELS SÉLECTIONNÉS', pt: 'ATRIBUIR PROFISSIONAIS SELECIONADOS' },
  ] },
  { name: 'WidgetTagColorsLegendOwnerWidget', rows: [
    { at: 1951, key: '37pfl4lb', en: 'Legend:', es: 'Leyenda:', fr: 'Légende\u00A0:', pt: 'Legenda:' },
  ] },
  { name: 'WidgetAssignTagsWidget', rows: [
    { at: 1952, key: 'l3lrslua', en: 'There are no TAGs created for your work team.', es: 'No hay ETIQUETAS creadas para su equipo de trabajo.', fr: 'Aucune ÉTIQUETTE n\'a été créée pour votre équipe de travail.', pt: 'Não há TAGs criadas para sua equipe de trabalho.' },
  ] },
  { name: 'ModalF6M12CreateInvoiceFromReportedHoursWidget', rows: [
    { at: 1953, key: 'cclg2n2j', en: 'Confirm the period of shifts to be included in the invoice:', es: 'Confirme el período de los turnos que se incluirán en la factura:', fr: 'Confirmez la période des postes à inclure dans la facture\u00A0:', pt: 'Confirme o período dos turnos a serem incluídos na fatura:' },
    { at: 1954, key: 'fr6q1knw', en: 'Start date', es: 'Fecha de inicio', fr: 'Date de début', pt: 'Data de início' },
    { at: 1955, key: 'n2y8lwwg', en: 'End date', es: 'Fecha de finalización', fr: 'Date de fin', pt: 'Data de término' },
    { at: 1956, key: 'uywl7bw9', en: 'CONFIRM', es: 'CONFIRMAR', fr: 'CONFIRMER', pt: 'CONFIRMAR' },
    { at: 1957, key: 'sttt3uhp', en: 'Please select a valid date range.', es: 'Seleccione un rango de fechas válido.', fr: 'Veuillez sélectionner une plage de dates valide.', pt: 'Selecione um intervalo de datas válido.' },
    { at: 1958, key: '2mt4ukn8', en: 'Choose one of the contractors listed below:', es: 'Elija uno de los contratistas que aparecen a continuación:', fr: 'Choisissez l\'un des entrepreneurs ci-dessous\u00A0:', pt: 'Escolha um dos contratantes listados abaixo:' },
    { at: 1959, key: '9lbycq8l', en: 'There are no reported hours worked in the selected period.', es: 'No hay horas trabajadas reportadas en el período seleccionado.', fr: 'Aucune heure travaillée n\'a été déclarée pour la période sélectionnée.', pt: 'Não há horas trabalhadas registradas no período selecionado.' },
    { at: 1960, key: 'k0x5kqxs', en: 'Period:', es: 'Período:', fr: 'Période\u00A0:', pt: 'Período:' },
    { at: 1961, key: 'in4g3qm5', en: 'to', es: 'a', fr: 'au', pt: 'a' },
    { at: 1962, key: 'ksqxwjl9', en: 'Contractor:', es: 'Contratista:', fr: 'Entrepreneur\u00A0:', pt: 'Contratante:' },
    { at: 1963, key: 'j26r73ke', en: 'Select the working shifts below you want to include in the invoice:', es: 'Seleccione a continuación los turnos de trabajo que desea incluir en la factura:', fr: 'Sélectionnez ci-dessous les postes que vous souhaitez inclure dans la facture\u00A0:', pt: 'Selecione abaixo os turnos de trabalho que deseja incluir na fatura:' },
    { at: 1964, key: 'qcf1n7qc', en: 'Select all', es: 'Seleccionar todo', fr: 'Tout sélectionner', pt: 'Selecionar tudo' },
    { at: 1965, key: 'jlqviken', en: ' - ', es: ' - ', fr: ' - ', pt: ' - ' },
    { at: 1966, key: '1sjy72eq', en: ' - ', es: ' - ', fr: ' - ', pt: ' - ' },  // also read by ModalF6M15CostEstimationPageWidget
    { at: 1967, key: '8nxgts7k', en: 'Inform the hourly rate:', es: 'Indique la tarifa por hora:', fr: 'Indiquez le taux horaire\u00A0:', pt: 'Informe o valor por hora:' },
    { at: 1968, key: 'jzz4p6bl', en: '$/hour', es: '$/hora', fr: '$/heure', pt: '$/hora' },
    { at: 1969, key: '8hfnim00', en: '$/hour', es: '$/hora', fr: '$/heure', pt: '$/hora' },
    { at: 1970, key: 'wlfsu97z', en: 'CONFIRM', es: 'CONFIRMAR', fr: 'CONFIRMER', pt: 'CONFIRMAR' },
    { at: 1971, key: '14pjs04j', en: 'Please select at least one work shift and inform a valid hourly rate.', es: 'Seleccione al menos un turno de trabajo e indique una tarifa por hora válida.', fr: 'Veuillez sélectionner au moins un poste et indiquer un taux horaire valide.', pt: 'Selecione pelo menos um turno de trabalho e informe um valor por hora válido.' },
    { at: 1972, key: 'ywgp4c49', en: 'New invoice from working shifts', es: 'Nueva factura a partir de turnos de trabajo', fr: 'Nouvelle facture à partir des postes', pt: 'Nova fatura a partir de turnos de trabalho' },
    { at: 1973, key: '5tfgj1rq', en: 'Bill to:', es: 'Facturar a:', fr: 'Facturer à\u00A0:', pt: 'Faturar para:' },
    { at: 1974, key: 'ajr5qhl7', en: 'Invoice ID#', es: 'ID# de la factura', fr: 'ID# de la facture', pt: 'ID# da fatura' },
    { at: 1975, key: '889snx8p', en: 'Automatic if left blank', es: 'Automático si se deja en blanco', fr: 'Automatique si laissé vide', pt: 'Automático se deixado em branco' },
    { at: 1976, key: 'gx5h97i8', en: 'Include my photo/logo', es: 'Incluir mi foto/logotipo\nal imprimir', fr: 'Inclure ma photo/logo\nlors de l\'impression', pt: 'Incluir minha foto/logotipo\nao imprimir' },
    { at: 1977, key: 'o5bm7xxd', en: 'Payment due date', es: 'Fecha límite de pago', fr: 'Date limite de paiement', pt: 'Data limite de pagamento' },
    { at: 1978, key: '0ows9dnr', en: 'Read and agreed:\nEnsure compliance with your local tax laws by providing the correct tax rate information on your invoice.', es: 'Leído y aceptado:\nAsegúrese de cumplir con las leyes fiscales locales indicando en su factura la información correcta de las tasas de impuestos.', fr: 'Lu et accepté\u00A0:\nAssurez-vous de respecter la législation fiscale locale en indiquant les bons taux de taxes sur votre facture.', pt: 'Li e concordo:\nGaranta a conformidade com as leis tributárias locais informando corretamente as alíquotas de impostos na sua fatura.' },
    { at: 1979, key: 'qe8f8pze', en: 'Comments', es: 'Comentarios', fr: 'Commentaires', pt: 'Comentários' },
    { at: 1980, key: 'ual6a1ko', en: 'SAVE', es: 'GUARDAR', fr: 'ENREGISTRER', pt: 'SALVAR' },
    { at: 1981, key: 'yqjo3fwt', en: 'You have an item pending to be added. Please fill in all the item fields and press + to not lose the information entered.', es: 'Tiene un artículo pendiente por agregar. Complete todos los campos del artículo y presione + para no perder la información ingresada.', fr: 'Vous avez un article en attente d\'ajout. Veuillez remplir tous les champs de l\'article et appuyer sur + pour ne pas perdre les informations saisies.', pt: 'Você tem um item pendente para ser adicionado. Preencha todos os campos do item e toque em + para não perder as informações inseridas.' },
  ] },
  { name: 'ModalF6M13AddCostEstimationWidget', rows: [
    { at: 1992, key: 'qj2zbx3t', en: 'New Estimate', es: 'Nueva cotización', fr: 'Nouveau devis', pt: 'Novo orçamento' },
    { at: 1993, key: 'meoa5u6w', en: 'Quotation ID#', es: 'ID# de cotización', fr: 'ID# du devis', pt: 'ID# do orçamento' },
    { at: 1994, key: 'n2quldd8', en: 'Automatic if left blank', es: 'Automático si se deja en blanco', fr: 'Automatique si laissé vide', pt: 'Automático se deixado em branco' },
    { at: 1995, key: 'llvg4mtm', en: 'Include photo/logo', es: 'Incluir foto/logotipo', fr: 'Inclure photo/logo', pt: 'Incluir foto/logotipo' },
    { at: 1996, key: '5k84nbho', en: 'Client’s information', es: 'Información del cliente', fr: 'Informations du client', pt: 'Informações do cliente' },
    { at: 1997, key: 'nt448ao2', en: 'Client’s name', es: 'Nombre del cliente', fr: 'Nom du client', pt: 'Nome do cliente' },
    { at: 1998, key: '0yenvmi6', en: 'Client’s email', es: 'Correo electrónico del cliente', fr: 'E-mail du client', pt: 'E-mail do cliente' },  // also read by ModalF6M14EditCostEstimationWidget
    { at: 1999, key: 'alaa00xg', en: 'Client’s phone', es: 'Teléfono del cliente', fr: 'Téléphone du client', pt: 'Telefone do cliente' },
    { at: 2000, key: 'd8lqnut5', en: 'Location of service', es: 'Ubicación del servicio', fr: 'Lieu de prestation', pt: 'Local do serviço' },
    { at: 2001, key: 'klvtbwsf', en: 'Select Location', es: 'Seleccionar ubicación', fr: 'Sélectionner un lieu', pt: 'Selecionar local' },
    { at: 2002, key: '8xhcvnqd', en: 'Additional address', es: 'Dirección adicional', fr: 'Complément d\'adresse', pt: 'Complemento do endereço' },
    { at: 2003, key: 'tr4zzpo0', en: 'Estimated Start Date', es: 'Fecha estimada de inicio', fr: 'Date de début estimée', pt: 'Data estimada de início' },
    { at: 2004, key: 'g2koslaq', en: 'Time frame (days)', es: 'Plazo (días)', fr: 'Délai (jours)', pt: 'Prazo (dias)' },
    { at: 2005, key: 'd6e18dny', en: 'Comments on payments and service details', es: 'Comentarios sobre pagos y detalles del servicio', fr: 'Commentaires sur les paiements et détails du service', pt: 'Comentários sobre pagamentos e detalhes do serviço' },
    { at: 2006, key: 'dcyti7ot', en: 'SAVE', es: 'GUARDAR', fr: 'ENREGISTRER', pt: 'SALVAR' },
    { at: 2007, key: 'itm217g5', en: 'Please select a valid address.', es: 'Seleccione una dirección válida.', fr: 'Veuillez sélectionner une adresse valide.', pt: 'Selecione um endereço válido.' },
    { at: 2008, key: '3jess5b1', en: 'Please inform a valid estimated start date.', es: 'Indique una fecha estimada de inicio válida.', fr: 'Veuillez indiquer une date de début estimée valide.', pt: 'Informe uma data estimada de início válida.' },
    { at: 2009, key: 'anwacj4l', en: 'You have an item pending to be added. Please fill in all the item fields and press + to not lose the information entered.', es: 'Tiene un artículo pendiente por agregar. Complete todos los campos del artículo y presione + para no perder la información ingresada.', fr: 'Vous avez un article en attente d\'ajout. Veuillez remplir tous les champs de l\'article et appuyer sur + pour ne pas perdre les informations saisies.', pt: 'Você tem um item pendente para ser adicionado. Preencha todos os campos do item e toque em + para não perder as informações inseridas.' },
    { at: 2010, key: 't15ju1qi', en: 'It is necessary to add at least 1 item to create the cost estimate.', es: 'Es necesario agregar al menos 1 artículo para crear la cotización.', fr: 'Il est nécessaire d\'ajouter au moins 1 article pour créer le devis.', pt: 'É necessário adicionar pelo menos 1 item para criar o orçamento.' },
  ] },
  { name: 'ModalF6M15CostEstimationPageWidget', rows: [
    { at: 2011, key: 'kva6w60f', en: '#', es: '#', fr: '#', pt: '#' },
    { at: 2012, key: '0lesc5cu', en: ' - ', es: ' - ', fr: ' - ', pt: ' - ' },  // not shown
    { at: 2013, key: 'or9eicap', en: 'Are you sure you want to delete this quote?', es: '¿Está seguro de que desea eliminar esta cotización?', fr: 'Êtes-vous sûr de vouloir supprimer ce devis\u00A0?', pt: 'Tem certeza de que deseja excluir este orçamento?' },
    { at: 2014, key: 'fvb424el', en: 'Estimated start:', es: 'Inicio estimado:', fr: 'Début estimé\u00A0:', pt: 'Início estimado:' },
    { at: 2015, key: 'kec4a1d2', en: 'Time frame:', es: 'Plazo:', fr: 'Délai\u00A0:', pt: 'Prazo:' },
    { at: 2016, key: '2tdv6jtz', en: 'days', es: 'días', fr: 'jours', pt: 'dias' },
    { at: 2017, key: '5vg7r8ce', en: 'Comments on payments and service details:', es: 'Comentarios sobre pagos y detalles del servicio:', fr: 'Commentaires sur les paiements et les détails du service\u00A0:', pt: 'Comentários sobre pagamentos e detalhes do serviço:' },
    { at: 2018, key: 'jsastowa', en: 'Pictures:', es: 'Imágenes:', fr: 'Images\u00A0:', pt: 'Imagens:' },
    { at: 2019, key: 'cfkxr45f', en: 'START A PROJECT', es: 'INICIAR UN PROYECTO', fr: 'DÉMARRER UN PROJET', pt: 'INICIAR UM PROJETO' },
    { at: 2020, key: '4fmykaas', en: 'Would you like to use the information in this estimate to create a new project?', es: '¿Desea usar la información de esta cotización para crear un nuevo proyecto?', fr: 'Souhaitez-vous utiliser les informations de ce devis pour créer un nouveau projet\u00A0?', pt: 'Deseja usar as informações deste orçamento para criar um novo projeto?' },
    { at: 2021, key: '40itnloe', en: 'CREATE INVOICE', es: 'CREAR FACTURA', fr: 'CRÉER UNE FACTURE', pt: 'CRIAR FATURA' },
    { at: 2022, key: 'bqjpij7u', en: 'SHARE', es: 'COMPARTIR', fr: 'PARTAGER', pt: 'COMPARTILHAR' },
    { at: 2023, key: 'kju8z99w', en: 'Do you want to translate the estimate into another language?', es: '¿Desea traducir la cotización a otro idioma?', fr: 'Voulez-vous traduire le devis dans une autre langue\u00A0?', pt: 'Deseja traduzir o orçamento para outro idioma?' },
    { at: 2024, key: 'khzvgv9k', en: 'CONFIRM', es: 'CONFIRMAR', fr: 'CONFIRMER', pt: 'CONFIRMAR' },
    { at: 2025, key: 'noiyzl6n', en: 'Yes, translate with AI feature.', es: 'Sí, traducir con la función de IA.', fr: 'Oui, traduire avec la fonctionnalité IA.', pt: 'Sim, traduzir com o recurso de IA.' },
    { at: 2026, key: 'khv5egm1', en: 'No, generate the estimate as is.', es: 'No, generar la cotización tal como está.', fr: 'Non, générer le devis tel quel.', pt: 'Não, gerar o orçamento como está.' },
  ] },
  { name: 'ModalF6M16CostEstimationItemsWidget', rows: [
    { at: 2027, key: 'xkegck9t', en: 'Description', es: 'Descripción', fr: 'Description', pt: 'Descrição' },
    { at: 2028, key: 'gurvm0cd', en: 'Qty', es: 'Cant.', fr: 'Qté', pt: 'Qtd' },
    { at: 2029, key: 'w1myhs1a', en: 'Price', es: 'Precio', fr: 'Prix', pt: 'Preço' },
    { at: 2030, key: '23tvx94j', en: 'Total', es: 'Total', fr: 'Total', pt: 'Total' },
    { at: 2031, key: 'pjy9eflb', en: '+ taxes', es: '+ impuestos', fr: '+ taxes', pt: '+ taxas' },
  ] },
  { name: 'ModalF6M14EditCostEstimationWidget', rows: [
    { at: 2032, key: '7he2lzt6', en: 'Edit Estimate', es: 'Editar cotización', fr: 'Modifier le devis', pt: 'Editar orçamento' },
    { at: 2033, key: 'ovcrm14j', en: 'Include photo/logo', es: 'Incluir foto/logotipo', fr: 'Inclure photo/logo', pt: 'Incluir foto/logotipo' },
    { at: 2034, key: 'ww3drg9a', en: 'Quotation status', es: 'Estado de la cotización', fr: 'Statut du devis', pt: 'Status do orçamento' },
    { at: 2035, key: 'qb5a3l1d', en: 'Waiting for approval', es: 'Esperando aprobación', fr: 'En attente d\'approbation', pt: 'Aguardando aprovação' },
    { at: 2036, key: 'coc54x80', en: 'Approved', es: 'Aprobado', fr: 'Approuvé', pt: 'Aprovado' },
    { at: 2037, key: 'mr8tjorv', en: 'Declined', es: 'Rechazado', fr: 'Décliné', pt: 'Recusado' },
    { at: 2038, key: '9qnjhk4o', en: 'Search for an item...', es: 'Buscar un elemento...', fr: 'Rechercher un élément...', pt: 'Buscar um item...' },  // not shown
    { at: 2039, key: 'uz1u59v1', en: 'Quotation ID#', es: 'ID# de cotización', fr: 'ID# du devis', pt: 'ID# do orçamento' },
    { at: 2040, key: 'x4bxh4ts', en: '-', es: '-', fr: '-', pt: '-' },
    { at: 2041, key: 'ccytjha0', en: 'Client’s information', es: 'Información del cliente', fr: 'Informations du client', pt: 'Informações do cliente' },
    { at: 2042, key: 'jr562xvs', en: 'Client’s name', es: 'Nombre del cliente', fr: 'Nom du client', pt: 'Nome do cliente' },  // not shown
    { at: 2043, key: 'ltuxg3z9', en: 'Client’s email', es: 'Correo electrónico del cliente', fr: 'E-mail du client', pt: 'E-mail do cliente' },
    { at: 2044, key: '96y1ffq2', en: 'Client’s phone', es: 'Teléfono del cliente', fr: 'Téléphone du client', pt: 'Telefone do cliente' },
    { at: 2045, key: 'c3cuy5ub', en: 'Location of service', es: 'Ubicación del servicio', fr: 'Lieu de prestation', pt: 'Local do serviço' },
    { at: 2046, key: 'd4u77t9h', en: 'Select Location', es: 'Seleccionar ubicación', fr: 'Sélectionner un lieu', pt: 'Selecionar local' },
    { at: 2047, key: '9ci0zx70', en: 'Additional address', es: 'Dirección adicional', fr: 'Complément d\'adresse', pt: 'Complemento do endereço' },
    { at: 2048, key: 'vzg6l5iu', en: 'Estimated Start Date', es: 'Fecha estimada de inicio', fr: 'Date de début estimée', pt: 'Data estimada de início' },
    { at: 2049, key: 'y7y1vn4v', en: 'Time frame (days)', es: 'Plazo (días)', fr: 'Délai (jours)', pt: 'Prazo (dias)' },
    { at: 2050, key: 'up2yhsta', en: 'Comments on payments and service details', es: 'Comentarios sobre pagos y detalles del servicio', fr: 'Commentaires sur les paiements et détails du service', pt: 'Comentários sobre pagamentos e detalhes do serviço' },
    { at: 2051, key: 'gxwp9lhg', en: 'SAVE', es: 'GUARDAR', fr: 'ENREGISTRER', pt: 'SALVAR' },  // not shown
    { at: 2052, key: '0r2xfb6d', en: 'You have an item pending to be added. Please fill in all the item fields and press + to not lose the information entered.', es: 'Tiene un artículo pendiente por agregar. Complete todos los campos del artículo y presione + para no perder la información ingresada.', fr: 'Vous avez un article en attente d\'ajout. Veuillez remplir tous les champs de l\'article et appuyer sur + pour ne pas perdre les informations saisies.', pt: 'Você tem um item pendente para ser adicionado. Preencha todos os campos do item e toque em + para não perder as informações inseridas.' },
  ] },
  { name: 'ModalF6M17FilterShiftsOnTaskPageWidget', rows: [
    { at: 2077, key: '29thpipb', en: 'Filter work shifts:', es: 'Filtrar turnos de trabajo:', fr: 'Filtrer les postes\u00A0:', pt: 'Filtrar turnos de trabalho:' },
    { at: 2078, key: 'ucdf4jir', en: 'Hide past work shifts', es: 'Ocultar turnos de trabajo pasados', fr: 'Masquer les postes passés', pt: 'Ocultar turnos de trabalho passados' },
    { at: 2079, key: 'n1lv8brd', en: 'Show shifts without professionals', es: 'Mostrar turnos sin profesionales', fr: 'Afficher les postes sans professionnels', pt: 'Mostrar turnos sem profissionais' },
    { at: 2080, key: '9csx28gz', en: 'Show pending acceptance', es: 'Mostrar pendientes de aceptación', fr: 'Afficher ceux en attente d\'acceptation', pt: 'Mostrar pendentes de aceitação' },
    { at: 2081, key: 'w41ksnmv', en: 'Clear', es: 'Borrar', fr: 'Effacer', pt: 'Limpar' },
    { at: 2082, key: 'sjt59v92', en: 'Filter', es: 'Filtrar', fr: 'Filtrer', pt: 'Filtrar' },
  ] },
  { name: 'ModalF6M12CreateInvoiceFromCostEstimationWidget', rows: [
    { at: 2169, key: '9yl7ttrt', en: 'New invoice from cost estimation', es: 'Nueva factura a partir de cotización', fr: 'Nouvelle facture à partir d\'un devis', pt: 'Nova fatura a partir de orçamento' },
    { at: 2170, key: '4jezoo4k', en: 'Invoice ID#', es: 'ID# de la factura', fr: 'ID# de la facture', pt: 'ID# da fatura' },
    { at: 2171, key: 'h1estv1v', en: 'Automatic if left blank', es: 'Automático si se deja en blanco', fr: 'Automatique si laissé vide', pt: 'Automático se deixado em branco' },
    { at: 2172, key: 'pwl605we', en: 'Include my photo/logo', es: 'Incluir mi foto/logotipo\nal imprimir', fr: 'Inclure ma photo/logo\nlors de l\'impression', pt: 'Incluir minha foto/logotipo\nao imprimir' },
    { at: 2173, key: 'f8yvdvwl', en: 'Bill to:', es: 'Facturar a:', fr: 'Facturer à\u00A0:', pt: 'Faturar para:' },
    { at: 2174, key: 'oj2gf76h', en: 'Field is required', es: 'El campo es obligatorio', fr: 'Ce champ est obligatoire', pt: 'O campo é obrigatório' },
    { at: 2175, key: 'clrpqqt2', en: 'Please choose an option from the dropdown', es: 'Elija una opción de la lista desplegable', fr: 'Veuillez choisir une option dans la liste déroulante', pt: 'Escolha uma opção da lista suspensa' },  // not shown
    { at: 2176, key: 'gdf4bs8s', en: 'Invoice recipient\'s name', es: 'Nombre del destinatario de la factura', fr: 'Nom du destinataire de la facture', pt: 'Nome do destinatário da fatura' },
    { at: 2177, key: '8dd2hdlz', en: 'Field is required', es: 'El campo es obligatorio', fr: 'Ce champ est obligatoire', pt: 'O campo é obrigatório' },
    { at: 2178, key: '4ftz8dem', en: 'Please choose an option from the dropdown', es: 'Elija una opción de la lista desplegable', fr: 'Veuillez choisir une option dans la liste déroulante', pt: 'Escolha uma opção da lista suspensa' },  // not shown
    { at: 2179, key: '5j3mj3qw', en: 'Recipient\'s email', es: 'Correo electrónico del destinatario', fr: 'E-mail du destinataire', pt: 'E-mail do destinatário' },
    { at: 2180, key: 'dh6lsiw7', en: 'Payment due date', es: 'Fecha límite de pago', fr: 'Date limite de paiement', pt: 'Data limite de pagamento' },
    { at: 2181, key: 'r50pyoud', en: 'Read and agreed:\nEnsure compliance with your local tax laws by providing the correct tax rate information on your invoice.', es: 'Leído y aceptado:\nAsegúrese de cumplir con las leyes fiscales locales indicando en su factura la información correcta de las tasas de impuestos.', fr: 'Lu et accepté\u00A0:\nAssurez-vous de respecter la législation fiscale locale en indiquant les bons taux de taxes sur votre facture.', pt: 'Li e concordo:\nGaranta a conformidade com as leis tributárias locais informando corretamente as alíquotas de impostos na sua fatura.' },
    { at: 2182, key: 'tzrshg22', en: 'Comments', es: 'Comentarios', fr: 'Commentaires', pt: 'Comentários' },
    { at: 2183, key: 'mgsetowb', en: 'SAVE', es: 'GUARDAR', fr: 'ENREGISTRER', pt: 'SALVAR' },
    { at: 2184, key: 'bj97z006', en: 'You have an item pending to be added. Please fill in all the item fields and press + to not lose the information entered.', es: 'Tiene un artículo pendiente por agregar. Complete todos los campos del artículo y presione + para no perder la información ingresada.', fr: 'Vous avez un article en attente d\'ajout. Veuillez remplir tous les champs de l\'article et appuyer sur + pour ne pas perdre les informations saisies.', pt: 'Você tem um item pendente para ser adicionado. Preencha todos os campos do item e toque em + para não perder as informações inseridas.' },
  ] },
  { name: 'ModalF6M18InviteToWorkforceWidget', rows: [
    { at: 2186, key: 'wsr3shtp', en: 'Search for users by name and/or location', es: 'Busque usuarios por nombre y/o ubicación', fr: 'Recherchez des utilisateurs par nom et/ou lieu', pt: 'Busque usuários por nome e/ou localização' },
    { at: 2187, key: 'ltmrfh30', en: 'Quick search', es: 'Búsqueda rápida', fr: 'Recherche rapide', pt: 'Busca rápida' },
    { at: 2188, key: 'mvhup0ae', en: 'Invite', es: 'Invitar', fr: 'Inviter', pt: 'Convidar' },
    { at: 2189, key: 'esgrq3w7', en: 'Pending', es: 'Pendiente', fr: 'En attente', pt: 'Pendente' },
  ] },
];

// This call runs as a side effect when the module is first evaluated, so a plain import of the
// file is enough to hand over its texts, and an import that TypeScript erases as type-only hands
// over nothing. A module is evaluated once per module instance, so further imports do not repeat
// the call. It must stay below the array, because a const cannot be read before its initializer
// has run. The pages go over as one nested list, and a row's place cannot be worked out from its
// index: the first row here has at 1029, and the numbers jump from 1046 to 1068 between the first
// two pages.
registerTranslations(feature06v2);

/**
 * The default export is the same array object that was passed to the registration call, not a
 * copy, and importing it as a value also triggers that call. The readonly in its type is checked
 * at compile time and covers the outer list only; nothing here freezes the array or its rows at
 * run time, so importers should treat the data as read-only.
 */
export default feature06v2;
