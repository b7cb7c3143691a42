// A financial report of a chosen period, written as a CSV statement in a chosen language.
import '../../flutter_flow/internationalization/feature_10';
import type { ReactNode } from 'react';
import { hideKeyboard } from '../../actions/hide_keyboard';
import { showSnackBarSuccessfulOrNot } from '../../actions/show_snack_bar_successful_or_not';
import { XanoFeatureFinancialGroup } from '../../backend/api_requests/api_calls/xano_feature_financial_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { CustomDialogInformationalWidget } from '../../components/custom_dialog_informational/custom_dialog_informational_widget';
import { WidgetLangChoiceDropDownWidget } from '../../components/widget_lang_choice_drop_down/widget_lang_choice_drop_down_widget';
import { csvV1 } from '../../custom_code/actions/csv_v1';
import { showDialog } from '../../flutter_flow/dialogs';
import { wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { getJsonField } from '../../flutter_flow/flutter_flow_util';
import { onAskingPage } from '../../flutter_flow/nav/nav_stack';
import { readGaveNoRecord } from '../../flutter_flow/record_reply';
import { dateTimeFormat } from '../../flutter_flow/format';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { WidgetDatePickerRangeStartEndWidget } from '../../other_components/widget_date_picker_range_start_end/widget_date_picker_range_start_end_widget';
import { GradientAction } from '../reimbursement_record/gradient_action';
import { statementArgsOf } from './financial_report_args';
import type { F10SC01FinancialModel } from './f10_s_c01_financial_model';

const EVENT = 'F10_S_C01_FINANCIAL_';
const BUTTON_HEIGHT = 44;

/**
 * Wraps a dialog's content so that a tap beside an input hides the keyboard. Clicks bubble up to
 * this div from everything inside, so the target is checked: a tap on an input itself must leave
 * the keyboard open.
 */
function unfocusOnTap(content: ReactNode) {
  return (
    <div
      onClick={(e) => {
        if (!(e.target instanceof HTMLInputElement)) void hideKeyboard();
      }}
    >
      {content}
    </div>
  );
}

export function FinancialReportsTab({ model }: { model: F10SC01FinancialModel }) {
  const ffl = useFFLocalizations();
  const t = (key: string) => ffl.getText(key);
  // The picker's model is the single place where the period is kept. It is read when the button is
  // pressed, which is why the two date callbacks below do nothing.
  const range = model.widgetDatePickerCupertinoRangeStartEndFinReportModel;

  // Makes the report in the backend, reads it back by its id, asks for a language and writes the
  // CSV. Each step returns early on failure, so the language dialog appears only once there is a
  // report to write.
  const generate = async () => {
    logFirebaseEvent(`${EVENT}GENERATE_FINANCIAL_R`);
    // Both ends are needed. With just one picked, the dialog says so and no request is sent.
    if (range.startDate === null || range.endDate === null) {
      logFirebaseEvent('Button_alert_dialog');
      await showDialog(unfocusOnTap(<CustomDialogInformationalWidget message={t('c48tfwuv')} />));
      return;
    }
    // The same texts serve as the period and as the title: January to March 2024 gives
    // financial_report_2024-01-01_2024-03-31.
    const startDate = dateTimeFormat('yyyy-MM-dd', range.startDate, ffl.languageCode);
    const endDate = dateTimeFormat('yyyy-MM-dd', range.endDate, ffl.languageCode);
    // Left while the report was made or read: no failure bar, language choice or CSV elsewhere.
    const stillAsking = onAskingPage();
    logFirebaseEvent('Button_backend_call');
    const created = await XanoFeatureFinancialGroup.finReportCreateCall.call({
      startDate,
      endDate,
      title: `financial_report_${startDate}_${endDate}`,
    });
    // Checked after each of the two requests and before the reply is stored or any message shown,
    // so an answer that comes late changes nothing for a page the user has left.
    if (!stillAsking()) return;
    model.finReportCreateResponse = created;
    const id = getJsonField(created.jsonBody, '$.id');
    // A reply that succeeded but has no numeric id counts as a failure too, as the second request
    // could not name the report. An id sent as the text '17' would fail here.
    if (!created.succeeded || typeof id !== 'number') {
      logFirebaseEvent('Button_action_block');
      await showSnackBarSuccessfulOrNot(false, created);
      model.safeSetState();
      return;
    }
    logFirebaseEvent('Button_backend_call');
    const report = await XanoFeatureFinancialGroup.finReportGetOneCall.call({ finReportId: id });
    if (!stillAsking()) return;
    model.finReportGetOneResponse = report;
    // A page that is no reply of the backend's would make a statement of blanks.
    if (readGaveNoRecord(report, 'record')) {
      logFirebaseEvent('Button_action_block');
      await showSnackBarSuccessfulOrNot(false, report);
      model.safeSetState();
      return;
    }
    logFirebaseEvent('Button_alert_dialog');
    // Closing this dialog without a choice gives no language: null is stored and no CSV is
    // written, though the report already exists in the backend. A new press of the button makes
    // another one.
    const language = await showDialog<string>(
      unfocusOnTap(<WidgetLangChoiceDropDownWidget hideTitle />),
    );
    model.safeSetState(() => (model.reportLanguage = language ?? null));
    if (model.reportLanguage) {
      logFirebaseEvent('Button_custom_action');
      await csvV1(statementArgsOf(report.jsonBody, model.reportLanguage));
    }
    model.safeSetState();
  };

  return (
    <div className="financial-reports">
      <h2 className="financial-reports__heading">{t('6jbu3y7b')}</h2>
      <p className="financial-reports__text">{t('l3x4uym6')}</p>
      <span className="financial-reports__label">{t('aar2j8mb')}</span>
      <div role="group" aria-label={t('aar2j8mb')}>
        {wrapWithModel({
          model: range,
          // Redraws the tab so that the picker shows its new dates; nothing is requested until the
          // button is pressed.
          updateCallback: () => model.safeSetState(),
          updateOnChange: true,
          child: (
            <WidgetDatePickerRangeStartEndWidget
              startDateCallback={() => {}}
              endDateCallback={() => {}}
            />
          ),
        })}
      </div>
      <div className="financial-reports__generate">
        <GradientAction text={t('d63hev7a')} onPressed={generate} height={BUTTON_HEIGHT} />
      </div>
    </div>
  );
}
