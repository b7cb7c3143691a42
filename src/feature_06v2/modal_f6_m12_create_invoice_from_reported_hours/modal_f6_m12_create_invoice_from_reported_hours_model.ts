import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { InvoiceItemStruct } from '../../backend/schema/structs/invoice_item_struct';
import { UserCardStruct } from '../../backend/schema/structs/user_card_struct';
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { hourlyLineTotal } from '../../flutter_flow/money';
import { RequestSlot } from '../../flutter_flow/request_slot';
import { WidgetDatePickerSingleModel } from '../../other_components/widget_date_picker_single/widget_date_picker_single_model';
import { WidgetInvoiceItemsModel } from '../../feature_10/widget_invoice_items/widget_invoice_items_model';
import { WidgetTaxesInputModel } from '../../feature_10/widget_taxes_input/widget_taxes_input_model';
import {
  rowDayText,
  rowDecimalHours,
  rowText,
  rowWorkedSeconds,
} from '../reported_hours/reported_hours';
import type { ReportedHoursRow } from '../reported_hours/reported_hours';
import type { SentFields } from '../../components/send_unsent_items';
import type { TypedShape, UnfinishedInvoice } from '../../components/unfinished_invoices';
import { dateTimeFormat } from '../../flutter_flow/format';

/** What the sheet keeps of a half-made invoice besides its lines. */
export type HoursInvoiceTyped = {
  invoiceNumber: string;
  comments: string;
  includeLogo: boolean;
  dueDate: Date | null;
  taxTexts: readonly string[];
};

export const HOURS_INVOICE_TYPED: TypedShape<HoursInvoiceTyped> = {
  invoiceNumber: 'text',
  comments: 'text',
  includeLogo: 'flag',
  dueDate: 'date',
  taxTexts: 'texts',
};

export type UnfinishedHoursInvoice = UnfinishedInvoice<HoursInvoiceTyped>;

/**
 * The key under which the invoice half made from a contractor's shifts of a period is remembered:
 * the sheet opened again for that contractor and period goes on with it.
 */
export function hoursInvoiceSource(
  contractorProfileId: number,
  from: Date | null,
  to: Date | null,
): string {
  const day = (date: Date | null) => dateTimeFormat('yyyy-MM-dd', date, 'en');
  return `hours:${contractorProfileId}:${day(from)}:${day(to)}`;
}

/** The invoice line of one worked shift at an hourly rate. */
export function shiftItemOf(row: ReportedHoursRow, rate: number): InvoiceItemStruct {
  return new InvoiceItemStruct({
    description: `${rowDayText(row, 'start_datetime')} - ${rowText(row, 'task_name')}`,
    quantity: rowDecimalHours(row),
    individualPrice: rate,
    totalPrice: hourlyLineTotal(rowWorkedSeconds(row), rate),
  });
}

export class ModalF6M12CreateInvoiceFromReportedHoursModel extends FlutterFlowModel {
  showPeriodStep = true;
  showContractorStep = false;
  showShiftsStep = false;
  showInvoiceForm = false;
  shiftsByContractor: ReportedHoursRow[][] | null = null;
  contractorShifts: ReportedHoursRow[] | null = null;
  selectedShifts: ReportedHoursRow[] = [];
  ownerCard: UserCardStruct | null = null;
  shiftItems: InvoiceItemStruct[] = [];
  shiftLoopIndex = 0;
  startDatePicked: Date | null = null;
  endDatePicked: Date | null = null;
  hourlyRateText = '';
  invoiceNumberText = '';
  commentsText = '';
  checkboxMyPhotoLogoValue: boolean | null = null;
  checkboxReadAgreedValue: boolean | null = null;
  /** How many lines SAVE has made; which ones is `sentItems`. */
  itemLoopIndex = 0;
  /** The lines SAVE has made, so that SAVE after a refused one sends only the others. */
  readonly sentItems = new Set<InvoiceItemStruct>();
  createInvoiceResponse: ApiCallResponse | null = null;
  /** The reported hours of the period in force; asked again when the period changes. */
  readonly shiftsRequest = new RequestSlot();
  shiftsRequestPeriod = '';
  buttonPrimaryModel1!: ButtonPrimaryModel;
  buttonPrimaryModel2!: ButtonPrimaryModel;
  widgetDatePickerSingleModel!: WidgetDatePickerSingleModel;
  widgetInvoiceItemsModel!: WidgetInvoiceItemsModel;
  widgetTaxesInputModel!: WidgetTaxesInputModel;

