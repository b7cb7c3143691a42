/*
 * Renders the preferences page with and without a profile handed over and checks what it offers.
 * Without one, the failure text takes the place of the switches and the SAVE button; with one, the
 * switches start from its values.
 */
import { render, screen } from '@testing-library/react';
import { XanoProfileProfessionalGroup } from '../../backend/api_requests/api_calls/xano_profile_professional_group';
import { setUpScreenTests } from '../../components/testing/component_test_kit';
import { F3SC02ProfileEditInformationWidget } from './f3_s_c02_profile_edit_information_widget';

// The page calls goNamed after a save; the mock keeps real navigation out of these tests.
vi.mock('../../flutter_flow/nav/navigation', () => ({ goNamed: vi.fn(), pushNamed: vi.fn() }));

setUpScreenTests();

describe('personal preferences page', () => {
  // None of the three is a non-null object, which is what the page asks for before it draws the
  // form.
  it.each([undefined, null, ''])(
    'opened without the profile (%j) offers nothing to save over the stored preferences',
    (given) => {
      const saved = vi.spyOn(XanoProfileProfessionalGroup.profileProfessionalsUpdateCall, 'call');
      render(<F3SC02ProfileEditInformationWidget jsonProfileProfessionalGetOne={given} />);
      expect(screen.getByText('Something went wrong.')).toBeInTheDocument();
      expect(screen.queryByRole('switch')).toBeNull();
      expect(screen.queryByRole('button', { name: 'SAVE' })).toBeNull();
      expect(saved).not.toHaveBeenCalled();
    },
  );

  it('starts from the handed-over profile', () => {
    render(
      <F3SC02ProfileEditInformationWidget
        jsonProfileProfessionalGetOne={{ professional_work_conditions: { has_car: true } }}
      />,
    );
    // Exactly one switch is on: has_car was taken over, and preferences the profile does not
    // mention start off.
    expect(
      screen.getAllByRole('switch').filter((s) => (s as HTMLInputElement).checked),
    ).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'SAVE' })).toBeInTheDocument();
  });
});
