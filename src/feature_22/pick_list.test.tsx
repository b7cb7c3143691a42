/*
 * Runs the project and the task picker through the same cases, since both show a list read from
 * the backend. A failed read must give an alert and no list, and a good one must give its rows and
 * no alert. The table supplies the call to mock, a body in the shape that picker expects and the
 * text of its row.
 */
import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { FFAppState, resetFFAppStateForTests } from '../app_state';
import { XanoFeatureProjectsGroup as Projects } from '../backend/api_requests/api_calls/xano_feature_projects_group';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { giveListsRoom } from '../components/testing/list_room';
import { WidgetSelectProjectWidget } from './widget_select_project/widget_select_project_widget';
import { WidgetSelectTaskWidget } from './widget_select_task/widget_select_task_widget';

beforeEach(() => {
  resetFFAppStateForTests();
  Object.assign(FFAppState(), { userType: 'Contractor', profileID: 21, authToken: 't' });
  // The test DOM does no layout, so the lists are given room for their rows to be drawn; 53 equals
  // the row height the pick list estimates.
  giveListsRoom(53);
});
afterEach(() => vi.restoreAllMocks());

const pickers: {
  name: string;
  Picker: ComponentType;
  /**
   * `never[]` as the arguments lets calls with different parameters fit one table type.
   */
  call: { call: (...args: never[]) => Promise<ApiCallResponse> };
  /**
   * The shapes differ: projects sit under a `projects` key, while tasks come as a bare array.
   */
  body: unknown;
  row: string;
}[] = [
  {
    name: 'project picker',
    Picker: WidgetSelectProjectWidget,
    call: Projects.projectsGetCall,
    body: { projects: [{ id: 5, name: 'Harbourfront condo' }] },
    row: 'Harbourfront condo',
  },
  {
    name: 'task picker',
    Picker: WidgetSelectTaskWidget,
    call: Projects.tasksMyManagementGetCall,
    body: [{ id: 7, name: 'Drywall installation' }],
    row: 'Drywall installation',
  },
];

describe.each(pickers)('$name', ({ Picker, call, body, row }) => {
  it.each([
    {
      reply: new ApiCallResponse({ message: 'Server is down' }, 500),
      alert: 'Something went wrong: Server is down',
    },
    { reply: ApiCallResponse.failed(), alert: 'Something went wrong.' },
  ])('a failed read says $alert instead of an empty list', async ({ reply, alert }) => {
    vi.spyOn(call, 'call').mockResolvedValue(reply);
    render(<Picker />);
    expect(await screen.findByRole('alert')).toHaveTextContent(alert);
    // An empty list beside the alert would still read as "nothing to pick", so the list must be
    // absent altogether.
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('a read list shows its rows', async () => {
    vi.spyOn(call, 'call').mockResolvedValue(new ApiCallResponse(body, 200));
    render(<Picker />);
    // A row's button also holds a detail line, so the pattern matches the name as a part of the
    // button's label.
    expect(await screen.findByRole('button', { name: new RegExp(row) })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
