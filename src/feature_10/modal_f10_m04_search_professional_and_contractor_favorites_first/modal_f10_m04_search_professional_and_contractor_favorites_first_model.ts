/*
 * Gives this sheet its own model class, with state and paging inherited unchanged from
 * RecipientSearchModel.
 */
import { RecipientSearchModel } from '../recipient_search/recipient_search_model';

export class ModalF10M04SearchProfessionalAndContractorFavoritesFirstModel extends RecipientSearchModel {}
