/*
 * Tells the shared search list where union rows and ids sit.
 */
import { SearchListModel } from '../search_shared/search_list_model';

export class ListViewUnionSearchModel extends SearchListModel {
  readonly itemsPath = '$.items';
  readonly idPath = '$.account_unions_id';
}
