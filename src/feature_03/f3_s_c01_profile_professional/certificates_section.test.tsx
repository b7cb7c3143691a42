/*
 * Drives CertificatesSection through its two saving actions, deleting a certificate and changing
 * the "no certificates" choice, with the backend call held open by a promise the test settles
 * itself. While the call hangs, the tests check that the controls are locked; once it is answered,
 * they check that the controls come free and that only one call went out. The last test covers how
 * the stored choice is read into the box.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { XanoProfileProfessionalGroup } from '../../backend/api_requests/api_calls/xano_profile_professional_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { setUpScreenTests } from '../../components/testing/component_test_kit';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { SnackBarHost } from '../../flutter_flow/snack_bar';
import { CertificatesSection } from './certificates_section';
import { F3SC01ProfileProfessionalModel } from './f3_s_c01_profile_professional_model';
import { FLAGS_IN_OTHER_KINDS } from '../../components/testing/flags_in_other_kinds';

// With goNamed replaced by a mock, a finished delete does not leave the page, so the same buttons
// can still be inspected afterwards.
vi.mock('../../flutter_flow/nav/navigation', () => ({ goNamed: vi.fn(), pushNamed: vi.fn() }));

setUpScreenTests();

/**
 * The model comes from a hook, so it needs a component around it; this one stands in for the
 * profile page.
 */
function Section({ profile }: { profile: unknown }) {
  const model = useModel(F3SC01ProfileProfessionalModel);
  return <CertificatesSection profile={profile} model={model} frame="transparent" />;
}

/** A reply the test hands over when it wants. */
function held() {
  // The promise runs its callback at once, so answer already holds the real resolver when it is
  // returned below.
  let answer: (reply: ApiCallResponse) => void = () => {};
  const reply = new Promise<ApiCallResponse>((resolve) => (answer = resolve));
  return { reply, answer };
}

/**
 * Two records are needed to show that deleting one locks the delete button of the other as well.
 */
const CERTIFICATES = {
  all_certificates: [
    { id: 5, certification_name: 'First Aid', certification_issue_date: '2024-01-10' },
    { id: 6, certification_name: 'Rigging', certification_issue_date: '2023-05-02' },
  ],
};

describe('certificates section', () => {
  it('takes no second delete while one is under way', async () => {
    render(<SnackBarHost />);
    const { reply, answer } = held();
    const deleted = vi
      .spyOn(XanoProfileProfessionalGroup.certificationUpdateCall, 'call')
      .mockReturnValue(reply);
    render(<Section profile={CERTIFICATES} />);

    const [first, second] = screen.getAllByRole('button', { name: 'Delete certification' });
    fireEvent.click(first as HTMLElement);
    // The backend call goes out only after the dialog is confirmed, hence the wait for its button.
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(deleted).toHaveBeenCalledTimes(1));
    // Clicking the disabled buttons must open no new dialog, which the missing Confirm button
    // shows.
    for (const button of [first, second]) {
      expect(button).toBeDisabled();
      fireEvent.click(button as HTMLElement);
    }
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();

    await act(async () => answer(new ApiCallResponse({ id: 5, soft_delete: true }, 200)));
    expect(await screen.findByText('Successfully deleted')).toBeInTheDocument();
    // Enabled again means the busy flag was lowered after the reply.
    expect(first).toBeEnabled();
    expect(deleted).toHaveBeenCalledTimes(1);
  });

  it('takes no second "no certificates" change while one is under way', async () => {
    render(<SnackBarHost />);
    const { reply, answer } = held();
    const saved = vi
      .spyOn(XanoProfileProfessionalGroup.professionalsCertificatesNeverCertifiedUpdateCall, 'call')
      .mockReturnValue(reply);
    render(<Section profile={{ all_certificates: [], never_certified: false }} />);

    const box = screen.getByRole('checkbox');
    fireEvent.click(box);
    // The tick shows before the backend has answered.
    expect(box).toBeChecked();
    expect(box).toBeDisabled();
    fireEvent.click(box);
    expect(saved).toHaveBeenCalledTimes(1);

    // Refused: the box shows the stored choice again and is free.
    await act(async () => answer(new ApiCallResponse({ message: 'Not now' }, 500)));
    await waitFor(() => expect(box).toBeEnabled());
    expect(box).not.toBeChecked();
    expect(saved).toHaveBeenCalledTimes(1);
  });

  it.each(FLAGS_IN_OTHER_KINDS)(
    'shows a stored "no certificates" of %j as checked: %s',
    (stored, set) => {
      render(<Section profile={{ all_certificates: [], never_certified: stored }} />);
      const box = screen.getByRole('checkbox');
      if (set) expect(box).toBeChecked();
      else expect(box).not.toBeChecked();
    },
  );
});
