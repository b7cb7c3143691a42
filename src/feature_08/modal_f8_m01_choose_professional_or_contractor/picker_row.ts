// One result of the people search as the user picker reads it.
import { cityStateText } from '../../flutter_flow/city_state';
import { castToType, getJsonField, jsonText } from '../../flutter_flow/flutter_flow_util';
import { settings } from '../../settings';

const NO_NAME = 'No name';

/**
 * A `$..` path searches at any depth and may give a list of matches; the first is taken. A single
 * value passes through as it is.
 */
function firstAt(item: unknown, path: string): unknown {
  const value = getJsonField(item, path);
  return Array.isArray(value) ? value[0] : value;
}

/**
 * Accepts an id sent as text too, such as "22"; what cannot be read as a whole number becomes 0.
 */
function intAt(item: unknown, path: string): number {
  return castToType(getJsonField(item, path), 'int') ?? 0;
}

export type PickerPerson = {
  userType: string;
  /** The id of the person's own type; 0 for a type that is neither. */
  profileId: number;
  /**
   * Falls back to the placeholder picture when the record gives none.
   */
  pictureUrl: string;
  name: string;
  location: string;
};

/**
 * Null means that the record has no city, which lets the caller's `??` move on to the next record;
 * a state without a city is not shown.
 */
function placeOf(item: unknown, record: string): string | null {
  const city = getJsonField(item, `$.${record}.city`);
  if (city === null || city === undefined) return null;
  return cityStateText(jsonText(city), jsonText(getJsonField(item, `$.${record}.state`)));
}

/**
 * The type text decides which picture and id are read, and it must match exactly. The place does
 * not depend on it: the contractor record is tried first, then the professional one.
 */
export function pickerPersonOf(item: unknown): PickerPerson {
  const userType = jsonText(getJsonField(item, '$.user_type'));
  const picture =
    userType === 'Contractor'
      ? jsonText(firstAt(item, '$..contractor_profile_picture.url'))
      : userType === 'Professional'
        ? jsonText(firstAt(item, '$..professional_profile_picture.url'))
        : '';
  const name = jsonText(getJsonField(item, '$.name'));
  return {
    userType,
    profileId:
      userType === 'Contractor'
        ? intAt(item, '$.profile_contractors_id')
        : userType === 'Professional'
          ? intAt(item, '$.profile_professionals_id')
          : 0,
    pictureUrl: picture === '' ? settings.placeholderPictureUrl : picture,
    name: name === '' ? NO_NAME : name,
    location:
      placeOf(item, '_profile_contractors') ?? placeOf(item, '_profile_professionals') ?? '',
  };
}

/** Whether the caller hides the row (either id in its list). */
export function isHidden(
  item: unknown,
  professionalIds: readonly number[],
  contractorIds: readonly number[],
): boolean {
  // Both ids are checked whatever the row's type; a missing id matches nothing.
  const professional = getJsonField(item, '$.profile_professionals_id');
  const contractor = getJsonField(item, '$.profile_contractors_id');
  return (
    (typeof professional === 'number' && professionalIds.includes(professional)) ||
    (typeof contractor === 'number' && contractorIds.includes(contractor))
  );
}
