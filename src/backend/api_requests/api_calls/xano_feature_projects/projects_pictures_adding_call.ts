import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, files, int } from '../../call_definition';

/** Adds pictures to a project. */
export class ProjectsPicturesAddingCall extends callClass({
  name: 'ProjectsPicturesAddingCall',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'projects/v1/adding_pictures',
  body: BodyType.MULTIPART,
  fields: {
    projects_id: int('projectsId'),
    'pictures_to_add[]': files('picturesToAdd'),
  },
}) {}
