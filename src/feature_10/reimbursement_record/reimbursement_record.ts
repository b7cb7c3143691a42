// The reimbursement as the pages read it: its statuses and their labels, the two parties (author
// and payee) with their shown name, place and picture, the receipts and the proof of payment, and
// the amounts the pages check before they write.
import { FFAppState } from '../../app_state';
import { getJsonField, jsonTextAt } from '../../flutter_flow/flutter_flow_util';
import { compareDecimals, parseDecimalInput, roundToCents } from '../../flutter_flow/money';
import { pushNamed } from '../../flutter_flow/nav/navigation';
import { settings } from '../../settings';

export const REIMBURSEMENT_STATUS = {
  draft: 'Draft',
  pending: 'Pending',
  approved: 'Approved',
  denied: 'Denied',
  cancelled: 'Cancelled',
} as const;

/** The five statuses in the order the status choices list them. */
export const REIMBURSEMENT_STATUSES: readonly string[] = Object.values(REIMBURSEMENT_STATUS);

const CLOSED_STATUSES: readonly string[] = [
  REIMBURSEMENT_STATUS.approved,
  REIMBURSEMENT_STATUS.denied,
  REIMBURSEMENT_STATUS.cancelled,
];

/** The text of list cells and status banners, the same in every language. */
export function statusLabel(status: string): string {
  return status === REIMBURSEMENT_STATUS.approved ? 'Paid' : status;
}

/** Closed requests are read-only; the test is exact, so "approved" counts as open. */
export function isClosedStatus(status: string): boolean {
  return CLOSED_STATUSES.includes(status);
}

const present = (value: unknown) => value !== null && value !== undefined;

/** A field as text: absent is empty, never "null". */
export const textAt = jsonTextAt;

function intAt(json: unknown, path: string): number {
  const value = getJsonField(json, path);
  return typeof value === 'number' ? value : Number(value ?? 0) || 0;
}

export type Party = 'author' | 'payee';

type PartyObjects = { professional: unknown; contractor: unknown };

function partyObjects(record: unknown, party: Party): PartyObjects {
  const pick = (path: string) => {
    const value = getJsonField(record, path);
    return present(value) ? value : null;
  };
  return {
    professional: pick(`$.${party}_professional`),
    contractor: pick(`$.${party}_contractor`),
  };
}

/** "Professional" or "Contractor" by the party object present, the professional first. */
export function partyKind(record: unknown, party: Party): '' | 'Professional' | 'Contractor' {
  const { professional, contractor } = partyObjects(record, party);
  if (professional) return 'Professional';
  return contractor ? 'Contractor' : '';
}

export function partyName(record: unknown, party: Party): string {
  const { professional, contractor } = partyObjects(record, party);
  if (professional) {
    return `${textAt(professional, '$.first_name')} ${textAt(professional, '$.last_name')}`;
  }
  return contractor ? textAt(contractor, '$.company_name') : '';
}

/** "City, State", each part standing in for a missing one; empty without a party. */
export function placeLine(city: string, state: string): string {
  return `${city === '' ? 'City' : city}, ${state === '' ? 'State' : state}`;
}

export function partyLocation(record: unknown, party: Party): string {
  const { professional, contractor } = partyObjects(record, party);
  const object = professional ?? contractor;
  if (!object) return '';
  return placeLine(textAt(object, '$.city'), textAt(object, '$.state'));
}

/** The party's picture, or the placeholder; an empty one does not fall to the other object. */
export function partyPicture(record: unknown, party: Party): string {
  const { professional, contractor } = partyObjects(record, party);
  const url = professional
    ? textAt(professional, '$.professional_profile_picture.url')
    : contractor
      ? textAt(contractor, '$.contractor_profile_picture.url')
      : '';
  return url === '' ? settings.placeholderPictureUrl : url;
}