  initState(): void {
    this.buttonPrimaryModel1 = new ButtonPrimaryModel();
    this.buttonPrimaryModel2 = new ButtonPrimaryModel();
    this.widgetDatePickerSingleModel = new WidgetDatePickerSingleModel();
    this.widgetInvoiceItemsModel = new WidgetInvoiceItemsModel();
    this.widgetTaxesInputModel = new WidgetTaxesInputModel();
  }

  dispose(): void {
    this.widgetInvoiceItemsModel.dispose();
    this.widgetTaxesInputModel.dispose();
  }

  addToSelectedShifts(row: ReportedHoursRow): void {
    this.selectedShifts.push(row);
  }

  removeFromSelectedShifts(row: ReportedHoursRow): void {
    const index = this.selectedShifts.indexOf(row);
    if (index >= 0) this.selectedShifts.splice(index, 1);
  }

  updateOwnerCardStruct(update: (card: UserCardStruct) => void): void {
    this.ownerCard ??= new UserCardStruct();
    update(this.ownerCard);
  }

  /** The fields that invoice holds now, as the sheet last wrote them. */
  createdFields: SentFields | null = null;

  /** The invoice an earlier sheet made, when this one goes on with it. */
  resumedInvoiceID: number | null = null;

  /** The id of the invoice a SAVE made, once its creation answered with one. */
  get createdInvoiceID(): number | null {
    if (this.resumedInvoiceID !== null) return this.resumedInvoiceID;
    const reply = this.createInvoiceResponse;
    const id = (reply?.jsonBody as { id?: unknown } | null)?.id;
    return reply?.succeeded && typeof id === 'number' && Number.isInteger(id) ? id : null;
  }

  /** Goes on with the invoice an earlier sheet made: its lines, those already made, what was typed. */
  resume(invoice: UnfinishedHoursInvoice): void {
    this.shiftItems = [...invoice.items];
    for (const item of invoice.madeItems) this.sentItems.add(item);
    this.itemLoopIndex = this.sentItems.size;
    this.resumedInvoiceID = invoice.invoiceId;
    this.createdFields = invoice.fields;
    const { typed } = invoice;
    this.invoiceNumberText = typed.invoiceNumber;
    this.commentsText = typed.comments;
    this.checkboxMyPhotoLogoValue = typed.includeLogo;
    this.widgetDatePickerSingleModel.selectedDate = typed.dueDate;
    this.widgetDatePickerSingleModel.datePicked = typed.dueDate;
    this.widgetTaxesInputModel.setTexts(typed.taxTexts);
  }

  /** The invoice this sheet made and the sheet as it stands, for a sheet opened later. */
  unfinished(): UnfinishedHoursInvoice | null {
    const invoiceId = this.createdInvoiceID;
    if (invoiceId === null || this.createdFields === null) return null;
    return {
      invoiceId,
      fields: this.createdFields,
      items: [...this.widgetInvoiceItemsModel.invoiceItems],
      madeItems: new Set(this.sentItems),
      typed: {
        invoiceNumber: this.invoiceNumberText,
        comments: this.commentsText,
        includeLogo: this.checkboxMyPhotoLogoValue === true,
        dueDate: this.widgetDatePickerSingleModel.selectedDate,
        taxTexts: this.widgetTaxesInputModel.texts(),
      },
    };
  }
}
