/*
 * Runs the three dialog cards in a mounted overlay host and checks what each way out resolves to:
 * a button, the close icon, Escape or a tap outside. The confirm and choices helpers return
 * functions that open a dialog; openOverlay takes such a function and hands back the dialog's
 * promise as answer. A test then acts on the screen by role and name before it awaits that
 * promise. Where analytics names are compared, recordAnalytics is called before the dialog opens.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { showDialog } from '../../flutter_flow/dialogs';
import { CustomDialogConfirmMultipleChoicesWidget } from '../custom_dialog_confirm_multiple_choices/custom_dialog_confirm_multiple_choices_widget';
import { CustomDialogInformationalWidget } from '../custom_dialog_informational/custom_dialog_informational_widget';
import {
  eventNames,
  mountOverlayHost,
  openOverlay,
  pressEscape,
  recordAnalytics,
} from '../testing/component_test_kit';
import { CustomDialogConfirmWidget } from './custom_dialog_confirm_widget';

/**
 * The function that mountOverlayHost returned for the current test; afterEach calls it so that a
 * dialog left open, as in the tests that only read the screen, doesn't reach the next test.
 */
let closeAll: () => void;
beforeEach(() => {
  closeAll = mountOverlayHost();
});
afterEach(() => closeAll());

/**
 * Works in two steps: the first call fixes the message, the second opens the dialog, so showDialog
 * doesn't run until openOverlay calls the inner function.
 */
const confirm = (message?: string) => () =>
  showDialog<boolean>(<CustomDialogConfirmWidget message={message} />);

/**
 * The third choice is the first parameter: choices('Three') gives the rows One, Two and Three,
 * choices() only One and Two. The defaults replace undefined but not '', which lets a test pass
 * empty first and second choices.
 */
const choices =
  (choice3?: string, choice1 = 'One', choice2 = 'Two') =>
  () =>
    showDialog<number>(
      <CustomDialogConfirmMultipleChoicesWidget
        message="Which?"
        buttonText="CONFIRM"
        choice1={choice1}
        choice2={choice2}
        choice3={choice3}
      />,
    );

