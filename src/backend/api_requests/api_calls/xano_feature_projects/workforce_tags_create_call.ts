import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState, text } from '../../call_definition';

/** Creates a workforce tag with a colour not yet in use. */
export class WorkforceTagsCreateCall extends callClass({
  name: 'WorkforceTagsCreateCall',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'workforce_tags/v1/create',
  body: BodyType.JSON,
  fields: {
    user_type: fromState('userType'),
    profile_id: fromState('profileID'),
    tag_name: text('tagName'),
    tag_color: text('tagColor'),
  },
}) {}
