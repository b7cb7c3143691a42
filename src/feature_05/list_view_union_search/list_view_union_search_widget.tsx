// The union results of the search, page by page from the stored filter.
import { FFAppState } from '../../app_state';
import { XanoFeatureSearchGroup } from '../../backend/api_requests/api_calls/xano_feature_search_group';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { controlName } from '../../components/control_names';
import '../../flutter_flow/internationalization/feature_05';
import { UnionSearchCard } from '../search_shared/search_cards';
import { unionSearchArgs } from '../search_shared/search_filters';
import { SearchResultList } from '../search_shared/search_result_list';
import { ListViewUnionSearchModel } from './list_view_union_search_model';

/**
 * Shows unions through the shared result list: the query builds its arguments from the filter the
 * model holds for this list and the number of the page wanted.
 */
export function ListViewUnionSearchWidget() {
  const model = useModel(ListViewUnionSearchModel);
  const { getText, languageCode } = useFFLocalizations();
  // The card gets no return handler, unlike those of jobs and professionals: this list's model has
  // no reread of its own, so a row keeps what its page's reply said until the list is loaded
  // again.
  return (
    <SearchResultList
      model={model}
      label={controlName(languageCode, 'unionsFound')}
      emptyText={getText('9yks6a6m')}
      query={(key) =>
        XanoFeatureSearchGroup.unionsSearchGetCall.call(
          unionSearchArgs(model.filterOfPage(FFAppState().filtersF5Unions), key.nextPageNumber),
        )
      }
      renderItem={(item) => <UnionSearchCard item={item} />}
    />
  );
}
