/*
 * Pins the route chosen for each user type, with null for an empty or unlisted one, and the exact
 * list of pushed routes that carry navigateBack.
 */
import { describe, expect, it } from 'vitest';
import { personalInformationRoute, SETTINGS_GROUPS } from './settings_tiles';

describe('settings tiles', () => {
  it.each([
    ['Contractor', 'F11SC01b-ContractorEditPersonalInformation'],
    ['Professional', 'F11SC01a-ProfessionalEditPersonalInformation'],
    ['', null],
    ['Union', null],
  ])('personal information for %j opens %j', (userType, route) => {
    expect(personalInformationRoute(userType)).toBe(route);
  });

  it('only Share and Help ask for a way back', () => {
    // Flattening keeps the array order, so the expectation also fixes Share before Help.
    const back = SETTINGS_GROUPS.flat().flatMap((t) =>
      t.action.kind === 'push' && t.action.navigateBack ? [t.action.route] : [],
    );
    expect(back).toEqual(['F11SC05-Share', 'F11SC06-Help']);
  });
});
