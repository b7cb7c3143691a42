/*
 * Renders the two small user cards and checks their texts, pictures, taps and analytics events.
 * Navigation is replaced by a mock, so a tap on a professional-or-contractor card is judged by the
 * route name and path parameters it asks for. The card helper supplies a full set of props, and
 * each test overrides the few it is about. Language and recorded navigation calls are shared
 * between tests and are reset after each one.
 */
import type * as Navigation from '../flutter_flow/nav/navigation';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setLocale } from '../flutter_flow/internationalization';
import { pushNamed } from '../flutter_flow/nav/navigation';
import { settings } from '../settings';
import { eventNames, recordAnalytics } from '../components/testing/component_test_kit';
import { WidgetCardSmallGenericUserWidget } from './widget_card_small_generic_user/widget_card_small_generic_user_widget';
import { WidgetCardSmallProfessionalNContractorWidget } from './widget_card_small_professional_n_contractor/widget_card_small_professional_n_contractor_widget';

type NavigationModule = typeof Navigation;

// Replaces pushNamed alone and keeps the module's other exports real, since the cards may import
// more from it. The mock returns a resolved promise, so code that awaits it goes on.
vi.mock('../flutter_flow/nav/navigation', async (importOriginal) => ({
  ...(await importOriginal<NavigationModule>()),
  pushNamed: vi.fn(() => Promise.resolve()),
}));

type CardProps = Parameters<typeof WidgetCardSmallProfessionalNContractorWidget>[0];

/**
 * The overrides are spread last and so win over the defaults. The defaults describe a professional
 * with id 11, without trades, rating or button.
 */
function card(overrides: Partial<CardProps> = {}) {
  const props: CardProps = {
    profileId: 11,
    pictureUrl: 'https://pictures.test/ana.jpg',
    name: 'Ana',
    subtitle: 'Montréal, QC',
    userType: 'Professional',
    trades: [],
    showRating: false,
    showButton: false,
    buttonAction: () => Promise.resolve(true),
    buttonWidth: 100,
    ...overrides,
  };
  return render(<WidgetCardSmallProfessionalNContractorWidget {...props} />);
}

afterEach(() => {
  act(() => setLocale('en'));
  // Forgets the calls but keeps the mock in place. Otherwise the check that a button tap does not
  // navigate would see the card taps of earlier tests.
  vi.mocked(pushNamed).mockClear();
});

