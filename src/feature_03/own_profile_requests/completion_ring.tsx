// The completion score as a ring filled to the backend's fraction, the whole percentage in its
// centre; a tap shows the score's weights for a moment.
import { useEffect, useState } from 'react';

const RADIUS = 34;
const STROKE = 8;
const SIZE = (RADIUS + STROKE) * 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const WEIGHTS_MS = 1500;

/** The fraction from 0 to 1; anything else (absent, not a number, out of range) is clamped or 0. */
export function ringFraction(value: unknown): number {
  const parsed = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  if (!Number.isFinite(parsed)) return 0;
  return Math.min(1, Math.max(0, parsed));
}

export function CompletionRing({
  fraction,
  integer,
  weights,
  label,
}: {
  fraction: unknown;
  integer: unknown;
  weights: string;
  label: string;
}) {
  const [showWeights, setShowWeights] = useState(false);
  useEffect(() => {
    if (!showWeights) return;
    const timer = setTimeout(() => setShowWeights(false), WEIGHTS_MS);
    return () => clearTimeout(timer);
  }, [showWeights]);
  const filled = ringFraction(fraction);
  const percent = typeof integer === 'number' ? integer : 0;
  return (
    <div className="completion-ring">
      {showWeights ? (
        <p role="tooltip" className="completion-ring__weights">
          {weights}
        </p>
      ) : null}
      <button
        type="button"
        role="progressbar"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={1}
        aria-valuenow={filled}
        // Screen readers would say the bare fraction; they are given the percentage shown.
        aria-valuetext={`${percent}%`}
        className="completion-ring__button"
        onClick={() => setShowWeights(true)}
      >
        <svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden>
          <circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            fill="none"
            stroke="#E3E7ED"
            strokeWidth={STROKE}
          />
          <circle
            className="completion-ring__fill"
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            fill="none"
            stroke="#16C8DD"
            strokeWidth={STROKE}
            strokeLinecap="round"
            strokeDasharray={CIRCUMFERENCE}
            strokeDashoffset={CIRCUMFERENCE * (1 - filled)}
            transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          />
        </svg>
        <span className="completion-ring__text">{`${percent}%`}</span>
      </button>
    </div>
  );
}
