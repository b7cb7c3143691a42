/*
 * Drives a three-item radio group through onRovingKeyDown with simulated key presses, checking
 * where focus lands and which item ends up checked. The group keeps its choice in React state and
 * takes its Tab stop from takesTab. Some cases let the handler tap the item it reaches; the last
 * passes a chooser that only records its calls, so the choice stays as it was.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { onRovingKeyDown, takesTab } from './roving_choice';

const ITEMS = ['A', 'B', 'C'];

/** A radio group whose tap on the chosen item lets it go, as a filter's choice does. */
function Group({ choose }: { choose?: (item: HTMLElement) => void }) {
  // A starts as the chosen item. Letting it go sets -1, which matches no index, so takesTab then
  // falls back to the first item.
  const [chosen, setChosen] = useState(0);
  return (
    <div
      role="radiogroup"
      onKeyDown={(e) => onRovingKeyDown(e, '[role="radio"]', choose ? { choose } : {})}
    >
      {ITEMS.map((name, i) => (
        <button
          key={name}
          type="button"
          role="radio"
          aria-checked={i === chosen}
          tabIndex={takesTab(i, chosen, ITEMS.length) ? 0 : -1}
          onClick={() => setChosen((was) => (was === i ? -1 : i))}
        >
          {name}
        </button>
      ))}
    </div>
  );
}

describe('onRovingKeyDown', () => {
  // A key leading to the item it starts from chooses nothing again: a tap there would let it go.
  test.each([
    { keys: '{Home}', focused: 'A', checked: 'A' },
    { keys: '{End}{End}', focused: 'C', checked: 'C' },
    { keys: '{ArrowDown}', focused: 'B', checked: 'B' },
  ])('$keys from the chosen first item', async ({ keys, focused, checked }) => {
    render(<Group />);
    act(() => screen.getByRole('radio', { name: 'A' }).focus());
    // For {End}{End} the first key goes from index 0 to 2 and taps C. The second leads from 2 to
    // 2, so no tap follows; a tap there would set the choice to -1 and leave nothing checked.
    await userEvent.setup().keyboard(keys);
    expect(screen.getByRole('radio', { name: focused })).toHaveFocus();
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName(checked);
  });

  test('asks the chooser only for an item the key moved to', async () => {
    const choose = vi.fn();
    render(<Group choose={choose} />);
    act(() => screen.getByRole('radio', { name: 'A' }).focus());
    await userEvent.setup().keyboard('{Home}{End}{End}');
    // Home leads from 0 to 0 and the second End from 2 to 2, so just the first End reaches the
    // chooser.
    expect(choose.mock.calls.map(([item]) => (item as HTMLElement).textContent)).toEqual(['C']);
    // The chooser stands in for the tap, so setChosen never ran and A is still checked although
    // focus is on C.
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName('A');
  });
});
