// The job results of the search, page by page from the stored filter.
import { FFAppState } from '../../app_state';
import { XanoFeatureSearchGroup } from '../../backend/api_requests/api_calls/xano_feature_search_group';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { controlName } from '../../components/control_names';
import '../../flutter_flow/internationalization/feature_05';
import { JobSearchCard } from '../search_shared/search_cards';
import { jobSearchArgs } from '../search_shared/search_filters';
import { SearchResultList } from '../search_shared/search_result_list';
import { ListViewJobSearchModel } from './list_view_job_search_model';

/**
 * Joins the model, the job search request and the cards: the list asks for a page through the
 * query, draws each item as a card, and a card reports its job's id on return so that just this
 * row is reread.
 */
export function ListViewJobSearchWidget() {
  const model = useModel(ListViewJobSearchModel);
  const { getText, languageCode } = useFFLocalizations();
  // The stored filter is read at each page request, not at render, and passes through the model,
  // which holds later pages and refreshes to the first page's search. The reread is not awaited,
  // so coming back does not block the list.
  return (
    <SearchResultList
      model={model}
      label={controlName(languageCode, 'jobsFound')}
      emptyText={getText('wp9hl1y6')}
      query={(key) =>
        XanoFeatureSearchGroup.jobsSearchGetCall.call(
          jobSearchArgs(model.filterOfPage(FFAppState().filtersF5Jobs), key.nextPageNumber),
        )
      }
      renderItem={(item) => (
        <JobSearchCard item={item} onBack={(jobsId) => void model.rereadJob(jobsId)} />
      )}
    />
  );
}
