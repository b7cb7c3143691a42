import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState, text } from '../../call_definition';

/** The profile's projects with their tasks, filtered as the projects list asks. */
export class ProjectsGetIICall extends callClass({
  name: 'ProjectsGetIICall',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'projects/v3/get',
  fields: {
    authenticated_user_type: fromState('userType'),
    authenticated_profile_id: fromState('profileID'),
    project_search_query: text('projectSearchQuery', { fallback: '', emptyAs: '' }),
    project_city: text('projectCity', { fallback: '', emptyAs: '' }),
    sorting_due_date: text('sortingDueDate', { fallback: '', emptyAs: '' }),
    task_search_query: text('taskSearchQuery', { fallback: '', emptyAs: '' }),
    task_status: text('taskStatus', { fallback: '', emptyAs: '' }),
    project_status: text('projectStatus', { fallback: '', emptyAs: '' }),
  },
}) {}
