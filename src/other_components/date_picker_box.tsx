// The one-line date box of the date fields: calendar icon, then the date text.
import { ComponentIcon } from '../components/icons/component_icon';
import { FlutterFlowTheme, TextStyleHelper } from '../flutter_flow/flutter_flow_theme';
import './date_picker_box.css';

const ICON_SIZE = 20;

export function DatePickerBox({ text, onTap }: { text: string; onTap: () => void }) {
  const theme = FlutterFlowTheme.of();
  const style = TextStyleHelper.override(theme.bodyMedium, {
    fontFamily: theme.bodyMediumFamily,
    fontSize: 12,
    color: theme.gray80,
  });
  return (
    <button type="button" className="date-picker-box" onClick={onTap}>
      <ComponentIcon name="calendarOutlined" size={ICON_SIZE} color={theme.gray60} />
      <span style={style}>{text}</span>
    </button>
  );
}
