/*
 * Checks both directions of the preferences form: how typed pay becomes the number to send, and
 * how a profile reply becomes the pay field's text and the switch values.
 */
import { payFieldText, payToSend, preferencesFromProfile } from './personal_preferences';

describe('minimum hourly pay', () => {
  // Blank text sends 0, while null means nothing is sent. 1e3 is refused because the pattern takes
  // plain decimals alone; the fourteen-digit amount fits that pattern, so its null comes from the
  // parsing step.
  it.each([
    ['', 0],
    ['  ', 0],
    ['32', 32],
    ['32.5', 32.5],
    ['32,50', 32.5],
    [' 18,75 ', 18.75],
    ['.5', 0.5],
    ['0', 0],
    ['abc', null],
    ['-5', null],
    ['1.2.3', null],
    ['12 $', null],
    ['1e3', null],
    ['99999999999999.99', null],
  ])('the field %j sends %j', (text, sent) => {
    expect(payToSend(text)).toBe(sent);
  });

  // A zero such as 0.00 opens empty, but 32.50 keeps its stored text, trailing zero included.
  it.each([
    [{ professional_work_conditions: { hourly_pay_min: '0.00' } }, ''],
    [{ professional_work_conditions: { hourly_pay_min: 0 } }, ''],
    [{ professional_work_conditions: { hourly_pay_min: null } }, ''],
    [{ professional_work_conditions: {} }, ''],
    [null, ''],
    [{ professional_work_conditions: { hourly_pay_min: '32.50' } }, '32.50'],
    [{ professional_work_conditions: { hourly_pay_min: 32 } }, '32'],
  ])('the stored pay of %j opens as %j', (profile, text) => {
    expect(payFieldText(profile)).toBe(text);
  });
});

describe('the five switches', () => {
  // The score switch sits at the top level and the others one level down. The text yes does not
  // count as on.
  it('finds each value wherever it stands, and starts a missing one off', () => {
    const profile = {
      display_score: true,
      professional_work_conditions: { open_to_job_offers: true, has_car: false, disability: 'yes' },
    };
    expect(preferencesFromProfile(profile)).toEqual({
      openToJobOffers: true,
      hasCar: false,
      displayScore: true,
      disability: false,
      aboriginal: false,
    });
  });

  it('reads a switch a proxy handed over as 1 or a text, and "false" as off', () => {
    const profile = {
      display_score: 'false',
      professional_work_conditions: { open_to_job_offers: 1, has_car: 'true', aboriginal: 0 },
    };
    expect(preferencesFromProfile(profile)).toEqual({
      openToJobOffers: true,
      hasCar: true,
      displayScore: false,
      disability: false,
      aboriginal: false,
    });
  });
});
