/*
 * Checks that the card's subtitle joins city and state, shows either one alone, and is empty
 * without an address.
 */
import { professionalCard } from './network_cards';

describe('professional network card', () => {
  it.each([
    [{ city: 'Laval', state: 'QC' }, 'Laval, QC'],
    [{ city: 'Laval' }, 'Laval'],
    [{ state: 'QC' }, 'QC'],
    [undefined, ''],
  ])('shows the place of %j as %j', (address, subtitle) => {
    expect(professionalCard({ id: 4, professional_address: address }, 'en').subtitle).toBe(
      subtitle,
    );
  });
});
