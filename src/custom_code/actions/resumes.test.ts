// @vitest-environment node
import { contractorResumeOf, professionalResumeOf } from '../../actions/pdf_share_resumes';
import { WORDMARK_ASSET, writeDocument } from './document_frame';
import { contractorResumeLayout } from './pdf_contractor_resume';
import { PROFESSIONAL_ICONS, professionalResumeLayout } from './pdf_share_professional_resume_v2';
import { assetDataUrl, pdfFonts, pdfPages, pdfPictureBoxes } from './testing/pdf_text';

/**
 * Both picture tables are built once, when the module loads. The files are read synchronously, so
 * a missing asset fails the whole suite before its first test rather than one case.
 */
const wordmark = assetDataUrl(WORDMARK_ASSET);
/**
 * Keeps the keys of PROFESSIONAL_ICONS and swaps each asset name for its picture data.
 * Object.fromEntries widens the keys to plain strings, so the cast restores the key type that the
 * layouts are called with.
 */
const icons = Object.fromEntries(
  Object.entries(PROFESSIONAL_ICONS).map(([key, name]) => [key, assetDataUrl(name)]),
) as Record<keyof typeof PROFESSIONAL_ICONS, string>;

/**
 * The curly apostrophe in the English trade name is deliberate: the PDF is expected to hold a
 * straight one. The empty Portuguese experience differs from the filled original, so a test can
 * tell the fallback text from a return to the original.
 */
const contractor = {
  company_name: 'Northline Builders',
  _users: { email: 'con@demo.test' },
  company_phone_number: '555-0200',
  address: { city: 'Laval', state: 'QC' },
  contractor_profile_trades: [
    {
      trade_cont_en: 'Roofer’s crew',
      trade_cont_fr: 'Couvreur',
      trade_cont_es: 'Techador',
      trade_cont_pt: 'Telhadista',
    },
  ],
  profile_contractor_experience: 'Twenty years',
  profile_contractor_experience_pt: '',
};
/**
 * Only the original and French texts exist here. The label test still expects "Roofs" and "Flat
 * and sloped" in each language, because it asks for the untranslated copies.
 */
const contractorPortfolio = {
  categories: [
    {
      picture_category: 'Roofs',
      portfolio_category_description: 'Flat and sloped',
      picture_category_fr: 'Toits',
      portfolio_category_description_fr: 'Plats',
    },
  ],
};

/**
 * Union, email, city and state are blank so that the placeholder texts come out. The second
 * certificate has no institution, the Spanish experience is empty and no Spanish trade name
 * exists; the fallback test below relies on all three gaps.
 */
const professional = {
  first_name: 'Alex',
  last_name: 'Rivera',
  union_name: '',
  email: '',
  professional_address_id: { city: '', state: null },
  professional_rate: '4.8',
  display_score: true,
  Best_Professionals: true,
  all_certificates: [
    {
      certification_name: 'Red Seal’s electrician',
      institution: 'Trades Board',
      certification_issue_date: '2019-05-01',
    },
    { certification_name: 'First aid', certification_issue_date: '2021-01-01' },
  ],
  professional_trades_n_skills: {
    trade_prof_en: 'Electrician',
    trade_prof_fr: 'Électricien',
    top_3_skills: [{ skills: 'Wiring', skills_fr: 'Câblage' }],
  },
  trade_subtrades_list: ['Electrician', 'Residential'],
  trade_subtrades_list_fr: ['Électricien', 'Résidentiel'],
  skills_soft_skills_list: ['Teamwork'],
  skills_soft_skills_list_fr: ['Travail d’équipe'],
  professional_experience: 'Wired 200 homes',
  professional_experience_es: '',
};

const resumeIcons = { wordmark, handyman: icons.handyman, camera: icons.camera };

/**
 * Writes the layout to real PDF bytes and reads the text back, with the lines of all pages in one
 * list, so a test does not depend on where a page breaks. The bytes are returned too, for checks
 * that text alone cannot make, such as the fonts.
 */
async function lines(layout: Parameters<typeof writeDocument>[0]) {
  const bytes = await writeDocument(layout);
  return { bytes, lines: (await pdfPages(bytes)).flatMap((p) => p.lines) };
}

