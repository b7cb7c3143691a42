// The search page of a contractor; its heading row sits on the professionals tab.
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { SearchPage } from '../search_page/search_page';
import type { SearchPageConfig } from '../search_page/search_page';
import { PROFESSIONALS_TAB } from '../search_shared/search_filters';
import { F5SC01ContractorSearchModel } from './f5_s_c01_contractor_search_model';

/**
 * The professional's search passes false for withPersonalFlags and null for myJobPostsKey, where
 * this page sets both. The object lives outside the component, so each render hands SearchPage the
 * same one.
 */
const CONFIG: SearchPageConfig = {
  route: 'F5SC01-ContractorSearch',
  titleKey: 'j09g676s',
  tabKeys: ['buuxdxbk', '4oy9h6kv', 'jsfrf7yx'],
  hintKeys: ['bhzaq9lp', 'elik9aed', 'hhh2n0jh'],
  headingTab: PROFESSIONALS_TAB,
  withPersonalFlags: true,
  resultKey: 'o824ipto',
  defaultHeadingKey: 'a8l86tyr',
  myJobPostsKey: 's5gm1x2s',
};

export function F5SC01ContractorSearchWidget() {
  // SearchPage receives this model as a prop and creates none here.
  const model = useModel(F5SC01ContractorSearchModel);
  return <SearchPage model={model} config={CONFIG} />;
}
