import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, file, fromState } from '../../call_definition';

/** Replaces the profile picture with the cropped one. */
export class ProfilePictureUpdateCall extends callClass({
  name: 'Profile Picture Update',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'profile_professionals/profile_picture/v1/update/',
  pathId: fromState('profileID'),
  body: BodyType.MULTIPART,
  fields: {
    professional_profile_new_picture: file('professionalProfileNewPicture'),
  },
}) {}
