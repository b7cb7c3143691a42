// Scenarios for the own profile pages' browser tests.
import { CERTIFICATIONS, PROFESSIONAL_PROFILES, makeAddress } from '../fixtures/profiles';
import type { CertificationRow, ProfessionalProfileRow } from '../fixtures/profiles';
import { PORTFOLIO_TABLES } from '../fixtures/portfolios';
import type { PortfolioCategoryRow } from '../fixtures/portfolios';
import type { FakeRouter } from '../router';
import type { FakeStore } from '../store';

const DEMO_PROFESSIONAL_PROFILE = 11;

function demoProfessional(store: FakeStore): ProfessionalProfileRow {
  const row = store
    .table<ProfessionalProfileRow>(PROFESSIONAL_PROFILES)
    .get(DEMO_PROFESSIONAL_PROFILE);
  if (!row) throw new Error('The demo professional profile is not seeded.');
  return row;
}

export default function register(r: FakeRouter) {
  // Every piece the completion score counts is missing; the build assistant has nothing to do.
  r.scenario('professional-profile-gaps', (store) => {
    const row = demoProfessional(store);
    Object.assign(row, {
      professional_profile_picture: null,
      professional_experience: '',
      preferred_job_distance: null,
      address: makeAddress(),
      never_certified: false,
      trade_id: 0,
      subtrade_ids: [],
      skill_ids: [],
      top_3_skill_ids: [],
      soft_skill_ids: [],
    });
    const certificates = store.table<CertificationRow>(CERTIFICATIONS);
    for (const [id, certificate] of certificates) {
      if (certificate.profile_professionals_id === DEMO_PROFESSIONAL_PROFILE)
        certificates.delete(id);
    }
    const categories = store.table<PortfolioCategoryRow>(PORTFOLIO_TABLES.Professional.categories);
    for (const [id, category] of categories) {
      if (category.profile_id === DEMO_PROFESSIONAL_PROFILE) categories.delete(id);
    }
  });

  // The stored starting point lacks its postal code, so a distance alone cannot be saved.
  r.scenario('professional-distance-without-postal-code', (store) => {
    const row = demoProfessional(store);
    row.address = makeAddress({
      address_name: 'Chantier Laval-Ouest',
      address_complete: 'Laval, QC, Canada',
      city: 'Laval',
      state: 'QC',
      country: 'CA',
      latitude: 45.5506,
      longitude: -73.8653,
    });
    row.preferred_job_distance = 35;
  });

  // The build assistant still has the personal information and preferred location steps to do.
  r.scenario('assistant-preferences-and-location', (store) => {
    const row = demoProfessional(store);
    row.intro_screens = { ...row.intro_screens, personal_info: false, preferred_location: false };
  });

  // Only the profile picture step is left to the build assistant.
  r.scenario('assistant-profile-picture', (store) => {
    const row = demoProfessional(store);
    row.intro_screens = { ...row.intro_screens, profile_picture: false };
  });
}
