// The filled text button of every form, with a spinner in place of its label while it works.
import type { CSSProperties, ReactNode } from 'react';
import { AutoSizeText } from './auto_size_text';
import type { TextStyle } from './flutter_flow_theme';
import {
  borderCss,
  borderRadiusCss,
  elevationShadow,
  paddingCss,
  type BorderRadius,
  type BorderSide,
  type EdgeInsets,
} from './kit_geometry';
import { CircularSpinner } from './kit_spinner';
import { runReported, useBusyAction, type AsyncAction } from './use_busy_action';
import './flutter_flow_widgets.css';

export type FFButtonOptions = {
  textStyle: TextStyle;
  /** Fill colour. */
  color: string;
  borderRadius: BorderRadius;
  elevation?: number;
  height?: number;
  width?: number;
  padding?: EdgeInsets;
  disabledColor?: string;
  disabledTextColor?: string;
  iconPadding?: EdgeInsets;
  borderSide?: BorderSide;
  hoverColor?: string;
  hoverTextColor?: string;
};

type Props = {
  text: string;
  onPressed?: AsyncAction;
  options: FFButtonOptions;
  icon?: ReactNode;
  showLoadingIndicator?: boolean;
  /** The submit button of the form around it: Enter in a field of that form presses it. */
  submitsForm?: boolean;
  /** The name read out where the label is drawn by something laid over the button. */
  accessibleName?: string;
};

const DEFAULT_ELEVATION = 2;
const DEFAULT_PADDING: EdgeInsets = { left: 12, right: 12, top: 4, bottom: 4 };
const DEFAULT_FOREGROUND = '#FFFFFF';
const DEFAULT_FONT_SIZE = 14;
const MIN_FONT_SIZE = 12;
const SPINNER_SIZE = 23;

type StyleVars = CSSProperties & Record<`--${string}`, string | undefined>;

function buttonStyle(options: FFButtonOptions, foreground: string): StyleVars {
  return {
    '--ff-btn-bg': options.color,
    '--ff-btn-fg': foreground,
    '--ff-btn-hover-bg': options.hoverColor,
    '--ff-btn-hover-fg': options.hoverTextColor,
    '--ff-btn-disabled-bg': options.disabledColor,
    '--ff-btn-disabled-fg': options.disabledTextColor,
    borderRadius: borderRadiusCss(options.borderRadius),
    border: borderCss(options.borderSide),
    boxShadow: elevationShadow(options.elevation ?? DEFAULT_ELEVATION),
    ...paddingCss(options.padding ?? DEFAULT_PADDING),
  };
}

function withoutColor(style: TextStyle): CSSProperties {
  const { color: _color, ...rest } = style;
  return rest as CSSProperties;
}

export function FFButtonWidget({
  text,
  onPressed,
  options,
  icon,
  showLoadingIndicator = true,
  submitsForm = false,
  accessibleName,
}: Props) {
  const { busy, tap } = useBusyAction(onPressed, { shown: showLoadingIndicator });
  const loading = showLoadingIndicator && busy;
  // A text style of size 0 asks for a button without a label.
  const label = options.textStyle.fontSize === 0 ? undefined : text;
  const foreground = options.textStyle.color ?? DEFAULT_FOREGROUND;
  const disabled = onPressed === undefined;

  const onClick = () => {
    if (!onPressed) return;
    if (showLoadingIndicator) tap();
    else runReported(onPressed);
  };

  const style = buttonStyle(options, foreground);
  const hoverFlag = options.hoverColor !== undefined ? 'fill' : 'overlay';
  const box: CSSProperties = { width: options.width, height: options.height };

  // The same button stays while its action runs, the spinner in the icon's place: a new one
  // would drop the keyboard focus, and leave a sheet it opened nothing to give the focus back to.
  if (icon !== undefined && label === undefined) {
    return (
      <div
        className="ff-button-icon-frame"
        style={{
          ...box,
          border: borderCss(options.borderSide),
          borderRadius: borderRadiusCss(options.borderRadius),
        }}
      >
        <button
          type="button"
          className="ff-button ff-button--icon-only"
          data-hover={hoverFlag}
          style={{ ...style, border: 'none', boxShadow: 'none' }}
          data-busy={loading || undefined}
          aria-busy={loading || undefined}
          disabled={disabled}
          aria-label={text}
          onClick={onClick}
        >
          {loading ? (
            <CircularSpinner size={SPINNER_SIZE} color={foreground} label={text} />
          ) : (
            <span style={paddingCss(options.iconPadding)} className="ff-button-icon">
              {icon}
            </span>
          )}
        </button>
      </div>
    );
  }

  const labelStyle = label === undefined ? undefined : withoutColor(options.textStyle);
  const labelText = (
    <AutoSizeText
      className="ff-button-label"
      text={label ?? ''}
      style={labelStyle}
      defaultFontSize={DEFAULT_FONT_SIZE}
      minFontSize={MIN_FONT_SIZE}
    />
  );

  let content: ReactNode;
  if (loading) {
    const spinner = (
      <CircularSpinner size={SPINNER_SIZE} color={foreground} label={label ?? text} />
    );
    // Without a width the spinner keeps the label's room, so the button does not shrink.
    content =
      options.width === undefined ? (
        <span className="ff-button-spinner-box">
          <span className="ff-button-hidden-label" aria-hidden>
            {labelText}
          </span>
          <span className="ff-button-spinner">{spinner}</span>
        </span>
      ) : (
        spinner
      );
  } else if (icon !== undefined) {
    content = (
      <>
        <span style={paddingCss(options.iconPadding)} className="ff-button-icon">
          {icon}
        </span>
        {labelText}
      </>
    );
  } else {
    content = labelText;
  }

  return (
    <button
      type={submitsForm ? 'submit' : 'button'}
      className="ff-button"
      data-hover={hoverFlag}
      data-busy={loading || undefined}
      aria-busy={loading || undefined}
      aria-label={accessibleName}
      style={{ ...style, ...box }}
      disabled={disabled}
      onClick={onClick}
    >
      {content}
    </button>
  );
}
