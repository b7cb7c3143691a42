import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { bool, callClass, constant, double, file, int, text } from '../../call_definition';

/** Saves an invoice, or only its status, with the payment picture and PDF; fields left out keep their defaults. */
export class InvoicesUpdateCall extends callClass({
  name: 'InvoicesUpdateCall',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'invoices/v1/update/',
  pathId: int('invoicesId'),
  body: BodyType.MULTIPART,
  fields: {
    invoices_id: int('invoicesId'),
    invoice_status: text('invoiceStatus'),
    external_recipient_name: text('externalRecipientName', { fallback: '' }),
    external_recipient_email: text('externalRecipientEmail', { fallback: '' }),
    work_start_date: text('workStartDate', { fallback: '' }),
    work_end_date: text('workEndDate', { fallback: '' }),
    invoice_due_date: text('invoiceDueDate', { fallback: '' }),
    hst_rate: double('hstRate', { fallback: 0 }),
    gst_rate: double('gstRate', { fallback: 0 }),
    pst_rate: double('pstRate', { fallback: 0 }),
    use_tax_rate: double('useTaxRate', { fallback: 0 }),
    sales_tax_rate: double('salesTaxRate', { fallback: 0 }),
    other_tax_rate: double('otherTaxRate', { fallback: 0 }),
    amount_before_tax: double('amountBeforeTax', { fallback: 0 }),
    sender_comments: text('senderComments', { fallback: '' }),
    include_logo: bool('includeLogo', { fallback: false }),
    address_name: text('addressName', { fallback: '' }),
    address_complete: text('addressComplete', { fallback: '' }),
    address_additional: constant(''),
    city: text('city', { fallback: '' }),
    state: text('state', { fallback: '' }),
    country: text('country', { fallback: '' }),
    postal_code: text('postalCode', { fallback: '' }),
    latitude: double('latitude', { fallback: 0 }),
    longitude: double('longitude', { fallback: 0 }),
    authenticated_user_type: text('authenticatedUserType', { fallback: '' }),
    image_file: file('imageFile', { fallback: null }),
    pdf_file: file('pdfFile', { fallback: null }),
  },
}) {}
