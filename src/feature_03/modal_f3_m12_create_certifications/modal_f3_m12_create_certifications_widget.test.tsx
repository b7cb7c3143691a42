/*
 * Opens the certifications sheet in a mounted overlay host and works it through its labels and
 * buttons. The cases cover the names of the date boxes, the order of the checks behind SAVE, and
 * the button for having no certificates, which may close the sheet only after the server has
 * accepted. Server calls are spied on, so a case can set the replies or assert that nothing was
 * sent.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { XanoProfileProfessionalGroup } from '../../backend/api_requests/api_calls/xano_profile_professional_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import {
  answerAfterClose,
  mountOverlayHost,
  openOverlay,
} from '../../components/testing/component_test_kit';
import { showModalBottomSheet } from '../../flutter_flow/dialogs';
import { SnackBarHost } from '../../flutter_flow/snack_bar';
import ModalF3M12CreateCertificationsWidget from './modal_f3_m12_create_certifications_widget';

let closeAll: () => void;
afterEach(() => {
  closeAll();
  vi.restoreAllMocks();
});

/**
 * Mounts the hosts, opens the sheet and waits for its title, so tests can query at once. The
 * promise is wrapped in an object because returning it directly would make open wait until the
 * sheet closes.
 */
async function open(): Promise<{ closed: Promise<unknown> }> {
  closeAll = mountOverlayHost();
  render(<SnackBarHost />);
  const { answer } = await openOverlay(() =>
    showModalBottomSheet(<ModalF3M12CreateCertificationsWidget />),
  );
  await screen.findByText('New License, Training, or Certification');
  return { closed: answer };
}

describe('certifications sheet', () => {
  it('names its empty date boxes by their labels', async () => {
    await open();
    expect(screen.getByRole('button', { name: 'Issue Date' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Expiration Date' })).toBeVisible();
  });

  it('checks both texts at once, then asks for the issue date, sending nothing', async () => {
    // Watched without a set reply, because this case expects no call at all.
    const create = vi.spyOn(XanoProfileProfessionalGroup.certificationCreateCall, 'call');
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));
    // Two messages from one press: the check does not stop at the first missing text.
    expect(await screen.findAllByText('Field required')).toHaveLength(2);
    // The first refused field takes the focus, wherever the sheet was scrolled to.
    await waitFor(() => expect(screen.getByLabelText(/Training \/ Certification/)).toHaveFocus());
    // A single blank is enough for the required check, as the later assertion that no 'Field
    // required' remains shows.
    fireEvent.change(screen.getByLabelText(/Training \/ Certification/), {
      target: { value: ' ' },
    });
    fireEvent.change(screen.getByLabelText(/Institution/), { target: { value: 'Centre' } });
    // The date is asked for only now that both texts pass, so the second press shows a different
    // message.
    fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));
    expect(await screen.findByText('Please inform a valid issue date.')).toBeInTheDocument();
    expect(screen.queryAllByText('Field required')).toEqual([]);
    expect(create).not.toHaveBeenCalled();
  });

  it('keeps the sheet on a refused "no certificates" and closes once it is taken', async () => {
    // The replies are used in order: the first press gets the 500, the second the 200.
    const update = vi
      .spyOn(XanoProfileProfessionalGroup.professionalsCertificatesNeverCertifiedUpdateCall, 'call')
      .mockResolvedValueOnce(new ApiCallResponse({ message: 'Not now' }, 500))
      .mockResolvedValueOnce(new ApiCallResponse({ never_certified: true }, 200));
    const { closed } = await open();
    // A promise cannot be asked whether it has settled, so this flag records it and lets the test
    // assert that the refusal left the sheet open.
    let done = false;
    void closed.then(() => (done = true));
    fireEvent.click(screen.getByRole('button', { name: 'I have no certificates' }));
    expect(await screen.findByText('Something went wrong: Not now')).toBeInTheDocument();
    expect(done).toBe(false);
    expect(screen.getByText('New License, Training, or Certification')).toBeInTheDocument();
    // The same button has to work again after a refusal, without reopening the sheet.
    fireEvent.click(screen.getByRole('button', { name: 'I have no certificates' }));
    // An accepted reply closes the sheet with no value; the record is not handed to the caller.
    await expect(answerAfterClose(closed)).resolves.toBeUndefined();
    expect(update).toHaveBeenCalledWith({ neverCertified: true });
  });
});
