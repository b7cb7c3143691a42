// A professional's work on one portfolio category: texts, pictures, and the category itself.
import { FFAppState, useFFAppState } from '../../app_state';
import { XanoProfileProfessionalGroup } from '../../backend/api_requests/api_calls/xano_profile_professional_group';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { ModalF3M03ProfessionalWarningDeleteCategoryPortfolioWidget } from '../modal_f3_m03_professional_warning_delete_category_portfolio/modal_f3_m03_professional_warning_delete_category_portfolio_widget';
import { ModalF3M04TakeActionSelectedPicturesWidget } from '../modal_f3_m04_take_action_selected_pictures/modal_f3_m04_take_action_selected_pictures_widget';
import { showProfileSnackBar } from '../own_profile_requests/own_profile_snack_bars';
import { EditCategoryPage } from '../portfolio_common/edit_category_page';
import { clearProfessionalProfileCaches } from '../portfolio_common/portfolio_caches';
import type { EditCategoryKind } from '../portfolio_common/edit_category_page';
import { SOMETHING_WENT_WRONG } from '../portfolio_common/portfolio_texts';
import { F3SC10ProfileEditPortfolioCategoryModel } from './f3_s_c10_profile_edit_portfolio_category_model';

/**
 * Handed to the shared page as imageQuality.
 */
const PICTURE_QUALITY = 100;

/**
 * Describes this category page to the shared EditCategoryPage, which gets its requests, sheets,
 * routes and text keys from here. It is a module constant and holds no state: the category id
 * comes in as an argument wherever one is needed.
 */
const KIND: EditCategoryKind = {
  event: 'F3_S_C10_PROFILE_EDIT_PORTFOLIO_CATEGORY',
  texts: {
    title: '8pc2kinl',
    label: 'ma37fxeb',
    nameHint: 'xtskqak4',
    descriptionLabel: '97m2he8n',
    descriptionHint: 'acffbjw4',
    move: '3kki4g7b',
    deletePictures: '8yetv8lg',
    deleteQuestion: 'h4g2bxpy',
    add: 'i8fk229g',
    permission: 'uaa8ko8a',
    save: 'ghdibv74',
  },
  read: (categoryId) =>
    XanoProfileProfessionalGroup.portfolioCategoryGetOneCall.call({ categoryId }),
  // All chosen files go out in a single request, so they share one reply.
  upload: (categoryId, files) =>
    XanoProfileProfessionalGroup.portfolioCreateCall.call({
      categoryId,
      newPortfolioPictures: files,
    }),
  // Goes through the update call with softDelete set, not through a delete call, and takes a list
  // of picture ids, so several pictures are handled in one request.
  deletePictures: (ids) =>
    XanoProfileProfessionalGroup.portfolioUpdateCall.call({
      professionalsPortfolioId: ids,
      softDelete: true,
    }),
  // The profile id is read from the app state when the save goes out, not when this object is
  // built, so an id set after the module was loaded is the one sent.
  save: (categoryId, name, description) =>
    XanoProfileProfessionalGroup.portfolioCategoryUpdateCall.call({
      categoryId,
      pictureCategory: name,
      portfolioCategoryDescription: description,
      profileProfessionalsId: FFAppState().profileID,
    }),
  imageQuality: PICTURE_QUALITY,
  afterUpload: clearProfessionalProfileCaches,
  afterSave: clearProfessionalProfileCaches,
  // Upload is the one action here with its own failure message; it shows the same general text as
  // the portfolio page.
  uploadFailed: () => showProfileSnackBar(SOMETHING_WENT_WRONG),
  routes: {
    back: 'F3SC09-ProfileProfessionalPortfolio',
    self: 'F3SC10-ProfileEditPortfolioCategory',
    afterSave: 'F3SC01-ProfileProfessional',
  },
  deleteSheet: (categoryId, categoryName) => (
    <ModalF3M03ProfessionalWarningDeleteCategoryPortfolioWidget
      categoryId={categoryId}
      categoryName={categoryName}
    />
  ),
  // Takes the ids of the selected pictures together with the category they are in at that moment.
  moveSheet: (photosIDList, portfolioCategoriesID) => (
    <ModalF3M04TakeActionSelectedPicturesWidget
      photosIDList={photosIDList}
      portfolioCategoriesID={portfolioCategoriesID}
    />
  ),
};

export function F3SC10ProfileEditPortfolioCategoryWidget({
  portfolioCategoriesID,
}: {
  /**
   * May be null; the value is passed on unchanged, so dealing with a missing id is left to
   * EditCategoryPage.
   */
  portfolioCategoriesID: number | null;
}) {
  const model = useModel(F3SC10ProfileEditPortfolioCategoryModel);
  // The returned id is not used here, as KIND.save reads it for itself.
  useFFAppState((s) => s.profileID);
  return (
    <EditCategoryPage kind={KIND} model={model} portfolioCategoriesID={portfolioCategoriesID} />
  );
}
