// A square button showing one icon; its action runs once at a time.
import { cloneElement, isValidElement, useMemo } from 'react';
import type { CSSProperties, ReactElement } from 'react';
import type { IconProps } from './kit_icons';
import { TAP_AREA } from './tap_area';
import { useBusyAction, type AsyncAction } from './use_busy_action';
import './flutter_flow_icon_button.css';

type Props = {
  icon: ReactElement<IconProps>;
  onPressed?: AsyncAction;
  buttonSize: number;
  borderColor?: string;
  borderRadius?: number;
  borderWidth?: number;
  disabledColor?: string;
  fillColor?: string;
  /** Accessible name of the button (an icon has no text of its own). */
  ariaLabel?: string;
  /** The id of a text read after the name (a "new" marker beside the icon). */
  ariaDescribedBy?: string;
};

/** Below this a button's tap area reaches past what it draws. */
const MIN_TAP_SIZE = 24;

type StyleVars = CSSProperties & Record<`--${string}`, string | undefined>;

/** The icon without its colour, and that colour: the button, not the icon, paints it. */
function splitIcon(icon: ReactElement<IconProps>): {
  effectiveIcon: ReactElement<IconProps>;
  iconColor: string | undefined;
} {
  if (!isValidElement(icon)) return { effectiveIcon: icon, iconColor: undefined };
  return { effectiveIcon: cloneElement(icon, { color: undefined }), iconColor: icon.props.color };
}

export function FlutterFlowIconButton({
  icon,
  onPressed,
  buttonSize,
  borderColor,
  borderRadius,
  borderWidth,
  disabledColor,
  fillColor,
  ariaLabel,
  ariaDescribedBy,
}: Props) {
  const { effectiveIcon, iconColor } = useMemo(() => splitIcon(icon), [icon]);
  // The icon looks the same while its action runs.
  const { tap } = useBusyAction(onPressed, { shown: false });
  const disabled = onPressed === undefined;

  const style: StyleVars = {
    width: buttonSize,
    height: buttonSize,
    borderRadius: borderRadius ?? 0,
    border: `${borderWidth ?? 0}px solid ${borderColor ?? 'transparent'}`,
    color: iconColor,
    '--ff-icon-btn-fill': fillColor ?? 'transparent',
    '--ff-icon-btn-disabled-fill': disabledColor,
  };

  return (
    <button
      type="button"
      className={buttonSize < MIN_TAP_SIZE ? `ff-icon-button ${TAP_AREA}` : 'ff-icon-button'}
      style={style}
      disabled={disabled}
      aria-label={ariaLabel}
      aria-describedby={ariaDescribedBy}
      onClick={tap}
    >
      {effectiveIcon}
    </button>
  );
}
