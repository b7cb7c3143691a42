// Scenarios for the portfolio pages' and the experience step's browser tests.
import { PROFESSIONAL_PROFILES } from '../fixtures/profiles';
import type { ProfessionalProfileRow } from '../fixtures/profiles';
import type { FakeRouter } from '../router';

const DEMO_PROFESSIONAL_PROFILE = 11;

export default function register(r: FakeRouter) {
  // The demo professional still has to write the experience and pick cover pictures.
  r.scenario('assistant-experience', (store) => {
    const row = store
      .table<ProfessionalProfileRow>(PROFESSIONAL_PROFILES)
      .get(DEMO_PROFESSIONAL_PROFILE);
    if (!row) throw new Error('The demo professional profile is not seeded.');
    row.intro_screens = { ...row.intro_screens, experience: false };
  });
}
