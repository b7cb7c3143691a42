// Texts of the chat pages and sheets.
import { registerTranslations } from '../internationalization';
import type { TranslationPageMap } from './translation_types';

// One row per line. `at` is the row's place in the whole table: of two rows with one key the
// later wins. A null slot is a translation not written yet (the lookup gives the empty text).
// prettier-ignore
const feature08: readonly TranslationPageMap[] = [
  { name: 'F8SC01-Communication', rows: [
    { at: 571, key: 'll316zac', en: 'Communication', es: 'Comunicación', fr: 'Communication', pt: 'Comunicação' },
    { at: 572, key: 'merj39q9', en: 'Search...', es: 'Buscar...', fr: 'Rechercher...', pt: 'Buscar...' },
    { at: 573, key: '7zdz69cm', en: 'Recent conversations', es: 'Conversaciones recientes', fr: 'Conversations récentes', pt: 'Conversas recentes' },
    { at: 574, key: 'b0w52sx0', en: 'Home', es: 'Hogar', fr: 'Maison', pt: 'Home' },  // not shown
  ] },
  { name: 'ModalF8M01ChooseProfessionalOrContractorWidget', rows: [
    { at: 1348, key: '6a60fwym', en: 'Search for users by name and/or location', es: 'Busque usuarios por nombre y/o ubicación', fr: 'Recherchez des utilisateurs par nom et/ou lieu', pt: 'Busque usuários por nome e/ou localização' },
    { at: 1349, key: 'x2ebsr15', en: 'Quick search', es: 'Búsqueda rápida', fr: 'Recherche rapide', pt: 'Busca rápida' },
    { at: 1350, key: 'dl3i8p6f', en: 'CONFIRM', es: 'CONFIRMAR', fr: 'CONFIRMER', pt: 'CONFIRMAR' },
    { at: 1351, key: '8bj3fsaz', en: 'Successfully done', es: 'Realizado con éxito', fr: 'Réalisé avec succès', pt: 'Feito com sucesso' },  // not shown
  ] },
  { name: 'ModalF8M02ChatWidget', rows: [
    { at: 1548, key: 'hy230mbe', en: 'Translate by AI', es: 'Traducir con IA', fr: 'Traduire avec l\'IA', pt: 'Traduzir com IA' },
    { at: 1549, key: 'vul9qcpi', en: ':   ', es: ':', fr: ':', pt: ':' },  // not shown
    { at: 1550, key: '06w4fiya', en: 'Something went wrong. Please try again.', es: 'Algo salió mal. Inténtelo de nuevo.', fr: 'Une erreur s\'est produite. Veuillez réessayer.', pt: 'Algo deu errado. Tente novamente.' },
    { at: 1551, key: 'o5y73ka4', en: 'There are no messages yet', es: 'Aún no hay mensajes', fr: 'Aucun message pour le moment', pt: 'Ainda não há mensagens' },
    { at: 1552, key: 'aqu6zygx', en: 'Type a message...', es: 'Escriba un mensaje...', fr: 'Tapez un message...', pt: 'Digite uma mensagem...' },
  ] },
  { name: 'ModalF8M02ChatV2Widget', rows: [
    { at: 2099, key: 'fqij7hi0', en: 'There are no messages yet', es: 'Aún no hay mensajes', fr: 'Aucun message pour le moment', pt: 'Ainda não há mensagens' },
    { at: 2100, key: '256783er', en: 'Type a message...', es: 'Escriba un mensaje...', fr: 'Tapez un message...', pt: 'Digite uma mensagem...' },
  ] },
];

// Runs once, when the module is first evaluated; later imports reuse the evaluated module and do
// not register again. The `at` values interleave with the neighbouring tables: 571 to 574 fit
// between 570 in feature_07 and 575 in feature_11, and 1348 to 1351 between 1347 and 1352. Because
// place comes from `at`, the order in which the feature modules load is not what should settle a
// key that appears twice.
registerTranslations(feature08);

/**
 * TypeScript normally drops an import whose name is not used as a value, and this module's
 * registration would then not run; a bare import of the path keeps it. The two chat sheets hold
 * their own copies of the same texts, for example "Type a message..." under aqu6zygx (1552) and
 * 256783er (2100), so editing one leaves the other as it was.
 */
export default feature08;
