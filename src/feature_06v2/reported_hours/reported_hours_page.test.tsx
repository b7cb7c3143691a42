/*
 * Renders the professional's and the contractor's reported-hours pages in turn and checks that the
 * rows are read again only after a clock record left pending by a shift's sheet has answered. The
 * request is replaced by a spy whose reply depends on a flag, and the sheet opener by a mock that
 * starts a record and closes at once. Each case taps a row, holds the record's answer back while
 * counting the reads, then releases it and expects a second read with the new duration.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { XanoFeatureProjectsGroup as Projects } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { showRegisteredSheet } from '../../flutter_flow/sheet_registry';
import type * as SheetRegistry from '../../flutter_flow/sheet_registry';
import { sendClockRecord } from '../../feature_22/modal_f22_m02_clockin_clockout/clock_writes';
import { F6SC04ReportedHoursContractorWidget } from '../f6_s_c04_reported_hours_contractor/f6_s_c04_reported_hours_contractor_widget';
import { F6SC04ReportedHoursProfessionalWidget } from '../f6_s_c04_reported_hours_professional/f6_s_c04_reported_hours_professional_widget';

// Vitest hoists this above the imports, so the pages get the mocked opener while the registry's
// other exports stay real.
vi.mock('../../flutter_flow/sheet_registry', async (importOriginal) => ({
  ...(await importOriginal<typeof SheetRegistry>()),
  showRegisteredSheet: vi.fn(async () => undefined),
}));

const CLOCK_IN = '2024-05-06T12:00:00.000Z';
/**
 * A null clock-out also turns its regular flag off, so such a row reads "0h0m" and carries the
 * warning.
 */
const row = (clockout: string | null) => ({
  task_id: 1,
  task_name: 'Drywall installation',
  shift_id: '31',
  start_datetime: CLOCK_IN,
  clockin_datetime: CLOCK_IN,
  clockout_datetime: clockout,
  clockin_is_regular: true,
  clockout_is_regular: clockout !== null,
});
// The same shift as the profile's own and as one of a worker it manages.
const hours = (clockout: string | null) =>
  new ApiCallResponse(
    {
      shifts_as_professional: [row(clockout)],
      shifts_as_owner_or_supervisor: [{ ...row(clockout), accepted_profile_name: 'Sam Ortiz' }],
      workers: [],
    },
    200,
  );

beforeEach(() => {
  // The app state is shared by the cases, so the user type set by one must not reach the next.
  resetFFAppStateForTests();
  Object.assign(FFAppState(), { userType: 'Professional', profileID: 11, authToken: 't' });
});
afterEach(() => vi.restoreAllMocks());

describe('the reported hours after a shift’s sheet', () => {
  it.each([
    {
      sheet: 'professional’s shift sheet',
      userType: 'Professional',
      view: <F6SC04ReportedHoursProfessionalWidget />,
      tab: null,
      name: /Drywall installation/,
    },
    {
      sheet: 'contractor’s correction sheet',
      userType: 'Contractor',
      view: <F6SC04ReportedHoursContractorWidget />,
      tab: 'Workforce hours',
      name: /Sam Ortiz/,
    },
  ])(
    '$sheet: read again once its clock-out has answered',
    async ({ userType, view, tab, name }) => {
      FFAppState().userType = userType;
      let clocked = false;
      // The reply is built when the call is made, so the flag decides what each read returns:
      // first no clock-out, later 12:00 to 19:30, which is 7h30m.
      const read = vi
        .spyOn(Projects.shiftsReportedHoursCall, 'call')
        .mockImplementation(async () => hours(clocked ? '2024-05-06T19:30:00.000Z' : null));
      let answer: (reply: ApiCallResponse) => void = () => {};
      // The sheet is closed while its clock-out is still on its way.
      vi.mocked(showRegisteredSheet).mockImplementationOnce(async () => {
        // Not awaited, so the sheet's promise resolves while the record is still pending. The id
        // equals the row's shift_id, which is what the page waits on.
        void sendClockRecord(
          '31',
          () => new Promise<ApiCallResponse>((resolve) => (answer = resolve)),
        );
        return undefined;
      });
      render(view);
      if (tab) fireEvent.click(await screen.findByRole('tab', { name: tab }));
      const rowButton = await screen.findByRole('button', { name });
      expect(rowButton).toHaveTextContent('0h0m');
      fireEvent.click(rowButton);
      await waitFor(() => expect(showRegisteredSheet).toHaveBeenCalled());
      // The sheet has closed but its record has not answered, so only the page's first read may
      // have happened.
      expect(read).toHaveBeenCalledTimes(1);
      // Set before the answer is released, because the second read can start as soon as the record
      // settles.
      clocked = true;
      await act(async () => answer(new ApiCallResponse({}, 200)));
      await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
      // This is the element found before the reload, so the check also needs the row to stay
      // mounted through it.
      await waitFor(() => expect(rowButton).toHaveTextContent('7h30m'));
    },
  );
});
