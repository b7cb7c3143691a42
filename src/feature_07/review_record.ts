// Reading review replies and building the review updates the sheets send.
import type { XanoFeatureReviewsGroup } from '../backend/api_requests/api_calls/xano_feature_reviews_group';
import { convertReviewRateInPercentage } from '../flutter_flow/custom_functions';
import { convertTimeStamp } from '../flutter_flow/custom_functions_dates';
import { serializeDouble } from '../backend/schema/util/serialization_util';
import { getJsonField } from '../flutter_flow/flutter_flow_util';
import { jsonDateTime } from '../flutter_flow/json_date_time';
import { intAt, textAt } from '../feature_05/search_shared/reply_read';

export type ReviewUpdateArgs = NonNullable<
  Parameters<(typeof XanoFeatureReviewsGroup)['reviewsUpdateCall']['call']>[0]
>;

export type Relationship = 'peer' | 'employer' | 'employee';

/** The reviewed party of a given item: by its kind, nobody for any other kind. */
export function reviewedParty(item: unknown): { name: string; pictureUrl: string; id: number } {
  const kind = textAt(item, '$.user_type');
  const prefix =
    kind === 'Professional'
      ? 'reviewed_professional'
      : kind === 'Contractor'
        ? 'reviewed_contractor'
        : null;
  if (prefix === null) return { name: '', pictureUrl: '', id: 0 };
  return {
    name: textAt(item, `$.${prefix}_name`),
    pictureUrl: textAt(item, `$.${prefix}_pic.url`),
    id: intAt(item, `$.${prefix}_id`) ?? 0,
  };
}

/** The item's last change: milliseconds since the epoch, or a date-time text. */
export function updatedAt(item: unknown): Date | null {
  const ms = intAt(item, '$.updated_at');
  return ms === null ? jsonDateTime(getJsonField(item, '$.updated_at')) : convertTimeStamp(ms);
}

const STATUS_LABELS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  completed: { en: 'Completed', fr: 'Complété', es: 'Terminado', pt: 'Concluído' },
  pending: { en: 'Pending', fr: 'En attente', es: 'Pendiente', pt: 'Pendente' },
  unknown: { en: 'Unknown', fr: 'Inconnu', es: 'Desconocido', pt: 'Desconhecido' },
};

export const STATUS_COLORS: Readonly<Record<string, string>> = {
  completed: '#4B85D2',
  pending: '#16C8DD',
  unknown: '#7E8BB4',
};
const NO_STATUS_COLOR = '#FFFFFF';

/** The status in the UI language (English for any other code); empty for an unknown status. */
export function statusLabel(status: string, languageCode: string): string {
  const labels = STATUS_LABELS[status];
  if (!labels) return '';
  return labels[languageCode] ?? labels.en ?? '';
}

export function statusColor(status: string): string {
  return STATUS_COLORS[status] ?? NO_STATUS_COLOR;
}

const SUBMITTED: Readonly<Record<string, string>> = {
  fr: 'Avis soumis avec succès',
  es: 'Reseña enviada exitosamente',
  pt: 'Avaliação enviada com sucesso',
};
export const REVIEW_SUBMITTED = 'Review successfully submited';

export function reviewSubmittedText(languageCode: string): string {
  return SUBMITTED[languageCode] ?? REVIEW_SUBMITTED;
}

/** The nine criteria of a detailed review, in the order they are shown and checked. */
export const CRITERIA = [
  { key: 'gmzjxl2m', arg: 'communication' },
  { key: 'rtd00v46', arg: 'initiative' },
  { key: 'g3rj34w7', arg: 'organization' },
  { key: 'm5sszfs2', arg: 'punctuality' },
  { key: 'ywb1ne62', arg: 'quality' },
  { key: 'udfnc7m7', arg: 'safety' },
  { key: '8ywqf0c5', arg: 'teamwork' },
  { key: 'wd8ij7pm', arg: 'technicalSkills' },
  { key: '8sjb0xnf', arg: 'timeManagement' },
] as const;
export type CriterionArg = (typeof CRITERIA)[number]['arg'];
export type CriteriaStars = Record<CriterionArg, number>;

/** Whole stars, halves away from zero. */
function wholeStars(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function head(review: unknown): ReviewUpdateArgs {
  return {
    reviewedUserType: textAt(review, '$.user_type'),
    reviewedId: reviewedParty(review).id,
  };
}

/** SAVE and DETAILED REVIEW: the overall stars and the relationship. */
export function overallUpdate(
  review: unknown,
  stars: number,
  relationship: Relationship,
): ReviewUpdateArgs {
  return { ...head(review), overall: wholeStars(stars), reviewedRelationship: relationship };
}

/** "I don't know": only the status; the stars and relationship chosen stay unsent. */
export function unknownUpdate(review: unknown): ReviewUpdateArgs {
  return { ...head(review), status: 'unknown' };
}

/** SUBMIT of the detailed review: sent with the overall grade and relationship it follows. */
export function detailedUpdate(
  review: unknown,
  overall: number,
  relationship: Relationship,
  criteria: CriteriaStars,
  comments: string,
): ReviewUpdateArgs {
  const stars = Object.fromEntries(CRITERIA.map((c) => [c.arg, wholeStars(criteria[c.arg])]));
  return {
    ...head(review),
    overall: wholeStars(overall),
    ...stars,
    comments,
    reviewedRelationship: relationship,
  };
}

/**
 * A chart bar: its length (none outside 0..5) and its value text. An average the reply lacks has
 * neither: no reviews of that kind is not a grade of 0.
 */
export function chartBar(value: number | null): { length: number | null; text: string } {
  if (value === null) return { length: null, text: '' };
  return { length: convertReviewRateInPercentage(value), text: serializeDouble(value) };
}
