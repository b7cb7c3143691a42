// Texts of sheets that no page shows; they stay in the table all the same.
import { registerTranslations } from '../internationalization';
import type { TranslationPageMap } from './translation_types';

// One row per line. `at` is the row's place in the whole table: of two rows with one key the
// later wins. A null slot is a translation not written yet (the lookup gives the empty text).
// prettier-ignore
const unread: readonly TranslationPageMap[] = [
  { name: 'texts of a professionals filter sheet that no screen shows', rows: [
    { at: 1162, key: 'vjdqlg0p', en: 'Professionals Filter', es: 'Filtro de profesionales', fr: 'Filtre des professionnels', pt: 'Filtro de profissionais' },  // not shown
    { at: 1163, key: 'pr1p684d', en: 'Trade', es: 'Oficio', fr: 'Métier', pt: 'Ofício' },  // not shown
    { at: 1164, key: 'nvjdkg2x', en: 'Option 1', es: 'Opción 1', fr: 'Option 1', pt: 'Opção 1' },  // not shown
    { at: 1165, key: '6zo6ahea', en: 'Search for an item...', es: 'Buscar un elemento...', fr: 'Rechercher un élément...', pt: 'Buscar um item...' },  // not shown
    { at: 1166, key: 'rzmyyqjc', en: 'Subtrades', es: 'Especialidades', fr: 'Spécialités', pt: 'Especialidades' },  // not shown
    { at: 1167, key: 'bspvaxot', en: 'Add / Edit', es: 'Agregar / Editar', fr: 'Ajouter / Modifier', pt: 'Adicionar / Editar' },  // not shown
    { at: 1168, key: 'ffwlre9x', en: 'Skills', es: 'Habilidades', fr: 'Compétences', pt: 'Habilidades' },  // not shown
    { at: 1169, key: '0pfc69hi', en: 'Add / Edit', es: 'Agregar / Editar', fr: 'Ajouter / Modifier', pt: 'Adicionar / Editar' },  // not shown
    { at: 1170, key: 'fxlr7yfg', en: 'Interested in long term job', es: 'Interesado en trabajo de larga duración', fr: 'Intéressé par un emploi à long terme', pt: 'Interessado em emprego de longo prazo' },  // not shown
    { at: 1171, key: 'vgid57w4', en: 'Unionized', es: 'Sindicalizado', fr: 'Syndiqué', pt: 'Sindicalizado' },  // not shown
    { at: 1172, key: '4ps5a016', en: 'Self-declared disabilities', es: 'Discapacidad autodeclarada', fr: 'Handicap autodéclaré', pt: 'Deficiência autodeclarada' },  // not shown
    { at: 1173, key: 'ko429grv', en: 'Self-declared natural aboriginal', es: 'Autodeclarado aborigen', fr: 'Autodéclaré autochtone', pt: 'Autodeclarado aborígene' },  // not shown
    { at: 1174, key: '1vljq6ei', en: 'Has a car to work', es: 'Tiene auto para trabajar', fr: 'Possède une voiture pour le travail', pt: 'Tem carro para trabalhar' },  // not shown
    { at: 1175, key: 'neremek6', en: 'Certified', es: 'Certificado', fr: 'Certifié', pt: 'Certificado' },  // not shown
    { at: 1176, key: '2mdidqeu', en: 'Hourly pay', es: 'Pago por hora', fr: 'Salaire horaire', pt: 'Pagamento por hora' },  // not shown
    { at: 1177, key: 'nrb9nqwk', en: '$15', es: '$15', fr: '15\u00A0$', pt: '$15' },  // not shown
    { at: 1178, key: 'frh30z7r', en: '$150', es: '$150', fr: '150\u00A0$', pt: '$150' },  // not shown
    { at: 1179, key: 'j7quz3sa', en: 'Filter by postal code distance', es: 'Filtrar por distancia del código postal', fr: 'Filtrer par distance du code postal', pt: 'Filtrar por distância do código postal' },  // not shown
    { at: 1180, key: 'g3ddvff7', en: 'Postal Code', es: 'Código postal', fr: 'Code postal', pt: 'Código postal' },  // not shown
    { at: 1181, key: 'lgne21wv', en: 'Preferred distance (km)', es: 'Distancia preferida (km)', fr: 'Distance préférée (km)', pt: 'Distância preferida (km)' },  // not shown
    { at: 1182, key: 'ful53qrb', en: '10', es: '10', fr: 'dix', pt: '10' },  // not shown
    { at: 1183, key: 'bkejf954', en: '20', es: '20', fr: '20', pt: '20' },  // not shown
    { at: 1184, key: 'tt17l935', en: '30', es: '30', fr: '30', pt: '30' },  // not shown
    { at: 1185, key: 'mvxzplcl', en: '50', es: '50', fr: '50', pt: '50' },  // not shown
    { at: 1186, key: 'vldyyy1q', en: '100', es: '100', fr: '100', pt: '100' },  // not shown
    { at: 1187, key: 'bihp3afl', en: '200', es: '200', fr: '200', pt: '200' },  // not shown
    { at: 1188, key: 'wd86u65g', en: 'Search for an item...', es: 'Buscar un elemento...', fr: 'Rechercher un élément...', pt: 'Buscar um item...' },  // not shown
    { at: 1189, key: 'lki9j9pp', en: 'APPLY FILTER', es: 'APLICAR FILTRO', fr: 'APPLIQUER LE FILTRE', pt: 'APLICAR FILTRO' },  // not shown
    { at: 1190, key: 'luongskc', en: 'Reset', es: 'Restablecer', fr: 'Réinitialiser', pt: 'Redefinir' },  // not shown
  ] },
  { name: 'texts of a jobs filter sheet that no screen shows', rows: [
    { at: 1191, key: 'czuvavkg', en: 'Jobs Filter', es: 'Filtro de vacantes', fr: 'Filtre des offres', pt: 'Filtro de vagas' },  // not shown
    { at: 1192, key: '9wjmkhdl', en: 'Trade', es: 'Oficio', fr: 'Métier', pt: 'Ofício' },  // not shown
    { at: 1193, key: 'kb0f2z86', en: 'Option 1', es: 'Opción 1', fr: 'Option 1', pt: 'Opção 1' },  // not shown
    { at: 1194, key: 'apg16p4i', en: 'Search for an item...', es: 'Buscar un elemento...', fr: 'Rechercher un élément...', pt: 'Buscar um item...' },  // not shown
    { at: 1195, key: '880om6t9', en: 'Subtrades', es: 'Especialidades', fr: 'Spécialités', pt: 'Especialidades' },  // not shown
    { at: 1196, key: '0kib6fdc', en: 'Add / Edit', es: 'Agregar / Editar', fr: 'Ajouter / Modifier', pt: 'Adicionar / Editar' },  // not shown
    { at: 1197, key: 'ociw6hf2', en: 'Skills', es: 'Habilidades', fr: 'Compétences', pt: 'Habilidades' },  // not shown
    { at: 1198, key: 'xtzp506w', en: 'Add / Edit', es: 'Agregar / Editar', fr: 'Ajouter / Modifier', pt: 'Adicionar / Editar' },  // not shown
    { at: 1199, key: 'm9ynbbdg', en: 'Long-term', es: 'Larga duración', fr: 'Long terme', pt: 'Longo prazo' },  // not shown
    { at: 1200, key: 'mmblqnr3', en: 'Unionized', es: 'Sindicalizado', fr: 'Syndiqué', pt: 'Sindicalizado' },  // not shown
    { at: 1201, key: 'ky0i93y3', en: 'Requires a car to work', es: 'Requiere auto para trabajar', fr: 'Voiture requise pour travailler', pt: 'Requer carro para trabalhar' },  // not shown
    { at: 1202, key: 'e1kh52zs', en: 'Hourly pay', es: 'Pago por hora', fr: 'Salaire horaire', pt: 'Pagamento por hora' },  // not shown
    { at: 1203, key: '1ug3jdk5', en: '$15', es: '$15', fr: '15\u00A0$', pt: '$15' },  // not shown
    { at: 1204, key: '7wjl9s91', en: '$150', es: '$150', fr: '150\u00A0$', pt: '$150' },  // not shown
    { at: 1205, key: 'm85ml9wi', en: 'Filter by postal code distance', es: 'Filtrar por distancia del código postal', fr: 'Filtrer par distance du code postal', pt: 'Filtrar por distância do código postal' },  // not shown
    { at: 1206, key: 'nm9ouad1', en: 'Postal Code', es: 'Código postal', fr: 'Code postal', pt: 'Código postal' },  // not shown
    { at: 1207, key: 'bwnbkkt3', en: 'Preferred distance (km)', es: 'Distancia preferida (km)', fr: 'Distance préférée (km)', pt: 'Distância preferida (km)' },  // not shown
    { at: 1208, key: 'semweipn', en: '10', es: '10', fr: 'dix', pt: '10' },  // not shown
    { at: 1209, key: 'bjh8z0tv', en: '20', es: '20', fr: '20', pt: '20' },  // not shown
    { at: 1210, key: 'spw4j9lh', en: '30', es: '30', fr: '30', pt: '30' },  // not shown
    { at: 1211, key: '9z8ytxcm', en: '50', es: '50', fr: '50', pt: '50' },  // not shown
    { at: 1212, key: 'a3jqf9xu', en: '100', es: '100', fr: '100', pt: '100' },  // not shown
    { at: 1213, key: '19kg085b', en: '200', es: '200', fr: '200', pt: '200' },  // not shown
    { at: 1214, key: 'ciih2x6s', en: 'Search for an item...', es: 'Buscar un elemento...', fr: 'Rechercher un élément...', pt: 'Buscar um item...' },  // not shown
    { at: 1215, key: '6soqqy6t', en: 'APPLY FILTER', es: 'APLICAR FILTRO', fr: 'APPLIQUER LE FILTRE', pt: 'APLICAR FILTRO' },  // not shown
    { at: 1216, key: 'fcts18qg', en: 'Reset', es: 'Restablecer', fr: 'Réinitialiser', pt: 'Redefinir' },  // not shown
  ] },
  { name: 'texts of a unions filter sheet that no screen shows', rows: [
    { at: 1217, key: '4x8i00se', en: 'Unions Filter', es: 'Filtro de sindicatos', fr: 'Filtre des syndicats', pt: 'Filtro de sindicatos' },  // not shown
    { at: 1218, key: 'eadqvo28', en: 'Trade', es: 'Oficio', fr: 'Métier', pt: 'Ofício' },  // not shown
    { at: 1219, key: '6u1uwjbx', en: 'Option 1', es: 'Opción 1', fr: 'Option 1', pt: 'Opção 1' },  // not shown
    { at: 1220, key: 'sby7c4by', en: 'Search for an item...', es: 'Buscar un elemento...', fr: 'Rechercher un élément...', pt: 'Buscar um item...' },  // not shown
    { at: 1221, key: 'ir4xasjj', en: 'Filter by postal code distance', es: 'Filtrar por distancia del código postal', fr: 'Filtrer par distance du code postal', pt: 'Filtrar por distância do código postal' },  // not shown
    { at: 1222, key: 'o32kzjy8', en: 'Postal Code', es: 'Código postal', fr: 'Code postal', pt: 'Código postal' },  // not shown
    { at: 1223, key: 'mlqcit16', en: 'Preferred distance (km)', es: 'Distancia preferida (km)', fr: 'Distance préférée (km)', pt: 'Distância preferida (km)' },  // not shown
    { at: 1224, key: 'hm2b5u9a', en: '10', es: '10', fr: 'dix', pt: '10' },  // not shown
    { at: 1225, key: 'g1obovd5', en: '20', es: '20', fr: '20', pt: '20' },  // not shown
    { at: 1226, key: 'vw18r4bl', en: '30', es: '30', fr: '30', pt: '30' },  // not shown
    { at: 1227, key: 'hpwlrup8', en: '50', es: '50', fr: '50', pt: '50' },  // not shown
    { at: 1228, key: '5lx5bthr', en: '100', es: '100', fr: '100', pt: '100' },  // not shown
    { at: 1229, key: 'r9nqa1jp', en: '200', es: '200', fr: '200', pt: '200' },  // not shown
    { at: 1230, key: 'zrd2j2fo', en: 'Search for an item...', es: 'Buscar un elemento...', fr: 'Rechercher un élément...', pt: 'Buscar um item...' },  // not shown
    { at: 1231, key: 'peptqu4m', en: 'APPLY FILTER', es: 'APLICAR FILTRO', fr: 'APPLIQUER LE FILTRE', pt: 'APLICAR FILTRO' },  // not shown
    { at: 1232, key: '32e41o1c', en: 'Reset', es: 'Restablecer', fr: 'Réinitialiser', pt: 'Redefinir' },  // not shown
  ] },
  { name: 'texts of a sub-trades picker that no screen shows', rows: [
    { at: 1238, key: 'dmsnx14k', en: 'Subtrades', es: 'Especialidades', fr: 'Spécialités', pt: 'Especialidades' },  // not shown
    { at: 1239, key: 'lpwqefot', en: 'Search...', es: 'Buscar...', fr: 'Rechercher...', pt: 'Buscar...' },  // not shown
    { at: 1240, key: 'b9ukku9c', en: 'SAVE', es: 'GUARDAR', fr: 'ENREGISTRER', pt: 'SALVAR' },  // not shown
  ] },
  { name: 'texts of a skills picker that no screen shows', rows: [
    { at: 1241, key: 'bkmj7o3t', en: 'Skills', es: 'Habilidades', fr: 'Compétences', pt: 'Habilidades' },  // not shown
    { at: 1242, key: 'v6rghbdl', en: 'Search...', es: 'Buscar...', fr: 'Rechercher...', pt: 'Buscar...' },  // not shown
    { at: 1243, key: 'fb7b4pos', en: 'SAVE', es: 'GUARDAR', fr: 'ENREGISTRER', pt: 'SALVAR' },  // not shown
  ] },
  { name: 'texts of an e-mail invitation sheet for a person who has no profile yet, which no screen shows', rows: [
    { at: 1368, key: 'f3cy2yxx', en: '(individual) Automatic email invitation', es: '(individual) Invitación automática por correo electrónico', fr: '(individuelle) Invitation automatique par e-mail', pt: '(individual) Convite automático por e-mail' },  // not shown
    { at: 1369, key: 'dy9k4o7p', en: 'Let\'s us know the professional’s name and email and we will contact them on your behalf  with the link to download the ORVESSA app:', es: 'Háganos saber el nombre y el correo electrónico del profesional y nos comunicaremos con él en su nombre con el enlace para descargar la aplicación ORVESSA:', fr: 'Faites-nous connaître le nom et l\'e-mail du professionnel et nous le contacterons en votre nom avec le lien pour télécharger l\'application ORVESSA\u00A0:', pt: 'Informe o nome e e-mail do profissional e entraremos em contato em seu nome com o link para download do aplicativo ORVESSA:' },  // not shown
    { at: 1370, key: '4e92z2x4', en: 'Name', es: 'Nombre', fr: 'Nom', pt: 'Nome' },  // not shown
    { at: 1371, key: 'hsd89paa', en: 'Field is required', es: 'El campo es obligatorio', fr: 'Ce champ est obligatoire', pt: 'O campo é obrigatório' },  // not shown
    { at: 1372, key: 'wdcqmmil', en: 'Please choose an option from the dropdown', es: 'Elija una opción de la lista desplegable', fr: 'Veuillez choisir une option dans la liste déroulante', pt: 'Escolha uma opção da lista suspensa' },  // not shown
    { at: 1373, key: '78tsh2jl', en: 'Email', es: 'Correo electrónico', fr: 'E-mail', pt: 'E-mail' },  // not shown
    { at: 1374, key: 'jmxb6t83', en: 'Field is required', es: 'El campo es obligatorio', fr: 'Ce champ est obligatoire', pt: 'O campo é obrigatório' },  // not shown
    { at: 1375, key: '0rbcnyaw', en: 'Please choose an option from the dropdown', es: 'Elija una opción de la lista desplegable', fr: 'Veuillez choisir une option dans la liste déroulante', pt: 'Escolha uma opção da lista suspensa' },  // not shown
    { at: 1376, key: 'x7rs85n9', en: 'Email confirmation', es: 'Confirmación de correo electrónico', fr: 'Confirmation de l\'e-mail', pt: 'Confirmação de e-mail' },  // not shown
    { at: 1377, key: '1didr1bb', en: 'Field is required', es: 'El campo es obligatorio', fr: 'Ce champ est obligatoire', pt: 'O campo é obrigatório' },  // not shown
    { at: 1378, key: 'ncunosv9', en: 'Please choose an option from the dropdown', es: 'Elija una opción de la lista desplegable', fr: 'Veuillez choisir une option dans la liste déroulante', pt: 'Escolha uma opção da lista suspensa' },  // not shown
    { at: 1379, key: '7xleuc8y', en: 'After sending this invitation, you can save the reimbursement as a draft and resume the submission as soon as the recipient creates their profile.', es: 'Después de enviar esta invitación, puede guardar el reembolso como borrador y retomar el envío en cuanto el destinatario cree su perfil.', fr: 'Après l\'envoi de cette invitation, vous pouvez enregistrer le remboursement comme brouillon et reprendre la soumission dès que le destinataire aura créé son profil.', pt: 'Depois de enviar este convite, você pode salvar o reembolso como rascunho e retomar o envio assim que o destinatário criar o perfil.' },  // not shown
    { at: 1380, key: 'e9korgo1', en: 'You can add one of this messages to the invitation:', es: 'Puede agregar uno de estos mensajes a la invitación:', fr: 'Vous pouvez ajouter l\'un de ces messages à l\'invitation\u00A0:', pt: 'Você pode adicionar uma destas mensagens ao convite:' },  // not shown
    { at: 1381, key: 's920rp55', en: 'Use this app to develop your resumee and find the job opportunity you are looking for.', es: 'Use esta aplicación para desarrollar su currículum y encontrar la oportunidad laboral que busca.', fr: 'Utilisez cette application pour développer votre CV et trouver l\'opportunité d\'emploi que vous recherchez.', pt: 'Use este aplicativo para desenvolver seu currículo e encontrar a oportunidade de emprego que você procura.' },  // not shown
    { at: 1382, key: 'djuwriv8', en: 'ORVESSA allows you to easily develop your resume and connect with employers anywhere you want.', es: 'ORVESSA le permite desarrollar fácilmente su currículum y conectarse con empleadores en cualquier lugar que desee.', fr: 'ORVESSA vous permet de développer facilement votre CV et de vous connecter avec des employeurs où que vous soyez.', pt: 'O ORVESSA permite que você desenvolva facilmente seu currículo e se conecte com empregadores em qualquer lugar que desejar.' },  // not shown
    { at: 1383, key: 'khjom674', en: 'Indicate the preferred language for the message:', es: 'Indique el idioma preferido para el mensaje:', fr: 'Indiquez la langue préférée pour le message\u00A0:', pt: 'Indique o idioma preferido para a mensagem:' },  // not shown
    { at: 1384, key: '508xq0k6', en: 'English', es: 'Inglés', fr: 'Anglais', pt: 'Inglês' },  // not shown
    { at: 1385, key: 'hn12tdvr', en: 'French', es: 'Francés', fr: 'Français', pt: 'Francês' },  // not shown
    { at: 1386, key: 'rf1idh13', en: 'Spanish', es: 'Español', fr: 'Espagnol', pt: 'Espanhol' },  // not shown
    { at: 1387, key: 'e6m95a30', en: 'Portuguese', es: 'portugués', fr: 'Portugais', pt: 'Português' },  // not shown
    { at: 1388, key: 'm1wjkik6', en: 'SEND INVITATION', es: 'ENVIAR INVITACIÓN', fr: 'ENVOYER L\'INVITATION', pt: 'ENVIAR CONVITE' },  // not shown
  ] },
  { name: 'texts of a sheet of persons allowed to see the user’s receipts, which no screen shows', rows: [
    { at: 1389, key: '7qvg2vvq', en: 'Authorized persons with access to your receipts:', es: 'Personas autorizadas con acceso a sus recibos:', fr: 'Personnes autorisées ayant accès à vos reçus\u00A0:', pt: 'Pessoas autorizadas com acesso aos seus recibos:' },  // not shown
    { at: 1390, key: '831xmxu3', en: 'No authorized persons on file.', es: 'No hay personas autorizadas registradas.', fr: 'Aucune personne autorisée enregistrée.', pt: 'Nenhuma pessoa autorizada cadastrada.' },  // not shown
    { at: 1391, key: 'ibsvhnrh', en: 'EXCLUDE SELECTED', es: 'EXCLUIR SELECCIONADOS', fr: 'EXCLURE LA SÉLECTION', pt: 'EXCLUIR SELECIONADOS' },  // not shown
    { at: 1392, key: '9ft71uxj', en: 'Create new authorized person:', es: 'Crear nueva persona autorizada:', fr: 'Créer une nouvelle personne autorisée\u00A0:', pt: 'Criar nova pessoa autorizada:' },  // not shown
    { at: 1393, key: 'hz5j4nec', en: 'New authorized person’s email', es: 'Correo electrónico de la nueva persona autorizada', fr: 'E-mail de la nouvelle personne autorisée', pt: 'E-mail da nova pessoa autorizada' },  // not shown
    { at: 1394, key: 'vkod1tsl', en: 'Field is required', es: 'El campo es obligatorio', fr: 'Ce champ est obligatoire', pt: 'O campo é obrigatório' },  // not shown
    { at: 1395, key: 'chzqjsum', en: 'Please choose an option from the dropdown', es: 'Elija una opción de la lista desplegable', fr: 'Veuillez choisir une option dans la liste déroulante', pt: 'Escolha uma opção da lista suspensa' },  // not shown
    { at: 1396, key: 'ifw6mzel', en: 'Confirm new authorized person’s email', es: 'Confirme el correo electrónico de la nueva persona autorizada', fr: 'Confirmez l\'e-mail de la nouvelle personne autorisée', pt: 'Confirme o e-mail da nova pessoa autorizada' },  // not shown
    { at: 1397, key: 'snpud9ec', en: 'Field is required', es: 'El campo es obligatorio', fr: 'Ce champ est obligatoire', pt: 'O campo é obrigatório' },  // not shown
    { at: 1398, key: 'a7u01qkl', en: 'Please choose an option from the dropdown', es: 'Elija una opción de la lista desplegable', fr: 'Veuillez choisir une option dans la liste déroulante', pt: 'Escolha uma opção da lista suspensa' },  // not shown
    { at: 1399, key: '1gegu9si', en: 'SAVE', es: 'GUARDAR', fr: 'ENREGISTRER', pt: 'SALVAR' },  // not shown
  ] },
  { name: 'texts of a sheet that lists the workforce’s available professionals, which no screen shows', rows: [
    { at: 1715, key: 'wfo7utfy', en: 'Available professionals from your workforce:', es: 'Profesionales disponibles de su fuerza laboral:', fr: 'Professionnels disponibles de votre main-d\'œuvre\u00A0:', pt: 'Profissionais disponíveis da sua força de trabalho:' },  // not shown
    { at: 1716, key: '8qd4y5he', en: 'There are no professionals in your workforce.', es: 'No hay profesionales en su fuerza laboral.', fr: 'Il n\'y a aucun professionnel dans votre main-d\'œuvre.', pt: 'Não há profissionais na sua força de trabalho.' },  // not shown
    { at: 1717, key: 'tjswhus2', en: 'Confirm and send invitation', es: 'Confirmar y enviar invitación', fr: 'Confirmer et envoyer l\'invitation', pt: 'Confirmar e enviar convite' },  // not shown
    { at: 1718, key: '68u6r19o', en: 'SAVE', es: 'GUARDAR', fr: 'ENREGISTRER', pt: 'SALVAR' },  // not shown
  ] },
  { name: 'texts of a user search sheet that no screen shows', rows: [
    { at: 1799, key: '1z1fhky6', en: 'Select someone from your network below or use the search field to look through the entire base.  \nYou can filter by name, trade, city, or state/province.', es: 'Seleccione a alguien de su red a continuación o use el campo de búsqueda para buscar en toda la base.  \nPuede filtrar por nombre, oficio, ciudad o estado/provincia.', fr: 'Sélectionnez quelqu\'un de votre réseau ci-dessous ou utilisez le champ de recherche pour parcourir toute la base.  \nVous pouvez filtrer par nom, métier, ville ou état/province.', pt: 'Selecione alguém da sua rede abaixo ou use o campo de busca para pesquisar em toda a base.  \nVocê pode filtrar por nome, ofício, cidade ou estado/província.' },  // not shown
    { at: 1800, key: 'gq10l14p', en: 'Search...', es: 'Buscar...', fr: 'Rechercher...', pt: 'Buscar...' },  // not shown
  ] },
  { name: 'one row of a component that no screen shows', rows: [
    { at: 2056, key: 'qrzw92pt', en: '', es: '', fr: '', pt: '' },  // not shown
  ] },
];

// Runs as the module loads, so a plain `import` of this module is enough to put its texts in the
// table, and until some code imports it their keys are not there. The call needs no page or
// component. Rows added above must keep their `at` unique in the whole table and rising within
// this module. The jumps between page maps, as from 1232 to 1238, are places that rows of other
// groups hold, so they must not be filled or renumbered here.
registerTranslations(unread);

/**
 * The same array is also the default export, because code that loads a group through
 * `translationGroups` reads the page maps from `default`. The data tests do so to check places,
 * keys and texts, and the usage test does so to learn which group holds a key. A group module
 * without this export would break both, even though its texts were registered. Treat the array as
 * read-only: it is shared by everything that imports it, and a change made after loading would not
 * pass through the registration above.
 */
export default unread;