describe('professional-or-contractor card', () => {
  // The parameter's key changes with the route, and the numeric id 11 is passed as the string
  // "11". An empty user type takes the professional route.
  it.each([
    ['Contractor', 'F5SC05-PublicProfileOfContractor', { profileContractorID: '11' }],
    ['Professional', 'F5SC02-PublicProfileOfProfessional', { profileID: '11' }],
    ['', 'F5SC02-PublicProfileOfProfessional', { profileID: '11' }],
  ])('a tap on a "%s" card opens %s', (userType, route, pathParameters) => {
    const analytics = recordAnalytics();
    card({ userType });
    fireEvent.click(screen.getByRole('button', { name: 'Ana' }));
    expect(pushNamed).toHaveBeenCalledWith(route, { pathParameters });
    // The first event name breaks off inside a word at 40 characters and has to match in that
    // form.
    expect(eventNames(analytics)).toEqual([
      'WIDGET_CARD_SMALL_PROFESSIONAL_N_CONTRAC',
      'Container_navigate_to',
    ]);
  });

  // The label depends on both user type and language. A type such as "Union" gives an empty label,
  // not the raw value.
  it.each([
    ['en', 'Contractor', 'Contractor'],
    ['fr', 'Contractor', 'Entrepreneur'],
    ['es', 'Professional', 'Profesional'],
    ['pt', 'Contractor', 'Contratante'],
    ['fr', 'Union', ''],
  ])('in %s a %s card reads "%s"', (language, userType, label) => {
    act(() => setLocale(language));
    const { container } = card({ userType });
    expect(container.querySelector('.user-card__line-end > span')?.textContent).toBe(label);
  });

  // With showRating on, a missing or empty rating reads "5.0". With it off, even a given 4.2 is
  // hidden, and the star with it.
  it.each([
    [true, undefined, '5.0'],
    [true, '', '5.0'],
    [true, '4.2', '4.2'],
    [false, '4.2', null],
  ])('with showRating %s and rating %j shows %j', (showRating, rating, shown) => {
    const { container } = card({ showRating, rating });
    const star = container.querySelector('[data-icon="star"]');
    if (shown === null) {
      expect(star).toBeNull();
      expect(screen.queryByText('4.2')).not.toBeInTheDocument();
    } else {
      expect(star).not.toBeNull();
      expect(screen.getByText(shown)).toBeInTheDocument();
    }
  });

  it('shows the trades as chips in order, and no chip row for none', () => {
    const { container, unmount } = card({ trades: ['Electrician', 'Plumber', 'Welder'] });
    expect([...container.querySelectorAll('.user-card__chip')].map((c) => c.textContent)).toEqual([
      'Electrician',
      'Plumber',
      'Welder',
    ]);
    unmount();
    // Without trades the row element itself is absent, not just empty.
    expect(card().container.querySelector('.user-card__chips')).toBeNull();
  });

  it('shows "Name" and the placeholder picture for an absent name and picture', () => {
    const { container } = card({ name: '', pictureUrl: '' });
    expect(screen.getByText('Name')).toBeInTheDocument();
    expect(container.querySelector('img')).toHaveAttribute('src', settings.placeholderPictureUrl);
  });

  it('turns its button to the done label only once the action reports success', async () => {
    // The action reads this variable at the moment it is called, so one mock can report failure on
    // the first tap and success on the second.
    let outcome = false;
    const buttonAction = vi.fn(() => Promise.resolve(outcome));
    card({ showButton: true, buttonText: 'Invite', buttonTextDone: 'Pending', buttonAction });
    // The async act waits for the action's promise and the redraw after it; without that, the
    // label would be checked too early.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Invite' })));
    expect(screen.getByRole('button', { name: 'Invite' })).toBeEnabled();
    // The button sits on a card that opens a profile when tapped, so its own tap must not
    // navigate.
    expect(pushNamed).not.toHaveBeenCalled();

    outcome = true;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Invite' })));
    expect(screen.getByRole('button', { name: 'Pending' })).toBeDisabled();
    expect(buttonAction).toHaveBeenCalledTimes(2);
  });

  it('a button whose action fails stays ready', async () => {
    // Keeps console errors during the rejected action out of the test output.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    card({
      showButton: true,
      buttonText: 'Invite',
      buttonTextDone: 'Pending',
      buttonAction: () => Promise.reject(new Error('offline')),
    });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Invite' })));
    expect(screen.getByRole('button', { name: 'Invite' })).toBeEnabled();
    consoleError.mockRestore();
  });
});

describe('generic user card', () => {
  it('runs its callback on a tap and shows "No location" for an empty location', async () => {
    const analytics = recordAnalytics();
    const callback = vi.fn();
    const { container } = render(
      <WidgetCardSmallGenericUserWidget
        userType="Contractor"
        pictureUrl=""
        name=""
        location=""
        callback={callback}
      />,
    );
    expect(screen.getByText('No location')).toBeInTheDocument();
    expect(container.querySelector('img')).toHaveAttribute('src', settings.placeholderPictureUrl);
    // The lookup by role alone works because the card is the only button; a second one would make
    // it throw.
    await act(async () => fireEvent.click(screen.getByRole('button')));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(eventNames(analytics)).toEqual([
      'WIDGET_CARD_SMALL_GENERIC_USER_Container',
      'Container_execute_callback',
    ]);
  });
});