describe('contractor résumé', () => {
  // The German row pins what happens for a language without labels of its own: it gets the English
  // labels and the English trade name. The French row keeps "Powered by" in English.
  it.each([
    ['English', 'Trades', 'Experience & Portfolio', 'Powered by', "Roofer's crew"],
    ['French', 'Fonctions', 'Expérience & Portfolio', 'Powered by', 'Couvreur'],
    ['Spanish', 'Funciones', 'Experiencia & Portafolio', 'Impulsado por', 'Techador'],
    ['Portuguese', 'Funções', 'Experiência & Portfólio', 'Distribuído por', 'Telhadista'],
    ['German', 'Trades', 'Experience & Portfolio', 'Powered by', "Roofer's crew"],
  ])('%s labels and trade names', async (language, trades, experience, footer, trade) => {
    // The last argument is false, so the user's own texts stay as first written while the labels
    // and trade names follow the language. That is why "Twenty years" is expected in each row.
    const doc = contractorResumeOf(contractor, contractorPortfolio, language, false);
    const { bytes, lines: text } = await lines(
      contractorResumeLayout(doc, {
        wordmark,
        handyman: icons.handyman,
        camera: icons.camera,
        covers: [null, null, null],
      }),
    );
    expect(text).toEqual(
      expect.arrayContaining([
        'Northline Builders',
        'con@demo.test / 555-0200',
        'Laval, QC',
        trades,
        experience,
        footer,
        trade,
        'Twenty years',
        'Roofs',
        'Flat and sloped',
      ]),
    );
    // The names come back in file order, without duplicates, so they are sorted before comparing.
    // A third font slipping into the layout would fail here.
    expect(pdfFonts(bytes).sort()).toEqual(['Helvetica', 'Helvetica-Bold']);
  });

  it('spreads covers 1 and 3 evenly across the width', async () => {
    const cover = icons.camera;
    const doc = contractorResumeOf(contractor, contractorPortfolio, 'English', false);
    // The middle cover is null and must take no space. The free width is 481.9 - 240 = 241.9
    // points, or 80.63 for each gap. The second cover thus starts 120 + 80.63 = 200.63 points
    // after the first: 137.32 + 200.63 = 337.95.
    const layout = contractorResumeLayout(doc, { ...resumeIcons, covers: [cover, null, cover] });
    // Only the first page is looked at. The wordmark and icons are pictures as well, so the covers
    // are picked out by their width of 120.
    const [boxes = []] = await pdfPictureBoxes(await writeDocument(layout));
    // 481.9 points of text width less two covers of 120, in three equal spaces.
    expect(boxes.filter((box) => box.width === 120).map((box) => box.x)).toEqual([
      expect.closeTo(137.32, 1),
      expect.closeTo(337.95, 1),
    ]);
  });

  it('takes the translated copies, and an empty one gives the fallback text', () => {
    // With true as the last argument the Portuguese copy is used even though it is empty. The
    // result is the fallback text and not the original "Twenty years".
    expect(contractorResumeOf(contractor, contractorPortfolio, 'Portuguese', true).experience).toBe(
      'No experience description',
    );
    // Empty records must not throw. Missing texts become a placeholder or an empty string, missing
    // trades an empty list, and missing categories null rather than an empty list.
    expect(contractorResumeOf({}, {}, 'English', false)).toMatchObject({
      companyName: 'No name',
      contactLine: '',
      locationLine: '',
      tradeNames: [],
      categories: null,
    });
  });

  // The separator belongs only between two present parts, so one part alone stands without " / ".
  // Null and an empty string both count as absent.
  it.each([
    [{ _users: { email: 'con@demo.test' } }, 'con@demo.test'],
    [{ company_phone_number: '555-0200', _users: { email: '' } }, '555-0200'],
    [{ _users: { email: null }, company_phone_number: null }, ''],
  ])('the contact line of %o is "%s"', (profile, line) => {
    expect(contractorResumeOf(profile, {}, 'English', false).contactLine).toBe(line);
  });

  // An empty city and a missing one differ: with an empty city the state is shown alone, while
  // without the city key the whole line is empty, even though a state is given.
  it.each([
    [{ city: 'Laval', state: 'QC' }, 'Laval, QC'],
    [{ city: 'Laval' }, 'Laval'],
    [{ city: 'Laval', state: '' }, 'Laval'],
    [{ city: '', state: 'QC' }, 'QC'],
    [{ state: 'QC' }, ''],
  ])('the location line of the address %o is "%s"', (address, line) => {
    expect(contractorResumeOf({ address }, {}, 'English', false).locationLine).toBe(line);
  });
});

