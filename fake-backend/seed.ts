/*
 * Holds two ready-made accounts, one for each user type, and a seeder that puts them into a
 * store's account map under their ids.
 */
import type { FakeAccount, FakeStore } from './store';

// Demo accounts, also used by the tests as fixtures.
export const DEMO_PASSWORD = 'Demo!2345';

export const demoProfessional: FakeAccount = {
  id: 1,
  userId: 101,
  email: 'pro@demo.test',
  password: DEMO_PASSWORD,
  name: 'Alex Rivera',
  userType: 'Professional',
  profiles: [{ id: 11, userType: 'Professional' }],
  activeProfileId: 11,
  emailVerified: true,
  phoneNumber: '(555) 010-1001',
  phoneNumberVerified: true,
  acceptedTerms: true,
  currency: 'USD',
  language: 'en',
};

export const demoContractor: FakeAccount = {
  id: 2,
  userId: 102,
  email: 'contractor@demo.test',
  password: DEMO_PASSWORD,
  name: 'Northline Builders',
  userType: 'Contractor',
  profiles: [{ id: 21, userType: 'Contractor' }],
  activeProfileId: 21,
  emailVerified: true,
  phoneNumber: '(555) 010-2002',
  phoneNumberVerified: true,
  acceptedTerms: true,
  currency: 'USD',
  language: 'en',
};

export const demoAccounts = [demoProfessional, demoContractor];

export function seedAccounts(store: FakeStore): void {
  for (const account of demoAccounts) {
    // A deep copy per store: a test that edits an account or its nested profiles leaves these
    // shared constants as they were for the next seeding.
    store.accounts.set(account.id, structuredClone(account));
  }
}
