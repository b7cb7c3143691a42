// The contractor's résumé: the company, its trades as chips, its experience, the covers and the
// portfolio categories.
import { DOCUMENT_COLOURS as C, assetUrl, fetchPicture, labelSetOf } from './document_frame';
import {
  chipRows,
  experienceAndPortfolio,
  resumeLayout,
  sectionHeading,
  shareResume,
} from './resume_parts';

export const CONTRACTOR_RESUME_LABELS = {
  English: { trades: 'Trades', experience: 'Experience & Portfolio' },
  French: { trades: 'Fonctions', experience: 'Expérience & Portfolio' },
  Spanish: { trades: 'Funciones', experience: 'Experiencia & Portafolio' },
  Portuguese: { trades: 'Funções', experience: 'Experiência & Portfólio' },
};

export const CONTRACTOR_RESUME_FILE = 'contractor-resume.pdf';

export type ContractorResume = {
  companyName: string;
  contactLine: string;
  locationLine: string;
  tradeNames: readonly string[];
  experience: string;
  coverUrls: [string | null, string | null, string | null];
  language: string | null;
  categories: readonly unknown[] | null;
  translated: boolean;
};

/**
 * The covers may hold null, one entry for each cover slot without a picture, while the wordmark
 * and the two icons must be there as strings.
 */
type Pictures = {
  wordmark: string;
  handyman: string;
  camera: string;
  covers: (string | null)[];
};

/**
 * Fetches nothing itself: the pictures come in ready, so the layout depends on its arguments
 * alone. A null language becomes '' once, and the same value then goes to both the label lookup
 * and resumeLayout. The array order is the print order: trades heading, chips, then the parts
 * spread in from experienceAndPortfolio.
 */
export function contractorResumeLayout(doc: ContractorResume, pictures: Pictures) {
  const language = doc.language ?? '';
  const l = labelSetOf(language, CONTRACTOR_RESUME_LABELS);
  return resumeLayout(
    language,
    pictures.wordmark,
    {
      name: doc.companyName,
      lines: [
        { text: doc.contactLine, fontSize: 12, color: C.heading, margin: [0, 5, 0, 0] },
        { text: doc.locationLine, fontSize: 12, color: C.heading, margin: [0, 5, 0, 0] },
      ],
    },
    [
      sectionHeading(pictures.handyman, l.trades),
      { margin: [0, 10, 0, 0], stack: chipRows(doc.tradeNames) },
      ...experienceAndPortfolio(pictures.camera, l.experience, doc, pictures.covers),
    ],
  );
}

/**
 * The loader returns the two icons under the names handyman and camera, because the last callback
 * spreads them straight into Pictures beside the wordmark and the covers. An icon added to the
 * layout therefore needs the same key in both places.
 */
export function pdfContractorResume(doc: ContractorResume): Promise<void> {
  return shareResume(
    CONTRACTOR_RESUME_FILE,
    doc.coverUrls,
    async () => ({
      handyman: await fetchPicture(assetUrl('iconHandyman.png')),
      camera: await fetchPicture(assetUrl('iconCameraOutlined.png')),
    }),
    (wordmark, own, covers) => contractorResumeLayout(doc, { wordmark, ...own, covers }),
  );
}
