// Texts of the contractor's own profile read from its reply, by the UI language; another
// language reads the English field.
import { getJsonField } from '../../flutter_flow/flutter_flow_util';
import { textAt } from '../own_profile_requests/own_profile_labels';
import { SKILL_FIELDS, nameByLanguage } from '../../components/name_by_language';

const SUFFIXES: Readonly<Record<string, string>> = { en: '', fr: '_fr', es: '_es', pt: '_pt' };

function suffixOf(languageCode: string): string {
  return SUFFIXES[languageCode] ?? '';
}

function languageOf(languageCode: string): string {
  return languageCode in SUFFIXES ? languageCode : 'en';
}

/** The contractor wording of one of the profile's trades. */
export function contractorTradeName(trade: unknown, languageCode: string): string {
  return textAt(trade, `$.trade_cont_${languageOf(languageCode)}`);
}

/** The title of a posting: its trade in the professional wording. */
export function postingTrade(job: unknown, languageCode: string): string {
  return textAt(job, `$..trade_prof_${languageOf(languageCode)}`) || 'Trade undefined';
}

export function postingPay(job: unknown): string {
  const min = textAt(job, '$.hourly_pay_min') || '0';
  const max = textAt(job, '$.hourly_pay_max') || 'none';
  return `$${min} - $${max}/hour`;
}

export function postingSubTrade(job: unknown, languageCode: string): string {
  const first = '$.job_sub_trades_id[0]';
  const english = getJsonField(job, `${first}..sub_trade`);
  if (english === null || english === undefined) return 'No subtrade';
  return textAt(job, `${first}..sub_trade${suffixOf(languageCode)}`) || 'Subtrade undefined';
}

export function postingSkill(skill: unknown, languageCode: string): string {
  return nameByLanguage(skill, '$..', SKILL_FIELDS, languageCode);
}

/** The number of entries of a list in the reply, 0 when there is none. */
export function countAt(json: unknown, path: string): number {
  const value = getJsonField(json, path);
  return Array.isArray(value) ? value.length : 0;
}
