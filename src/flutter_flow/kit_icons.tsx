// The few line icons the kit's own widgets draw. Without a colour they take the text colour.
import type { ReactNode } from 'react';
import { lineIconSet } from './line_icon';

/**
 * Also the key type of the drawings below, so the type check fails for a name without a drawing or
 * a drawing without a name.
 */
export type KitIconName =
  | 'close'
  | 'share'
  | 'cropFree'
  | 'arrowDropDown'
  | 'arrowUpward'
  | 'firstPage'
  | 'chevronLeft'
  | 'chevronRight'
  | 'lastPage'
  | 'remove'
  | 'add'
  | 'search'
  | 'place'
  | 'assignment'
  | 'money'
  | 'edit'
  | 'loop';

export type IconProps = { size?: number; color?: string };

/**
 * All drawings share one grid, and new ones must fit it: the left and right pairs mirror each
 * other around x = 12, as with `chevronLeft` running from 15 to 9 and `chevronRight` from 9 to 15.
 * Shapes leave stroke and fill unset, except `arrowDropDown`, a solid triangle with its tip at
 * (12, 15), which fills with the current colour and turns the stroke off.
 */
export const KIT_ICON_PATHS: Record<KitIconName, ReactNode> = {
  assignment: (
    <>
      <rect x="5" y="4" width="14" height="17" rx="2" />
      <path d="M9 4V3h6v1M8.5 10h7M8.5 14h7M8.5 18h4" />
    </>
  ),
  money: (
    <path d="M12 3v18M16 7c0-1.7-1.8-3-4-3s-4 1.3-4 3 1.8 2.5 4 3 4 1.3 4 3-1.8 3-4 3-4-1.3-4-3" />
  ),
  edit: (
    <>
      <path d="M4 20h4L19 9l-4-4L4 16z" />
      <path d="M13.5 6.5l4 4" />
    </>
  ),
  loop: (
    <>
      <path d="M17 2l3 3-3 3" />
      <path d="M4 11V9a4 4 0 0 1 4-4h12M7 22l-3-3 3-3" />
      <path d="M20 13v2a4 4 0 0 1-4 4H4" />
    </>
  ),
  close: <path d="M6 6l12 12M18 6L6 18" />,
  share: (
    <>
      <circle cx="18" cy="5" r="2.5" />
      <circle cx="6" cy="12" r="2.5" />
      <circle cx="18" cy="19" r="2.5" />
      <path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4" />
    </>
  ),
  cropFree: <path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" />,
  arrowDropDown: <path d="M7 10l5 5 5-5z" fill="currentColor" stroke="none" />,
  arrowUpward: <path d="M12 19V5M6 11l6-6 6 6" />,
  firstPage: <path d="M6 6v12M17 6l-6 6 6 6" />,
  chevronLeft: <path d="M15 6l-6 6 6 6" />,
  chevronRight: <path d="M9 6l6 6-6 6" />,
  lastPage: <path d="M18 6v12M7 6l6 6-6 6" />,
  remove: <path d="M5 12h14" />,
  add: <path d="M12 5v14M5 12h14" />,
  search: (
    <>
      <circle cx="10.5" cy="10.5" r="6" />
      <path d="M15 15l5 5" />
    </>
  ),
  place: (
    <>
      <path d="M12 21s-6-5.7-6-11a6 6 0 0 1 12 0c0 5.3-6 11-6 11z" />
      <circle cx="12" cy="10" r="2.2" />
    </>
  ),
};

/**
 * Has to stay below the drawings, because the call reads them as the module loads.
 */
export const KitIcon = lineIconSet<KitIconName>(KIT_ICON_PATHS);
