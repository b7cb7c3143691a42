/*
 * Checks how a profile reply turns into the values shown on a business card, for professionals and
 * for contractors. The professional cases reuse one full profile and change only the card
 * language, then pass sparse profiles to fix the fallbacks. The contractor case passes a single
 * profile and compares the whole result. The builders get plain objects directly, so no request or
 * rendering is involved.
 */
import { describe, expect, it } from 'vitest';
import { contractorCardValues, professionalCardValues } from './business_card_values';

const PLACEHOLDER = '/images/placeholder-user.png';

/**
 * Trade names are present for English, Spanish and Portuguese but not French, while the skills
 * have all four languages. A French card therefore falls back for its trade and still shows French
 * chips.
 */
const professional = {
  professional_profile_picture: { url: 'https://pics.example/ana.jpg' },
  first_name: 'Ana',
  last_name: 'Silva',
  union_short_name: 'IBEW',
  professional_address_id: { city: 'Toronto', state: 'ON' },
  _users: { email: 'ana@example.test' },
  phone_number: '(416) 555-0101',
  professional_trades_n_skills: {
    trade_prof_en: 'Electrician',
    trade_prof_es: 'Electricista',
    trade_prof_pt: 'Eletricista',
  },
  top_3_skills: [
    { skills: 'Wiring', skills_fr: 'Câblage', skills_es: 'Cableado', skills_pt: 'Fiação' },
    { skills: 'Panels', skills_fr: 'Panneaux', skills_es: 'Paneles', skills_pt: 'Painéis' },
  ],
};

describe('professional card', () => {
  it('reads the card language, with the missing trade in that language', () => {
    expect(professionalCardValues(professional, 'French', PLACEHOLDER)).toEqual({
      pictureUrl: 'https://pics.example/ana.jpg',
      name: 'Ana Silva',
      mainTrade: 'Métier non défini',
      unionShortName: 'IBEW',
      location: 'Toronto, ON',
      email: 'ana@example.test',
      phone: '(416) 555-0101',
      skillsOrTrades: ['Câblage', 'Panneaux'],
      isProfessional: true,
      portfolioCaption: 'Visitez mon portfolio à',
    });
  });

  // 'Klingon' has no entry in the language table, so its row expects the same trade, chips and
  // caption as the English one.
  it.each([
    ['English', 'Electrician', ['Wiring', 'Panels'], 'Visit my portfolio at'],
    ['Spanish', 'Electricista', ['Cableado', 'Paneles'], 'Visita mi portafolio en'],
    ['Portuguese', 'Eletricista', ['Fiação', 'Painéis'], 'Visite meu portfólio em'],
    ['Klingon', 'Electrician', ['Wiring', 'Panels'], 'Visit my portfolio at'],
  ])('%s', (language, trade, chips, caption) => {
    const card = professionalCardValues(professional, language, PLACEHOLDER);
    expect([card.mainTrade, card.skillsOrTrades, card.portfolioCaption]).toEqual([
      trade,
      chips,
      caption,
    ]);
  });

  it('falls back where the profile lacks values', () => {
    // The address has a state but no city, and the expected location is still empty: a state is
    // not shown on its own.
    const card = professionalCardValues(
      { first_name: 'Bo', last_name: 'Li', professional_address_id: { state: 'ON' } },
      'English',
      PLACEHOLDER,
    );
    expect(card).toMatchObject({
      pictureUrl: PLACEHOLDER,
      name: 'Bo Li',
      mainTrade: 'Trade not defined',
      unionShortName: '',
      location: '',
      email: '',
      phone: '',
      skillsOrTrades: [],
    });
  });
});

describe('professional card name', () => {
  // Null, missing and empty parts are dropped before the join, so a lone first or last name
  // carries no stray space.
  it.each([
    [{ first_name: 'Bo' }, 'Bo'],
    [{ last_name: 'Li', first_name: '' }, 'Li'],
    [{ first_name: null, last_name: null }, ''],
    [{}, ''],
  ])('of %o is "%s"', (profile, name) => {
    expect(professionalCardValues(profile, 'English', PLACEHOLDER).name).toBe(name);
  });
});

describe('contractor card', () => {
  it('has no trade or union line and chips of every trade in the card language', () => {
    // This profile also holds a union name and a professional trade, yet both fields are expected
    // to be empty; the trades appear only as chips.
    const card = contractorCardValues(
      {
        contractor_profile_picture: { url: 'https://pics.example/north.png' },
        company_name: 'North Build',
        union_short_name: 'IBEW',
        professional_trades_n_skills: { trade_prof_en: 'Electrician' },
        _account_address: { city: 'Ottawa', state: 'ON' },
        account_contractors: {
          company_phone_number: '(613) 555-0199',
          _users: { email: 'office@north.test' },
        },
        contractor_profile_trades: [
          { trade: 'Framing', trade_es: 'Estructura' },
          { trade: 'Roofing', trade_es: 'Techado' },
          { trade: 'Drywall', trade_es: 'Tablaroca' },
        ],
      },
      'Spanish',
      PLACEHOLDER,
    );
    expect(card).toEqual({
      pictureUrl: 'https://pics.example/north.png',
      name: 'North Build',
      mainTrade: '',
      unionShortName: '',
      location: 'Ottawa, ON',
      email: 'office@north.test',
      phone: '(613) 555-0199',
      skillsOrTrades: ['Estructura', 'Techado', 'Tablaroca'],
      isProfessional: false,
      portfolioCaption: 'Visita mi portafolio en',
    });
  });
});
