// The sender's edit of an invoice of reported hours: the recipient and the task are shown only;
// the period, status, place, due date, logo, rates, comments and items change.
import { convertStringDateYYYYMMDDIntoDateTimeType } from '../../flutter_flow/custom_functions';
import { wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_10';
import { WidgetDatePickerRangeStartEndWidget } from '../../other_components/widget_date_picker_range_start_end/widget_date_picker_range_start_end_widget';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { InvoiceEditForm, dayText } from '../invoice_edit_form/invoice_edit_form';
import { InvoiceSection } from '../invoice_page_parts/invoice_page_parts';
import { at } from '../invoice_view/invoice_view_blocks';

const TEXTS = {
  title: 'q5y2dfzw',
  heading: 'x972ag07',
  number: 'h4sz973m',
  logo: '3ity53yx',
  status: 'rojoxz28',
  billTo: '265qgpu9',
  recipientName: '9qo818wz',
  place: 'vfolvkvz',
  dueDate: 'ebuac5it',
  compliance: 'xc7dzaiq',
  comments: 'ok0gueli',
  save: 'jntlwh85',
  pendingItem: '0unlydx1',
};

/**
 * The reload name is also logged by the date picker callbacks below, not only by the form.
 */
const EVENTS = {
  save: 'F10_S_C16_EDIT_INVOICE_BRIMVA_PROJECTS_B',
  reload: 'F10_S_C16_EDIT_INVOICE_BRIMVA_PROJECTS_C',
  back: 'F10_S_C16_EDIT_INVOICE_BRIMVA_PROJECTS_a',
};

/**
 * Fills the shared InvoiceEditForm for an invoice of reported hours: the recipient is always
 * read-only, and the extra section shows the task name and a date range picker. In ownFields each
 * end of the period is decided separately. If only the end date was picked, it is sent through
 * dayText in the form's language, while the start goes back as the text that was read.
 */
export function F10SC16EditInvoiceBrimvaProjectsWidget({
  invoiceID,
}: {
  invoiceID?: number | null;
}) {
  const ffl = useFFLocalizations();
  return (
    <InvoiceEditForm
      invoiceID={invoiceID}
      texts={TEXTS}
      eventPrefix={EVENTS}
      recipientFromProfile
      recipientReadOnly={() => true}
      recipientExtra={(model, body) => {
        // An empty task name is replaced by the fixed text 'Task name', so the section is not left
        // blank.
        const task = at(body, '$.invoice.projects_task.name');
        // Returns a handler for one end of the period: copy('periodStart') gives the callback for
        // the start date. The handler takes no date itself but reads it from the picker's model
        // when it runs, so it relies on the picker having stored the new date before calling back.
        const copy = (field: 'periodStart' | 'periodEnd') => () => {
          logFirebaseEvent(EVENTS.reload);
          logFirebaseEvent('widgetDatePickerRangeStartEnd_update_pag');
          // The picker model belongs to the form's model, not to this component, so the picked
          // range lasts across renders of this section.
          const picker = model.widgetDatePickerRangeStartEndModel;
          // The assignment happens inside safeSetState, so the copied date and the render that
          // shows it go together. Only the named field changes: 'periodStart' takes
          // picker.startDate and leaves periodEnd as it was.
          model.safeSetState(
            () => (model[field] = field === 'periodStart' ? picker.startDate : picker.endDate),
          );
        };
        return (
          <>
            <InvoiceSection label={ffl.getText('p2zdwy88')}>
              <div className="invoice-page__address">{task === '' ? 'Task name' : task}</div>
            </InvoiceSection>
            <InvoiceSection label={ffl.getText('pcci3nb1')}>
              {wrapWithModel({
                model: model.widgetDatePickerRangeStartEndModel,
                // Lets changes inside the picker render the form again. The initial dates come
                // from the stored invoice, whereas periodStart and periodEnd are filled only by
                // the two callbacks.
                updateCallback: () => model.safeSetState(),
                child: (
                  <WidgetDatePickerRangeStartEndWidget
                    initialStartDate={convertStringDateYYYYMMDDIntoDateTimeType(
                      at(body, '$.invoice.work_start_date'),
                    )}
                    initialEndDate={convertStringDateYYYYMMDDIntoDateTimeType(
                      at(body, '$.invoice.work_end_date'),
                    )}
                    startDateCallback={copy('periodStart')}
                    endDateCallback={copy('periodEnd')}
                  />
                ),
              })}
            </InvoiceSection>
          </>
        );
      }}
      ownFields={(model, body, language) => ({
        workStartDate: model.periodStart
          ? dayText(model.periodStart, language)
          : at(body, '$.invoice.work_start_date'),
        workEndDate: model.periodEnd
          ? dayText(model.periodEnd, language)
          : at(body, '$.invoice.work_end_date'),
      })}
    />
  );
}

export default F10SC16EditInvoiceBrimvaProjectsWidget;
