// Line icons of the home pages, beside the shared component icons. Without a colour they take the
// text colour.
import type { ReactNode } from 'react';
import { ComponentIcon } from '../../components/icons/component_icon';
import type { ComponentIconName } from '../../components/icons/component_icon';

/**
 * Names of the icons drawn in this module. Adding one here makes the compiler demand a drawing in
 * PATHS, since that record must cover every name.
 */
type OwnIconName =
  | 'people'
  | 'editSquare'
  | 'calendar'
  | 'money'
  | 'newBadge'
  | 'bars'
  | 'eye'
  | 'personAdd'
  | 'chartAdd'
  | 'trophy'
  | 'power'
  | 'share'
  | 'supervised'
  | 'requestQuote'
  | 'punchClock'
  | 'phonelink'
  | 'help'
  | 'supportAgent';

/**
 * Used when the caller gives no size, and equal to the side of the view box, so one drawing unit
 * is then one pixel.
 */
const DEFAULT_SIZE = 24;

/**
 * Callers may use a home icon or a shared one through the same prop without knowing which set it
 * belongs to.
 */
export type HomeIconName = OwnIconName | ComponentIconName;

/**
 * The drawings hold only the inner shapes, laid out on a 24 by 24 grid; stroke, width and rounded
 * ends are inherited from the svg element in HomeIcon. A solid shape has to opt out by setting
 * fill to currentColor and stroke to none, as the small square in calendar does. The lettering of
 * newBadge has a fixed fill, so only the badge behind it follows the icon's colour.
 */
const PATHS: Record<OwnIconName, ReactNode> = {
  people: (
    <>
      <circle cx="9" cy="8" r="3" />
      <path d="M3 19c0-3.3 2.7-5.5 6-5.5s6 2.2 6 5.5" />
      <circle cx="17" cy="9" r="2.5" />
      <path d="M16.5 13.6c2.6.3 4.5 2.2 4.5 5" />
    </>
  ),
  editSquare: (
    <>
      <path d="M20 13v6.5a1.5 1.5 0 0 1-1.5 1.5h-14A1.5 1.5 0 0 1 3 19.5v-14A1.5 1.5 0 0 1 4.5 4H11" />
      <path d="M17.5 3.5l3 3L12 15H9v-3z" />
    </>
  ),
  calendar: (
    <>
      <rect x="4" y="5.5" width="16" height="14.5" rx="1.5" />
      <path d="M4 10h16M8.5 3.5v4M15.5 3.5v4" />
      <rect x="7.5" y="13" width="3" height="3" fill="currentColor" stroke="none" />
    </>
  ),
  money: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M14.8 9.2c-.4-1-1.5-1.7-2.8-1.7-1.6 0-2.8.9-2.8 2.1 0 2.9 5.8 1.5 5.8 4.5 0 1.2-1.3 2.2-3 2.2-1.4 0-2.6-.7-3-1.8M12 6v1.5M12 16.3V18" />
    </>
  ),
  newBadge: (
    <>
      <rect x="1" y="6" width="22" height="12" rx="6" fill="currentColor" stroke="none" />
      <text
        x="12"
        y="14.6"
        textAnchor="middle"
        fontSize="8"
        fontWeight="700"
        fontFamily="sans-serif"
        fill="#4C4B8A"
        stroke="none"
      >
        NEW
      </text>
    </>
  ),
  bars: <path d="M4 7h16M4 12h16M4 17h16" />,
  eye: (
    <>
      <path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" />
      <circle cx="12" cy="12" r="3" />
    </>
  ),
  personAdd: (
    <>
      <circle cx="10" cy="8" r="3.5" />
      <path d="M3 20c0-3.6 3.1-6 7-6 1.5 0 2.9.3 4 1M18 13v6M15 16h6" />
    </>
  ),
  chartAdd: (
    <>
      <path d="M4 20V4M4 20h16M8 16v-4M12 16V9M16 16v-2M17 4v6M14 7h6" />
    </>
  ),
  trophy: (
    <>
      <path d="M8 4h8v5a4 4 0 0 1-8 0zM8 6H5a3 3 0 0 0 3 4M16 6h3a3 3 0 0 1-3 4M12 13v4M8.5 20h7M10 17h4v3h-4z" />
    </>
  ),
  power: (
    <>
      <path d="M12 3v8" />
      <path d="M7.1 6.6a7 7 0 1 0 9.8 0" />
    </>
  ),
  share: (
    <>
      <circle cx="18" cy="5.5" r="2.5" />
      <circle cx="6" cy="12" r="2.5" />
      <circle cx="18" cy="18.5" r="2.5" />
      <path d="M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1" />
    </>
  ),
  supervised: (
    <>
      <circle cx="12" cy="12" r="9" />
      <circle cx="9.5" cy="10" r="2" />
      <circle cx="15" cy="10.5" r="1.6" />
      <path d="M6 16.5c.8-1.8 2-2.7 3.5-2.7s2.7.9 3.5 2.7M13.5 14c1.8-.3 3.3.6 4 2" />
    </>
  ),
  requestQuote: (
    <>
      <path d="M6 3h9l4 4v14H6z" />
      <path d="M14 3v4h4M12.5 10.5c-.3-.6-.9-1-1.6-1-1 0-1.6.5-1.6 1.2 0 1.6 3.3.9 3.3 2.6 0 .7-.7 1.2-1.7 1.2-.8 0-1.4-.4-1.7-1M11 9v.5M11 15v.6" />
    </>
  ),
  punchClock: (
    <>
      <rect x="4" y="6" width="16" height="15" rx="1.5" />
      <path d="M8 6V3h8v3" />
      <circle cx="12" cy="13.5" r="4" />
      <path d="M12 11.5v2l1.5 1" />
    </>
  ),
  phonelink: (
    <>
      <rect x="2.5" y="5" width="12" height="9" rx="1" />
      <path d="M5 17h8" />
      <rect x="16" y="7" width="5.5" height="12" rx="1" />
    </>
  ),
  help: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5M12 17v.5" />
    </>
  ),
  supportAgent: (
    <>
      <path d="M5 13v-2a7 7 0 0 1 14 0v2" />
      <rect x="3.5" y="12" width="3" height="5" rx="1" />
      <rect x="17.5" y="12" width="3" height="5" rx="1" />
      <path d="M19 17c0 2-2 3-5 3h-2" />
    </>
  ),
};

/**
 * Draws a home icon itself and passes every other name on to ComponentIcon with the same size and
 * colour. The svg is hidden from assistive technology, so a button that shows nothing but this
 * icon needs a label of its own.
 */
export function HomeIcon({
  name,
  size = DEFAULT_SIZE,
  color,
}: {
  name: HomeIconName;
  /**
   * Sets both width and height. The line grows with it: at size 48 the stroke of 1.6 units is
   * drawn 3.2 pixels wide.
   */
  size?: number;
  color?: string;
}) {
  // The lookup in PATHS decides at run time which set a name belongs to, so a name present in both
  // sets would get the drawing from here. The casts are needed because this test does not narrow
  // the type of name.
  if (!(name in PATHS))
    return <ComponentIcon name={name as ComponentIconName} size={size} color={color} />;
  // Lines use currentColor, so setting the CSS colour on the svg recolours them together with the
  // solid parts. With no colour, or an empty one, no style is set and the colour is inherited from
  // the surrounding text.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.6"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      style={color ? { color } : undefined}
    >
      {PATHS[name as OwnIconName]}
    </svg>
  );
}
