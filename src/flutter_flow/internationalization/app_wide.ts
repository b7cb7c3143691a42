// Texts of the shared actions and page walkthroughs, and platform permission messages.
import { registerTranslations } from '../internationalization';
import type { TranslationPageMap } from './translation_types';

// One row per line. `at` is the row's place in the whole table: of two rows with one key the
// later wins. A null slot is a translation not written yet (the lookup gives the empty text).
// prettier-ignore
const appWide: readonly TranslationPageMap[] = [
  { name: 'texts that belong to no screen (platform permission messages, action blocks, page walkthroughs)', rows: [
    // Permission messages; no code of the app reads them
    { at: 2196, key: '9a0vlxt4', en: 'Brimvale needs permission to take a photo and add it to your profile', es: 'Brimvale necesita permiso para tomar una foto', fr: 'Brimvale a besoin d\'une autorisation pour prendre une photo', pt: 'Brimvale precisa de permissão para tirar foto' },  // not shown
    { at: 2197, key: '5lzqkkol', en: 'Brimvale needs permission to upload a photo and add it to your profile', es: 'Brimvale necesita permiso para subir una foto', fr: 'Brimvale a besoin d\'une autorisation pour télécharger une photo', pt: 'Brimvale precisa de permissão para enviar uma foto' },  // not shown
    { at: 2198, key: 'bwnu4bnq', en: 'We need to access your location while the app is in use to provide accurate recommendations.', es: '', fr: '', pt: '' },  // not shown
    { at: 2199, key: 'hwusiyap', en: 'Brimvale needs permission to identify your location', es: 'Brimvale necesita permiso para identificar su ubicación', fr: 'Brimvale a besoin d\'une autorisation pour identifier votre emplacement', pt: 'Brimvale precisa de permissão para identificar sua localização' },  // not shown
    { at: 2200, key: 'hmzojvuf', en: 'Brimvale needs permission to access internet resource', es: 'Brimvale necesita permiso para acceder a recursos de Internet', fr: 'Brimvale a besoin d\'une autorisation pour accéder aux ressources Internet', pt: 'Brimvale precisa de permissão para acessar recurso da internet' },  // not shown
    { at: 2201, key: '8gsxkxuy', en: 'Brimvale needs permission to send notifications', es: 'Brimvale necesita permiso para enviar notificaciones', fr: 'Brimvale a besoin d\'une autorisation pour envoyer des notifications', pt: 'Brimvale precisa de permissão para enviar notificações' },  // not shown
    // Rows that no code reads
    { at: 2202, key: 'rljb6htv', en: '', es: '', fr: '', pt: '' },  // not shown
    { at: 2203, key: '8gu99lpd', en: '', es: '', fr: '', pt: '' },  // not shown
    { at: 2204, key: 'xqslrmod', en: '', es: '', fr: '', pt: '' },  // not shown
    { at: 2205, key: 'ilcybevm', en: '', es: '', fr: '', pt: '' },  // not shown
    { at: 2206, key: 's3khaugu', en: '', es: '', fr: '', pt: '' },  // not shown
    { at: 2207, key: 'p2n5t2km', en: '', es: '', fr: '', pt: '' },  // not shown
    { at: 2208, key: '6jdn49b2', en: '', es: '', fr: '', pt: '' },  // not shown
    { at: 2209, key: 'hjg4pzh1', en: '', es: '', fr: '', pt: '' },  // not shown
    { at: 2210, key: 'iai03bw1', en: '', es: '', fr: '', pt: '' },  // not shown
    { at: 2211, key: 'p65rpupc', en: '', es: '', fr: '', pt: '' },  // not shown
    { at: 2212, key: 'v9urnans', en: '', es: 'Al menos 8 caracteres', fr: 'Au moins 8 caractères', pt: 'Pelo menos 8 caracteres' },  // not shown
    { at: 2213, key: 'zun19020', en: '', es: '', fr: '', pt: '' },  // not shown
    { at: 2214, key: 'oh963772', en: '', es: '', fr: '', pt: '' },  // not shown
    { at: 2215, key: 'u545sqdd', en: '', es: '', fr: '', pt: '' },  // not shown
    { at: 2216, key: 'z545xtz2', en: '', es: '', fr: '', pt: '' },  // not shown
    { at: 2217, key: 's8z4yife', en: '', es: '', fr: '', pt: '' },  // not shown
    { at: 2218, key: 'd5zifka0', en: '', es: '', fr: '', pt: '' },  // not shown
    { at: 2219, key: 'icnddtaq', en: '', es: '', fr: '', pt: '' },  // not shown
    { at: 2220, key: '8892v4im', en: '', es: '', fr: '', pt: '' },  // not shown
    { at: 2221, key: '83od8ztz', en: '', es: '', fr: '', pt: '' },  // not shown
    { at: 2222, key: 'e1jztomv', en: '', es: '', fr: '', pt: '' },  // not shown
    { at: 2223, key: 'i4bj8o82', en: '', es: '', fr: '', pt: '' },  // not shown
    { at: 2224, key: 'snikhmmw', en: '', es: '', fr: '', pt: '' },  // not shown
    { at: 2225, key: '3qsda77k', en: '', es: '', fr: '', pt: '' },  // not shown
    { at: 2226, key: 'unkrfjar', en: '', es: '', fr: '', pt: '' },  // not shown
    // Read by the action pdfShareInvoiceWithApiRequest
    { at: 2227, key: 'nhuw3iiw', en: 'Do you want to generate the PDF of this invoice in another language?', es: null, fr: null, pt: null },
    { at: 2228, key: 'a3njge09', en: 'CONFIRM', es: null, fr: null, pt: null },
    { at: 2229, key: 'xhtvtds9', en: 'Yes, translate PDF with AI feature.', es: null, fr: null, pt: null },
    { at: 2230, key: 'f5if2mv2', en: 'No, generate the PDF as is.', es: null, fr: null, pt: null },
    { at: 2231, key: 'x9k9nuu0', en: 'Something went wrong. Please try again.', es: null, fr: null, pt: null },
    // Read by the action checkAppVersion
    { at: 2232, key: 'dktknyog', en: 'Old app version!\n\nIt looks like you are using an older version of ORVESSA. Update to take advantage of new features and security improvements.', es: '¡Versión antigua de la aplicación!\n\nParece que estás usando una versión anterior de ORVESSA. Actualízala para aprovechar las nuevas funciones y las mejoras de seguridad.', fr: 'Ancienne version de l\'application\u00A0!\n\nIl semble que vous utilisiez une ancienne version de ORVESSA. Effectuez la mise à jour pour profiter des nouvelles fonctionnalités et des améliorations de sécurité.', pt: 'Versão antiga do aplicativo!\n\nParece que você está usando uma versão mais antiga do ORVESSA. Atualize para aproveitar os novos recursos e melhorias de segurança.' },
    // Read by the action showShiftsPendingInvitations
    { at: 2233, key: 'mp4syp58', en: 'There are no pending invitations.', es: null, fr: null, pt: null },
    // Read by the action aiHelperImproveText
    { at: 2234, key: 'lw4udxer', en: 'Enter some key information so the AI can work more effectively on this for you. Make sure your trade is set up in the previous sections for the best result.', es: null, fr: null, pt: null },
    { at: 2235, key: 'gk9ciu89', en: 'CONFIRM', es: null, fr: null, pt: null },
    { at: 2236, key: 'z191do9v', en: 'Something went wrong. Please try again.', es: null, fr: null, pt: null },
    // Rows that no code reads
    { at: 2237, key: 'egx5whfa', en: 'Would you like to check your workteam members availability or go straight to the entire base list of professionals (they would check their availability themselves)?', es: null, fr: null, pt: null },  // not shown
    { at: 2238, key: 'da892ol8', en: 'See my workteam availability', es: null, fr: null, pt: null },  // not shown
    { at: 2239, key: 'r0iet6x9', en: 'List all the professionals in the base', es: null, fr: null, pt: null },  // not shown
    { at: 2240, key: 'pihmax27', en: 'Do you want to assign the professional for this shift only or invite the same worker for all week days and time in this series?', es: null, fr: null, pt: null },  // not shown
    { at: 2241, key: 'cd8zufbl', en: 'Only for this shift', es: null, fr: null, pt: null },  // not shown
    { at: 2242, key: 'nbfb5p8d', en: 'All days and time in this series for the same professional', es: null, fr: null, pt: null },  // not shown
    { at: 2243, key: '24grxrze', en: 'Do you want to see the available professionals on your work team only for this shift or for all subsequent shifts belonging to this recurrence series?', es: null, fr: null, pt: null },  // not shown
    { at: 2244, key: 'ee14p8j1', en: 'Only for this shift', es: null, fr: null, pt: null },  // not shown
    { at: 2245, key: 'd6x9k9of', en: 'All subsequent days and times in this series', es: null, fr: null, pt: null },  // not shown
    { at: 2246, key: 'vpctjyen', en: 'Do you want to assign the professional for this shift only or invite the same worker for all week days and time in this series?', es: null, fr: null, pt: null },  // not shown
    // Read by the action assignProfessionalToShift
    { at: 2247, key: '14g5owvs', en: 'Do you want to see the available professionals on your work team only for this shift or for all subsequent shifts belonging to this recurrence series?', es: null, fr: null, pt: null },
    { at: 2248, key: '753n1h1o', en: 'Only for this work shift', es: null, fr: null, pt: null },
    { at: 2249, key: '66z95euh', en: 'All subsequent shifts in this series', es: null, fr: null, pt: null },
    { at: 2250, key: '1a0tpzhz', en: 'All subsequent work shifts in this series without accepted invitations', es: null, fr: null, pt: null },
    // Read by the action validateReferralCodeAndContinueOrNot
    { at: 2251, key: 'iwl1wdru', en: 'You did not fill in the referral code field. \n\nDo you want to proceed anyway?', es: null, fr: null, pt: null },
    { at: 2252, key: 'jnjfxync', en: 'The referral code you entered is not valid. \n\nDo you want to continue anyway?', es: null, fr: null, pt: null },
    // Read by the action deletePortfolioCoverPicture
    { at: 2253, key: '4e7nqdtj', en: 'Are you sure you want to remove this image? ', es: '¿Estás seguro de que deseas eliminar esta imagen?', fr: 'Etes-vous sûr de vouloir supprimer cette image ?', pt: 'Tem certeza de que deseja remover esta imagem?' },
    // Read by the action profileProfessionalBuildAssistant
    { at: 2254, key: 'qy7wxdt6', en: 'This assistant will help you build your profile in a few steps.', es: null, fr: null, pt: null },
    { at: 2255, key: 'as7ahu72', en: 'Let\'s get started', es: null, fr: null, pt: null },
    { at: 2256, key: 'hufb0g0f', en: 'Choose your trades, subtrade and skills.', es: null, fr: null, pt: null },
    { at: 2257, key: 'raauhlht', en: 'Look carefully for your trades - In case you cannot find it, a search tool is available at the bottom to help you. ', es: 'Busque cuidadosamente sus funciones: en caso de que no las encuentre, hay una herramienta de búsqueda disponible en la parte inferior para ayudarlo.', fr: 'Recherchez attentivement vos fonctions - Si vous ne les trouvez pas, un outil de recherche est disponible en bas pour vous aider.', pt: 'Procure cuidadosamente suas funções. Caso não consiga encontrá-las, uma ferramenta de busca está disponível na parte inferior para ajudá-lo.' },
    { at: 2258, key: '47zm8tsr', en: 'Go', es: null, fr: null, pt: null },
    { at: 2259, key: 'g3la5tql', en: 'Add your certification.', es: null, fr: null, pt: null },
    { at: 2260, key: 'cvtxwe7q', en: 'Some jobs are only available to certified or licensed professionals.', es: null, fr: null, pt: null },
    { at: 2261, key: 'hfv1yo16', en: 'Go', es: null, fr: null, pt: null },
    { at: 2262, key: 'ngalgq3t', en: 'Experience and portfolio.', es: null, fr: null, pt: null },
    { at: 2263, key: 'akk6hp08', en: 'Add detailed explanation of your capacities. Click the AI Helper button to access the AI feature. Type in the box the information about yourself and the tool will propose the content for your approval. ', es: 'Añade una explicación detallada de tus capacidades. Haz clic en el botón Assistente IA para acceder a la función de IA. Escribe en el cuadro la información adicional y la herramienta te propondrá el contenido para que lo apruebes.', fr: 'Ajoutez une explication détaillée de vos capacités. Cliquez sur le bouton Assistant IA pour accéder à la fonctionnalité IA. Saisissez dans la case les informations supplémentaires et l\'outil vous proposera le contenu pour approbation.', pt: 'Adicione uma explicação detalhada de suas capacidades. Clique no botão Assistente IA para acessar o recurso IA. Digite na caixa as informações adicionais e a ferramenta proporá o conteúdo para sua aprovação.' },
    { at: 2264, key: 'oeqyf981', en: 'Go', es: null, fr: null, pt: null },
    { at: 2265, key: 'zalkpq06', en: 'Review your personal information & preferences.', es: null, fr: null, pt: null },
    { at: 2266, key: 'krcjrodi', en: 'Your declaration here helps you connect with additional job opportunities.', es: null, fr: null, pt: null },
    { at: 2267, key: '7nq3vl9j', en: 'Go', es: null, fr: null, pt: null },
    { at: 2268, key: 'jwr0sdsm', en: 'Adjust your preferred location of work.', es: null, fr: null, pt: null },
    { at: 2269, key: 'cpyrwcrm', en: 'Review the address of the place where you want to work and set the distance by dragging the mileage bar. The system will help you find jobs in your preferred area. ', es: 'Revisa la dirección del lugar donde deseas trabajar y establece la distancia arrastrando la barra de kilometraje. El sistema te ayudará a encontrar trabajos en tu zona preferida.', fr: 'Vérifiez l\'adresse du lieu où vous souhaitez travailler et définissez la distance en faisant glisser la barre de kilométrage. Le système vous aidera à trouver des emplois dans votre région préférée.', pt: 'Revise o endereço do local onde você quer trabalhar e defina a distância arrastando a barra de quilometragem. O sistema ajudará você a encontrar empregos na sua área preferida.' },
    { at: 2270, key: 'fr2cvfst', en: 'Go', es: null, fr: null, pt: null },
    { at: 2271, key: 'cejlqw4u', en: 'Add your photo or logo.', es: null, fr: null, pt: null },
    { at: 2272, key: 'z4bq9q57', en: 'A good profile photo increases credibility.', es: null, fr: null, pt: null },
    { at: 2273, key: '4x47anr2', en: 'Go', es: null, fr: null, pt: null },
    { at: 2274, key: 'iv3gsqbl', en: 'CONGRATULATIONS', es: null, fr: null, pt: null },
    { at: 2275, key: 'ctbir0w0', en: 'Your profile is now complete! Keep your information up to date to make the most of the professional opportunities Orvessa has to offer.', es: '¡Tu perfil ya está completo! Mantén tu información actualizada para aprovechar al máximo las oportunidades profesionales que Orvessa tiene para ofrecerte.', fr: 'Votre profil est maintenant complet ! Maintenez vos informations à jour pour profiter au maximum des opportunités professionnelles que Orvessa vous offre.', pt: 'Seu perfil agora está completo! Mantenha suas informações atualizadas para aproveitar ao máximo as oportunidades profissionais que a Orvessa tem a oferecer.' },
    { at: 2276, key: 'ikszjggq', en: 'Dismiss', es: null, fr: null, pt: null },
    // Rows that no code reads
    { at: 2277, key: 'lg3c7w0g', en: 'Are you sure you want to save the information and overwrite any previous trades & skills?', es: null, fr: null, pt: null },  // not shown
    // Read by the action profileContractorBuildAssistant
    { at: 2278, key: '43jbs0p3', en: 'This assistant will help you build your profile in a few steps.', es: null, fr: null, pt: null },
    { at: 2279, key: 'ycl4rmye', en: 'Let\'s get started', es: null, fr: null, pt: null },
    { at: 2280, key: 'z63d4j4w', en: 'Choose up to 3 functions.', es: null, fr: null, pt: null },
    { at: 2281, key: 'tbzi44p4', en: 'Look carefully for your trades - In case you cannot find it, a search tool is available at the bottom to help you. ', es: 'Busque cuidadosamente sus funciones: en caso de que no las encuentre, hay una herramienta de búsqueda disponible en la parte inferior para ayudarlo.', fr: 'Recherchez attentivement vos fonctions - Si vous ne les trouvez pas, un outil de recherche est disponible en bas pour vous aider.', pt: 'Procure cuidadosamente suas funções. Caso não consiga encontrá-las, uma ferramenta de busca está disponível na parte inferior para ajudá-lo.' },
    { at: 2282, key: 'wxs9ktrl', en: 'Go', es: null, fr: null, pt: null },
    { at: 2283, key: 'wzm63oit', en: 'Experience and portfolio.', es: null, fr: null, pt: null },
    { at: 2284, key: 'f7lwftit', en: 'Add detailed explanation of your capacities. Click the AI Helper button to access the AI feature. Type in the box the information about yourself and the tool will propose the content for your approval. ', es: 'Añade una explicación detallada de tus capacidades. Haz clic en el botón Assistente IA para acceder a la función de IA. Escribe en el cuadro la información adicional y la herramienta te propondrá el contenido para que lo apruebes.', fr: 'Ajoutez une explication détaillée de vos capacités. Cliquez sur le bouton Assistant IA pour accéder à la fonctionnalité IA. Saisissez dans la case les informations supplémentaires et l\'outil vous proposera le contenu pour approbation.', pt: 'Adicione uma explicação detalhada de suas capacidades. Clique no botão Assistente IA para acessar o recurso IA. Digite na caixa as informações adicionais e a ferramenta proporá o conteúdo para sua aprovação.' },
    { at: 2285, key: 'mj8d6upk', en: 'Add your photo or logo.', es: null, fr: null, pt: null },
    { at: 2286, key: 'i8p1bh22', en: 'A good profile photo increases credibility.', es: null, fr: null, pt: null },
    { at: 2287, key: 'h7fir4f4', en: 'Go', es: null, fr: null, pt: null },
    { at: 2288, key: '4dhnrsxk', en: 'CONGRATULATIONS', es: null, fr: null, pt: null },
    { at: 2289, key: 'jmus5bb8', en: 'Your profile is now complete! Keep your information up to date to make the most of the professional opportunities Orvessa has to offer.', es: '¡Tu perfil ya está completo! Mantén tu información actualizada para aprovechar al máximo las oportunidades profesionales que Orvessa tiene para ofrecerte.', fr: 'Votre profil est maintenant complet ! Maintenez vos informations à jour pour profiter au maximum des opportunités professionnelles que Orvessa vous offre.', pt: 'Seu perfil agora está completo! Mantenha suas informações atualizadas para aproveitar ao máximo as oportunidades profissionais que a Orvessa tem a oferecer.' },
    { at: 2290, key: 'v1xh0zu9', en: 'Dismiss', es: null, fr: null, pt: null },
    // Read by the action showDialogPermissionIsNeeded
    { at: 2291, key: '23g0sz4k', en: 'We need access to your photo gallery to use this feature. Follow these steps to grant access:\n\nGo to Settings > Apps > Orvessa > Permissions and enable Photos and Media.', es: 'Necesitamos acceder a tu galería de fotos para usar esta función. Sigue estos pasos para otorgar acceso:\n\nVe a Configuración > Aplicaciones > Orvessa > Permisos y habilita Fotos y multimedia.', fr: 'Nous devons accéder à votre galerie de photos pour utiliser cette fonctionnalité. Suivez ces étapes pour accorder l\'accès\u00A0:\n\nAccédez à Paramètres\u00A0> Applications\u00A0> Orvessa\u00A0> Autorisations et activez Photos et médias.', pt: 'Precisamos de acesso à sua galeria de fotos para usar este recurso. Siga estas etapas para conceder acesso:\n\nVá para Configurações > Aplicativos > Orvessa > Permissões e habilite Fotos e Mídia.' },
    // Rows that no code reads
    { at: 2292, key: 'a1p1y7k8', en: 'We need access to your photo gallery to use this feature. Follow these steps to grant access:\n\nGo to Settings > Privacy > Photos > Orvessa and select \'Allow Access to All Photos\' or \'Selected Photos\'.', es: 'Necesitamos acceder a tu galería de fotos para usar esta función. Sigue estos pasos para otorgar acceso:\n\nVe a Configuración > Privacidad > Fotos > Orvessa y selecciona "Permitir acceso a todas las fotos".', fr: 'Nous devons accéder à votre galerie de photos pour utiliser cette fonctionnalité. Suivez ces étapes pour accorder l\'accès\u00A0:\n\nAccédez à Paramètres\u00A0> Confidentialité\u00A0> Photos\u00A0> Orvessa et sélectionnez «\u00A0Autoriser l\'accès à toutes les photos\u00A0».', pt: 'Precisamos de acesso à sua galeria de fotos para usar este recurso. Siga estas etapas para conceder acesso:\n\nVá para Configurações > Privacidade > Fotos > Orvessa e selecione \'Permitir acesso a todas as fotos\'.' },  // not shown
    // Read by the walkthrough wt_project_page
    { at: 2293, key: '9c97hevn', en: 'Access your project tasks through the Tab Bar.', es: null, fr: null, pt: null },
    // Read by the walkthrough wt_calendar_page
    { at: 2294, key: '4ru97x6g', en: 'The shifts you have accepted are automatically uploaded to this space in your calendar as well as the calendar blocks for personal time or other commitments that you have created.', es: null, fr: null, pt: null },
    { at: 2295, key: 'lmu2ol76', en: 'Click this button to add blocks to your schedule, see pending invitations for job shifts and other actions.', es: null, fr: null, pt: null },
    { at: 2296, key: 'hznxjve0', en: 'To navigate through your calendar, you may go to the nearby dates or search them in the monthly calendar above. \n\nImportant, other people can only see your availability but not the personal details on your calendar, except for the job shifts created by them. ', es: 'Para navegar por tu calendario, puedes ir a las fechas cercanas o buscarlas en el calendario mensual que aparece arriba. \n\nImportante: otras personas solo pueden ver tu disponibilidad, pero no los datos personales de tu calendario, a excepción de los turnos de trabajo creados por ellas.', fr: 'Pour naviguer dans votre calendrier, vous pouvez accéder aux dates à proximité ou les rechercher dans le calendrier mensuel ci-dessus. \n\nImportant : les autres personnes ne peuvent voir que votre disponibilité, mais pas les informations personnelles figurant sur votre calendrier, à l\'exception des postes créés par elles.', pt: 'Para navegar pelo seu calendário, você pode ir para as datas próximas ou procurá-las no calendário mensal acima. \n\nImportante, outras pessoas só podem ver sua disponibilidade, mas não os detalhes pessoais no seu calendário, exceto os turnos de trabalho criados por elas.' },
    { at: 2297, key: 'bq4bw5d4', en: 'Click this tab to see availability of your crew.', es: null, fr: null, pt: null },
    // Read by the walkthrough wt_workforce_page
    { at: 2298, key: 'g9zthz1r', en: 'In this section you can see the professionals invited to your work team.', es: null, fr: null, pt: null },
    { at: 2299, key: 'nkwxl0rv', en: 'Click on this button to choose professionals or contractors to be part of your own workforce.\n\nThey will be included as soon as they accept the invitation.', es: null, fr: null, pt: null },
    { at: 2300, key: 'wywxxj8l', en: 'You may create tags to classify tasks or professionals according to their specialties, working abilities and/or preferences. To create a tag, you may push this button “TAGS”, name your tag, choose its color, and click the create button. \n\nThe tag is now available, and you may assign tags to each professional, using this visual sign to classify them. It will help you choose the right person for each task.', es: null, fr: null, pt: null },
    { at: 2301, key: '462uaxfl', en: 'Access this tab to see which work teams you are part of. \n\nWhen you are invited to be part of other teams, a pop-up message will let you know who asks your permission. They will only be able to see your availability after your approval. Details of your schedule are not shared with others. ', es: 'Accede a esta pestaña para ver de qué equipos de trabajo formas parte. \n\nCuando te inviten a formar parte de otros equipos, un mensaje emergente te informará quién te pide permiso. Solo podrán ver tu disponibilidad después de tu aprobación. Los detalles de tu agenda no se comparten con otras personas.', fr: 'Accédez à cet onglet pour voir à quelles équipes de travail vous appartenez. \n\nLorsque vous êtes invité à faire partie d\'autres équipes, un message contextuel vous indiquera qui demande votre autorisation. Ces personnes ne pourront voir votre disponibilité qu\'après votre approbation. Les détails de votre emploi du temps ne sont pas partagés avec d\'autres.', pt: 'Acesse esta aba para ver de quais equipes de trabalho você faz parte. \n\nQuando você for convidado para fazer parte de outras equipes, uma mensagem pop-up informará quem pediu sua permissão. Eles só poderão ver sua disponibilidade após sua aprovação. Os detalhes da sua agenda não são compartilhados com outros.' },
    // Read by the walkthrough wt_request_review_page
    { at: 2302, key: '4f3uqfxl', en: ' The contacts need to be part of your social network to be asked for a review. \n\nYou can add contacts by visiting their public profile and clicking on the button "Add to my network" at the bottom.', es: 'Los contactos deben ser parte de tu red social para que se les solicite una revisión. \n\nPuedes agregar contactos visitando su perfil público y haciendo clic en el botón "Agregar a mi red" en la parte inferior.', fr: 'Les contacts doivent faire partie de votre réseau social pour pouvoir être sollicités pour un avis. \n\nVous pouvez ajouter des contacts en visitant leur profil public et en cliquant sur le bouton «\u00A0Ajouter à mon réseau\u00A0» en bas.', pt: 'Os contatos precisam fazer parte da sua rede social para serem solicitados a fazer uma revisão. \n\nVocê pode adicionar contatos visitando o perfil público deles e clicando no botão "Adicionar à minha rede" na parte inferior.' },
    { at: 2303, key: '96r781xu', en: 'Press this button to send a request of performance review to this contact.', es: null, fr: null, pt: null },
    // Read by the walkthrough wt_social_network
    { at: 2304, key: 'i7ux6051', en: 'Expand your social network.\n\nClick the search button, find the professional or company you are looking for, enter their profile and at the bottom, click the  "Add to my network" button.\n\nYou may easily access the profiles of people who are part of your social network, ask for performance evaluations and start a conversation by accessing the button at the bottom of their profile page.', es: null, fr: null, pt: null },
    // Read by the walkthrough wt_reported_hours_contractor
    { at: 2305, key: '45xnkb93', en: 'It tracks the hours you worked in each shift and project.', es: null, fr: null, pt: null },
    { at: 2306, key: '30zy97tt', en: 'Click this button to start the invoice process and send it to whoever you worked for. The system will guide you to have it created.', es: null, fr: null, pt: null },
    { at: 2307, key: 'q8n7xb8u', en: 'Here you find the available filters that you can apply.', es: null, fr: null, pt: null },
    { at: 2308, key: 'w9yj9hh1', en: 'Refresh the information by clicking this icon.', es: null, fr: null, pt: null },
    { at: 2309, key: 'rj7er5o7', en: 'Access this tab to see the hours worked by the people on your team.', es: null, fr: null, pt: null },
    // Read by the walkthrough wt_reported_hours_professional
    { at: 2310, key: 'leemuffj', en: 'It tracks the hours you  worked in each shift and project.', es: null, fr: null, pt: null },
    { at: 2311, key: 'dkewa1x0', en: 'Click this button to start the invoice process and send it to whoever you worked for. The system will guide you to have it created.', es: null, fr: null, pt: null },
    { at: 2312, key: 'bu44rjoq', en: 'Here you find the available filters that you can apply.', es: null, fr: null, pt: null },
    { at: 2313, key: 'ihyfjo35', en: 'Refresh the information by clicking this icon.', es: null, fr: null, pt: null },
  ] },
];

// Runs as a side effect of importing this module, so a loader only has to import it.
// registerTranslations uses the table, version counter and listeners of internationalization,
// which must be set up first: a static import of this module from there would run this call too
// early and throw. When the table reports a change, the version rises and mounted components read
// their texts again. For example, "nhuw3iiw" then shows its question in English and nothing in
// Spanish, where its slot is null, while "dktknyog" has a text in all four languages.
registerTranslations(appWide);

/**
 * The same array that was just registered, not a copy, so treat its rows as read-only. Importing
 * it merely to read the rows also registers them; a module is evaluated once, so further imports
 * do not add them again.
 */
export default appWide;
