// Names that screen readers give icon buttons, regions and pictures, which show no text of their
// own, in the UI language. One entry per name, shared by every control that carries it.
import { chooseByLanguage, type FourLanguageTexts } from './choose_by_language';
import { START_CONTROL_NAMES } from './start_control_names';

// prettier-ignore
const CONTROL_NAMES = {
  ...START_CONTROL_NAMES,
  addItem: { en: 'Add item', fr: 'Ajouter un article', es: 'Añadir artículo', pt: 'Adicionar item' },
  alert: { en: 'Alert', fr: 'Alerte', es: 'Alerta', pt: 'Alerta' },
  assignTags: { en: 'Assign TAGs', fr: 'Attribuer des TAGs', es: 'Asignar TAGs', pt: 'Atribuir TAGs' },
  availability: { en: 'Availability', fr: 'Disponibilité', es: 'Disponibilidad', pt: 'Disponibilidade' },
  awayFromScheduledTime: { en: 'Away from the scheduled time', fr: 'Hors de l’horaire prévu', es: 'Fuera del horario previsto', pt: 'Fora do horário previsto' },
  category: { en: 'Category', fr: 'Catégorie', es: 'Categoría', pt: 'Categoria' },
  choice: { en: 'Choice', fr: 'Choix', es: 'Opción', pt: 'Opção' },
  chooseDate: { en: 'Choose a date', fr: 'Choisir une date', es: 'Elegir una fecha', pt: 'Escolher uma data' },
  chooseUsers: { en: 'Choose users', fr: 'Choisir des utilisateurs', es: 'Elegir usuarios', pt: 'Escolher usuários' },
  clear: { en: 'Clear', fr: 'Effacer', es: 'Borrar', pt: 'Limpar' },
  clearSearch: { en: 'Clear search', fr: 'Effacer la recherche', es: 'Borrar la búsqueda', pt: 'Limpar a busca' },
  closeSuggestions: { en: 'Close suggestions', fr: 'Fermer les suggestions', es: 'Cerrar las sugerencias', pt: 'Fechar as sugestões' },
  companyPicture: { en: 'Company picture', fr: 'Photo de l’entreprise', es: 'Foto de la empresa', pt: 'Foto da empresa' },
  conversation: { en: 'Conversation', fr: 'Conversation', es: 'Conversación', pt: 'Conversa' },
  copyAddress: { en: 'Copy address', fr: 'Copier l’adresse', es: 'Copiar la dirección', pt: 'Copiar o endereço' },
  coverPicture: { en: 'Cover picture', fr: 'Photo de couverture', es: 'Foto de portada', pt: 'Foto de capa' },
  croppedPicture: { en: 'Cropped picture', fr: 'Photo recadrée', es: 'Foto recortada', pt: 'Foto recortada' },
  days: { en: 'Days', fr: 'Jours', es: 'Días', pt: 'Dias' },
  decrease: { en: 'Decrease', fr: 'Diminuer', es: 'Disminuir', pt: 'Diminuir' },
  delete: { en: 'Delete', fr: 'Supprimer', es: 'Eliminar', pt: 'Excluir' },
  deleteCalendarBlock: { en: 'Delete calendar block', fr: 'Supprimer le créneau', es: 'Eliminar el bloque', pt: 'Excluir o bloco' },
  deleteCategory: { en: 'Delete category', fr: 'Supprimer la catégorie', es: 'Eliminar la categoría', pt: 'Excluir a categoria' },
  deleteCertification: { en: 'Delete certification', fr: 'Supprimer la certification', es: 'Eliminar la certificación', pt: 'Excluir a certificação' },
  deleteProject: { en: 'Delete project', fr: 'Supprimer le projet', es: 'Eliminar el proyecto', pt: 'Excluir o projeto' },
  deleteShift: { en: 'Delete shift', fr: 'Supprimer le poste', es: 'Eliminar el turno', pt: 'Excluir o turno' },
  deleteTask: { en: 'Delete task', fr: 'Supprimer la tâche', es: 'Eliminar la tarea', pt: 'Excluir a tarefa' },
  downloadPdf: { en: 'Download PDF', fr: 'Télécharger le PDF', es: 'Descargar el PDF', pt: 'Baixar o PDF' },
  duplicateShift: { en: 'Duplicate shift', fr: 'Dupliquer le poste', es: 'Duplicar el turno', pt: 'Duplicar o turno' },
  edit: { en: 'Edit', fr: 'Modifier', es: 'Editar', pt: 'Editar' },
  editInvoice: { en: 'Edit invoice', fr: 'Modifier la facture', es: 'Editar la factura', pt: 'Editar a fatura' },
  editProject: { en: 'Edit project', fr: 'Modifier le projet', es: 'Editar el proyecto', pt: 'Editar o projeto' },
  editTags: { en: 'Edit TAGs', fr: 'Modifier les TAGs', es: 'Editar TAGs', pt: 'Editar TAGs' },
  editTask: { en: 'Edit task', fr: 'Modifier la tâche', es: 'Editar tarea', pt: 'Editar tarefa' },
  editTime: { en: 'Edit time', fr: 'Modifier l’heure', es: 'Editar la hora', pt: 'Editar o horário' },
  farFromProject: { en: 'Far from the project', fr: 'Loin du projet', es: 'Lejos del proyecto', pt: 'Longe do projeto' },
  filter: { en: 'Filter', fr: 'Filtrer', es: 'Filtrar', pt: 'Filtrar' },
  filterByTag: { en: 'Filter by TAG', fr: 'Filtrer par TAG', es: 'Filtrar por TAG', pt: 'Filtrar por TAG' },
  filteredTags: { en: 'Filtered tags', fr: 'Tags filtrés', es: 'Tags filtrados', pt: 'Tags filtradas' },
  filteredWorkers: { en: 'Filtered workers', fr: 'Travailleurs filtrés', es: 'Trabajadores filtrados', pt: 'Trabalhadores filtrados' },
  filterShifts: { en: 'Filter shifts', fr: 'Filtrer les postes', es: 'Filtrar los turnos', pt: 'Filtrar os turnos' },
  findRecipient: { en: 'Find recipient', fr: 'Trouver le destinataire', es: 'Buscar destinatario', pt: 'Buscar destinatário' },
  hex: { en: 'Hex', fr: 'Hex', es: 'Hex', pt: 'Hex' },
  hours: { en: 'Hours', fr: 'Heures', es: 'Horas', pt: 'Horas' },
  increase: { en: 'Increase', fr: 'Augmenter', es: 'Aumentar', pt: 'Aumentar' },
  information: { en: 'Information', fr: 'Informations', es: 'Información', pt: 'Informações' },
  irregularClockTime: { en: 'Irregular clock time', fr: 'Pointage irrégulier', es: 'Fichaje irregular', pt: 'Ponto irregular' },
  manageTags: { en: 'Manage TAGs', fr: 'Gérer les TAGs', es: 'Gestionar TAGs', pt: 'Gerenciar TAGs' },
  map: { en: 'Map', fr: 'Carte', es: 'Mapa', pt: 'Mapa' },
  menu: { en: 'Menu', fr: 'Menu', es: 'Menú', pt: 'Menu' },
  messages: { en: 'Messages', fr: 'Messages', es: 'Mensajes', pt: 'Mensagens' },
  minutes: { en: 'Minutes', fr: 'Minutes', es: 'Minutos', pt: 'Minutos' },
  name: { en: 'Name', fr: 'Nom', es: 'Nombre', pt: 'Nome' },
  newConversation: { en: 'New conversation', fr: 'Nouvelle conversation', es: 'Nueva conversación', pt: 'Nova conversa' },
  newMarker: { en: 'new', fr: 'nouveau', es: 'nuevo', pt: 'novo' },
  newProject: { en: 'New project', fr: 'Nouveau projet', es: 'Nuevo proyecto', pt: 'Novo projeto' },
  notification: { en: 'Notification', fr: 'Notification', es: 'Notificación', pt: 'Notificação' },
  openPicture: { en: 'Open picture', fr: 'Ouvrir la photo', es: 'Abrir la foto', pt: 'Abrir a foto' },
  openReimbursement: { en: 'Open reimbursement', fr: 'Ouvrir le remboursement', es: 'Abrir el reembolso', pt: 'Abrir o reembolso' },
  openShift: { en: 'Open shift', fr: 'Ouvrir le poste', es: 'Abrir el turno', pt: 'Abrir o turno' },
  picture: { en: 'Picture', fr: 'Photo', es: 'Foto', pt: 'Foto' },
  portfolioCover: { en: 'Portfolio cover', fr: 'Couverture du portfolio', es: 'Portada del portafolio', pt: 'Capa do portfólio' },
  predictions: { en: 'Predictions', fr: 'Suggestions', es: 'Sugerencias', pt: 'Sugestões' },
  preview: { en: 'Preview', fr: 'Aperçu', es: 'Vista previa', pt: 'Pré-visualização' },
  profilePicture: { en: 'Profile picture', fr: 'Photo de profil', es: 'Foto de perfil', pt: 'Foto do perfil' },
  projectStatus: { en: 'Project status', fr: 'Statut du projet', es: 'Estado del proyecto', pt: 'Status do projeto' },
  receiptPicture: { en: 'Receipt picture', fr: 'Photo du reçu', es: 'Foto del recibo', pt: 'Foto do recibo' },
  receipts: { en: 'Receipts', fr: 'Reçus', es: 'Recibos', pt: 'Recibos' },
  refresh: { en: 'Refresh', fr: 'Actualiser', es: 'Actualizar', pt: 'Atualizar' },
  refreshConversation: { en: 'Refresh conversation', fr: 'Actualiser la conversation', es: 'Actualizar la conversación', pt: 'Atualizar a conversa' },
  refreshConversations: { en: 'Refresh conversations', fr: 'Actualiser les conversations', es: 'Actualizar las conversaciones', pt: 'Atualizar as conversas' },
  refreshInvoices: { en: 'Refresh invoices', fr: 'Actualiser les factures', es: 'Actualizar las facturas', pt: 'Atualizar as faturas' },
  refreshReceipts: { en: 'Refresh receipts', fr: 'Actualiser les reçus', es: 'Actualizar los recibos', pt: 'Atualizar os recibos' },
  refreshTimeAndPosition: { en: 'Refresh time and position', fr: 'Actualiser l’heure et la position', es: 'Actualizar la hora y la ubicación', pt: 'Atualizar o horário e a localização' },
  reload: { en: 'Reload', fr: 'Recharger', es: 'Recargar', pt: 'Recarregar' },
  remove: { en: 'Remove', fr: 'Retirer', es: 'Quitar', pt: 'Remover' },
  search: { en: 'Search', fr: 'Rechercher', es: 'Buscar', pt: 'Buscar' },
  send: { en: 'Send', fr: 'Envoyer', es: 'Enviar', pt: 'Enviar' },
  sender: { en: 'Sender', fr: 'Expéditeur', es: 'Remitente', pt: 'Remetente' },
  sendNote: { en: 'Send note', fr: 'Envoyer la note', es: 'Enviar la nota', pt: 'Enviar a nota' },
  sendPhotos: { en: 'Send photos', fr: 'Envoyer des photos', es: 'Enviar fotos', pt: 'Enviar fotos' },
  sendPicture: { en: 'Send picture', fr: 'Envoyer une photo', es: 'Enviar una foto', pt: 'Enviar uma foto' },
  sendSuggestion: { en: 'Send a suggestion', fr: 'Envoyer une suggestion', es: 'Enviar una sugerencia', pt: 'Enviar uma sugestão' },
  share: { en: 'Share', fr: 'Partager', es: 'Compartir', pt: 'Compartilhar' },
  shareInTheApp: { en: 'Share in the app', fr: 'Partager dans l’app', es: 'Compartir en la app', pt: 'Compartilhar no app' },
  shareInvoice: { en: 'Share invoice', fr: 'Partager la facture', es: 'Compartir la factura', pt: 'Compartilhar a fatura' },
  shortcuts: { en: 'Shortcuts', fr: 'Raccourcis', es: 'Accesos directos', pt: 'Atalhos' },
  showPicture: { en: 'Show picture', fr: 'Afficher la photo', es: 'Ver la foto', pt: 'Ver a foto' },
  taskStatus: { en: 'Task status', fr: 'Statut de la tâche', es: 'Estado de la tarea', pt: 'Status da tarefa' },
  translateMessage: { en: 'Translate message', fr: 'Traduire le message', es: 'Traducir el mensaje', pt: 'Traduzir a mensagem' },
  translationLanguage: { en: 'Translation language', fr: 'Langue de traduction', es: 'Idioma de traducción', pt: 'Idioma da tradução' },
  unread: { en: 'Unread', fr: 'Non lu', es: 'No leído', pt: 'Não lida' },
  videoPlayer: { en: 'YouTube video player', fr: 'Lecteur vidéo YouTube', es: 'Reproductor de vídeo de YouTube', pt: 'Player de vídeo do YouTube' },
  withdrawInvitation: { en: 'Withdraw invitation', fr: 'Retirer l’invitation', es: 'Retirar la invitación', pt: 'Retirar o convite' },
} as const satisfies Record<string, FourLanguageTexts>;

