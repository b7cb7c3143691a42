// A row of the people searches as the reimbursement pages read it: the person's type, name,
// place, picture and profile id, kept whole as the backend sent it.
import { getJsonField, jsonText } from '../../flutter_flow/flutter_flow_util';
import { settings } from '../../settings';
import { placeLine, pushProfile, textAt } from './reimbursement_record';
import type { ProfileRoute } from './reimbursement_record';

/** The first value a path finds at any depth, as text; none gives none. */
function deepText(row: unknown, path: string): string | null {
  const found = getJsonField(row, path);
  const value = Array.isArray(found) && path.startsWith('$..') ? found[0] : found;
  if (value === null || value === undefined) return null;
  return jsonText(value);
}

export function rowUserType(row: unknown): string {
  return textAt(row, '$.user_type');
}

export function rowPicture(row: unknown): string {
  const type = rowUserType(row);
  const path =
    type === 'Contractor'
      ? '$..contractor_profile_picture.url'
      : type === 'Professional'
        ? '$..professional_profile_picture.url'
        : null;
  const url = path === null ? '' : (deepText(row, path) ?? '');
  return url === '' ? settings.placeholderPictureUrl : url;
}

/** The search sheets' place line: from the profile object of the row's type. */
export function rowSheetLocation(row: unknown): string {
  const type = rowUserType(row);
  const object =
    type === 'Contractor'
      ? '$._profile_contractors'
      : type === 'Professional'
        ? '$._profile_professionals'
        : null;
  if (object === null) return '';
  return placeLine(textAt(row, `${object}.city`), textAt(row, `${object}.state`));
}

/** The chosen recipient's place line: empty when the row holds no city at all. */
export function rowChosenLocation(row: unknown): string {
  const city = deepText(row, '$..city');
  if (city === null) return '';
  return placeLine(city, deepText(row, '$..state') ?? '');
}

/** The payee fields of a request: the row's id in the field of its type, 0 in the other. */
export function rowPayeeIds(row: unknown): {
  payeeProfessionalId: number;
  payeeContractorId: number;
} {
  const type = rowUserType(row);
  const id = (path: string) => Number(getJsonField(row, path) ?? 0) || 0;
  return {
    payeeProfessionalId: type === 'Professional' ? id('$.profile_professionals_id') : 0,
    payeeContractorId: type === 'Contractor' ? id('$.profile_contractors_id') : 0,
  };
}

/** The row's public profile; none when the row holds no profile id of its type to open. */
export function rowProfileRoute(row: unknown): ProfileRoute | null {
  const pick = (path: string) => {
    const value = getJsonField(row, path);
    return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;
  };
  if (rowUserType(row) === 'Professional') {
    const profileID = pick('$.profile_professionals_id');
    return profileID === undefined
      ? null
      : { name: 'F5SC02-PublicProfileOfProfessional', params: { profileID } };
  }
  const profileContractorID = pick('$.profile_contractors_id');
  return profileContractorID === undefined
    ? null
    : { name: 'F5SC05-PublicProfileOfContractor', params: { profileContractorID } };
}

/** What the person card of a chosen recipient shows. */
export function rowCard(row: unknown) {
  const profile = rowProfileRoute(row);
  return {
    picture: rowPicture(row),
    location: rowChosenLocation(row),
    name: textAt(row, '$.name'),
    kind: rowUserType(row),
    // Without a profile to open, the picture is no button.
    onPicture: profile === null ? undefined : () => pushProfile(profile),
  };
}
