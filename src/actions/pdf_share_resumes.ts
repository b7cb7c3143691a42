// The résumé actions: read the signed-in profile and its portfolio fresh, prepare the texts in
// the document language (translated copies when the caller had them made) and build.
import { showSnackBarSuccessfulOrNot } from './show_snack_bar_successful_or_not';
import { XanoFeatureSearchGroup } from '../backend/api_requests/api_calls/xano_feature_search_group';
import { XanoProfileContractorGroup } from '../backend/api_requests/api_calls/xano_profile_contractor_group';
import { XanoProfileProfessionalGroup } from '../backend/api_requests/api_calls/xano_profile_professional_group';
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics';
import { FFAppState } from '../app_state';
import { cityStateText } from '../flutter_flow/city_state';
import { flagAt, getJsonField } from '../flutter_flow/flutter_flow_util';
import { onAskingPage } from '../flutter_flow/nav/nav_stack';
import { readGaveNoRecord } from '../flutter_flow/record_reply';
import { labelSetOf, languageSuffixOf } from '../custom_code/actions/document_frame';
import { pdfContractorResume } from '../custom_code/actions/pdf_contractor_resume';
import type { ContractorResume } from '../custom_code/actions/pdf_contractor_resume';
import {
  PROFESSIONAL_RESUME_LABELS,
  pdfShareProfessionalResumeV2,
} from '../custom_code/actions/pdf_share_professional_resume_v2';
import type { ProfessionalResume } from '../custom_code/actions/pdf_share_professional_resume_v2';
import { textOf } from '../custom_code/actions/resume_parts';

const at = (json: unknown, path: string) => textOf(getJsonField(json, path));

function textList(json: unknown, path: string): string[] {
  // A result that is not an array gives an empty list, so callers can map over it without a check.
  const value = getJsonField(json, path, true);
  return Array.isArray(value) ? value.map(textOf) : [];
}

function url(json: unknown, path: string): string | null {
  const value = getJsonField(json, path);
  // Missing and empty both become null, so callers have one case to test. The cover lists keep
  // three places, with null where a picture is absent.
  return value === null || value === undefined || value === '' ? null : String(value);
}

/** The four-language path: "" for English (or any other name), "_fr" and so on. */
function suffixOrNone(language: string): string {
  const suffix = languageSuffixOf(language);
  // The list fields have no _en variant in their paths: English reads trade_subtrades_list and
  // French reads trade_subtrades_list_fr.
  return suffix === null || suffix === '_en' ? '' : suffix;
}

/**
 * Turns the two replies into the builder's input without calling the backend. Missing company and
 * experience texts get English placeholders whatever the document language.
 */
export function contractorResumeOf(
  profile: unknown,
  portfolio: unknown,
  language: string,
  translated: boolean,
): ContractorResume {
  // Trade names exist per language, so they follow the document language even when nothing was
  // translated, and an unknown language falls back to English.
  const tradeSuffix = languageSuffixOf(language) ?? '_en';
  // The experience is the user's own text: without a translation it is read from the field with no
  // suffix. With one, French reads the _fr field, and a language without a suffix again reads the
  // written text.
  const experienceSuffix = translated ? (languageSuffixOf(language) ?? '') : '';
  const company = at(profile, '$..company_name');
  const experience = at(profile, `$.profile_contractor_experience${experienceSuffix}`);
  const city = getJsonField(profile, '$.address.city');
  const categories = getJsonField(portfolio, '$.categories', true);
  // Categories stay null when the reply has none, which the builder can tell from an empty list.
  // When there are some, the array is copied, so reordering it would not touch the reply.
  return {
    companyName: company === '' ? 'No name' : company,
    // The parts that are there, so a missing one leaves no lone " / ".
    contactLine: [at(profile, '$.._users.email'), at(profile, '$..company_phone_number')]
      .filter((part) => part.trim() !== '')
      .join(' / '),
    locationLine:
      city === null || city === undefined
        ? ''
        : cityStateText(textOf(city), at(profile, '$.address.state')),
    tradeNames: textList(profile, `$.contractor_profile_trades[:].trade_cont${tradeSuffix}`),
    experience: experience === '' ? 'No experience description' : experience,
    coverUrls: [
      url(profile, '$.contractors_portfolio_cover_1.url'),
      url(profile, '$.contractors_portfolio_cover_2.url'),
      url(profile, '$.contractors_portfolio_cover_3.url'),
    ],
    language,
    categories: Array.isArray(categories) ? [...categories] : null,
    translated,
  };
}

/**
 * The professional counterpart of contractorResumeOf. It fills gaps in the contact line with words
 * instead of dropping the part: with neither email nor phone the line reads 'Email / Phone
 * number'.
 */
