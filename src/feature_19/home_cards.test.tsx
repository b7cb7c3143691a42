/*
 * Renders the three small home cards with ready-made values and checks what changes with language,
 * ownership and missing or broken data. Each builder function returns a complete card, so a test
 * names only the props it is about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setLocale } from '../flutter_flow/internationalization';
import { WidgetJobCardSmallHomePageWidget } from './widget_job_card_small_home_page/widget_job_card_small_home_page_widget';
import { WidgetProfessionalCardSmallHomePageWidget } from './widget_professional_card_small_home_page/widget_professional_card_small_home_page_widget';
import { WidgetProjectCardSmallHomePageWidget } from './widget_project_card_small_home_page/widget_project_card_small_home_page_widget';

/**
 * Takes the props type out of a component and makes every prop optional, so overrides are still
 * checked against the real card.
 */
type Props<C> = C extends (props: infer P) => unknown ? Partial<P> : never;

/**
 * The overrides are spread last and therefore win over the defaults above them; the other two
 * builders work the same way.
 */
const jobCard = (overrides: Props<typeof WidgetJobCardSmallHomePageWidget> = {}) => (
  <WidgetJobCardSmallHomePageWidget
    jobId={4}
    trade="Electrician"
    companyName="Northline"
    cityState="Austin, TX"
    pictureUrl=""
    minPay="25"
    maxPay="30"
    {...overrides}
  />
);

const professionalCard = (
  overrides: Props<typeof WidgetProfessionalCardSmallHomePageWidget> = {},
) => (
  <WidgetProfessionalCardSmallHomePageWidget
    profileId={3}
    pictureUrl=""
    fullName="Ana Lima"
    trade="Plumber"
    rate="4.8"
    displayScore={false}
    cityState="Austin, TX"
    {...overrides}
  />
);

const projectCard = (overrides: Props<typeof WidgetProjectCardSmallHomePageWidget> = {}) => (
  <WidgetProjectCardSmallHomePageWidget
    progress={0.35}
    progressText="35%"
    projectName="Riverside"
    cityState="Austin, TX"
    dueDate="2024-06-30"
    ownerPictureUrl=""
    isProjectOwner
    pendingSupervisionInvitation={false}
    {...overrides}
  />
);

// The locale is shared by all tests, so it goes back to English after each one. Otherwise the
// Spanish case would leak into later tests that look for English labels. The act wrapper lets
// React finish the updates this sets off.
afterEach(() => act(() => setLocale('en')));

describe('small job card', () => {
  it.each([
    ['en', '$25 - 30/hour'],
    ['fr', '$25 - 30/heure'],
    ['es', '$25 - 30/hora'],
  ])('reads the pay in %s as %s', (language, pay) => {
    act(() => setLocale(language));
    render(jobCard());
    expect(screen.getByText(pay)).toBeInTheDocument();
  });
});

describe('small professional card', () => {
  it.each([
    [true, true],
    [false, false],
  ])('shows the score only when asked (%s)', (displayScore, shown) => {
    render(professionalCard({ displayScore }));
    expect(screen.queryByText('4.8') !== null).toBe(shown);
  });
});

describe('small project card', () => {
  const card = (overrides: Props<typeof WidgetProjectCardSmallHomePageWidget>) =>
    render(projectCard(overrides));

  it('shows due date and progress to the owner only', () => {
    card({});
    expect(screen.getByText('2024-06-30')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '35');
    expect(screen.getByText('35%')).toBeInTheDocument();
    // The second card is rendered into the same document, beside the first. Exactly one progress
    // bar in total therefore means that the card of the non-owner has none.
    card({ isProjectOwner: false, projectName: 'Other' });
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
  });

  // The text 'null' is treated like an empty date. getByText trims whitespace when matching, which
  // is why it finds 'Due date:', while textContent keeps the trailing space.
  it.each([
    ['', 'Due date:'],
    ['null', 'Due date:'],
  ])('hides a due date of %j but keeps its label', (dueDate, label) => {
    card({ dueDate });
    expect(screen.getByText(label).parentElement?.textContent).toBe('Due date: ');
  });

  // Values outside 0 to 1 are held to the nearest end, so 1.7 gives 100 and -0.2 gives 0; NaN
  // counts as 0.
  it.each([
    [1.7, '100'],
    [-0.2, '0'],
    [Number.NaN, '0'],
  ])('holds a progress of %s to the bar (%s)', (progress, now) => {
    card({ progress });
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', now);
  });

  it('shows the supervision chip after the bar', () => {
    card({ pendingSupervisionInvitation: true });
    const chip = screen.getByText('Pending invitation for supervision');
    // compareDocumentPosition returns a bit mask, so the test singles out the bit that is set when
    // the chip comes after the bar.
    expect(
      screen.getByRole('progressbar').compareDocumentPosition(chip) &
        Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });
});

describe('the small cards without a picture', () => {
  const cards = {
    job: (url: string) => jobCard({ pictureUrl: url }),
    professional: (url: string) => professionalCard({ pictureUrl: url }),
    project: (url: string) => projectCard({ ownerPictureUrl: url }),
  };
  const BROKEN = 'https://files.example.com/gone.png';

  // Crosses three cards with three urls into nine cases: empty, the text 'null', and an address
  // whose image fails.
  it.each(
    Object.keys(cards).flatMap((card) =>
      ['', 'null', BROKEN].map((url) => ({ card: card as keyof typeof cards, url })),
    ),
  )('the $card card keeps an empty picture place for $url', ({ card, url }) => {
    // Catches React's warnings, which go to console.error, for instance the one about an image
    // with an empty src.
    const errors = vi.spyOn(console, 'error');
    const { container } = render(cards[card](url));
    const img = container.querySelector('img');
    // The test DOM does not load images by itself, so the failure is fired by hand. A card that
    // rendered no image at all skips this step.
    if (img) fireEvent.error(img);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('.home-card__picture')).toBeInTheDocument();
    expect(errors).not.toHaveBeenCalled();
  });
});
