/*
 * Renders the card with a full set of props and changes only what each case is about. The main
 * table crosses given and received reviews with their status and checks which of the alert, the
 * stars and the comments appear. The others cover the score, the language and the picture. The
 * locale is shared between cases, so it is put back after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { setLocale } from '../../flutter_flow/internationalization';
import { settings } from '../../settings';
import { WidgetCardPerformanceReviewWidget } from './widget_card_performance_review_widget';
import type { ReviewCardProps } from './widget_card_performance_review_widget';

function card(overrides: Partial<ReviewCardProps>) {
  // The overrides are spread last and win over the defaults. Month 11 is December, which the
  // French date check relies on.
  const props: ReviewCardProps = {
    pictureUrl: '',
    name: 'Northline Builders',
    userType: 'Contractor',
    status: 'completed',
    date: new Date(2026, 11, 20, 15, 30),
    isReceived: false,
    overallRate: '3.5',
    comments: 'Tidy site',
    ...overrides,
  };
  return render(<WidgetCardPerformanceReviewWidget {...props} />);
}

/**
 * Returns null when there are no stars, but throws on several matches, so the card may expose only
 * one element with the img role.
 */
const stars = () => screen.queryByRole('img');

// Wrapped in act because a card that is still mounted may render again when the locale changes.
afterEach(() => act(() => setLocale('en')));

describe('review card', () => {
  it.each([
    [
      'received, unknown',
      { isReceived: true, status: 'unknown' },
      { alert: true, stars: false, comments: false },
    ],
    [
      'received, pending',
      { isReceived: true, status: 'pending' },
      { alert: false, stars: false, comments: false },
    ],
    ['given, unknown', { status: 'unknown' }, { alert: false, stars: false, comments: true }],
    ['given, completed', { status: 'completed' }, { alert: false, stars: true, comments: true }],
    [
      'given, another status',
      { status: 'archived' },
      { alert: false, stars: true, comments: true },
    ],
  ])('%s', (_name, overrides, shows) => {
    card(overrides);
    expect(screen.queryByRole('button', { name: 'Alert' }) !== null).toBe(shows.alert);
    expect(stars() !== null).toBe(shows.stars);
    // With exact off the label is matched as part of a longer text and without regard to case.
    expect(screen.queryByText('Comments:', { exact: false }) !== null).toBe(shows.comments);
  });

  it('fills the stars to the overall score and writes the score as given', () => {
    card({ overallRate: '3.5' });
    expect(stars()).toHaveAttribute('data-rating', '3.5');
    expect(screen.getByText('3.5')).toBeInTheDocument();
  });

  it('shows no stars filled for a score that is not a number', () => {
    card({ overallRate: '' });
    // An empty score still draws the stars, with a rating of 0; it doesn't hide them.
    expect(stars()).toHaveAttribute('data-rating', '0');
  });

  it('labels the status and dates the change in the UI language', () => {
    act(() => setLocale('fr'));
    card({ status: 'completed' });
    expect(screen.getByText('Complété')).toBeInTheDocument();
    expect(screen.getByText('20 déc. 2026')).toBeInTheDocument();
  });

  it('shows the placeholder picture for an empty address', () => {
    const { container } = card({ pictureUrl: '' });
    expect(container.querySelector('img')).toHaveAttribute('src', settings.placeholderPictureUrl);
  });
});
