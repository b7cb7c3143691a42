import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState } from '../../call_definition';
import { listReader } from '../../readers';

/** The own company profile, with its trades, jobs, badges and account data. */
export class ProfileContractorsGetOneCall extends callClass({
  name: 'Profile Contractors GetOne',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'profile_contractors/v3/getone/',
  pathId: fromState('profileID'),
  fields: {},
}) {
  static readonly jobList = listReader('$.jobs_list');
  static readonly tradeIDs = listReader('$.contractor_profile_trades[:].id');
}