// Names with parts the control fills in: {0} and {1} stand for them, in order.
// prettier-ignore
const CONTROL_NAMES_OF = {
  aboutNamed: { en: 'About {0}', fr: 'À propos de {0}', es: 'Acerca de {0}', pt: 'Sobre {0}' },
  aboutColonNamed: { en: 'About: {0}', fr: 'À propos de {0}', es: 'Acerca de {0}', pt: 'Sobre {0}' },
  copyNamed: { en: '{0}: copy', fr: '{0} : copier', es: '{0}: copiar', pt: '{0}: copiar' },
  deleteNamed: { en: 'Delete {0}', fr: 'Supprimer {0}', es: 'Eliminar {0}', pt: 'Excluir {0}' },
  editNamed: { en: 'Edit {0}', fr: 'Modifier {0}', es: 'Editar {0}', pt: 'Editar {0}' },
  editPictureNumber: { en: 'Edit picture {0}', fr: 'Modifier la photo {0}', es: 'Editar la foto {0}', pt: 'Editar a foto {0}' },
  informationNamed: { en: '{0} information', fr: 'Informations sur {0}', es: 'Información sobre {0}', pt: 'Informações sobre {0}' },
  leaveNamed: { en: 'Leave {0}', fr: 'Quitter {0}', es: 'Salir de {0}', pt: 'Sair de {0}' },
  namedPictureNumber: { en: '{0} picture {1}', fr: '{0}, photo {1}', es: '{0}, foto {1}', pt: '{0}, foto {1}' },
  openReceiptNamed: { en: 'Open receipt {0}', fr: 'Ouvrir le reçu {0}', es: 'Abrir el recibo {0}', pt: 'Abrir o recibo {0}' },
  pageNumber: { en: 'Page {0}', fr: 'Page {0}', es: 'Página {0}', pt: 'Página {0}' },
  photoNumber: { en: 'Photo {0}', fr: 'Photo {0}', es: 'Foto {0}', pt: 'Foto {0}' },
  pictureNumber: { en: 'Picture {0}', fr: 'Photo {0}', es: 'Foto {0}', pt: 'Foto {0}' },
  profileOfNamed: { en: 'Profile of {0}', fr: 'Profil de {0}', es: 'Perfil de {0}', pt: 'Perfil de {0}' },
  removeColonNamed: { en: 'Remove: {0}', fr: 'Retirer : {0}', es: 'Quitar: {0}', pt: 'Remover: {0}' },
  removePictureNumber: { en: 'Remove picture {0}', fr: 'Retirer la photo {0}', es: 'Quitar la foto {0}', pt: 'Remover a foto {0}' },
  selectPictureNumber: { en: 'Select picture {0}', fr: 'Sélectionner la photo {0}', es: 'Seleccionar la foto {0}', pt: 'Selecionar a foto {0}' },
} as const satisfies Record<string, FourLanguageTexts>;

