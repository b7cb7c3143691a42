// Moves a professional's selected portfolio pictures into another of their categories.
import { XanoProfileProfessionalGroup } from '../../backend/api_requests/api_calls/xano_profile_professional_group';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { MovePicturesSheet } from '../portfolio_common/move_pictures_sheet';
import type {
  MovePicturesKind,
  MovePicturesSheetProps,
} from '../portfolio_common/move_pictures_sheet';
import { ModalF3M04TakeActionSelectedPicturesModel } from './modal_f3_m04_take_action_selected_pictures_model';

/**
 * The professional's half of the shared move sheet. It has the same shape as the contractor's, but
 * its own backend group, text keys and edit route.
 */
const KIND: MovePicturesKind = {
  event: 'MODAL_F3_M04_TAKE_ACTION_SELECTED_PICTUR',
  texts: { title: 'clfcdl6z', button: 'f6r0m2qz' },
  readCategories: () => XanoProfileProfessionalGroup.portfolioCategoryGetCall.call({}),
  // The list of picture ids goes under professionalsPortfolioId here, while the contractor's call
  // names it contractorsPortfolioId; the two are not interchangeable. One request covers the whole
  // selection.
  move: (ids, target) =>
    XanoProfileProfessionalGroup.portfolioUpdateCall.call({
      professionalsPortfolioId: ids,
      newPortfolioCategoryId: target,
    }),
  editRoute: 'F3SC10-ProfileEditPortfolioCategory',
};

export function ModalF3M04TakeActionSelectedPicturesWidget(props: MovePicturesSheetProps) {
  const model = useModel(ModalF3M04TakeActionSelectedPicturesModel);
  return <MovePicturesSheet kind={KIND} model={model} {...props} />;
}
