import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, list } from '../../call_definition';

/** Removes pictures of a project, all the selected ones at once. */
export class ProjectsPicturesDeleteCall extends callClass({
  name: 'ProjectsPicturesDeleteCall',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'projects/v1/delete_pictures',
  body: BodyType.JSON,
  fields: {
    projects_pictures_id: list('projectsPicturesId'),
  },
}) {}
