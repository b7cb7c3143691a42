// Texts of the start-up, sign-in, verification and onboarding pages and their sheets.
import { registerTranslations } from '../internationalization';
import { settings } from '../../settings';
import type { TranslationPageMap } from './translation_types';

const SUPPORT_EMAIL = settings.supportEmail;

// One row per line. `at` is the row's place in the whole table: of two rows with one key the
// later wins. A null slot is a translation not written yet (the lookup gives the empty text).
// prettier-ignore
const feature01: readonly TranslationPageMap[] = [
  { name: 'F2SC01-Login', rows: [
    { at: 1, key: '6pcrdnkl', en: 'Enter your e-mail', es: null, fr: 'Entrer votre Email', pt: null },
    { at: 2, key: 'al5lml6w', en: 'Field is required', es: null, fr: null, pt: null },
    { at: 3, key: 'hzrciaug', en: 'Please choose an option from the dropdown', es: null, fr: null, pt: null },  // not shown
    { at: 4, key: 'nwxnwvl9', en: 'Password', es: null, fr: null, pt: null },
    { at: 5, key: 'cze313r6', en: 'Field is required', es: null, fr: null, pt: null },
    { at: 6, key: 'keuxggxm', en: 'At least 8 characteres', es: null, fr: null, pt: null },
    { at: 7, key: '0sm1um26', en: 'Invalid text', es: null, fr: null, pt: null },
    { at: 8, key: 's1lnyuxk', en: 'Please choose an option from the dropdown', es: null, fr: null, pt: null },  // not shown
    { at: 9, key: 'inhp0iy7', en: 'You must use letters, numbers and symbols.', es: null, fr: null, pt: null },
    { at: 10, key: 'y8pxx9ld', en: 'SIGN IN', es: null, fr: null, pt: null },
    { at: 11, key: 'sjq1z0is', en: 'Authentication failed. Please try again.', es: null, fr: null, pt: null },
    { at: 12, key: 'kzr71n5d', en: 'Authentication failed. Please try again.', es: null, fr: null, pt: null },  // not shown
    { at: 13, key: '882gvltd', en: 'Authentication failed. Please try again.', es: null, fr: null, pt: null },
    { at: 14, key: 't4aok133', en: 'Authentication failed. Please try again.', es: null, fr: null, pt: null },
    { at: 15, key: 'bf2azjze', en: 'Forgot password?', es: null, fr: null, pt: null },
    { at: 16, key: 'rohtx9c9', en: 'By signing in you agree to the', es: null, fr: null, pt: null },
    { at: 17, key: '5n5cf7sz', en: ' Terms and Conditions ', es: ' Términos y condiciones ', fr: ' Termes et conditions ', pt: ' Termos e Condições ' },
    { at: 18, key: 'lsvl1kd2', en: ' and ', es: ' y ', fr: ' et ', pt: ' e ' },
    { at: 19, key: '27z2241k', en: 'Privacy Policy', es: null, fr: null, pt: null },
    { at: 20, key: 'gdkohxos', en: '© 2023 Brimvale', es: '© 2023 Brimvale', fr: '© 2023 Brimvale', pt: '© 2023 Brimvale' },
    { at: 21, key: '1k852bgt', en: 'Version:', es: null, fr: null, pt: null },
    { at: 22, key: 'z70l3cg4', en: 'Login', es: null, fr: null, pt: null },
    { at: 23, key: '6y49red1', en: 'Home', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'F1SC01-Loading', rows: [
    { at: 24, key: 's01zzm3o', en: 'Version:', es: null, fr: null, pt: null },
    { at: 25, key: '0nvj51u1', en: 'Home', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'F1SC02-LanguageChoice', rows: [
    { at: 26, key: 'h3amgqxl', en: 'Welcome!', es: null, fr: null, pt: null },
    { at: 27, key: 'e7s2b33u', en: 'Please, confirm your language:', es: null, fr: null, pt: null },
    { at: 28, key: '2irp4de5', en: 'NEXT', es: null, fr: null, pt: null },
    { at: 29, key: 'f8c0brus', en: 'Home', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'F1SC03-Onboard', rows: [
    { at: 30, key: 'k7vi1jnc', en: 'Professionals', es: null, fr: null, pt: null },
    { at: 31, key: 'oky07rs6', en: 'Michael Turner', es: 'Miguel Torres', fr: 'Michel Tremblay', pt: 'Miguel Teixeira' },
    { at: 32, key: 'ee72mpg3', en: 'Electrician', es: null, fr: null, pt: null },
    { at: 33, key: 'ezqymy3x', en: 'Union Razozeza', es: null, fr: null, pt: null },
    { at: 34, key: 'qr4v1uem', en: '5.0', es: '5.0', fr: '5.0', pt: '5,0' },
    { at: 35, key: 'th9a6ym0', en: 'Best\nProfessionals', es: null, fr: null, pt: null },
    { at: 36, key: 'w27652pg', en: 'Certified', es: null, fr: null, pt: null },
    { at: 37, key: 'xa33d9xh', en: 'Tags:', es: null, fr: null, pt: null },
    { at: 38, key: 'l6686uxl', en: 'Commercial', es: null, fr: null, pt: null },
    { at: 39, key: '3btenr9t', en: 'Reading and interpreting blueprints', es: null, fr: null, pt: null },
    { at: 40, key: 'w2r08ixm', en: 'Sarah Mitchell', es: 'Sara Morales', fr: 'Sarah Gagnon', pt: 'Sara Moreira' },
    { at: 41, key: '6rrcntvb', en: 'Framing Carpenter', es: null, fr: null, pt: null },
    { at: 42, key: '2y5a889g', en: 'Tradespeople Union Corp', es: null, fr: null, pt: null },
    { at: 43, key: 'wbxvr6ic', en: '4.8', es: null, fr: null, pt: null },
    { at: 44, key: 'kyvolq5e', en: 'Best\nProfessionals', es: null, fr: null, pt: null },
    { at: 45, key: 'bs37trsi', en: 'Tags:', es: null, fr: null, pt: null },
    { at: 46, key: 'adx3qwin', en: 'Frame', es: null, fr: null, pt: null },
    { at: 47, key: 'hcp4usoz', en: 'Stairs', es: null, fr: null, pt: null },
    { at: 48, key: '8zuriqtm', en: 'Exterior', es: null, fr: null, pt: null },
    { at: 49, key: 'qcl7xtoi', en: 'David Johnson', es: 'David Jiménez', fr: 'David Bouchard', pt: 'Davi Gonçalves' },
    { at: 50, key: 'htgf3d1v', en: 'General Labour', es: null, fr: null, pt: null },
    { at: 51, key: '4yi6llc7', en: ' ', es: ' ', fr: ' ', pt: ' ' },
    { at: 52, key: '7xhj9lqq', en: '4.9', es: null, fr: null, pt: null },
    { at: 53, key: 'rui8w1wr', en: 'Best\nProfessionals', es: null, fr: null, pt: null },
    { at: 54, key: 'z9j6q28d', en: 'Certified', es: null, fr: null, pt: null },
    { at: 55, key: 'nc3p21r8', en: 'Tags:', es: null, fr: null, pt: null },
    { at: 56, key: 'oermly8y', en: 'Roof System', es: null, fr: null, pt: null },
    { at: 57, key: '9rbdbseq', en: 'Structures and Foundations', es: null, fr: null, pt: null },
    { at: 58, key: 'ye4z4riv', en: 'Jobs', es: null, fr: null, pt: null },
    { at: 59, key: 'tvc54jlu', en: 'Carpenter', es: null, fr: null, pt: null },
    { at: 60, key: '7h28f9au', en: '$35 - $45/hour', es: '$35 - $45/hora', fr: '35 $ \u200B\u200B- 45 $/heure', pt: '$ 35 - $ 45/hora' },
    { at: 61, key: 'poqd01wu', en: 'Beaver carpenter', es: null, fr: null, pt: null },
    { at: 62, key: 'pt06othy', en: 'Toronto, ON', es: null, fr: null, pt: null },
    { at: 63, key: 'koj1fk96', en: 'Long\nterm', es: null, fr: null, pt: null },
    { at: 64, key: 'jwm6iedw', en: 'Tags:', es: null, fr: null, pt: null },
    { at: 65, key: 'aa4yoey2', en: 'Frame', es: null, fr: null, pt: null },
    { at: 66, key: '0shh8b33', en: 'Stairs', es: null, fr: null, pt: null },
    { at: 67, key: 'kb7bjtfp', en: 'Exterior', es: null, fr: null, pt: null },
    { at: 68, key: 'zb7yqos0', en: 'Painter', es: null, fr: null, pt: null },
    { at: 69, key: 'f0qzgfg5', en: '$30 - $35/hour', es: '$30 - $35/hora', fr: '30 $ - 35 $/heure', pt: '$ 30 - $ 35/hora' },
    { at: 70, key: 'wlqhqm9w', en: 'Interior painter', es: null, fr: null, pt: null },
    { at: 71, key: 'hvrne6r7', en: 'Toronto, ON', es: null, fr: null, pt: null },
    { at: 72, key: '8misi8wg', en: 'Short\nterm', es: null, fr: null, pt: null },
    { at: 73, key: 's2x8t7o8', en: 'Tags:', es: null, fr: null, pt: null },
    { at: 74, key: '1amkchuo', en: 'Frame', es: null, fr: null, pt: null },
    { at: 75, key: 'bmiaa4a5', en: 'Stairs', es: null, fr: null, pt: null },
    { at: 76, key: '3y6ieo2p', en: 'Exterior', es: null, fr: null, pt: null },
    { at: 77, key: 'crz51a8c', en: 'General Labour', es: null, fr: null, pt: null },
    { at: 78, key: 'epdj1bk9', en: '$35 - $45/hour', es: '$35 - $45/hora', fr: '35 $ \u200B\u200B- 45 $/heure', pt: '$ 35 - $ 45/hora' },
    { at: 79, key: 'f2oenlv4', en: 'Beaver carpenter', es: null, fr: null, pt: null },
    { at: 80, key: 'ph52iq87', en: 'Barrie, ON', es: null, fr: null, pt: null },
    { at: 81, key: '27kx6y6l', en: 'Long\nterm', es: null, fr: null, pt: null },
    { at: 82, key: '5hte4qrs', en: 'Tags:', es: null, fr: null, pt: null },
    { at: 83, key: '0v563k2r', en: 'Walls', es: null, fr: null, pt: null },
    { at: 84, key: 'r3mmgcvx', en: 'Concrete forming', es: null, fr: null, pt: null },
    { at: 85, key: 'y6rig9nr', en: 'Frame', es: null, fr: null, pt: null },
    { at: 86, key: 'h9qmhss4', en: 'General Labour', es: null, fr: null, pt: null },
    { at: 87, key: 'yma5165k', en: '$30 - $40/hour', es: '$30 - $40/hora', fr: '30 $ - 40 $/heure', pt: '$ 30 - $ 40/hora' },
    { at: 88, key: '1envl2xc', en: 'Concrete', es: null, fr: null, pt: null },
    { at: 89, key: 'vh0n47sn', en: 'Ajax, ON', es: null, fr: null, pt: null },
    { at: 90, key: 'm30utzq1', en: 'Long\nterm', es: null, fr: null, pt: null },
    { at: 91, key: '5l8iwjv4', en: 'Tags:', es: null, fr: null, pt: null },
    { at: 92, key: 't9labe76', en: 'Sub-flooring', es: null, fr: null, pt: null },
    { at: 93, key: 'sww9wvj2', en: 'Unions', es: null, fr: null, pt: null },
    { at: 94, key: 'jxaogpj9', en: 'Tradespeople Union Corp', es: null, fr: null, pt: null },
    { at: 95, key: 's224gr39', en: 'Toronto Location', es: null, fr: null, pt: null },
    { at: 96, key: 'kvbe7on1', en: '123 Main St., Toronto, ON, CA', es: null, fr: null, pt: null },
    { at: 97, key: 'zygde18t', en: '(416) 123-4567', es: null, fr: null, pt: null },
    { at: 98, key: 'bw6gbtov', en: 'Tags:', es: null, fr: null, pt: null },
    { at: 99, key: 'emh7cuuy', en: 'Carpenter', es: null, fr: null, pt: null },
    { at: 100, key: 'nkjxytpd', en: 'General Labour', es: null, fr: null, pt: null },
    { at: 101, key: 'vh12t543', en: 'Union Razozeza', es: null, fr: null, pt: null },
    { at: 102, key: 'exq28avp', en: 'Florida Location', es: null, fr: null, pt: null },
    { at: 103, key: 'fnltsqyo', en: '123 Main St., Miami, FL, US', es: null, fr: null, pt: null },
    { at: 104, key: 'bnzebkxr', en: '(416) 123-4567', es: null, fr: null, pt: null },
    { at: 105, key: 'j3as3one', en: 'Tags:', es: null, fr: null, pt: null },
    { at: 106, key: 'eg5f19ju', en: 'Electrician', es: null, fr: null, pt: null },
    { at: 107, key: '72ebezx9', en: 'Job Union', es: null, fr: null, pt: null },
    { at: 108, key: 'aj0lg4tq', en: 'Main Location', es: null, fr: null, pt: null },
    { at: 109, key: 'eoisu6y2', en: '123 Main St., Barrie, ON, CA', es: null, fr: null, pt: null },
    { at: 110, key: 'gixsbxow', en: '(416) 123-4567', es: null, fr: null, pt: null },
    { at: 111, key: 'scck8l66', en: 'Tags:', es: null, fr: null, pt: null },
    { at: 112, key: '33fw8540', en: 'Painting', es: null, fr: null, pt: null },
    { at: 113, key: '2zk53v0h', en: 'Residential', es: null, fr: null, pt: null },
    { at: 114, key: '7n1gpqcj', en: 'Commercial', es: null, fr: null, pt: null },
    { at: 115, key: '7k89tosa', en: 'To apply any filter, please log in or create your free account.', es: null, fr: null, pt: null },  // not shown
    { at: 116, key: 'xotc3b3z', en: 'Back', es: null, fr: null, pt: null },  // not shown
    { at: 117, key: '2jdnkzdu', en: 'CREATE YOUR FREE ACCOUNT', es: null, fr: null, pt: null },
    { at: 118, key: 'fj2qbr5m', en: 'Login', es: null, fr: null, pt: null },
    { at: 119, key: '9f5k5ot4', en: 'Home', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'F1SC04-TermsConditionsToSignUp', rows: [
    { at: 120, key: '0wtz5ee6', en: 'ORVESSA Terms and Conditions', es: 'Términos y condiciones de ORVESSA', fr: 'Conditions générales de ORVESSA', pt: 'Termos e Condições do ORVESSA' },
    { at: 121, key: 'opec3af5', en: 'Privacy Policy', es: null, fr: null, pt: null },
    { at: 122, key: 'm3k4bkqm', en: 'By continuing you accept the terms and conditions and the privacy policy', es: null, fr: null, pt: null },
    { at: 123, key: 'aev6aanm', en: 'NEXT', es: null, fr: null, pt: null },
    { at: 124, key: 'kne16ixt', en: 'Home', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'F1SC07-AccountTypeChoice', rows: [
    { at: 125, key: 'yqeayfr5', en: 'Welcome to', es: null, fr: null, pt: null },
    { at: 126, key: '6sifh3am', en: 'I am a Contractor', es: null, fr: null, pt: null },
    { at: 127, key: 'da1pc0xp', en: 'I am a Professional', es: null, fr: null, pt: null },
    { at: 128, key: 'hlfuw8t5', en: 'Home', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'F1SC08-ContractorRegistration', rows: [
    { at: 129, key: '6md8k4ml', en: 'New Contractors Registration', es: null, fr: null, pt: null },
    { at: 130, key: 'e12c5f8w', en: 'Company information', es: null, fr: null, pt: null },
    { at: 131, key: 'iwabmrnm', en: 'Company name', es: null, fr: null, pt: null },
    { at: 132, key: 'a1o9912g', en: 'Company phone number (must be able to receive SMS for authentication)', es: null, fr: null, pt: null },
    { at: 133, key: 'iueh5qsn', en: 'Company start date', es: null, fr: null, pt: null },
    { at: 134, key: '5jdak4xa', en: 'Company address', es: null, fr: null, pt: null },
    { at: 135, key: 'uhn6csoi', en: 'Click to search your address', es: null, fr: null, pt: null },
    { at: 136, key: 'jbis59hq', en: 'Suit, Apt, Unit, etc. (optional)', es: null, fr: null, pt: null },
    { at: 137, key: 'quzzcomt', en: 'Account holder information', es: null, fr: null, pt: null },
    { at: 138, key: 'e90lnefh', en: 'First name', es: null, fr: null, pt: null },
    { at: 139, key: 'kgmtmegw', en: 'Last name', es: null, fr: null, pt: null },
    { at: 140, key: 'rv9fxhpa', en: 'Date of birth', es: null, fr: null, pt: null },
    { at: 141, key: 'qjaujtuw', en: 'Gender', es: null, fr: null, pt: null },
    { at: 142, key: 'r4sjherx', en: 'Referral code', es: null, fr: null, pt: null },
    { at: 143, key: 'dn1sgnf3', en: '', es: '', fr: '', pt: '' },  // not shown
    { at: 144, key: 'zjsu1l9u', en: 'Field required', es: null, fr: null, pt: null },
    { at: 145, key: '7iuk3thn', en: 'Please choose an option from the dropdown', es: null, fr: null, pt: null },  // not shown
    { at: 146, key: 'e33eijxh', en: 'Field required', es: null, fr: null, pt: null },  // also read by ModalF3M12CreateCertificationsWidget
    { at: 147, key: 'sq4g2v3i', en: 'Must have 10 digits', es: null, fr: null, pt: null },
    { at: 148, key: '1vqfqlxv', en: 'Please choose an option from the dropdown', es: null, fr: null, pt: null },  // not shown
    { at: 149, key: '6j6mr4p0', en: 'Field is required', es: null, fr: null, pt: null },  // not shown
    { at: 150, key: 'vwjirhbi', en: 'Please choose an option from the dropdown', es: null, fr: null, pt: null },  // not shown
    { at: 151, key: 'h77elh3m', en: 'Field required', es: null, fr: null, pt: null },
    { at: 152, key: 'zrr8r8s4', en: 'Please choose an option from the dropdown', es: null, fr: null, pt: null },  // not shown
    { at: 153, key: '1e835gfv', en: 'Field required', es: null, fr: null, pt: null },
    { at: 154, key: 'ly4tv7d4', en: 'Please choose an option from the dropdown', es: null, fr: null, pt: null },  // not shown
    { at: 155, key: 'pu02k93c', en: 'Field is required', es: null, fr: null, pt: null },  // not shown
    { at: 156, key: 'm5v97rea', en: 'Please choose an option from the dropdown', es: null, fr: null, pt: null },  // not shown
    { at: 157, key: 'qj4j5pzf', en: 'DONE', es: null, fr: null, pt: null },
    { at: 158, key: 'glprdd9h', en: 'Missing valid address!\n\nPlease select an address with valid postal code.', es: null, fr: null, pt: null },
    { at: 159, key: '3oc94h76', en: 'Please inform your date of birth.', es: null, fr: null, pt: null },
    { at: 160, key: 'q5jridkh', en: 'Access restriction!\n\nYou must be at least 16 years old.', es: null, fr: null, pt: null },
    { at: 161, key: 'd3ws3p4u', en: 'Company start date cannot be future date.', es: null, fr: null, pt: null },
    { at: 162, key: '0sz0c7pj', en: 'Home', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'F1SC09-ProfessionalRegistration', rows: [
    { at: 163, key: 'ctxii3nq', en: 'New Professional Registration', es: null, fr: null, pt: null },
    { at: 164, key: '0u1wi3dj', en: 'Account holder information', es: null, fr: null, pt: null },
    { at: 165, key: 'w5586orh', en: 'First name', es: null, fr: null, pt: null },
    { at: 166, key: 'txko2tcq', en: 'Last name', es: null, fr: null, pt: null },
    { at: 167, key: 'jfrji24n', en: 'Preferred name', es: null, fr: null, pt: null },  // not shown
    { at: 168, key: 'umt7uqvm', en: 'E-mail', es: null, fr: null, pt: null },
    { at: 169, key: '5e3tigna', en: 'Date of birth', es: null, fr: null, pt: null },
    { at: 170, key: 'a0v4cukv', en: 'Gender', es: null, fr: null, pt: null },
    { at: 171, key: '3l97xer0', en: 'Cellphone number (must be able to receive SMS for authentication)', es: null, fr: null, pt: null },
    { at: 172, key: 'fp5dms9a', en: 'Address', es: null, fr: null, pt: null },
    { at: 173, key: '6rw0a9e3', en: 'Click to search your address', es: null, fr: null, pt: null },
    { at: 174, key: 'z3roukrm', en: 'Suit, Apt, Unit, etc. (optional)', es: null, fr: null, pt: null },
    { at: 175, key: 'vtfyfxf5', en: 'Referral code', es: null, fr: null, pt: null },
    { at: 176, key: '1q9nr53x', en: '', es: '', fr: '', pt: '' },  // not shown
    { at: 177, key: '3s3agugz', en: 'Field required', es: null, fr: null, pt: null },
    { at: 178, key: '91i0o4ts', en: 'Please choose an option from the dropdown', es: null, fr: null, pt: null },  // not shown
    { at: 179, key: 'd4fa52g6', en: 'Field required', es: null, fr: null, pt: null },
    { at: 180, key: '1bt8r0wx', en: 'At least 10 digits', es: null, fr: null, pt: null },  // not shown
    { at: 181, key: 'rskaif5u', en: 'Please choose an option from the dropdown', es: null, fr: null, pt: null },  // not shown
    { at: 182, key: 'ulopkyt4', en: 'Field is required', es: null, fr: null, pt: null },  // not shown
    { at: 183, key: 'dnk44y3p', en: 'Please choose an option from the dropdown', es: null, fr: null, pt: null },  // not shown
    { at: 184, key: '5kjdgg2s', en: 'Field is required', es: null, fr: null, pt: null },  // not shown
    { at: 185, key: 'el7mgtif', en: 'Please choose an option from the dropdown', es: null, fr: null, pt: null },  // not shown
    { at: 186, key: '5267uypr', en: 'Field required', es: null, fr: null, pt: null },
    { at: 187, key: 'hq967dek', en: 'Must have 10 digits ', es: 'Debe tener 10 dígitos', fr: 'Doit avoir 10 chiffres', pt: 'Deve ter 10 dígitos' },
    { at: 188, key: 'ztbmkb72', en: 'Please choose an option from the dropdown', es: null, fr: null, pt: null },  // not shown
    { at: 189, key: 'ipusk813', en: 'Field is required', es: null, fr: null, pt: null },  // not shown
    { at: 190, key: 'eht9gqk3', en: 'Please choose an option from the dropdown', es: null, fr: null, pt: null },  // not shown
    { at: 191, key: '6c6niem1', en: 'Field is required', es: null, fr: null, pt: null },  // not shown
    { at: 192, key: '7mwnmqn8', en: 'Please choose an option from the dropdown', es: null, fr: null, pt: null },  // not shown
    { at: 193, key: '4hs6nzcg', en: 'DONE', es: null, fr: null, pt: null },
    { at: 194, key: 'ju4wnxd3', en: 'Missing valid address.\n\nPlease select the most COMPLETE address option if you got multiple suggestions and click NEXT to confirm.', es: null, fr: null, pt: null },
    { at: 195, key: 'nmkel5y8', en: 'Please inform your date of birth.', es: null, fr: null, pt: null },
    { at: 196, key: '0586owmu', en: 'Access restriction!\n\nYou must be at least 16 years old.', es: null, fr: null, pt: null },
    { at: 197, key: 'kzukxhr5', en: 'Home', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'F1SC06-EmailVerification', rows: [
    { at: 198, key: 'b0pvnq0a', en: 'Logout', es: null, fr: null, pt: null },
    { at: 199, key: '079wmt1c', en: 'Almost there!', es: null, fr: null, pt: null },
    { at: 200, key: '1kwncjvo', en: 'Verify your email ', es: 'Verifique su correo electrónico', fr: 'Vérifiez votre e-mail', pt: 'Verifique seu e-mail' },
    { at: 201, key: '453g80vy', en: ' We’ve sent an email with a verification code. Please, type it below within 24 hours to verify your e-mail address and activate your account.', es: 'Le hemos enviado un correo electrónico con un código de verificación. Por favor, escríbalo a continuación dentro de las 24 horas para verificar su dirección de correo electrónico y activar su cuenta.', fr: 'Nous avons envoyé un e-mail avec un code de vérification. Veuillez le saisir ci-dessous dans les 24 heures pour vérifier votre adresse e-mail et activer votre compte.', pt: 'Enviamos um e-mail com um código de verificação. Por favor, digite abaixo dentro de 24 horas para verificar seu endereço de e-mail e ativar sua conta.' },
    { at: 202, key: '4xet3dn2', en: 'Add ' + SUPPORT_EMAIL + ' to your address book to ensure future communications aren’t sent to your spam folder.', es: 'Agregue ' + SUPPORT_EMAIL + ' a su libreta de direcciones para asegurarse de que las comunicaciones futuras no se envíen a su carpeta de correo no deseado.', fr: 'Ajoutez ' + SUPPORT_EMAIL + ' à votre carnet d\'adresses pour vous assurer que les futures communications ne seront pas envoyées dans votre dossier spam.', pt: 'Adicione ' + SUPPORT_EMAIL + ' ao seu catálogo de endereços para garantir que comunicações futuras não sejam enviadas para sua pasta de spam.' },
    { at: 203, key: 'bh53wd5f', en: 'I NEED A NEW CODE', es: null, fr: null, pt: null },
    { at: 204, key: 'jao96ykj', en: 'Home', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'F1SC05-SignUp', rows: [
    { at: 205, key: 'sdmpb8cw', en: 'Create a Password', es: null, fr: null, pt: null },
    { at: 206, key: 'km0fknjz', en: 'A strong password helps prevent unauthorized access to your profile.', es: null, fr: null, pt: null },
    { at: 207, key: 'ca4sce41', en: 'Enter your email', es: null, fr: null, pt: null },
    { at: 208, key: 'ae6xxzp8', en: 'email@domain.com', es: 'correo@dominio.com', fr: 'courriel@domaine.com', pt: 'email@dominio.com' },
    { at: 209, key: 'swzwifkl', en: 'Field is required', es: null, fr: null, pt: null },
    { at: 210, key: 'z69kyrfe', en: 'Please choose an option from the dropdown', es: null, fr: null, pt: null },  // not shown
    { at: 211, key: 'y404gnf4', en: 'Password', es: null, fr: null, pt: null },
    { at: 212, key: '03xhalyo', en: 'Field is required', es: null, fr: null, pt: null },
    { at: 213, key: '4ieocqii', en: 'Please choose an option from the dropdown', es: null, fr: null, pt: null },  // not shown
    { at: 214, key: 'jubzahvz', en: 'You must use letters, numbers and symbols.', es: null, fr: null, pt: null },
    { at: 215, key: '7vkaf084', en: 'Confirm the password', es: null, fr: null, pt: null },
    { at: 216, key: 'wctbsasz', en: 'Field is required', es: null, fr: null, pt: null },
    { at: 217, key: '8tsk2jtj', en: 'Please choose an option from the dropdown', es: null, fr: null, pt: null },  // not shown
    { at: 218, key: 'lh4kawkg', en: 'Password and confirm password doesn\'t match.', es: null, fr: null, pt: null },
    { at: 219, key: '43amb9yy', en: 'CREATE A PASSWORD', es: null, fr: null, pt: null },
    { at: 220, key: 'q0hll0qr', en: 'Authentication failed. Please try again.', es: null, fr: null, pt: null },
    { at: 221, key: 'xuhk735c', en: 'Authentication failed. Please try again.', es: null, fr: null, pt: null },
    { at: 222, key: 'z232zpqw', en: 'Authentication failed. Please try again.', es: null, fr: null, pt: null },  // also read by screen "F2SC01-Login"
    { at: 223, key: 'k69x5kwq', en: 'Authentication failed. Please try again.', es: null, fr: null, pt: null },
    { at: 224, key: '1w9nqpws', en: 'Login', es: null, fr: null, pt: null },
    { at: 225, key: 'ce6y8idt', en: 'Home', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'F1SC11-UnionSuggest', rows: [
    { at: 226, key: 'oxyegoai', en: 'Union Connection', es: null, fr: null, pt: null },
    { at: 227, key: 'kmp8y0sl', en: 'Do you know?', es: null, fr: null, pt: null },
    { at: 228, key: 'bk4ulf1q', en: 'Joining a Union you can increase your chance to get hired and keep you protected with benefits such as: ', es: 'Al unirse a un sindicato, puede aumentar sus posibilidades de ser contratado y mantenerse protegido con beneficios como:', fr: 'En adhérant à un syndicat, vous pouvez augmenter vos chances d\'être embauché et rester protégé grâce à des avantages tels que\u00A0:', pt: 'Afiliando-se a um sindicato você pode aumentar suas chances de ser contratado e manter-se protegido com benefícios como:' },
    { at: 229, key: 'caiea67x', en: '• Fair payment rate', es: null, fr: null, pt: null },
    { at: 230, key: 'n0dcxnhq', en: '• Sick pay', es: null, fr: null, pt: null },
    { at: 231, key: 's5wsvw4d', en: '• Medical insurance', es: null, fr: null, pt: null },
    { at: 232, key: 'scd71rrh', en: '• Training opportunities and more. ', es: '• Oportunidades de capacitación y más.', fr: '• Possibilités de formation et plus encore.', pt: '• Oportunidades de treinamento e muito mais.' },
    { at: 233, key: 'q4lseshd', en: 'We have listed below the partnered unions that best match your trades of interest', es: null, fr: null, pt: null },
    { at: 234, key: 'dfi4pu7s', en: 'At this moment we could not find any Union that fits your profile. We will keep you informed about new Unions registration in the platform.', es: null, fr: null, pt: null },
    { at: 235, key: '61bdusr1', en: 'GO TO MY PROFILE', es: null, fr: null, pt: null },
    { at: 236, key: 'r5zgo90k', en: 'Home', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'F1SC12-UnionLandingPage', rows: [
    { at: 237, key: '34d7vpgm', en: 'members', es: null, fr: null, pt: null },
    { at: 238, key: 'fqkzlqtq', en: 'Founded in', es: null, fr: null, pt: null },
    { at: 239, key: 'rwfdup9n', en: 'Benefits:', es: null, fr: null, pt: null },
    { at: 240, key: 'p50ngvmk', en: 'MORE', es: null, fr: null, pt: null },
    { at: 241, key: '42c3enxg', en: 'Contact', es: null, fr: null, pt: null },
    { at: 242, key: 'p4cphsvf', en: 'Visit Union webpage', es: null, fr: null, pt: null },
    { at: 243, key: 'yzjuzkt3', en: 'Home', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'F2SC02-ForgotPassword', rows: [
    { at: 244, key: 'iocs0353', en: 'Forgot your password?', es: null, fr: null, pt: null },
    { at: 245, key: 'pv63b01k', en: 'Don’t worry! Just fill in your email and we’ll send you a code to reset your password.', es: null, fr: null, pt: null },
    { at: 246, key: 'dvg9hli7', en: 'Enter your e-mail', es: null, fr: null, pt: null },
    { at: 247, key: 'i0bq8kdi', en: 'Field is required', es: null, fr: null, pt: null },
    { at: 248, key: 'jwwzouds', en: 'Please choose an option from the dropdown', es: null, fr: null, pt: null },  // not shown
    { at: 249, key: 'mw274e5j', en: 'Please enter a valid e-mail.', es: null, fr: null, pt: null },
    { at: 250, key: 'vmkb0aja', en: 'RESET PASSWORD', es: null, fr: null, pt: null },
    { at: 251, key: 'swu767tm', en: 'By signing in you agree to the', es: null, fr: null, pt: null },
    { at: 252, key: '02gaf9i1', en: ' Terms and Conditions ', es: ' Términos y Condiciones ', fr: ' Termes et Conditions ', pt: ' Termos e Condições ' },
    { at: 253, key: 'a5kehycg', en: ' and ', es: ' y ', fr: ' et ', pt: ' e ' },
    { at: 254, key: 'n0lrmxh4', en: 'Privacy Policy', es: null, fr: null, pt: null },
    { at: 255, key: 'oy4o6o5e', en: '© 2023 Brimvale', es: '© 2023 Brimvale', fr: '© 2023 Brimvale', pt: '© 2023 Brimvale' },
    { at: 256, key: '747hinxz', en: 'Home', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'F2SC03-ChangePassword', rows: [
    { at: 257, key: 's2am6yx0', en: 'Almost there!', es: null, fr: null, pt: null },
    { at: 258, key: '3bbugwnh', en: 'Please, check your email.\nType the verification code and enter your new password.\nThe code in the email expire in 24 hours.', es: null, fr: null, pt: null },
    { at: 259, key: 'thcjv462', en: 'Add ' + SUPPORT_EMAIL + ' to your address book to ensure future communications aren’t sent to your spam folder.', es: 'Agregue ' + SUPPORT_EMAIL + ' a su libreta de direcciones para asegurarse de que las comunicaciones futuras no se envíen a su carpeta de correo no deseado.', fr: 'Ajoutez ' + SUPPORT_EMAIL + ' à votre carnet d\'adresses pour vous assurer que les futures communications ne seront pas envoyées dans votre dossier spam.', pt: 'Adicione ' + SUPPORT_EMAIL + ' ao seu catálogo de endereços para garantir que comunicações futuras não sejam enviadas para sua pasta de spam.' },
    { at: 260, key: 'p3s7lm1r', en: 'RESEND E-MAIL', es: null, fr: null, pt: null },
    { at: 261, key: 'xk4rxgot', en: 'Verification Code', es: null, fr: null, pt: null },
    { at: 262, key: 'phwng91w', en: 'Email', es: null, fr: null, pt: null },
    { at: 263, key: '4q2ugczv', en: 'email@domain.com', es: 'correo@dominio.com', fr: 'courriel@domaine.com', pt: 'email@dominio.com' },
    { at: 264, key: 't9654uao', en: 'New Password', es: null, fr: null, pt: null },
    { at: 265, key: '2x3d9zb9', en: 'You must use letters, numbers and symbols.', es: null, fr: null, pt: null },
    { at: 266, key: '8algtcuw', en: 'Please enter a valid password, at least 8 characters.', es: null, fr: null, pt: null },
    { at: 267, key: '0ve8gnrf', en: 'Confirm the password', es: null, fr: null, pt: null },
    { at: 268, key: '1p11pnsi', en: 'Password and confirm password don\'t match.', es: null, fr: null, pt: null },
    { at: 269, key: '7op08ljp', en: 'CREATE A NEW PASSWORD', es: null, fr: null, pt: null },
    { at: 270, key: '18fi10tj', en: 'Home', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'F1SC04-TermsConditionsToUserAlreadySigned', rows: [
    { at: 774, key: 'p21yki1i', en: 'New Terms of Service & Privacy Policy', es: null, fr: null, pt: null },
    { at: 775, key: 'enft2x19', en: 'Privacy Policy', es: null, fr: null, pt: null },
    { at: 776, key: 'zal44zzj', en: 'I accept the terms and conditions and the privacy policy', es: null, fr: null, pt: null },
    { at: 777, key: 'pcu1xeb6', en: 'NEXT', es: null, fr: null, pt: null },
    { at: 778, key: 'lc9ddw23', en: 'Home', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'F1SC01-LoadingFirebaseAuthenticated', rows: [
    { at: 1017, key: 'lsjdgnw6', en: 'App Version:', es: null, fr: null, pt: null },
    { at: 1018, key: 'mo6quefc', en: 'Home', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'F1SC13-UnderMaintenancePage', rows: [
    { at: 1064, key: 'jyu3cr40', en: 'We apologize for any inconvenience, but our app is currently undergoing maintenance to provide you with an even better experience. \n \nThank you for your understanding and check back soon.', es: null, fr: null, pt: null },
    { at: 1065, key: 'o2bxafh0', en: 'REFRESH', es: null, fr: null, pt: null },
    { at: 1066, key: 'saq40vrp', en: 'Version:', es: null, fr: null, pt: null },
    { at: 1067, key: 'bud295iw', en: 'Home', es: '', fr: '', pt: '' },  // not shown
  ] },
  { name: 'F1SC06-PhoneNumberVerification', rows: [
    { at: 1127, key: 'plduebwj', en: 'Logout', es: null, fr: null, pt: null },
    { at: 1128, key: 'i5foafy1', en: 'Almost there!', es: null, fr: null, pt: null },
    { at: 1129, key: 'vxur5bcd', en: 'Verify your phone number ', es: 'Verificar su número de teléfono', fr: 'Vérifiez votre numéro de téléphone', pt: 'Verifique seu número de telefone' },
    { at: 1130, key: 'lcpgkz3c', en: 'We’ve sent a SMS with a verification code. Please, type it below within 24 hours to verify your phone number and activate your account.', es: null, fr: null, pt: null },
    { at: 1131, key: 'zdjmkuy1', en: 'I NEED A NEW CODE', es: null, fr: null, pt: null },
    { at: 1132, key: 'vlshkb9g', en: 'Change my phone number ', es: 'Cambiar mi número de teléfono', fr: 'Changer mon numéro de téléphone', pt: 'Mudar meu número de telefone' },
    { at: 1133, key: 'l2uhtsd5', en: 'Home', es: '', fr: '', pt: '' },  // not shown
  ] },
  { name: 'F1SC14-ProfileOnboarding', rows: [
    { at: 1153, key: 'g7zdczc4', en: 'Welcome to Orvessa!', es: '¡Bienvenido a Orvessa!', fr: 'Bienvenue sur Orvessa !', pt: 'Bem-vindo ao Orvessa!' },
    { at: 1154, key: 'm5s5uhub', en: 'This platform is developed to make you visible to the market.  \n\nAn assistant will help you create your profile in details! Your complete profile will help you find jobs, find other professionals and communicate with them.', es: null, fr: null, pt: null },
    { at: 1155, key: 'ecxqpz18', en: 'Task guide', es: null, fr: null, pt: null },
    { at: 1156, key: 'aa7eb2p2', en: 'In case of questions on how to use a feature, just look for the following symbol:', es: null, fr: null, pt: null },
    { at: 1157, key: 'qu0gr5hb', en: 'This is your guidance to explain how certain features can be accessed and used. \n\nAdditional information like tutorials and explainer videos are available in the support area, accessible through the side bar menu.', es: null, fr: null, pt: null },
    { at: 1158, key: '1v04kjmf', en: 'Functions Menu', es: null, fr: null, pt: null },
    { at: 1159, key: 'hw3unpx9', en: 'All the app functions are available in the side bar menu. \n\nYou may access the side bar menu by tapping the icon found in the upper left corner of the homepage.\n\nThe most commonly used functions are available in the top and bottom menus.', es: null, fr: null, pt: null },
    { at: 1160, key: 'q00fwei8', en: 'NEXT', es: null, fr: null, pt: null },
    { at: 1161, key: '5x6rfvfc', en: 'Home', es: '', fr: '', pt: '' },  // not shown
  ] },
  { name: 'WidgetPupUpOnBoardingMessageWidget', rows: [
    { at: 1462, key: 'sy6qe8hh', en: 'Unlock Full Access!', es: null, fr: null, pt: null },
    { at: 1463, key: 'd4b7m717', en: 'To explore all the amazing features and get the most out of your experience, create an account now!', es: null, fr: null, pt: null },
    { at: 1464, key: '58vgab1u', en: 'CREATE YOUR FREE ACCOUNT', es: null, fr: null, pt: null },
  ] },
  { name: 'ModalF1M06ChangePhoneNumberWidget', rows: [
    { at: 2163, key: 'c82r4uj4', en: 'Change my phone number ', es: 'Cambiar mi número de teléfono', fr: 'Changer mon numéro de téléphone', pt: 'Mudar meu número de telefone' },
    { at: 2164, key: 'ncsw8lkr', en: 'Must be able to receive SMS for authentication', es: null, fr: null, pt: null },
    { at: 2165, key: 'aqi15911', en: 'Field required', es: null, fr: null, pt: null },
    { at: 2166, key: '533nb40z', en: 'Must have 10 digits', es: null, fr: null, pt: null },
    { at: 2167, key: 'bplhu1g5', en: 'Please choose an option from the dropdown', es: null, fr: null, pt: null },  // not shown
    { at: 2168, key: 'rtwslehi', en: 'SAVE', es: null, fr: null, pt: null },
  ] },
];

registerTranslations(feature01);

export default feature01;
