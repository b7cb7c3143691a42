import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, constant, fromState, text } from '../../call_definition';

/** The tutorial videos for the user type in a UI language; the reply is a list of title and url. */
export class TutorialVideosUrlCall extends callClass({
  name: 'Tutorial Videos Url',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'tutorial_videos_url/v1/get',
  fields: {
    user_type: fromState('userType'),
    language: text('language'),
    screen: constant(''),
  },
}) {}
