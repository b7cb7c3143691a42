import { SearchListModel } from '../search_shared/search_list_model';

export class ListViewJobSearchModel extends SearchListModel {
  readonly itemsPath = '$.active_jobs.items';
}
