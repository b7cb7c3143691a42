import { render, screen } from '@testing-library/react';
import { XanoFeatureReviewsGroup } from '../../backend/api_requests/api_calls/xano_feature_reviews_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { setUpScreenTests } from '../../components/testing/component_test_kit';
import { F7SC02RequestReviewWidget } from './f7_s_c02_request_review_widget';

const NO_CONTACTS = /There are no professionals to request a review/;

setUpScreenTests();

describe('request review page', () => {
  it.each([
    ['an empty list', new ApiCallResponse({ list_to_show: [] }, 200), NO_CONTACTS],
    ['a failed read', new ApiCallResponse({ message: 'Timeout' }, 500), 'Something went wrong.'],
  ])('tells %s apart', async (_case, reply, shown) => {
    vi.spyOn(XanoFeatureReviewsGroup.favoritesWoReviewGetCall, 'call').mockResolvedValue(reply);
    render(<F7SC02RequestReviewWidget />);
    expect(await screen.findByText(shown)).toBeVisible();
  });
});
