// What the invoice cards of the hub read from an invoice of the list reply.
import {
  castToType,
  getJsonField,
  jsonTextAt,
  jsonTextOr,
} from '../../flutter_flow/flutter_flow_util';

const STATUS_COLOURS: Record<string, string> = {
  'Invoice paid': '#A2C954',
  'Invoice sent': '#FCDC0C',
  'Invoice cancelled': '#E21C3D',
};
const OTHER_STATUS_COLOUR = '#A8B0CC';

export function invoiceStatusColour(status: string): string {
  return STATUS_COLOURS[status] ?? OTHER_STATUS_COLOUR;
}

/** The value at `path` as text; absent values read as the empty text. */
export const textOf = jsonTextAt;

/** The value, or the default when it is absent or empty. */
export const textOr = jsonTextOr;

function present(invoice: unknown, key: string): boolean {
  const value = getJsonField(invoice, `$.${key}`);
  return value !== null && value !== undefined;
}

function partyName(invoice: unknown, side: 'recipient' | 'sender'): string | null {
  // The names sit at any depth below the party object.
  const pro = getJsonField(invoice, `$.${side}_profile_professional`);
  if (pro !== null && pro !== undefined) {
    return `${textOf(pro, '$..first_name')} ${textOf(pro, '$..last_name')}`;
  }
  const con = getJsonField(invoice, `$.${side}_profile_contractor`);
  if (con !== null && con !== undefined) return textOf(con, '$..company_name');
  return null;
}

export function recipientName(invoice: unknown): string {
  return partyName(invoice, 'recipient') ?? textOf(invoice, '$.external_recipient_name');
}

export function senderName(invoice: unknown): string {
  return partyName(invoice, 'sender') ?? '';
}

/** The "Email:" line is only for invoices to someone outside the app. */
export function hasRecipientProfile(invoice: unknown): boolean {
  return (
    present(invoice, 'recipient_profile_professional') ||
    present(invoice, 'recipient_profile_contractor')
  );
}

export function invoiceIdOf(invoice: unknown): number | undefined {
  return castToType(getJsonField(invoice, '$.id'), 'int') ?? undefined;
}

export function invoiceList(reply: unknown, path: string): unknown[] {
  const list = getJsonField(reply, path);
  return Array.isArray(list) ? list : [];
}
