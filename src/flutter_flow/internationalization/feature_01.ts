// Texts of the sign-up, verification and onboarding pages, the other sign-in pages and their sheets.
import { registerTranslations } from '../internationalization';
import { settings } from '../../settings';
import type { TranslationPageMap } from './translation_types';

/**
 * Read once, while this module loads, and joined into two rows in all four languages: 4xet3dn2 (at
 * 202) on the e-mail verification page and thcjv462 (at 259) on the change password page. The
 * result is a finished string, so a later change to settings.supportEmail doesn't reach these
 * texts, and there is no placeholder left to fill at lookup. The literals around each join carry
 * the spaces: 'Add ' + address + ' to your address book'. Dropping one glues the address to a
 * word. The value must be set by load time, since joining undefined would put the word "undefined"
 * in the sentence.
 */
const SUPPORT_EMAIL = settings.supportEmail;

// One row per line. `at` is the row's place in the whole table: of two rows with one key the
// later wins. A null slot is a translation not written yet (the lookup gives the empty text).
// prettier-ignore
const feature01: readonly TranslationPageMap[] = [
  { name: 'F1SC02-LanguageChoice', rows: [
    { at: 26, key: 'h3amgqxl', en: 'Welcome!', es: '¡Bienvenido!', fr: 'Bienvenue\u00A0!', pt: 'Bem-vindo!' },
    { at: 27, key: 'e7s2b33u', en: 'Please, confirm your language:', es: 'Por favor, confirme su idioma:', fr: 'Veuillez confirmer votre langue\u00A0:', pt: 'Por favor, confirme seu idioma:' },
    { at: 28, key: '2irp4de5', en: 'NEXT', es: 'SIGUIENTE', fr: 'SUIVANT', pt: 'PRÓXIMO' },
    { at: 29, key: 'f8c0brus', en: 'Home', es: 'Hogar', fr: 'Maison', pt: 'Home' },  // not shown
  ] },
  { name: 'F1SC03-Onboard', rows: [
    { at: 30, key: 'k7vi1jnc', en: 'Professionals', es: 'Profesionales', fr: 'Professionnels', pt: 'Profissionais' },
    { at: 31, key: 'oky07rs6', en: 'Michael Turner', es: 'Miguel Torres', fr: 'Michel Tremblay', pt: 'Miguel Teixeira' },
    { at: 32, key: 'ee72mpg3', en: 'Electrician', es: 'Electricista', fr: 'Électricien', pt: 'Eletricista' },
    { at: 33, key: 'ezqymy3x', en: 'Union Razozeza', es: 'Union Razozeza', fr: 'Union Razozeza', pt: 'Union Razozeza' },
    { at: 34, key: 'qr4v1uem', en: '5.0', es: '5.0', fr: '5.0', pt: '5,0' },
    { at: 35, key: 'th9a6ym0', en: 'Best\nProfessionals', es: 'Mejores\nprofesionales', fr: 'Meilleurs\nprofessionnels', pt: 'Melhores\nprofissionais' },
    { at: 36, key: 'w27652pg', en: 'Certified', es: 'Certificado', fr: 'Certifié', pt: 'Certificado' },
    { at: 37, key: 'xa33d9xh', en: 'Tags:', es: 'Etiquetas:', fr: 'Étiquettes\u00A0:', pt: 'Tags:' },
    { at: 38, key: 'l6686uxl', en: 'Commercial', es: 'Comercial', fr: 'Commercial', pt: 'Comercial' },
    { at: 39, key: '3btenr9t', en: 'Reading and interpreting blueprints', es: 'Lectura e interpretación de planos', fr: 'Lecture et interprétation de plans', pt: 'Leitura e interpretação de plantas' },
    { at: 40, key: 'w2r08ixm', en: 'Sarah Mitchell', es: 'Sara Morales', fr: 'Sarah Gagnon', pt: 'Sara Moreira' },
    { at: 41, key: '6rrcntvb', en: 'Framing Carpenter', es: 'Carpintero de estructuras', fr: 'Charpentier d\'ossature', pt: 'Carpinteiro de estruturas' },
    { at: 42, key: '2y5a889g', en: 'Tradespeople Union Corp', es: 'Tradespeople Union Corp', fr: 'Tradespeople Union Corp', pt: 'Tradespeople Union Corp' },
    { at: 43, key: 'wbxvr6ic', en: '4.8', es: '4.8', fr: '4.8', pt: '4.8' },
    { at: 44, key: 'kyvolq5e', en: 'Best\nProfessionals', es: 'Mejores\nprofesionales', fr: 'Meilleurs\nprofessionnels', pt: 'Melhores\nprofissionais' },
    { at: 45, key: 'bs37trsi', en: 'Tags:', es: 'Etiquetas:', fr: 'Étiquettes\u00A0:', pt: 'Tags:' },
    { at: 46, key: 'adx3qwin', en: 'Frame', es: 'Estructura', fr: 'Ossature', pt: 'Estrutura' },
    { at: 47, key: 'hcp4usoz', en: 'Stairs', es: 'Escaleras', fr: 'Escaliers', pt: 'Escadas' },
    { at: 48, key: '8zuriqtm', en: 'Exterior', es: 'Exterior', fr: 'Extérieur', pt: 'Exterior' },
    { at: 49, key: 'qcl7xtoi', en: 'David Johnson', es: 'David Jiménez', fr: 'David Bouchard', pt: 'Davi Gonçalves' },
    { at: 50, key: 'htgf3d1v', en: 'General Labour', es: 'Ayudante general', fr: 'Manœuvre', pt: 'Ajudante geral' },
    { at: 51, key: '4yi6llc7', en: ' ', es: ' ', fr: ' ', pt: ' ' },
    { at: 52, key: '7xhj9lqq', en: '4.9', es: '4.9', fr: '4.9', pt: '4.9' },
    { at: 53, key: 'rui8w1wr', en: 'Best\nProfessionals', es: 'Mejores\nprofesionales', fr: 'Meilleurs\nprofessionnels', pt: 'Melhores\nprofissionais' },
    { at: 54, key: 'z9j6q28d', en: 'Certified', es: 'Certificado', fr: 'Certifié', pt: 'Certificado' },
    { at: 55, key: 'nc3p21r8', en: 'Tags:', es: 'Etiquetas:', fr: 'Étiquettes\u00A0:', pt: 'Tags:' },
    { at: 56, key: 'oermly8y', en: 'Roof System', es: 'Sistema de techos', fr: 'Système de toiture', pt: 'Sistema de telhado' },
    { at: 57, key: '9rbdbseq', en: 'Structures and Foundations', es: 'Estructuras y cimientos', fr: 'Structures et fondations', pt: 'Estruturas e fundações' },
    { at: 58, key: 'ye4z4riv', en: 'Jobs', es: 'Empleos', fr: 'Emplois', pt: 'Vagas' },
    { at: 59, key: 'tvc54jlu', en: 'Carpenter', es: 'Carpintero', fr: 'Charpentier', pt: 'Carpinteiro' },
    { at: 60, key: '7h28f9au', en: '$35 - $45/hour', es: '$35 - $45/hora', fr: '35 $ \u200B\u200B- 45 $/heure', pt: '$ 35 - $ 45/hora' },
    { at: 61, key: 'poqd01wu', en: 'Beaver carpenter', es: 'Carpintero Beaver', fr: 'Charpentier Beaver', pt: 'Carpinteiro Beaver' },
    { at: 62, key: 'pt06othy', en: 'Toronto, ON', es: 'Toronto, ON', fr: 'Toronto, ON', pt: 'Toronto, ON' },
    { at: 63, key: 'koj1fk96', en: 'Long\nterm', es: 'Largo\nplazo', fr: 'Long\nterme', pt: 'Longo\nprazo' },
    { at: 64, key: 'jwm6iedw', en: 'Tags:', es: 'Etiquetas:', fr: 'Étiquettes\u00A0:', pt: 'Tags:' },
    { at: 65, key: 'aa4yoey2', en: 'Frame', es: 'Estructura', fr: 'Ossature', pt: 'Estrutura' },
    { at: 66, key: '0shh8b33', en: 'Stairs', es: 'Escaleras', fr: 'Escaliers', pt: 'Escadas' },
    { at: 67, key: 'kb7bjtfp', en: 'Exterior', es: 'Exterior', fr: 'Extérieur', pt: 'Exterior' },
    { at: 68, key: 'zb7yqos0', en: 'Painter', es: 'Pintor', fr: 'Peintre', pt: 'Pintor' },
    { at: 69, key: 'f0qzgfg5', en: '$30 - $35/hour', es: '$30 - $35/hora', fr: '30 $ - 35 $/heure', pt: '$ 30 - $ 35/hora' },
    { at: 70, key: 'wlqhqm9w', en: 'Interior painter', es: 'Pintor de interiores', fr: 'Peintre d\'intérieur', pt: 'Pintor de interiores' },
    { at: 71, key: 'hvrne6r7', en: 'Toronto, ON', es: 'Toronto, ON', fr: 'Toronto, ON', pt: 'Toronto, ON' },
    { at: 72, key: '8misi8wg', en: 'Short\nterm', es: 'Corto\nplazo', fr: 'Court\nterme', pt: 'Curto\nprazo' },
    { at: 73, key: 's2x8t7o8', en: 'Tags:', es: 'Etiquetas:', fr: 'Étiquettes\u00A0:', pt: 'Tags:' },
    { at: 74, key: '1amkchuo', en: 'Frame', es: 'Estructura', fr: 'Ossature', pt: 'Estrutura' },
    { at: 75, key: 'bmiaa4a5', en: 'Stairs', es: 'Escaleras', fr: 'Escaliers', pt: 'Escadas' },
    { at: 76, key: '3y6ieo2p', en: 'Exterior', es: 'Exterior', fr: 'Extérieur', pt: 'Exterior' },
    { at: 77, key: 'crz51a8c', en: 'General Labour', es: 'Ayudante general', fr: 'Manœuvre', pt: 'Ajudante geral' },
    { at: 78, key: 'epdj1bk9', en: '$35 - $45/hour', es: '$35 - $45/hora', fr: '35 $ \u200B\u200B- 45 $/heure', pt: '$ 35 - $ 45/hora' },
    { at: 79, key: 'f2oenlv4', en: 'Beaver carpenter', es: 'Carpintero Beaver', fr: 'Charpentier Beaver', pt: 'Carpinteiro Beaver' },
    { at: 80, key: 'ph52iq87', en: 'Barrie, ON', es: 'Barrie, ON', fr: 'Barrie, ON', pt: 'Barrie, ON' },
    { at: 81, key: '27kx6y6l', en: 'Long\nterm', es: 'Largo\nplazo', fr: 'Long\nterme', pt: 'Longo\nprazo' },
    { at: 82, key: '5hte4qrs', en: 'Tags:', es: 'Etiquetas:', fr: 'Étiquettes\u00A0:', pt: 'Tags:' },
    { at: 83, key: '0v563k2r', en: 'Walls', es: 'Muros', fr: 'Murs', pt: 'Paredes' },
    { at: 84, key: 'r3mmgcvx', en: 'Concrete forming', es: 'Encofrado de concreto', fr: 'Coffrage de béton', pt: 'Formas de concreto' },
    { at: 85, key: 'y6rig9nr', en: 'Frame', es: 'Estructura', fr: 'Ossature', pt: 'Estrutura' },
    { at: 86, key: 'h9qmhss4', en: 'General Labour', es: 'Ayudante general', fr: 'Manœuvre', pt: 'Ajudante geral' },
    { at: 87, key: 'yma5165k', en: '$30 - $40/hour', es: '$30 - $40/hora', fr: '30 $ - 40 $/heure', pt: '$ 30 - $ 40/hora' },
    { at: 88, key: '1envl2xc', en: 'Concrete', es: 'Concreto', fr: 'Béton', pt: 'Concreto' },
    { at: 89, key: 'vh0n47sn', en: 'Ajax, ON', es: 'Ajax, ON', fr: 'Ajax, ON', pt: 'Ajax, ON' },
    { at: 90, key: 'm30utzq1', en: 'Long\nterm', es: 'Largo\nplazo', fr: 'Long\nterme', pt: 'Longo\nprazo' },
    { at: 91, key: '5l8iwjv4', en: 'Tags:', es: 'Etiquetas:', fr: 'Étiquettes\u00A0:', pt: 'Tags:' },
    { at: 92, key: 't9labe76', en: 'Sub-flooring', es: 'Contrapiso', fr: 'Sous-plancher', pt: 'Contrapiso' },
    { at: 93, key: 'sww9wvj2', en: 'Unions', es: 'Sindicatos', fr: 'Syndicats', pt: 'Sindicatos' },
    { at: 94, key: 'jxaogpj9', en: 'Tradespeople Union Corp', es: 'Tradespeople Union Corp', fr: 'Tradespeople Union Corp', pt: 'Tradespeople Union Corp' },
    { at: 95, key: 's224gr39', en: 'Toronto Location', es: 'Sede de Toronto', fr: 'Bureau de Toronto', pt: 'Unidade de Toronto' },
    { at: 96, key: 'kvbe7on1', en: '123 Main St., Toronto, ON, CA', es: '123 Main St., Toronto, ON, CA', fr: '123 Main St., Toronto, ON, CA', pt: '123 Main St., Toronto, ON, CA' },
    { at: 97, key: 'zygde18t', en: '(416) 123-4567', es: '(416) 123-4567', fr: '(416) 123-4567', pt: '(416) 123-4567' },
    { at: 98, key: 'bw6gbtov', en: 'Tags:', es: 'Etiquetas:', fr: 'Étiquettes\u00A0:', pt: 'Tags:' },
    { at: 99, key: 'emh7cuuy', en: 'Carpenter', es: 'Carpintero', fr: 'Charpentier', pt: 'Carpinteiro' },
    { at: 100, key: 'nkjxytpd', en: 'General Labour', es: 'Ayudante general', fr: 'Manœuvre', pt: 'Ajudante geral' },
    { at: 101, key: 'vh12t543', en: 'Union Razozeza', es: 'Union Razozeza', fr: 'Union Razozeza', pt: 'Union Razozeza' },
    { at: 102, key: 'exq28avp', en: 'Florida Location', es: 'Sede de Florida', fr: 'Bureau de Floride', pt: 'Unidade da Flórida' },
    { at: 103, key: 'fnltsqyo', en: '123 Main St., Miami, FL, US', es: '123 Main St., Miami, FL, US', fr: '123 Main St., Miami, FL, US', pt: '123 Main St., Miami, FL, US' },
    { at: 104, key: 'bnzebkxr', en: '(416) 123-4567', es: '(416) 123-4567', fr: '(416) 123-4567', pt: '(416) 123-4567' },
    { at: 105, key: 'j3as3one', en: 'Tags:', es: 'Etiquetas:', fr: 'Étiquettes\u00A0:', pt: 'Tags:' },
    { at: 106, key: 'eg5f19ju', en: 'Electrician', es: 'Electricista', fr: 'Électricien', pt: 'Eletricista' },
    { at: 107, key: '72ebezx9', en: 'Job Union', es: 'Job Union', fr: 'Job Union', pt: 'Job Union' },
    { at: 108, key: 'aj0lg4tq', en: 'Main Location', es: 'Sede principal', fr: 'Bureau principal', pt: 'Unidade principal' },
    { at: 109, key: 'eoisu6y2', en: '123 Main St., Barrie, ON, CA', es: '123 Main St., Barrie, ON, CA', fr: '123 Main St., Barrie, ON, CA', pt: '123 Main St., Barrie, ON, CA' },
    { at: 110, key: 'gixsbxow', en: '(416) 123-4567', es: '(416) 123-4567', fr: '(416) 123-4567', pt: '(416) 123-4567' },
    { at: 111, key: 'scck8l66', en: 'Tags:', es: 'Etiquetas:', fr: 'Étiquettes\u00A0:', pt: 'Tags:' },
    { at: 112, key: '33fw8540', en: 'Painting', es: 'Pintura', fr: 'Peinture', pt: 'Pintura' },
    { at: 113, key: '2zk53v0h', en: 'Residential', es: 'Residencial', fr: 'Résidentiel', pt: 'Residencial' },
    { at: 114, key: '7n1gpqcj', en: 'Commercial', es: 'Comercial', fr: 'Commercial', pt: 'Comercial' },
    { at: 115, key: '7k89tosa', en: 'To apply any filter, please log in or create your free account.', es: 'Para aplicar cualquier filtro, inicie sesión o cree su cuenta gratuita.', fr: 'Pour appliquer un filtre, veuillez vous connecter ou créer votre compte gratuit.', pt: 'Para aplicar qualquer filtro, faça login ou crie sua conta gratuita.' },  // not shown
    { at: 116, key: 'xotc3b3z', en: 'Back', es: 'Volver', fr: 'Retour', pt: 'Voltar' },  // not shown
    { at: 117, key: '2jdnkzdu', en: 'CREATE YOUR FREE ACCOUNT', es: 'CREE SU CUENTA GRATIS', fr: 'CRÉEZ VOTRE COMPTE GRATUIT', pt: 'CRIE SUA CONTA GRÁTIS' },
    { at: 118, key: 'fj2qbr5m', en: 'Login', es: 'Iniciar sesión', fr: 'Connexion', pt: 'Entrar' },
    { at: 119, key: '9f5k5ot4', en: 'Home', es: 'Hogar', fr: 'Maison', pt: 'Home' },  // not shown
  ] },
  { name: 'F1SC04-TermsConditionsToSignUp', rows: [
    { at: 120, key: '0wtz5ee6', en: 'ORVESSA Terms and Conditions', es: 'Términos y condiciones de ORVESSA', fr: 'Conditions générales de ORVESSA', pt: 'Termos e Condições do ORVESSA' },
    { at: 121, key: 'opec3af5', en: 'Privacy Policy', es: 'Política de privacidad', fr: 'Politique de confidentialité', pt: 'Política de Privacidade' },
    { at: 122, key: 'm3k4bkqm', en: 'By continuing you accept the terms and conditions and the privacy policy', es: 'Al continuar, usted acepta los términos y condiciones y la política de privacidad', fr: 'En continuant, vous acceptez les conditions générales et la politique de confidentialité', pt: 'Ao continuar, você aceita os termos e condições e a política de privacidade' },
    { at: 123, key: 'aev6aanm', en: 'NEXT', es: 'SIGUIENTE', fr: 'SUIVANT', pt: 'PRÓXIMO' },
    { at: 124, key: 'kne16ixt', en: 'Home', es: 'Hogar', fr: 'Maison', pt: 'Home' },  // not shown
  ] },
  { name: 'F1SC07-AccountTypeChoice', rows: [
    { at: 125, key: 'yqeayfr5', en: 'Welcome to', es: 'Bienvenido a', fr: 'Bienvenue sur', pt: 'Bem-vindo ao' },
    { at: 126, key: '6sifh3am', en: 'I am a Contractor', es: 'Soy contratista', fr: 'Je suis entrepreneur', pt: 'Sou contratante' },
    { at: 127, key: 'da1pc0xp', en: 'I am a Professional', es: 'Soy profesional', fr: 'Je suis professionnel', pt: 'Sou profissional' },
    { at: 128, key: 'hlfuw8t5', en: 'Home', es: 'Hogar', fr: 'Maison', pt: 'Home' },  // not shown
  ] },
  { name: 'F1SC08-ContractorRegistration', rows: [
    { at: 129, key: '6md8k4ml', en: 'New Contractors Registration', es: 'Registro de nuevos contratistas', fr: 'Inscription des nouveaux entrepreneurs', pt: 'Cadastro de novos contratantes' },
    { at: 130, key: 'e12c5f8w', en: 'Company information', es: 'Información de la empresa', fr: 'Informations sur l\'entreprise', pt: 'Informações da empresa' },
    { at: 131, key: 'iwabmrnm', en: 'Company name', es: 'Nombre de la empresa', fr: 'Nom de l\'entreprise', pt: 'Nome da empresa' },
    { at: 132, key: 'a1o9912g', en: 'Company phone number (must be able to receive SMS for authentication)', es: 'Teléfono de la empresa (debe poder recibir SMS para la autenticación)', fr: 'Numéro de téléphone de l\'entreprise (doit pouvoir recevoir des SMS pour l\'authentification)', pt: 'Telefone da empresa (deve poder receber SMS para autenticação)' },
    { at: 133, key: 'iueh5qsn', en: 'Company start date', es: 'Fecha de inicio de la empresa', fr: 'Date de création de l\'entreprise', pt: 'Data de início da empresa' },
    { at: 134, key: '5jdak4xa', en: 'Company address', es: 'Dirección de la empresa', fr: 'Adresse de l\'entreprise', pt: 'Endereço da empresa' },
    { at: 135, key: 'uhn6csoi', en: 'Click to search your address', es: 'Haga clic para buscar su dirección', fr: 'Cliquez pour rechercher votre adresse', pt: 'Clique para buscar seu endereço' },
    { at: 136, key: 'jbis59hq', en: 'Suit, Apt, Unit, etc. (optional)', es: 'Oficina, Depto., Unidad, etc. (opcional)', fr: 'Bureau, App., Unité, etc. (facultatif)', pt: 'Sala, Apto., Unidade, etc. (opcional)' },
    { at: 137, key: 'quzzcomt', en: 'Account holder information', es: 'Información del titular de la cuenta', fr: 'Informations sur le titulaire du compte', pt: 'Informações do titular da conta' },
    { at: 138, key: 'e90lnefh', en: 'First name', es: 'Nombre', fr: 'Prénom', pt: 'Nome' },
    { at: 139, key: 'kgmtmegw', en: 'Last name', es: 'Apellido', fr: 'Nom', pt: 'Sobrenome' },
    { at: 140, key: 'rv9fxhpa', en: 'Date of birth', es: 'Fecha de nacimiento', fr: 'Date de naissance', pt: 'Data de nascimento' },
    { at: 141, key: 'qjaujtuw', en: 'Gender', es: 'Género', fr: 'Genre', pt: 'Gênero' },
    { at: 142, key: 'r4sjherx', en: 'Referral code', es: 'Código de referido', fr: 'Code de parrainage', pt: 'Código de indicação' },
    { at: 143, key: 'dn1sgnf3', en: '', es: '', fr: '', pt: '' },  // not shown
    { at: 144, key: 'zjsu1l9u', en: 'Field required', es: 'Campo obligatorio', fr: 'Champ obligatoire', pt: 'Campo obrigatório' },
    { at: 145, key: '7iuk3thn', en: 'Please choose an option from the dropdown', es: 'Elija una opción de la lista desplegable', fr: 'Veuillez choisir une option dans la liste déroulante', pt: 'Escolha uma opção da lista suspensa' },  // not shown
    { at: 146, key: 'e33eijxh', en: 'Field required', es: 'Campo obligatorio', fr: 'Champ obligatoire', pt: 'Campo obrigatório' },  // also read by ModalF3M12CreateCertificationsWidget
    { at: 147, key: 'sq4g2v3i', en: 'Must have 10 digits', es: 'Debe tener 10 dígitos', fr: 'Doit avoir 10 chiffres', pt: 'Deve ter 10 dígitos' },
    { at: 148, key: '1vqfqlxv', en: 'Please choose an option from the dropdown', es: 'Elija una opción de la lista desplegable', fr: 'Veuillez choisir une option dans la liste déroulante', pt: 'Escolha uma opção da lista suspensa' },  // not shown
    { at: 149, key: '6j6mr4p0', en: 'Field is required', es: 'El campo es obligatorio', fr: 'Ce champ est obligatoire', pt: 'O campo é obrigatório' },  // not shown
    { at: 150, key: 'vwjirhbi', en: 'Please choose an option from the dropdown', es: 'Elija una opción de la lista desplegable', fr: 'Veuillez choisir une option dans la liste déroulante', pt: 'Escolha uma opção da lista suspensa' },  // not shown
    { at: 151, key: 'h77elh3m', en: 'Field required', es: 'Campo obligatorio', fr: 'Champ obligatoire', pt: 'Campo obrigatório' },
    { at: 152, key: 'zrr8r8s4', en: 'Please choose an option from the dropdown', es: 'Elija una opción de la lista desplegable', fr: 'Veuillez choisir une option dans la liste déroulante', pt: 'Escolha uma opção da lista suspensa' },  // not shown
    { at: 153, key: '1e835gfv', en: 'Field required', es: 'Campo obligatorio', fr: 'Champ obligatoire', pt: 'Campo obrigatório' },
    { at: 154, key: 'ly4tv7d4', en: 'Please choose an option from the dropdown', es: 'Elija una opción de la lista desplegable', fr: 'Veuillez choisir une option dans la liste déroulante', pt: 'Escolha uma opção da lista suspensa' },  // not shown
    { at: 155, key: 'pu02k93c', en: 'Field is required', es: 'El campo es obligatorio', fr: 'Ce champ est obligatoire', pt: 'O campo é obrigatório' },  // not shown
    { at: 156, key: 'm5v97rea', en: 'Please choose an option from the dropdown', es: 'Elija una opción de la lista desplegable', fr: 'Veuillez choisir une option dans la liste déroulante', pt: 'Escolha uma opção da lista suspensa' },  // not shown
    { at: 157, key: 'qj4j5pzf', en: 'DONE', es: 'LISTO', fr: 'TERMINÉ', pt: 'CONCLUÍDO' },
    { at: 158, key: 'glprdd9h', en: 'Missing valid address!\n\nPlease select an address with valid postal code.', es: '¡Falta una dirección válida!\n\nSeleccione una dirección con un código postal válido.', fr: 'Adresse valide manquante\u00A0!\n\nVeuillez sélectionner une adresse avec un code postal valide.', pt: 'Endereço válido ausente!\n\nSelecione um endereço com um código postal válido.' },
    { at: 159, key: '3oc94h76', en: 'Please inform your date of birth.', es: 'Indique su fecha de nacimiento.', fr: 'Veuillez indiquer votre date de naissance.', pt: 'Informe sua data de nascimento.' },
    { at: 160, key: 'q5jridkh', en: 'Access restriction!\n\nYou must be at least 16 years old.', es: '¡Acceso restringido!\n\nDebe tener al menos 16 años.', fr: 'Accès restreint\u00A0!\n\nVous devez avoir au moins 16 ans.', pt: 'Acesso restrito!\n\nVocê deve ter pelo menos 16 anos.' },
    { at: 161, key: 'd3ws3p4u', en: 'Company start date cannot be future date.', es: 'La fecha de inicio de la empresa no puede ser una fecha futura.', fr: 'La date de création de l\'entreprise ne peut pas être une date future.', pt: 'A data de início da empresa não pode ser uma data futura.' },
    { at: 162, key: '0sz0c7pj', en: 'Home', es: 'Hogar', fr: 'Maison', pt: 'Home' },  // not shown
  ] },
  { name: 'F1SC09-ProfessionalRegistration', rows: [
    { at: 163, key: 'ctxii3nq', en: 'New Professional Registration', es: 'Registro de nuevo profesional', fr: 'Inscription d\'un nouveau professionnel', pt: 'Cadastro de novo profissional' },
    { at: 164, key: '0u1wi3dj', en: 'Account holder information', es: 'Información del titular de la cuenta', fr: 'Informations sur le titulaire du compte', pt: 'Informações do titular da conta' },
    { at: 165, key: 'w5586orh', en: 'First name', es: 'Nombre', fr: 'Prénom', pt: 'Nome' },
    { at: 166, key: 'txko2tcq', en: 'Last name', es: 'Apellido', fr: 'Nom', pt: 'Sobrenome' },
    { at: 167, key: 'jfrji24n', en: 'Preferred name', es: 'Nombre preferido', fr: 'Nom d\'usage', pt: 'Nome preferido' },  // not shown
    { at: 168, key: 'umt7uqvm', en: 'E-mail', es: 'Correo electrónico', fr: 'E-mail', pt: 'E-mail' },
    { at: 169, key: '5e3tigna', en: 'Date of birth', es: 'Fecha de nacimiento', fr: 'Date de naissance', pt: 'Data de nascimento' },
    { at: 170, key: 'a0v4cukv', en: 'Gender', es: 'Género', fr: 'Genre', pt: 'Gênero' },
    { at: 171, key: '3l97xer0', en: 'Cellphone number (must be able to receive SMS for authentication)', es: 'Teléfono móvil (debe poder recibir SMS para la autenticación)', fr: 'Téléphone portable (doit pouvoir recevoir des SMS pour l\'authentification)', pt: 'Celular (deve poder receber SMS para autenticação)' },
    { at: 172, key: 'fp5dms9a', en: 'Address', es: 'Dirección', fr: 'Adresse', pt: 'Endereço' },
    { at: 173, key: '6rw0a9e3', en: 'Click to search your address', es: 'Haga clic para buscar su dirección', fr: 'Cliquez pour rechercher votre adresse', pt: 'Clique para buscar seu endereço' },
    { at: 174, key: 'z3roukrm', en: 'Suit, Apt, Unit, etc. (optional)', es: 'Oficina, Depto., Unidad, etc. (opcional)', fr: 'Bureau, App., Unité, etc. (facultatif)', pt: 'Sala, Apto., Unidade, etc. (opcional)' },
    { at: 175, key: 'vtfyfxf5', en: 'Referral code', es: 'Código de referido', fr: 'Code de parrainage', pt: 'Código de indicação' },
    { at: 176, key: '1q9nr53x', en: '', es: '', fr: '', pt: '' },  // not shown
    { at: 177, key: '3s3agugz', en: 'Field required', es: 'Campo obligatorio', fr: 'Champ obligatoire', pt: 'Campo obrigatório' },
    { at: 178, key: '91i0o4ts', en: 'Please choose an option from the dropdown', es: 'Elija una opción de la lista desplegable', fr: 'Veuillez choisir une option dans la liste déroulante', pt: 'Escolha uma opção da lista suspensa' },  // not shown
    { at: 179, key: 'd4fa52g6', en: 'Field required', es: 'Campo obligatorio', fr: 'Champ obligatoire', pt: 'Campo obrigatório' },
    { at: 180, key: '1bt8r0wx', en: 'At least 10 digits', es: 'Al menos 10 dígitos', fr: 'Au moins 10 chiffres', pt: 'Pelo menos 10 dígitos' },  // not shown
    { at: 181, key: 'rskaif5u', en: 'Please choose an option from the dropdown', es: 'Elija una opción de la lista desplegable', fr: 'Veuillez choisir une option dans la liste déroulante', pt: 'Escolha uma opção da lista suspensa' },  // not shown
    { at: 182, key: 'ulopkyt4', en: 'Field is required', es: 'El campo es obligatorio', fr: 'Ce champ est obligatoire', pt: 'O campo é obrigatório' },  // not shown
    { at: 183, key: 'dnk44y3p', en: 'Please choose an option from the dropdown', es: 'Elija una opción de la lista desplegable', fr: 'Veuillez choisir une option dans la liste déroulante', pt: 'Escolha uma opção da lista suspensa' },  // not shown
    { at: 184, key: '5kjdgg2s', en: 'Field is required', es: 'El campo es obligatorio', fr: 'Ce champ est obligatoire', pt: 'O campo é obrigatório' },  // not shown
    { at: 185, key: 'el7mgtif', en: 'Please choose an option from the dropdown', es: 'Elija una opción de la lista desplegable', fr: 'Veuillez choisir une option dans la liste déroulante', pt: 'Escolha uma opção da lista suspensa' },  // not shown
    { at: 186, key: '5267uypr', en: 'Field required', es: 'Campo obligatorio', fr: 'Champ obligatoire', pt: 'Campo obrigatório' },
    { at: 187, key: 'hq967dek', en: 'Must have 10 digits ', es: 'Debe tener 10 dígitos', fr: 'Doit avoir 10 chiffres', pt: 'Deve ter 10 dígitos' },
    { at: 188, key: 'ztbmkb72', en: 'Please choose an option from the dropdown', es: 'Elija una opción de la lista desplegable', fr: 'Veuillez choisir une option dans la liste déroulante', pt: 'Escolha uma opção da lista suspensa' },  // not shown
    { at: 189, key: 'ipusk813', en: 'Field is required', es: 'El campo es obligatorio', fr: 'Ce champ est obligatoire', pt: 'O campo é obrigatório' },  // not shown
    { at: 190, key: 'eht9gqk3', en: 'Please choose an option from the dropdown', es: 'Elija una opción de la lista desplegable', fr: 'Veuillez choisir une option dans la liste déroulante', pt: 'Escolha uma opção da lista suspensa' },  // not shown
    { at: 191, key: '6c6niem1', en: 'Field is required', es: 'El campo es obligatorio', fr: 'Ce champ est obligatoire', pt: 'O campo é obrigatório' },  // not shown
    { at: 192, key: '7mwnmqn8', en: 'Please choose an option from the dropdown', es: 'Elija una opción de la lista desplegable', fr: 'Veuillez choisir une option dans la liste déroulante', pt: 'Escolha uma opção da lista suspensa' },  // not shown
    { at: 193, key: '4hs6nzcg', en: 'DONE', es: 'LISTO', fr: 'TERMINÉ', pt: 'CONCLUÍDO' },
    { at: 194, key: 'ju4wnxd3', en: 'Missing valid address.\n\nPlease select the most COMPLETE address option if you got multiple suggestions and click NEXT to confirm.', es: 'Falta una dirección válida.\n\nSi recibió varias sugerencias, seleccione la opción de dirección más COMPLETA y haga clic en SIGUIENTE para confirmar.', fr: 'Adresse valide manquante.\n\nSi vous avez reçu plusieurs suggestions, sélectionnez l\'option d\'adresse la plus COMPLÈTE et cliquez sur SUIVANT pour confirmer.', pt: 'Endereço válido ausente.\n\nSe você recebeu várias sugestões, selecione a opção de endereço mais COMPLETA e clique em PRÓXIMO para confirmar.' },
    { at: 195, key: 'nmkel5y8', en: 'Please inform your date of birth.', es: 'Indique su fecha de nacimiento.', fr: 'Veuillez indiquer votre date de naissance.', pt: 'Informe sua data de nascimento.' },
    { at: 196, key: '0586owmu', en: 'Access restriction!\n\nYou must be at least 16 years old.', es: '¡Acceso restringido!\n\nDebe tener al menos 16 años.', fr: 'Accès restreint\u00A0!\n\nVous devez avoir au moins 16 ans.', pt: 'Acesso restrito!\n\nVocê deve ter pelo menos 16 anos.' },
    { at: 197, key: 'kzukxhr5', en: 'Home', es: 'Hogar', fr: 'Maison', pt: 'Home' },  // not shown
  ] },
  { name: 'F1SC06-EmailVerification', rows: [
    { at: 198, key: 'b0pvnq0a', en: 'Logout', es: 'Cerrar sesión', fr: 'Déconnexion', pt: 'Sair' },
    { at: 199, key: '079wmt1c', en: 'Almost there!', es: '¡Ya casi!', fr: 'Vous y êtes presque\u00A0!', pt: 'Quase lá!' },
    { at: 200, key: '1kwncjvo', en: 'Verify your email ', es: 'Verifique su correo electrónico', fr: 'Vérifiez votre e-mail', pt: 'Verifique seu e-mail' },
    { at: 201, key: '453g80vy', en: ' We’ve sent an email with a verification code. Please, type it below within 24 hours to verify your e-mail address and activate your account.', es: 'Le hemos enviado un correo electrónico con un código de verificación. Por favor, escríbalo a continuación dentro de las 24 horas para verificar su dirección de correo electrónico y activar su cuenta.', fr: 'Nous avons envoyé un e-mail avec un code de vérification. Veuillez le saisir ci-dessous dans les 24 heures pour vérifier votre adresse e-mail et activer votre compte.', pt: 'Enviamos um e-mail com um código de verificação. Por favor, digite abaixo dentro de 24 horas para verificar seu endereço de e-mail e ativar sua conta.' },
    { at: 202, key: '4xet3dn2', en: 'Add ' + SUPPORT_EMAIL + ' to your address book to ensure future communications aren’t sent to your spam folder.', es: 'Agregue ' + SUPPORT_EMAIL + ' a su libreta de direcciones para asegurarse de que las comunicaciones futuras no se envíen a su carpeta de correo no deseado.', fr: 'Ajoutez ' + SUPPORT_EMAIL + ' à votre carnet d\'adresses pour vous assurer que les futures communications ne seront pas envoyées dans votre dossier spam.', pt: 'Adicione ' + SUPPORT_EMAIL + ' ao seu catálogo de endereços para garantir que comunicações futuras não sejam enviadas para sua pasta de spam.' },
    { at: 203, key: 'bh53wd5f', en: 'I NEED A NEW CODE', es: 'NECESITO UN CÓDIGO NUEVO', fr: 'J\'AI BESOIN D\'UN NOUVEAU CODE', pt: 'PRECISO DE UM NOVO CÓDIGO' },
    { at: 204, key: 'jao96ykj', en: 'Home', es: 'Hogar', fr: 'Maison', pt: 'Home' },  // not shown
  ] },
  { name: 'F1SC05-SignUp', rows: [
    { at: 205, key: 'sdmpb8cw', en: 'Create a Password', es: 'Cree una contraseña', fr: 'Créez un mot de passe', pt: 'Crie uma senha' },
    { at: 206, key: 'km0fknjz', en: 'A strong password helps prevent unauthorized access to your profile.', es: 'Una contraseña segura ayuda a evitar el acceso no autorizado a su perfil.', fr: 'Un mot de passe robuste aide à empêcher tout accès non autorisé à votre profil.', pt: 'Uma senha forte ajuda a evitar o acesso não autorizado ao seu perfil.' },
    { at: 207, key: 'ca4sce41', en: 'Enter your email', es: 'Ingrese su correo electrónico', fr: 'Entrez votre e-mail', pt: 'Digite seu e-mail' },
    { at: 208, key: 'ae6xxzp8', en: 'email@domain.com', es: 'correo@dominio.com', fr: 'courriel@domaine.com', pt: 'email@dominio.com' },
    { at: 209, key: 'swzwifkl', en: 'Field is required', es: 'El campo es obligatorio', fr: 'Ce champ est obligatoire', pt: 'O campo é obrigatório' },
    { at: 210, key: 'z69kyrfe', en: 'Please choose an option from the dropdown', es: 'Elija una opción de la lista desplegable', fr: 'Veuillez choisir une option dans la liste déroulante', pt: 'Escolha uma opção da lista suspensa' },  // not shown
    { at: 211, key: 'y404gnf4', en: 'Password', es: 'Contraseña', fr: 'Mot de passe', pt: 'Senha' },
    { at: 212, key: '03xhalyo', en: 'Field is required', es: 'El campo es obligatorio', fr: 'Ce champ est obligatoire', pt: 'O campo é obrigatório' },
    { at: 213, key: '4ieocqii', en: 'Please choose an option from the dropdown', es: 'Elija una opción de la lista desplegable', fr: 'Veuillez choisir une option dans la liste déroulante', pt: 'Escolha uma opção da lista suspensa' },  // not shown
    { at: 214, key: 'jubzahvz', en: 'You must use letters, numbers and symbols.', es: 'Debe usar letras, números y símbolos.', fr: 'Vous devez utiliser des lettres, des chiffres et des symboles.', pt: 'Você deve usar letras, números e símbolos.' },
    { at: 215, key: '7vkaf084', en: 'Confirm the password', es: 'Confirme la contraseña', fr: 'Confirmez le mot de passe', pt: 'Confirme a senha' },
    { at: 216, key: 'wctbsasz', en: 'Field is required', es: 'El campo es obligatorio', fr: 'Ce champ est obligatoire', pt: 'O campo é obrigatório' },
    { at: 217, key: '8tsk2jtj', en: 'Please choose an option from the dropdown', es: 'Elija una opción de la lista desplegable', fr: 'Veuillez choisir une option dans la liste déroulante', pt: 'Escolha uma opção da lista suspensa' },  // not shown
    { at: 218, key: 'lh4kawkg', en: 'Password and confirm password doesn\'t match.', es: 'La contraseña y su confirmación no coinciden.', fr: 'Le mot de passe et sa confirmation ne correspondent pas.', pt: 'A senha e a confirmação não coincidem.' },
    { at: 219, key: '43amb9yy', en: 'CREATE A PASSWORD', es: 'CREAR UNA CONTRASEÑA', fr: 'CRÉER UN MOT DE PASSE', pt: 'CRIAR UMA SENHA' },
    { at: 220, key: 'q0hll0qr', en: 'Authentication failed. Please try again.', es: 'Error de autenticación. Inténtelo de nuevo.', fr: 'Échec de l\'authentification. Veuillez réessayer.', pt: 'Falha na autenticação. Tente novamente.' },
    { at: 221, key: 'xuhk735c', en: 'Authentication failed. Please try again.', es: 'Error de autenticación. Inténtelo de nuevo.', fr: 'Échec de l\'authentification. Veuillez réessayer.', pt: 'Falha na autenticação. Tente novamente.' },
    { at: 222, key: 'z232zpqw', en: 'Authentication failed. Please try again.', es: 'Error de autenticación. Inténtelo de nuevo.', fr: 'Échec de l\'authentification. Veuillez réessayer.', pt: 'Falha na autenticação. Tente novamente.' },  // also read by screen "F2SC01-Login"
    { at: 223, key: 'k69x5kwq', en: 'Authentication failed. Please try again.', es: 'Error de autenticación. Inténtelo de nuevo.', fr: 'Échec de l\'authentification. Veuillez réessayer.', pt: 'Falha na autenticação. Tente novamente.' },
    { at: 224, key: '1w9nqpws', en: 'Login', es: 'Iniciar sesión', fr: 'Connexion', pt: 'Entrar' },
    { at: 225, key: 'ce6y8idt', en: 'Home', es: 'Hogar', fr: 'Maison', pt: 'Home' },  // not shown
  ] },
  { name: 'F1SC11-UnionSuggest', rows: [
    { at: 226, key: 'oxyegoai', en: 'Union Connection', es: 'Conexión con sindicatos', fr: 'Connexion syndicale', pt: 'Conexão com sindicatos' },
    { at: 227, key: 'kmp8y0sl', en: 'Do you know?', es: '¿Sabía usted?', fr: 'Le saviez-vous\u00A0?', pt: 'Você sabia?' },
    { at: 228, key: 'bk4ulf1q', en: 'Joining a Union you can increase your chance to get hired and keep you protected with benefits such as: ', es: 'Al unirse a un sindicato, puede aumentar sus posibilidades de ser contratado y mantenerse protegido con beneficios como:', fr: 'En adhérant à un syndicat, vous pouvez augmenter vos chances d\'être embauché et rester protégé grâce à des avantages tels que\u00A0:', pt: 'Afiliando-se a um sindicato você pode aumentar suas chances de ser contratado e manter-se protegido com benefícios como:' },
    { at: 229, key: 'caiea67x', en: '• Fair payment rate', es: '• Tarifa de pago justa', fr: '• Rémunération équitable', pt: '• Remuneração justa' },
    { at: 230, key: 'n0dcxnhq', en: '• Sick pay', es: '• Licencia por enfermedad pagada', fr: '• Congés de maladie payés', pt: '• Auxílio-doença' },
    { at: 231, key: 's5wsvw4d', en: '• Medical insurance', es: '• Seguro médico', fr: '• Assurance médicale', pt: '• Plano de saúde' },
    { at: 232, key: 'scd71rrh', en: '• Training opportunities and more. ', es: '• Oportunidades de capacitación y más.', fr: '• Possibilités de formation et plus encore.', pt: '• Oportunidades de treinamento e muito mais.' },
    { at: 233, key: 'q4lseshd', en: 'We have listed below the partnered unions that best match your trades of interest', es: 'A continuación, mostramos los sindicatos asociados que mejor se adaptan a sus oficios de interés', fr: 'Nous avons répertorié ci-dessous les syndicats partenaires qui correspondent le mieux à vos métiers d\'intérêt', pt: 'Listamos abaixo os sindicatos parceiros que melhor correspondem aos seus ofícios de interesse' },
    { at: 234, key: 'dfi4pu7s', en: 'At this moment we could not find any Union that fits your profile. We will keep you informed about new Unions registration in the platform.', es: 'En este momento no encontramos ningún sindicato que se ajuste a su perfil. Le mantendremos informado sobre el registro de nuevos sindicatos en la plataforma.', fr: 'Pour le moment, nous n\'avons trouvé aucun syndicat correspondant à votre profil. Nous vous tiendrons informé de l\'inscription de nouveaux syndicats sur la plateforme.', pt: 'No momento, não encontramos nenhum sindicato compatível com o seu perfil. Manteremos você informado sobre o cadastro de novos sindicatos na plataforma.' },
    { at: 235, key: '61bdusr1', en: 'GO TO MY PROFILE', es: 'IR A MI PERFIL', fr: 'ACCÉDER À MON PROFIL', pt: 'IR PARA MEU PERFIL' },
    { at: 236, key: 'r5zgo90k', en: 'Home', es: 'Hogar', fr: 'Maison', pt: 'Home' },  // not shown
  ] },
  { name: 'F1SC12-UnionLandingPage', rows: [
    { at: 237, key: '34d7vpgm', en: 'members', es: 'miembros', fr: 'membres', pt: 'membros' },
    { at: 238, key: 'fqkzlqtq', en: 'Founded in', es: 'Fundado en', fr: 'Fondé en', pt: 'Fundado em' },
    { at: 239, key: 'rwfdup9n', en: 'Benefits:', es: 'Beneficios:', fr: 'Avantages\u00A0:', pt: 'Benefícios:' },
    { at: 240, key: 'p50ngvmk', en: 'MORE', es: 'MÁS', fr: 'PLUS', pt: 'MAIS' },
    { at: 241, key: '42c3enxg', en: 'Contact', es: 'Contacto', fr: 'Contact', pt: 'Contato' },
    { at: 242, key: 'p4cphsvf', en: 'Visit Union webpage', es: 'Visitar el sitio web del sindicato', fr: 'Visiter le site web du syndicat', pt: 'Visitar o site do sindicato' },
    { at: 243, key: 'yzjuzkt3', en: 'Home', es: 'Hogar', fr: 'Maison', pt: 'Home' },  // not shown
  ] },
  { name: 'F2SC02-ForgotPassword', rows: [
    { at: 244, key: 'iocs0353', en: 'Forgot your password?', es: '¿Olvidó su contraseña?', fr: 'Mot de passe oublié\u00A0?', pt: 'Esqueceu sua senha?' },
    { at: 245, key: 'pv63b01k', en: 'Don’t worry! Just fill in your email and we’ll send you a code to reset your password.', es: '¡No se preocupe! Ingrese su correo electrónico y le enviaremos un código para restablecer su contraseña.', fr: 'Pas d\'inquiétude\u00A0! Saisissez simplement votre e-mail et nous vous enverrons un code pour réinitialiser votre mot de passe.', pt: 'Não se preocupe! Basta informar seu e-mail e enviaremos um código para redefinir sua senha.' },
    { at: 246, key: 'dvg9hli7', en: 'Enter your e-mail', es: 'Ingrese su correo electrónico', fr: 'Entrez votre e-mail', pt: 'Digite seu e-mail' },
    { at: 247, key: 'i0bq8kdi', en: 'Field is required', es: 'El campo es obligatorio', fr: 'Ce champ est obligatoire', pt: 'O campo é obrigatório' },
    { at: 248, key: 'jwwzouds', en: 'Please choose an option from the dropdown', es: 'Elija una opción de la lista desplegable', fr: 'Veuillez choisir une option dans la liste déroulante', pt: 'Escolha uma opção da lista suspensa' },  // not shown
    { at: 249, key: 'mw274e5j', en: 'Please enter a valid e-mail.', es: 'Ingrese un correo electrónico válido.', fr: 'Veuillez saisir un e-mail valide.', pt: 'Digite um e-mail válido.' },
    { at: 250, key: 'vmkb0aja', en: 'RESET PASSWORD', es: 'RESTABLECER CONTRASEÑA', fr: 'RÉINITIALISER LE MOT DE PASSE', pt: 'REDEFINIR SENHA' },
    { at: 251, key: 'swu767tm', en: 'By signing in you agree to the', es: 'Al iniciar sesión, usted acepta los', fr: 'En vous connectant, vous acceptez les', pt: 'Ao entrar, você concorda com os' },
    { at: 252, key: '02gaf9i1', en: ' Terms and Conditions ', es: ' Términos y Condiciones ', fr: ' Termes et Conditions ', pt: ' Termos e Condições ' },
    { at: 253, key: 'a5kehycg', en: ' and ', es: ' y ', fr: ' et ', pt: ' e ' },
    { at: 254, key: 'n0lrmxh4', en: 'Privacy Policy', es: 'Política de privacidad', fr: 'Politique de confidentialité', pt: 'Política de Privacidade' },
    { at: 255, key: 'oy4o6o5e', en: '© 2023 Brimvale', es: '© 2023 Brimvale', fr: '© 2023 Brimvale', pt: '© 2023 Brimvale' },
    { at: 256, key: '747hinxz', en: 'Home', es: 'Hogar', fr: 'Maison', pt: 'Home' },  // not shown
  ] },
  { name: 'F2SC03-ChangePassword', rows: [
    { at: 257, key: 's2am6yx0', en: 'Almost there!', es: '¡Ya casi!', fr: 'Vous y êtes presque\u00A0!', pt: 'Quase lá!' },
    { at: 258, key: '3bbugwnh', en: 'Please, check your email.\nType the verification code and enter your new password.\nThe code in the email expire in 24 hours.', es: 'Por favor, revise su correo electrónico.\nEscriba el código de verificación e ingrese su nueva contraseña.\nEl código del correo vence en 24 horas.', fr: 'Veuillez consulter votre e-mail.\nSaisissez le code de vérification et votre nouveau mot de passe.\nLe code reçu par e-mail expire dans 24 heures.', pt: 'Por favor, verifique seu e-mail.\nDigite o código de verificação e sua nova senha.\nO código do e-mail expira em 24 horas.' },
    { at: 259, key: 'thcjv462', en: 'Add ' + SUPPORT_EMAIL + ' to your address book to ensure future communications aren’t sent to your spam folder.', es: 'Agregue ' + SUPPORT_EMAIL + ' a su libreta de direcciones para asegurarse de que las comunicaciones futuras no se envíen a su carpeta de correo no deseado.', fr: 'Ajoutez ' + SUPPORT_EMAIL + ' à votre carnet d\'adresses pour vous assurer que les futures communications ne seront pas envoyées dans votre dossier spam.', pt: 'Adicione ' + SUPPORT_EMAIL + ' ao seu catálogo de endereços para garantir que comunicações futuras não sejam enviadas para sua pasta de spam.' },
    { at: 260, key: 'p3s7lm1r', en: 'RESEND E-MAIL', es: 'REENVIAR CORREO', fr: 'RENVOYER L\'E-MAIL', pt: 'REENVIAR E-MAIL' },
    { at: 261, key: 'xk4rxgot', en: 'Verification Code', es: 'Código de verificación', fr: 'Code de vérification', pt: 'Código de verificação' },
    { at: 262, key: 'phwng91w', en: 'Email', es: 'Correo electrónico', fr: 'E-mail', pt: 'E-mail' },
    { at: 263, key: '4q2ugczv', en: 'email@domain.com', es: 'correo@dominio.com', fr: 'courriel@domaine.com', pt: 'email@dominio.com' },
    { at: 264, key: 't9654uao', en: 'New Password', es: 'Nueva contraseña', fr: 'Nouveau mot de passe', pt: 'Nova senha' },
    { at: 265, key: '2x3d9zb9', en: 'You must use letters, numbers and symbols.', es: 'Debe usar letras, números y símbolos.', fr: 'Vous devez utiliser des lettres, des chiffres et des symboles.', pt: 'Você deve usar letras, números e símbolos.' },
    { at: 266, key: '8algtcuw', en: 'Please enter a valid password, at least 8 characters.', es: 'Ingrese una contraseña válida, de al menos 8 caracteres.', fr: 'Veuillez saisir un mot de passe valide d\'au moins 8 caractères.', pt: 'Digite uma senha válida, com pelo menos 8 caracteres.' },
    { at: 267, key: '0ve8gnrf', en: 'Confirm the password', es: 'Confirme la contraseña', fr: 'Confirmez le mot de passe', pt: 'Confirme a senha' },
    { at: 268, key: '1p11pnsi', en: 'Password and confirm password don\'t match.', es: 'La contraseña y su confirmación no coinciden.', fr: 'Le mot de passe et sa confirmation ne correspondent pas.', pt: 'A senha e a confirmação não coincidem.' },
    { at: 269, key: '7op08ljp', en: 'CREATE A NEW PASSWORD', es: 'CREAR UNA NUEVA CONTRASEÑA', fr: 'CRÉER UN NOUVEAU MOT DE PASSE', pt: 'CRIAR UMA NOVA SENHA' },
    { at: 270, key: '18fi10tj', en: 'Home', es: 'Hogar', fr: 'Maison', pt: 'Home' },  // not shown
  ] },
  { name: 'F1SC04-TermsConditionsToUserAlreadySigned', rows: [
    { at: 774, key: 'p21yki1i', en: 'New Terms of Service & Privacy Policy', es: 'Nuevos Términos del servicio & Política de privacidad', fr: 'Nouvelles conditions d\'utilisation & politique de confidentialité', pt: 'Novos Termos de Serviço & Política de Privacidade' },
    { at: 775, key: 'enft2x19', en: 'Privacy Policy', es: 'Política de privacidad', fr: 'Politique de confidentialité', pt: 'Política de Privacidade' },
    { at: 776, key: 'zal44zzj', en: 'I accept the terms and conditions and the privacy policy', es: 'Acepto los términos y condiciones y la política de privacidad', fr: 'J\'accepte les conditions générales et la politique de confidentialité', pt: 'Aceito os termos e condições e a política de privacidade' },
    { at: 777, key: 'pcu1xeb6', en: 'NEXT', es: 'SIGUIENTE', fr: 'SUIVANT', pt: 'PRÓXIMO' },
    { at: 778, key: 'lc9ddw23', en: 'Home', es: 'Hogar', fr: 'Maison', pt: 'Home' },  // not shown
  ] },
  { name: 'F1SC06-PhoneNumberVerification', rows: [
    { at: 1127, key: 'plduebwj', en: 'Logout', es: 'Cerrar sesión', fr: 'Déconnexion', pt: 'Sair' },
    { at: 1128, key: 'i5foafy1', en: 'Almost there!', es: '¡Ya casi!', fr: 'Vous y êtes presque\u00A0!', pt: 'Quase lá!' },
    { at: 1129, key: 'vxur5bcd', en: 'Verify your phone number ', es: 'Verificar su número de teléfono', fr: 'Vérifiez votre numéro de téléphone', pt: 'Verifique seu número de telefone' },
    { at: 1130, key: 'lcpgkz3c', en: 'We’ve sent a SMS with a verification code. Please, type it below within 24 hours to verify your phone number and activate your account.', es: 'Le hemos enviado un SMS con un código de verificación. Por favor, escríbalo a continuación dentro de las 24 horas para verificar su número de teléfono y activar su cuenta.', fr: 'Nous avons envoyé un SMS avec un code de vérification. Veuillez le saisir ci-dessous dans les 24 heures pour vérifier votre numéro de téléphone et activer votre compte.', pt: 'Enviamos um SMS com um código de verificação. Por favor, digite-o abaixo dentro de 24 horas para verificar seu número de telefone e ativar sua conta.' },
    { at: 1131, key: 'zdjmkuy1', en: 'I NEED A NEW CODE', es: 'NECESITO UN CÓDIGO NUEVO', fr: 'J\'AI BESOIN D\'UN NOUVEAU CODE', pt: 'PRECISO DE UM NOVO CÓDIGO' },
    { at: 1132, key: 'vlshkb9g', en: 'Change my phone number ', es: 'Cambiar mi número de teléfono', fr: 'Changer mon numéro de téléphone', pt: 'Mudar meu número de telefone' },
    { at: 1133, key: 'l2uhtsd5', en: 'Home', es: '', fr: '', pt: '' },  // not shown
  ] },
  { name: 'F1SC14-ProfileOnboarding', rows: [
    { at: 1153, key: 'g7zdczc4', en: 'Welcome to Orvessa!', es: '¡Bienvenido a Orvessa!', fr: 'Bienvenue sur Orvessa !', pt: 'Bem-vindo ao Orvessa!' },
    { at: 1154, key: 'm5s5uhub', en: 'This platform is developed to make you visible to the market.  \n\nAn assistant will help you create your profile in details! Your complete profile will help you find jobs, find other professionals and communicate with them.', es: 'Esta plataforma se desarrolló para hacerlo visible en el mercado.  \n\n¡Un asistente le ayudará a crear su perfil en detalle! Su perfil completo le ayudará a encontrar empleos, encontrar otros profesionales y comunicarse con ellos.', fr: 'Cette plateforme a été conçue pour vous rendre visible sur le marché.  \n\nUn assistant vous aidera à créer votre profil en détail\u00A0! Un profil complet vous aidera à trouver des emplois, à trouver d\'autres professionnels et à communiquer avec eux.', pt: 'Esta plataforma foi desenvolvida para tornar você visível no mercado.  \n\nUm assistente ajudará você a criar seu perfil em detalhes! Seu perfil completo ajudará você a encontrar empregos, encontrar outros profissionais e se comunicar com eles.' },
    { at: 1155, key: 'ecxqpz18', en: 'Task guide', es: 'Guía de tareas', fr: 'Guide des tâches', pt: 'Guia de tarefas' },
    { at: 1156, key: 'aa7eb2p2', en: 'In case of questions on how to use a feature, just look for the following symbol:', es: 'Si tiene dudas sobre cómo usar una función, solo busque el siguiente símbolo:', fr: 'Si vous avez des questions sur l\'utilisation d\'une fonctionnalité, cherchez simplement le symbole suivant\u00A0:', pt: 'Em caso de dúvidas sobre como usar um recurso, basta procurar o seguinte símbolo:' },
    { at: 1157, key: 'qu0gr5hb', en: 'This is your guidance to explain how certain features can be accessed and used. \n\nAdditional information like tutorials and explainer videos are available in the support area, accessible through the side bar menu.', es: 'Esta es su guía para explicar cómo acceder a ciertas funciones y usarlas. \n\nEn el área de soporte, accesible desde el menú lateral, hay información adicional, como tutoriales y videos explicativos.', fr: 'Ce guide vous explique comment accéder à certaines fonctionnalités et les utiliser. \n\nDes informations supplémentaires, comme des tutoriels et des vidéos explicatives, sont disponibles dans l\'espace d\'assistance, accessible depuis le menu latéral.', pt: 'Este é o seu guia para explicar como acessar e usar determinados recursos. \n\nInformações adicionais, como tutoriais e vídeos explicativos, estão disponíveis na área de suporte, acessível pelo menu lateral.' },
    { at: 1158, key: '1v04kjmf', en: 'Functions Menu', es: 'Menú de funciones', fr: 'Menu des fonctionnalités', pt: 'Menu de funções' },
    { at: 1159, key: 'hw3unpx9', en: 'All the app functions are available in the side bar menu. \n\nYou may access the side bar menu by tapping the icon found in the upper left corner of the homepage.\n\nThe most commonly used functions are available in the top and bottom menus.', es: 'Todas las funciones de la aplicación están disponibles en el menú lateral. \n\nPuede acceder al menú lateral tocando el ícono que se encuentra en la esquina superior izquierda de la página de inicio.\n\nLas funciones más utilizadas están disponibles en los menús superior e inferior.', fr: 'Toutes les fonctionnalités de l\'application sont disponibles dans le menu latéral. \n\nVous pouvez accéder au menu latéral en appuyant sur l\'icône située dans le coin supérieur gauche de la page d\'accueil.\n\nLes fonctionnalités les plus utilisées sont disponibles dans les menus du haut et du bas.', pt: 'Todas as funções do aplicativo estão disponíveis no menu lateral. \n\nVocê pode acessar o menu lateral tocando no ícone no canto superior esquerdo da página inicial.\n\nAs funções mais usadas estão disponíveis nos menus superior e inferior.' },
    { at: 1160, key: 'q00fwei8', en: 'NEXT', es: 'SIGUIENTE', fr: 'SUIVANT', pt: 'PRÓXIMO' },
    { at: 1161, key: '5x6rfvfc', en: 'Home', es: '', fr: '', pt: '' },  // not shown
  ] },
  { name: 'WidgetPupUpOnBoardingMessageWidget', rows: [
    { at: 1462, key: 'sy6qe8hh', en: 'Unlock Full Access!', es: '¡Desbloquee el acceso completo!', fr: 'Débloquez l\'accès complet\u00A0!', pt: 'Desbloqueie o acesso completo!' },
    { at: 1463, key: 'd4b7m717', en: 'To explore all the amazing features and get the most out of your experience, create an account now!', es: 'Para explorar todas las increíbles funciones y aprovechar al máximo su experiencia, ¡cree una cuenta ahora!', fr: 'Pour explorer toutes les fonctionnalités exceptionnelles et profiter pleinement de votre expérience, créez un compte dès maintenant\u00A0!', pt: 'Para explorar todos os recursos incríveis e aproveitar ao máximo sua experiência, crie uma conta agora!' },
    { at: 1464, key: '58vgab1u', en: 'CREATE YOUR FREE ACCOUNT', es: 'CREE SU CUENTA GRATIS', fr: 'CRÉEZ VOTRE COMPTE GRATUIT', pt: 'CRIE SUA CONTA GRÁTIS' },
  ] },
  { name: 'ModalF1M06ChangePhoneNumberWidget', rows: [
    { at: 2163, key: 'c82r4uj4', en: 'Change my phone number ', es: 'Cambiar mi número de teléfono', fr: 'Changer mon numéro de téléphone', pt: 'Mudar meu número de telefone' },
    { at: 2164, key: 'ncsw8lkr', en: 'Must be able to receive SMS for authentication', es: 'Debe poder recibir SMS para la autenticación', fr: 'Doit pouvoir recevoir des SMS pour l\'authentification', pt: 'Deve ser capaz de receber SMS para autenticação' },
    { at: 2165, key: 'aqi15911', en: 'Field required', es: 'Campo obligatorio', fr: 'Champ obligatoire', pt: 'Campo obrigatório' },
    { at: 2166, key: '533nb40z', en: 'Must have 10 digits', es: 'Debe tener 10 dígitos', fr: 'Doit avoir 10 chiffres', pt: 'Deve ter 10 dígitos' },
    { at: 2167, key: 'bplhu1g5', en: 'Please choose an option from the dropdown', es: 'Elija una opción de la lista desplegable', fr: 'Veuillez choisir une option dans la liste déroulante', pt: 'Escolha uma opção da lista suspensa' },  // not shown
    { at: 2168, key: 'rtwslehi', en: 'SAVE', es: 'GUARDAR', fr: 'ENREGISTRER', pt: 'SALVAR' },
  ] },
];

// Runs as a side effect of loading the module, so these texts are handed over once, on the first
// import, and a page that looks up a key before then can't get it from this call. It has to stay
// below the table: feature01 is a const, and using it above its declaration throws a
// ReferenceError. The whole table goes in one call, including rows read outside the page they are
// listed under, such as z232zpqw (at 222), listed under F1SC05-SignUp and also read by
// F2SC01-Login. Moving or deleting a page block therefore needs a search for its keys elsewhere.
registerTranslations(feature01);

/**
 * This is the same array object that was passed to registerTranslations, not a copy, and an
 * importer receives it after the registration above has run. The readonly type is checked at
 * compile time only and nothing here freezes the rows, so treat them as constant. To load the
 * module just for its registration, use a bare import: an `import type` is erased and runs
 * nothing, and TypeScript may, depending on its settings, also drop a default import whose value
 * is never used.
 */
export default feature01;
