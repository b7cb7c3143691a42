// What the estimate screens decide from a reply or from typed text: the status words, the time
// frame, whether a document language still needs a translation, and where SAVE resumes.
import { FFAppState } from '../../app_state';
import { languageSuffixOf } from '../../custom_code/actions/document_frame';
import { getJsonField, jsonTextAt } from '../../flutter_flow/flutter_flow_util';
import { storedPlaceAt } from '../../flutter_flow/stored_place';
import { numberTextOf } from '../../flutter_flow/money';

export const ESTIMATE_STATUSES = ['Pending', 'Approved', 'Refused'] as const;

/** The estimate page's status words, written per language (not table keys). */
const STATUS_TEXTS: Record<string, Record<string, string>> = {
  Pending: {
    en: 'Waiting for approval',
    fr: "En attendant l'approbation",
    es: 'Esperando aprobación',
    pt: 'Aguardando aprovação',
  },
  Approved: { en: 'Approved', fr: 'Approuvé', es: 'Aprobado', pt: 'Aprovado' },
  Refused: { en: 'Declined', fr: 'Décliné', es: 'Rechazado', pt: 'Recusado' },
};

/** Any other status, or a language outside the four, gives the empty text. */
export function estimateStatusText(status: string, languageCode: string): string {
  return STATUS_TEXTS[status]?.[languageCode] ?? '';
}

function isBlank(value: unknown): boolean {
  return value === null || value === undefined || String(value) === '';
}

/**
 * Whether the backend must translate the estimate into `language`: some item lacks its
 * description in that language, or there are comments whose translation is missing.
 */
export function needsTranslation(reply: unknown, language: string): boolean {
  const suffix = languageSuffixOf(language);
  if (suffix === null) return false;
  const items = getJsonField(reply, '$.estimation_items');
  const list = Array.isArray(items) ? items : [];
  if (list.some((item) => isBlank(getJsonField(item, `$.item_description${suffix}`)))) return true;
  const estimate = getJsonField(reply, '$.project_cost_estimation');
  if (isBlank(getJsonField(estimate, '$.comments_payments'))) return false;
  return isBlank(getJsonField(estimate, `$.comments_payments${suffix}`));
}

export function hasComments(reply: unknown): boolean {
  return !isBlank(getJsonField(reply, '$.project_cost_estimation.comments_payments'));
}

/** A typed time frame: empty, a whole number of days, or a text that is neither. */
export type TimeFrame = { ok: true; days: number | null } | { ok: false };

export function timeFrameOf(text: string): TimeFrame {
  const trimmed = numberTextOf(text);
  if (trimmed === '') return { ok: true, days: null };
  if (!/^\d+$/.test(trimmed)) return { ok: false };
  // Past the largest exact whole number, 99999999999999999999 would be sent as 100000000000000000000.
  const days = Number(trimmed);
  return Number.isSafeInteger(days) ? { ok: true, days } : { ok: false };
}

export const TIME_FRAME_ALERT = {
  title: 'Attention',
  text: 'The time frame is a whole number of days.',
};

/** The text of the estimate record at `path` under `$.project_cost_estimation` ("" when absent). */
export function estimateText(reply: unknown, path: string): string {
  return jsonTextAt(reply, `$.project_cost_estimation.${path}`);
}

/** The stored place of the estimate, written back as it came (a coordinate as "43,6" too). */
export function storedPlaceFields(reply: unknown) {
  const place = storedPlaceAt(reply, '$.project_cost_estimation');
  return { ...place, latitude: place.latitude ?? 0, longitude: place.longitude ?? 0 };
}

/** Every estimates list cached is stale once an estimate was written. */
export function estimateWritten(): void {
  FFAppState().clearQcacheAppLevelCostEstimationCache();
}
