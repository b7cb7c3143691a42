// The sender's status choice on the invoice edit pages: four statuses, labelled in the UI
// language; a held status outside them ("Invoice in dispute") shows as no choice.
import '../../flutter_flow/internationalization/feature_10';
import { FlutterFlowDropDown } from '../../flutter_flow/flutter_flow_drop_down';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { FlutterFlowTheme, TextStyleHelper } from '../../flutter_flow/flutter_flow_theme';
import { FormFieldController } from '../../flutter_flow/form_field_controller';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { INVOICE_STATUS } from './invoice_statuses';
import { WidgetDropDownInvoiceStatusModel } from './widget_drop_down_invoice_status_model';

const OPTIONS = [
  INVOICE_STATUS.draft,
  INVOICE_STATUS.sent,
  INVOICE_STATUS.paid,
  INVOICE_STATUS.cancelled,
] as const;
/**
 * Matched to OPTIONS by position: the third key labels the third option, INVOICE_STATUS.paid.
 * Adding or moving a status means changing both lists alike, or the user picks one status and
 * another is stored.
 */
const LABEL_KEYS = ['fboqtuh4', 'f428jmo8', 'wc54q5lx', '3fxbuqrg'] as const;
const HEIGHT = 40;

export function WidgetDropDownInvoiceStatusWidget({
  initialStatus,
  label,
}: {
  /**
   * Read only until the controller exists; a later change of this prop does not move the choice.
   */
  initialStatus?: string | null;
  /** Accessible name of the field. */
  label?: string;
}) {
  const model = useModel(WidgetDropDownInvoiceStatusModel);
  const ffl = useFFLocalizations();
  const theme = FlutterFlowTheme.of();
  // Runs on the first draw and is skipped afterwards, so redraws keep the user's choice. A value
  // already in the model wins: with 'Invoice paid' held and 'Draft' passed in, the field starts at
  // 'Invoice paid'.
  if (model.dropDownValueController === null) {
    model.dropDownValue ??= initialStatus ?? null;
    model.dropDownValueController = new FormFieldController<string>(model.dropDownValue);
  }
  return (
    <FlutterFlowDropDown<string>
      controller={model.dropDownValueController}
      options={OPTIONS}
      optionLabels={LABEL_KEYS.map((key) => ffl.getText(key))}
      onChanged={(value) =>
        model.safeSetState(() => {
          // This is the English text from OPTIONS, not the translated label, so the stored value
          // does not depend on the UI language.
          model.dropDownValue = value;
          model.onUpdate();
        })
      }
      label={label}
      height={HEIGHT}
      textStyle={TextStyleHelper.override(theme.bodyMedium, {
        fontFamily: theme.bodyMediumFamily,
        color: theme.gray80,
      })}
      fillColor="#FFFFFF"
      borderColor={theme.lineColor}
      margin={{ start: 12, top: 4, end: 12, bottom: 4 }}
      isOverButton={false}
    />
  );
}

export default WidgetDropDownInvoiceStatusWidget;
