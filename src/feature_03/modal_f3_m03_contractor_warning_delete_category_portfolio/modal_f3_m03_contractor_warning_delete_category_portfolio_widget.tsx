// Deletes a contractor's portfolio category after its name is typed.
import { XanoProfileContractorGroup } from '../../backend/api_requests/api_calls/xano_profile_contractor_group';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { DeleteCategorySheet } from '../portfolio_common/delete_category_sheet';
import type {
  DeleteCategoryKind,
  DeleteCategorySheetProps,
} from '../portfolio_common/delete_category_sheet';
import { ModalF3M03ContractorWarningDeleteCategoryPortfolioModel } from './modal_f3_m03_contractor_warning_delete_category_portfolio_model';

/**
 * The contractor's half of the shared delete sheet. The warning is a list of five keys, so their
 * order is part of the data.
 */
const KIND: DeleteCategoryKind = {
  event: 'MODAL_F3_M03_CONTRACTOR_WARNING_DELETE_C',
  texts: {
    title: 'ajogiih3',
    warning: ['t96f1cir', 'zxu6mvs2', '14uolvfb', 'i4dss26q', '76dp8835'],
    button: 'lorlv372',
  },
  // The category is marked as deleted through the update call, the one that also saves its name
  // and description. Only the id and the flag are sent.
  remove: (categoryId) =>
    XanoProfileContractorGroup.portfolioCategoriesUpdateCall.call({ categoryId, softDelete: true }),
  portfolioRoute: 'F3SC22-ProfileContractorPortfolio',
};

export function ModalF3M03ContractorWarningDeleteCategoryPortfolioWidget(
  props: DeleteCategorySheetProps,
) {
  const model = useModel(ModalF3M03ContractorWarningDeleteCategoryPortfolioModel);
  // props is spread last, so a kind or model inside it would replace the ones given here.
  return <DeleteCategorySheet kind={KIND} model={model} {...props} />;
}
