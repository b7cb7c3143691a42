// The contractor's résumé: the company, its trades as chips, its experience, the covers and the
// portfolio categories.
import {
  DOCUMENT_COLOURS as C,
  FOOTER_HEIGHT,
  HEADER_BAR_HEIGHT,
  WORDMARK_ASSET,
  assetUrl,
  fetchPicture,
  footerBlock,
  headerBar,
  labelSetOf,
  runDocumentBuild,
  sharePdf,
  writeDocument,
} from './document_frame';
import {
  RESUME_POWERED_BY,
  chipRows,
  experienceAndPortfolio,
  fetchCovers,
  identityRule,
  sectionHeading,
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

type Pictures = {
  wordmark: string;
  handyman: string;
  camera: string;
  covers: (string | null)[];
};

export function contractorResumeLayout(doc: ContractorResume, pictures: Pictures) {
  const language = doc.language ?? '';
  const l = labelSetOf(language, CONTRACTOR_RESUME_LABELS);
  return {
    header: headerBar(),
    headerHeight: HEADER_BAR_HEIGHT,
    footer: footerBlock(labelSetOf(language, RESUME_POWERED_BY), pictures.wordmark),
    footerHeight: FOOTER_HEIGHT,
    content: [
      {
        margin: [0, 20, 0, 20],
        stack: [
          { text: doc.companyName, fontSize: 20, bold: true, color: C.heading },
          { text: doc.contactLine, fontSize: 12, color: C.heading, margin: [0, 5, 0, 0] },
          { text: doc.locationLine, fontSize: 12, color: C.heading, margin: [0, 5, 0, 0] },
        ],
      },
      identityRule(),
      sectionHeading(pictures.handyman, l.trades),
      { margin: [0, 10, 0, 0], stack: chipRows(doc.tradeNames) },
      ...experienceAndPortfolio(pictures.camera, l.experience, doc, pictures.covers),
    ],
  };
}

export function pdfContractorResume(doc: ContractorResume): Promise<void> {
  return runDocumentBuild(async () => {
    const wordmark = await fetchPicture(assetUrl(WORDMARK_ASSET));
    const handyman = await fetchPicture(assetUrl('iconHandyman.png'));
    const camera = await fetchPicture(assetUrl('iconCameraOutlined.png'));
    const covers = await fetchCovers(doc.coverUrls);
    const bytes = await writeDocument(
      contractorResumeLayout(doc, { wordmark, handyman, camera, covers }),
    );
    await sharePdf(bytes, CONTRACTOR_RESUME_FILE);
  });
}
