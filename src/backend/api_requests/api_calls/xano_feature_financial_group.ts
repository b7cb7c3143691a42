// Invoices, receipts, reimbursements, financial reports and the payee search.
import { featureApiGroup, groupBaseUrl, groupHeaders } from '../api_groups';
import { lazyInstance } from '../call_definition';
import { FinReportCreateCall } from './xano_feature_financial/fin_report_create_call';
import { FinReportGetOneCall } from './xano_feature_financial/fin_report_get_one_call';
import { InvoiceGetOneCall } from './xano_feature_financial/invoice_get_one_call';
import { InvoicesCreateCall } from './xano_feature_financial/invoices_create_call';
import { InvoicesGetCall } from './xano_feature_financial/invoices_get_call';
import { InvoicesItemsCreateCall } from './xano_feature_financial/invoices_items_create_call';
import { InvoicesItemsUpdateCall } from './xano_feature_financial/invoices_items_update_call';
import { InvoicesStatusUpdateCall } from './xano_feature_financial/invoices_status_update_call';
import { InvoicesUpdateCall } from './xano_feature_financial/invoices_update_call';
import { ProfileProfessionalsNContractorsSearchFavoritesFirstCall } from './xano_feature_financial/profile_professionals_n_contractors_search_favorites_first_call';
import { ReceiptsCreateCall } from './xano_feature_financial/receipts_create_call';
import { ReceiptsGetCall } from './xano_feature_financial/receipts_get_call';
import { ReceiptsGetOneCall } from './xano_feature_financial/receipts_get_one_call';
import { ReceiptsUpdateCall } from './xano_feature_financial/receipts_update_call';
import { ReimbursementCreateCall } from './xano_feature_financial/reimbursement_create_call';
import { ReimbursementGetOneCall } from './xano_feature_financial/reimbursement_get_one_call';
import { ReimbursementUpdateCall } from './xano_feature_financial/reimbursement_update_call';
import { ReimbursementsGetCall } from './xano_feature_financial/reimbursements_get_call';

/**
 * Gathers the financial calls behind static getters, so callers need no instance of the group. The
 * class holds no state of its own beyond the group constant. Adding a call takes three edits that
 * must agree: the import, a getter here, and the export list below.
 */
export class XanoFeatureFinancialGroup {
  /**
   * The members below use the imported constant rather than this field, so moving the calls to
   * another group means changing them and the `group` of the call classes too.
   */
  static readonly apiGroup = featureApiGroup;

  /**
   * A getter, so `groupBaseUrl` is asked again on every read and no address is fixed when the
   * module loads.
   */
  static get baseUrl(): string {
    return groupBaseUrl(featureApiGroup);
  }

  /**
   * Takes null when there is no token and leaves that case to `groupHeaders`. The result is a list
   * of name and value pairs, not an object, so index it by position.
   */
  static headers(authToken: string | null): [string, string][] {
    return groupHeaders(featureApiGroup, authToken);
  }

  /**
   * Hands over the class, not an instance, and does so only when the getter is read; loading this
   * module therefore asks `lazyInstance` for nothing. The getters below follow the same pattern.
   */
  static get finReportCreateCall(): FinReportCreateCall {
    return lazyInstance(FinReportCreateCall);
  }

  static get finReportGetOneCall(): FinReportGetOneCall {
    return lazyInstance(FinReportGetOneCall);
  }

  static get invoiceGetOneCall(): InvoiceGetOneCall {
    return lazyInstance(InvoiceGetOneCall);
  }

  static get invoicesCreateCall(): InvoicesCreateCall {
    return lazyInstance(InvoicesCreateCall);
  }

  static get invoicesGetCall(): InvoicesGetCall {
    return lazyInstance(InvoicesGetCall);
  }

  static get invoicesItemsCreateCall(): InvoicesItemsCreateCall {
    return lazyInstance(InvoicesItemsCreateCall);
  }

  static get invoicesItemsUpdateCall(): InvoicesItemsUpdateCall {
    return lazyInstance(InvoicesItemsUpdateCall);
  }

  static get invoicesStatusUpdateCall(): InvoicesStatusUpdateCall {
    return lazyInstance(InvoicesStatusUpdateCall);
  }

  static get invoicesUpdateCall(): InvoicesUpdateCall {
    return lazyInstance(InvoicesUpdateCall);
  }

  static get profileProfessionalsNContractorsSearchFavoritesFirstCall(): ProfileProfessionalsNContractorsSearchFavoritesFirstCall {
    return lazyInstance(ProfileProfessionalsNContractorsSearchFavoritesFirstCall);
  }

  static get receiptsCreateCall(): ReceiptsCreateCall {
    return lazyInstance(ReceiptsCreateCall);
  }

  static get receiptsGetCall(): ReceiptsGetCall {
    return lazyInstance(ReceiptsGetCall);
  }

  /**
   * The receipt id goes in as `pathId`, with no fields at all, whereas `reimbursementGetOneCall`
   * sends its id as a field.
   */
  static get receiptsGetOneCall(): ReceiptsGetOneCall {
    return lazyInstance(ReceiptsGetOneCall);
  }

  /**
   * One `receiptsId` argument feeds both the path and the `receipts_id` body field. Amounts left
   * out fall back to 0 and texts to '', so an edit of `details` alone does not carry the receipt's
   * current amounts.
   */
  static get receiptsUpdateCall(): ReceiptsUpdateCall {
    return lazyInstance(ReceiptsUpdateCall);
  }

  static get reimbursementCreateCall(): ReimbursementCreateCall {
    return lazyInstance(ReimbursementCreateCall);
  }

  static get reimbursementGetOneCall(): ReimbursementGetOneCall {
    return lazyInstance(ReimbursementGetOneCall);
  }

  /**
   * `status` has no fallback, unlike the dates, amounts, payee ids and files, so a caller that
   * only edits must still pass it.
   */
  static get reimbursementUpdateCall(): ReimbursementUpdateCall {
    return lazyInstance(ReimbursementUpdateCall);
  }

  /**
   * The four party ids fall back to 0, so a caller names one side only: for reimbursements sent by
   * professional 7, `authorProfessionalId` is 7 and the other three stay 0.
   */
  static get reimbursementsGetCall(): ReimbursementsGetCall {
    return lazyInstance(ReimbursementsGetCall);
  }
}

/**
 * Re-exports the same class objects, so callers can take the group and the call types from this
 * one module.
 */
export {
  FinReportCreateCall,
  FinReportGetOneCall,
  InvoiceGetOneCall,
  InvoicesCreateCall,
  InvoicesGetCall,
  InvoicesItemsCreateCall,
  InvoicesItemsUpdateCall,
  InvoicesStatusUpdateCall,
  InvoicesUpdateCall,
  ProfileProfessionalsNContractorsSearchFavoritesFirstCall,
  ReceiptsCreateCall,
  ReceiptsGetCall,
  ReceiptsGetOneCall,
  ReceiptsUpdateCall,
  ReimbursementCreateCall,
  ReimbursementGetOneCall,
  ReimbursementUpdateCall,
  ReimbursementsGetCall,
};
