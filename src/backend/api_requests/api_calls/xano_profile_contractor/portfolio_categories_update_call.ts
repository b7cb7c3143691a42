import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { bool, callClass, constant, int, text } from '../../call_definition';

/** Edits a portfolio category, or deletes it with softDelete true alone. */
export class PortfolioCategoriesUpdateCall extends callClass({
  name: 'Portfolio Categories Update',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'contractors_portfolio_categories/v2/update/',
  pathId: int('categoryId'),
  body: BodyType.JSON,
  fields: {
    updated_at: constant(null),
    soft_delete: bool('softDelete', { fallback: null }),
    profile_contractors_id: int('profileContractorsId', { fallback: 0 }),
    picture_category: text('pictureCategory', { fallback: '' }),
    portfolio_category_description: text('portfolioCategoryDescription', { fallback: '' }),
  },
}) {}