describe('professional résumé', () => {
  it.each([
    [
      'English',
      [
        'Trade & Subtrades',
        'Skills & Qualifications',
        'Licences & Certifications',
        'Experience & Portfolio',
        'Best Professionals',
        'Certified',
        'Non unionized',
        'Powered by',
        'Electrician',
      ],
    ],
    [
      'French',
      [
        'Fonction & Sous-catégories',
        'Compétences & Qualifications',
        'Licences & Certifications',
        'Expérience & Portfolio',
        'Meilleurs Professionnels',
        'Certifié',
        'Non syndiqué',
        'Powered by',
        'Électricien',
        "Travail d'équipe",
      ],
    ],
    [
      'Spanish',
      [
        'Función & Subcategorías',
        'Habilidades & Calificaciones',
        'Licencias & Certificaciones',
        'Experiencia & Portafolio',
        'Mejores Profesionales',
        'Certificado',
        'No sindicalizado',
        'Impulsado por',
      ],
    ],
    [
      'Portuguese',
      [
        'Função & Subcategorias',
        'Habilidades & Qualificações',
        'Licenças & Certificações',
        'Experiência & Portfólio',
        'Melhores Profissionais',
        'Certificado',
        'Não sindicalizado',
        'Distribuído por',
      ],
    ],
  ])('%s labels', async (language, expected) => {
    // The empty list is the portfolio, and null covers are passed below, so these cases exercise
    // the labels and placeholders without any work pictures.
    const doc = professionalResumeOf(professional, [], language, false);
    const { lines: text } = await lines(
      professionalResumeLayout(doc, { wordmark, icons, covers: [null, null, null] }),
    );
    // The labels are searched for as substrings of the joined text, since a label can share its
    // baseline with other text and then would not be a line of its own.
    const written = text.join('\n');
    for (const part of [
      ...expected,
      'Alex Rivera',
      'Email / Phone number',
      'City, State',
      '4.8',
      "Red Seal's electrician",
      'Trades Board',
      '2019-05-01',
      'First aid',
    ]) {
      expect(written).toContain(part);
    }
  });

  it.each([
    ['English', 'Electrician', ['Electrician', 'Residential'], ['Teamwork'], ['Wiring']],
    ['French', 'Électricien', ['Électricien', 'Résidentiel'], ['Travail d’équipe'], ['Câblage']],
  ])(
    'in %s takes the trade and the lists of that language',
    (language, tradeLine, trades, skills, top) => {
      // This compares the document data before any PDF is made, so the curly apostrophe of the
      // French skill is still there.
      expect(professionalResumeOf(professional, [], language, false)).toMatchObject({
        tradeLine,
        tradeNames: trades,
        skillNames: skills,
        topSkillNames: top,
      });
    },
  );

  // A plain truthiness check would not do: the string "false" is not empty and would count as
  // true.
  it.each([
    ['"true"', 'true', true],
    ['1', 1, true],
    ['"false"', 'false', false],
    ['0', 0, false],
  ])('reads the score and best-professional flags given as %s', (_case, value, shown) => {
    const flags = { ...professional, display_score: value, Best_Professionals: value };
    expect(professionalResumeOf(flags, [], 'English', false)).toMatchObject({
      showScore: shown,
      bestProfessional: shown,
    });
  });

  it.each([
    [1, 'false'],
    ['false', 1],
  ])('tells the score flag %j from the best-professional flag %j', (score, best) => {
    // The two flags get opposite values, so reading one field for both results, or swapping them,
    // fails. The test above gives them equal values and could not notice that.
    const flags = { ...professional, display_score: score, Best_Professionals: best };
    expect(professionalResumeOf(flags, [], 'English', false)).toMatchObject({
      showScore: score === 1,
      bestProfessional: best === 1,
    });
  });

  it('reads certificates item by item and falls back where texts are missing', () => {
    // Spanish copies are asked for, but the experience is empty and the trade name absent, so both
    // fall back. The certificate names have no Spanish copy and stay as written.
    const doc = professionalResumeOf(professional, [], 'Spanish', true);
    // A certificate without an institution keeps its place in the list with an empty string, so
    // names and dates cannot shift onto a neighbour.
    expect(doc.certificates).toEqual([
      { name: 'Red Seal’s electrician', institution: 'Trades Board', issueDate: '2019-05-01' },
      { name: 'First aid', institution: '', issueDate: '2021-01-01' },
    ]);
    expect(doc).toMatchObject({
      experience: 'No professional experience',
      tradeLine: 'Trade not defined',
      certified: true,
    });
    expect(
      professionalResumeOf({ professional_address_id: {} }, [], 'English', false).locationLine,
    ).toBe('');
  });
});

describe('résumé chips', () => {
  // Names of every length and letters with and without accents, as the trade lists hold them.
  const names = [
    'Dépannage',
    'Depannage',
    'Électricien',
    'Mise à niveau de panneaux',
    'Lecture de plans',
    'Travail d’équipe',
    'Ponctualité',
    'Troubleshooting',
    'Communication',
    'Plomberie',
  ];

  it('write each name whole on one line of its chip', async () => {
    // The names replace the mapped trade list directly, which puts the same chips on the page
    // whatever the contractor record holds.
    const doc = {
      ...contractorResumeOf(contractor, contractorPortfolio, 'French', false),
      tradeNames: names,
    };
    const { lines: text } = await lines(
      contractorResumeLayout(doc, { ...resumeIcons, covers: [null, null, null] }),
    );
    // Lines are joined by a newline, so a name wrapped inside its chip, such as "Mise à niveau de"
    // above "panneaux", no longer contains the whole name and fails.
    const written = text.join('\n');
    for (const name of names) expect(written).toContain(name.replace('’', "'"));
  });
});