/**
 * The union of the table's keys, those spread in from START_CONTROL_NAMES included, so a new entry
 * extends it without a change here and a misspelt name fails to compile. This depends on the table
 * using satisfies: that checks each entry for its four languages yet keeps the literal keys,
 * whereas a Record<string, FourLanguageTexts> annotation would widen this type to string. The
 * spread comes first in the table, so an entry written below it with the same key would replace
 * the spread one.
 */
export type ControlName = keyof typeof CONTROL_NAMES;
/**
 * Kept apart from ControlName so that a template cannot be passed to controlName, which would
 * return it with "{0}" still in the text. The type says nothing about how many parts a name needs:
 * deleteNamed takes one and namedPictureNumber takes two, but a call with too few still compiles
 * and leaves the unfilled slot visible in the name. Check the template when adding a call.
 */
export type ControlNameOf = keyof typeof CONTROL_NAMES_OF;

/** The control's name in the UI language (English for any other language code). */
export function controlName(languageCode: string, name: ControlName): string {
  // The code must match exactly: for delete, "fr" gives "Supprimer", while "fr-CA" falls through
  // to the English "Delete". The name type guarantees that the entry exists, so the lookup needs
  // no fallback. The result is a plain string with no tie to the locale, so a control has to call
  // this again after a language change to get its new name.
  return chooseByLanguage(languageCode, CONTROL_NAMES[name]);
}

/** A name with parts, such as "Delete {0}", in the UI language with the parts put in. */
export function controlNameOf(
  languageCode: string,
  name: ControlNameOf,
  ...parts: readonly (string | number)[]
): string {
  // The language is chosen first and the slots filled after, so each translation may place its
  // parts where its grammar wants them. With "es", deleteNamed and "Kitchen", the template
  // "Eliminar {0}" matches with at = "0", parts[0] is put in, and the result is "Eliminar
  // Kitchen". A missing part keeps its slot, so no "undefined" appears, while 0 and an empty
  // string count as parts and are inserted. The replacer is a function, so a "$&" inside a part
  // stays literal, and inserted text is not scanned again for slots. A slot is a single digit, {0}
  // to {9}.
  return chooseByLanguage(languageCode, CONTROL_NAMES_OF[name]).replace(/\{(\d)\}/g, (slot, at) =>
    String(parts[Number(at)] ?? slot),
  );
}
