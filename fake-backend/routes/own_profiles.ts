// Scenarios for the own profile pages' browser tests.
import { JOBS, makeJob } from '../fixtures/jobs';
import type { JobRow } from '../fixtures/jobs';
import {
  CERTIFICATIONS,
  CONTRACTOR_PROFILES,
  DEMO_CONTRACTOR_PROFILE_ID,
  PROFESSIONAL_PROFILES,
  makeAddress,
} from '../fixtures/profiles';
import type {
  CertificationRow,
  ContractorProfileRow,
  ProfessionalProfileRow,
} from '../fixtures/profiles';
import { PORTFOLIO_TABLES, coverOf } from '../fixtures/portfolios';
import type { PortfolioCategoryRow } from '../fixtures/portfolios';
import type { FakeRouter } from '../router';
import type { FakeStore } from '../store';

const DEMO_PROFESSIONAL_PROFILE = 11;

function demoContractor(store: FakeStore): ContractorProfileRow {
  const row = store
    .table<ContractorProfileRow>(CONTRACTOR_PROFILES)
    .get(DEMO_CONTRACTOR_PROFILE_ID);
  if (!row) throw new Error('The demo contractor profile is not seeded.');
  return row;
}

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

  // The contractor's build assistant still has the trades step to do.
  r.scenario('assistant-contractor-trades', (store) => {
    const row = demoContractor(store);
    row.intro_screens = { ...row.intro_screens, trades: false };
  });

  // Only the profile picture step is left to the build assistant.
  r.scenario('assistant-profile-picture', (store) => {
    const row = demoProfessional(store);
    row.intro_screens = { ...row.intro_screens, profile_picture: false };
  });

  // A company with every counted piece missing, no rate yet and five postings, the newest of
  // which names no top pay; the build assistant has nothing to do.
  r.scenario('contractor-profile-gaps', (store) => {
    const row = demoContractor(store);
    // An unrated company has no rate at all, not a zero one.
    Object.assign(row, {
      contractor_profile_picture: null,
      profile_contractor_experience: '',
      trade_ids: [],
      contractor_rate: null,
      reviews_received: 0,
    });
    Object.assign(coverOf(store, 'Contractor', row.id), {
      cover_1: null,
      cover_2: null,
      cover_3: null,
    });
    const newest = Math.max(...[...store.table<JobRow>(JOBS).values()].map((j) => j.created_at));
    const postings = [
      { job_trade_id: 2, job_sub_trades_id: [21], hourly_pay_min: 25, hourly_pay_max: null },
      { job_trade_id: 4, job_sub_trades_id: [], hourly_pay_min: 31, hourly_pay_max: 39 },
    ];
    postings.forEach((posting, index) => {
      const job = makeJob({
        id: store.nextId(JOBS),
        profile_contractors_id: row.id,
        created_at: newest + (postings.length - index) * 1000,
      });
      store.insert(JOBS, Object.assign(job, posting));
    });
  });

  // The demo contractor still has to choose trades.
  r.scenario('contractor-assistant-trades', (store) => {
    const row = demoContractor(store);
    row.trade_ids = [];
    row.intro_screens = { ...row.intro_screens, trades: false };
  });
}
