/*
 * Checks that the performance review page tells a failed read from an empty or zero result on both
 * tabs. Each test gives one list a 500 reply and the other a good one, renders the page and looks
 * inside the panel by its tab's name. The backend's own message has to appear where the score or
 * the cards would be.
 */
import { render, screen, within } from '@testing-library/react';
import { XanoFeatureReviewsGroup } from '../../backend/api_requests/api_calls/xano_feature_reviews_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { setUpScreenTests } from '../../components/testing/component_test_kit';
import { F7SC01PerformanceReviewWidget } from './f7_s_c01_performance_review_widget';

const FAILED = () => new ApiCallResponse({ message: 'Database unavailable' }, 500);
const RECEIVED = {
  current_rate: { rate: 4.5, reviews_received: 2, display_score: true },
  active_reviewers: [],
  soft_deleted_reviewers: [],
};

setUpScreenTests();

/**
 * Takes functions so that each read, a refresh included, gets a newly built reply.
 */
function answer(received: () => ApiCallResponse, given: () => ApiCallResponse) {
  vi.spyOn(XanoFeatureReviewsGroup.reviewsReceivedGetCall, 'call').mockImplementation(async () =>
    received(),
  );
  vi.spyOn(XanoFeatureReviewsGroup.reviewsGivenGetCall, 'call').mockImplementation(async () =>
    given(),
  );
}

describe('performance review page after a failed read', () => {
  it('shows the failure instead of a score of 0 and a switch in an unknown position', async () => {
    answer(FAILED, () => new ApiCallResponse([], 200));
    render(<F7SC01PerformanceReviewWidget />);
    const mine = await screen.findByRole('tabpanel', { name: 'My performance' });
    expect(
      await within(mine).findByText('Something went wrong: Database unavailable'),
    ).toBeVisible();
    // With no reply to tell the switch's position, drawing it either way would be a guess.
    expect(within(mine).queryByRole('switch')).toBeNull();
    expect(mine).not.toHaveTextContent('My current score');
    expect(within(mine).getByRole('button', { name: 'ASK FOR A REVIEW' })).toBeVisible();
  });

  it('tells a failed list of reviews given from an empty one', async () => {
    answer(() => new ApiCallResponse(RECEIVED, 200), FAILED);
    render(<F7SC01PerformanceReviewWidget tabIndex={1} />);
    const given = await screen.findByRole('tabpanel', { name: 'Review others' });
    expect(
      await within(given).findByText('Something went wrong: Database unavailable'),
    ).toBeVisible();
    // This sentence belongs to a list that was read and found empty.
    expect(given).not.toHaveTextContent('There are no performance reviews for your profile');
  });
});
