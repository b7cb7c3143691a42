// A contractor's new portfolio category; the name is required.
import { useFFAppState } from '../../app_state';
import { XanoProfileContractorGroup } from '../../backend/api_requests/api_calls/xano_profile_contractor_group';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { CreateCategoryPage } from '../portfolio_common/create_category_page';
import type { CreateCategoryKind } from '../portfolio_common/create_category_page';
import { F3SC23ContractorCreatePortfolioCategoryModel } from './f3_s_c23_contractor_create_portfolio_category_model';

/**
 * Lives outside the component, where no language is known, so the texts are translation keys and
 * not translated words. The object also stays the same between renders.
 */
const KIND: CreateCategoryKind = {
  event: 'F3_S_C23_CONTRACTOR_CREATE_PORTFOLIO_CAT',
  texts: {
    title: '15wjp782',
    label: 'tp2i6trd',
    nameHint: 'cjgspzcu',
    descriptionLabel: 'z9cdniod',
    descriptionHint: 'sn01ohd1',
    create: 'rawfondx',
  },
  nameRequiredKey: 'orpfdys5',
  // Maps the form's two values to the request's input names; the order of the parameters matters,
  // as both are plain texts.
  create: (name, description) =>
    XanoProfileContractorGroup.portfolioCategoriesCreateCall.call({
      pictureCategory: name,
      portfolioCategoryDescription: description,
    }),
  editRoute: 'F3SC24-ContractorEditPortfolioCategory',
};

/**
 * Joins the constant kind and the page's model in the shared form.
 */
export function F3SC23ContractorCreatePortfolioCategoryWidget() {
  const model = useModel(F3SC23ContractorCreatePortfolioCategoryModel);
  // Subscribes to profileID for redrawing; the value itself isn't used.
  useFFAppState((s) => s.profileID);
  return <CreateCategoryPage kind={KIND} model={model} />;
}
