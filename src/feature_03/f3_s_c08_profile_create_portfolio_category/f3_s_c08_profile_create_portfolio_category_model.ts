/*
 * Gives one page its own model class, with everything inherited from CreateCategoryModel.
 */
import { CreateCategoryModel } from '../portfolio_common/create_category_model';

export class F3SC08ProfileCreatePortfolioCategoryModel extends CreateCategoryModel {}
