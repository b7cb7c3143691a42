// Five-star bars: a read-only one filled in proportion, and one the user sets in whole stars by a
// tap or a sideways drag (down to zero).
import type { KeyboardEvent, PointerEvent } from 'react';
import './rating_bar.css';

export const STAR_COUNT = 5;
const STARS = [1, 2, 3, 4, 5] as const;
const STAR_PATH = 'M12 3.2l2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 17l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8z';

function Star({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden style={{ display: 'block' }}>
      <path d={STAR_PATH} fill={color} />
    </svg>
  );
}

function clampStars(value: number): number {
  return Math.min(STAR_COUNT, Math.max(0, value));
}

/** Stars filled to `rating` (4.5 fills four and a half); a non-number fills none. */
export function RatingBarIndicator({
  rating,
  size,
  color = '#FCDC0C',
  unratedColor = '#E0E0E0',
  label,
}: {
  rating: number | null;
  size: number;
  color?: string;
  unratedColor?: string;
  label: string;
}) {
  const value = rating !== null && Number.isFinite(rating) ? clampStars(rating) : 0;
  return (
    <span className="rating-bar" role="img" aria-label={label} data-rating={value}>
      {STARS.map((n) => {
        const fill = Math.min(1, Math.max(0, value - (n - 1)));
        return (
          <span key={n} className="rating-bar__star" style={{ width: size, height: size }}>
            <Star size={size} color={unratedColor} />
            {fill > 0 && (
              <span className="rating-bar__fill" style={{ width: fill * size }}>
                <Star size={size} color={color} />
              </span>
            )}
          </span>
        );
      })}
    </span>
  );
}

const KEY_STEPS: Partial<Record<string, number>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

/** The stars a key sets from `stars`, as on any slider: arrows step, Home and End go to the ends. */
function starsAfterKey(key: string, stars: number): number | null {
  if (key === 'Home') return 0;
  if (key === 'End') return STAR_COUNT;
  const step = KEY_STEPS[key];
  return step === undefined ? null : clampStars(stars + step);
}

/** Whole stars chosen by the user: a tap on the n-th star gives n, a drag follows the finger. */
export function RatingBar({
  value,
  onChange,
  size,
  label,
  color = '#FCDC0C',
  unratedColor = '#E0E0E0',
}: {
  value: number;
  onChange: (stars: number) => void;
  size: number;
  label: string;
  color?: string;
  unratedColor?: string;
}) {
  const stars = clampStars(Math.round(value));
  const fromPointer = (e: PointerEvent<HTMLSpanElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    const offset = e.clientX - box.left;
    // The star under the finger, from its leading edge on; only left of the bar is zero.
    const next = offset < 0 ? 0 : clampStars(Math.floor((offset / box.width) * STAR_COUNT) + 1);
    if (next !== stars) onChange(next);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLSpanElement>) => {
    const next = starsAfterKey(e.key, stars);
    if (next === null) return;
    e.preventDefault();
    onChange(next);
  };
  return (
    <span
      className="rating-bar rating-bar--input"
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={STAR_COUNT}
      aria-valuenow={stars}
      onKeyDown={onKeyDown}
      onPointerDown={(e) => {
        e.currentTarget.setPointerCapture(e.pointerId);
        fromPointer(e);
      }}
      onPointerMove={(e) => {
        if (e.currentTarget.hasPointerCapture(e.pointerId)) fromPointer(e);
      }}
    >
      {STARS.map((n) => (
        <span
          key={n}
          className="rating-bar__star"
          data-star={n}
          style={{ width: size, height: size }}
        >
          <Star size={size} color={n <= stars ? color : unratedColor} />
        </span>
      ))}
    </span>
  );
}
