/*
 * Gives the contractor's delete sheet its own model class, with all behaviour inherited.
 */
import { DeleteCategorySheetModel } from '../portfolio_common/delete_category_sheet_model';

export class ModalF3M03ContractorWarningDeleteCategoryPortfolioModel extends DeleteCategorySheetModel {}
