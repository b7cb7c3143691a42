// The sender's edit of a manual invoice: recipient name and e-mail, status, place, due date, logo,
// rates, comments and items.
import { fieldMessageProps } from '../../flutter_flow/field_message';
import { getJsonField } from '../../flutter_flow/flutter_flow_util';
import { EMAIL_KEYBOARD } from '../../flutter_flow/email_keyboard';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_10';
import { InvoiceEditForm } from '../invoice_edit_form/invoice_edit_form';
import type { InvoiceEditModel } from '../invoice_edit_form/invoice_edit_model';
import { recipientEmailRule } from '../f10_s_c13_new_manual_invoice/f10_s_c13_new_manual_invoice_model';

const TEXTS = {
  title: 'v44qwph5',
  heading: 'a0fvwgng',
  number: 'f439fvfk',
  logo: 'a40ljutq',
  status: 'z3r1beka',
  billTo: 'b2o60xek',
  recipientName: 'tk8i61l9',
  place: 'bmuf3c9s',
  dueDate: 'zlvff1nd',
  compliance: 'k37tcw77',
  comments: 'f0gsjil9',
  save: 'hknia65s',
  pendingItem: '2mu6sp3p',
};

/**
 * InvoiceEditForm logs under these names, which keeps its events for this page apart from those of
 * the other edit page that uses the same form.
 */
const EVENTS = {
  save: 'F10_S_C15_EDIT_INVOICE_MANUAL_ButtonVisu',
  reload: 'F10_S_C15_EDIT_INVOICE_MANUAL_Container_',
  back: 'F10_S_C15_EDIT_INVOICE_MANUAL_arrow_back',
};

/**
 * Used twice, as the id of the message paragraph and in the field's message props, so that the
 * field and its error stay linked. Both places must use the same value.
 */
const RECIPIENT_EMAIL_ERROR_ID = 'invoice-recipient-email-error';
/**
 * Only null and undefined count as absent; 0, false and an empty string are present. Either a
 * contractor or a professional profile on the invoice is therefore enough to make the recipient
 * read-only.
 */
const present = (value: unknown) => value !== null && value !== undefined;

/** An invoice to a profile may have no e-mail: only a typed one that is not an address is wrong. */
const emailError = (model: InvoiceEditModel) =>
  model.recipientEmail === '' ? null : recipientEmailRule('')(model.recipientEmail);

/**
 * Supplies InvoiceEditForm with what is particular to a manual invoice: an editable e-mail field,
 * its error check and the two recipient fields for the save. ownFields returns the name and e-mail
 * from the model whether or not the recipient is read-only.
 */
export function F10SC15EditInvoiceManualWidget({ invoiceID }: { invoiceID?: number | null }) {
  const ffl = useFFLocalizations();
  return (
    <InvoiceEditForm
      invoiceID={invoiceID}
      texts={TEXTS}
      eventPrefix={EVENTS}
      recipientFromProfile={false}
      recipientReadOnly={(body) =>
        present(getJsonField(body, '$.invoice.recipient_profile_contractor')) ||
        present(getJsonField(body, '$.invoice.recipient_profile_professional'))
      }
      recipientExtra={(model) => {
        // Worked out from the typed text at each render, so the message comes and goes while
        // typing. The same function is passed to the form as fieldError, which keeps the shown
        // message and the form's own check in agreement.
        const error = emailError(model);
        return (
          <>
            <input
              className="invoice-page__field"
              aria-label={ffl.getText('ydo0c9gu')}
              {...EMAIL_KEYBOARD}
              value={model.recipientEmail}
              {...fieldMessageProps(RECIPIENT_EMAIL_ERROR_ID, error !== null)}
              onChange={(e) => model.safeSetState(() => (model.recipientEmail = e.target.value))}
            />
            {error && (
              <p id={RECIPIENT_EMAIL_ERROR_ID} className="invoice-page__error">
                {error}
              </p>
            )}
            <span className="invoice-page__caption">{ffl.getText('ydo0c9gu')}</span>
          </>
        );
      }}
      fieldError={emailError}
      ownFields={(model) => ({
        externalRecipientName: model.recipientName,
        externalRecipientEmail: model.recipientEmail,
      })}
    />
  );
}

export default F10SC15EditInvoiceManualWidget;
