// A draft reimbursement's new recipient, found by name among all professionals and contractors.
import '../../flutter_flow/internationalization/feature_10';
import { XanoFeatureProjectsGroup } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { prefixSearchQuery } from '../../flutter_flow/search_text';
import { RecipientSearchSheet } from '../recipient_search/recipient_search_sheet';
import { ModalF10M03SearchProfessionalAndContractorModel } from './modal_f10_m03_search_professional_and_contractor_model';

/**
 * Connects the shared sheet to this search's request. The sheet hands fetchPage to the model,
 * whose paging calls it with a page key and a search text. The query must be built from that
 * argument rather than from the model's current text, or later pages could belong to a different
 * search than the first.
 */
export function ModalF10M03SearchProfessionalAndContractorWidget() {
  const model = useModel(ModalF10M03SearchProfessionalAndContractorModel);
  const getText = useFFLocalizations().getText;
  // One translation key serves as label and hint, so the sheet's name and the field's placeholder
  // read alike.
  return (
    <RecipientSearchSheet
      model={model}
      event="MODAL_F10_M03_SEARCH_PROFESSIONAL_AND_CON_"
      label={getText('2ily7efx')}
      hint={getText('2ily7efx')}
      fetchPage={(key, searchText) =>
        XanoFeatureProjectsGroup.professionalsAndContractorsSearchCall.call({
          searchQuery: prefixSearchQuery(searchText),
          page: key.nextPageNumber,
        })
      }
    />
  );
}

export default ModalF10M03SearchProfessionalAndContractorWidget;
