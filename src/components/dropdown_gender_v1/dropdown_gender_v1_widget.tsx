// The gender field of the personal-data forms: a numeric code held as text in the model.
import '../../flutter_flow/internationalization/components';
import { FlutterFlowDropDown } from '../../flutter_flow/flutter_flow_drop_down';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { FlutterFlowTheme, TextStyleHelper } from '../../flutter_flow/flutter_flow_theme';
import { FormFieldController } from '../../flutter_flow/form_field_controller';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { DropdownGenderV1Model } from './dropdown_gender_v1_model';
import './dropdown_gender_v1.css';

/** The codes in list order; there is no 3 or 4, and 0 means none recorded. */
export const GENDER_CODES = ['1', '2', '5', '6'] as const;

/** `label` names the field and its list for screen readers: the label the form shows beside it. */
export function DropdownGenderV1Widget({
  initialValue,
  label,
}: {
  initialValue: number;
  label?: string;
}) {
  const model = useModel(DropdownGenderV1Model);
  const localizations = useFFLocalizations();
  const theme = FlutterFlowTheme.of();
  // Taken from the initial value on the first rendering only.
  if (model.dropDownValueController === null) {
    model.dropDownValue ??= String(initialValue);
    model.dropDownValueController = new FormFieldController<string>(model.dropDownValue);
  }
  return (
    <div className="dropdown-gender-v1">
      <FlutterFlowDropDown<string>
        controller={model.dropDownValueController}
        label={label}
        options={GENDER_CODES}
        optionLabels={[
          localizations.getText('579ocyje'),
          localizations.getText('zrv0m5jm'),
          localizations.getText('roqz1m0i'),
          localizations.getText('xmyke6st'),
        ]}
        onChanged={(value) =>
          model.safeSetState(() => {
            model.dropDownValue = value;
          })
        }
        textStyle={TextStyleHelper.override(theme.bodyMedium, {
          fontFamily: theme.bodyMediumFamily,
          color: theme.gray80,
        })}
        fillColor="#FFFFFF"
        borderColor={theme.lineColor}
        margin={{ start: 16, top: 4, end: 16, bottom: 4 }}
        isOverButton={false}
      />
    </div>
  );
}
