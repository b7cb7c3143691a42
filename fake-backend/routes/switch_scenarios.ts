// Accounts that share the demo phone: a second company and a second professional, each with a
// login of its own over a profile the seed already holds, for the roads where one person logs out
// and another signs in on the same device.
import { makeAccount } from '../fixtures/accounts';
import { DEMO_PASSWORD } from '../seed';
import type { FakeRouter } from '../router';

export const SECOND_CONTRACTOR_EMAIL = 'office@harbour.example.test';
export const SECOND_PROFESSIONAL_EMAIL = 'sam@demo.test';

export default function register(r: FakeRouter) {
  r.scenario('shared-phone', (store) => {
    const accounts = [
      makeAccount({
        id: 1022,
        userId: 122,
        email: SECOND_CONTRACTOR_EMAIL,
        password: DEMO_PASSWORD,
        name: 'Harbour Mechanical',
        userType: 'Contractor',
        profiles: [{ id: 22, userType: 'Contractor' }],
        activeProfileId: 22,
        emailVerified: true,
        phoneNumber: '(555) 010-2022',
        phoneNumberVerified: true,
        currency: 'CAD',
        language: 'fr',
      }),
      makeAccount({
        id: 1012,
        userId: 112,
        email: SECOND_PROFESSIONAL_EMAIL,
        password: DEMO_PASSWORD,
        name: 'Sam',
        userType: 'Professional',
        profiles: [{ id: 12, userType: 'Professional' }],
        activeProfileId: 12,
        emailVerified: true,
        phoneNumber: '(555) 010-1012',
        phoneNumberVerified: true,
        currency: 'USD',
        language: 'en',
      }),
    ];
    for (const account of accounts) store.accounts.set(account.id, account);
  });
}
