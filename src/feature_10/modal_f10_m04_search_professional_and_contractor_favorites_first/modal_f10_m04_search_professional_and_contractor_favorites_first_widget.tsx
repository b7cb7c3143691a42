// The new reimbursement's recipient: the user's network first, then anyone by name, trade or place.
import '../../flutter_flow/internationalization/feature_10';
import { XanoFeatureFinancialGroup } from '../../backend/api_requests/api_calls/xano_feature_financial_group';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { cleanSearchText } from '../../flutter_flow/search_text';
import { RecipientSearchSheet } from '../recipient_search/recipient_search_sheet';
import { ModalF10M04SearchProfessionalAndContractorFavoritesFirstModel } from './modal_f10_m04_search_professional_and_contractor_favorites_first_model';

export function ModalF10M04SearchProfessionalAndContractorFavoritesFirstWidget() {
  const model = useModel(ModalF10M04SearchProfessionalAndContractorFavoritesFirstModel);
  const getText = useFFLocalizations().getText;
  return (
    <RecipientSearchSheet
      model={model}
      event="MODAL_F10_M04_SEARCH_PROFESSIONAL_AND_CON_"
      label={getText('1n23lggz')}
      hint={getText('1n23lggz')}
      instruction={<p className="recipient-search__instruction">{getText('tl7t7tt3')}</p>}
      fetchPage={(key, searchText) =>
        // This search adds no prefix mark, but its text is cleaned of operators all the same.
        XanoFeatureFinancialGroup.profileProfessionalsNContractorsSearchFavoritesFirstCall.call({
          searchQuery: cleanSearchText(searchText),
          page: key.nextPageNumber,
        })
      }
    />
  );
}

export default ModalF10M04SearchProfessionalAndContractorFavoritesFirstWidget;
