// Texts of the performance review pages and sheets.
import { registerTranslations } from '../internationalization';
import type { TranslationPageMap } from './translation_types';

// One row per line. `at` is the row's place in the whole table: of two rows with one key the
// later wins. A null slot is a translation not written yet (the lookup gives the empty text).
// prettier-ignore
const feature07: readonly TranslationPageMap[] = [
  { name: 'F7SC01-PerformanceReview', rows: [
    { at: 555, key: 'nhb3ui2v', en: 'Performance Reviews', es: 'Evaluaciones de desempeño', fr: 'Évaluations des performances', pt: 'Avaliações de desempenho' },
    { at: 556, key: 'eb8v1y69', en: 'My performance', es: 'Mi desempeño', fr: 'Mes performances', pt: 'Meu desempenho' },
    { at: 557, key: 'tpw1rq1i', en: 'My current score: ', es: 'Mi puntuación actual: ', fr: 'Mon score actuel\u00A0: ', pt: 'Minha pontuação atual: ' },
    { at: 558, key: 'srzrou80', en: 'Display performance score on my public profile', es: 'Mostrar la puntuación de desempeño en mi perfil público', fr: 'Afficher le score de performance sur mon profil public', pt: 'Exibir a pontuação de desempenho no meu perfil público' },
    { at: 559, key: 'u8umy5be', en: 'ASK FOR A REVIEW', es: 'SOLICITAR UNA EVALUACIÓN', fr: 'DEMANDER UNE ÉVALUATION', pt: 'SOLICITAR UMA AVALIAÇÃO' },
    { at: 560, key: '144rflub', en: 'Reviews I\'ve received from my network', es: 'Evaluaciones que he recibido de mi red', fr: 'Évaluations reçues de mon réseau', pt: 'Avaliações que recebi da minha rede' },
    { at: 561, key: 'dw8s97f6', en: 'Review others', es: 'Evaluar a otros', fr: 'Évaluer les autres', pt: 'Avaliar outros' },
    { at: 562, key: 'lwrsqtzp', en: 'Professionals I\'ve reviewed', es: 'Profesionales que he evaluado', fr: 'Professionnels que j\'ai évalués', pt: 'Profissionais que avaliei' },
    { at: 563, key: 'r6xdnq78', en: 'Performance review already done. You can only evaluate the reviews that are in pending status.', es: 'La evaluación de desempeño ya se realizó. Solo puede evaluar las evaluaciones que están en estado pendiente.', fr: 'Évaluation des performances déjà effectuée. Vous ne pouvez évaluer que les évaluations en attente.', pt: 'Avaliação de desempenho já realizada. Você só pode avaliar as avaliações com status pendente.' },
    { at: 564, key: '6beua7pa', en: 'Home', es: 'Hogar', fr: 'Maison', pt: 'Home' },  // not shown
  ] },
  { name: 'F7SC02-RequestReview', rows: [
    { at: 565, key: 'sonnbtch', en: 'Request a Review', es: 'Solicitar una evaluación', fr: 'Demander une évaluation', pt: 'Solicitar uma avaliação' },
    { at: 566, key: 'fz6uxge2', en: 'Select contact to request performance review:', es: 'Selecciona el contacto al que deseas solicitar una evaluación de desempeño:', fr: 'Sélectionnez le contact à qui demander une évaluation des performances\u00A0:', pt: 'Selecione o contato para solicitar a avaliação de desempenho:' },
    { at: 567, key: 'q9n8x236', en: 'Contact marked you as unknown. You can resubmit if you think it was a mistake.', es: 'El contacto te marcó como desconocido. Puedes volver a enviar la solicitud si crees que fue un error.', fr: 'Le contact vous a marqué comme inconnu. Vous pouvez renvoyer la demande si vous pensez qu\'il s\'agit d\'une erreur.', pt: 'O contato marcou você como desconhecido. Você pode reenviar se achar que foi um engano.' },
    { at: 568, key: '3ot8x8bg', en: 'Ask Review', es: 'Solicitar evaluación', fr: 'Demander une évaluation', pt: 'Solicitar avaliação' },
    { at: 569, key: 't17bqlst', en: 'There are no professionals to request a review of your performance.\n\nDo you want to request more reviews?\nExpand your social network.\n\nSearch  professionals and companies, visit their profile, and tap the \'Add to my network\' button at the bottom. After that they will be available for requesting reviews. ', es: 'No hay profesionales a los que solicitar una evaluación de tu desempeño.\n\n¿Quieres solicitar más evaluaciones?\nAmplía tu red social.\n\nBusca profesionales y empresas, visita su perfil y pulsa el botón "Agregar a mi red" en la parte inferior. Después, estarán disponibles para solicitar evaluaciones.', fr: 'Il n\'y a pas de professionnels pour demander une évaluation de vos performances.\n\nVous souhaitez demander plus d\'évaluations\u00A0?\nÉlargissez votre réseau social.\n\nRecherchez des professionnels et des entreprises, visitez leur profil et appuyez sur le bouton «\u00A0Ajouter à mon réseau\u00A0» en bas. Ils seront ensuite disponibles pour demander des évaluations.', pt: 'Não há profissionais para solicitar uma avaliação do seu desempenho.\n\nDeseja solicitar mais avaliações?\nExpanda sua rede social.\n\nPesquise profissionais e empresas, visite o perfil deles e toque no botão "Adicionar à minha rede" na parte inferior. Depois disso, eles estarão disponíveis para solicitar avaliações.' },
    { at: 570, key: '6egnc5ww', en: 'Home', es: 'Hogar', fr: 'Maison', pt: 'Home' },  // not shown
  ] },
  { name: 'ModalF7M01MakingReviewOverallWidget', rows: [
    { at: 1326, key: '5j3hffcy', en: 'This is my:', es: 'Esta persona es mi:', fr: 'Cette personne est mon\u00A0:', pt: 'Esta pessoa é:' },
    { at: 1327, key: 'g7ign3b1', en: 'Peer', es: 'Colega', fr: 'Collègue', pt: 'Colega' },
    { at: 1328, key: 'psciehyl', en: 'Employer', es: 'Empleador', fr: 'Employeur', pt: 'Empregador' },
    { at: 1329, key: 'si6iygr6', en: 'Employee', es: 'Empleado', fr: 'Employé', pt: 'Funcionário' },
    { at: 1330, key: 'f8cy3u2x', en: 'Overall review:', es: 'Evaluación general:', fr: 'Évaluation globale\u00A0:', pt: 'Avaliação geral:' },
    { at: 1331, key: 'o73v3ztl', en: 'DETAILED REVIEW', es: 'EVALUACIÓN DETALLADA', fr: 'ÉVALUATION DÉTAILLÉE', pt: 'AVALIAÇÃO DETALHADA' },
    { at: 1332, key: 'xf7u205q', en: 'SAVE', es: 'GUARDAR', fr: 'ENREGISTRER', pt: 'SALVAR' },
    { at: 1333, key: 'afg8167m', en: 'Please rate the performance by marking the corresponding number of stars.', es: 'Califique el desempeño marcando el número de estrellas correspondiente.', fr: 'Veuillez évaluer la performance en sélectionnant le nombre d\'étoiles correspondant.', pt: 'Avalie o desempenho marcando o número de estrelas correspondente.' },
    { at: 1334, key: '8xjdh3qn', en: 'I don’t know this professional or contractor', es: 'No conozco a este profesional o contratista', fr: 'Je ne connais pas ce professionnel ou cet entrepreneur', pt: 'Não conheço este profissional ou contratante' },
  ] },
  { name: 'ModalF7M02MakingReviewDetailedWidget', rows: [
    { at: 1335, key: 'qura4wqt', en: 'Are you sure you want to close the detailed review?  The review will be concluded with the overall grade reported on the previous screen.', es: '¿Está seguro de que desea cerrar la evaluación detallada?  La evaluación se concluirá con la calificación general indicada en la pantalla anterior.', fr: 'Êtes-vous sûr de vouloir fermer l\'évaluation détaillée\u00A0?  L\'évaluation sera finalisée avec la note globale indiquée à l\'écran précédent.', pt: 'Tem certeza de que deseja fechar a avaliação detalhada?  A avaliação será concluída com a nota geral informada na tela anterior.' },
    { at: 1336, key: 'gmzjxl2m', en: 'Communication', es: 'Comunicación', fr: 'Communication', pt: 'Comunicação' },
    { at: 1337, key: 'rtd00v46', en: 'Initiative', es: 'Iniciativa', fr: 'Initiative', pt: 'Iniciativa' },
    { at: 1338, key: 'g3rj34w7', en: 'Organization', es: 'Organización', fr: 'Organisation', pt: 'Organização' },
    { at: 1339, key: 'm5sszfs2', en: 'Punctuality & Assiduity', es: 'Puntualidad & asistencia', fr: 'Ponctualité & assiduité', pt: 'Pontualidade & assiduidade' },
    { at: 1340, key: 'ywb1ne62', en: 'Quality and detail oriented', es: 'Calidad y atención al detalle', fr: 'Qualité et souci du détail', pt: 'Qualidade e atenção aos detalhes' },
    { at: 1341, key: 'udfnc7m7', en: 'Safety', es: 'Seguridad', fr: 'Sécurité', pt: 'Segurança' },
    { at: 1342, key: '8ywqf0c5', en: 'Teamwork', es: 'Trabajo en equipo', fr: 'Travail d\'équipe', pt: 'Trabalho em equipe' },
    { at: 1343, key: 'wd8ij7pm', en: 'Technical Skills', es: 'Habilidades técnicas', fr: 'Compétences techniques', pt: 'Habilidades técnicas' },
    { at: 1344, key: '8sjb0xnf', en: 'Time Management', es: 'Gestión del tiempo', fr: 'Gestion du temps', pt: 'Gestão do tempo' },
    { at: 1345, key: 'fdfh8xi4', en: 'Comments', es: 'Comentarios', fr: 'Commentaires', pt: 'Comentários' },
    { at: 1346, key: 'nsbyv3d5', en: 'SUBMIT', es: 'ENVIAR', fr: 'SOUMETTRE', pt: 'ENVIAR' },
    { at: 1347, key: 'zun9xpmb', en: 'There are skills that have not been evaluated. Please review the amount of stars marked.', es: 'Hay habilidades que no han sido evaluadas. Revise la cantidad de estrellas marcadas.', fr: 'Certaines compétences n\'ont pas été évaluées. Veuillez vérifier le nombre d\'étoiles sélectionnées.', pt: 'Há habilidades que não foram avaliadas. Revise a quantidade de estrelas marcadas.' },
  ] },
  { name: 'ModalF7M03ChartsReviewWidget', rows: [
    { at: 1579, key: '6fbiz3v0', en: 'Your rate is calculated by an algorithm that includes the performance reviews you may receive.', es: 'Su calificación se calcula mediante un algoritmo que incluye las evaluaciones de desempeño que pueda recibir.', fr: 'Votre note est calculée par un algorithme qui tient compte des évaluations des performances que vous pouvez recevoir.', pt: 'Sua nota é calculada por um algoritmo que inclui as avaliações de desempenho que você possa receber.' },
    { at: 1580, key: 'qp691s0y', en: 'Average reviews received per relationship type', es: 'Promedio de evaluaciones recibidas por tipo de relación', fr: 'Moyenne des évaluations reçues par type de relation', pt: 'Média das avaliações recebidas por tipo de relação' },
    { at: 1581, key: 'tpr9xv8d', en: 'Peers', es: 'Colegas', fr: 'Collègues', pt: 'Colegas' },
    { at: 1582, key: 'tnxd6fuj', en: 'Employers', es: 'Empleadores', fr: 'Employeurs', pt: 'Empregadores' },
    { at: 1583, key: '5gfvai78', en: 'Employees', es: 'Empleados', fr: 'Employés', pt: 'Funcionários' },
    { at: 1584, key: 'nwjhopnd', en: 'Average reviews received per skill', es: 'Promedio de evaluaciones recibidas por habilidad', fr: 'Moyenne des évaluations reçues par compétence', pt: 'Média das avaliações recebidas por habilidade' },
    { at: 1585, key: 'ednfyqnc', en: 'Communication', es: 'Comunicación', fr: 'Communication', pt: 'Comunicação' },
    { at: 1586, key: 'wi8toe8n', en: 'Initiative', es: 'Iniciativa', fr: 'Initiative', pt: 'Iniciativa' },
    { at: 1587, key: 'ntp3vbbw', en: 'Organization', es: 'Organización', fr: 'Organisation', pt: 'Organização' },
    { at: 1588, key: 'kyt22a46', en: 'Punctuality', es: 'Puntualidad', fr: 'Ponctualité', pt: 'Pontualidade' },
    { at: 1589, key: 'lh3dtbfr', en: 'Quality', es: 'Calidad', fr: 'Qualité', pt: 'Qualidade' },
    { at: 1590, key: 'xrh6x2rs', en: 'Safety', es: 'Seguridad', fr: 'Sécurité', pt: 'Segurança' },
    { at: 1591, key: 'z09y4q0p', en: 'Teamwork', es: 'Trabajo en equipo', fr: 'Travail d\'équipe', pt: 'Trabalho em equipe' },
    { at: 1592, key: '73tbrw4x', en: 'Technical Skills', es: 'Habilidades técnicas', fr: 'Compétences techniques', pt: 'Habilidades técnicas' },
    { at: 1593, key: 'x7ky6w89', en: 'Time Management', es: 'Gestión del tiempo', fr: 'Gestion du temps', pt: 'Gestão do tempo' },
  ] },
  { name: 'WidgetCardPerformanceReviewWidget', rows: [
    { at: 2194, key: '2t64i7pg', en: 'Contact marked you as unknown.', es: 'El contacto lo marcó como desconocido.', fr: 'Le contact vous a marqué comme inconnu.', pt: 'O contato marcou você como desconhecido.' },
    { at: 2195, key: 'rxvcb6kj', en: 'Comments:  ', es: 'Comentarios:  ', fr: 'Commentaires:  ', pt: 'Comentários:  ' },
  ] },
];

// Registration is a side effect of loading this module, so these texts reach the lookup once
// something imports it. The array literal is fully built by this point, and the call hands over
// all six page groups at once. The `at` numbers rise down the array but leave gaps: the second
// page ends at 570 and the next sheet starts at 1326. A row's array index therefore says nothing
// about its place, and a moved or added row needs its `at` chosen against the other tables too,
// since feature_08 continues with 571 and 1348.
registerTranslations(feature07);

export default feature07;
