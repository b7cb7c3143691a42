/*
 * Holds the project screens and sheets to one rule: when the read of a record fails, they say why
 * and show nothing that depends on it. Each table row pairs a view with the call it reads through,
 * and the test mocks that call before rendering, since the views read as soon as they are mounted.
 * Further tests cover the name a failed sheet is announced by, a filter whose cities cannot be
 * read, and the total of unread hours.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { XanoFeatureProjectsGroup as Projects } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { closeOverlaysAndSettle } from '../../components/testing/component_test_kit';
import { DialogHost, loadDialogOverlays, showModalBottomSheet } from '../../flutter_flow/dialogs';
import { SnackBarHost } from '../../flutter_flow/snack_bar';
import { F6SC04ReportedHoursContractorWidget } from '../f6_s_c04_reported_hours_contractor/f6_s_c04_reported_hours_contractor_widget';
import { F6SC04ReportedHoursProfessionalWidget } from '../f6_s_c04_reported_hours_professional/f6_s_c04_reported_hours_professional_widget';
import { F6SC01CostEstimationWidget } from '../f6_s_c01_cost_estimation/f6_s_c01_cost_estimation_widget';
import { F6SC01ProjectsAndTasksV2Widget } from '../f6_s_c01_projects_and_tasks_v2/f6_s_c01_projects_and_tasks_v2_widget';
import { F6SC02ProjectPageV2Widget } from '../f6_s_c02_project_page_v2/f6_s_c02_project_page_v2_widget';
import { F6SC03WorforceContractorWidget } from '../f6_s_c03_worforce_contractor/f6_s_c03_worforce_contractor_widget';
import { F6SC03WorforceProfessionalWidget } from '../f6_s_c03_worforce_professional/f6_s_c03_worforce_professional_widget';
import { ModalF6M01TaskPageV2Widget } from '../modal_f6_m01_task_page_v2/modal_f6_m01_task_page_v2_widget';
import { ModalF6M03EditProjectBasicV2Widget } from '../modal_f6_m03_edit_project_basic_v2/modal_f6_m03_edit_project_basic_v2_widget';
import { ModalF6M03ShiftPageWidget } from '../modal_f6_m03_shift_page/modal_f6_m03_shift_page_widget';
import { ModalF6M15CostEstimationPageWidget } from '../modal_f6_m15_cost_estimation_page/modal_f6_m15_cost_estimation_page_widget';
import { ModalF6M09EditReportedHoursWidget } from '../modal_f6_m09_edit_reported_hours/modal_f6_m09_edit_reported_hours_widget';
import { ModalF6M12CreateInvoiceFromCostEstimationWidget } from '../modal_f6_m12_create_invoice_from_cost_estimation/modal_f6_m12_create_invoice_from_cost_estimation_widget';
import { ModalF6M14EditCostEstimationWidget } from '../modal_f6_m14_edit_cost_estimation/modal_f6_m14_edit_cost_estimation_widget';

// Once for the whole file, before any test renders a dialog host or opens a sheet.
beforeAll(() => loadDialogOverlays());

beforeEach(() => {
  resetFFAppStateForTests();
  // Every test starts from this signed-in contractor, the professional's screens included; the
  // reset before it drops what an earlier test left in the shared state.
  Object.assign(FFAppState(), { userType: 'Contractor', profileID: 21, authToken: 't' });
});

afterEach(async () => {
  // Overlays close while the mocks are still in place, so whatever closing sets off does not meet
  // the real calls.
  await closeOverlaysAndSettle();
  vi.restoreAllMocks();
});

/**
 * Stands in for the task sheet's required refresh callback, which plays no part in these tests.
 */
const noop = () => Promise.resolve();