export function professionalResumeOf(
  profile: unknown,
  portfolio: unknown,
  language: string,
  translated: boolean,
): ProfessionalResume {
  const labels = labelSetOf(language, PROFESSIONAL_RESUME_LABELS);
  // Two suffixes are needed because the fields are named differently: for English the lists and
  // skills take no suffix, while the main trade takes _en.
  const listSuffix = suffixOrNone(language);
  const tradeSuffix = languageSuffixOf(language) ?? '_en';
  const skillSuffix = listSuffix;
  // Same rule as for the contractor: a suffix is used only if the caller had the text translated.
  const experienceSuffix = translated ? (languageSuffixOf(language) ?? '') : '';
  const union = at(profile, '$.union_name');
  const email = at(profile, '$..email');
  const phone = at(profile, '$..phone_number');
  const city = getJsonField(profile, '$.professional_address_id.city');
  const state = at(profile, '$.professional_address_id.state');
  // Kept raw so that a missing trade can be told from an empty one: missing prints 'Trade not
  // defined', empty prints nothing.
  const trade = getJsonField(profile, `$.professional_trades_n_skills.trade_prof${tradeSuffix}`);
  const experience = at(profile, `$..professional_experience${experienceSuffix}`);
  // Certificates are read item by item, so a missing field empties its own line only.
  const certificates = getJsonField(profile, '$.all_certificates');
  // A missing city empties the whole location line, even if the state is known. A city that is
  // there but empty gets the placeholder, so with an empty state too the line reads 'City, State'.
  // Being certified means that the first certificate exists.
  return {
    name: `${at(profile, '$..first_name')} ${at(profile, '$..last_name')}`,
    unionLine: union === '' ? labels.nonUnionized : union,
    contactLine: `${email === '' ? 'Email' : email} / ${phone === '' ? 'Phone number' : phone}`,
    locationLine:
      city === null || city === undefined
        ? ''
        : `${textOf(city) === '' ? 'City' : textOf(city)}, ${state === '' ? 'State' : state}`,
    score: at(profile, '$..professional_rate'),
    showScore: flagAt(profile, '$..display_score'),
    bestProfessional: flagAt(profile, '$..Best_Professionals'),
    certified:
      getJsonField(profile, '$.all_certificates[0]') !== null &&
      getJsonField(profile, '$.all_certificates[0]') !== undefined,
    tradeLine: trade === null || trade === undefined ? 'Trade not defined' : textOf(trade),
    tradeNames: textList(profile, `$.trade_subtrades_list${listSuffix}`),
    skillNames: textList(profile, `$.skills_soft_skills_list${listSuffix}`),
    topSkillNames: textList(
      profile,
      `$.professional_trades_n_skills.top_3_skills[:].skills${skillSuffix}`,
    ),
    certificates: (Array.isArray(certificates) ? certificates : []).map((c: unknown) => ({
      name: at(c, '$.certification_name'),
      institution: at(c, '$.institution'),
      issueDate: at(c, '$.certification_issue_date'),
    })),
    experience: experience === '' ? 'No professional experience' : experience,
    coverUrls: [
      url(profile, '$.professionals_portfolio_cover_1.url'),
      url(profile, '$.professionals_portfolio_cover_2.url'),
      url(profile, '$.professionals_portfolio_cover_3.url'),
    ],
    language,
    categories: Array.isArray(portfolio) ? portfolio : [],
    translated,
  };
}

/**
 * Reads one after the other: the portfolio is requested only once the profile proved to be a
 * record, so a failure shows one snack bar, not two.
 */
export async function pdfShareContractorResume(
  language: string,
  translated: boolean,
): Promise<void> {
  logFirebaseEvent('pdfShareContractorResume_backend_call');
  // Created before the first await and used after both reads, so it keeps meaning the page the
  // user started from.
  const stillAsking = onAskingPage();
  const profile = await XanoProfileContractorGroup.profileContractorsGetOneCall.call({});
  // Comes before the failure check, so that leaving the page also silences the snack bar.
  if (!stillAsking()) return;
  if (readGaveNoRecord(profile, 'record')) {
    await showSnackBarSuccessfulOrNot(false, profile);
    return;
  }
  logFirebaseEvent('pdfShareContractorResume_backend_call');
  const portfolio = await XanoProfileContractorGroup.contractorPortfolioGetCall.call({});
  // Left while the profile was read: no PDF shared over another page.
  if (!stillAsking()) return;
  if (readGaveNoRecord(portfolio, 'record')) {
    await showSnackBarSuccessfulOrNot(false, portfolio);
    return;
  }
  logFirebaseEvent('pdfShareContractorResume_custom_action');
  // Both replies are known to hold a record by now; without those checks the placeholders would
  // fill a résumé with no data behind it.
  await pdfContractorResume(
    contractorResumeOf(profile.jsonBody, portfolio.jsonBody, language, translated),
  );
}

/**
 * Takes the same steps in the same order as the contractor action, with a different portfolio call
 * and check.
 */
export async function pdfShareProfessionalResume(
  language: string,
  translated: boolean,
): Promise<void> {
  logFirebaseEvent('pdfShareProfessionalResume_backend_call');
  const stillAsking = onAskingPage();
  const profile = await XanoProfileProfessionalGroup.profileProfessionalGetOneCall.call({});
  if (!stillAsking()) return;
  if (readGaveNoRecord(profile, 'record')) {
    await showSnackBarSuccessfulOrNot(false, profile);
    return;
  }
  logFirebaseEvent('pdfShareProfessionalResume_backend_call');
  // The profile call takes no id, but this one needs the profile id from the app state, which is
  // read at this moment and not when the action started.
  const portfolio = await XanoFeatureSearchGroup.publicPortfolioOfProfessionalCall.call({
    profileProfessionalsId: FFAppState().profileID,
  });
  // Left while the profile was read: no PDF shared over another page.
  if (!stillAsking()) return;
  // This reply is a bare array, hence 'list' where the contractor's portfolio is checked as a
  // 'record'. An array is also what professionalResumeOf expects: it turns anything else into no
  // categories.
  if (readGaveNoRecord(portfolio, 'list')) {
    await showSnackBarSuccessfulOrNot(false, portfolio);
    return;
  }
  logFirebaseEvent('pdfShareProfessionalResume_custom_action');
  await pdfShareProfessionalResumeV2(
    professionalResumeOf(profile.jsonBody, portfolio.jsonBody, language, translated),
  );
}
