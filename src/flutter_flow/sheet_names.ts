// What each registered sheet or dialog is called before its own code and record are in, so that it
// is never announced without a name while it loads. Where a sheet's title is fixed, this is that
// title; sheets named by their record (a task, a day of hours, a person) get what they are.
import { chooseByLanguage } from '../components/choose_by_language';
import type { FourLanguageTexts } from '../components/choose_by_language';
import type { RegisteredSheetName } from './sheet_registry';

// prettier-ignore
export const SHEET_NAMES: Record<RegisteredSheetName, FourLanguageTexts> = {
  ModalF3M10SelectTradesWidget: { en: 'Select the main trade for this profile:', fr: 'Sélectionnez le métier principal de ce profil\u00A0:', es: 'Seleccione el oficio principal para este perfil:', pt: 'Selecione o ofício principal para este perfil:' },
  ModalF3M10SelectSubtradeNSkillsWidget: { en: 'Sub-trades and skills', fr: 'Sous-métiers et compétences', es: 'Suboficios y habilidades', pt: 'Subofícios e habilidades' },
  ModalF3M11TradeNSkillsSuggestionsWidget: { en: 'I didn\'t find my trade and skills', fr: 'Je n\'ai pas trouvé mon métier et mes compétences', es: 'No encontré mi oficio y mis habilidades', pt: 'Não encontrei meu ofício e minhas habilidades' },
  ModalF3M12CreateCertificationsWidget: { en: 'New License, Training, or Certification', fr: 'Nouvelle licence, formation ou certification', es: 'Nueva licencia, capacitación o certificación', pt: 'Nova licença, treinamento ou certificação' },
  ModalF3M13OnboardingExperienceAndPortfolioWidget: { en: 'MY GENERAL EXPERIENCE', fr: 'MON EXPÉRIENCE GÉNÉRALE', es: 'MI EXPERIENCIA GENERAL', pt: 'MINHA EXPERIÊNCIA GERAL' },
  ModalF3M14ProfilePersonalInformationWidget: { en: 'Personal preferences', fr: 'Préférences personnelles', es: 'Preferencias personales', pt: 'Preferências pessoais' },
  ModalF3M15PreferredJobDistanceWidget: { en: 'Preferred Job Distance', fr: 'Distance de travail préférée', es: 'Distancia laboral preferida', pt: 'Distância de trabalho preferida' },
  ModalF3M16OnboardingProfilePictureUploadWidget: { en: 'Profile Picture Upload', fr: 'Ajout de la photo de profil', es: 'Subir foto de perfil', pt: 'Envio da foto do perfil' },
  ModalF3M17ContractorSelectTradesWidget: { en: 'Trades for this profile', fr: 'Métiers de ce profil', es: 'Oficios de este perfil', pt: 'Ofícios deste perfil' },
  ModalF3M07EditCompanyExperienceWidget: { en: 'Company Description:', fr: 'Description de l\'entreprise\u00A0:', es: 'Descripción de la empresa:', pt: 'Descrição da empresa:' },
  ModalF6M11AssignProfessionalFromWorkForceWidget: { en: 'Assign Professional', fr: 'Attribuer Professionnel', es: 'Asignar Profesional', pt: 'Atribuir Profissional' },
  ModalF22M01PendingInvitationShiftsWidget: { en: 'Pending invitations', fr: 'Invitations en attente', es: 'Invitaciones pendientes', pt: 'Convites pendentes' },
  ModalF22M03WorkforceAvailabilityWidget: { en: 'Workforce Availability', fr: 'Disponibilité de la main-d\'œuvre', es: 'Disponibilidad de la fuerza laboral', pt: 'Disponibilidade da força de trabalho' },
  ModalF6M06ChoosePictureWidget: { en: 'Choose one of the images below to include as your cost estimate logo.', fr: 'Choisissez l\'une des images ci-dessous pour l\'inclure comme logo de votre devis.', es: 'Elija una de las imágenes a continuación para incluirla como logotipo de su cotización.', pt: 'Escolha uma das imagens abaixo para incluir como logotipo do seu orçamento.' },
  ModalF6M18InviteToWorkforceWidget: { en: 'Invite', fr: 'Inviter', es: 'Invitar', pt: 'Convidar' },
  ModalF7M03ChartsReviewWidget: { en: 'Average reviews received per relationship type', fr: 'Moyenne des évaluations reçues par type de relation', es: 'Promedio de evaluaciones recibidas por tipo de relación', pt: 'Média das avaliações recebidas por tipo de relação' },
  ModalF6M01TaskPageV2Widget: { en: 'Task', fr: 'Tâche', es: 'Tarea', pt: 'Tarefa' },
  ModalF11M07TutorialVideosWidget: { en: 'Video Tutorials', fr: 'Tutoriels vidéo', es: 'Tutoriales en video', pt: 'Tutoriais em vídeo' },
  ModalF6M12CreateInvoiceFromReportedHoursWidget: { en: 'New invoice from working shifts', fr: 'Nouvelle facture à partir des postes', es: 'Nueva factura a partir de turnos de trabajo', pt: 'Nova fatura a partir de turnos de trabalho' },
  ModalF6M09EditReportedHoursWidget: { en: 'Reported hours', fr: 'Heures déclarées', es: 'Horas reportadas', pt: 'Horas registradas' },
  ModalF6M03ShiftPageWidget: { en: 'Shift info', fr: 'Informations sur le poste', es: 'Información del turno', pt: 'Informações do turno' },
  ModalF6M04AddShiftWidget: { en: 'ADD SHIFT', fr: 'AJOUTER UN POSTE', es: 'AGREGAR TURNO', pt: 'ADICIONAR TURNO' },
  ModalF6M17FilterShiftsOnTaskPageWidget: { en: 'Filter work shifts:', fr: 'Filtrer les postes\u00A0:', es: 'Filtrar turnos de trabajo:', pt: 'Filtrar turnos de trabalho:' },
  ModalF22M02ClockinClockoutWidget: { en: 'Clock-in/Clock-out', fr: 'Arrivée/Départ', es: 'Entrada/Salida', pt: 'Entrada/Saída' },
  ModalF8M02ChatWidget: { en: 'Conversation', fr: 'Conversation', es: 'Conversación', pt: 'Conversa' },
  ModalF8M01ChooseProfessionalOrContractorWidget: { en: 'Search for users by name and/or location', fr: 'Recherchez des utilisateurs par nom et/ou lieu', es: 'Busque usuarios por nombre y/o ubicación', pt: 'Busque usuários por nome e/ou localização' },
  WidgetPopUpMessageOtherWidget: { en: 'Notification', fr: 'Notification', es: 'Notificación', pt: 'Notificação' },
  WidgetPopUpMessageHomePageWidget: { en: 'Notification', fr: 'Notification', es: 'Notificación', pt: 'Notificação' },
};

/** The registered sheet's name in the UI language. */
export function sheetName(languageCode: string, name: RegisteredSheetName): string {
  // The Record type asks for an entry for each RegisteredSheetName, so a sheet added to the
  // registry without its four texts here does not compile. The registry calls this only when the
  // opener gave no label: ModalF6M03ShiftPageWidget in 'fr' gives "Informations sur le poste". A
  // text that copies a sheet's title must equal the translations table in all four languages, down
  // to the no-break space before a French colon. The test of this table finds the title by its
  // English text, so a change to the English alone takes that sheet out of the comparison instead
  // of failing it.
  return chooseByLanguage(languageCode, SHEET_NAMES[name]);
}
