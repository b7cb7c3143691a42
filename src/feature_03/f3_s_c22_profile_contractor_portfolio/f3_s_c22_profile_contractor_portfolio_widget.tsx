// The contractor's own portfolio: the cover pictures and the categories of photos.
import { useFFAppState } from '../../app_state';
import { XanoProfileContractorGroup } from '../../backend/api_requests/api_calls/xano_profile_contractor_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_03';
import { goNamed, pushNamed } from '../../flutter_flow/nav/navigation';
import { clearContractorProfileCaches } from '../portfolio_common/portfolio_caches';
import { PortfolioPage } from '../portfolio_common/portfolio_page';
import type { PortfolioPageKind } from '../portfolio_common/portfolio_page';
import { coverInputs } from '../portfolio_common/portfolio_page_model';
import { screenEvent } from '../portfolio_common/portfolio_texts';
import { F3SC22ProfileContractorPortfolioModel } from './f3_s_c22_profile_contractor_portfolio_model';

/**
 * Prefix that screenEvent joins with each widget's own event name.
 */
const SCREEN = 'F3_S_C22_PROFILE_CONTRACTOR_PORTFOLIO';
const CREATE_BUTTON_WIDTH = 200;

/**
 * Supplies the shared PortfolioPage with what is particular to a contractor: the requests, texts,
 * photo path and navigation. Loading, uploading and drawing are left to that page and its model.
 */
export function F3SC22ProfileContractorPortfolioWidget() {
  const model = useModel(F3SC22ProfileContractorPortfolioModel);
  // The selected value isn't used here; the call subscribes the page to profileID so that it
  // redraws when the id changes.
  useFFAppState((s) => s.profileID);
  const ffl = useFFLocalizations();
  const t = (key: string) => ffl.getText(key);

  // Built anew on each render, so the translated texts follow a change of language.
  const kind: PortfolioPageKind = {
    event: screenEvent(SCREEN, 'widgetPicturesRow3Slots'),
    // Passed as a function, so the shared page decides when to read and can read again.
    read: () => XanoProfileContractorGroup.contractorPortfolioGetCall.call({}),
    // coverInputs turns the slot and file into the request's inputs, which lets one function serve
    // each cover slot.
    uploadCover: (slot, file) =>
      XanoProfileContractorGroup.contractorPortfolioCoverUpdateCall.call(coverInputs(slot, file)),
    clearProfileCaches: clearContractorProfileCaches,
    texts: {
      title: t('8udownuw'),
      coverHeading: t('bhmfz0io'),
      coverLine: t('snuozxlm'),
      categoriesHeading: t('3850hcl3'),
      createButton: t('xhmf9hfn'),
      noCategories: t('lj384zqr'),
    },
    photoUrlPath: '$.contractor_portfolio_picture.url',
    showNoImagePicture: false,
    createButtonWidth: CREATE_BUTTON_WIDTH,
  };

  return (
    <PortfolioPage
      kind={kind}
      model={model}
      onBack={async () => {
        logFirebaseEvent(screenEvent(SCREEN, 'arrow_back'));
        logFirebaseEvent('IconButton_navigate_to');
        // Named outright, so back leads to the contractor's profile whichever page came before.
        goNamed('F3SC20-ProfileContractor');
      }}
      onCreateCategory={async () => {
        logFirebaseEvent(screenEvent(SCREEN, 'Button_create_category'));
        logFirebaseEvent('Button_navigate_to');
        void pushNamed('F3SC23-ContractorCreatePortfolioCategory');
      }}
      onEditCategory={async (categoryId) => {
        logFirebaseEvent(screenEvent(SCREEN, 'edit_category'));
        logFirebaseEvent('IconButton_navigate_to');
        // The category's id travels as portfolioCategoriesID, the parameter name this route is
        // given; a rename must be made on both sides.
        goNamed('F3SC24-ContractorEditPortfolioCategory', {
          params: { portfolioCategoriesID: categoryId },
        });
      }}
    />
  );
}
