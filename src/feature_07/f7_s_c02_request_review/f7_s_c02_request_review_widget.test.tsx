/*
 * Mounts the request review page with spies in place of its network calls and checks what the user
 * sees. A test sets the contacts reply before it renders, since the page reads its list without
 * any tap. The cases cover the messages shown instead of a list, the identity of rows, and a
 * request dropped at the question.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { XanoFeatureReviewsGroup } from '../../backend/api_requests/api_calls/xano_feature_reviews_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { pressEscape, setUpScreenTests } from '../../components/testing/component_test_kit';
import { giveListsRoom } from '../../components/testing/list_room';
import { F7SC02RequestReviewWidget } from './f7_s_c02_request_review_widget';

const ROW_HEIGHT = 58;
const NO_CONTACTS = /There are no professionals to request a review/;

setUpScreenTests();

function contactsReply(body: unknown) {
  vi.spyOn(XanoFeatureReviewsGroup.favoritesWoReviewGetCall, 'call').mockResolvedValue(
    new ApiCallResponse(body, 200),
  );
}

describe('request review page', () => {
  // The last case has status 200 but a body that is no record, so the status alone cannot tell it
  // from an empty list.
  it.each([
    ['an empty list', new ApiCallResponse({ list_to_show: [] }, 200), NO_CONTACTS],
    [
      'a failed read',
      new ApiCallResponse({ message: 'Timeout' }, 500),
      'Something went wrong: Timeout',
    ],
    ['a read that never went out', ApiCallResponse.failed(), 'Something went wrong.'],
    [
      "a read answered by a proxy's page",
      new ApiCallResponse('<html>Down</html>', 200),
      'Something went wrong.',
    ],
  ])('tells %s apart', async (_case, reply, shown) => {
    vi.spyOn(XanoFeatureReviewsGroup.favoritesWoReviewGetCall, 'call').mockResolvedValue(reply);
    render(<F7SC02RequestReviewWidget />);
    expect(await screen.findByText(shown)).toBeVisible();
  });

  // Professionals and contractors are numbered apart, so one number can belong to one of each.
  it('draws a professional and a contractor of the same number as two rows', async () => {
    // The rows sit in a virtual list, which needs room before it draws them; the cases without
    // contacts draw no list and do without this.
    giveListsRoom(ROW_HEIGHT);
    // React reports duplicate keys through console.error. Keyed by number alone, both rows would
    // be "12", and the names could still show while this spy catches the clash.
    const errors = vi.spyOn(console, 'error');
    contactsReply({
      list_to_show: [
        { id: 12, user_type: 'professional', name: 'Ana Pro' },
        { id: 12, user_type: 'contractor', name: 'Bo Builders' },
      ],
    });
    render(<F7SC02RequestReviewWidget />);
    expect(await screen.findByText('Ana Pro')).toBeVisible();
    expect(screen.getByText('Bo Builders')).toBeVisible();
    expect(errors).not.toHaveBeenCalled();
  });

  it('asks nothing when the question is closed unanswered', async () => {
    giveListsRoom(ROW_HEIGHT);
    contactsReply({ list_to_show: [{ id: 12, user_type: 'professional', name: 'Ana Pro' }] });
    const ask = vi.spyOn(XanoFeatureReviewsGroup.reviewsCreateCall, 'call');
    const user = userEvent.setup();
    render(<F7SC02RequestReviewWidget />);
    await user.click(await screen.findByRole('button', { name: /Ana Pro/ }));
    expect(await screen.findByText(/Are you sure you want to submit/)).toBeVisible();
    await pressEscape();
    // Waiting for the question to go gives the page time to act on the closed dialog, so the check
    // below does not pass merely by being early.
    await waitFor(() => expect(screen.queryByText(/Are you sure you want to submit/)).toBeNull());
    expect(ask).not.toHaveBeenCalled();
  });
});
