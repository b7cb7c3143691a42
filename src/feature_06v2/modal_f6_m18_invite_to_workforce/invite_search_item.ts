// One result of the people search as the invitation sheet reads it.
import { personKeyOf } from '../../components/people_search/people_search_paging';
import { cityStateText } from '../../flutter_flow/city_state';
import { settings } from '../../settings';
import {
  TRADE_CONT_FIELDS,
  TRADE_PROF_FIELDS,
  nameByLanguage,
} from '../../components/name_by_language';
import { castToType, getJsonField } from '../../flutter_flow/flutter_flow_util';
import { textOf } from '../workforce_person/workforce_json';

/**
 * Card texts used when the name or rating comes out empty; they are the same in each language.
 */
const NO_NAME = 'Name';
const NO_RATING = '0';

type Item = Record<string, unknown>;

/**
 * A path with `..` looks at any depth and may give a list of matches, of which the first is taken;
 * an empty list gives undefined. For other paths an array is the field's own value and is returned
 * whole.
 */
function field(item: unknown, path: string): unknown {
  const value = getJsonField(item, path);
  return Array.isArray(value) && path.includes('..') ? value[0] : value;
}

function textAt(item: unknown, path: string): string {
  return textOf(field(item, path));
}

/**
 * Takes finite numbers only: 12 is kept, while "12" as text, a missing key or a null item gives
 * null.
 */
function idAt(item: unknown, key: string): number | null {
  const value = (item as Item | null)?.[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The ids of the invitation: only the id of the item's own type, 0 for the other. */
export function inviteIdsOf(item: unknown): {
  workerProfessionalId: number;
  workerContractorId: number;
} {
  // An unknown type gives 0 for both ids, and so does a matching type whose id is missing.
  const type = textAt(item, '$.user_type');
  return {
    workerProfessionalId:
      type === 'Professional' ? (idAt(item, 'profile_professionals_id') ?? 0) : 0,
    workerContractorId: type === 'Contractor' ? (idAt(item, 'profile_contractors_id') ?? 0) : 0,
  };
}

/** Whether the person is already a member, accepted or pending. */
export function isMember(
  item: unknown,
  memberProfessionalIDs: readonly number[],
  memberContractorIDs: readonly number[],
): boolean {
  // Both ids are checked whatever the user type says, unlike in inviteIdsOf. One match is enough.
  const professional = idAt(item, 'profile_professionals_id');
  const contractor = idAt(item, 'profile_contractors_id');
  return (
    (professional !== null && memberProfessionalIDs.includes(professional)) ||
    (contractor !== null && memberContractorIDs.includes(contractor))
  );
}

/** The person's identity in the list, stable over further pages. */
export function personKey(item: unknown, index: number): string {
  // Without an identity the position is used, such as row_3, and that key holds only while the
  // item keeps its place.
  return personKeyOf(item) ?? `row_${index}`;
}

/**
 * Null means the record has no city, which lets cardOf go on to the next record. An empty string
 * is not null, so it still goes to cityStateText.
 */
function place(item: unknown, record: string): string | null {
  const city = field(item, `$.${record}.city`);
  if (city === null || city === undefined) return null;
  return cityStateText(textOf(city), textAt(item, `$.${record}.state`));
}

/** What the small card of a result shows. */
export function cardOf(item: unknown, languageCode: string) {
  // The type picks the picture, trade names, rating and id. Types other than Contractor use the
  // professional fields, but only a Professional gets the professional picture. The place ignores
  // the type and tries the contractor record first.
  const type = textAt(item, '$.user_type');
  const contractor = type === 'Contractor';
  const picture =
    type === 'Contractor'
      ? textAt(item, '$..contractor_profile_picture.url')
      : type === 'Professional'
        ? textAt(item, '$..professional_profile_picture.url')
        : '';
  const fields = contractor ? TRADE_CONT_FIELDS : TRADE_PROF_FIELDS;
  const listed = getJsonField(item, '$.trades_id');
  // A missing or malformed list gives no trades, and filter(Boolean) drops trades for which no
  // name was found.
  const trades = Array.isArray(listed)
    ? listed.map((trade) => nameByLanguage(trade, '$.', fields, languageCode)).filter(Boolean)
    : [];
  const name = textAt(item, '$.name');
  const rating = textAt(item, contractor ? '$..contractor_rate' : '$..professional_rate');
  // profileId can be null here, where inviteIdsOf would give 0. The score shows only if the flag
  // converts to exactly true, so a missing flag hides it.
  return {
    profileId: contractor
      ? idAt(item, 'profile_contractors_id')
      : idAt(item, 'profile_professionals_id'),
    pictureUrl: picture === '' ? settings.placeholderPictureUrl : picture,
    name: name === '' ? NO_NAME : name,
    subtitle: place(item, '_profile_contractors') ?? place(item, '_profile_professionals') ?? '',
    userType: type,
    trades,
    rating: rating === '' ? NO_RATING : rating,
    showRating: castToType(field(item, '$..display_score'), 'bool') === true,
  };
}
