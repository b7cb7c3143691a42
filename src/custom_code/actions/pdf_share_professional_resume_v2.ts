// The professional's résumé: name, trade, badges, union, contact and top skills; then trades,
// skills and certificates, the experience, the covers and the portfolio categories.
import {
  DOCUMENT_COLOURS as C,
  assetUrl,
  fetchPicture,
  labelSetOf,
  straightApostrophes,
} from './document_frame';
import type { PdfContent } from './document_frame';
import {
  CHIP_BORDER,
  CHIP_FILL,
  chipRows,
  experienceAndPortfolio,
  resumeLayout,
  sectionHeading,
  shareResume,
} from './resume_parts';

/**
 * Covers the headings and badges only. The footer's words come from RESUME_POWERED_BY, chosen by
 * the same language, so a new language needs an entry in both.
 */
export const PROFESSIONAL_RESUME_LABELS = {
  English: {
    trades: 'Trade & Subtrades',
    skills: 'Skills & Qualifications',
    certificates: 'Licences & Certifications',
    experience: 'Experience & Portfolio',
    best: 'Best Professionals',
    certified: 'Certified',
    nonUnionized: 'Non unionized',
  },
  French: {
    trades: 'Fonction & Sous-catégories',
    skills: 'Compétences & Qualifications',
    certificates: 'Licences & Certifications',
    experience: 'Expérience & Portfolio',
    best: 'Meilleurs Professionnels',
    certified: 'Certifié',
    nonUnionized: 'Non syndiqué',
  },
  Spanish: {
    trades: 'Función & Subcategorías',
    skills: 'Habilidades & Calificaciones',
    certificates: 'Licencias & Certificaciones',
    experience: 'Experiencia & Portafolio',
    best: 'Mejores Profesionales',
    certified: 'Certificado',
    nonUnionized: 'No sindicalizado',
  },
  Portuguese: {
    trades: 'Função & Subcategorias',
    skills: 'Habilidades & Qualificações',
    certificates: 'Licenças & Certificações',
    experience: 'Experiência & Portfólio',
    best: 'Melhores Profissionais',
    certified: 'Certificado',
    nonUnionized: 'Não sindicalizado',
  },
};

/**
 * A fixed name without a time stamp: every résumé shared from here carries it, in every language.
 */
export const PROFESSIONAL_RESUME_FILE = 'professional-resume.pdf';
/**
 * Serves as the column width and as both sides of the cover box, so a badge's icon fills a square
 * of 15 points.
 */
const BADGE_ICON = 15;

/**
 * The issue date is printed as it comes, so it must already be formatted for the reader.
 */
export type Certificate = { name: string; institution: string; issueDate: string };

/**
 * The line fields are finished texts. Covers have three slots, null where there is none; a null
 * language is treated as "" and null categories as an empty list. The translated flag affects only
 * the categories, where it selects the keys that end in the language's suffix.
 */
export type ProfessionalResume = {
  name: string;
  unionLine: string;
  contactLine: string;
  locationLine: string;
  score: string;
  showScore: boolean;
  bestProfessional: boolean;
  certified: boolean;
  tradeLine: string;
  tradeNames: readonly string[];
  skillNames: readonly string[];
  topSkillNames: readonly string[];
  certificates: readonly Certificate[];
  experience: string;
  coverUrls: [string | null, string | null, string | null];
  language: string | null;
  categories: readonly unknown[] | null;
  translated: boolean;
};

/**
 * The keys are the names the layout uses and the values are asset file names. An entry added here
 * is fetched by the loop in pdfShareProfessionalResumeV2 without further change.
 */
export const PROFESSIONAL_ICONS = {
  star: 'iconStarFull.png',
  best: 'iconBestProfessionals.png',
  certified: 'iconCertified.png',
  handyman: 'iconHandyman.png',
  license: 'iconLicenseAndCertification.png',
  camera: 'iconCameraOutlined.png',
  assignment: 'iconAssingnmentBlue.png',
} as const;

/**
 * The same keys as PROFESSIONAL_ICONS, but each value is now the fetched picture instead of a file
 * name.
 */
type Icons = Record<keyof typeof PROFESSIONAL_ICONS, string>;

/**
 * The first badge gets no left margin, so the row starts flush with the lines around it; later
 * ones stand 5 points apart.
 */
function badge(icon: string, text: string, fontSize: number, first: boolean): PdfContent {
  return {
    width: 'auto',
    margin: [first ? 0 : 5, 0, 0, 0],
    columns: [
      { width: BADGE_ICON, image: icon, cover: { width: BADGE_ICON, height: BADGE_ICON } },
      { width: 'auto', text, fontSize, color: C.label, margin: [2, 0, 0, 0] },
    ],
  };
}

