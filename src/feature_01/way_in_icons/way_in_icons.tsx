// The few outlined icons of the sign-in and verification pages.
import type { ReactNode } from 'react';

export type WayInIconName = 'arrowBack' | 'email' | 'power' | 'phoneSetup';

/**
 * Drawn in the units of the 24 by 24 view box, as strokes without fill. The Record type makes a
 * name without a drawing a compile error.
 */
const PATHS: Record<WayInIconName, ReactNode> = {
  arrowBack: <path d="M20 12H5M11 5l-7 7 7 7" />,
  email: (
    <>
      <rect x="3" y="5" width="18" height="14" rx="2" />
      <path d="M3 7l9 6 9-6" />
    </>
  ),
  power: <path d="M12 3v9M6.3 6.3a8 8 0 1 0 11.4 0" />,
  phoneSetup: (
    <>
      <rect x="6" y="2" width="12" height="20" rx="2" />
      <path d="M10 18h4M9 9l2 2 4-4" />
    </>
  ),
};

/**
 * The icon is `aria-hidden`, so a control that shows nothing else must carry its own label.
 */
export function WayInIcon({
  name,
  size = 24,
  color = 'currentColor',
}: {
  name: WayInIconName;
  size?: number;
  color?: string;
}) {
  // `size` scales the line width too: at 30 the stroke of 2 units is 2.5 pixels wide.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden
    >
      {PATHS[name]}
    </svg>
  );
}
