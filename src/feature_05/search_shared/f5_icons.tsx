// Line icons of the search and public pages that the shared icon sets do not have.
import type { ReactNode } from 'react';
import { COMPONENT_ICON_PATHS } from '../../components/icons/component_icon';

export type F5IconName =
  | 'bookmark'
  | 'bookmarkFilled'
  | 'share'
  | 'message'
  | 'people'
  | 'person'
  | 'clock'
  | 'calendar'
  | 'checkBox'
  | 'checkBoxPartial'
  | 'flag'
  | 'shield';

/**
 * The Record type makes the compiler ask for a drawing for each name in F5IconName, so a new name
 * needs its entry here too. Shapes are drawn on a 24 by 24 grid and carry no stroke of their own;
 * they inherit it from the svg in F5Icon. That svg sets fill to none, which is why bookmarkFilled
 * has to name a fill to differ from bookmark.
 */
const PATHS: Record<F5IconName, ReactNode> = {
  bookmark: <path d="M6 3h12v18l-6-4-6 4z" />,
  bookmarkFilled: <path d="M6 3h12v18l-6-4-6 4z" fill="currentColor" />,
  share: (
    <>
      <circle cx="18" cy="5" r="2.5" />
      <circle cx="6" cy="12" r="2.5" />
      <circle cx="18" cy="19" r="2.5" />
      <path d="M8.3 10.8l7.4-4.4M8.3 13.2l7.4 4.4" />
    </>
  ),
  message: <path d="M4 4h16v12H8l-4 4z" />,
  people: (
    <>
      <circle cx="9" cy="8" r="3" />
      <circle cx="17" cy="9" r="2.5" />
      <path d="M3 19c0-3.3 2.7-5 6-5s6 1.7 6 5M15 14.5c3 0 5 1.4 5 4.5" />
    </>
  ),
  person: COMPONENT_ICON_PATHS.personOutlined,
  clock: COMPONENT_ICON_PATHS.schedule,
  calendar: (
    <>
      <rect x="4" y="5" width="16" height="15" rx="2" />
      <path d="M4 10h16M9 3v4M15 3v4" />
    </>
  ),
  checkBox: (
    <>
      <rect x="4" y="4" width="16" height="16" rx="2" />
      <path d="M8 12l3 3 5-6" />
    </>
  ),
  checkBoxPartial: (
    <>
      <rect x="4" y="4" width="16" height="16" rx="2" />
      <path d="M8 12h8" />
    </>
  ),
  flag: <path d="M6 21V4h11l-2 4 2 4H6" />,
  shield: (
    <>
      <path d="M12 3l7 3v6c0 4.5-3 7.5-7 9-4-1.5-7-4.5-7-9V6z" />
      <path d="M9 12l2 2 4-4" />
    </>
  ),
};

export function F5Icon({
  name,
  size = 18,
  color,
}: {
  name: F5IconName;
  size?: number;
  color?: string;
}) {
  // The stroke width is in viewBox units, so lines scale with the icon: at the default size of 18
  // they are 1.8 * 18 / 24 = 1.35 pixels wide. The svg is hidden from screen readers, so an icon
  // that carries meaning needs a label on its parent.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color ?? 'currentColor'}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden
      style={{ flex: 'none', verticalAlign: 'middle' }}
    >
      {PATHS[name]}
    </svg>
  );
}