/**
 * Fetches nothing: all pictures must be loaded before the call. A cover may be null, an icon may
 * not.
 */
export function professionalResumeLayout(
  doc: ProfessionalResume,
  pictures: { wordmark: string; icons: Icons; covers: (string | null)[] },
) {
  // labelSetOf and resumeLayout take a string, so null becomes "" here; experienceAndPortfolio
  // receives the whole doc and does the same for itself.
  const language = doc.language ?? '';
  const l = labelSetOf(language, PROFESSIONAL_RESUME_LABELS);
  const i = pictures.icons;
  const badges: PdfContent[] = [];
  // The length is read before the push, so whichever badge comes first gets the zero margin. With
  // the score hidden and the other two on, "best" gets 0 and "certified" gets 5.
  if (doc.showScore) badges.push(badge(i.star, doc.score, 14, badges.length === 0));
  if (doc.bestProfessional) badges.push(badge(i.best, l.best, 12, badges.length === 0));
  if (doc.certified) badges.push(badge(i.certified, l.certified, 12, badges.length === 0));
  const line = (text: string, fontSize: number, color: string) => ({
    text,
    fontSize,
    color,
    margin: [0, 5, 0, 0],
  });
  // Without badges an empty text stands in, so the row still has one column. Top skills are filled
  // chips, trades and skills only outlined ones. A section's heading prints even when its list is
  // empty. Under a certificate, the name starts at 25 + 12 + 5 = 42 points and the lines below at
  // 25 + 18 = 43, so they sit almost flush.
  return resumeLayout(
    language,
    pictures.wordmark,
    {
      name: doc.name,
      lines: [
        line(straightApostrophes(doc.tradeLine), 14, C.label),
        { margin: [0, 5, 0, 0], columns: badges.length > 0 ? badges : [{ text: '' }] },
        line(straightApostrophes(doc.unionLine), 12, C.label),
        line(doc.contactLine, 12, C.heading),
        line(doc.locationLine, 12, C.heading),
        { margin: [0, 5, 0, 0], stack: chipRows(doc.topSkillNames, C.label, CHIP_FILL) },
      ],
    },
    [
      sectionHeading(i.handyman, l.trades),
      { margin: [0, 10, 0, 0], stack: chipRows(doc.tradeNames, CHIP_BORDER) },
      sectionHeading(i.star, l.skills),
      { margin: [0, 10, 0, 0], stack: chipRows(doc.skillNames, CHIP_BORDER) },
      sectionHeading(i.license, l.certificates),
      {
        margin: [0, 5, 0, 0],
        stack: doc.certificates.map((certificate) => ({
          margin: [25, 5, 0, 0],
          stack: [
            {
              columns: [
                { width: 12, image: i.assignment, fit: [12, 12] },
                {
                  width: '*',
                  text: straightApostrophes(certificate.name),
                  fontSize: 12,
                  color: CHIP_BORDER,
                  margin: [5, 0, 0, 0],
                },
              ],
            },
            {
              text: straightApostrophes(certificate.institution),
              color: C.muted,
              margin: [18, 5, 0, 0],
            },
            { text: certificate.issueDate, color: C.muted, margin: [18, 5, 0, 0] },
          ],
        })),
      },
      ...experienceAndPortfolio(i.camera, l.experience, doc, pictures.covers),
    ],
  );
}

/**
 * Resolves without a value: shareResume drops the outcome of the build, so a caller cannot tell
 * from the promise whether the file was shared.
 */
export function pdfShareProfessionalResumeV2(doc: ProfessionalResume): Promise<void> {
  // The layout callback runs last, once the wordmark, the icons and the covers have all arrived.
  return shareResume(
    PROFESSIONAL_RESUME_FILE,
    doc.coverUrls,
    async () => {
      // Empty at first despite its type. The cast holds only because the loop sets every key
      // before the object is returned.
      const icons = {} as Icons;
      // Object.entries gives plain string keys, hence the cast below. The icons load one after
      // another, and a rejected fetch ends the loop before any layout is made.
      for (const [key, name] of Object.entries(PROFESSIONAL_ICONS)) {
        icons[key as keyof Icons] = await fetchPicture(assetUrl(name));
      }
      return icons;
    },
    (wordmark, icons, covers) => professionalResumeLayout(doc, { wordmark, icons, covers }),
  );
}