export type ProfileRoute =
  | { name: 'F5SC02-PublicProfileOfProfessional'; params: { profileID?: number } }
  | { name: 'F5SC05-PublicProfileOfContractor'; params: { profileContractorID?: number } };

/** Opens a public profile above the page. */
export function pushProfile(route: ProfileRoute): void {
  if (route.name === 'F5SC02-PublicProfileOfProfessional') {
    void pushNamed(route.name, { params: route.params });
  } else {
    void pushNamed(route.name, { params: route.params });
  }
}

/** The party's public profile: a professional id of 0 means the party is a contractor. */
export function partyProfileRoute(record: unknown, party: Party): ProfileRoute {
  const professionalId = intAt(record, `$.${party}_professional_id`);
  return professionalId === 0
    ? {
        name: 'F5SC05-PublicProfileOfContractor',
        params: { profileContractorID: intAt(record, `$.${party}_contractor_id`) },
      }
    : { name: 'F5SC02-PublicProfileOfProfessional', params: { profileID: professionalId } };
}

/** Whether the signed-in profile is the record's author or payee, by its own type. */
export function isSignedInParty(record: unknown, party: Party): boolean {
  const { userType, profileID } = FFAppState();
  const field =
    userType === 'Professional'
      ? `$.${party}_professional_id`
      : userType === 'Contractor'
        ? `$.${party}_contractor_id`
        : null;
  return field !== null && profileID !== 0 && intAt(record, field) === profileID;
}

export type Receipt =
  { kind: 'picture' | 'pdf'; url: string; name: string } | { kind: 'none'; url: ''; name: '' };

export function receiptsOf(record: unknown): Receipt[] {
  const items = getJsonField(record, '$._reimbursement_receipts');
  if (!Array.isArray(items)) return [];
  return items.map((item): Receipt => {
    const picture = textAt(item, '$.receipt_picture.url');
    if (picture !== '') {
      return { kind: 'picture', url: picture, name: textAt(item, '$.receipt_picture.name') };
    }
    const pdf = textAt(item, '$.receipt_pdf.url');
    if (pdf !== '') return { kind: 'pdf', url: pdf, name: textAt(item, '$.receipt_pdf.name') };
    return { kind: 'none', url: '', name: '' };
  });
}

/** The payee's proof of payment, the PDF first, each only when it has an address. */
export function paymentFiles(record: unknown): { name: string; url: string }[] {
  return ['$.payment_pdf_attachment', '$.payment_image_attachment']
    .map((path) => ({ name: textAt(record, `${path}.name`), url: textAt(record, `${path}.url`) }))
    .filter((file) => file.url !== '');
}

/** A typed amount that is no number ("1.234,50", "abc"): SAVE names its field, not a missing one. */
export function isNotANumber(text: string): boolean {
  return text.trim() !== '' && parseDecimalInput(text) === null;
}

/** The amount requested: a number of at least a cent, else none (the form then asks for it). */
export function readAmountRequested(text: string): number | null {
  const amount = parseDecimalInput(text);
  return amount !== null && compareDecimals(roundToCents(amount), 0) > 0 ? amount : null;
}

/** The amount received: empty reads as 0; a text that is no number reads as none. */
export function readAmountReceived(text: string): number | null {
  return text.trim() === '' ? 0 : parseDecimalInput(text);
}

/**
 * The approved amount: above 0 and at most the amount requested, both counted to the cent as the
 * backend counts them and the page shows the amount requested; else none.
 */
export function readAmountApproved(text: string, requested: number): number | null {
  const amount = readAmountRequested(text);
  return amount !== null && compareDecimals(roundToCents(amount), roundToCents(requested)) <= 0
    ? amount
    : null;
}

/** What the person card of a party shows. */
export function partyCard(record: unknown, party: Party) {
  return {
    picture: partyPicture(record, party),
    location: partyLocation(record, party),
    name: partyName(record, party),
    kind: partyKind(record, party),
    onPicture: () => pushProfile(partyProfileRoute(record, party)),
  };
}