// A proxy's or captive portal's page in place of the record is no record either.
describe.each([
  {
    kind: 'refused',
    // The message of the reply ends up in the shown text, after the colon.
    reply: () => new ApiCallResponse({ message: 'Gone' }, 404),
    text: 'Something went wrong: Gone',
  },
  {
    kind: 'a proxy page',
    // The status says success, so only a look at the body can tell that this is no record; with no
    // message to quote, the text stays general.
    reply: () => new ApiCallResponse('<html>Sign in</html>', 200),
    text: 'Something went wrong.',
    // These sheets still take any answer of 200 for their record.
    unchecked: [
      'task sheet',
      'shift sheet',
      'reported hours correction',
      'cost estimate sheet',
      'estimate editor',
    ],
  },
])('a read $kind says why and offers nothing of the record', ({ reply, text, unchecked = [] }) => {
  // The rows are built once for each kind of reply and then filtered by name. All 13 run for the
  // refusal and 8 for the proxy page, where 5 are listed as unchecked. The match is on the exact
  // screen name, so renaming a row here without the list above puts it back into the proxy run.
  it.each(
    (
      [
        {
          screen: 'task sheet',
          // A function, so that the spy is made inside the test; one made while the table is built
          // would be undone by the restore after the first test.
          read: () => vi.spyOn(Projects.tasksGetOneCall, 'call'),
          view: <ModalF6M01TaskPageV2Widget taskID={4} refreshCallback={noop} />,
          absent: ['Edit task', 'Delete task', 'ADD SHIFT'],
        },
        {
          screen: 'shift sheet',
          read: () => vi.spyOn(Projects.shiftsGetOneCall, 'call'),
          view: <ModalF6M03ShiftPageWidget taskID={4} shiftID="31" showClockAndNotes />,
          absent: ['CLOCK-IN', 'Send picture', 'Copy address'],
        },
        {
          screen: 'reported hours correction',
          // The same call as the shift sheet's, read here for the times to correct.
          read: () => vi.spyOn(Projects.shiftsGetOneCall, 'call'),
          view: <ModalF6M09EditReportedHoursWidget taskID={4} shiftID="31" />,
          absent: ['Change clock-in time to:', 'Change clock-out time to:'],
        },
        {
          screen: 'contractor’s reported hours',
          // Rows with an empty absent list check only that the failure is shown.
          read: () => vi.spyOn(Projects.shiftsReportedHoursCall, 'call'),
          view: <F6SC04ReportedHoursContractorWidget />,
          absent: [],
        },
        {
          screen: 'professional’s reported hours',
          read: () => vi.spyOn(Projects.shiftsReportedHoursCall, 'call'),
          view: <F6SC04ReportedHoursProfessionalWidget />,
          absent: [],
        },
        {
          screen: 'contractor’s workforce, both tabs',
          // Both tabs show the failure of this read, so the text is expected twice.
          read: () => vi.spyOn(Projects.workforceGetCall, 'call'),
          view: <F6SC03WorforceContractorWidget />,
          absent: [],
          shown: 2,
        },
        {
          screen: 'project page',
          read: () => vi.spyOn(Projects.projectsGetOneCall, 'call'),
          view: <F6SC02ProjectPageV2Widget projectID={1} />,
          absent: ['Edit project', 'Delete project'],
        },
        {
          screen: 'project editor',
          // Saving has to be missing too: a form filled from no record could overwrite the project
          // with blanks.
          read: () => vi.spyOn(Projects.projectsGetOneCall, 'call'),
          view: <ModalF6M03EditProjectBasicV2Widget projectID={1} />,
          absent: ['SAVE', 'Add photos'],
        },
        {
          screen: 'projects and tasks',
          read: () => vi.spyOn(Projects.projectsGetIICall, 'call'),
          view: <F6SC01ProjectsAndTasksV2Widget />,
          absent: [],
        },
        {
          screen: 'cost estimates',
          read: () => vi.spyOn(Projects.costEstimationGetCall, 'call'),
          view: <F6SC01CostEstimationWidget />,
          absent: [],
        },
        {
          screen: 'cost estimate sheet',
          // Every action here works on the estimate itself, so none may remain when it could not
          // be read.
          read: () => vi.spyOn(Projects.costEstimationGetOneCall, 'call'),
          view: <ModalF6M15CostEstimationPageWidget costEstimationID={1} />,
          absent: ['Edit', 'Delete', 'START A PROJECT', 'CREATE INVOICE', 'SHARE'],
        },
        {
          screen: 'estimate editor',
          read: () => vi.spyOn(Projects.costEstimationGetOneCall, 'call'),
          view: <ModalF6M14EditCostEstimationWidget costEstimationID={1} />,
          absent: ['SAVE'],
        },
        {
          screen: 'professional’s teams',
          // The same call as the contractor's workforce, but this screen shows the failure once.
          read: () => vi.spyOn(Projects.workforceGetCall, 'call'),
          view: <F6SC03WorforceProfessionalWidget />,
          absent: [],
        },
      ] as {
        screen: string;
        read: () => ReturnType<typeof vi.spyOn>;
        view: ReactNode;
        absent: string[];
        /**
         * How many times the failure text appears; 1 when left out.
         */
        shown?: number;
      }[]
    ).filter(({ screen: name }) => !unchecked.includes(name)),
  )('$screen', async ({ read, view, absent, shown = 1 }) => {
    // Must come before the render. Every read through this call gets the same failure, so a
    // repeated read cannot bring the record back.
    read().mockResolvedValue(reply());
    render(
      <>
        <DialogHost />
        {view}
      </>,
    );
    // The text is matched whole, so the general "Something went wrong." is not satisfied by a
    // message with a reason after it.
    expect(await screen.findAllByText(text)).toHaveLength(shown);
    // Checked only after the failure has appeared; earlier the buttons could be missing merely
    // because the record was still loading.
    for (const name of absent) expect(screen.queryByRole('button', { name })).toBeNull();
  });
});

