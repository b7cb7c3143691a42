/*
 * Page state for an invoice shown to its sender: it adds to the inherited invoice request a
 * primary button model, created in initState and released in dispose, and the latest status update
 * reply.
 */
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { InvoiceRequestModel } from '../invoice_page_parts/invoice_request';

export class F10SC14InvoiceSentPreviewModel extends InvoiceRequestModel {
  buttonPrimaryModel!: ButtonPrimaryModel;
  statusUpdateResponse: ApiCallResponse | null = null;

  initState(): void {
    this.buttonPrimaryModel = new ButtonPrimaryModel();
  }

  dispose(): void {
    this.buttonPrimaryModel.dispose();
  }
}
