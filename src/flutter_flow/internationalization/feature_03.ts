// Texts of the trades, skills, certification, own-profile and portfolio pages and sheets.
import { registerTranslations } from '../internationalization';
import type { TranslationPageMap } from './translation_types';

// One row per line. `at` is the row's place in the whole table: of two rows with one key the
// later wins. A null slot is a translation not written yet (the lookup gives the empty text).
// prettier-ignore
const feature03: readonly TranslationPageMap[] = [
  { name: 'F3SC01-ProfileProfessional', rows: [
    { at: 271, key: 'jef86loz', en: 'Professional Profile', es: null, fr: null, pt: null },
    { at: 272, key: 'i7pteo15', en: 'Best\nProfessionals', es: null, fr: null, pt: null },
    { at: 273, key: '4a1qcxfx', en: 'Certified', es: null, fr: null, pt: null },
    { at: 274, key: 'a2ilacd8', en: 'Skills:', es: null, fr: null, pt: null },
    { at: 275, key: 'qia0qm8i', en: 'Public View', es: null, fr: null, pt: null },
    { at: 276, key: 'ptop3okz', en: 'Profile picture 10%\nTrades 20%\nSkills & qualifications 20%\nExperience description and portfolio 20%\nPreferred location and distance 20%\nLicenses & certifications 10%', es: null, fr: null, pt: null },
    { at: 277, key: 'ev5lh5h6', en: 'Profile Completion', es: null, fr: null, pt: null },
    { at: 278, key: 'yomy1u06', en: 'Complete', es: null, fr: null, pt: null },
    { at: 279, key: '2ramaq43', en: 'Complete your profile for better job opportunities. Click on the percentage to see what you are missing.', es: null, fr: null, pt: null },
    { at: 280, key: 'lbf1c7mb', en: 'Skilled Trade & Subtrades', es: null, fr: null, pt: null },
    { at: 281, key: 'g752nt2l', en: 'Are you sure you want to save the information and overwrite any previous trades & skills?', es: null, fr: null, pt: null },
    { at: 282, key: 'an22nc4q', en: 'No trades added yet.', es: null, fr: null, pt: null },
    { at: 283, key: '0u0nt1qh', en: 'Skills & Qualifications', es: null, fr: null, pt: null },
    { at: 284, key: 'kauf1rbm', en: 'No skills added yet.', es: null, fr: null, pt: null },
    { at: 285, key: 'fux0fguj', en: 'Licenses & Certifications', es: null, fr: null, pt: null },
    { at: 286, key: 'zynbeqkn', en: 'No certifications added yet.', es: null, fr: null, pt: null },
    { at: 287, key: 'on7o025m', en: 'I have no certificates at the moment', es: null, fr: null, pt: null },
    { at: 288, key: 'b3zkorfk', en: '', es: '', fr: '', pt: '' },  // not shown
    { at: 289, key: '6to856dz', en: 'Experience & Portfolio', es: null, fr: null, pt: null },
    { at: 290, key: 'bmgrpfi5', en: '+ portfolio categories', es: null, fr: null, pt: null },
    { at: 291, key: '1qv6jk5z', en: 'Start building your portfolio', es: null, fr: null, pt: null },
    { at: 292, key: 'spyw91r3', en: 'No portfolio added yet.', es: null, fr: null, pt: null },
    { at: 293, key: 'bpfi6voy', en: 'Preferred Job Location', es: null, fr: null, pt: null },
    { at: 294, key: 'lm0m80f7', en: 'Starting point', es: null, fr: null, pt: null },
    { at: 295, key: 'm5v12c81', en: 'Maximum preferred distance', es: null, fr: null, pt: null },
    { at: 296, key: 'a40kj69z', en: 'No location added yet.', es: null, fr: null, pt: null },
    { at: 297, key: 'gda8rk41', en: 'Union member information', es: null, fr: null, pt: null },
    { at: 298, key: 'sa7ywdm6', en: ' - ', es: ' - ', fr: ' - ', pt: ' - ' },
    { at: 299, key: '9cmbw41y', en: 'I am not union member', es: null, fr: null, pt: null },
    { at: 300, key: 'i3abxith', en: 'Personal Preferences', es: null, fr: null, pt: null },
    { at: 301, key: 'ejkn7jqr', en: 'Open to job offers', es: null, fr: null, pt: null },
    { at: 302, key: 'gaj19wdc', en: 'Has a car to work', es: null, fr: null, pt: null },
    { at: 303, key: 'tya5tadh', en: 'Self-declared disability', es: null, fr: null, pt: null },
    { at: 304, key: 'azhr9akn', en: 'Self-declared aboriginal', es: null, fr: null, pt: null },
    { at: 305, key: '4t7jh04f', en: 'Display performance score', es: null, fr: null, pt: null },
    { at: 306, key: 'olkb8knh', en: 'Home', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'F3SC02-ProfileEditInformation', rows: [
    { at: 307, key: 'b1ceivtk', en: 'Personal Information', es: null, fr: null, pt: null },
    { at: 308, key: '2yqcpjcs', en: 'Personal preferences', es: null, fr: null, pt: null },
    { at: 309, key: 'amlmixf6', en: 'Open to job offers', es: null, fr: null, pt: null },
    { at: 310, key: 'bs067zps', en: 'Has a car to work', es: null, fr: null, pt: null },
    { at: 311, key: 'hh510jem', en: 'Display performance score for contractors', es: null, fr: null, pt: null },
    { at: 312, key: 'b2vf19h7', en: 'Self-declared disability', es: null, fr: null, pt: null },
    { at: 313, key: 'lg99wed2', en: 'The self-declaration of disability and aboriginal status is not publicly displayed.\nit is used solely to match you with additional job opportunities.', es: null, fr: null, pt: null },
    { at: 314, key: '0b7zz9ko', en: 'Self-declared aboriginal', es: null, fr: null, pt: null },
    { at: 315, key: 'g4nin2wu', en: 'The self-declaration of disability and aboriginal status is not publicly displayed.\nit is used solely to match you with additional job opportunities.', es: null, fr: null, pt: null },
    { at: 316, key: 'g3kqodme', en: 'Minimum hourly pay', es: null, fr: null, pt: null },
    { at: 317, key: '2mtx1i4p', en: 'This information is not public, but it helps the job recommendation process.', es: 'La autodeclaración de discapacidad y condición de aborigen no se muestra públicamente.\nSe utiliza únicamente para ofrecerle oportunidades laborales adicionales.', fr: 'L\'autodéclaration de handicap et de statut autochtone n\'est pas affichée publiquement.\nElle est utilisée uniquement pour vous proposer des opportunités d\'emploi supplémentaires.', pt: 'A autodeclaração de deficiência e status aborígene não é exibida publicamente.\nela é usada somente para combiná-lo com oportunidades de emprego adicionais.' },
    { at: 318, key: '8fh2bf0w', en: 'SAVE', es: null, fr: null, pt: null },
    { at: 319, key: 'gvfmh3gj', en: 'Home', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'F3SC06-ProfileCreateCertifications', rows: [
    { at: 320, key: 'ba5lursg', en: 'Licenses & Certifications', es: null, fr: null, pt: null },
    { at: 321, key: 'wggyxi2e', en: 'New License, Training, or Certification', es: null, fr: null, pt: null },
    { at: 322, key: 'iccg4ebb', en: 'Training / Certification', es: null, fr: null, pt: null },
    { at: 323, key: 'r5sf48yh', en: 'Required field', es: null, fr: null, pt: null },
    { at: 324, key: '2lx1ef0o', en: 'Institution', es: null, fr: null, pt: null },
    { at: 325, key: 'yvs8vrnb', en: 'Required field', es: null, fr: null, pt: null },
    { at: 326, key: 'dhk92h20', en: 'Issue Date', es: null, fr: null, pt: null },
    { at: 327, key: 'v6g5al1h', en: 'Required field', es: null, fr: null, pt: null },
    { at: 328, key: 'xglin2in', en: 'Expiration Date', es: null, fr: null, pt: null },
    { at: 329, key: 'a8kervhz', en: 'No expire', es: null, fr: null, pt: null },
    { at: 330, key: '4hy2ovpg', en: 'SAVE', es: null, fr: null, pt: null },
    { at: 331, key: 'e4866h7e', en: 'Home', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'F3SC08-ProfileCreatePortfolioCategory', rows: [
    { at: 332, key: 'cm32hc99', en: 'Portfolio Category', es: null, fr: null, pt: null },
    { at: 333, key: 'dt0vzro6', en: 'New Category Portfolio', es: null, fr: null, pt: null },
    { at: 334, key: 'cxhuycxu', en: 'Category name', es: null, fr: null, pt: null },
    { at: 335, key: 'mav2ksly', en: 'Describe your experience in this category', es: null, fr: null, pt: null },
    { at: 336, key: 'hzeg2yut', en: 'Enter a category name and click the AI button above to get help. Just enter your main information when prompted.', es: null, fr: null, pt: null },
    { at: 337, key: 'd7trd53e', en: 'CREATE', es: null, fr: null, pt: null },
    { at: 338, key: 'xku7mxm8', en: 'Home', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'F3SC09-ProfileProfessionalPortfolio', rows: [
    { at: 339, key: '2x6e68cq', en: 'Professional Portfolio', es: null, fr: null, pt: null },
    { at: 340, key: 'vklmflbg', en: 'Unsaved changes\n\nYou have unsaved data on this page. If you leave now, any information you\'ve entered will be lost. Are you sure you want to exit?', es: null, fr: null, pt: null },
    { at: 341, key: '609lcxat', en: 'MY GENERAL EXPERIENCE', es: null, fr: null, pt: null },
    { at: 342, key: 's6b8ases', en: 'Click the AI button above to get help. Just enter your main information when prompted.', es: null, fr: null, pt: null },
    { at: 343, key: '8176ahwd', en: 'SAVE', es: null, fr: null, pt: null },
    { at: 344, key: 'fs1hcwyb', en: 'PORTFOLIO COVER', es: null, fr: null, pt: null },
    { at: 345, key: 'mbcx0561', en: 'Upload up to 3 pictures to be shown as your portfolio cover', es: null, fr: null, pt: null },
    { at: 346, key: 'qeyp1l02', en: 'PORTFOLIO CATEGORIES', es: null, fr: null, pt: null },
    { at: 347, key: 'it7jcdj8', en: 'Create new category', es: null, fr: null, pt: null },
    { at: 348, key: 'd3c5vpfi', en: 'Unsaved changes\n\nYou have unsaved data on this page. If you leave now, any information you\'ve entered will be lost. Are you sure you want to exit?', es: null, fr: null, pt: null },
    { at: 349, key: 'lygwhl3a', en: 'Unsaved changes\n\nYou have unsaved data on this page. If you leave now, any information you\'ve entered will be lost. Are you sure you want to exit?', es: null, fr: null, pt: null },
    { at: 350, key: 'e5l3liog', en: 'Home', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'F3SC06-ProfileEditCertifications', rows: [
    { at: 351, key: '3lbtmut9', en: 'Licenses & Certifications', es: null, fr: null, pt: null },
    { at: 352, key: 'n54aa71s', en: 'Edit License, Training, or Certification', es: null, fr: null, pt: null },
    { at: 353, key: 'lnrz0ic7', en: 'Training / Certification', es: null, fr: null, pt: null },
    { at: 354, key: 'osamdqqt', en: 'Required field', es: null, fr: null, pt: null },
    { at: 355, key: 'hv6sjjrv', en: 'Institution', es: null, fr: null, pt: null },
    { at: 356, key: 'oe497kn1', en: 'Required field', es: null, fr: null, pt: null },
    { at: 357, key: '350kjh2m', en: 'Issue Date', es: null, fr: null, pt: null },
    { at: 358, key: 'kqndd8bg', en: 'Required field', es: null, fr: null, pt: null },
    { at: 359, key: 'u0gmeamn', en: 'Expiration Date', es: null, fr: null, pt: null },
    { at: 360, key: 'o4647jwj', en: 'No expire', es: null, fr: null, pt: null },
    { at: 361, key: 'pfd07pg7', en: 'SAVE', es: null, fr: null, pt: null },
    { at: 362, key: '8nzcz58l', en: 'Home', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'F3SC10-ProfileEditPortfolioCategory', rows: [
    { at: 363, key: '8pc2kinl', en: 'Portfolio Category', es: null, fr: null, pt: null },
    { at: 364, key: 'ma37fxeb', en: 'New Category Portfolio', es: null, fr: null, pt: null },
    { at: 365, key: 'xtskqak4', en: 'Category Name', es: null, fr: null, pt: null },
    { at: 366, key: '97m2he8n', en: 'Describe your experience in this category', es: null, fr: null, pt: null },
    { at: 367, key: 'acffbjw4', en: 'Enter a category name and click the AI button above to get help. Just enter your main information when prompted.', es: null, fr: null, pt: null },
    { at: 368, key: '3kki4g7b', en: 'Move pictures', es: null, fr: null, pt: null },
    { at: 369, key: '8231gt72', en: 'There are no pictures selected.', es: null, fr: null, pt: null },
    { at: 370, key: '8yetv8lg', en: 'Delete pictures', es: null, fr: null, pt: null },
    { at: 371, key: 'h4g2bxpy', en: 'Delete selected pictures. \n\nThe pictures can\'t be restored. Are you sure about that?', es: null, fr: null, pt: null },
    { at: 372, key: 'u64x7s2j', en: 'There are no pictures selected.', es: null, fr: null, pt: null },
    { at: 373, key: 'i8fk229g', en: 'Add pictures', es: null, fr: null, pt: null },
    { at: 374, key: 'uaa8ko8a', en: 'Is this button not working?', es: null, fr: null, pt: null },
    { at: 375, key: 'ghdibv74', en: 'SAVE', es: null, fr: null, pt: null },
    { at: 376, key: '3qn05q56', en: 'Home', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'F3SC11-PreferredJobDistance', rows: [
    { at: 377, key: 'xc6hnkmt', en: 'Preferred Job Distance', es: null, fr: null, pt: null },
    { at: 378, key: '9cv5z466', en: 'Current starting point', es: null, fr: null, pt: null },
    { at: 379, key: 'eux63sbm', en: 'Change starting point', es: null, fr: null, pt: null },
    { at: 380, key: '4cjssts8', en: 'The chosen address must contain a valid postal code.', es: null, fr: null, pt: null },
    { at: 381, key: '9lrjjw1o', en: 'Choose the maximum distance from the location selected above where you are available for job opportunities.', es: null, fr: null, pt: null },
    { at: 382, key: 'vq436r0p', en: 'SAVE', es: null, fr: null, pt: null },
    { at: 383, key: '5ikbvcea', en: 'Home', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'F3SC20-ProfileContractor', rows: [
    { at: 384, key: 'txu0zxfg', en: 'Contractor Profile', es: null, fr: null, pt: null },
    { at: 385, key: 'b0enjluh', en: 'Women\nemployer', es: null, fr: null, pt: null },
    { at: 386, key: 'ajxc6was', en: 'Canada\nemployer', es: null, fr: null, pt: null },
    { at: 387, key: 'd30zx4xe', en: 'Disability\nemployer', es: null, fr: null, pt: null },
    { at: 388, key: '6yy3d7kj', en: 'Summer job', es: null, fr: null, pt: null },
    { at: 389, key: '41zs09z4', en: 'Public View', es: null, fr: null, pt: null },
    { at: 390, key: 'astebw7z', en: 'Profile picture 25%\nTrades 25%\nCompany description 25%\nCompany portfolio (folders with pictures) 25%', es: null, fr: null, pt: null },
    { at: 391, key: 'e7s09owz', en: 'Profile Completion', es: null, fr: null, pt: null },
    { at: 392, key: 'g42rnppo', en: 'Keep your profile up to date for better matching opportunities', es: null, fr: null, pt: null },
    { at: 393, key: 'nz42ileh', en: 'Complete your profile for better matching opportunities. Click on the percentage to see what you are missing.', es: null, fr: null, pt: null },
    { at: 394, key: 'fuwcy3xb', en: 'Company Trades', es: null, fr: null, pt: null },
    { at: 395, key: 'fyxbub2v', en: 'Company Description', es: null, fr: null, pt: null },
    { at: 396, key: 'paqblmal', en: 'No description posted yet.', es: null, fr: null, pt: null },
    { at: 397, key: 'ledur1jl', en: 'Company Portfolio', es: null, fr: null, pt: null },
    { at: 398, key: 'l0yxr1fm', en: 'Upload up to 3 pictures to be shown as your portfolio cover', es: null, fr: null, pt: null },
    { at: 399, key: '4l89so2t', en: '+ portfolio categories', es: null, fr: null, pt: null },
    { at: 400, key: 'iml4p4ru', en: 'My Job Postings', es: null, fr: null, pt: null },
    { at: 401, key: 'qsq1gsci', en: 'Certified\nProfessionals', es: null, fr: null, pt: null },
    { at: 402, key: 'v6zj1z80', en: 'Unionized\nProfessionals', es: null, fr: null, pt: null },
    { at: 403, key: 'ao7iutw2', en: 'Tags:', es: null, fr: null, pt: null },
    { at: 404, key: 'vcnfnpwu', en: 'No jobs posted yet.', es: null, fr: null, pt: null },
    { at: 405, key: 'jw75mo1o', en: 'Click here to see all job postings', es: null, fr: null, pt: null },
    { at: 406, key: 'lz193y1k', en: 'Home', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'F3SC21-ContractorProfileInformation', rows: [
    { at: 407, key: 'z4lctalc', en: 'Contractor - Profile Information', es: null, fr: null, pt: null },
    { at: 408, key: 'l7uaf5w2', en: 'Trades for this profile', es: null, fr: null, pt: null },
    { at: 409, key: 'r1tklgwo', en: 'Select up to 3 trades from the list below:', es: null, fr: null, pt: null },
    { at: 410, key: 'rtvw6obd', en: 'SAVE', es: null, fr: null, pt: null },
    { at: 411, key: '4fa3aisf', en: 'Home', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'F3SC22-ProfileContractorPortfolio', rows: [
    { at: 412, key: '8udownuw', en: 'Company Portfolio', es: null, fr: null, pt: null },
    { at: 413, key: 'bhmfz0io', en: 'PORTFOLIO COVER', es: null, fr: null, pt: null },
    { at: 414, key: 'snuozxlm', en: 'Upload up to 3 pictures to be shown as your portfolio cover', es: null, fr: null, pt: null },
    { at: 415, key: '3850hcl3', en: 'PORTFOLIO CATEGORIES', es: null, fr: null, pt: null },
    { at: 416, key: 'xhmf9hfn', en: 'Create new category', es: null, fr: null, pt: null },
    { at: 417, key: 'lj384zqr', en: 'No portfolio categories created yet', es: null, fr: null, pt: null },
    { at: 418, key: 'tisaig4j', en: 'Home', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'F3SC23-ContractorCreatePortfolioCategory', rows: [
    { at: 419, key: '15wjp782', en: 'Portfolio Category', es: null, fr: null, pt: null },
    { at: 420, key: 'tp2i6trd', en: 'New category', es: null, fr: null, pt: null },
    { at: 421, key: 'cjgspzcu', en: 'Category name', es: null, fr: null, pt: null },
    { at: 422, key: 'orpfdys5', en: 'Field is required', es: null, fr: null, pt: null },
    { at: 423, key: '17txgi3o', en: 'Please choose an option from the dropdown', es: null, fr: null, pt: null },  // not shown
    { at: 424, key: 'z9cdniod', en: 'Describe your experience in this category', es: null, fr: null, pt: null },
    { at: 425, key: 'sn01ohd1', en: 'Enter a category name and click the AI button above to get help. Just enter your main information when prompted.', es: null, fr: null, pt: null },
    { at: 426, key: 'rawfondx', en: 'CREATE', es: null, fr: null, pt: null },
    { at: 427, key: 'bjyt73ey', en: 'Home', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'F3SC24-ContractorEditPortfolioCategory', rows: [
    { at: 428, key: '9dc233ip', en: 'Portfolio Category', es: null, fr: null, pt: null },
    { at: 429, key: '8ewwdcvn', en: 'Category', es: null, fr: null, pt: null },
    { at: 430, key: 'si2p2eb7', en: 'Category Name', es: null, fr: null, pt: null },
    { at: 431, key: 'vaipxqn6', en: 'Field is required', es: null, fr: null, pt: null },
    { at: 432, key: 'gnsr1n91', en: 'Please choose an option from the dropdown', es: null, fr: null, pt: null },  // not shown
    { at: 433, key: 'ada51ejs', en: 'Describe your experience in this category', es: null, fr: null, pt: null },
    { at: 434, key: 'w898wuq9', en: 'Enter a category name and click the AI button above to get help. Just enter your main information when prompted.', es: null, fr: null, pt: null },
    { at: 435, key: 'i6nl9g3y', en: 'Move pictures', es: null, fr: null, pt: null },
    { at: 436, key: 'lzb8z9b2', en: 'There are no pictures selected.', es: null, fr: null, pt: null },
    { at: 437, key: 'th1cjlf5', en: 'Delete pictures', es: null, fr: null, pt: null },
    { at: 438, key: '8fjfsvlt', en: 'Delete selected pictures. \n\nThe pictures can\'t be restored. Are you sure about that?', es: null, fr: null, pt: null },
    { at: 439, key: '84rvzau6', en: 'There are no pictures selected.', es: null, fr: null, pt: null },
    { at: 440, key: 'vvna3fg6', en: 'Add pictures', es: null, fr: null, pt: null },
    { at: 441, key: 'ze8opooy', en: 'Is this button not working?', es: null, fr: null, pt: null },
    { at: 442, key: 'b43bgxhf', en: 'SAVE', es: null, fr: null, pt: null },
    { at: 443, key: 'por0d7vy', en: 'Home', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'ModalF3M03ProfessionalWarningDeleteCategoryPortfolioWidget', rows: [
    { at: 1244, key: '35wjr1ae', en: 'Warning:', es: null, fr: null, pt: null },
    { at: 1245, key: 'glfj8oz2', en: 'You are about to delete category ', es: 'Estás a punto de eliminar la categoría ', fr: 'Vous êtes sur le point de supprimer la catégorie ', pt: 'Você está prestes a excluir a categoria ' },
    { at: 1246, key: 'u0sbhqlq', en: ' and ', es: ' y ', fr: ' et ', pt: ' e ' },
    { at: 1247, key: 'pcn7t2ca', en: 'ALL its pictures', es: null, fr: null, pt: null },
    { at: 1248, key: 'g26x2lnd', en: '. This CANNOT be restored. Are you ABSOLUTELY sure?\n\nTo prevent accidental actions we ask you to confirm your intention.\n\nPlease type ', es: '. Esto NO SE PUEDE restaurar. ¿Estás ABSOLUTAMENTE seguro?\n\nPara evitar acciones accidentales le pedimos que confirme su intención.\n\nPor favor escribe ', fr: '. Cela NE PEUT PAS être restauré. Etes-vous ABSOLUMENT sûr ?\n\nPour éviter des actions accidentelles, nous vous demandons de confirmer votre intention.\n\nVeuillez saisir ', pt: '. Isso NÃO PODE ser restaurado. Você tem ABSOLUTA certeza?\n\nPara evitar ações acidentais pedimos que confirme a sua intenção.\n\nPor favor digite ' },
    { at: 1249, key: '8k17xoyy', en: ' below to proceed with the deletion or click "Go Back" to return to the previous page.', es: ' a continuación para continuar con la eliminación o haga clic en "Regresar" para regresar a la página anterior.', fr: ' ci-dessous pour procéder à la suppression ou cliquez sur «\u00A0Retour\u00A0» pour revenir à la page précédente.', pt: ' abaixo para prosseguir com a exclusão ou clique em “Voltar” para retornar à página anterior.' },
    { at: 1250, key: '4z55g199', en: 'CONFIRM CATEGORY DELETION', es: null, fr: null, pt: null },
  ] },
  { name: 'ModalF3M04TakeActionSelectedPicturesWidget', rows: [
    { at: 1251, key: 'clfcdl6z', en: 'Please select the folder you want to move the pictures to:', es: null, fr: null, pt: null },
    { at: 1252, key: 'vjkukhx1', en: 'Search for an item...', es: null, fr: null, pt: null },  // not shown
    { at: 1253, key: 'f6r0m2qz', en: 'SAVE', es: null, fr: null, pt: null },
  ] },
  { name: 'ModalF3M07EditCompanyExperienceWidget', rows: [
    { at: 1254, key: 'fqadeska', en: 'Company Description:', es: null, fr: null, pt: null },
    { at: 1255, key: 'h1agm1ew', en: 'Click the AI button above to get help. Just enter your main information when prompted.', es: null, fr: null, pt: null },
    { at: 1256, key: '3rglq0ox', en: 'SAVE', es: null, fr: null, pt: null },  // also read by ModalF6M14EditCostEstimationWidget
  ] },
  { name: 'ModalF3M03ContractorWarningDeleteCategoryPortfolioWidget', rows: [
    { at: 1257, key: 'ajogiih3', en: 'Warning:', es: null, fr: null, pt: null },
    { at: 1258, key: 't96f1cir', en: 'You are about to delete category ', es: 'Estás a punto de eliminar la categoría ', fr: 'Vous êtes sur le point de supprimer la catégorie ', pt: 'Você está prestes a excluir a categoria ' },
    { at: 1259, key: 'zxu6mvs2', en: ' and ', es: ' y ', fr: ' et ', pt: ' e ' },
    { at: 1260, key: '14uolvfb', en: 'ALL its pictures', es: null, fr: null, pt: null },
    { at: 1261, key: 'i4dss26q', en: '. This CANNOT be restored. Are you ABSOLUTELY sure?\n\nTo prevent accidental actions we ask you to confirm your intention.\n\nPlease type ', es: '. Esto NO SE PUEDE restaurar. ¿Estás ABSOLUTAMENTE seguro?\n\nPara evitar acciones accidentales le pedimos que confirme su intención.\n\nPor favor escribe ', fr: '. Cela NE PEUT PAS être restauré. Etes-vous ABSOLUMENT sûr ?\n\nPour éviter des actions accidentelles, nous vous demandons de confirmer votre intention.\n\nVeuillez saisir ', pt: '. Isso NÃO PODE ser restaurado. Você tem ABSOLUTA certeza?\n\nPara evitar ações acidentais pedimos que confirme a sua intenção.\n\nPor favor digite ' },
    { at: 1262, key: '76dp8835', en: ' below to proceed with the deletion or click "Go Back" to return to the previous page.', es: ' a continuación para continuar con la eliminación o haga clic en "Regresar" para regresar a la página anterior.', fr: ' ci-dessous pour procéder à la suppression ou cliquez sur «\u00A0Retour\u00A0» pour revenir à la page précédente.', pt: ' abaixo para prosseguir com a exclusão ou clique em “Voltar” para retornar à página anterior.' },
    { at: 1263, key: 'lorlv372', en: 'CONFIRM CATEGORY DELETION', es: null, fr: null, pt: null },
  ] },
  { name: 'ModalF3M04ContractorTakeActionSelectedPicturesWidget', rows: [
    { at: 1264, key: 'hb2vbma4', en: 'Please select the folder you want to move the pictures to:', es: null, fr: null, pt: null },
    { at: 1265, key: 'oxxd9ym0', en: 'Search for an item...', es: null, fr: null, pt: null },  // not shown
    { at: 1266, key: 'rah0ac0j', en: 'SAVE', es: null, fr: null, pt: null },
  ] },
  { name: 'ModalF3M10SelectTradesWidget', rows: [
    { at: 2059, key: 'hvtra0o9', en: 'Select the main trade for this profile:', es: null, fr: null, pt: null },
    { at: 2060, key: '97ug8py3', en: 'I didn\'t find my trade and skills', es: null, fr: null, pt: null },
  ] },
  { name: 'ModalF3M10SelectSubtradeNSkillsWidget', rows: [
    { at: 2061, key: '8ilw2es9', en: 'Select up to 5 subtrades within this trade:', es: null, fr: null, pt: null },
    { at: 2062, key: 'wjaex851', en: 'You have already selected the maximum number of items in this category.', es: null, fr: null, pt: null },
    { at: 2063, key: '4llyvml0', en: 'Select up to 10 skills in this trade:', es: null, fr: null, pt: null },
    { at: 2064, key: 'tzn12wh7', en: 'You have already selected the maximum number of items in this category.', es: null, fr: null, pt: null },
    { at: 2065, key: '3sr2l840', en: 'From your list of skills, indicate the top 3:', es: null, fr: null, pt: null },
    { at: 2066, key: 'u3b5p6a5', en: 'You have already selected the maximum number of items in this category.', es: null, fr: null, pt: null },
    { at: 2067, key: '0daj259k', en: 'Select up to 5 soft skills from the list below:', es: null, fr: null, pt: null },
    { at: 2068, key: '9hvtn85p', en: 'You have already selected the maximum number of items in this category.', es: null, fr: null, pt: null },
    { at: 2069, key: 'k9052ice', en: 'CONFIRM', es: null, fr: null, pt: null },
    { at: 2070, key: '1je4wghp', en: 'I didn\'t find my trade and skills', es: null, fr: null, pt: null },
  ] },
  { name: 'ModalF3M11TradeNSkillsSuggestionsWidget', rows: [
    { at: 2083, key: 'jrokkpgn', en: 'Trades & Skills', es: null, fr: null, pt: null },  // not shown
    { at: 2084, key: '6j9lpfx2', en: 'Explore the different combinations of trades, subtrades, and skills here. Find the one that best suits your profile and return to the previous screen to select, following the order: \nTrades -> Subtrades -> Skills.', es: null, fr: null, pt: null },
    { at: 2085, key: 'xiai5yqk', en: 'Search by key-words in:', es: null, fr: null, pt: null },
    { at: 2086, key: 'hl2rgoob', en: 'English', es: 'Inglés', fr: 'Anglais', pt: 'Inglês' },
    { at: 2087, key: 'x2r3ey0h', en: 'French', es: 'Francés', fr: 'Français', pt: 'Francês' },
    { at: 2088, key: 'tip9jzhf', en: 'Spanish', es: 'Español', fr: 'Espagnol', pt: 'Espanhol' },
    { at: 2089, key: 'nfydsgis', en: 'Portuguese', es: 'portugués', fr: 'portugais', pt: 'Português' },
    { at: 2090, key: 'f4zwmqdg', en: '', es: '', fr: '', pt: '' },  // not shown
    { at: 2091, key: 'ed8cvazl', en: 'Search for an item...', es: null, fr: null, pt: null },  // not shown
    { at: 2092, key: 'bkddwan9', en: 'Search results and suggestions:', es: null, fr: null, pt: null },
    { at: 2093, key: 'u3qten7h', en: 'No results', es: null, fr: null, pt: null },
    { at: 2094, key: '9jvqpncu', en: 'Need  a better description for your actual trade?', es: null, fr: null, pt: null },
  ] },
  { name: 'ModalF3M12CreateCertificationsWidget', rows: [
    { at: 2101, key: 'ctd7ky24', en: 'New License, Training, or Certification', es: null, fr: null, pt: null },
    { at: 2102, key: 'lkx0s79g', en: 'Training / Certification', es: null, fr: null, pt: null },
    { at: 2103, key: 'h7es5oiy', en: 'Institution', es: null, fr: null, pt: null },
    { at: 2104, key: '3w97bq3r', en: 'Issue Date', es: null, fr: null, pt: null },
    { at: 2105, key: 'e2a9o03d', en: 'Expiration Date', es: null, fr: null, pt: null },
    { at: 2106, key: 'qdpuycrj', en: 'No expire', es: null, fr: null, pt: null },
    { at: 2107, key: 'mu5cywjj', en: 'SAVE', es: null, fr: null, pt: null },
    { at: 2108, key: 'e83ne7j9', en: 'Please inform a valid issue date.', es: null, fr: null, pt: null },
    { at: 2109, key: '6ysbic3p', en: 'I have no certificates', es: null, fr: null, pt: null },
    { at: 2110, key: '40pkfb8i', en: 'You can add or remove your certificates at any time on the profile page.', es: null, fr: null, pt: null },
    { at: 2111, key: 'dfdjoezn', en: 'Field is required', es: null, fr: null, pt: null },  // not shown
    { at: 2112, key: '6xi4u9vk', en: 'Please choose an option from the dropdown', es: null, fr: null, pt: null },  // not shown
    { at: 2113, key: '0ue3l8nc', en: 'Field is required', es: null, fr: null, pt: null },  // not shown
    { at: 2114, key: '70v1048l', en: 'Please choose an option from the dropdown', es: null, fr: null, pt: null },  // not shown
  ] },
  { name: 'ModalF3M13OnboardingExperienceAndPortfolioWidget', rows: [
    { at: 2115, key: 'nws6ags0', en: 'MY GENERAL EXPERIENCE', es: null, fr: null, pt: null },
    { at: 2116, key: '4g8727dm', en: 'Click the AI button above to get help. Just enter your main information when prompted.', es: null, fr: null, pt: null },
    { at: 2117, key: 'yv2imvmp', en: '', es: '', fr: '', pt: '' },  // not shown
    { at: 2118, key: 'oq1e19cu', en: 'PORTFOLIO COVER', es: null, fr: null, pt: null },
    { at: 2119, key: '6d29g58a', en: 'Upload up to 3 pictures to be shown as your portfolio cover', es: null, fr: null, pt: null },
    { at: 2120, key: '2u5ztth5', en: 'Supported formates: JPEG, PNG, and BMP.', es: null, fr: null, pt: null },
    { at: 2121, key: '1lnwvsh7', en: 'SAVE', es: null, fr: null, pt: null },
    { at: 2122, key: 'zcdb80wv', en: 'Please describe your professional experience', es: null, fr: null, pt: null },
  ] },
  { name: 'ModalF3M14ProfilePersonalInformationWidget', rows: [
    { at: 2123, key: 'k7pcs3a0', en: 'Personal preferences', es: null, fr: null, pt: null },
    { at: 2124, key: 'j9spupkv', en: 'Open to job offers', es: null, fr: null, pt: null },
    { at: 2125, key: 'ubu85xqm', en: 'Has a car to work', es: null, fr: null, pt: null },
    { at: 2126, key: 'i8uuaxpb', en: 'Display performance score for contractors', es: null, fr: null, pt: null },
    { at: 2127, key: 'bt98qvn2', en: 'Self-declared disability', es: null, fr: null, pt: null },
    { at: 2128, key: 'vq9m3475', en: 'The self-declaration of disability and aboriginal status is not publicly displayed.\nit is used solely to match you with additional job opportunities.', es: null, fr: null, pt: null },
    { at: 2129, key: '431m3jmi', en: 'Self-declared aboriginal', es: null, fr: null, pt: null },
    { at: 2130, key: 'nhg2shsm', en: 'The self-declaration of disability and aboriginal status is not publicly displayed.\nit is used solely to match you with additional job opportunities.', es: null, fr: null, pt: null },
    { at: 2131, key: '29sd7dvq', en: 'Minimum hourly pay', es: null, fr: null, pt: null },
    { at: 2132, key: '5w1c0mpb', en: 'This information is not public, but it helps the job recommendation process.', es: 'La autodeclaración de discapacidad y condición de aborigen no se muestra públicamente.\nSe utiliza únicamente para ofrecerle oportunidades laborales adicionales.', fr: 'L\'autodéclaration de handicap et de statut autochtone n\'est pas affichée publiquement.\nElle est utilisée uniquement pour vous proposer des opportunités d\'emploi supplémentaires.', pt: 'A autodeclaração de deficiência e status aborígene não é exibida publicamente.\nela é usada somente para combiná-lo com oportunidades de emprego adicionais.' },
    { at: 2133, key: 'lfid7i35', en: '$ ', es: '$ ', fr: '$ ', pt: '$ ' },
    { at: 2134, key: 'i46oisat', en: 'SAVE', es: null, fr: null, pt: null },
  ] },
  { name: 'ModalF3M15PreferredJobDistanceWidget', rows: [
    { at: 2135, key: '0jriwgdy', en: 'Current starting point', es: null, fr: null, pt: null },
    { at: 2136, key: '4m7hfmln', en: 'Change starting point', es: null, fr: null, pt: null },
    { at: 2137, key: 'wyp5pnrx', en: 'The chosen address must contain a valid postal code.', es: null, fr: null, pt: null },
    { at: 2138, key: 'wk5wuk81', en: 'Choose the maximum distance from the location selected above where you are available for job opportunities.', es: null, fr: null, pt: null },
    { at: 2139, key: '5w7o5ba9', en: 'SAVE', es: null, fr: null, pt: null },
    { at: 2140, key: 'uyqia7t9', en: 'Address incomplete\n\nPlease inform at least the postal code to proceed with the address search ', es: 'Dirección incompleta\n\nPor favor, indique al menos el código postal para proceder a la búsqueda de la dirección', fr: 'Adresse incomplète\n\nVeuillez indiquer au moins le code postal pour procéder à la recherche d\'adresse', pt: 'Endereço incompleto\n\nPor favor, informe pelo menos o código postal para prosseguir com a busca do endereço' },
  ] },
  { name: 'ModalF3M16OnboardingProfilePictureUploadWidget', rows: [
    { at: 2141, key: '0oehhcq7', en: 'Profile Picture Upload', es: null, fr: null, pt: null },
    { at: 2142, key: '2zzh2xn2', en: 'Add picture', es: null, fr: null, pt: null },
    { at: 2143, key: 'yuq5nzh0', en: 'Skip', es: null, fr: null, pt: null },
  ] },
  { name: 'ModalF3M17ContractorSelectTradesWidget', rows: [
    { at: 2144, key: 'ua80dwzc', en: 'Trades for this profile', es: null, fr: null, pt: null },
    { at: 2145, key: 'md8mjw8w', en: 'Select up to 3 trades from the list below:', es: null, fr: null, pt: null },
    { at: 2146, key: 'pvvpzw3z', en: 'SAVE', es: null, fr: null, pt: null },
    { at: 2147, key: '1n1duo30', en: 'Too much trades\n\nPlease select up to 3 trades from the list.', es: null, fr: null, pt: null },
    { at: 2148, key: 'pb9ey6kt', en: 'Missing trade\n\nPlease select at least one trade for this profile.', es: null, fr: null, pt: null },
  ] },
];

registerTranslations(feature03);

export default feature03;
