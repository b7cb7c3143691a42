/*
 * Renders the filter dialog with both of its list reads mocked, opens the two panels and compares
 * the paragraphs on screen with the expected texts. A case supplies one reply for the workforce
 * and one for the tags, and covers empty, filtered-out and refused lists.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { XanoFeatureProjectsGroup as Projects } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { ModalF22M07FilterWorkforceAvailabilityWidget } from './modal_f22_m07_filter_workforce_availability_widget';

// The dialog's model copies its chosen workers and tags from the app state, so the state is reset
// to keep cases independent.
beforeEach(() => {
  resetFFAppStateForTests();
  Object.assign(FFAppState(), { userType: 'Contractor', profileID: 21, authToken: 't' });
});
afterEach(() => vi.restoreAllMocks());

const EMPTY_TEAM = new ApiCallResponse({ my_workforce: [] }, 200);
const NO_TAGS = new ApiCallResponse({ profile_tags: [], existing_tags_color: [] }, 200);
const REFUSED = new ApiCallResponse({ message: 'Backend down' }, 500);

describe('the availability filter panels', () => {
  it.each([
    [
      'empty lists say so',
      EMPTY_TEAM,
      NO_TAGS,
      [
        'There are no professionals in your work team.',
        'There are no tags created for your work team.',
      ],
    ],
    [
      // Invited workers who have not answered are no team members yet, however the flag is written.
      'a team of invited workers alone is empty',
      new ApiCallResponse(
        { my_workforce: [{ worker_accepted: false }, { worker_accepted: 'false' }, {}] },
        200,
      ),
      NO_TAGS,
      [
        'There are no professionals in your work team.',
        'There are no tags created for your work team.',
      ],
    ],
    [
      'refused reads say why',
      REFUSED,
      REFUSED,
      ['Something went wrong: Backend down', 'Something went wrong: Backend down'],
    ],
  ])('%s', async (_label, team, tags, texts) => {
    vi.spyOn(Projects.workforceGetCall, 'call').mockResolvedValue(team);
    // Both spies must stand before the render, because the dialog starts its two reads as soon as
    // it mounts.
    vi.spyOn(Projects.workforceTagsOwnerGetCall, 'call').mockResolvedValue(tags);
    render(<ModalF22M07FilterWorkforceAvailabilityWidget />);
    // A panel has no header button until its reply is in, hence the waiting `findByRole`.
    fireEvent.click(await screen.findByRole('button', { name: 'By Professional' }));
    fireEvent.click(await screen.findByRole('button', { name: 'By Tag' }));
    await waitFor(() => {
      const shown = screen.queryAllByRole('paragraph').map((p) => p.textContent ?? '');
      // The filter keeps screen order and duplicates, so the refused case passes only when the
      // same text appears twice, once per panel.
      expect(shown.filter((t) => texts.includes(t))).toEqual(texts);
    });
  });
});
