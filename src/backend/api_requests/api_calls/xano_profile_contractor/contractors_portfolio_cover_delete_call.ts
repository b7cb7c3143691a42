import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, int } from '../../call_definition';

/** Deletes one cover picture (a GET that deletes). */
export class ContractorsPortfolioCoverDeleteCall extends callClass({
  name: 'Contractors Portfolio Cover Delete',
  group: featureApiGroup,
  method: ApiCallType.GET,
  writes: true,
  path: 'contractors_portfolio_cover/v1/delete',
  fields: {
    portfolio_cover_id: int('portfolioCoverId'),
    cover_picture_number: int('coverPictureNumber'),
  },
}) {}
