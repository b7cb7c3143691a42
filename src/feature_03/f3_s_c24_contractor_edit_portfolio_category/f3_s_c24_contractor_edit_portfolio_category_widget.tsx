// A contractor's work on one portfolio category: texts, pictures, and the category itself.
import { FFAppState, useFFAppState } from '../../app_state';
import { XanoProfileContractorGroup } from '../../backend/api_requests/api_calls/xano_profile_contractor_group';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { ModalF3M03ContractorWarningDeleteCategoryPortfolioWidget } from '../modal_f3_m03_contractor_warning_delete_category_portfolio/modal_f3_m03_contractor_warning_delete_category_portfolio_widget';
import { ModalF3M04ContractorTakeActionSelectedPicturesWidget } from '../modal_f3_m04_contractor_take_action_selected_pictures/modal_f3_m04_contractor_take_action_selected_pictures_widget';
import { showFailureWithMessage } from '../own_profile_requests/own_profile_snack_bars';
import { EditCategoryPage } from '../portfolio_common/edit_category_page';
import { clearContractorProfileCaches } from '../portfolio_common/portfolio_caches';
import type { EditCategoryKind } from '../portfolio_common/edit_category_page';
import { F3SC24ContractorEditPortfolioCategoryModel } from './f3_s_c24_contractor_edit_portfolio_category_model';

/**
 * Everything that makes the shared category page a contractor's page: text keys, backend calls,
 * routes and the two sheets. It is built once when the module loads, so anything that can change
 * later has to be read inside its functions, not while the object is built.
 */
const KIND: EditCategoryKind = {
  event: 'F3_S_C24_CONTRACTOR_EDIT_PORTFOLIO_CATEG',
  texts: {
    title: '9dc233ip',
    label: '8ewwdcvn',
    nameHint: 'si2p2eb7',
    descriptionLabel: 'ada51ejs',
    descriptionHint: 'w898wuq9',
    move: 'i6nl9g3y',
    deletePictures: 'th1cjlf5',
    deleteQuestion: '8fjfsvlt',
    add: 'vvna3fg6',
    permission: 'ze8opooy',
    save: 'b43bgxhf',
  },
  nameRequiredKey: 'vaipxqn6',
  read: (categoryId) =>
    XanoProfileContractorGroup.portfolioCategoriesGetOneCall.call({ categoryId }),
  upload: (categoryId, files) =>
    XanoProfileContractorGroup.contractorPortfolioCreateCall.call({
      categoryId,
      newPortfolioPictures: files,
    }),
  // Deleting pictures goes through the same update call that moves them between categories.
  // softDelete: true is what sets the two apart; without it this request would have the shape of a
  // move into categoryId.
  deletePictures: (ids, categoryId) =>
    XanoProfileContractorGroup.contractorPortfolioUpdateCall.call({
      contractorsPortfolioId: ids,
      softDelete: true,
      newPortfolioCategoryId: categoryId,
    }),
  // profileID is read when the save runs, so the request carries the profile that is current then,
  // not the one present when the module loaded.
  save: (categoryId, name, description) =>
    XanoProfileContractorGroup.portfolioCategoriesUpdateCall.call({
      categoryId,
      profileContractorsId: FFAppState().profileID,
      pictureCategory: name,
      portfolioCategoryDescription: description,
    }),
  afterSave: clearContractorProfileCaches,
  uploadFailed: showFailureWithMessage,
  routes: {
    back: 'F3SC22-ProfileContractorPortfolio',
    self: 'F3SC24-ContractorEditPortfolioCategory',
    afterSave: 'F3SC20-ProfileContractor',
  },
  // The sheet asks for the category's name to be typed before it deletes, so it needs the name as
  // well as the id.
  deleteSheet: (categoryId, categoryName) => (
    <ModalF3M03ContractorWarningDeleteCategoryPortfolioWidget
      categoryId={categoryId}
      categoryName={categoryName}
    />
  ),
  moveSheet: (photosIDList, portfolioCategoriesID) => (
    <ModalF3M04ContractorTakeActionSelectedPicturesWidget
      photosIDList={photosIDList}
      portfolioCategoriesID={portfolioCategoriesID}
    />
  ),
};

/**
 * Joins the contractor's settings to a model and leaves the rest to EditCategoryPage.
 */
export function F3SC24ContractorEditPortfolioCategoryWidget({
  portfolioCategoriesID,
}: {
  /**
   * A null id is handed on as it is; there is no fallback at this level.
   */
  portfolioCategoriesID: number | null;
}) {
  const model = useModel(F3SC24ContractorEditPortfolioCategoryModel);
  // The returned value is dropped on purpose: the call subscribes the component, so it renders
  // again when profileID changes.
  useFFAppState((s) => s.profileID);
  return (
    <EditCategoryPage kind={KIND} model={model} portfolioCategoriesID={portfolioCategoriesID} />
  );
}
