import { ApiCallType } from '../../api_manager';
import { brimvaleXanoApiGroup } from '../../api_groups';
import { callClass, text } from '../../call_definition';

/** Whether the installed app version may be used. */
export class AppVersionGetOneCall extends callClass({
  name: 'AppVersionGetOneCall',
  group: brimvaleXanoApiGroup,
  method: ApiCallType.GET,
  path: 'app_version/v1/getone',
  auth: false,
  fields: {
    device_app_version: text('deviceAppVersion'),
  },
}) {}
