/*
 * Renders the reported-hours sheet against a mocked shift read and checks what a user would find
 * on it. One test looks for the warnings within the region of each side, so a warning on the wrong
 * side fails; the other opens a photo and closes it. Each test must set its mock before rendering,
 * because the sheet asks for the shift as it appears.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FFAppState } from '../../app_state';
import { XanoFeatureProjectsGroup as Projects } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { setUpScreenTests } from '../../components/testing/component_test_kit';
import { ModalF6M09EditReportedHoursWidget } from './modal_f6_m09_edit_reported_hours_widget';

setUpScreenTests();

const PROJECT = { latitude: 43.6406, longitude: -79.3772 };
// About 1.1 km north of the project.
const FAR = { latitude: '43.6506', longitude: '-79.3772' };

/**
 * The given fields are spread last, so they add to the default shift or override it. Without clock
 * fields the reply describes a shift that nobody has clocked.
 */
function shiftReply(shift: Record<string, unknown>) {
  return new ApiCallResponse(
    {
      task: { name: 'Drywall', project: { address_complete: '1 Front St', ...PROJECT } },
      shift: {
        start_datetime: '2025-05-06T08:00:00',
        end_datetime: '2025-05-06T16:00:00',
        accepted_profile_name: 'Ann Lee',
        ...shift,
      },
    },
    200,
  );
}

beforeEach(() => {
  // Puts the same signed-in profile in the shared app state before each test.
  Object.assign(FFAppState(), { userType: 'Contractor', profileID: 21, authToken: 't' });
});

describe('the clock records of a worked shift', () => {
  it('flag a clock far from the project or away from the scheduled time, and only those', async () => {
    // The clock-in breaks both limits: 45 minutes after the scheduled 8:00 and about 1.1 km away.
    // The clock-out keeps both: 10 minutes after 16:00 and at the project's own coordinates, sent
    // as text to cover that form too.
    vi.spyOn(Projects.shiftsGetOneCall, 'call').mockResolvedValue(
      shiftReply({
        clockin_datetime: '2025-05-06T08:45:00',
        clockin_location: 'Union Station',
        clockin_latitude: FAR.latitude,
        clockin_longitude: FAR.longitude,
        clockin_original: true,
        clockout_datetime: '2025-05-06T16:10:00',
        clockout_location: '1 Front St',
        clockout_latitude: String(PROJECT.latitude),
        clockout_longitude: String(PROJECT.longitude),
        clockout_original: true,
      }),
    );
    render(<ModalF6M09EditReportedHoursWidget taskID={4} shiftID="s1" />);
    // Waits for the loaded sheet; the region does not exist while the spinner is shown.
    const start = await screen.findByRole('region', { name: 'Shift start:' });
    expect(within(start).getByRole('img', { name: 'Far from the project' })).toBeVisible();
    expect(within(start).getByRole('img', { name: 'Away from the scheduled time' })).toBeVisible();
    const end = screen.getByRole('region', { name: 'Shift end:' });
    expect(within(end).getByText('1 Front St')).toBeVisible();
    // Matches either warning by the start of its label, so the clock-out must carry neither.
    expect(within(end).queryByRole('img', { name: /^Far from|^Away from/ })).toBeNull();
  });

  it('open a photo of the shift large, and close it again', async () => {
    vi.spyOn(Projects.shiftsGetOneCall, 'call').mockResolvedValue(
      shiftReply({ pictures: ['https://img.test/a.png', 'https://img.test/b.png'] }),
    );
    const user = userEvent.setup();
    const { container } = render(<ModalF6M09EditReportedHoursWidget taskID={4} shiftID="s1" />);
    await screen.findByRole('region', { name: 'Shift start:' });
    const photos = container.querySelectorAll('.edit-hours__photo');
    expect(photos).toHaveLength(2);
    // The second photo is clicked, so opening the first one regardless would fail the address
    // check below.
    await user.click(photos[1]!);
    const large = await screen.findByRole('dialog', { name: 'Picture' });
    expect(large.querySelector('img')?.getAttribute('src')).toBe('https://img.test/b.png');
    await user.click(within(large).getByRole('button', { name: 'Close' }));
    // A query rather than a get, since the dialog is expected to be gone.
    expect(screen.queryByRole('dialog', { name: 'Picture' })).toBeNull();
  });
});
