// Moves a contractor's selected portfolio pictures into another of their categories.
import { XanoProfileContractorGroup } from '../../backend/api_requests/api_calls/xano_profile_contractor_group';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { MovePicturesSheet } from '../portfolio_common/move_pictures_sheet';
import type {
  MovePicturesKind,
  MovePicturesSheetProps,
} from '../portfolio_common/move_pictures_sheet';
import { ModalF3M04ContractorTakeActionSelectedPicturesModel } from './modal_f3_m04_contractor_take_action_selected_pictures_model';

/**
 * The contractor's half of the shared move sheet: where the categories come from, how pictures are
 * moved and which page is the edit page.
 */
const KIND: MovePicturesKind = {
  event: 'MODAL_F3_M04_CONTRACTOR_TAKE_ACTION_SELE',
  texts: { title: 'hb2vbma4', button: 'rah0ac0j' },
  // Called with no arguments, so this request itself names neither a profile nor the category the
  // pictures are in now.
  readCategories: () => XanoProfileContractorGroup.portfolioCategoriesGetCall.call({}),
  // One request moves the whole selection: contractorsPortfolioId takes the list of picture ids
  // despite its singular name. softDelete is left out, since the edit page uses this same call
  // with that flag to delete pictures.
  move: (ids, target) =>
    XanoProfileContractorGroup.contractorPortfolioUpdateCall.call({
      contractorsPortfolioId: ids,
      newPortfolioCategoryId: target,
    }),
  editRoute: 'F3SC24-ContractorEditPortfolioCategory',
};

export function ModalF3M04ContractorTakeActionSelectedPicturesWidget(
  props: MovePicturesSheetProps,
) {
  const model = useModel(ModalF3M04ContractorTakeActionSelectedPicturesModel);
  return <MovePicturesSheet kind={KIND} model={model} {...props} />;
}
