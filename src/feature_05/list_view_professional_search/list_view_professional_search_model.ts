import { SearchListModel } from '../search_shared/search_list_model';

export class ListViewProfessionalSearchModel extends SearchListModel {
  readonly itemsPath = '$.items';
  readonly idPath = '$.profile_professionals_id';
}
