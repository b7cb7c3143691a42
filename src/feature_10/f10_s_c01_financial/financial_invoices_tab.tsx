// The invoices of the profile, sent and received, manual and from reported hours, with their filters.
import '../../flutter_flow/internationalization/feature_10';
import { useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import { hideKeyboardOnSurfaceTap } from '../../actions/hide_keyboard';
import { pdfShareInvoiceWithApiRequest } from '../../actions/pdf_share_invoice_with_api_request';
import { XanoFeatureFinancialGroup } from '../../backend/api_requests/api_calls/xano_feature_financial_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { CustomDialogConfirmMultipleChoicesWidget } from '../../components/custom_dialog_confirm_multiple_choices/custom_dialog_confirm_multiple_choices_widget';
import { EmptyListComponentWidget } from '../../components/empty_list_component/empty_list_component_widget';
import { ComponentIcon } from '../../components/icons/component_icon';
import { showInfoFailureWithMessage, showInfoSnackBar } from '../../components/info_snack_bar';
import { showDialog } from '../../flutter_flow/dialogs';
import { FlutterFlowDropDown } from '../../flutter_flow/flutter_flow_drop_down';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { FlutterFlowTheme, TextStyleHelper } from '../../flutter_flow/flutter_flow_theme';
import { wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { dateTimeFormat } from '../../flutter_flow/format';
import { FormFieldController } from '../../flutter_flow/form_field_controller';
import { useFFLocalizations, useLanguageCode } from '../../flutter_flow/internationalization';
import { CircularSpinner } from '../../flutter_flow/kit_spinner';
import { goNamed, pushNamed } from '../../flutter_flow/nav/navigation';
import { PullToRefresh } from '../../flutter_flow/pull_to_refresh';
import { isRefusedReply } from '../../flutter_flow/refused_reply';
import { readGaveNoRecord } from '../../flutter_flow/record_reply';
import { reloadSlot, useRequestSlot } from '../../flutter_flow/request_slot';
import { showRegisteredSheet } from '../../flutter_flow/sheet_registry';
import { VirtualColumn } from '../../flutter_flow/virtual_column';
import { WidgetDatePickerRangeStartEndWidget } from '../../other_components/widget_date_picker_range_start_end/widget_date_picker_range_start_end_widget';
import {
  hasRecipientProfile,
  invoiceIdOf,
  invoiceList,
  invoiceStatusColour,
  recipientName,
  senderName,
  textOf,
  textOr,
} from './financial_invoice_card';
import { askMarkAsSent } from '../invoice_page_parts/ask_mark_as_sent';
import { ReadFailure } from '../invoice_page_parts/invoice_page_parts';
import { FinancialIcon } from '../financial_icon/financial_icon';
import { GradientAction } from '../reimbursement_record/gradient_action';
import { SETTLED_STATUSES } from '../widget_drop_down_invoice_status/invoice_statuses';
import type { F10SC01FinancialModel } from './f10_s_c01_financial_model';
import { controlName, controlNameOf } from '../../components/control_names';
import { onRovingKeyDown } from '../../flutter_flow/roving_choice';
import { OwnText } from '../../components/own_text';

/**
 * Prefix of the first name logged for a tap or a changed filter. The steps that follow are logged
 * under bare names such as IconButton_backend_call, so the order of the log calls tells how far a
 * handler got before it returned.
 */
const EVENT = 'F10_S_C01_FINANCIAL_';
const SELECTED = '#16C8DD';
const UNSELECTED = '#A8B0CC';
const BUTTON_HEIGHT = 40;
/**
 * These values and the label keys below are matched by position: index 1, 'Invoice paid', is shown
 * with the text of 'k8gvah1s'. An entry added, removed or moved in one list needs the same change
 * in the other. The values go to the backend as they stand, so they are not translated.
 */
const STATUS_VALUES = ['Invoice sent', 'Invoice paid', 'Invoice cancelled', 'Draft', ''];
const STATUS_LABEL_KEYS = ['177cvfbw', 'k8gvah1s', 'qdo5py01', 'xh6pua75', 'rs9a8w59'];
const SHEET = { enableDrag: false, useSafeArea: true } as const;
// An invoice card as drawn at a phone's width, and the space between cards.
const CARD_HEIGHT = 130;
const CARD_GAP = 10;

/**
 * The index keeps keys apart when invoices have no id: two of them at the top of a list get '-0'
 * and '-1'. An invoice with id 42 at index 3 gets '42-3', so its key changes when its place in the
 * list changes.
 */
const invoiceKey = (invoice: unknown, index: number) => `${invoiceIdOf(invoice) ?? ''}-${index}`;

/**
 * One row of a card. Without a label the value stands alone; with strong set the row is drawn in
 * the same style as a strong title.
 */
type Line = { label?: string; value: string; strong?: boolean };

/**
 * The icons stand beside the opening button and not inside it: HTML allows no button within a
 * button, and a tap on share or edit must not open the invoice as well. Names, addresses and
 * amounts sit in bdi elements or under dir="auto", so a value in a right-to-left script does not
 * reorder the label next to it.
 */
function InvoiceCard({
  title,
  strongTitle,
  status,
  statusColour,
  lines,
  icons,
  onOpen,
}: {
  title: string;
  strongTitle?: boolean;
  status: string;
  statusColour: string;
  lines: Line[];
  /**
   * Undefined or null leaves out the whole icon row, as for a settled invoice from hours, whose
   * edit icon is null. A fragment counts as present even when a child of it is null.
   */
  icons?: ReactNode;
  onOpen: () => void;
}) {
  return (
    <div className="financial-invoice">
      <button type="button" className="financial-invoice__open" onClick={onOpen}>
        <span className="financial-invoice__head">
          <span className={strongTitle ? 'financial-invoice__name' : undefined} dir="auto">
            {title}
          </span>
          <span style={{ color: statusColour }}>{status}</span>
        </span>
        {lines.map((line, i) => (
          <span key={i} className={line.strong ? 'financial-invoice__name' : undefined}>
            {line.label === undefined ? (
              <bdi>{line.value}</bdi>
            ) : (
              <>
                {line.label} <bdi>{line.value}</bdi>
              </>
            )}
          </span>
        ))}
      </button>
      {icons && <span className="financial-invoice__icons">{icons}</span>}
    </div>
  );
}

/**
 * One titled list of invoices. An empty list shows its message in place of the column; otherwise
 * the cards are drawn through VirtualColumn, which works from an estimated height of 130 and a gap
 * of 10 for each card, so a lasting change to the card's layout should be matched in CARD_HEIGHT.
 */
function Section({
  heading,
  help,
  instruction,
  empty,
  invoices,
  card,
  scroller,
}: {
  heading: string;
  /**
   * Without a help text there is no info button, and so no way to turn the note on.
   */
  help?: string;
  instruction?: string;
  empty: string;
  invoices: unknown[];
  card: (invoice: unknown) => ReactNode;
  /** The page's scroller: a long list draws only the cards near the screen. */
  scroller: RefObject<HTMLElement | null>;
}) {
  const languageCode = useLanguageCode();
  // React matches the sections of the two sides by their position, so a help note opened under the
  // sent invoices stays open when the received ones are shown. A new key on the element around the
  // lists starts it closed again.
  const [helpShown, setHelpShown] = useState(false);
  return (
    <section className="financial-invoices__section" aria-label={heading}>
      <h2 className="financial-invoices__heading">
        <OwnText>{heading}</OwnText>
        {help !== undefined && (
          <FlutterFlowIconButton
            ariaLabel={controlNameOf(languageCode, 'aboutNamed', heading)}
            buttonSize={32}
            icon={<ComponentIcon name="info" size={18} color={UNSELECTED} />}
            onPressed={() => setHelpShown((shown) => !shown)}
          />
        )}
      </h2>
      {helpShown && <p role="note">{help}</p>}
      {instruction !== undefined && (
        <p className="financial-invoices__instruction">{instruction}</p>
      )}
      {invoices.length === 0 ? (
        <EmptyListComponentWidget message={empty} />
      ) : (
        <VirtualColumn
          items={invoices}
          itemKey={invoiceKey}
          scrollParent={scroller}
          estimatedItemExtent={CARD_HEIGHT}
          itemGap={CARD_GAP}
          itemBuilder={card}
        />
      )}
    </section>
  );
}

/**
 * The filters, the chosen side and the request slot live in the model; this component draws from
 * them and keeps no state of its own. One reply carries all four lists, sent and received, manual
 * and from hours. A filter therefore needs a new request, while a change of side only needs a
 * redraw.
 */
export function FinancialInvoicesTab({
  model,
  scroller,
}: {
  model: F10SC01FinancialModel;
  /** The page's scroller. */
  scroller: RefObject<HTMLElement | null>;
}) {
  const ffl = useFFLocalizations();
  const theme = FlutterFlowTheme.of();
  const t = (key: string) => ffl.getText(key);
  // A date that is not picked becomes an empty text, so either end of the period can be sent
  // without the other. For example, 5 March 2024 is sent as 2024-03-05.
  const day = (date: Date | null) =>
    date ? dateTimeFormat('yyyy-MM-dd', date, ffl.languageCode) : '';
  // Filled in during the draw, and only when still null, so later draws keep the user's choice and
  // the same controller. The value must be set before the request below first reads it.
  model.dropDownValueController ??= new FormFieldController<string>('');
  model.dropDownValue ??= '';

  // The request is built from the model inside this function, at the time it runs. Anything that
  // changes a filter must therefore write it to the model before it calls reload, or the old
  // filter is sent again.
  const reply = useRequestSlot(model, model.apiRequestCompleter, () =>
    XanoFeatureFinancialGroup.invoicesGetCall.call({
      invoiceStatus: model.dropDownValue ?? '',
      periodStartDate: day(model.invoicesStartDate),
      periodEndDate: day(model.invoicesEndDate),
    }),
  );
  const reload = () => reloadSlot(model, model.apiRequestCompleter);
  /** A picked start or end of the period filters the list again. */
  const periodPicked = (keep: () => void) => async () => {
    // The picker holds its own dates. The step passed as keep copies one of them into the model,
    // and only then does the reload run, since the request reads invoicesStartDate and
    // invoicesEndDate. Picking just a start sends that day with an empty end until the end is
    // picked too.
    logFirebaseEvent(`${EVENT}Container_1qbrhext_C`);
    logFirebaseEvent('widgetDatePickerRangeStartEnd_update_pag');
    model.safeSetState(keep);
    logFirebaseEvent('widgetDatePickerRangeStartEnd_refresh_da');
    await reload();
  };
  // Both flags are written together as opposites, so exactly one side is shown after a tap. There
  // is no reload, because the reply already holds the lists of both sides.
  const side = (sending: boolean, event: string) => {
    logFirebaseEvent(`${EVENT}${event}`);
    logFirebaseEvent('Container_update_page_state');
    model.safeSetState(() => {
      model.showSending = sending;
      model.showReceiving = !sending;
    });
  };

  const status = (invoice: unknown) => textOf(invoice, '$.invoice_status');
  // A settled invoice loses its edit icon and, when shared, is not offered to be marked as sent.
  // The test compares the backend's own status text, not the translated label.
  const settled = (invoice: unknown) => SETTLED_STATUSES.includes(status(invoice));

  // Shares the PDF of a manual invoice, then asks whether to mark it as sent, then updates the
  // backend and reloads the list. Each step depends on the one before, and the status changes only
  // after a share that worked and a yes from the user. isSettled is taken from the list as drawn,
  // so the backend may know a newer status by the time of the update.
  const markSent = async (invoiceId: number | undefined, isSettled: boolean) => {
    logFirebaseEvent(`${EVENT}share_outlined_ICN_O`);
    logFirebaseEvent('IconButton_action_block');
    const shared = await pdfShareInvoiceWithApiRequest(invoiceId ?? null);
    // A paid or cancelled invoice is shared as it stands: it is not sent again. A PDF that failed
    // went to no one.
    if (isSettled || !shared || !model.mounted) return;
    logFirebaseEvent('IconButton_alert_dialog');
    // A no, or a dialog closed without an answer, ends here: the PDF has been shared but the
    // status stays as it was.
    const answer = await askMarkAsSent();
    if (!answer) {
      model.safeSetState();
      return;
    }
    logFirebaseEvent('IconButton_backend_call');
    // The update carries just the id and the new status. This call goes out even for a draft,
    // which is how a shared draft becomes 'Invoice sent'.
    const sent = await XanoFeatureFinancialGroup.invoicesUpdateCall.call({
      invoicesId: invoiceId ?? null,
      invoiceStatus: 'Invoice sent',
    });
    model.markSentResponse = sent;
    logFirebaseEvent('IconButton_show_snack_bar');
    if (sent.succeeded) {
      // The user may have left while the update was under way. The status is saved by then, so
      // only the message and the reload are dropped.
      if (!model.mounted) return;
      showInfoSnackBar('Invoice marked as sent successfully');
      logFirebaseEvent('IconButton_refresh_database_request');
      await reload();
    } else {
      // A refused update also reloads the list, since the refusal suggests the card is out of
      // date; for other failures the message is shown and the list stays as it is.
      showInfoFailureWithMessage(sent);
      // Paid or cancelled meanwhile: the list shows the invoice as it now stands.
      if (isRefusedReply(sent) && model.mounted) await reload();
    }
    model.safeSetState();
  };

  // Choice 1 opens the sheet that makes an invoice from reported hours, choice 2 the page for a
  // manual one. A dialog closed without a choice is kept as null and starts neither.
  const newInvoice = async () => {
    logFirebaseEvent(`${EVENT}NEW_INVOICE_BTN_ON_T`);
    logFirebaseEvent('Button_alert_dialog');
    const choice = await showDialog<number>(
      <CustomDialogConfirmMultipleChoicesWidget
        message={t('68do6lm7')}
        buttonText={t('9nal6fez')}
        choice1={t('zl31l4ll')}
        choice2={t('w8d94w23')}
      />,
    );
    model.newInvoiceChoice = choice ?? null;
    if (choice === 1) {
      logFirebaseEvent('Button_bottom_sheet');
      await showRegisteredSheet('ModalF6M12CreateInvoiceFromReportedHoursWidget', {}, SHEET);
    } else if (choice === 2) {
      logFirebaseEvent('Button_navigate_to');
      // The push is not awaited, so this handler finishes its redraw without waiting for the new
      // page; the sheet of choice 1 is awaited first.
      void pushNamed('F10SC13-NewManualInvoice');
    }
    model.safeSetState();
  };

  // Opens the page of one invoice. A received invoice is pushed, while the preview of a sent one
  // is reached with goNamed, so keep that difference when adding a route. An invoice without an id
  // opens its page with no invoiceID parameter rather than with an undefined one.
  const open = (
    event: string,
    route: 'F10SC14-InvoiceSentPreview' | 'F10SC17-InvoiceReceived',
    invoice: unknown,
  ) => {
    logFirebaseEvent(`${EVENT}${event}`);
    logFirebaseEvent('Container_navigate_to');
    const id = invoiceIdOf(invoice);
    const params = id === undefined ? {} : { invoiceID: id };
    if (route === 'F10SC17-InvoiceReceived') void pushNamed(route, { params });
    else goNamed(route, { params });
  };
  // Gives null for a paid or cancelled invoice or any other status in SETTLED_STATUSES, so that
  // card offers no way to edit. The route differs by kind: manual invoices and those from reported
  // hours have separate edit pages.
  const editIcon = (
    route: 'F10SC15-EditInvoiceManual' | 'F10SC16-EditInvoiceBrimvaProjects',
    invoice: unknown,
  ) =>
    settled(invoice) ? null : (
      <FlutterFlowIconButton
        ariaLabel={controlName(ffl.languageCode, 'editInvoice')}
        buttonSize={36}
        icon={<FinancialIcon name="edit" size={20} color={UNSELECTED} />}
        onPressed={() => {
          logFirebaseEvent(`${EVENT}edit_outlined_ICN_ON`);
          logFirebaseEvent('IconButton_navigate_to');
          const id = invoiceIdOf(invoice);
          goNamed(route, { params: id === undefined ? {} : { invoiceID: id } });
        }}
      />
    );
  // Only the look is shared; the caller decides what a tap does. On a sent manual invoice it runs
  // markSent, on a received one it just shares the PDF.
  const shareIcon = (onPressed: () => Promise<void>) => (
    <FlutterFlowIconButton
      ariaLabel={controlName(ffl.languageCode, 'shareInvoice')}
      buttonSize={36}
      icon={<FinancialIcon name="share" size={20} color={UNSELECTED} />}
      onPressed={onPressed}
    />
  );

  // Undefined until the first reply. The lists are read from it further down, after the checks for
  // a missing or failed reply.
  const body = reply?.jsonBody;
  // Returns a list so that it can be spread into the card's lines: empty when the recipient has a
  // profile, one line when not. A sent manual card thus has three lines for a recipient with a
  // profile and four for one without.
  const emailLine = (invoice: unknown, key: string, fallback: string): Line[] =>
    hasRecipientProfile(invoice)
      ? []
      : [{ label: t(key), value: textOr(invoice, '$.external_recipient_email', fallback) }];

  // The card of a manual invoice the user sent, and the one kind that can be shared and then
  // marked as sent. The English words, such as 'Address', are fallbacks for missing fields and are
  // not translated.
  const manualSent = (invoice: unknown) => (
    <InvoiceCard
      title={recipientName(invoice)}
      strongTitle
      status={status(invoice)}
      statusColour={invoiceStatusColour(status(invoice))}
      lines={[
        ...emailLine(invoice, 'acogjg0a', 'Recipient email'),
        { label: t('vuwto9hx'), value: textOr(invoice, '$.address_complete', 'Address') },
        { label: t('dujf3fsk'), value: textOr(invoice, '$.invoice_due_date', 'Invoice due date') },
        { label: t('is6461el'), value: textOr(invoice, '$.total_after_tax', 'Grand total value') },
      ]}
      icons={
        <>
          {shareIcon(() => markSent(invoiceIdOf(invoice), settled(invoice)))}
          {editIcon('F10SC15-EditInvoiceManual', invoice)}
        </>
      }
      onOpen={() => open('Container_4sb8i2l8_O', 'F10SC14-InvoiceSentPreview', invoice)}
    />
  );
  // The status text is a fixed translated label here, while the colour still follows the invoice's
  // own status. There is no edit icon, and sharing does not lead to the question about marking it
  // as sent, since that belongs to the sender.
  const manualReceived = (invoice: unknown) => (
    <InvoiceCard
      title={senderName(invoice)}
      strongTitle
      status={t('r1hasfpq')}
      statusColour={invoiceStatusColour(status(invoice))}
      lines={[
        ...emailLine(invoice, '8f5dcpis', ''),
        { label: t('hhx1hzyy'), value: textOr(invoice, '$.address_complete', 'Address') },
        { label: t('0z1pbljg'), value: textOf(invoice, '$.invoice_due_date') },
        { label: t('k1olzdej'), value: textOf(invoice, '$.total_after_tax') },
      ]}
      icons={shareIcon(async () => {
        logFirebaseEvent(`${EVENT}share_outlined_ICN_O`);
        logFirebaseEvent('IconButton_action_block');
        await pdfShareInvoiceWithApiRequest(invoiceIdOf(invoice) ?? null);
      })}
      onOpen={() => open('Container_219bcgn3_O', 'F10SC17-InvoiceReceived', invoice)}
    />
  );
  // An invoice from reported hours is titled by its number, with the recipient's name as a strong
  // line below; manual cards put the name in the title. The period is one line made of two dates,
  // such as 2024-03-01 - 2024-03-31. It can be edited while not settled but has no share icon.
  const hoursSent = (invoice: unknown) => (
    <InvoiceCard
      title={textOr(invoice, '$.invoice_customized_number', 'Task name')}
      status={status(invoice)}
      statusColour={invoiceStatusColour(status(invoice))}
      lines={[
        { value: recipientName(invoice), strong: true },
        {
          label: t('w04dq35b'),
          value: `${textOr(invoice, '$.work_start_date', 'start date')} - ${textOr(invoice, '$.work_end_date', 'end date')}`,
        },
        { label: t('tbtw6sr4'), value: textOr(invoice, '$.total_after_tax', 'Grand total value') },
      ]}
      icons={editIcon('F10SC16-EditInvoiceBrimvaProjects', invoice)}
      onOpen={() => open('Container_2j1q13zc_O', 'F10SC14-InvoiceSentPreview', invoice)}
    />
  );
  // The mirror of hoursSent for the receiving side: it names the sender and has no icons, so the
  // card can only be opened. Its dates and total are read with textOf, without a fallback word.
  const hoursReceived = (invoice: unknown) => (
    <InvoiceCard
      title={textOr(invoice, '$.invoice_customized_number', 'Task name')}
      status={status(invoice)}
      statusColour={invoiceStatusColour(status(invoice))}
      lines={[
        { value: senderName(invoice), strong: true },
        {
          label: t('z2kkegq9'),
          value: `${textOf(invoice, '$.work_start_date')} - ${textOf(invoice, '$.work_end_date')}`,
        },
        { label: t('vyaahl0s'), value: textOf(invoice, '$.total_after_tax') },
      ]}
      onOpen={() => open('Container_x8xr17x7_O', 'F10SC17-InvoiceReceived', invoice)}
    />
  );

  // One half of the sent and received switch. Only the chosen half has tabIndex 0, so the Tab key
  // enters the group at the current choice, and onRovingKeyDown on the surrounding group handles
  // the keys pressed inside it. A new option needs the same role="radio", which is what that
  // handler selects by.
  const selector = (sending: boolean, key: string, event: string) => {
    const colour = model.showSending === sending ? SELECTED : UNSELECTED;
    return (
      <button
        type="button"
        role="radio"
        className="financial-invoices__side"
        aria-checked={model.showSending === sending}
        tabIndex={model.showSending === sending ? 0 : -1}
        style={{ color: colour, borderBottomColor: colour }}
        onClick={() => side(sending, event)}
      >
        {t(key)}
      </button>
    );
  };

  return (
    <PullToRefresh
      className="financial-invoices"
      label={t('e7gt8ws4')}
      onRefresh={async () => {
        // The reload is awaited so that the promise given to PullToRefresh settles when the new
        // data has been asked for and the reload is over, not at once.
        logFirebaseEvent(`${EVENT}ColumnInvoices_ON_PU`);
        logFirebaseEvent('ColumnInvoices_refresh_database_request');
        await reload();
      }}
    >
      <div
        className="financial-invoices__sides"
        role="radiogroup"
        aria-label={t('e7gt8ws4')}
        onKeyDown={(e) => onRovingKeyDown(e, '[role="radio"]')}
      >
        {selector(true, 'a4u3ao12', 'Container_p1yom1bp_O')}
        {selector(false, 'hvat4xi6', 'Container_2kvrimrt_O')}
      </div>
      <div className="financial-invoices__filters">
        <div className="financial-invoices__filter">
          <span aria-hidden="true">{t('h0w6hlx1')}</span>
          <FlutterFlowDropDown<string>
            controller={model.dropDownValueController}
            options={STATUS_VALUES}
            optionLabels={STATUS_LABEL_KEYS.map(t)}
            onChanged={(value) => {
              // The value is stored before the reload, because the request reads it from the
              // model. A cleared choice arrives as null and is kept as an empty text, the same
              // value the filter starts with.
              model.safeSetState(() => (model.dropDownValue = value ?? ''));
              logFirebaseEvent(`${EVENT}DropDown_h640vaof_ON`);
              logFirebaseEvent('DropDown_refresh_database_request');
              void reload();
            }}
            label={t('h0w6hlx1')}
            width={180}
            height={30}
            textStyle={TextStyleHelper.override(theme.bodyMedium, {
              fontFamily: theme.bodyMediumFamily,
              color: theme.gray80,
              fontSize: 13,
            })}
            fillColor="#FFFFFF"
            borderColor={theme.lineColor}
            margin={{ start: 8, top: 0, end: 8, bottom: 0 }}
            isOverButton={false}
          />
        </div>
        <div className="financial-invoices__filter">
          <span>{t('ednjetmx')}</span>
          {wrapWithModel({
            model: model.widgetDatePickerRangeStartEndModel,
            // Redraws the tab when the picker's own model changes. This alone sends no request;
            // that happens through the two date callbacks below.
            updateCallback: () => model.safeSetState(),
            updateOnChange: true,
            child: (
              <WidgetDatePickerRangeStartEndWidget
                startDateCallback={periodPicked(
                  () =>
                    (model.invoicesStartDate = model.widgetDatePickerRangeStartEndModel.startDate),
                )}
                endDateCallback={periodPicked(
                  () => (model.invoicesEndDate = model.widgetDatePickerRangeStartEndModel.endDate),
                )}
              />
            ),
          })}
        </div>
      </div>
      <div className="financial-invoices__actions">
        <GradientAction text={t('mtxbax2k')} onPressed={newInvoice} height={BUTTON_HEIGHT} />
        <FlutterFlowIconButton
          ariaLabel={controlName(ffl.languageCode, 'refreshInvoices')}
          buttonSize={40}
          icon={<FinancialIcon name="loop" size={24} color={SELECTED} />}
          onPressed={async () => {
            logFirebaseEvent(`${EVENT}loop_outlined_ICN_ON`);
            logFirebaseEvent('IconButton_widget_animation');
            // The counter is the key of the element around the lists. Going from 0 to 1 makes
            // React build that element anew with the fade class, and each later step restarts the
            // fade the same way. At 0 the class is absent, so the lists first appear without
            // fading. The fade does not wait for the reload below.
            model.safeSetState(() => (model.columnAnimationRun += 1));
            logFirebaseEvent('IconButton_refresh_database_request');
            await reload();
          }}
        />
      </div>
      {reply === null ? (
        <div className="financial-invoices__loading">
          <CircularSpinner size={50} color={SELECTED} />
        </div>
      ) : readGaveNoRecord(reply, 'record') ? (
        <ReadFailure reply={reply} />
      ) : (
        <div
          key={model.columnAnimationRun}
          className={model.columnAnimationRun > 0 ? 'financial-invoices__lists--fade' : undefined}
          onClick={hideKeyboardOnSurfaceTap}
        >
          {model.showSending ? (
            <>
              <Section
                heading={t('0bpkylzp')}
                help={t('40lbh3hi')}
                instruction={t('bej3c0zl')}
                empty={t('elfat1lf')}
                invoices={invoiceList(body, '$.manual_invoices_sent')}
                card={manualSent}
                scroller={scroller}
              />
              <Section
                heading={t('964heyv3')}
                instruction={t('qns1819k')}
                empty={t('n03u66ia')}
                invoices={invoiceList(body, '$.brimvale_tasks_invoices_sent')}
                card={hoursSent}
                scroller={scroller}
              />
            </>
          ) : (
            <>
              <Section
                heading={t('swuyt893')}
                help={t('kis9bsf5')}
                instruction={t('gv4n1ota')}
                empty={t('1238dqz8')}
                invoices={invoiceList(body, '$.manual_invoices_received')}
                card={manualReceived}
                scroller={scroller}
              />
              <Section
                heading={t('8rqhi14s')}
                empty={t('gn370rhc')}
                invoices={invoiceList(body, '$.brimvale_tasks_invoices_received')}
                card={hoursReceived}
                scroller={scroller}
              />
            </>
          )}
        </div>
      )}
    </PullToRefresh>
  );
}
