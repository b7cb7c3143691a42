/*
 * Draws an SVG ring with a gap as a progress bar without a value, named by the given label or else
 * by the loading text in the UI language.
 */
import './kit_spinner.css';
import { startControlName } from '../components/start_control_names';
import { useLanguageCode } from './internationalization';

type Props = {
  size: number;
  color?: string;
  strokeWidth?: number;
  label?: string;
};

const DEFAULT_STROKE = 4;
const DEFAULT_COLOR = '#16C8DD';

/** The kit's indeterminate circular progress indicator. */
export function CircularSpinner({ size, color = DEFAULT_COLOR, strokeWidth, label }: Props) {
  const languageCode = useLanguageCode();
  // Without a given width the stroke is an eighth of the size, held between 2 and 4: size 24 gives
  // 3, 12 gives 2 and 48 gives 4.
  const stroke = strokeWidth ?? Math.max(2, Math.min(DEFAULT_STROKE, size / 8));
  // Half the stroke lies outside the circle's line, so the radius is reduced by that half to keep
  // the ring from being clipped.
  const radius = (size - stroke) / 2;
  return (
    <svg
      className="ff-spinner"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-label={label ?? startControlName(languageCode, 'loading')}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeDasharray={`${Math.PI * radius * 1.4} ${Math.PI * radius * 2}`}
      />
    </svg>
  );
}
