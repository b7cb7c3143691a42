// Texts of the trades, skills, certification, own-profile and portfolio pages and sheets.
import { registerTranslations } from '../internationalization';
import type { TranslationPageMap } from './translation_types';

// One row per line. `at` is the row's place in the whole table: of two rows with one key the
// later wins. A null slot is a translation not written yet (the lookup gives the empty text).
// prettier-ignore
const feature03: readonly TranslationPageMap[] = [
  { name: 'F3SC01-ProfileProfessional', rows: [
    { at: 271, key: 'jef86loz', en: 'Professional Profile', es: 'Perfil profesional', fr: 'Profil professionnel', pt: 'Perfil profissional' },
    { at: 272, key: 'i7pteo15', en: 'Best\nProfessionals', es: 'Mejores\nprofesionales', fr: 'Meilleurs\nprofessionnels', pt: 'Melhores\nprofissionais' },
    { at: 273, key: '4a1qcxfx', en: 'Certified', es: 'Certificado', fr: 'Certifié', pt: 'Certificado' },
    { at: 274, key: 'a2ilacd8', en: 'Skills:', es: 'Habilidades:', fr: 'Compétences\u00A0:', pt: 'Habilidades:' },
    { at: 275, key: 'qia0qm8i', en: 'Public View', es: 'Vista pública', fr: 'Vue publique', pt: 'Visualização pública' },
    { at: 276, key: 'ptop3okz', en: 'Profile picture 10%\nTrades 20%\nSkills & qualifications 20%\nExperience description and portfolio 20%\nPreferred location and distance 20%\nLicenses & certifications 10%', es: 'Foto de perfil 10%\nOficios 20%\nHabilidades & calificaciones 20%\nDescripción de la experiencia y portafolio 20%\nUbicación y distancia preferidas 20%\nLicencias & certificaciones 10%', fr: 'Photo de profil 10%\nMétiers 20%\nCompétences & qualifications 20%\nDescription de l\'expérience et portfolio 20%\nLieu et distance préférés 20%\nLicences & certifications 10%', pt: 'Foto de perfil 10%\nOfícios 20%\nHabilidades & qualificações 20%\nDescrição da experiência e portfólio 20%\nLocal e distância preferidos 20%\nLicenças & certificações 10%' },
    { at: 277, key: 'ev5lh5h6', en: 'Profile Completion', es: 'Progreso del perfil', fr: 'Complétude du profil', pt: 'Preenchimento do perfil' },
    { at: 278, key: 'yomy1u06', en: 'Complete', es: 'Completado', fr: 'Complété', pt: 'Completo' },
    { at: 279, key: '2ramaq43', en: 'Complete your profile for better job opportunities. Click on the percentage to see what you are missing.', es: 'Complete su perfil para obtener mejores oportunidades laborales. Haga clic en el porcentaje para ver lo que le falta.', fr: 'Complétez votre profil pour de meilleures opportunités d\'emploi. Cliquez sur le pourcentage pour voir ce qui vous manque.', pt: 'Complete seu perfil para ter melhores oportunidades de emprego. Clique na porcentagem para ver o que está faltando.' },
    { at: 280, key: 'lbf1c7mb', en: 'Skilled Trade & Subtrades', es: 'Oficio & especialidades', fr: 'Métier & spécialités', pt: 'Ofício & especialidades' },
    { at: 281, key: 'g752nt2l', en: 'Are you sure you want to save the information and overwrite any previous trades & skills?', es: '¿Está seguro de que desea guardar la información y sobrescribir los oficios & habilidades anteriores?', fr: 'Voulez-vous vraiment enregistrer les informations et remplacer les métiers & compétences précédents\u00A0?', pt: 'Tem certeza de que deseja salvar as informações e substituir os ofícios & habilidades anteriores?' },
    { at: 282, key: 'an22nc4q', en: 'No trades added yet.', es: 'Aún no se ha agregado ningún oficio.', fr: 'Aucun métier ajouté pour le moment.', pt: 'Nenhum ofício adicionado ainda.' },
    { at: 283, key: '0u0nt1qh', en: 'Skills & Qualifications', es: 'Habilidades & Calificaciones', fr: 'Compétences & Qualifications', pt: 'Habilidades & Qualificações' },
    { at: 284, key: 'kauf1rbm', en: 'No skills added yet.', es: 'Aún no se ha agregado ninguna habilidad.', fr: 'Aucune compétence ajoutée pour le moment.', pt: 'Nenhuma habilidade adicionada ainda.' },
    { at: 285, key: 'fux0fguj', en: 'Licenses & Certifications', es: 'Licencias & Certificaciones', fr: 'Licences & Certifications', pt: 'Licenças & Certificações' },
    { at: 286, key: 'zynbeqkn', en: 'No certifications added yet.', es: 'Aún no se ha agregado ninguna certificación.', fr: 'Aucune certification ajoutée pour le moment.', pt: 'Nenhuma certificação adicionada ainda.' },
    { at: 287, key: 'on7o025m', en: 'I have no certificates at the moment', es: 'Por ahora no tengo certificados', fr: 'Je n\'ai aucun certificat pour le moment', pt: 'No momento, não tenho certificados' },
    { at: 288, key: 'b3zkorfk', en: '', es: '', fr: '', pt: '' },  // not shown
    { at: 289, key: '6to856dz', en: 'Experience & Portfolio', es: 'Experiencia & Portafolio', fr: 'Expérience & Portfolio', pt: 'Experiência & Portfólio' },
    { at: 290, key: 'bmgrpfi5', en: '+ portfolio categories', es: '+ categorías del portafolio', fr: '+ catégories du portfolio', pt: '+ categorias do portfólio' },
    { at: 291, key: '1qv6jk5z', en: 'Start building your portfolio', es: 'Comience a crear su portafolio', fr: 'Commencez à créer votre portfolio', pt: 'Comece a montar seu portfólio' },
    { at: 292, key: 'spyw91r3', en: 'No portfolio added yet.', es: 'Aún no se ha agregado ningún portafolio.', fr: 'Aucun portfolio ajouté pour le moment.', pt: 'Nenhum portfólio adicionado ainda.' },
    { at: 293, key: 'bpfi6voy', en: 'Preferred Job Location', es: 'Ubicación laboral preferida', fr: 'Lieu de travail préféré', pt: 'Local de trabalho preferido' },
    { at: 294, key: 'lm0m80f7', en: 'Starting point', es: 'Punto de partida', fr: 'Point de départ', pt: 'Ponto de partida' },
    { at: 295, key: 'm5v12c81', en: 'Maximum preferred distance', es: 'Distancia máxima preferida', fr: 'Distance maximale préférée', pt: 'Distância máxima preferida' },
    { at: 296, key: 'a40kj69z', en: 'No location added yet.', es: 'Aún no se ha agregado ninguna ubicación.', fr: 'Aucun lieu ajouté pour le moment.', pt: 'Nenhum local adicionado ainda.' },
    { at: 297, key: 'gda8rk41', en: 'Union member information', es: 'Información de afiliación sindical', fr: 'Informations d\'adhésion syndicale', pt: 'Informações de filiação sindical' },
    { at: 298, key: 'sa7ywdm6', en: ' - ', es: ' - ', fr: ' - ', pt: ' - ' },
    { at: 299, key: '9cmbw41y', en: 'I am not union member', es: 'No soy miembro de un sindicato', fr: 'Je ne suis pas membre d\'un syndicat', pt: 'Não sou membro de sindicato' },
    { at: 300, key: 'i3abxith', en: 'Personal Preferences', es: 'Preferencias personales', fr: 'Préférences personnelles', pt: 'Preferências pessoais' },
    { at: 301, key: 'ejkn7jqr', en: 'Open to job offers', es: 'Disponible para ofertas de empleo', fr: 'Disponible pour des offres d\'emploi', pt: 'Disponível para ofertas de emprego' },
    { at: 302, key: 'gaj19wdc', en: 'Has a car to work', es: 'Tiene auto para trabajar', fr: 'Possède une voiture pour le travail', pt: 'Tem carro para trabalhar' },
    { at: 303, key: 'tya5tadh', en: 'Self-declared disability', es: 'Discapacidad autodeclarada', fr: 'Handicap autodéclaré', pt: 'Deficiência autodeclarada' },
    { at: 304, key: 'azhr9akn', en: 'Self-declared aboriginal', es: 'Aborigen autodeclarado', fr: 'Autochtone autodéclaré', pt: 'Aborígene autodeclarado' },
    { at: 305, key: '4t7jh04f', en: 'Display performance score', es: 'Mostrar puntuación de desempeño', fr: 'Afficher le score de performance', pt: 'Exibir pontuação de desempenho' },
    { at: 306, key: 'olkb8knh', en: 'Home', es: 'Hogar', fr: 'Maison', pt: 'Home' },  // not shown
  ] },
  { name: 'F3SC02-ProfileEditInformation', rows: [
    { at: 307, key: 'b1ceivtk', en: 'Personal Information', es: 'Información personal', fr: 'Informations personnelles', pt: 'Informações pessoais' },
    { at: 308, key: '2yqcpjcs', en: 'Personal preferences', es: 'Preferencias personales', fr: 'Préférences personnelles', pt: 'Preferências pessoais' },
    { at: 309, key: 'amlmixf6', en: 'Open to job offers', es: 'Disponible para ofertas de empleo', fr: 'Disponible pour des offres d\'emploi', pt: 'Disponível para ofertas de emprego' },
    { at: 310, key: 'bs067zps', en: 'Has a car to work', es: 'Tiene auto para trabajar', fr: 'Possède une voiture pour le travail', pt: 'Tem carro para trabalhar' },
    { at: 311, key: 'hh510jem', en: 'Display performance score for contractors', es: 'Mostrar la puntuación de desempeño a los contratistas', fr: 'Afficher le score de performance aux entrepreneurs', pt: 'Exibir a pontuação de desempenho para contratantes' },
    { at: 312, key: 'b2vf19h7', en: 'Self-declared disability', es: 'Discapacidad autodeclarada', fr: 'Handicap autodéclaré', pt: 'Deficiência autodeclarada' },
    { at: 313, key: 'lg99wed2', en: 'The self-declaration of disability and aboriginal status is not publicly displayed.\nit is used solely to match you with additional job opportunities.', es: 'La autodeclaración de discapacidad y condición de aborigen no se muestra públicamente.\nSe utiliza únicamente para ofrecerle oportunidades laborales adicionales.', fr: 'L\'autodéclaration de handicap et de statut autochtone n\'est pas affichée publiquement.\nElle est utilisée uniquement pour vous proposer des opportunités d\'emploi supplémentaires.', pt: 'A autodeclaração de deficiência e status aborígene não é exibida publicamente.\nEla é usada somente para combiná-lo com oportunidades de emprego adicionais.' },
    { at: 314, key: '0b7zz9ko', en: 'Self-declared aboriginal', es: 'Aborigen autodeclarado', fr: 'Autochtone autodéclaré', pt: 'Aborígene autodeclarado' },
    { at: 315, key: 'g4nin2wu', en: 'The self-declaration of disability and aboriginal status is not publicly displayed.\nit is used solely to match you with additional job opportunities.', es: 'La autodeclaración de discapacidad y condición de aborigen no se muestra públicamente.\nSe utiliza únicamente para ofrecerle oportunidades laborales adicionales.', fr: 'L\'autodéclaration de handicap et de statut autochtone n\'est pas affichée publiquement.\nElle est utilisée uniquement pour vous proposer des opportunités d\'emploi supplémentaires.', pt: 'A autodeclaração de deficiência e status aborígene não é exibida publicamente.\nEla é usada somente para combiná-lo com oportunidades de emprego adicionais.' },
    { at: 316, key: 'g3kqodme', en: 'Minimum hourly pay', es: 'Pago mínimo por hora', fr: 'Salaire horaire minimum', pt: 'Pagamento mínimo por hora' },
    { at: 317, key: '2mtx1i4p', en: 'This information is not public, but it helps the job recommendation process.', es: 'Esta información no es pública, pero ayuda en el proceso de recomendación de empleos.', fr: 'Cette information n\'est pas publique, mais elle aide au processus de recommandation d\'emplois.', pt: 'Esta informação não é pública, mas ajuda no processo de recomendação de vagas.' },
    { at: 318, key: '8fh2bf0w', en: 'SAVE', es: 'GUARDAR', fr: 'ENREGISTRER', pt: 'SALVAR' },
    { at: 319, key: 'gvfmh3gj', en: 'Home', es: 'Hogar', fr: 'Maison', pt: 'Home' },  // not shown
  ] },
  { name: 'F3SC06-ProfileCreateCertifications', rows: [
    { at: 320, key: 'ba5lursg', en: 'Licenses & Certifications', es: 'Licencias & Certificaciones', fr: 'Licences & Certifications', pt: 'Licenças & Certificações' },
    { at: 321, key: 'wggyxi2e', en: 'New License, Training, or Certification', es: 'Nueva licencia, capacitación o certificación', fr: 'Nouvelle licence, formation ou certification', pt: 'Nova licença, treinamento ou certificação' },
    { at: 322, key: 'iccg4ebb', en: 'Training / Certification', es: 'Capacitación / Certificación', fr: 'Formation / Certification', pt: 'Treinamento / Certificação' },
    { at: 323, key: 'r5sf48yh', en: 'Required field', es: 'Campo obligatorio', fr: 'Champ obligatoire', pt: 'Campo obrigatório' },
    { at: 324, key: '2lx1ef0o', en: 'Institution', es: 'Institución', fr: 'Établissement', pt: 'Instituição' },
    { at: 325, key: 'yvs8vrnb', en: 'Required field', es: 'Campo obligatorio', fr: 'Champ obligatoire', pt: 'Campo obrigatório' },
    { at: 326, key: 'dhk92h20', en: 'Issue Date', es: 'Fecha de emisión', fr: 'Date de délivrance', pt: 'Data de emissão' },
    { at: 327, key: 'v6g5al1h', en: 'Required field', es: 'Campo obligatorio', fr: 'Champ obligatoire', pt: 'Campo obrigatório' },
    { at: 328, key: 'xglin2in', en: 'Expiration Date', es: 'Fecha de vencimiento', fr: 'Date d\'expiration', pt: 'Data de validade' },
    { at: 329, key: 'a8kervhz', en: 'No expire', es: 'Sin vencimiento', fr: 'Sans expiration', pt: 'Sem validade' },
    { at: 330, key: '4hy2ovpg', en: 'SAVE', es: 'GUARDAR', fr: 'ENREGISTRER', pt: 'SALVAR' },
    { at: 331, key: 'e4866h7e', en: 'Home', es: 'Hogar', fr: 'Maison', pt: 'Home' },  // not shown
  ] },
  { name: 'F3SC08-ProfileCreatePortfolioCategory', rows: [
    { at: 332, key: 'cm32hc99', en: 'Portfolio Category', es: 'Categoría del portafolio', fr: 'Catégorie du portfolio', pt: 'Categoria do portfólio' },
    { at: 333, key: 'dt0vzro6', en: 'New Category Portfolio', es: 'Nueva categoría del portafolio', fr: 'Nouvelle catégorie du portfolio', pt: 'Nova categoria do portfólio' },
    { at: 334, key: 'cxhuycxu', en: 'Category name', es: 'Nombre de la categoría', fr: 'Nom de la catégorie', pt: 'Nome da categoria' },
    { at: 335, key: 'mav2ksly', en: 'Describe your experience in this category', es: 'Describa su experiencia en esta categoría', fr: 'Décrivez votre expérience dans cette catégorie', pt: 'Descreva sua experiência nesta categoria' },
    { at: 336, key: 'hzeg2yut', en: 'Enter a category name and click the AI button above to get help. Just enter your main information when prompted.', es: 'Ingrese un nombre de categoría y haga clic en el botón de IA de arriba para obtener ayuda. Solo ingrese su información principal cuando se le solicite.', fr: 'Saisissez un nom de catégorie et cliquez sur le bouton IA ci-dessus pour obtenir de l\'aide. Saisissez simplement vos informations principales lorsque vous y êtes invité.', pt: 'Digite um nome de categoria e clique no botão de IA acima para obter ajuda. Basta informar seus dados principais quando solicitado.' },
    { at: 337, key: 'd7trd53e', en: 'CREATE', es: 'CREAR', fr: 'CRÉER', pt: 'CRIAR' },
    { at: 338, key: 'xku7mxm8', en: 'Home', es: 'Hogar', fr: 'Maison', pt: 'Home' },  // not shown
  ] },
  { name: 'F3SC09-ProfileProfessionalPortfolio', rows: [
    { at: 339, key: '2x6e68cq', en: 'Professional Portfolio', es: 'Portafolio profesional', fr: 'Portfolio professionnel', pt: 'Portfólio profissional' },
    { at: 340, key: 'vklmflbg', en: 'Unsaved changes\n\nYou have unsaved data on this page. If you leave now, any information you\'ve entered will be lost. Are you sure you want to exit?', es: 'Cambios sin guardar\n\nTiene datos sin guardar en esta página. Si sale ahora, se perderá toda la información que haya ingresado. ¿Está seguro de que desea salir?', fr: 'Modifications non enregistrées\n\nVous avez des données non enregistrées sur cette page. Si vous quittez maintenant, toutes les informations saisies seront perdues. Voulez-vous vraiment quitter\u00A0?', pt: 'Alterações não salvas\n\nVocê tem dados não salvos nesta página. Se sair agora, todas as informações inseridas serão perdidas. Tem certeza de que deseja sair?' },
    { at: 341, key: '609lcxat', en: 'MY GENERAL EXPERIENCE', es: 'MI EXPERIENCIA GENERAL', fr: 'MON EXPÉRIENCE GÉNÉRALE', pt: 'MINHA EXPERIÊNCIA GERAL' },
    { at: 342, key: 's6b8ases', en: 'Click the AI button above to get help. Just enter your main information when prompted.', es: 'Haga clic en el botón de IA de arriba para obtener ayuda. Solo ingrese su información principal cuando se le solicite.', fr: 'Cliquez sur le bouton IA ci-dessus pour obtenir de l\'aide. Saisissez simplement vos informations principales lorsque vous y êtes invité.', pt: 'Clique no botão de IA acima para obter ajuda. Basta informar seus dados principais quando solicitado.' },
    { at: 343, key: '8176ahwd', en: 'SAVE', es: 'GUARDAR', fr: 'ENREGISTRER', pt: 'SALVAR' },
    { at: 344, key: 'fs1hcwyb', en: 'PORTFOLIO COVER', es: 'PORTADA DE PORTAFOLIO', fr: 'COUVERTURE DE PORTEFEUILLE', pt: 'CAPA DE PORTFÓLIO' },
    { at: 345, key: 'mbcx0561', en: 'Upload up to 3 pictures to be shown as your portfolio cover', es: 'Sube hasta 3 imágenes para que se muestren como portada de tu portafolio', fr: 'Téléchargez jusqu\'à 3 photos à afficher comme couverture de votre portfolio', pt: 'Carregue até 3 fotos para serem mostradas como capa do seu portfólio' },
    { at: 346, key: 'qeyp1l02', en: 'PORTFOLIO CATEGORIES', es: 'CATEGORÍAS DE PORTAFOLIO', fr: 'CATÉGORIES DE PORTFOLIO', pt: 'CATEGORIAS DE PORTFÓLIO' },
    { at: 347, key: 'it7jcdj8', en: 'Create new category', es: 'Crear nueva categoría', fr: 'Créer une nouvelle catégorie', pt: 'Criar nova categoria' },
    { at: 348, key: 'd3c5vpfi', en: 'Unsaved changes\n\nYou have unsaved data on this page. If you leave now, any information you\'ve entered will be lost. Are you sure you want to exit?', es: 'Cambios sin guardar\n\nTiene datos sin guardar en esta página. Si sale ahora, se perderá toda la información que haya ingresado. ¿Está seguro de que desea salir?', fr: 'Modifications non enregistrées\n\nVous avez des données non enregistrées sur cette page. Si vous quittez maintenant, toutes les informations saisies seront perdues. Voulez-vous vraiment quitter\u00A0?', pt: 'Alterações não salvas\n\nVocê tem dados não salvos nesta página. Se sair agora, todas as informações inseridas serão perdidas. Tem certeza de que deseja sair?' },
    { at: 349, key: 'lygwhl3a', en: 'Unsaved changes\n\nYou have unsaved data on this page. If you leave now, any information you\'ve entered will be lost. Are you sure you want to exit?', es: 'Cambios sin guardar\n\nTiene datos sin guardar en esta página. Si sale ahora, se perderá toda la información que haya ingresado. ¿Está seguro de que desea salir?', fr: 'Modifications non enregistrées\n\nVous avez des données non enregistrées sur cette page. Si vous quittez maintenant, toutes les informations saisies seront perdues. Voulez-vous vraiment quitter\u00A0?', pt: 'Alterações não salvas\n\nVocê tem dados não salvos nesta página. Se sair agora, todas as informações inseridas serão perdidas. Tem certeza de que deseja sair?' },
    { at: 350, key: 'e5l3liog', en: 'Home', es: 'Hogar', fr: 'Maison', pt: 'Home' },  // not shown
  ] },
  { name: 'F3SC06-ProfileEditCertifications', rows: [
    { at: 351, key: '3lbtmut9', en: 'Licenses & Certifications', es: 'Licencias & Certificaciones', fr: 'Licences & Certifications', pt: 'Licenças & Certificações' },
    { at: 352, key: 'n54aa71s', en: 'Edit License, Training, or Certification', es: 'Editar licencia, capacitación o certificación', fr: 'Modifier la licence, la formation ou la certification', pt: 'Editar licença, treinamento ou certificação' },
    { at: 353, key: 'lnrz0ic7', en: 'Training / Certification', es: 'Capacitación / Certificación', fr: 'Formation / Certification', pt: 'Treinamento / Certificação' },
    { at: 354, key: 'osamdqqt', en: 'Required field', es: 'Campo obligatorio', fr: 'Champ obligatoire', pt: 'Campo obrigatório' },
    { at: 355, key: 'hv6sjjrv', en: 'Institution', es: 'Institución', fr: 'Établissement', pt: 'Instituição' },
    { at: 356, key: 'oe497kn1', en: 'Required field', es: 'Campo obligatorio', fr: 'Champ obligatoire', pt: 'Campo obrigatório' },
    { at: 357, key: '350kjh2m', en: 'Issue Date', es: 'Fecha de emisión', fr: 'Date de délivrance', pt: 'Data de emissão' },
    { at: 358, key: 'kqndd8bg', en: 'Required field', es: 'Campo obligatorio', fr: 'Champ obligatoire', pt: 'Campo obrigatório' },
    { at: 359, key: 'u0gmeamn', en: 'Expiration Date', es: 'Fecha de vencimiento', fr: 'Date d\'expiration', pt: 'Data de validade' },
    { at: 360, key: 'o4647jwj', en: 'No expire', es: 'Sin vencimiento', fr: 'Sans expiration', pt: 'Sem validade' },
    { at: 361, key: 'pfd07pg7', en: 'SAVE', es: 'GUARDAR', fr: 'ENREGISTRER', pt: 'SALVAR' },
    { at: 362, key: '8nzcz58l', en: 'Home', es: 'Hogar', fr: 'Maison', pt: 'Home' },  // not shown
  ] },
  { name: 'F3SC10-ProfileEditPortfolioCategory', rows: [
    { at: 363, key: '8pc2kinl', en: 'Portfolio Category', es: 'Categoría del portafolio', fr: 'Catégorie du portfolio', pt: 'Categoria do portfólio' },
    { at: 364, key: 'ma37fxeb', en: 'New Category Portfolio', es: 'Nueva categoría del portafolio', fr: 'Nouvelle catégorie du portfolio', pt: 'Nova categoria do portfólio' },
    { at: 365, key: 'xtskqak4', en: 'Category Name', es: 'Nombre de la categoría', fr: 'Nom de la catégorie', pt: 'Nome da categoria' },
    { at: 366, key: '97m2he8n', en: 'Describe your experience in this category', es: 'Describa su experiencia en esta categoría', fr: 'Décrivez votre expérience dans cette catégorie', pt: 'Descreva sua experiência nesta categoria' },
    { at: 367, key: 'acffbjw4', en: 'Enter a category name and click the AI button above to get help. Just enter your main information when prompted.', es: 'Ingrese un nombre de categoría y haga clic en el botón de IA de arriba para obtener ayuda. Solo ingrese su información principal cuando se le solicite.', fr: 'Saisissez un nom de catégorie et cliquez sur le bouton IA ci-dessus pour obtenir de l\'aide. Saisissez simplement vos informations principales lorsque vous y êtes invité.', pt: 'Digite um nome de categoria e clique no botão de IA acima para obter ajuda. Basta informar seus dados principais quando solicitado.' },
    { at: 368, key: '3kki4g7b', en: 'Move pictures', es: 'Mover imágenes', fr: 'Déplacer les photos', pt: 'Mover fotos' },
    { at: 369, key: '8231gt72', en: 'There are no pictures selected.', es: 'No hay imágenes seleccionadas.', fr: 'Aucune photo sélectionnée.', pt: 'Não há fotos selecionadas.' },
    { at: 370, key: '8yetv8lg', en: 'Delete pictures', es: 'Eliminar imágenes', fr: 'Supprimer les photos', pt: 'Excluir fotos' },
    { at: 371, key: 'h4g2bxpy', en: 'Delete selected pictures. \n\nThe pictures can\'t be restored. Are you sure about that?', es: 'Eliminar las imágenes seleccionadas. \n\nLas imágenes no se podrán restaurar. ¿Está seguro?', fr: 'Supprimer les photos sélectionnées. \n\nLes photos ne pourront pas être restaurées. En êtes-vous sûr\u00A0?', pt: 'Excluir as fotos selecionadas. \n\nAs fotos não poderão ser restauradas. Tem certeza?' },
    { at: 372, key: 'u64x7s2j', en: 'There are no pictures selected.', es: 'No hay imágenes seleccionadas.', fr: 'Aucune photo sélectionnée.', pt: 'Não há fotos selecionadas.' },
    { at: 373, key: 'i8fk229g', en: 'Add pictures', es: 'Agregar imágenes', fr: 'Ajouter des photos', pt: 'Adicionar fotos' },
    { at: 374, key: 'uaa8ko8a', en: 'Is this button not working?', es: '¿Este botón no funciona?', fr: 'Ce bouton ne fonctionne pas\u00A0?', pt: 'Este botão não está funcionando?' },
    { at: 375, key: 'ghdibv74', en: 'SAVE', es: 'GUARDAR', fr: 'ENREGISTRER', pt: 'SALVAR' },
    { at: 376, key: '3qn05q56', en: 'Home', es: 'Hogar', fr: 'Maison', pt: 'Home' },  // not shown
  ] },
  { name: 'F3SC11-PreferredJobDistance', rows: [
    { at: 377, key: 'xc6hnkmt', en: 'Preferred Job Distance', es: 'Distancia laboral preferida', fr: 'Distance de travail préférée', pt: 'Distância de trabalho preferida' },
    { at: 378, key: '9cv5z466', en: 'Current starting point', es: 'Punto de partida actual', fr: 'Point de départ actuel', pt: 'Ponto de partida atual' },
    { at: 379, key: 'eux63sbm', en: 'Change starting point', es: 'Cambiar punto de partida', fr: 'Modifier le point de départ', pt: 'Alterar ponto de partida' },
    { at: 380, key: '4cjssts8', en: 'The chosen address must contain a valid postal code.', es: 'La dirección elegida debe contener un código postal válido.', fr: 'L\'adresse choisie doit contenir un code postal valide.', pt: 'O endereço escolhido deve conter um código postal válido.' },
    { at: 381, key: '9lrjjw1o', en: 'Choose the maximum distance from the location selected above where you are available for job opportunities.', es: 'Elija la distancia máxima desde la ubicación seleccionada arriba en la que está disponible para oportunidades laborales.', fr: 'Choisissez la distance maximale autour du lieu sélectionné ci-dessus dans laquelle vous êtes disponible pour des opportunités d\'emploi.', pt: 'Escolha a distância máxima a partir do local selecionado acima em que você está disponível para oportunidades de emprego.' },
    { at: 382, key: 'vq436r0p', en: 'SAVE', es: 'GUARDAR', fr: 'ENREGISTRER', pt: 'SALVAR' },
    { at: 383, key: '5ikbvcea', en: 'Home', es: 'Hogar', fr: 'Maison', pt: 'Home' },  // not shown
  ] },
  { name: 'F3SC20-ProfileContractor', rows: [
    { at: 384, key: 'txu0zxfg', en: 'Contractor Profile', es: 'Perfil del contratista', fr: 'Profil de l\'entrepreneur', pt: 'Perfil do contratante' },
    { at: 385, key: 'b0enjluh', en: 'Women\nemployer', es: 'Empleador\nde mujeres', fr: 'Employeur\nde femmes', pt: 'Empregador\nde mulheres' },
    { at: 386, key: 'ajxc6was', en: 'Canada\nemployer', es: 'Empleador\ncanadiense', fr: 'Employeur\ncanadien', pt: 'Empregador\ncanadense' },
    { at: 387, key: 'd30zx4xe', en: 'Disability\nemployer', es: 'Empleador\ninclusivo', fr: 'Employeur\nhandi-accueillant', pt: 'Empregador\nPcD' },
    { at: 388, key: '6yy3d7kj', en: 'Summer job', es: 'Empleo de verano', fr: 'Emploi d\'été', pt: 'Trabalho de verão' },
    { at: 389, key: '41zs09z4', en: 'Public View', es: 'Vista pública', fr: 'Vue publique', pt: 'Visualização pública' },
    { at: 390, key: 'astebw7z', en: 'Profile picture 25%\nTrades 25%\nCompany description 25%\nCompany portfolio (folders with pictures) 25%', es: 'Foto de perfil 25%\nOficios 25%\nDescripción de la empresa 25%\nPortafolio de la empresa (carpetas con imágenes) 25%', fr: 'Photo de profil 25%\nMétiers 25%\nDescription de l\'entreprise 25%\nPortfolio de l\'entreprise (dossiers avec photos) 25%', pt: 'Foto de perfil 25%\nOfícios 25%\nDescrição da empresa 25%\nPortfólio da empresa (pastas com fotos) 25%' },
    { at: 391, key: 'e7s09owz', en: 'Profile Completion', es: 'Progreso del perfil', fr: 'Complétude du profil', pt: 'Preenchimento do perfil' },
    { at: 392, key: 'g42rnppo', en: 'Keep your profile up to date for better matching opportunities', es: 'Mantenga su perfil actualizado para obtener mejores oportunidades de conexión', fr: 'Gardez votre profil à jour pour de meilleures opportunités de mise en relation', pt: 'Mantenha seu perfil atualizado para ter melhores oportunidades de conexão' },
    { at: 393, key: 'nz42ileh', en: 'Complete your profile for better matching opportunities. Click on the percentage to see what you are missing.', es: 'Complete su perfil para obtener mejores oportunidades de conexión. Haga clic en el porcentaje para ver lo que le falta.', fr: 'Complétez votre profil pour de meilleures opportunités de mise en relation. Cliquez sur le pourcentage pour voir ce qui vous manque.', pt: 'Complete seu perfil para ter melhores oportunidades de conexão. Clique na porcentagem para ver o que está faltando.' },
    { at: 394, key: 'fuwcy3xb', en: 'Company Trades', es: 'Oficios de la empresa', fr: 'Métiers de l\'entreprise', pt: 'Ofícios da empresa' },
    { at: 395, key: 'fyxbub2v', en: 'Company Description', es: 'Descripción de la empresa', fr: 'Description de l\'entreprise', pt: 'Descrição da empresa' },
    { at: 396, key: 'paqblmal', en: 'No description posted yet.', es: 'Aún no se ha publicado ninguna descripción.', fr: 'Aucune description publiée pour le moment.', pt: 'Nenhuma descrição publicada ainda.' },
    { at: 397, key: 'ledur1jl', en: 'Company Portfolio', es: 'Portafolio de la Empresa', fr: 'Portefeuille d\'Entreprise', pt: 'Portfólio da Empresa' },
    { at: 398, key: 'l0yxr1fm', en: 'Upload up to 3 pictures to be shown as your portfolio cover', es: 'Sube hasta 3 imágenes para que se muestren como portada de tu portafolio', fr: 'Téléchargez jusqu\'à 3 photos à afficher comme couverture de votre portfolio', pt: 'Carregue até 3 fotos para serem mostradas como capa do seu portfólio' },
    { at: 399, key: '4l89so2t', en: '+ portfolio categories', es: '+ categorías del portafolio', fr: '+ catégories du portfolio', pt: '+ categorias do portfólio' },
    { at: 400, key: 'iml4p4ru', en: 'My Job Postings', es: 'Mis vacantes publicadas', fr: 'Mes offres d\'emploi', pt: 'Minhas vagas publicadas' },
    { at: 401, key: 'qsq1gsci', en: 'Certified\nProfessionals', es: 'Profesionales\ncertificados', fr: 'Professionnels\ncertifiés', pt: 'Profissionais\ncertificados' },
    { at: 402, key: 'v6zj1z80', en: 'Unionized\nProfessionals', es: 'Profesionales\nsindicalizados', fr: 'Professionnels\nsyndiqués', pt: 'Profissionais\nsindicalizados' },
    { at: 403, key: 'ao7iutw2', en: 'Tags:', es: 'Etiquetas:', fr: 'Étiquettes\u00A0:', pt: 'Tags:' },
    { at: 404, key: 'vcnfnpwu', en: 'No jobs posted yet.', es: 'Aún no se ha publicado ninguna vacante.', fr: 'Aucune offre publiée pour le moment.', pt: 'Nenhuma vaga publicada ainda.' },
    { at: 405, key: 'jw75mo1o', en: 'Click here to see all job postings', es: 'Haga clic aquí para ver todas las vacantes', fr: 'Cliquez ici pour voir toutes les offres d\'emploi', pt: 'Clique aqui para ver todas as vagas' },
    { at: 406, key: 'lz193y1k', en: 'Home', es: 'Hogar', fr: 'Maison', pt: 'Home' },  // not shown
  ] },
  { name: 'F3SC21-ContractorProfileInformation', rows: [
    { at: 407, key: 'z4lctalc', en: 'Contractor - Profile Information', es: 'Contratista - Información del perfil', fr: 'Entrepreneur - Informations du profil', pt: 'Contratante - Informações do perfil' },
    { at: 408, key: 'l7uaf5w2', en: 'Trades for this profile', es: 'Oficios de este perfil', fr: 'Métiers de ce profil', pt: 'Ofícios deste perfil' },
    { at: 409, key: 'r1tklgwo', en: 'Select up to 3 trades from the list below:', es: 'Seleccione hasta 3 oficios de la lista a continuación:', fr: 'Sélectionnez jusqu\'à 3 métiers dans la liste ci-dessous\u00A0:', pt: 'Selecione até 3 ofícios da lista abaixo:' },
    { at: 410, key: 'rtvw6obd', en: 'SAVE', es: 'GUARDAR', fr: 'ENREGISTRER', pt: 'SALVAR' },
    { at: 411, key: '4fa3aisf', en: 'Home', es: 'Hogar', fr: 'Maison', pt: 'Home' },  // not shown
  ] },
  { name: 'F3SC22-ProfileContractorPortfolio', rows: [
    { at: 412, key: '8udownuw', en: 'Company Portfolio', es: 'Portafolio de la Empresa', fr: 'Portefeuille d\'Entreprise', pt: 'Portfólio da Empresa' },
    { at: 413, key: 'bhmfz0io', en: 'PORTFOLIO COVER', es: 'PORTADA DE PORTAFOLIO', fr: 'COUVERTURE DE PORTEFEUILLE', pt: 'CAPA DE PORTFÓLIO' },
    { at: 414, key: 'snuozxlm', en: 'Upload up to 3 pictures to be shown as your portfolio cover', es: 'Sube hasta 3 imágenes para que se muestren como portada de tu portafolio', fr: 'Téléchargez jusqu\'à 3 photos à afficher comme couverture de votre portfolio', pt: 'Carregue até 3 fotos para serem mostradas como capa do seu portfólio' },
    { at: 415, key: '3850hcl3', en: 'PORTFOLIO CATEGORIES', es: 'CATEGORÍAS DE PORTAFOLIO', fr: 'CATÉGORIES DE PORTFOLIO', pt: 'CATEGORIAS DE PORTFÓLIO' },
    { at: 416, key: 'xhmf9hfn', en: 'Create new category', es: 'Crear nueva categoría', fr: 'Créer une nouvelle catégorie', pt: 'Criar nova categoria' },
    { at: 417, key: 'lj384zqr', en: 'No portfolio categories created yet', es: 'Aún no se han creado categorías de cartera', fr: 'Aucune catégorie de portefeuille créée pour le moment', pt: 'Nenhuma categoria de portfólio criada ainda' },
    { at: 418, key: 'tisaig4j', en: 'Home', es: 'Hogar', fr: 'Maison', pt: 'Home' },  // not shown
  ] },
  { name: 'F3SC23-ContractorCreatePortfolioCategory', rows: [
    { at: 419, key: '15wjp782', en: 'Portfolio Category', es: 'Categoría del portafolio', fr: 'Catégorie du portfolio', pt: 'Categoria do portfólio' },
    { at: 420, key: 'tp2i6trd', en: 'New category', es: 'Nueva categoría', fr: 'Nouvelle catégorie', pt: 'Nova categoria' },
    { at: 421, key: 'cjgspzcu', en: 'Category name', es: 'Nombre de la categoría', fr: 'Nom de la catégorie', pt: 'Nome da categoria' },
    { at: 422, key: 'orpfdys5', en: 'Field is required', es: 'El campo es obligatorio', fr: 'Ce champ est obligatoire', pt: 'O campo é obrigatório' },
    { at: 423, key: '17txgi3o', en: 'Please choose an option from the dropdown', es: 'Elija una opción de la lista desplegable', fr: 'Veuillez choisir une option dans la liste déroulante', pt: 'Escolha uma opção da lista suspensa' },  // not shown
    { at: 424, key: 'z9cdniod', en: 'Describe your experience in this category', es: 'Describa su experiencia en esta categoría', fr: 'Décrivez votre expérience dans cette catégorie', pt: 'Descreva sua experiência nesta categoria' },
    { at: 425, key: 'sn01ohd1', en: 'Enter a category name and click the AI button above to get help. Just enter your main information when prompted.', es: 'Ingrese un nombre de categoría y haga clic en el botón de IA de arriba para obtener ayuda. Solo ingrese su información principal cuando se le solicite.', fr: 'Saisissez un nom de catégorie et cliquez sur le bouton IA ci-dessus pour obtenir de l\'aide. Saisissez simplement vos informations principales lorsque vous y êtes invité.', pt: 'Digite um nome de categoria e clique no botão de IA acima para obter ajuda. Basta informar seus dados principais quando solicitado.' },
    { at: 426, key: 'rawfondx', en: 'CREATE', es: 'CREAR', fr: 'CRÉER', pt: 'CRIAR' },
    { at: 427, key: 'bjyt73ey', en: 'Home', es: 'Hogar', fr: 'Maison', pt: 'Home' },  // not shown
  ] },
  { name: 'F3SC24-ContractorEditPortfolioCategory', rows: [
    { at: 428, key: '9dc233ip', en: 'Portfolio Category', es: 'Categoría del portafolio', fr: 'Catégorie du portfolio', pt: 'Categoria do portfólio' },
    { at: 429, key: '8ewwdcvn', en: 'Category', es: 'Categoría', fr: 'Catégorie', pt: 'Categoria' },
    { at: 430, key: 'si2p2eb7', en: 'Category Name', es: 'Nombre de la categoría', fr: 'Nom de la catégorie', pt: 'Nome da categoria' },
    { at: 431, key: 'vaipxqn6', en: 'Field is required', es: 'El campo es obligatorio', fr: 'Ce champ est obligatoire', pt: 'O campo é obrigatório' },
    { at: 432, key: 'gnsr1n91', en: 'Please choose an option from the dropdown', es: 'Elija una opción de la lista desplegable', fr: 'Veuillez choisir une option dans la liste déroulante', pt: 'Escolha uma opção da lista suspensa' },  // not shown
    { at: 433, key: 'ada51ejs', en: 'Describe your experience in this category', es: 'Describa su experiencia en esta categoría', fr: 'Décrivez votre expérience dans cette catégorie', pt: 'Descreva sua experiência nesta categoria' },
    { at: 434, key: 'w898wuq9', en: 'Enter a category name and click the AI button above to get help. Just enter your main information when prompted.', es: 'Ingrese un nombre de categoría y haga clic en el botón de IA de arriba para obtener ayuda. Solo ingrese su información principal cuando se le solicite.', fr: 'Saisissez un nom de catégorie et cliquez sur le bouton IA ci-dessus pour obtenir de l\'aide. Saisissez simplement vos informations principales lorsque vous y êtes invité.', pt: 'Digite um nome de categoria e clique no botão de IA acima para obter ajuda. Basta informar seus dados principais quando solicitado.' },
    { at: 435, key: 'i6nl9g3y', en: 'Move pictures', es: 'Mover imágenes', fr: 'Déplacer les photos', pt: 'Mover fotos' },
    { at: 436, key: 'lzb8z9b2', en: 'There are no pictures selected.', es: 'No hay imágenes seleccionadas.', fr: 'Aucune photo sélectionnée.', pt: 'Não há fotos selecionadas.' },
    { at: 437, key: 'th1cjlf5', en: 'Delete pictures', es: 'Eliminar imágenes', fr: 'Supprimer les photos', pt: 'Excluir fotos' },
    { at: 438, key: '8fjfsvlt', en: 'Delete selected pictures. \n\nThe pictures can\'t be restored. Are you sure about that?', es: 'Eliminar las imágenes seleccionadas. \n\nLas imágenes no se podrán restaurar. ¿Está seguro?', fr: 'Supprimer les photos sélectionnées. \n\nLes photos ne pourront pas être restaurées. En êtes-vous sûr\u00A0?', pt: 'Excluir as fotos selecionadas. \n\nAs fotos não poderão ser restauradas. Tem certeza?' },
    { at: 439, key: '84rvzau6', en: 'There are no pictures selected.', es: 'No hay imágenes seleccionadas.', fr: 'Aucune photo sélectionnée.', pt: 'Não há fotos selecionadas.' },
    { at: 440, key: 'vvna3fg6', en: 'Add pictures', es: 'Agregar imágenes', fr: 'Ajouter des photos', pt: 'Adicionar fotos' },
    { at: 441, key: 'ze8opooy', en: 'Is this button not working?', es: '¿Este botón no funciona?', fr: 'Ce bouton ne fonctionne pas\u00A0?', pt: 'Este botão não está funcionando?' },
    { at: 442, key: 'b43bgxhf', en: 'SAVE', es: 'GUARDAR', fr: 'ENREGISTRER', pt: 'SALVAR' },
    { at: 443, key: 'por0d7vy', en: 'Home', es: 'Hogar', fr: 'Maison', pt: 'Home' },  // not shown
  ] },
  { name: 'ModalF3M03ProfessionalWarningDeleteCategoryPortfolioWidget', rows: [
    { at: 1244, key: '35wjr1ae', en: 'Warning:', es: 'Advertencia:', fr: 'Attention\u00A0:', pt: 'Atenção:' },
    { at: 1245, key: 'glfj8oz2', en: 'You are about to delete category ', es: 'Estás a punto de eliminar la categoría ', fr: 'Vous êtes sur le point de supprimer la catégorie ', pt: 'Você está prestes a excluir a categoria ' },
    { at: 1246, key: 'u0sbhqlq', en: ' and ', es: ' y ', fr: ' et ', pt: ' e ' },
    { at: 1247, key: 'pcn7t2ca', en: 'ALL its pictures', es: 'TODAS sus imágenes', fr: 'TOUTES ses images', pt: 'TODAS as suas imagens' },
    { at: 1248, key: 'g26x2lnd', en: '. This CANNOT be restored. Are you ABSOLUTELY sure?\n\nTo prevent accidental actions we ask you to confirm your intention.\n\nPlease type ', es: '. Esto NO SE PUEDE restaurar. ¿Estás ABSOLUTAMENTE seguro?\n\nPara evitar acciones accidentales le pedimos que confirme su intención.\n\nPor favor escribe ', fr: '. Cela NE PEUT PAS être restauré. Etes-vous ABSOLUMENT sûr ?\n\nPour éviter des actions accidentelles, nous vous demandons de confirmer votre intention.\n\nVeuillez saisir ', pt: '. Isso NÃO PODE ser restaurado. Você tem ABSOLUTA certeza?\n\nPara evitar ações acidentais pedimos que confirme a sua intenção.\n\nPor favor digite ' },
    { at: 1249, key: '8k17xoyy', en: ' below to proceed with the deletion or click "Go Back" to return to the previous page.', es: ' a continuación para continuar con la eliminación o haga clic en "Regresar" para regresar a la página anterior.', fr: ' ci-dessous pour procéder à la suppression ou cliquez sur «\u00A0Retour\u00A0» pour revenir à la page précédente.', pt: ' abaixo para prosseguir com a exclusão ou clique em “Voltar” para retornar à página anterior.' },
    { at: 1250, key: '4z55g199', en: 'CONFIRM CATEGORY DELETION', es: 'CONFIRMAR ELIMINACIÓN DE CATEGORÍA', fr: 'CONFIRMER LA SUPPRESSION DE LA CATÉGORIE', pt: 'CONFIRMAR EXCLUSÃO DA CATEGORIA' },
  ] },
  { name: 'ModalF3M04TakeActionSelectedPicturesWidget', rows: [
    { at: 1251, key: 'clfcdl6z', en: 'Please select the folder you want to move the pictures to:', es: 'Seleccione la carpeta a la que desea mover las imágenes:', fr: 'Veuillez sélectionner le dossier vers lequel vous souhaitez déplacer les images\u00A0:', pt: 'Selecione a pasta para a qual você deseja mover as imagens:' },
    { at: 1252, key: 'vjkukhx1', en: 'Search for an item...', es: 'Buscar un elemento...', fr: 'Rechercher un élément...', pt: 'Buscar um item...' },  // not shown
    { at: 1253, key: 'f6r0m2qz', en: 'SAVE', es: 'CONFIRMAR', fr: 'CONFIRMER', pt: 'CONFIRMAR' },
  ] },
  { name: 'ModalF3M07EditCompanyExperienceWidget', rows: [
    { at: 1254, key: 'fqadeska', en: 'Company Description:', es: 'Descripción de la empresa:', fr: 'Description de l\'entreprise\u00A0:', pt: 'Descrição da empresa:' },
    { at: 1255, key: 'h1agm1ew', en: 'Click the AI button above to get help. Just enter your main information when prompted.', es: 'Haga clic en el botón de IA de arriba para obtener ayuda. Solo ingrese su información principal cuando se le solicite.', fr: 'Cliquez sur le bouton IA ci-dessus pour obtenir de l\'aide. Saisissez simplement vos informations principales lorsque vous y êtes invité.', pt: 'Clique no botão de IA acima para obter ajuda. Basta informar seus dados principais quando solicitado.' },
    { at: 1256, key: '3rglq0ox', en: 'SAVE', es: 'GUARDAR', fr: 'ENREGISTRER', pt: 'SALVAR' },  // also read by ModalF6M14EditCostEstimationWidget
    { at: 2314, key: 'c7dq2mxe', en: 'Missing company description\n\nThe company description cannot be left empty. Please describe your company.', es: 'Falta la descripción de la empresa\n\nLa descripción de la empresa no puede quedar vacía. Describa su empresa.', fr: 'Description de l\'entreprise manquante\n\nLa description de l\'entreprise ne peut pas être vide. Veuillez décrire votre entreprise.', pt: 'Falta a descrição da empresa\n\nA descrição da empresa não pode ficar vazia. Descreva sua empresa.' },
  ] },
  { name: 'ModalF3M03ContractorWarningDeleteCategoryPortfolioWidget', rows: [
    { at: 1257, key: 'ajogiih3', en: 'Warning:', es: 'Advertencia:', fr: 'Attention\u00A0:', pt: 'Atenção:' },
    { at: 1258, key: 't96f1cir', en: 'You are about to delete category ', es: 'Estás a punto de eliminar la categoría ', fr: 'Vous êtes sur le point de supprimer la catégorie ', pt: 'Você está prestes a excluir a categoria ' },
    { at: 1259, key: 'zxu6mvs2', en: ' and ', es: ' y ', fr: ' et ', pt: ' e ' },
    { at: 1260, key: '14uolvfb', en: 'ALL its pictures', es: 'TODAS sus imágenes', fr: 'TOUTES ses images', pt: 'TODAS as suas imagens' },
    { at: 1261, key: 'i4dss26q', en: '. This CANNOT be restored. Are you ABSOLUTELY sure?\n\nTo prevent accidental actions we ask you to confirm your intention.\n\nPlease type ', es: '. Esto NO SE PUEDE restaurar. ¿Estás ABSOLUTAMENTE seguro?\n\nPara evitar acciones accidentales le pedimos que confirme su intención.\n\nPor favor escribe ', fr: '. Cela NE PEUT PAS être restauré. Etes-vous ABSOLUMENT sûr ?\n\nPour éviter des actions accidentelles, nous vous demandons de confirmer votre intention.\n\nVeuillez saisir ', pt: '. Isso NÃO PODE ser restaurado. Você tem ABSOLUTA certeza?\n\nPara evitar ações acidentais pedimos que confirme a sua intenção.\n\nPor favor digite ' },
    { at: 1262, key: '76dp8835', en: ' below to proceed with the deletion or click "Go Back" to return to the previous page.', es: ' a continuación para continuar con la eliminación o haga clic en "Regresar" para regresar a la página anterior.', fr: ' ci-dessous pour procéder à la suppression ou cliquez sur «\u00A0Retour\u00A0» pour revenir à la page précédente.', pt: ' abaixo para prosseguir com a exclusão ou clique em “Voltar” para retornar à página anterior.' },
    { at: 1263, key: 'lorlv372', en: 'CONFIRM CATEGORY DELETION', es: 'CONFIRMAR ELIMINACIÓN DE CATEGORÍA', fr: 'CONFIRMER LA SUPPRESSION DE LA CATÉGORIE', pt: 'CONFIRMAR EXCLUSÃO DA CATEGORIA' },
  ] },
  { name: 'ModalF3M04ContractorTakeActionSelectedPicturesWidget', rows: [
    { at: 1264, key: 'hb2vbma4', en: 'Please select the folder you want to move the pictures to:', es: 'Seleccione la carpeta a la que desea mover las imágenes:', fr: 'Veuillez sélectionner le dossier vers lequel vous souhaitez déplacer les images\u00A0:', pt: 'Selecione a pasta para a qual você deseja mover as imagens:' },
    { at: 1265, key: 'oxxd9ym0', en: 'Search for an item...', es: 'Buscar un elemento...', fr: 'Rechercher un élément...', pt: 'Buscar um item...' },  // not shown
    { at: 1266, key: 'rah0ac0j', en: 'SAVE', es: 'AHORRAR', fr: 'SAUVEGARDER', pt: 'SALVAR' },
  ] },
  { name: 'ModalF3M10SelectTradesWidget', rows: [
    { at: 2059, key: 'hvtra0o9', en: 'Select the main trade for this profile:', es: 'Seleccione el oficio principal para este perfil:', fr: 'Sélectionnez le métier principal de ce profil\u00A0:', pt: 'Selecione o ofício principal para este perfil:' },
    { at: 2060, key: '97ug8py3', en: 'I didn\'t find my trade and skills', es: 'No encontré mi oficio y mis habilidades', fr: 'Je n\'ai pas trouvé mon métier et mes compétences', pt: 'Não encontrei meu ofício e minhas habilidades' },
  ] },
  { name: 'ModalF3M10SelectSubtradeNSkillsWidget', rows: [
    { at: 2061, key: '8ilw2es9', en: 'Select up to 5 subtrades within this trade:', es: 'Seleccione hasta 5 especialidades dentro de este oficio:', fr: 'Sélectionnez jusqu\'à 5 spécialités dans ce métier\u00A0:', pt: 'Selecione até 5 especialidades dentro deste ofício:' },
    { at: 2062, key: 'wjaex851', en: 'You have already selected the maximum number of items in this category.', es: 'Ya seleccionó el número máximo de elementos en esta categoría.', fr: 'Vous avez déjà sélectionné le nombre maximal d\'éléments dans cette catégorie.', pt: 'Você já selecionou o número máximo de itens nesta categoria.' },
    { at: 2063, key: '4llyvml0', en: 'Select up to 10 skills in this trade:', es: 'Seleccione hasta 10 habilidades en este oficio:', fr: 'Sélectionnez jusqu\'à 10 compétences dans ce métier\u00A0:', pt: 'Selecione até 10 habilidades neste ofício:' },
    { at: 2064, key: 'tzn12wh7', en: 'You have already selected the maximum number of items in this category.', es: 'Ya seleccionó el número máximo de elementos en esta categoría.', fr: 'Vous avez déjà sélectionné le nombre maximal d\'éléments dans cette catégorie.', pt: 'Você já selecionou o número máximo de itens nesta categoria.' },
    { at: 2065, key: '3sr2l840', en: 'From your list of skills, indicate the top 3:', es: 'De su lista de habilidades, indique las 3 principales:', fr: 'Parmi vos compétences, indiquez les 3 principales\u00A0:', pt: 'Da sua lista de habilidades, indique as 3 principais:' },
    { at: 2066, key: 'u3b5p6a5', en: 'You have already selected the maximum number of items in this category.', es: 'Ya seleccionó el número máximo de elementos en esta categoría.', fr: 'Vous avez déjà sélectionné le nombre maximal d\'éléments dans cette catégorie.', pt: 'Você já selecionou o número máximo de itens nesta categoria.' },
    { at: 2067, key: '0daj259k', en: 'Select up to 5 soft skills from the list below:', es: 'Seleccione hasta 5 habilidades blandas de la lista a continuación:', fr: 'Sélectionnez jusqu\'à 5 compétences interpersonnelles dans la liste ci-dessous\u00A0:', pt: 'Selecione até 5 habilidades comportamentais da lista abaixo:' },
    { at: 2068, key: '9hvtn85p', en: 'You have already selected the maximum number of items in this category.', es: 'Ya seleccionó el número máximo de elementos en esta categoría.', fr: 'Vous avez déjà sélectionné le nombre maximal d\'éléments dans cette catégorie.', pt: 'Você já selecionou o número máximo de itens nesta categoria.' },
    { at: 2069, key: 'k9052ice', en: 'CONFIRM', es: 'CONFIRMAR', fr: 'CONFIRMER', pt: 'CONFIRMAR' },
    { at: 2070, key: '1je4wghp', en: 'I didn\'t find my trade and skills', es: 'No encontré mi oficio y mis habilidades', fr: 'Je n\'ai pas trouvé mon métier et mes compétences', pt: 'Não encontrei meu ofício e minhas habilidades' },
  ] },
  { name: 'ModalF3M11TradeNSkillsSuggestionsWidget', rows: [
    { at: 2083, key: 'jrokkpgn', en: 'Trades & Skills', es: 'Oficios & habilidades', fr: 'Métiers & compétences', pt: 'Ofícios & habilidades' },  // not shown
    { at: 2084, key: '6j9lpfx2', en: 'Explore the different combinations of trades, subtrades, and skills here. Find the one that best suits your profile and return to the previous screen to select, following the order: \nTrades -> Subtrades -> Skills.', es: 'Explore aquí las diferentes combinaciones de oficios, especialidades y habilidades. Encuentre la que mejor se adapte a su perfil y regrese a la pantalla anterior para seleccionarla, siguiendo el orden: \nOficios -> Especialidades -> Habilidades.', fr: 'Explorez ici les différentes combinaisons de métiers, spécialités et compétences. Trouvez celle qui correspond le mieux à votre profil et revenez à l\'écran précédent pour la sélectionner, en suivant l\'ordre\u00A0: \nMétiers -> Spécialités -> Compétences.', pt: 'Explore aqui as diferentes combinações de ofícios, especialidades e habilidades. Encontre a que melhor se adapta ao seu perfil e volte à tela anterior para selecioná-la, seguindo a ordem: \nOfícios -> Especialidades -> Habilidades.' },
    { at: 2085, key: 'xiai5yqk', en: 'Search by key-words in:', es: 'Buscar por palabras clave en:', fr: 'Rechercher par mots-clés en\u00A0:', pt: 'Buscar por palavras-chave em:' },
    { at: 2086, key: 'hl2rgoob', en: 'English', es: 'Inglés', fr: 'Anglais', pt: 'Inglês' },
    { at: 2087, key: 'x2r3ey0h', en: 'French', es: 'Francés', fr: 'Français', pt: 'Francês' },
    { at: 2088, key: 'tip9jzhf', en: 'Spanish', es: 'Español', fr: 'Espagnol', pt: 'Espanhol' },
    { at: 2089, key: 'nfydsgis', en: 'Portuguese', es: 'portugués', fr: 'portugais', pt: 'Português' },
    { at: 2090, key: 'f4zwmqdg', en: '', es: '', fr: '', pt: '' },  // not shown
    { at: 2091, key: 'ed8cvazl', en: 'Search for an item...', es: 'Buscar un elemento...', fr: 'Rechercher un élément...', pt: 'Buscar um item...' },  // not shown
    { at: 2092, key: 'bkddwan9', en: 'Search results and suggestions:', es: 'Resultados de búsqueda y sugerencias:', fr: 'Résultats de recherche et suggestions\u00A0:', pt: 'Resultados da busca e sugestões:' },
    { at: 2093, key: 'u3qten7h', en: 'No results', es: 'Sin resultados', fr: 'Aucun résultat', pt: 'Nenhum resultado' },
    { at: 2094, key: '9jvqpncu', en: 'Need  a better description for your actual trade?', es: '¿Necesita  una mejor descripción para su oficio actual?', fr: 'Besoin  d\'une meilleure description pour votre métier actuel\u00A0?', pt: 'Precisa  de uma descrição melhor para o seu ofício atual?' },
  ] },
  { name: 'ModalF3M12CreateCertificationsWidget', rows: [
    { at: 2101, key: 'ctd7ky24', en: 'New License, Training, or Certification', es: 'Nueva licencia, capacitación o certificación', fr: 'Nouvelle licence, formation ou certification', pt: 'Nova licença, treinamento ou certificação' },
    { at: 2102, key: 'lkx0s79g', en: 'Training / Certification', es: 'Capacitación / Certificación', fr: 'Formation / Certification', pt: 'Treinamento / Certificação' },
    { at: 2103, key: 'h7es5oiy', en: 'Institution', es: 'Institución', fr: 'Établissement', pt: 'Instituição' },
    { at: 2104, key: '3w97bq3r', en: 'Issue Date', es: 'Fecha de emisión', fr: 'Date de délivrance', pt: 'Data de emissão' },
    { at: 2105, key: 'e2a9o03d', en: 'Expiration Date', es: 'Fecha de vencimiento', fr: 'Date d\'expiration', pt: 'Data de validade' },
    { at: 2106, key: 'qdpuycrj', en: 'No expire', es: 'Sin vencimiento', fr: 'Sans expiration', pt: 'Sem validade' },
    { at: 2107, key: 'mu5cywjj', en: 'SAVE', es: 'GUARDAR', fr: 'ENREGISTRER', pt: 'SALVAR' },
    { at: 2108, key: 'e83ne7j9', en: 'Please inform a valid issue date.', es: 'Indique una fecha de emisión válida.', fr: 'Veuillez indiquer une date de délivrance valide.', pt: 'Informe uma data de emissão válida.' },
    { at: 2109, key: '6ysbic3p', en: 'I have no certificates', es: 'No tengo certificados', fr: 'Je n\'ai aucun certificat', pt: 'Não tenho certificados' },
    { at: 2110, key: '40pkfb8i', en: 'You can add or remove your certificates at any time on the profile page.', es: 'Puede agregar o eliminar sus certificados en cualquier momento en la página de perfil.', fr: 'Vous pouvez ajouter ou supprimer vos certificats à tout moment sur la page de profil.', pt: 'Você pode adicionar ou remover seus certificados a qualquer momento na página do perfil.' },
    { at: 2111, key: 'dfdjoezn', en: 'Field is required', es: 'El campo es obligatorio', fr: 'Ce champ est obligatoire', pt: 'O campo é obrigatório' },  // not shown
    { at: 2112, key: '6xi4u9vk', en: 'Please choose an option from the dropdown', es: 'Elija una opción de la lista desplegable', fr: 'Veuillez choisir une option dans la liste déroulante', pt: 'Escolha uma opção da lista suspensa' },  // not shown
    { at: 2113, key: '0ue3l8nc', en: 'Field is required', es: 'El campo es obligatorio', fr: 'Ce champ est obligatoire', pt: 'O campo é obrigatório' },  // not shown
    { at: 2114, key: '70v1048l', en: 'Please choose an option from the dropdown', es: 'Elija una opción de la lista desplegable', fr: 'Veuillez choisir une option dans la liste déroulante', pt: 'Escolha uma opção da lista suspensa' },  // not shown
  ] },
  { name: 'ModalF3M13OnboardingExperienceAndPortfolioWidget', rows: [
    { at: 2115, key: 'nws6ags0', en: 'MY GENERAL EXPERIENCE', es: 'MI EXPERIENCIA GENERAL', fr: 'MON EXPÉRIENCE GÉNÉRALE', pt: 'MINHA EXPERIÊNCIA GERAL' },
    { at: 2116, key: '4g8727dm', en: 'Click the AI button above to get help. Just enter your main information when prompted.', es: 'Haga clic en el botón de IA de arriba para obtener ayuda. Solo ingrese su información principal cuando se le solicite.', fr: 'Cliquez sur le bouton IA ci-dessus pour obtenir de l\'aide. Saisissez simplement vos informations principales lorsque vous y êtes invité.', pt: 'Clique no botão de IA acima para obter ajuda. Basta informar seus dados principais quando solicitado.' },
    { at: 2117, key: 'yv2imvmp', en: '', es: '', fr: '', pt: '' },  // not shown
    { at: 2118, key: 'oq1e19cu', en: 'PORTFOLIO COVER', es: 'PORTADA DE PORTAFOLIO', fr: 'COUVERTURE DE PORTEFEUILLE', pt: 'CAPA DE PORTFÓLIO' },
    { at: 2119, key: '6d29g58a', en: 'Upload up to 3 pictures to be shown as your portfolio cover', es: 'Sube hasta 3 imágenes para que se muestren como portada de tu portafolio', fr: 'Téléchargez jusqu\'à 3 photos à afficher comme couverture de votre portfolio', pt: 'Carregue até 3 fotos para serem mostradas como capa do seu portfólio' },
    { at: 2120, key: '2u5ztth5', en: 'Supported formates: JPEG, PNG, and BMP.', es: 'Formatos admitidos: JPEG, PNG y BMP.', fr: 'Formats pris en charge\u00A0: JPEG, PNG et BMP.', pt: 'Formatos suportados: JPEG, PNG e BMP.' },
    { at: 2121, key: '1lnwvsh7', en: 'SAVE', es: 'GUARDAR', fr: 'ENREGISTRER', pt: 'SALVAR' },
    { at: 2122, key: 'zcdb80wv', en: 'Please describe your professional experience', es: 'Por favor describa su experiencia profesional', fr: 'Veuillez décrire votre expérience professionnelle', pt: 'Por favor descreva sua experiência profissional' },
  ] },
  { name: 'ModalF3M14ProfilePersonalInformationWidget', rows: [
    { at: 2123, key: 'k7pcs3a0', en: 'Personal preferences', es: 'Preferencias personales', fr: 'Préférences personnelles', pt: 'Preferências pessoais' },
    { at: 2124, key: 'j9spupkv', en: 'Open to job offers', es: 'Disponible para ofertas de empleo', fr: 'Disponible pour des offres d\'emploi', pt: 'Disponível para ofertas de emprego' },
    { at: 2125, key: 'ubu85xqm', en: 'Has a car to work', es: 'Tiene auto para trabajar', fr: 'Possède une voiture pour le travail', pt: 'Tem carro para trabalhar' },
    { at: 2126, key: 'i8uuaxpb', en: 'Display performance score for contractors', es: 'Mostrar la puntuación de desempeño a los contratistas', fr: 'Afficher le score de performance aux entrepreneurs', pt: 'Exibir a pontuação de desempenho para contratantes' },
    { at: 2127, key: 'bt98qvn2', en: 'Self-declared disability', es: 'Discapacidad autodeclarada', fr: 'Handicap autodéclaré', pt: 'Deficiência autodeclarada' },
    { at: 2128, key: 'vq9m3475', en: 'The self-declaration of disability and aboriginal status is not publicly displayed.\nit is used solely to match you with additional job opportunities.', es: 'La autodeclaración de discapacidad y condición de aborigen no se muestra públicamente.\nSe utiliza únicamente para ofrecerle oportunidades laborales adicionales.', fr: 'L\'autodéclaration de handicap et de statut autochtone n\'est pas affichée publiquement.\nElle est utilisée uniquement pour vous proposer des opportunités d\'emploi supplémentaires.', pt: 'A autodeclaração de deficiência e status aborígene não é exibida publicamente.\nEla é usada somente para combiná-lo com oportunidades de emprego adicionais.' },
    { at: 2129, key: '431m3jmi', en: 'Self-declared aboriginal', es: 'Aborigen autodeclarado', fr: 'Autochtone autodéclaré', pt: 'Aborígene autodeclarado' },
    { at: 2130, key: 'nhg2shsm', en: 'The self-declaration of disability and aboriginal status is not publicly displayed.\nit is used solely to match you with additional job opportunities.', es: 'La autodeclaración de discapacidad y condición de aborigen no se muestra públicamente.\nSe utiliza únicamente para ofrecerle oportunidades laborales adicionales.', fr: 'L\'autodéclaration de handicap et de statut autochtone n\'est pas affichée publiquement.\nElle est utilisée uniquement pour vous proposer des opportunités d\'emploi supplémentaires.', pt: 'A autodeclaração de deficiência e status aborígene não é exibida publicamente.\nEla é usada somente para combiná-lo com oportunidades de emprego adicionais.' },
    { at: 2131, key: '29sd7dvq', en: 'Minimum hourly pay', es: 'Pago mínimo por hora', fr: 'Salaire horaire minimum', pt: 'Pagamento mínimo por hora' },
    { at: 2132, key: '5w1c0mpb', en: 'This information is not public, but it helps the job recommendation process.', es: 'Esta información no es pública, pero ayuda en el proceso de recomendación de empleos.', fr: 'Cette information n\'est pas publique, mais elle aide au processus de recommandation d\'emplois.', pt: 'Esta informação não é pública, mas ajuda no processo de recomendação de vagas.' },
    { at: 2133, key: 'lfid7i35', en: '$ ', es: '$ ', fr: '$ ', pt: '$ ' },
    { at: 2134, key: 'i46oisat', en: 'SAVE', es: 'GUARDAR', fr: 'ENREGISTRER', pt: 'SALVAR' },
  ] },
  { name: 'ModalF3M15PreferredJobDistanceWidget', rows: [
    { at: 2135, key: '0jriwgdy', en: 'Current starting point', es: 'Punto de partida actual', fr: 'Point de départ actuel', pt: 'Ponto de partida atual' },
    { at: 2136, key: '4m7hfmln', en: 'Change starting point', es: 'Cambiar punto de partida', fr: 'Modifier le point de départ', pt: 'Alterar ponto de partida' },
    { at: 2137, key: 'wyp5pnrx', en: 'The chosen address must contain a valid postal code.', es: 'La dirección elegida debe contener un código postal válido.', fr: 'L\'adresse choisie doit contenir un code postal valide.', pt: 'O endereço escolhido deve conter um código postal válido.' },
    { at: 2138, key: 'wk5wuk81', en: 'Choose the maximum distance from the location selected above where you are available for job opportunities.', es: 'Elija la distancia máxima desde la ubicación seleccionada arriba en la que está disponible para oportunidades laborales.', fr: 'Choisissez la distance maximale autour du lieu sélectionné ci-dessus dans laquelle vous êtes disponible pour des opportunités d\'emploi.', pt: 'Escolha a distância máxima a partir do local selecionado acima em que você está disponível para oportunidades de emprego.' },
    { at: 2139, key: '5w7o5ba9', en: 'SAVE', es: 'GUARDAR', fr: 'ENREGISTRER', pt: 'SALVAR' },
    { at: 2140, key: 'uyqia7t9', en: 'Address incomplete\n\nPlease inform at least the postal code to proceed with the address search ', es: 'Dirección incompleta\n\nPor favor, indique al menos el código postal para proceder a la búsqueda de la dirección', fr: 'Adresse incomplète\n\nVeuillez indiquer au moins le code postal pour procéder à la recherche d\'adresse', pt: 'Endereço incompleto\n\nPor favor, informe pelo menos o código postal para prosseguir com a busca do endereço' },
  ] },
  { name: 'ModalF3M16OnboardingProfilePictureUploadWidget', rows: [
    { at: 2141, key: '0oehhcq7', en: 'Profile Picture Upload', es: 'Subir foto de perfil', fr: 'Ajout de la photo de profil', pt: 'Envio da foto do perfil' },
    { at: 2142, key: '2zzh2xn2', en: 'Add picture', es: 'Agregar foto', fr: 'Ajouter une photo', pt: 'Adicionar foto' },
    { at: 2143, key: 'yuq5nzh0', en: 'Skip', es: 'Omitir', fr: 'Passer', pt: 'Pular' },
  ] },
  { name: 'ModalF3M17ContractorSelectTradesWidget', rows: [
    { at: 2144, key: 'ua80dwzc', en: 'Trades for this profile', es: 'Oficios de este perfil', fr: 'Métiers de ce profil', pt: 'Ofícios deste perfil' },
    { at: 2145, key: 'md8mjw8w', en: 'Select up to 3 trades from the list below:', es: 'Seleccione hasta 3 oficios de la lista a continuación:', fr: 'Sélectionnez jusqu\'à 3 métiers dans la liste ci-dessous\u00A0:', pt: 'Selecione até 3 ofícios da lista abaixo:' },
    { at: 2146, key: 'pvvpzw3z', en: 'SAVE', es: 'GUARDAR', fr: 'ENREGISTRER', pt: 'SALVAR' },
    { at: 2147, key: '1n1duo30', en: 'Too much trades\n\nPlease select up to 3 trades from the list.', es: 'Demasiados oficios\n\nSeleccione hasta 3 oficios de la lista.', fr: 'Trop de métiers\n\nVeuillez sélectionner jusqu\'à 3 métiers dans la liste.', pt: 'Ofícios demais\n\nSelecione até 3 ofícios da lista.' },
    { at: 2148, key: 'pb9ey6kt', en: 'Missing trade\n\nPlease select at least one trade for this profile.', es: 'Falta el oficio\n\nSeleccione al menos un oficio para este perfil.', fr: 'Métier manquant\n\nVeuillez sélectionner au moins un métier pour ce profil.', pt: 'Falta o ofício\n\nSelecione pelo menos um ofício para este perfil.' },
  ] },
];

// Registration happens while the module loads, after the array is built, so a text from these
// pages and sheets cannot be looked up through the shared table before this line has run. Reading
// order and table order differ here: row 2314 stands between rows 1256 and 1257. If key 'c7dq2mxe'
// were also used at 1257, the row at 2314 would win although it is written first. A new row
// therefore needs an `at` chosen against the whole table, not just its neighbours. Row 1256 serves
// a second widget too, so changing its text or key reaches beyond the modal it is listed under.
registerTranslations(feature03);

/**
 * This exposes the same array object that was registered, with its pages in written order rather
 * than sorted by `at`. Code that walks it and needs the whole-table order has to sort the rows
 * itself, because the numbers run 271 to 443, then resume at 1244, and later at 2059, with 2314
 * out of sequence among the 1200s.
 */
export default feature03;
