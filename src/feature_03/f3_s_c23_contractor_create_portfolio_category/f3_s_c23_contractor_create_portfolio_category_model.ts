/*
 * Names the contractor's new-category page model; its state and behaviour come from
 * CreateCategoryModel.
 */
import { CreateCategoryModel } from '../portfolio_common/create_category_model';

export class F3SC23ContractorCreatePortfolioCategoryModel extends CreateCategoryModel {}
