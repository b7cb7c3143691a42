/*
 * Types an amount, hides and reshows the field through React's Activity, and expects the pending
 * two-decimal reformatting still to arrive.
 */
import { Activity, useState } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AMOUNT_DEBOUNCE_MS, ProjectAmountField } from './project_amount_field';

function Cost({ mode }: { mode: 'visible' | 'hidden' }) {
  const [value, setValue] = useState('');
  return (
    <Activity mode={mode}>
      <ProjectAmountField
        label="Cost"
        currency="$"
        value={value}
        onChange={setValue}
        events={['a', 'b']}
      />
    </Activity>
  );
}

// A sheet kept hidden under a page pushed over it while the reformatting waited.
it('reformats the amount typed also when its sheet was hidden meanwhile', async () => {
  const user = userEvent.setup();
  const { rerender } = render(<Cost mode="visible" />);
  await user.type(screen.getByRole('textbox', { name: 'Cost' }), '1200');
  // Hiding an Activity runs its effects' cleanups but keeps state and refs, so the field's timer
  // is cleared here and its waiting flag survives to restart it.
  rerender(<Cost mode="hidden" />);
  rerender(<Cost mode="visible" />);
  // The wait restarts in full once shown again, so the timeout allows 4000 ms for a rewrite due
  // after about 2000 ms.
  await waitFor(
    () => expect(screen.getByRole('textbox', { name: 'Cost' })).toHaveValue('1200.00'),
    {
      timeout: AMOUNT_DEBOUNCE_MS * 2,
    },
  );
});
