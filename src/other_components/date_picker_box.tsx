// The one-line date box of the date fields: calendar icon, then the date text.
import { ComponentIcon } from '../components/icons/component_icon';
import { FlutterFlowTheme, TextStyleHelper } from '../flutter_flow/flutter_flow_theme';
import './date_picker_box.css';

const ICON_SIZE = 20;

type Props = {
  text: string;
  onTap: () => void;
  /** Names the box while it shows no date, which would leave it a nameless button otherwise. */
  emptyLabel?: string;
};

export function DatePickerBox({ text, onTap, emptyLabel }: Props) {
  const theme = FlutterFlowTheme.of();
  const style = TextStyleHelper.override(theme.bodyMedium, {
    fontFamily: theme.bodyMediumFamily,
    fontSize: 12,
    color: theme.gray80,
  });
  return (
    <button
      type="button"
      className="date-picker-box"
      aria-label={text === '' ? emptyLabel : undefined}
      onClick={onTap}
    >
      <ComponentIcon name="calendarOutlined" size={ICON_SIZE} color={theme.gray60} />
      <span style={style}>{text}</span>
    </button>
  );
}
