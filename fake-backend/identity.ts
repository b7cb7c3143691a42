import { HttpError } from './router';
import type { FakeAccount, UserType } from './store';

// Fields that always name the caller; a value that is not the token's is refused.
const PROFILE_FIELDS = [
  'authenticated_profile_id',
  'autheticated_profile_id',
  'user_authenticated_profile_id',
];
const PAIR_FIELDS = ['authenticated_professional_id', 'authenticated_contractor_id'];

function asNumber(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : NaN;
}

// Professional and company profiles are numbered apart: where the kind is known it must match too.
export function ownsProfile(account: FakeAccount, profileId: number, userType?: UserType): boolean {
  return account.profiles.some(
    (p) => p.id === profileId && (userType === undefined || p.userType === userType),
  );
}

export function assertOwnProfile(
  account: FakeAccount,
  profileId: unknown,
  userType?: UserType,
): void {
  const id = asNumber(profileId);
  if (id === null) return;
  if (!ownsProfile(account, id, userType)) {
    throw new HttpError(403, 'This profile does not belong to the signed-in account.');
  }
}

export function assertOwnAccount(account: FakeAccount, accountId: unknown): void {
  const id = asNumber(accountId);
  if (id === null) return;
  if (id !== account.id) {
    throw new HttpError(403, 'This account is not the signed-in account.');
  }
}

/** Checks the identity fields that every endpoint names the same way. */
export function checkIdentityFields(account: FakeAccount, fields: Record<string, unknown>): void {
  for (const key of PROFILE_FIELDS) if (key in fields) assertOwnProfile(account, fields[key]);
  for (const key of PAIR_FIELDS) {
    const id = asNumber(fields[key]);
    if (id !== null && id !== 0) assertOwnProfile(account, id);
  }
  if ('authenticated_account_id' in fields)
    assertOwnAccount(account, fields.authenticated_account_id);
  if ('authenticated_user_id' in fields) {
    const id = asNumber(fields.authenticated_user_id);
    if (id !== null && id !== account.userId) {
      throw new HttpError(403, 'This user is not the signed-in user.');
    }
  }
}
