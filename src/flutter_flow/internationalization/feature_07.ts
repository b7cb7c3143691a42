// Texts of the performance review pages and sheets.
import { registerTranslations } from '../internationalization';
import type { TranslationPageMap } from './translation_types';

// One row per line. `at` is the row's place in the whole table: of two rows with one key the
// later wins. A null slot is a translation not written yet (the lookup gives the empty text).
// prettier-ignore
const feature07: readonly TranslationPageMap[] = [
  { name: 'F7SC01-PerformanceReview', rows: [
    { at: 555, key: 'nhb3ui2v', en: 'Performance Reviews', es: null, fr: null, pt: null },
    { at: 556, key: 'eb8v1y69', en: 'My performance', es: null, fr: null, pt: null },
    { at: 557, key: 'tpw1rq1i', en: 'My current score: ', es: 'Mi puntuación actual: ', fr: 'Mon score actuel\u00A0: ', pt: 'Minha pontuação atual: ' },
    { at: 558, key: 'srzrou80', en: 'Display performance score on my public profile', es: null, fr: null, pt: null },
    { at: 559, key: 'u8umy5be', en: 'ASK FOR A REVIEW', es: null, fr: null, pt: null },
    { at: 560, key: '144rflub', en: 'Reviews I\'ve received from my network', es: null, fr: null, pt: null },
    { at: 561, key: 'dw8s97f6', en: 'Review others', es: null, fr: null, pt: null },
    { at: 562, key: 'lwrsqtzp', en: 'Professionals I\'ve reviewed', es: null, fr: null, pt: null },
    { at: 563, key: 'r6xdnq78', en: 'Performance review already done. You can only evaluate the reviews that are in pending status.', es: null, fr: null, pt: null },
    { at: 564, key: '6beua7pa', en: 'Home', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'F7SC02-RequestReview', rows: [
    { at: 565, key: 'sonnbtch', en: 'Request a Review', es: null, fr: null, pt: null },
    { at: 566, key: 'fz6uxge2', en: 'Select contact to request performance review:', es: null, fr: null, pt: null },
    { at: 567, key: 'q9n8x236', en: 'Contact marked you as unknown. You can resubmit if you think it was a mistake.', es: null, fr: null, pt: null },
    { at: 568, key: '3ot8x8bg', en: 'Ask Review', es: null, fr: null, pt: null },
    { at: 569, key: 't17bqlst', en: 'There are no professionals to request a review of your performance.\n\nDo you want to request more reviews?\nExpand your social network.\n\nSearch  professionals and companies, visit their profile, and tap the \'Add to my network\' button at the bottom. After that they will be available for requesting reviews. ', es: 'No hay profesionales a los que solicitar una evaluación de tu desempeño.\n\n¿Quieres solicitar más evaluaciones?\nAmplía tu red social.\n\nBusca profesionales y empresas, visita su perfil y pulsa el botón "Agregar a mi red" en la parte inferior. Después, estarán disponibles para solicitar evaluaciones.', fr: 'Il n\'y a pas de professionnels pour demander une évaluation de vos performances.\n\nVous souhaitez demander plus d\'évaluations\u00A0?\nÉlargissez votre réseau social.\n\nRecherchez des professionnels et des entreprises, visitez leur profil et appuyez sur le bouton «\u00A0Ajouter à mon réseau\u00A0» en bas. Ils seront ensuite disponibles pour demander des évaluations.', pt: 'Não há profissionais para solicitar uma avaliação do seu desempenho.\n\nDeseja solicitar mais avaliações?\nExpanda sua rede social.\n\nPesquise profissionais e empresas, visite o perfil deles e toque no botão "Adicionar à minha rede" na parte inferior. Depois disso, eles estarão disponíveis para solicitar avaliações.' },
    { at: 570, key: '6egnc5ww', en: 'Home', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'ModalF7M01MakingReviewOverallWidget', rows: [
    { at: 1326, key: '5j3hffcy', en: 'This is my:', es: null, fr: null, pt: null },
    { at: 1327, key: 'g7ign3b1', en: 'Peer', es: null, fr: null, pt: null },
    { at: 1328, key: 'psciehyl', en: 'Employer', es: null, fr: null, pt: null },
    { at: 1329, key: 'si6iygr6', en: 'Employee', es: null, fr: null, pt: null },
    { at: 1330, key: 'f8cy3u2x', en: 'Overall review:', es: null, fr: null, pt: null },
    { at: 1331, key: 'o73v3ztl', en: 'DETAILED REVIEW', es: null, fr: null, pt: null },
    { at: 1332, key: 'xf7u205q', en: 'SAVE', es: null, fr: null, pt: null },
    { at: 1333, key: 'afg8167m', en: 'Please rate the performance by marking the corresponding number of stars.', es: null, fr: null, pt: null },
    { at: 1334, key: '8xjdh3qn', en: 'I don’t know this professional or contractor', es: null, fr: null, pt: null },
  ] },
  { name: 'ModalF7M02MakingReviewDetailedWidget', rows: [
    { at: 1335, key: 'qura4wqt', en: 'Are you sure you want to close the detailed review?  The review will be concluded with the overall grade reported on the previous screen.', es: null, fr: null, pt: null },
    { at: 1336, key: 'gmzjxl2m', en: 'Communication', es: null, fr: null, pt: null },
    { at: 1337, key: 'rtd00v46', en: 'Initiative', es: null, fr: null, pt: null },
    { at: 1338, key: 'g3rj34w7', en: 'Organization', es: null, fr: null, pt: null },
    { at: 1339, key: 'm5sszfs2', en: 'Punctuality & Assiduity', es: null, fr: null, pt: null },
    { at: 1340, key: 'ywb1ne62', en: 'Quality and detail oriented', es: null, fr: null, pt: null },
    { at: 1341, key: 'udfnc7m7', en: 'Safety', es: null, fr: null, pt: null },
    { at: 1342, key: '8ywqf0c5', en: 'Teamwork', es: null, fr: null, pt: null },
    { at: 1343, key: 'wd8ij7pm', en: 'Technical Skills', es: null, fr: null, pt: null },
    { at: 1344, key: '8sjb0xnf', en: 'Time Management', es: null, fr: null, pt: null },
    { at: 1345, key: 'fdfh8xi4', en: 'Comments', es: null, fr: null, pt: null },
    { at: 1346, key: 'nsbyv3d5', en: 'SUBMIT', es: null, fr: null, pt: null },
    { at: 1347, key: 'zun9xpmb', en: 'There are skills that have not been evaluated. Please review the amount of stars marked.', es: null, fr: null, pt: null },
  ] },
  { name: 'ModalF7M03ChartsReviewWidget', rows: [
    { at: 1579, key: '6fbiz3v0', en: 'Your rate is calculated by an algorithm that includes the performance reviews you may receive.', es: null, fr: null, pt: null },
    { at: 1580, key: 'qp691s0y', en: 'Average reviews received per relationship type', es: null, fr: null, pt: null },
    { at: 1581, key: 'tpr9xv8d', en: 'Peers', es: null, fr: null, pt: null },
    { at: 1582, key: 'tnxd6fuj', en: 'Employers', es: null, fr: null, pt: null },
    { at: 1583, key: '5gfvai78', en: 'Employees', es: null, fr: null, pt: null },
    { at: 1584, key: 'nwjhopnd', en: 'Average reviews received per skill', es: null, fr: null, pt: null },
    { at: 1585, key: 'ednfyqnc', en: 'Communication', es: null, fr: null, pt: null },
    { at: 1586, key: 'wi8toe8n', en: 'Initiative', es: null, fr: null, pt: null },
    { at: 1587, key: 'ntp3vbbw', en: 'Organization', es: null, fr: null, pt: null },
    { at: 1588, key: 'kyt22a46', en: 'Punctuality', es: null, fr: null, pt: null },
    { at: 1589, key: 'lh3dtbfr', en: 'Quality', es: null, fr: null, pt: null },
    { at: 1590, key: 'xrh6x2rs', en: 'Safety', es: null, fr: null, pt: null },
    { at: 1591, key: 'z09y4q0p', en: 'Teamwork', es: null, fr: null, pt: null },
    { at: 1592, key: '73tbrw4x', en: 'Technical Skills', es: null, fr: null, pt: null },
    { at: 1593, key: 'x7ky6w89', en: 'Time Management', es: null, fr: null, pt: null },
  ] },
  { name: 'WidgetCardPerformanceReviewWidget', rows: [
    { at: 2194, key: '2t64i7pg', en: 'Contact marked you as unknown.', es: null, fr: null, pt: null },
    { at: 2195, key: 'rxvcb6kj', en: 'Comments:  ', es: 'Comentarios:  ', fr: 'Commentaires:  ', pt: 'Comentários:  ' },
  ] },
];

registerTranslations(feature07);

export default feature07;
