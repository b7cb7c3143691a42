/*
 * Checks that the card drops a press while the promise from its callback is pending, and runs the
 * callback again once that promise has resolved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { WidgetButtonCardAnimatedFeatureAIWidget } from './widget_button_card_animated_feature_a_i_widget';

describe('the Translate by AI card', () => {
  it('ignores presses while its translation runs, and takes one again once it ended', async () => {
    let finish = () => {};
    const callback = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    render(<WidgetButtonCardAnimatedFeatureAIWidget callback={callback} />);
    const card = screen.getByRole('button', { name: /Translate/ });
    fireEvent.click(card);
    fireEvent.click(card);
    expect(callback).toHaveBeenCalledTimes(1);
    // Awaiting act lets the state change that follows the resolved promise settle, so the third
    // click meets an idle card.
    await act(async () => finish());
    fireEvent.click(card);
    expect(callback).toHaveBeenCalledTimes(2);
  });
});
