// Deletes a professional's portfolio category after its name is typed.
import { XanoProfileProfessionalGroup } from '../../backend/api_requests/api_calls/xano_profile_professional_group';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { DeleteCategorySheet } from '../portfolio_common/delete_category_sheet';
import type {
  DeleteCategoryKind,
  DeleteCategorySheetProps,
} from '../portfolio_common/delete_category_sheet';
import { ModalF3M03ProfessionalWarningDeleteCategoryPortfolioModel } from './modal_f3_m03_professional_warning_delete_category_portfolio_model';

/**
 * The professional's half of the shared delete sheet: its own keys, backend group and return
 * route. The confirming and closing steps are left to DeleteCategorySheet, so a change there
 * reaches the contractor's sheet too.
 */
const KIND: DeleteCategoryKind = {
  event: 'MODAL_F3_M03_PROFESSIONAL_WARNING_DELETE',
  texts: {
    title: '35wjr1ae',
    warning: ['glfj8oz2', 'u0sbhqlq', 'pcn7t2ca', 'g26x2lnd', '8k17xoyy'],
    button: '4z55g199',
  },
  // An update with softDelete: true takes the place of a separate delete request; no name or
  // description goes with it.
  remove: (categoryId) =>
    XanoProfileProfessionalGroup.portfolioCategoryUpdateCall.call({ categoryId, softDelete: true }),
  portfolioRoute: 'F3SC09-ProfileProfessionalPortfolio',
};

/**
 * Takes the same props as the contractor's sheet, so the two are opened in the same way.
 */
export function ModalF3M03ProfessionalWarningDeleteCategoryPortfolioWidget(
  props: DeleteCategorySheetProps,
) {
  const model = useModel(ModalF3M03ProfessionalWarningDeleteCategoryPortfolioModel);
  return <DeleteCategorySheet kind={KIND} model={model} {...props} />;
}
