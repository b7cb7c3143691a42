import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, file, fromState } from '../../call_definition';

/** Replaces the company picture with the cropped one. */
export class ContractorProfilePictureUpdateCall extends callClass({
  name: 'Contractor Profile Picture Update',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'profile_contractors/profile_picture/v2/update/',
  pathId: fromState('profileID'),
  body: BodyType.MULTIPART,
  fields: {
    contractor_profile_new_picture: file('contractorProfileNewPicture'),
  },
}) {}
