/*
 * Gives the contractor's category page its own model class, with all behaviour inherited.
 */
import { EditCategoryModel } from '../portfolio_common/edit_category_model';

export class F3SC24ContractorEditPortfolioCategoryModel extends EditCategoryModel {}
