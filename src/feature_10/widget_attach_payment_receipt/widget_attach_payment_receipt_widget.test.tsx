/*
 * Drives the payment proof block through its buttons, with the two pickers replaced by prepared
 * replies. Each test starts from a fresh model, taps the buttons, then checks both the screen and
 * the two files held by the model. Together the cases cover attaching, picks that must change
 * nothing, and the removal question with its three ways out.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { dismissAllOverlays, loadDialogOverlays } from '../../flutter_flow/dialogs';
import { wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { selectFiles, selectMediaWithSourceBottomSheet } from '../../flutter_flow/upload_data';
import type * as UploadData from '../../flutter_flow/upload_data';
import { WidgetAttachPaymentReceiptModel, isAttached } from './widget_attach_payment_receipt_model';
import { WidgetAttachPaymentReceiptWidget } from './widget_attach_payment_receipt_widget';
import { renderWithHosts } from '../../test/render_with_hosts';

beforeAll(() => loadDialogOverlays());

// Just the pickers are replaced. The conversion to uploaded files and the format check stay real,
// so the empty file and the bmp below pass through the same code as a real pick.
vi.mock('../../flutter_flow/upload_data', async (importActual) => ({
  ...(await importActual<typeof UploadData>()),
  selectFiles: vi.fn(),
  selectMediaWithSourceBottomSheet: vi.fn(),
}));

/**
 * Two bytes are enough to count as attached, while an empty list gives a file that does not. The
 * expected names are the last part of the path: users/u1/uploads/transfer.pdf becomes
 * transfer.pdf.
 */
const picked = (name: string, bytes = [1, 2]) => [
  { storagePath: `users/u1/uploads/${name}`, bytes: new Uint8Array(bytes) },
];

// The page that embeds the block reads these two files when it submits.
let model: WidgetAttachPaymentReceiptModel;
const sent = () => ({
  pdf: isAttached(model.attachedPdf) ? model.attachedPdf.name : '',
  image: isAttached(model.attachedImage) ? model.attachedImage.name : '',
});

beforeEach(() => {
  vi.clearAllMocks();
  model = new WidgetAttachPaymentReceiptModel();
  renderWithHosts(
    wrapWithModel({
      model,
      updateCallback: () => {},
      child: <WidgetAttachPaymentReceiptWidget />,
    }),
  );
});
afterEach(() => act(() => dismissAllOverlays()));

/**
 * Waits for the button, since a dialog's answers appear only after an earlier tap. The async act
 * lets the picker's promise settle and the redraw finish before the next step.
 */
async function tap(name: string) {
  const target = await screen.findByRole('button', { name });
  await act(async () => fireEvent.click(target));
}

describe('the proof of payment', () => {
  it('attaches one PDF and one picture, each in its own place', async () => {
    vi.mocked(selectFiles).mockResolvedValue(picked('transfer.pdf'));
    vi.mocked(selectMediaWithSourceBottomSheet).mockResolvedValue(picked('transfer.png'));
    await tap('Attach pdf');
    await tap('Attach image');
    expect(await screen.findByText('Pdf attached')).toBeInTheDocument();
    expect(screen.getByText('Image attached')).toBeInTheDocument();
    expect(sent()).toEqual({ pdf: 'transfer.pdf', image: 'transfer.png' });
  });

  it('attaches nothing for a closed picker, an empty file or a picture of another format', async () => {
    // The replies are used up in order: the first tap gets a closed picker, the second a file
    // without bytes.
    vi.mocked(selectFiles)
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce(picked('empty.pdf', []));
    vi.mocked(selectMediaWithSourceBottomSheet)
      .mockResolvedValueOnce([])
      .mockResolvedValueOnce(picked('scan.bmp'));
    await tap('Attach pdf');
    await tap('Attach pdf');
    await tap('Attach image');
    await tap('Attach image');
    expect(await screen.findByText('Invalid file format: image/bmp')).toBeInTheDocument();
    expect(sent()).toEqual({ pdf: '', image: '' });
    expect(screen.getByRole('button', { name: 'Attach pdf' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Attach image' })).toBeInTheDocument();
  });

  it.each([
    ['CONFIRM', { pdf: '', image: 'transfer.png' }],
    ['CANCEL', { pdf: 'transfer.pdf', image: 'transfer.png' }],
    ['Close', { pdf: 'transfer.pdf', image: 'transfer.png' }],
  ])('removes the PDF alone only when the question is answered %s', async (answer, files) => {
    vi.mocked(selectFiles).mockResolvedValue(picked('transfer.pdf'));
    vi.mocked(selectMediaWithSourceBottomSheet).mockResolvedValue(picked('transfer.png'));
    await tap('Attach pdf');
    await tap('Attach image');
    await tap('Remove: Pdf attached');
    expect(await screen.findByText('Do you want to remove the uploaded file?')).toBeInTheDocument();
    await tap(answer);
    expect(sent()).toEqual(files);
    // The attach button is drawn only while the PDF place is empty, so it must be back after
    // CONFIRM and absent after the other two answers.
    expect(screen.queryByRole('button', { name: 'Attach pdf' }) !== null).toBe(
      answer === 'CONFIRM',
    );
  });
});
