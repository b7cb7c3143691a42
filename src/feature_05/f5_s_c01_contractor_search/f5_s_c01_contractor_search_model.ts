/*
 * Gives the contractor search a model class of its own while inheriting everything it does.
 */
import { SearchPageModel } from '../search_page/search_page_model';

export class F5SC01ContractorSearchModel extends SearchPageModel {}
