// The single-choice field of the projects and tasks screens.
import { FlutterFlowDropDown } from '../../flutter_flow/flutter_flow_drop_down';
import { FlutterFlowTheme, TextStyleHelper } from '../../flutter_flow/flutter_flow_theme';
import type { FormFieldController } from '../../flutter_flow/form_field_controller';

type Props = {
  /**
   * The caller makes and keeps the controller; nothing here creates one.
   */
  controller: FormFieldController<string>;
  options: readonly string[];
  optionLabels?: readonly string[];
  hintText?: string;
  label?: string;
  disabled?: boolean;
  /**
   * Takes null as well as an option, so a handler must allow for no choice.
   */
  onChanged: (value: string | null) => void;
};

/**
 * Fixes height, margins, fill and text size in one place, so callers pass just the data and the
 * state of the field.
 */
export function ProjectChoice({
  controller,
  options,
  optionLabels,
  hintText,
  label,
  disabled = false,
  onChanged,
}: Props) {
  // Read during render, so the text style and border come from the theme in force then, while the
  // fill stays white.
  const theme = FlutterFlowTheme.of();
  return (
    <FlutterFlowDropDown<string>
      controller={controller}
      options={options}
      optionLabels={optionLabels}
      hintText={hintText}
      label={label}
      isOverButton
      disabled={disabled}
      onChanged={onChanged}
      textStyle={TextStyleHelper.override(theme.bodyMedium, {
        fontFamily: theme.bodyMediumFamily,
        fontSize: 14,
        color: theme.primaryText,
      })}
      fillColor="#FFFFFF"
      borderColor={theme.lineColor}
      margin={{ start: 12, top: 4, end: 8, bottom: 4 }}
      height={44}
    />
  );
}
