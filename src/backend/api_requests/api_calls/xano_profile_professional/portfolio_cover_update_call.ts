import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, file, fromState } from '../../call_definition';

/** Replaces cover pictures; a cover left out travels as the text "null". */
export class PortfolioCoverUpdateCall extends callClass({
  name: 'Portfolio Cover Update',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'professionals_portfolio_cover/v1/update',
  body: BodyType.MULTIPART,
  fields: {
    profile_professionals_id: fromState('profileID'),
    cover_1: file('cover1', { fallback: null }),
    cover_2: file('cover2', { fallback: null }),
    cover_3: file('cover3', { fallback: null }),
  },
}) {}
