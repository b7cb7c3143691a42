/*
 * Gives the contractor's move sheet its own model class, with all behaviour inherited.
 */
import { MovePicturesSheetModel } from '../portfolio_common/move_pictures_sheet_model';

export class ModalF3M04ContractorTakeActionSelectedPicturesModel extends MovePicturesSheetModel {}
