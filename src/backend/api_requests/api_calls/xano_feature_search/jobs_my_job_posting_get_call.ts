import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState } from '../../call_definition';

/** The own company's job postings. */
export class JobsMyJobPostingGetCall extends callClass({
  name: 'Jobs My Job Posting Get',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'jobs/my_job_postings/v1/get',
  fields: {
    profile_contractor_id: fromState('profileID'),
  },
}) {}
