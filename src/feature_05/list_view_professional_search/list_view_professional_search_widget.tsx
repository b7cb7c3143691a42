// The professional results of the search, page by page from the stored filter.
import { FFAppState } from '../../app_state';
import { XanoFeatureSearchGroup } from '../../backend/api_requests/api_calls/xano_feature_search_group';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { controlName } from '../../components/control_names';
import '../../flutter_flow/internationalization/feature_05';
import { ProfessionalSearchCard } from '../search_shared/search_cards';
import { professionalSearchArgs } from '../search_shared/search_filters';
import { SearchResultList } from '../search_shared/search_result_list';
import { ListViewProfessionalSearchModel } from './list_view_professional_search_model';

/**
 * Shows professionals through the shared result list, with its name and empty text in the UI
 * language. Opening a card and coming back hands the profile's id to the model, which reads that
 * profile again and updates the bookmark of its row, leaving the loaded pages in place.
 */
export function ListViewProfessionalSearchWidget() {
  const model = useModel(ListViewProfessionalSearchModel);
  const { getText, languageCode } = useFFLocalizations();
  // Each page request passes the stored filter through the model before the arguments are built,
  // so a filter stored later does not mix two searches in one list; the page number comes from the
  // paging key.
  return (
    <SearchResultList
      model={model}
      label={controlName(languageCode, 'professionalsFound')}
      emptyText={getText('n9ml3ei6')}
      query={(key) =>
        XanoFeatureSearchGroup.profileProfessionalsSearchGetCall.call(
          professionalSearchArgs(
            model.filterOfPage(FFAppState().filtersF5Professional),
            key.nextPageNumber,
          ),
        )
      }
      renderItem={(item) => (
        <ProfessionalSearchCard
          item={item}
          onBack={(profileId) => void model.rereadProfessional(profileId)}
        />
      )}
    />
  );
}