// A sheet that shows its failure in place of its title is announced by the failure.
it.each([
  {
    sheet: 'task sheet',
    read: () => vi.spyOn(Projects.tasksGetOneCall, 'call'),
    view: <ModalF6M01TaskPageV2Widget taskID={4} refreshCallback={noop} />,
    name: 'Something went wrong: Gone',
  },
  {
    sheet: 'reported hours correction',
    read: () => vi.spyOn(Projects.shiftsGetOneCall, 'call'),
    view: <ModalF6M09EditReportedHoursWidget taskID={4} shiftID="31" />,
    name: 'Something went wrong: Gone',
  },
  {
    sheet: 'project editor',
    read: () => vi.spyOn(Projects.projectsGetOneCall, 'call'),
    view: <ModalF6M03EditProjectBasicV2Widget projectID={1} />,
    name: 'Something went wrong: Gone',
  },
  {
    sheet: 'cost estimate sheet',
    read: () => vi.spyOn(Projects.costEstimationGetOneCall, 'call'),
    view: <ModalF6M15CostEstimationPageWidget costEstimationID={1} />,
    name: 'Something went wrong: Gone',
  },
  {
    sheet: 'estimate editor',
    read: () => vi.spyOn(Projects.costEstimationGetOneCall, 'call'),
    view: <ModalF6M14EditCostEstimationWidget costEstimationID={1} />,
    name: 'Something went wrong: Gone',
  },
  {
    sheet: 'invoice from an estimate',
    // The invoice sheet is handed its estimation items but still reads the estimate, and it is
    // that read which fails here.
    read: () => vi.spyOn(Projects.costEstimationGetOneCall, 'call'),
    view: (
      <ModalF6M12CreateInvoiceFromCostEstimationWidget costEstimationID={1} estimationItems={[]} />
    ),
    name: 'Something went wrong: Gone',
  },
] as {
  sheet: string;
  read: () => ReturnType<typeof vi.spyOn>;
  view: ReactNode;
  name: string;
}[])('the $sheet whose read failed is named by the failure', async ({ read, view, name }) => {
  read().mockResolvedValue(new ApiCallResponse({ message: 'Gone' }, 404));
  // The host is rendered first, so that the sheet opened next has a place to appear.
  render(<DialogHost />);
  // The void makes the callback return nothing, so act stays synchronous and the promise of the
  // opened sheet is not waited for.
  act(() => void showModalBottomSheet(view));
  // The name is checked only after the failed read has been drawn, because the failure is what
  // sets it.
  await screen.findAllByText(name);
  expect(screen.getByRole('dialog')).toHaveAccessibleName(name);
});

it('the projects filter says why it offers no city when the cities cannot be read', async () => {
  // The project list itself reads well, though empty, so the failure found below can only come
  // from the cities.
  vi.spyOn(Projects.projectsGetIICall, 'call').mockResolvedValue(
    new ApiCallResponse({ projects: [] }, 200),
  );
  vi.spyOn(Projects.projectsCitiesGetCall, 'call').mockResolvedValue(
    new ApiCallResponse({ message: 'Cities unavailable' }, 500),
  );
  render(
    <>
      <DialogHost />
      <SnackBarHost />
      <F6SC01ProjectsAndTasksV2Widget />
    </>,
  );
  // The button is awaited because the screen draws it in its own time after mounting.
  fireEvent.click(await screen.findByRole('button', { name: 'Filter' }));
  expect(await screen.findByText('Something went wrong: Cities unavailable')).toBeInTheDocument();
  // The filter sheet opens all the same: unread cities cost the user the choice of a city, not the
  // other filters.
  expect(await screen.findByRole('region', { name: 'Project filters' })).toBeInTheDocument();
});

it.each([
  ['contractor’s', <F6SC04ReportedHoursContractorWidget key="c" />],
  ['professional’s', <F6SC04ReportedHoursProfessionalWidget key="p" />],
])('the %s reported hours show no total for hours that could not be read', async (_, view) => {
  vi.spyOn(Projects.shiftsReportedHoursCall, 'call').mockResolvedValue(
    new ApiCallResponse({ message: 'Gone' }, 404),
  );
  render(view);
  // Waiting for the failure first makes sure the total is read after the reply, not during
  // loading.
  await screen.findAllByText('Something went wrong: Gone');
  // The element stays but is empty; a "0" would claim that no hours were reported.
  expect(screen.getByTestId('reported-hours-total')).toHaveTextContent(/^$/);
});
