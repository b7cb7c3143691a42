// The ten values of the business card, read from the user's own profile in the card language.
import { cityStateText } from '../../flutter_flow/city_state';
import { getJsonField, jsonText } from '../../flutter_flow/flutter_flow_util';

/**
 * Text fields are strings even where the profile has a gap, which becomes empty text, the
 * placeholder picture or the language's missing-trade wording.
 */
export type BusinessCardValues = {
  pictureUrl: string;
  name: string;
  mainTrade: string;
  unionShortName: string;
  location: string;
  email: string;
  phone: string;
  skillsOrTrades: string[];
  isProfessional: boolean;
  portfolioCaption: string;
};

type CardLanguage = {
  /**
   * Appended to a field name: 'skills' with '_fr' reads skills_fr, while the empty English suffix
   * reads plain skills.
   */
  suffix: string;
  missingTrade: string;
  caption: string;
};

/**
 * Keyed by English language names, not by codes: 'fr' finds no entry here and would give an
 * English card.
 */
const CARD_LANGUAGES: Record<string, CardLanguage> = {
  English: { suffix: '', missingTrade: 'Trade not defined', caption: 'Visit my portfolio at' },
  French: { suffix: '_fr', missingTrade: 'Métier non défini', caption: 'Visitez mon portfolio à' },
  Spanish: {
    suffix: '_es',
    missingTrade: 'Oficio no definida',
    caption: 'Visita mi portafolio en',
  },
  Portuguese: {
    suffix: '_pt',
    missingTrade: 'Ofício não definido',
    caption: 'Visite meu portfólio em',
  },
};

/**
 * Null is looked up as '', which has no entry, so no language and an unknown language both end at
 * English.
 */
const languageOf = (name: string | null): CardLanguage =>
  CARD_LANGUAGES[name ?? ''] ?? CARD_LANGUAGES.English!;

/**
 * Only null and undefined count as absent; empty text, zero and false are present.
 */
const present = (value: unknown) => value !== null && value !== undefined;
const at = (json: unknown, path: string) => jsonText(getJsonField(json, path));

/**
 * The English field decides whether there are any chips, and the card language's field supplies
 * their text. With no English value the result is [] without a look at the translation; a second
 * read that gives no array also ends as [].
 */
function chips(json: unknown, list: string, englishField: string, field: string): string[] {
  if (!present(getJsonField(json, `${list}[:].${englishField}`))) return [];
  const values = getJsonField(json, `${list}[:].${field}`, true);
  return Array.isArray(values) ? values.map(jsonText) : [];
}

function location(json: unknown, address: string): string {
  // The city alone decides: with it missing, the location is empty even if a state is there.
  const city = getJsonField(json, `${address}.city`);
  return present(city) ? cityStateText(jsonText(city), at(json, `${address}.state`)) : '';
}

function picture(json: unknown, path: string, placeholder: string): string {
  const url = getJsonField(json, path);
  return present(url) ? String(url) : placeholder;
}

export function professionalCardValues(
  profile: unknown,
  cardLanguage: string | null,
  placeholderPicture: string,
): BusinessCardValues {
  const language = languageOf(cardLanguage);
  // Trade fields mark English with '_en' while skill fields leave it bare. English therefore reads
  // trade_prof_en and skills, French trade_prof_fr and skills_fr.
  const tradeSuffix = language.suffix === '' ? '_en' : language.suffix;
  const trade = getJsonField(profile, `$.professional_trades_n_skills.trade_prof${tradeSuffix}`);
  return {
    pictureUrl: picture(profile, '$.professional_profile_picture.url', placeholderPicture),
    // Only the parts that are there, so a profile without either leaves the card its "No name".
    name: [at(profile, '$..first_name'), at(profile, '$..last_name')]
      .filter((part) => part.trim() !== '')
      .join(' '),
    mainTrade: present(trade) ? String(trade) : language.missingTrade,
    unionShortName: at(profile, '$.union_short_name'),
    location: location(profile, '$.professional_address_id'),
    email: at(profile, '$.._users.email'),
    phone: at(profile, '$..phone_number'),
    skillsOrTrades: chips(profile, '$..top_3_skills', 'skills', `skills${language.suffix}`),
    isProfessional: true,
    portfolioCaption: language.caption,
  };
}

/**
 * Takes the same arguments as professionalCardValues, so a caller can choose between the two by
 * user type alone. Trade and union stay empty whatever the profile holds.
 */
export function contractorCardValues(
  profile: unknown,
  cardLanguage: string | null,
  placeholderPicture: string,
): BusinessCardValues {
  const language = languageOf(cardLanguage);
  return {
    pictureUrl: picture(profile, '$.contractor_profile_picture.url', placeholderPicture),
    name: at(profile, '$..company_name'),
    mainTrade: '',
    unionShortName: '',
    location: location(profile, '$.._account_address'),
    email: at(profile, '$.account_contractors._users.email'),
    phone: at(profile, '$.account_contractors.company_phone_number'),
    skillsOrTrades: chips(
      profile,
      '$.contractor_profile_trades',
      'trade',
      `trade${language.suffix}`,
    ),
    isProfessional: false,
    portfolioCaption: language.caption,
  };
}