describe('yes-or-no dialog', () => {
  // Each row holds the control's accessible name, the expected answer and the two events of its
  // tap.
  it.each([
    ['CONFIRM', true, ['CUSTOM_DIALOG_CONFIRM_Container_tb12r9vw', 'ButtonPrimary_dismiss_dialog']],
    [
      'CANCEL',
      false,
      ['CUSTOM_DIALOG_CONFIRM_Container_jpo8v9ch', 'ButtonSecondary_dismiss_dialog'],
    ],
    [
      'Close',
      undefined,
      ['CUSTOM_DIALOG_CONFIRM_close_ICN_ON_TAP', 'IconButton_close_dialog_drawer_etc'],
    ],
  ])('"%s" answers %s', async (control, answer, events) => {
    const analytics = recordAnalytics();
    // Renamed to result because answer is already the expected value from the table.
    const { answer: result } = await openOverlay(confirm('Delete it?'));
    expect(screen.getByText('Delete it?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: control }));
    await expect(result).resolves.toBe(answer);
    // Only the last two names count, so anything logged earlier doesn't matter.
    expect(eventNames(analytics).slice(-2)).toEqual(events);
  });

  it('Escape answers nothing, which differs from CANCEL', async () => {
    const { answer } = await openOverlay(confirm('Delete it?'));
    await pressEscape();
    // This would fail on false, which keeps a dismissal apart from a refusal.
    await expect(answer).resolves.toBeUndefined();
  });

  // Absent and empty text take the same falsy branch in the widget.
  it.each([undefined, ''])('shows "No message" for the message %j', async (message) => {
    await openOverlay(confirm(message));
    expect(screen.getByText('No message')).toBeInTheDocument();
  });
});

describe('multiple-choice dialog', () => {
  it('keeps its confirm button inactive until a row is chosen, then answers the last row tapped', async () => {
    const analytics = recordAnalytics();
    const { answer } = await openOverlay(choices('Three'));
    const confirmButton = screen.getByRole('button', { name: 'CONFIRM' });
    // selectedChoice is still 0, so the widget passes no onPressed to the button.
    expect(confirmButton).toBeDisabled();
    fireEvent.click(screen.getByRole('radio', { name: 'Two' }));
    expect(screen.getByRole('radio', { name: 'Two' })).toHaveAttribute('aria-checked', 'true');
    // A second tap replaces the first, since the model holds a single number.
    fireEvent.click(screen.getByRole('radio', { name: 'One' }));
    expect(screen.getByRole('radio', { name: 'Two' })).toHaveAttribute('aria-checked', 'false');
    expect(confirmButton).toBeEnabled();
    fireEvent.click(confirmButton);
    // The answer is the row number counted from 1, so One gives 1 and not its index 0.
    await expect(answer).resolves.toBe(1);
    // The whole list is compared here, not just its end: two row taps and one confirm give three
    // pairs, and opening the dialog must add nothing.
    expect(eventNames(analytics)).toEqual([
      'CUSTOM_DIALOG_CONFIRM_MULTIPLE_CHOICES_R',
      'Row_update_component_state',
      'CUSTOM_DIALOG_CONFIRM_MULTIPLE_CHOICES_R',
      'Row_update_component_state',
      'CUSTOM_DIALOG_CONFIRM_MULTIPLE_CHOICES_B',
      'Button_dismiss_dialog',
    ]);
  });

  // The keys wrap at both ends: ArrowUp from One, the first row, reaches Three, and ArrowRight
  // from Three, the last, returns to One.
  it.each([
    ['ArrowDown', 'One', 'Two'],
    ['ArrowUp', 'One', 'Three'],
    ['ArrowRight', 'Three', 'One'],
    ['End', 'One', 'Three'],
  ])('%s from %s chooses %s and leaves it alone in the Tab order', async (key, from, to) => {
    await openOverlay(choices('Three'));
    // Reads the texts of the rows that Tab can reach, afresh at each call; the group should have
    // exactly one.
    const tabStops = () =>
      screen
        .getAllByRole('radio')
        .filter((r) => r.tabIndex === 0)
        .map((r) => r.textContent);
    expect(tabStops()).toEqual(['One']);
    fireEvent.click(screen.getByRole('radio', { name: from }));
    // The key goes straight to the row, because fireEvent.click doesn't move the focus there as a
    // real click would.
    fireEvent.keyDown(screen.getByRole('radio', { name: from }), { key });
    expect(screen.getByRole('radio', { name: to })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: to })).toHaveFocus();
    expect(tabStops()).toEqual([to]);
  });

  it('is announced by its question', async () => {
    await openOverlay(choices());
    expect(screen.getByRole('dialog', { name: 'Which?' })).toBeInTheDocument();
  });

  // The choice stays in the model but isn't sent: the close icon answers undefined without reading
  // selectedChoice.
  it('answers nothing from its close icon, even after a row was chosen', async () => {
    const { answer } = await openOverlay(choices('Three'));
    fireEvent.click(screen.getByRole('radio', { name: 'Three' }));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await expect(answer).resolves.toBeUndefined();
  });

  // An empty third choice loses its row, while empty first and second choices keep theirs and read
  // Undefined.
  it.each([
    ['no third choice', undefined, 'One', 'Two', ['One', 'Two']],
    ['an empty third choice', '', 'One', 'Two', ['One', 'Two']],
    ['empty first and second choices', 'Three', '', '', ['Undefined', 'Undefined', 'Three']],
  ])('shows its rows for %s', async (_case, choice3, choice1, choice2, rows) => {
    await openOverlay(choices(choice3, choice1, choice2));
    expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual(rows);
  });
});

describe('informational dialog', () => {
  // Unlike in the yes-or-no dialog, the close icon gives the same answer as the button; only the
  // logged events tell the two apart.
  it.each([
    ['Okay', ['CUSTOM_DIALOG_INFORMATIONAL_Container_ms', 'ButtonPrimary_dismiss_dialog']],
    ['Close', ['CUSTOM_DIALOG_INFORMATIONAL_close_ICN_ON', 'IconButton_dismiss_dialog']],
  ])('"%s" answers true', async (control, events) => {
    const analytics = recordAnalytics();
    const { answer } = await openOverlay(() =>
      showDialog(<CustomDialogInformationalWidget message="Saved." />),
    );
    fireEvent.click(screen.getByRole('button', { name: control }));
    await expect(answer).resolves.toBe(true);
    expect(eventNames(analytics).slice(-2)).toEqual(events);
  });

  it('a tap outside answers nothing', async () => {
    const { answer } = await openOverlay(() =>
      showDialog(<CustomDialogInformationalWidget message="Saved." />),
    );
    const barrier = document.querySelector('.ff-dialog-overlay') as HTMLElement;
    await userEvent.setup().click(barrier);
    // A result of true stands for one of the two controls, so a dismissal from outside must not
    // give it.
    await expect(answer).resolves.toBeUndefined();
  });

  it('keeps the empty line between two paragraphs, and shows "No message" for none', async () => {
    await openOverlay(() =>
      showDialog(<CustomDialogInformationalWidget message={'First.\n\nSecond.'} />),
    );
    // The raw textContent is compared because getByText collapses whitespace when it matches and
    // would hide a lost empty line.
    expect(screen.getByText(/First\./).textContent).toBe('First.\n\nSecond.');
    await openOverlay(() => showDialog(<CustomDialogInformationalWidget message="" />));
    expect(screen.getByText('No message')).toBeInTheDocument();
  });
});
