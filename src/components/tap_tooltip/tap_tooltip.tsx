// An icon whose tap shows a short message below it for a moment, as a mobile tooltip does.
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import './tap_tooltip.css';

const SHOW_DELAY_MS = 100;
/**
 * Counted from the moment the message appears: it shows 100 ms after the tap and goes at 1600 ms.
 */
const SHOW_FOR_MS = 1500;

export function TapTooltip({
  message,
  label,
  children,
}: {
  message: string;
  label: string;
  children: ReactNode;
}) {
  const [shown, setShown] = useState(false);
  const timers = useRef<number[]>([]);
  // Reads the ref at unmount, so it clears the pair from the latest tap.
  useEffect(() => () => timers.current.forEach((t) => window.clearTimeout(t)), []);
  const show = () => {
    // Without this, a second tap at 1000 ms would lose its message at 1600 ms, to the first tap's
    // timer, instead of 2600 ms.
    timers.current.forEach((t) => window.clearTimeout(t));
    timers.current = [
      window.setTimeout(() => setShown(true), SHOW_DELAY_MS),
      window.setTimeout(() => setShown(false), SHOW_DELAY_MS + SHOW_FOR_MS),
    ];
  };
  return (
    <span className="tap-tooltip">
      <button type="button" className="tap-tooltip__icon" aria-label={label} onClick={show}>
        {children}
      </button>
      {shown && (
        <span role="tooltip" className="tap-tooltip__bubble">
          {message}
        </span>
      )}
    </span>
  );
}
