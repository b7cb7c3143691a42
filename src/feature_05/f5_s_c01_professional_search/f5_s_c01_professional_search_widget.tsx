// The search page of a professional; its heading row sits on the jobs tab.
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { SearchPage } from '../search_page/search_page';
import type { SearchPageConfig } from '../search_page/search_page';
import { JOBS_TAB } from '../search_shared/search_filters';
import { F5SC01ProfessionalSearchModel } from './f5_s_c01_professional_search_model';

/**
 * Has the same fields as the contractor's configuration. myJobPostsKey is null here because this
 * page names no text for it, and withPersonalFlags is off.
 */
const CONFIG: SearchPageConfig = {
  route: 'F5SC01-ProfessionalSearch',
  titleKey: '8cvg5lrk',
  tabKeys: ['k9sjfwut', 'iqqqrg27', 'jedecpla'],
  hintKeys: ['e047bna3', 'sudvtswu', 'msponvyv'],
  headingTab: JOBS_TAB,
  withPersonalFlags: false,
  resultKey: 'rpqj38mz',
  defaultHeadingKey: 'fmvupi7g',
  myJobPostsKey: null,
};

export function F5SC01ProfessionalSearchWidget() {
  // The model class and CONFIG must belong to the same page, since SearchPage gets both from here.
  const model = useModel(F5SC01ProfessionalSearchModel);
  return <SearchPage model={model} config={CONFIG} />;
}
