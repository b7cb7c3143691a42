/*
 * Renders the create and edit certificate pages with navigation stubbed out, and checks how the
 * "Required field" messages are tied to their fields. One test presses SAVE again and again,
 * filling one field each time, and follows the single message from name to institution to issue
 * date. The other puts marks into the app state before a page opens and checks that only the
 * certificate form's own marks are gone. The marks live in app-wide state, so that state is reset
 * before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { F3SC06ProfileCreateCertificationsWidget } from '../f3_s_c06_profile_create_certifications/f3_s_c06_profile_create_certifications_widget';
import { F3SC06ProfileEditCertificationsWidget } from '../f3_s_c06_profile_edit_certifications/f3_s_c06_profile_edit_certifications_widget';
import { CERTIFICATE_FIELDS } from './certificate_form_model';

// Vitest lifts this call above the imports, so the pages load with these stubs and no test really
// navigates.
vi.mock('../../flutter_flow/nav/navigation', () => ({
  goNamed: vi.fn(),
  pushNamed: vi.fn(),
  safePop: vi.fn(),
}));

beforeEach(() => resetFFAppStateForTests());

const CERTIFICATE = {
  id: 2,
  certification_name: 'Working at Heights',
  institution: 'Safety Centre',
  certification_issue_date: '2023-02-15',
  certification_expire_date: '2026-02-15',
};

/**
 * Written as functions so that each use searches the page as it is after the latest render.
 */
const nameField = () => screen.getByRole('textbox', { name: 'Training / Certification' });
const institutionField = () => screen.getByRole('textbox', { name: 'Institution' });

describe('certificate page messages', () => {
  it('ties each refusal to its field, and lets it go with the mark', async () => {
    render(<F3SC06ProfileCreateCertificationsWidget />);
    const save = screen.getByRole('button', { name: 'SAVE' });
    // Both texts and the date are empty, yet only the name is marked, because the save stops at
    // the first check that fails.
    fireEvent.click(save);
    await waitFor(() => expect(nameField()).toHaveAttribute('aria-invalid', 'true'));
    expect(nameField()).toHaveAccessibleDescription('Required field');
    // Said as it appears, since focus stays on SAVE.
    expect(screen.getByRole('alert')).toHaveTextContent('Required field');

    fireEvent.change(nameField(), { target: { value: 'First Aid' } });
    fireEvent.click(save);
    await waitFor(() => expect(nameField()).not.toHaveAttribute('aria-invalid'));
    expect(nameField()).toHaveAccessibleDescription('');
    expect(institutionField()).toHaveAccessibleDescription('Required field');
    // getByRole throws when it finds two matches, so this also proves that the name's message has
    // gone and just one is left.
    expect(screen.getByRole('alert')).toHaveTextContent('Required field');

    fireEvent.change(institutionField(), { target: { value: 'Red Cross' } });
    fireEvent.click(save);
    await waitFor(() => expect(institutionField()).not.toHaveAttribute('aria-invalid'));
    // The issue date's name and description sit on the group around its box, so the group is what
    // gets asked here.
    expect(screen.getByRole('group', { name: 'Issue Date' })).toHaveAccessibleDescription(
      'Required field',
    );
  });

  it.each([
    ['the new certificate', () => <F3SC06ProfileCreateCertificationsWidget />],
    [
      'another certificate',
      () => <F3SC06ProfileEditCertificationsWidget jsonCertification={CERTIFICATE} />,
    ],
  ])('opens %s without the marks an earlier visit left', (_, page) => {
    const state = FFAppState();
    // Stands for an earlier visit that left all the form's fields marked. 'LoginEmail' is added as
    // a mark the certificate form does not own.
    for (const id of Object.values(CERTIFICATE_FIELDS)) state.addToFieldsToValidate(id);
    state.addToFieldsToValidate('LoginEmail');
    render(page());
    expect(screen.queryByText('Required field')).toBeNull();
    expect(nameField()).not.toHaveAttribute('aria-invalid');
    // Marks of other forms are theirs to lift.
    expect(FFAppState().fieldsToValidate).toEqual(['LoginEmail']);
  });
});
