// What the conversation list, both conversation sheets and the balloon share: the system account,
// message times and the app's own links.
import { isClickableLink, isClickableLinkFromApp } from '../../flutter_flow/custom_functions';
import { convertStringDateTimeIntoDateTime } from '../../flutter_flow/custom_functions_dates';
import { getJsonField, launchURL } from '../../flutter_flow/flutter_flow_util';
import { parseIntText } from '../../backend/schema/util/serialization_util';
import { pushNamed } from '../../flutter_flow/nav/navigation';
import { RELATIVE_FORMAT, dateTimeFormat } from '../../flutter_flow/format';
import type { RouteName } from '../../flutter_flow/nav/route_table';
import { settings } from '../../settings';

export const SYSTEM_ACCOUNT_NAME = 'Brimvale';
/** The picture marker the list reply gives the system account's conversation. */
export const SYSTEM_PICTURE_MARKER = 'BRIMVALE_LOGO';

const SYSTEM_MESSAGES: Readonly<Record<string, string>> = {
  en: 'System Messages',
  fr: 'Messages système',
  es: 'Mensajes del sistema',
  pt: 'Mensagens do sistema',
};

/** "System Messages" in the UI language (English for any other). */
export function systemMessagesName(languageCode: string): string {
  return SYSTEM_MESSAGES[languageCode] ?? 'System Messages';
}

/**
 * A sheet's conversation is the system's only when both the name and the logo picture say so:
 * a person who calls themselves "Brimvale" keeps their own name, picture and input row.
 */
export function isSystemConversation(otherName: string, otherPictureUrl: string): boolean {
  return otherName === SYSTEM_ACCOUNT_NAME && otherPictureUrl === settings.logoPictureUrl;
}

/**
 * A message's `created_at` in milliseconds: the number the reply gives, or a text of one, or a
 * date-time text; none for anything else.
 */
export function messageCreatedAt(message: unknown): number | null {
  const value = getJsonField(message, '$.created_at');
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const ms = parseIntText(value);
  if (ms !== null) return ms;
  return convertStringDateTimeIntoDateTime(value)?.getTime() ?? null;
}

/** A message's time: date " - " time with the system account, a short relative time elsewhere. */
export function messageTimeText(
  createdAt: number | null,
  system: boolean,
  languageCode: string,
  languageShortCode: string | undefined,
): string {
  if (createdAt === null || !Number.isFinite(createdAt)) return '';
  const at = new Date(createdAt);
  const locale = languageShortCode ?? languageCode;
  if (system) return `${dateTimeFormat('yMd', at, locale)} - ${dateTimeFormat('jm', at, locale)}`;
  return dateTimeFormat(RELATIVE_FORMAT, at, locale);
}

export type LinkTarget =
  | { kind: 'none' }
  | { kind: 'outside'; url: string }
  | { kind: 'route'; name: RouteName; pathParameters: Record<string, string> };

type LinkWord = { word: string; route: RouteName; param: string };

const PROFESSIONAL = 'F5SC02-PublicProfileOfProfessional';
const CONTRACTOR = 'F5SC05-PublicProfileOfContractor';
const JOB = 'F5SC04-PublicPageOfJob';

/** The words of the share links ("…/professional/42"); the first found decides. */
export const SHARE_LINK_WORDS: readonly LinkWord[] = [
  { word: 'professional', route: PROFESSIONAL, param: 'profileID' },
  { word: 'contractor', route: CONTRACTOR, param: 'profileContractorID' },
  { word: 'job', route: JOB, param: 'jobsID' },
];

/** The page words of the profile sheet's links, then the share paths. */
export const PAGE_LINK_WORDS: readonly LinkWord[] = [
  { word: 'f5SC02PublicProfileOfProfessional', route: PROFESSIONAL, param: 'profileID' },
  { word: 'f5SC05PublicProfileOfContractor', route: CONTRACTOR, param: 'profileContractorID' },
  { word: 'f5SC04PublicPageOfJob', route: JOB, param: 'jobsID' },
  { word: '/professional/', route: PROFESSIONAL, param: 'profileID' },
  { word: '/contractor/', route: CONTRACTOR, param: 'profileContractorID' },
  { word: '/job/', route: JOB, param: 'jobsID' },
];

const WHOLE_NUMBER = /^\d+$/;

/** Where a tap on a message's text leads: an app page, another site, or nowhere. */
export function linkTargetOf(text: string, words: readonly LinkWord[]): LinkTarget {
  if (!isClickableLink(text)) return { kind: 'none' };
  if (!isClickableLinkFromApp(text)) return { kind: 'outside', url: text };
  const found = words.find((w) => text.includes(w.word));
  const last = text.slice(text.lastIndexOf('/') + 1);
  if (!found || !WHOLE_NUMBER.test(last)) return { kind: 'none' };
  return {
    kind: 'route',
    name: found.route,
    pathParameters: { [found.param]: String(Number(last)) },
  };
}

/** Follows a message's link: pushes the app page, or hands another site to the platform. */
export async function followLink(target: LinkTarget): Promise<void> {
  if (target.kind === 'route') {
    void pushNamed(target.name, { pathParameters: target.pathParameters });
  } else if (target.kind === 'outside') {
    try {
      await launchURL(target.url);
    } catch {
      // A link the platform cannot open does nothing visible.
    }
  }
}
