// The blocks the sender's preview and the received invoice show alike: number, recipient, due
// date, place of service, the items table, the totals, the comments and the sender's lines.
import { getJsonField } from '../../flutter_flow/flutter_flow_util';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { textOf } from '../../actions/pdf_share_invoice_with_api_request';
import './invoice_view_blocks.css';
import { quantityText } from '../../flutter_flow/money';
import { controlName } from '../../components/control_names';

/**
 * Reads a path and passes the value through textOf, so the markup below gets text rather than raw
 * JSON values.
 */
export const at = (json: unknown, path: string) => textOf(getJsonField(json, path));
/**
 * Only null and undefined count as absent. An empty string, 0 or an empty object counts as
 * present, so an empty profile record still selects its branch in the functions below.
 */
const present = (value: unknown) => value !== null && value !== undefined;

/**
 * Anything that is no array, such as null or a single object, becomes an empty list, so the
 * component can filter and map without a check. A lone object at '$.taxes' therefore yields no tax
 * line rather than one.
 */
function listAt(json: unknown, path: string): unknown[] {
  const value = getJsonField(json, path);
  return Array.isArray(value) ? value : [];
}

/**
 * The professional profile wins when both are set, and the contractor profile is read only without
 * it. First name "Ann" and last name "Lee" give "Ann Lee"; a contractor gives the company name.
 * Null is returned just when both profiles are absent, so callers must handle it apart from a
 * text.
 */
export function recipientProfileName(invoice: unknown): string | null {
  const pro = getJsonField(invoice, '$.recipient_profile_professional');
  if (present(pro)) return `${at(pro, '$..first_name')} ${at(pro, '$..last_name')}`;
  const con = getJsonField(invoice, '$.recipient_profile_contractor');
  if (present(con)) return at(con, '$..company_name');
  return null;
}

export type SenderLines = { name: string; phone: string; trade: string; email: string };

/**
 * Takes the invoice record itself, not the whole reply body, and checks the profiles in the same
 * order as recipientProfileName. The two kinds of profile keep phone and trade under different
 * paths, which is why each branch lists its own.
 */
export function senderLines(invoice: unknown): SenderLines {
  const pro = getJsonField(invoice, '$.sender_profile_professional');
  if (present(pro)) {
    return {
      name: `${at(pro, '$..first_name')} ${at(pro, '$..last_name')}`,
      phone: at(pro, '$..phone_number'),
      trade: at(pro, '$.trade.trade'),
      email: at(pro, '$..email'),
    };
  }
  // Reached only without a professional profile. The trade comes from the first entry of the
  // trades list, so a contractor with three trades shows one.
  const con = getJsonField(invoice, '$.sender_profile_contractor');
  if (present(con)) {
    return {
      name: at(con, '$..company_name'),
      phone: at(con, '$..company_phone_number'),
      trade: at(con, '$.contractor_profile_trades[0].trade'),
      email: at(con, '$..email'),
    };
  }
  // With neither profile the lines are empty strings rather than null, so the component can render
  // the sender's block without a check.
  return { name: '', phone: '', trade: '', email: '' };
}

/**
 * The same shape serves twice: as textKeys its fields hold translation keys, and as texts inside
 * the component they hold the translated strings. The signs beside the amounts are looked up as
 * translations too, so a new field here needs a key from each page that uses the blocks.
 */
export type InvoiceViewTexts = {
  to: string;
  dueDate: string;
  location: string;
  details: string;
  description: string;
  quantity: string;
  price: string;
  total: string;
  subtotal: string;
  subtotalSign: string;
  taxSign: string;
  grandTotal: string;
  grandTotalSign: string;
  comments: string;
};

/**
 * Label, sign and amount arrive as finished text and nothing is calculated or formatted here. The
 * sign and the amount share a wrapper, so they are laid out as one value opposite the label.
 */
function Amount({ label, sign, amount }: { label: string; sign: string; amount: string }) {
  return (
    <div className="invoice-view__amount">
      <span>{label}</span>
      <span className="invoice-view__amount-value">
        <span>{sign}</span>
        <span>{amount}</span>
      </span>
    </div>
  );
}

