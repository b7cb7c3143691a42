/*
 * Runs the job posting and trade name helpers over tables of small JSON replies and language
 * codes. The cases pin which helpers fall back to English and which show a fixed placeholder or
 * nothing when a field is empty.
 */
import {
  contractorTradeName,
  postingPay,
  postingSkill,
  postingSubTrade,
  postingTrade,
} from './contractor_profile_texts';

describe('job posting texts', () => {
  it.each([
    ['both rates', { hourly_pay_min: 25, hourly_pay_max: 40 }, '$25 - $40/hour'],
    ['no top rate', { hourly_pay_min: 25 }, '$25 - $none/hour'],
    ['an empty top rate', { hourly_pay_min: 25.5, hourly_pay_max: '' }, '$25.5 - $none/hour'],
    ['no rate at all', {}, '$0 - $none/hour'],
  ])('pay with %s', (_case, job, shown) => {
    expect(postingPay(job)).toBe(shown);
  });

  // Wraps one record as the first entry of the list, the only entry postingSubTrade reads.
  const withSubTrade = (names: Record<string, string>) => ({ job_sub_trades_id: [names] });
  it.each([
    ['no sub-trade', { job_sub_trades_id: [] }, 'fr', 'No subtrade'],
    ['no sub-trade list', {}, 'en', 'No subtrade'],
    ['an English one', withSubTrade({ sub_trade: 'Framing' }), 'en', 'Framing'],
    [
      'an empty French one',
      withSubTrade({ sub_trade: 'Framing', sub_trade_fr: '' }),
      'fr',
      'Subtrade undefined',
    ],
    [
      'a Spanish one',
      withSubTrade({ sub_trade: 'Framing', sub_trade_es: 'Armado' }),
      'es',
      'Armado',
    ],
    ['another language', withSubTrade({ sub_trade: 'Framing' }), 'de', 'Framing'],
  ])('sub-trade with %s', (_case, job, code, shown) => {
    // An empty French name gives the placeholder although the English one is filled; 'de' has no
    // suffix and so reads sub_trade.
    expect(postingSubTrade(job, code)).toBe(shown);
  });

  it.each([
    ['en', 'Plumber'],
    ['pt', 'Trade undefined'],
    ['de', 'Plumber'],
  ])('the trade title in %s is %s', (code, shown) => {
    // 'pt' is a supported code, so its missing field gives the placeholder, while 'de' is read as
    // 'en'.
    expect(postingTrade({ _dict_trades: { trade_prof_en: 'Plumber' } }, code)).toBe(shown);
  });

  it.each([
    ['fr', { skills: 'Welding', skills_fr: 'Soudage' }, 'Soudage'],
    ['pt', { skills: 'Welding', skills_pt: '' }, 'Welding'],
  ])('a skill chip in %s with %j reads %j', (code, skill, shown) => {
    // Unlike the trade title, an empty Portuguese skill falls back to the English one.
    expect(postingSkill(skill, code)).toBe(shown);
  });
});

describe('company trade names', () => {
  const trade = { trade_cont_en: 'Plumbing', trade_cont_fr: 'Plomberie' };
  it.each([
    ['fr', 'Plomberie'],
    ['es', ''],
    ['it', 'Plumbing'],
  ])('in %s read %s', (code, shown) => {
    // A missing Spanish name stays empty, which lets the caller choose its own prompt.
    expect(contractorTradeName(trade, code)).toBe(shown);
  });
});
