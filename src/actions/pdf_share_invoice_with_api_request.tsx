// Reads an invoice, asks whether to have it machine-translated (and into which language), and
// makes its PDF from what the backend then holds.
import '../flutter_flow/internationalization/app_wide';
import { BrimvaleXanoGroup } from '../backend/api_requests/api_calls/brimvale_xano_group';
import { XanoFeatureFinancialGroup } from '../backend/api_requests/api_calls/xano_feature_financial_group';
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics';
import { CustomDialogConfirmMultipleChoicesWidget } from '../components/custom_dialog_confirm_multiple_choices/custom_dialog_confirm_multiple_choices_widget';
import { CustomDialogInformationalWidget } from '../components/custom_dialog_informational/custom_dialog_informational_widget';
import { WidgetLangChoiceDropDownWidget } from '../components/widget_lang_choice_drop_down/widget_lang_choice_drop_down_widget';
import {
  assetUrl,
  documentLanguageOfUiLocale,
  languageSuffixOf,
  NO_IMAGE_ASSET,
} from '../custom_code/actions/document_frame';
import { pdfShareInvoice } from '../custom_code/actions/pdf_share_invoice';
import type { InvoiceDocument, InvoiceRow } from '../custom_code/actions/pdf_share_invoice';
import { showDialog } from '../flutter_flow/dialogs';
import { onAskingPage } from '../flutter_flow/nav/nav_stack';
import { flagAt, getJsonField, jsonText } from '../flutter_flow/flutter_flow_util';
import { FFLocalizations } from '../flutter_flow/internationalization';
import { quantityText } from '../flutter_flow/money';
import { readGaveNoRecord } from '../flutter_flow/record_reply';

const EVENT = 'pdfShareInvoiceWithApiRequest';
/**
 * These have to match the numbers the choice dialog resolves with; another result counts as a
 * closed question.
 */
const TRANSLATE_CHOICE = 1;
const AS_IS_CHOICE = 2;

/** A value as text; absent or null gives the empty text. */
export function textOf(value: unknown): string {
  // The cost estimate action imports this as well, so a change here also alters the quote PDF.
  return jsonText(value);
}

const at = (json: unknown, path: string) => textOf(getJsonField(json, path));
/**
 * Only null and undefined count as missing; an empty string, 0 or false is present.
 */
const present = (value: unknown) => value !== null && value !== undefined;

function itemsOf(reply: unknown): unknown[] {
  // A reply whose items are not an array counts as having none, which gives a PDF without rows
  // instead of an exception.
  const items = getJsonField(reply, '$.invoice_items');
  return Array.isArray(items) ? items : [];
}

/** The rows item by item: a missing field empties its own cell; a translation falls back to the text. */
export function invoiceRows(reply: unknown, language: string | null): InvoiceRow[] {
  // A null language asks for the written texts; a language without a suffix ends up the same way.
  const suffix = language === null ? null : languageSuffixOf(language);
  return itemsOf(reply).map((item) => {
    const written = at(item, '$.item_description');
    // The fallback is decided per item: in a French document an item without item_description_fr
    // keeps its written text while its neighbours are translated.
    const translated = suffix ? at(item, `$.item_description${suffix}`) : '';
    return {
      description: translated !== '' ? translated : written,
      quantity: quantityText(at(item, '$.quantity_string')),
      rate: at(item, '$.individual_price'),
      amount: at(item, '$.total'),
    };
  });
}

/** The twenty values of the document from the invoice reply, rows and comments aside. */
export function invoiceDocumentOf(
  reply: unknown,
  rows: InvoiceRow[],
  comments: string,
  language: string,
): InvoiceDocument {
  const invoice = getJsonField(reply, '$.invoice');
  const recipientPro = getJsonField(invoice, '$.recipient_profile_professional');
  const recipientCon = getJsonField(invoice, '$.recipient_profile_contractor');
  const senderPro = getJsonField(invoice, '$.sender_profile_professional');
  const senderCon = getJsonField(invoice, '$.sender_profile_contractor');
  // A manual invoice names its recipient in external fields. A recipient profile still wins for
  // the name, professional before contractor, but the recipient's email is filled for manual
  // invoices only.
  const manual = at(invoice, '$.invoice_type') === 'manual';
  // The professional profile wins over the contractor one. The sender's name and phone below test
  // in the same order, so all the sender's values come from one profile; change them together.
  const sender = present(senderPro) ? senderPro : present(senderCon) ? senderCon : null;
  // The double dot searches the profile at any depth, so the picture may be nested.
  const senderPicture = sender ? at(sender, '$..url') : '';
  const taxNames = getJsonField(reply, '$.taxes_for_pdf');
  const taxes = (Array.isArray(taxNames) ? taxNames : []).map((tax: unknown) => ({
    name: at(tax, '$.name'),
    amount: at(tax, '$.amount'),
  }));
  // The picture URL is never empty, since a stock asset stands in for a missing one; whether it is
  // shown depends on include_logo alone. A sender or recipient without a matching source becomes
  // empty text.
  return {
    recipientName: present(recipientPro)
      ? `${at(recipientPro, '$..first_name')} ${at(recipientPro, '$..last_name')}`
      : present(recipientCon)
        ? at(recipientCon, '$..company_name')
        : manual
          ? at(invoice, '$.external_recipient_name')
          : '',
    recipientEmail: manual ? at(invoice, '$.external_recipient_email') : '',
    senderName: present(senderPro)
      ? `${at(senderPro, '$..first_name')} ${at(senderPro, '$..last_name')}`
      : present(senderCon)
        ? at(senderCon, '$..company_name')
        : '',
    senderEmail: sender ? at(sender, '$..email') : '',
    senderPhone: present(senderPro)
      ? at(senderPro, '$..phone_number')
      : present(senderCon)
        ? at(senderCon, '$..company_phone_number')
        : '',
    senderPictureUrl: senderPicture !== '' ? senderPicture : assetUrl(NO_IMAGE_ASSET),
    senderPictureShown: flagAt(invoice, '$.include_logo'),
    invoiceNumber: at(invoice, '$.invoice_customized_number'),
    dueDate: at(invoice, '$.invoice_due_date'),
    locationOfService: at(invoice, '$.service_address.address_complete'),
    rows,
    subtotal: at(reply, '$.subtotal'),
    grandTotal: at(reply, '$.grand_total'),
    taxes,
    comments,
    language,
  };
}