/**
 * Expects the whole reply body: the invoice record lies under '$.invoice', while taxes, items,
 * subtotal and grand total lie beside it at the top level. Sums are shown as the body gives them
 * and are not worked out again from the items.
 */
export function InvoiceViewBlocks({
  body,
  textKeys,
  recipientLines,
  hideZeroTaxes,
}: {
  body: unknown;
  /** Translation keys of the page's own texts. */
  textKeys: InvoiceViewTexts;
  /**
   * Composed by the page and shown in the given order, one span per entry. The index is the React
   * key, so two equal lines do not clash.
   */
  recipientLines: readonly string[];
  /** The sender's view leaves out tax lines of exactly "0.00". */
  hideZeroTaxes: boolean;
}) {
  const ffl = useFFLocalizations();
  // Swaps each translation key for its text while keeping the field name: { to: key } becomes {
  // to: getText(key) }. Object.fromEntries loses the field names in its type, hence the cast.
  const texts = Object.fromEntries(
    Object.entries(textKeys).map(([name, key]) => [name, ffl.getText(key)]),
  ) as InvoiceViewTexts;
  const invoice = getJsonField(body, '$.invoice');
  const sender = senderLines(invoice);
  // The comparison is on text, so "0.00" is dropped while "0" or "0.0" would stay. When
  // hideZeroTaxes is false the first half of the test is true for each tax and the list stays
  // whole. Hiding a line leaves the grand total as it is, since that is read separately.
  const taxes = listAt(body, '$.taxes').filter(
    (tax) => !hideZeroTaxes || at(tax, '$.amount') !== '0.00',
  );
  return (
    <>
      <p className="invoice-view__number">INVOICE # {at(invoice, '$.invoice_customized_number')}</p>
      <div className="invoice-view__block" role="group" aria-label={texts.to}>
        <span className="invoice-view__label">{texts.to}</span>
        {recipientLines.map((line, i) => (
          <span key={i}>{line}</span>
        ))}
      </div>
      <p className="invoice-view__line">
        <span className="invoice-view__label">{texts.dueDate}</span>{' '}
        {at(invoice, '$.invoice_due_date')}
      </p>
      <div className="invoice-view__block">
        <span className="invoice-view__label">{texts.location}</span>
        <span>{at(invoice, '$.service_address.address_complete')}</span>
      </div>
      <h3 className="invoice-view__details">{texts.details}</h3>
      <div className="invoice-view__table" role="table" aria-label={texts.details}>
        <div className="invoice-view__row invoice-view__head" role="row">
          <span role="columnheader">{texts.description}</span>
          <span role="columnheader">{texts.quantity}</span>
          <span role="columnheader">{texts.price}</span>
          <span role="columnheader">{texts.total}</span>
        </div>
        <div className="invoice-view__rows">
          {listAt(body, '$.invoice_items').map((item, i) => (
            <div className="invoice-view__row" role="row" key={i}>
              <span role="cell">{at(item, '$.item_description')}</span>
              <span role="cell">{quantityText(at(item, '$.quantity_string'))}</span>
              <span role="cell">{at(item, '$.individual_price')}</span>
              <span role="cell">{at(item, '$.total')}</span>
            </div>
          ))}
        </div>
      </div>
      <div className="invoice-view__totals">
        <Amount label={texts.subtotal} sign={texts.subtotalSign} amount={at(body, '$.subtotal')} />
        {taxes.map((tax, i) => (
          <Amount
            key={i}
            label={`${at(tax, '$.name')}:`}
            sign={texts.taxSign}
            amount={at(tax, '$.amount')}
          />
        ))}
        <Amount
          label={texts.grandTotal}
          sign={texts.grandTotalSign}
          amount={at(body, '$.grand_total')}
        />
      </div>
      <p className="invoice-view__comments">
        <span className="invoice-view__label">{texts.comments}</span>
        {at(invoice, '$.sender_comments')}
      </p>
      <div
        className="invoice-view__sender"
        role="group"
        aria-label={controlName(ffl.languageCode, 'sender')}
      >
        <div>
          <span>{sender.name}</span>
          <span>{sender.phone}</span>
        </div>
        <div>
          <span>{sender.trade}</span>
          <span>{sender.email}</span>
        </div>
      </div>
      <hr className="invoice-view__divider" />
    </>
  );
}
