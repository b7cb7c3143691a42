/*
 * Taps the primary, secondary, Google and Apple buttons and checks which analytics events are
 * logged, how often the callback runs and when the busy indicator shows. The first group runs the
 * same three checks over a table holding the primary and secondary buttons; the second covers what
 * is particular to the sign-in buttons. Most of the tap tests hold the callback open with a
 * promise they settle themselves, so the busy state can be looked at before it ends. Analytics
 * recording starts before the button is rendered and tapped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { setLocale } from '../../flutter_flow/internationalization';
import { ButtonAppleLoginWidget } from '../button_apple_login/button_apple_login_widget';
import { ButtonGoogleLoginWidget } from '../button_google_login/button_google_login_widget';
import { ButtonSecondaryWidget } from '../button_secondary/button_secondary_widget';
import { eventNames, recordAnalytics } from '../testing/component_test_kit';
import { ButtonPrimaryWidget } from './button_primary_widget';

/** A callback that stays pending until the test settles it. */
function pending() {
  // Starts as two functions that do nothing, so settling before the callback has run has no
  // effect.
  let settle = { resolve: () => {}, reject: (_err: Error) => {} };
  const callback = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        // Each call replaces the pair, so settle() reaches the promise of the latest call and not
        // an earlier one.
        settle = { resolve, reject };
      }),
  );
  // settle is handed out as a getter because the variable is reassigned on each call; returning
  // its value here would freeze the initial do-nothing pair.
  return { callback, settle: () => settle };
}

/**
 * One row of the shared tests: name fills $name in the test titles, mount builds the element with
 * a given callback and disabled state, and events lists the expected log in order.
 */
type Kind = {
  name: string;
  mount: (callback: () => Promise<void>, disable: boolean) => ReactElement;
  events: string[];
};

const kinds: Kind[] = [
  {
    name: 'primary',
    mount: (callback, disable) => (
      <ButtonPrimaryWidget text="Go" callback={callback} disable={disable} />
    ),
    events: ['BUTTON_PRIMARY_COMP_BUTTON_BTN_ON_TAP', 'Button_execute_callback'],
  },
  {
    name: 'secondary',
    mount: (callback, disable) => (
      <ButtonSecondaryWidget text="Go" callback={callback} disable={disable} />
    ),
    events: ['BUTTON_SECONDARY_COMP_BUTTON_BTN_ON_TAP', 'Button_execute_callback'],
  },
];

describe('primary and secondary buttons', () => {
  it('shows "BUTTON" on a primary button built without a label', () => {
    render(<ButtonPrimaryWidget callback={() => {}} />);
    expect(screen.getByRole('button', { name: 'BUTTON' })).toBeEnabled();
  });

  it.each(kinds)(
    '$name: logs its two events, then runs the callback once per busy spell',
    async (kind) => {
      const analytics = recordAnalytics();
      const { callback, settle } = pending();
      render(kind.mount(callback, false));
      const button = screen.getByRole('button', { name: 'Go' });
      fireEvent.click(button);
      // The second tap lands while the first callback is still pending, so the count of one below
      // shows that a busy button drops it.
      fireEvent.click(button);
      expect(callback).toHaveBeenCalledTimes(1);
      // The comparison is exact: a dropped tap that still logged would give four events instead of
      // two.
      expect(eventNames(analytics)).toEqual(kind.events);
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      // The async act lets the promise's continuations and the state updates they cause finish
      // before the indicator is looked for again.
      await act(async () => settle().resolve());
      // queryByRole returns null when nothing matches, whereas getByRole would throw before the
      // absence could be asserted.
      expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    },
  );

  it.each(kinds)('$name: disabled, a tap logs nothing and runs nothing', (kind) => {
    const analytics = recordAnalytics();
    const { callback } = pending();
    render(kind.mount(callback, true));
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button).toBeDisabled();
    fireEvent.click(button);
    expect(callback).not.toHaveBeenCalled();
    expect(eventNames(analytics)).toEqual([]);
  });

  it.each(kinds)('$name: a failed callback leaves the button tappable', async (kind) => {
    // Keeps console.error quiet while the callback fails on purpose.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { callback, settle } = pending();
    render(kind.mount(callback, false));
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    await act(async () => settle().reject(new Error('boom')));
    // If the failure had left the button busy, this tap would be dropped and the count would stay
    // at 1 instead of reaching 2.
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(callback).toHaveBeenCalledTimes(2);
    consoleError.mockRestore();
  });
});

describe('Google and Apple sign-in buttons', () => {
  // The locale outlives a single test, so it goes back to English; otherwise the tests that look
  // for "Continue with Google" could meet the last language set.
  afterEach(() => act(() => setLocale('en')));

  it('the Google mark and text run the row handler, without the busy indicator', async () => {
    const analytics = recordAnalytics();
    const { callback, settle } = pending();
    render(<ButtonGoogleLoginWidget callback={callback} />);
    fireEvent.click(screen.getByText('Continue with Google'));
    fireEvent.click(screen.getByText('Continue with Google'));
    expect(callback).toHaveBeenCalledTimes(1);
    // Only the row's two events appear, so a tap on the text does not also set off the button
    // handler, which logs different names.
    expect(eventNames(analytics)).toEqual([
      'BUTTON_GOOGLE_LOGIN_Row_am5khzih_ON_TAP',
      'Row_execute_callback',
    ]);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // Settles the open promise inside act, so that no update is left to arrive after the test has
    // ended.
    await act(async () => settle().resolve());
  });

  it('the Google button is one control named by its text', () => {
    render(<ButtonGoogleLoginWidget callback={() => {}} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button')).toHaveAccessibleName('Continue with Google');
  });

  it('the white area of the Google button runs the button handler and ignores taps while busy', async () => {
    const analytics = recordAnalytics();
    const { callback, settle } = pending();
    const { container } = render(<ButtonGoogleLoginWidget callback={callback} />);
    // Fetched by class so that the click starts on the button element itself; a click on the text
    // takes the row handler instead, as the test of the mark and text shows.
    const area = container.querySelector('.ff-button') as HTMLElement;
    fireEvent.click(area);
    fireEvent.click(area);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(eventNames(analytics)).toEqual([
      'BUTTON_GOOGLE_LOGIN_COMP__BTN_ON_TAP',
      'Button_execute_callback',
    ]);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => settle().resolve());
  });

  it('the Apple button logs its events and is busy while its callback runs', async () => {
    const analytics = recordAnalytics();
    const { callback, settle } = pending();
    render(<ButtonAppleLoginWidget callback={callback} />);
    fireEvent.click(screen.getByRole('button', { name: 'Continue with Apple' }));
    expect(eventNames(analytics)).toEqual([
      'BUTTON_APPLE_LOGIN_CONTINUE_WITH_APPLE_B',
      'Button_execute_callback',
    ]);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => settle().resolve());
  });

  it.each([
    ['fr', 'Continuer avec Google', 'Continuer avec Apple'],
    ['es', 'Continuar con Google', 'Continuar con Apple'],
    ['pt', 'Continuar com Google', 'Continuar com Apple'],
  ])('in %s the labels read "%s" and "%s"', (language, google, apple) => {
    // Set before rendering, so the labels are already in this language at the first render.
    act(() => setLocale(language));
    render(
      <>
        <ButtonGoogleLoginWidget callback={() => {}} />
        <ButtonAppleLoginWidget callback={() => {}} />
      </>,
    );
    expect(screen.getByRole('button', { name: google })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: apple })).toBeInTheDocument();
  });
});