/**
 * Shared by the three failures of the action below, which waits for the dialog before answering
 * false.
 */
async function tryAgainLater(): Promise<void> {
  await showDialog(
    <CustomDialogInformationalWidget message={FFLocalizations.of().getText('x9k9nuu0')} />,
  );
}

/**
 * Answers false when no PDF went out: a failure it showed, or the user left the page (a page
 * opened on it keeps it mounted, and its caller would ask about the invoice over the new one).
 * True otherwise, a closed question or share sheet included.
 */
export async function pdfShareInvoiceWithApiRequest(invoiceId: number | null): Promise<boolean> {
  const ffl = FFLocalizations.of();
  // Used twice for the same invoice: before the question, and after the backend has stored the
  // translation.
  const read = () => XanoFeatureFinancialGroup.invoiceGetOneCall.call({ invoiceId });
  logFirebaseEvent(`${EVENT}_backend_ca`);
  // Left while the invoice was read or translated: no question and no PDF over another page.
  const stillAsking = onAskingPage();
  const first = await read();
  // Checked before the reply is examined, so that a failed read does not open its dialog over
  // another page either.
  if (!stillAsking()) return false;
  if (readGaveNoRecord(first, 'record')) {
    await tryAgainLater();
    return false;
  }
  logFirebaseEvent(`${EVENT}_alert_dial`);
  const choice = await showDialog<number>(
    <CustomDialogConfirmMultipleChoicesWidget
      message={ffl.getText('nhuw3iiw')}
      buttonText={ffl.getText('a3njge09')}
      choice1={ffl.getText('xhtvtds9')}
      choice2={ffl.getText('f5if2mv2')}
    />,
  );
  // As is needs no second read: the null language keeps the written item texts, and the UI locale
  // decides the document language.
  if (choice === AS_IS_CHOICE) {
    logFirebaseEvent(`${EVENT}_custom_act`);
    const language = documentLanguageOfUiLocale(ffl.languageCode);
    return pdfShareInvoice(
      invoiceDocumentOf(
        first.jsonBody,
        invoiceRows(first.jsonBody, null),
        at(first.jsonBody, '$.invoice.sender_comments'),
        language,
      ),
    );
  }
  // A closed question resolves with neither number; that is the user's choice and not a failure,
  // so the answer is true.
  if (choice !== TRANSLATE_CHOICE) return true;
  logFirebaseEvent(`${EVENT}_alert_dial`);
  const language = await showDialog<string>(<WidgetLangChoiceDropDownWidget hideTitle />);
  if (!language) return true;
  const suffix = languageSuffixOf(language);
  // The first item stands for the whole invoice when judging whether a translation exists.
  const firstItem = itemsOf(first.jsonBody)[0];
  logFirebaseEvent(`${EVENT}_backend_ca`);
  // Called even when a translation exists; the flag tells the backend whether one is needed. For
  // French, an empty item_description_fr on the first item gives true and 'Peinture' gives false.
  // No items, or a language without a suffix, gives false as well.
  const translated = await BrimvaleXanoGroup.aITranslateInvoiceUpdateCall.call({
    targetLanguage: language,
    needsActualTranslation:
      firstItem !== undefined &&
      suffix !== null &&
      at(firstItem, `$.item_description${suffix}`) === '',
    invoiceId,
    haveAnyComments: at(first.jsonBody, '$.invoice.sender_comments') !== '',
  });
  if (!stillAsking()) return false;
  // Reading again after a refused translation would only find the old texts, so the flow ends
  // here.
  if (!translated.succeeded) {
    logFirebaseEvent(`${EVENT}_alert_dial`);
    await tryAgainLater();
    return false;
  }
  logFirebaseEvent(`${EVENT}_backend_ca`);
  const second = await read();
  if (!stillAsking()) return false;
  // A page that is no reply of the backend's would make a PDF of blanks.
  if (readGaveNoRecord(second, 'record')) {
    await tryAgainLater();
    return false;
  }
  logFirebaseEvent(`${EVENT}_custom_act`);
  // Empty when the language has no suffix or the backend returned no translated comments.
  const comments = suffix ? at(second.jsonBody, `$.invoice.sender_comments${suffix}`) : '';
  // Combines the two reads: the rows and translated comments come from the second; the parties,
  // totals, taxes and fallback comments come from the first. With sender_comments_fr 'Payez vite'
  // that text is printed, without it 'Pay soon' from the first read.
  return pdfShareInvoice(
    invoiceDocumentOf(
      first.jsonBody,
      invoiceRows(second.jsonBody, language),
      comments !== '' ? comments : at(first.jsonBody, '$.invoice.sender_comments'),
      language,
    ),
  );
}
