import { InvoiceItemStruct } from '../../backend/schema/structs/invoice_item_struct';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { multiplyDecimals, parseDecimalInput } from '../../flutter_flow/money';

export type ItemTextController = { text: string };

/** Description fallback of an item typed without one. */
export const DEFAULT_ITEM_DESCRIPTION = 'Item';

/** What the add row holds once read: the numbers, or the first field that is not a number. */
export type AddRowEntries =
  | { ok: true; description: string; quantity: number | null; price: number | null }
  | { ok: false; field: 'Qty' | 'Price' };

export class WidgetInvoiceItemsModel extends FlutterFlowModel {
  invoiceItems: InvoiceItemStruct[] = [];
  deleteConfirmed: boolean | null = null;
  descriptionTextController: ItemTextController | null = null;
  quantityTextController: ItemTextController | null = null;
  priceTextController: ItemTextController | null = null;
  /** A backend add is on its way; the add icon waits for it. */
  addPending = false;
  /** Lines whose backend delete is on its way; tapping them again sends no second delete. */
  deletesPending = new Set<unknown>();

  initState(): void {}

  dispose(): void {
    this.descriptionTextController = null;
    this.quantityTextController = null;
    this.priceTextController = null;
  }

  ensureControllers(): void {
    this.descriptionTextController ??= { text: '' };
    this.quantityTextController ??= { text: '' };
    this.priceTextController ??= { text: '' };
  }

  addToInvoiceItems(item: InvoiceItemStruct): void {
    this.invoiceItems.push(item);
  }

  /**
   * Removes the line given, or else the first equal one. Of two equal lines the tapped one goes:
   * the form's SAVE may have sent one of them already.
   */
  removeFromInvoiceItems(item: InvoiceItemStruct): void {
    const own = this.invoiceItems.indexOf(item);
    const index = own >= 0 ? own : this.invoiceItems.findIndex((i) => i.equals(item));
    if (index >= 0) this.invoiceItems.splice(index, 1);
  }

  private addRow(): (ItemTextController | null)[] {
    return [this.descriptionTextController, this.quantityTextController, this.priceTextController];
  }

  /** Whether any of the add row's fields holds text. */
  hasPendingRow(): boolean {
    return this.addRow().some((c) => (c?.text ?? '') !== '');
  }

  /** The add row's texts, to clear once their line is added. */
  addRowTexts(): string[] {
    return this.addRow().map((c) => c?.text ?? '');
  }

  /** The add row read: an empty number field gives none, a text that is no number stops. */
  readAddRow(): AddRowEntries {
    const description = this.descriptionTextController?.text ?? '';
    const quantityText = this.quantityTextController?.text ?? '';
    const priceText = this.priceTextController?.text ?? '';
    const quantity = parseDecimalInput(quantityText);
    if (quantity === null && quantityText.trim() !== '') return { ok: false, field: 'Qty' };
    const price = parseDecimalInput(priceText);
    if (price === null && priceText.trim() !== '') return { ok: false, field: 'Price' };
    return { ok: true, description, quantity, price };
  }

  /** Empties the add row; a field typed in since `added` was taken keeps what it holds now. */
  clearAddRow(added: readonly string[] = this.addRowTexts()): void {
    this.addRow().forEach((c, i) => {
      if (c && c.text === added[i]) c.text = '';
    });
  }
}

/** A local line from the add row; the total is the exact, unrounded product. */
export function localItemOf(description: string, quantity: number | null, price: number | null) {
  const unitPrice = price ?? 0;
  return new InvoiceItemStruct({
    description: description === '' ? DEFAULT_ITEM_DESCRIPTION : description,
    ...(quantity === null ? {} : { quantity }),
    individualPrice: unitPrice,
    totalPrice: multiplyDecimals(quantity ?? 0, unitPrice),
  });
}

/** The item-create request of one typed line, for an invoice SAVE makes items for one by one. */
export function itemCreateFields(invoicesId: number, item: InvoiceItemStruct) {
  return {
    invoicesId,
    itemDescription: item.description === '' ? DEFAULT_ITEM_DESCRIPTION : item.description,
    quantity: item.has('quantity') ? item.quantity : 0,
    individualPrice: item.individualPrice,
  };
}
