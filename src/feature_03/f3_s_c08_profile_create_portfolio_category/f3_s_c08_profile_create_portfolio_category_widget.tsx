// A professional's new portfolio category, created from its name and description.
import { useFFAppState } from '../../app_state';
import { XanoProfileProfessionalGroup } from '../../backend/api_requests/api_calls/xano_profile_professional_group';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { CreateCategoryPage } from '../portfolio_common/create_category_page';
import type { CreateCategoryKind } from '../portfolio_common/create_category_page';
import { clearProfessionalProfileCaches } from '../portfolio_common/portfolio_caches';
import { F3SC08ProfileCreatePortfolioCategoryModel } from './f3_s_c08_profile_create_portfolio_category_model';

/**
 * Everything that sets this page apart from the shared CreateCategoryPage. It stands outside the
 * component, so each render hands over the same object; the texts are therefore localization keys,
 * since no language is known here.
 */
const KIND: CreateCategoryKind = {
  event: 'F3_S_C08_PROFILE_CREATE_PORTFOLIO_CATEGO',
  texts: {
    title: 'cm32hc99',
    label: 'dt0vzro6',
    nameHint: 'cxhuycxu',
    descriptionLabel: 'mav2ksly',
    descriptionHint: 'hzeg2yut',
    create: 'd7trd53e',
  },
  // The request names the fields differently from the form: the name travels as pictureCategory
  // and the description as portfolioCategoryDescription.
  create: (name, description) =>
    XanoProfileProfessionalGroup.portfolioCategoryCreateCall.call({
      pictureCategory: name,
      portfolioCategoryDescription: description,
    }),
  afterCreate: clearProfessionalProfileCaches,
  editRoute: 'F3SC10-ProfileEditPortfolioCategory',
};

export function F3SC08ProfileCreatePortfolioCategoryWidget() {
  const model = useModel(F3SC08ProfileCreatePortfolioCategoryModel);
  // The returned id is not used here; the create request does not carry it either.
  useFFAppState((s) => s.profileID);
  return <CreateCategoryPage kind={KIND} model={model} />;
}
