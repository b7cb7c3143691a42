// Line icons of the settings and account pages.
import type { ReactNode } from 'react';
import { lineIconSet } from '../../flutter_flow/line_icon';

/**
 * Keeps a table of SVG fragments under icon names and hands it to lineIconSet, which gives back
 * the one component the pages draw from. A name passed to that component picks its entry here, so
 * a new icon needs only a new key. The fragments carry shapes alone; size and colour come from the
 * caller, as with size 18 on the rewards card.
 */
const PATHS = {
  phonelinkSetup: (
    <>
      <rect x="9" y="2" width="11" height="20" rx="2" />
      <circle cx="6" cy="12" r="2.5" />
      <path d="M6 7v2.5M6 14.5V17" />
    </>
  ),
  handyman: <path d="M14 6l4-4 4 4-4 4zM16 8L4 20l-1-1L15 7M6 4l3 3-2 2-3-3z" />,
  vpnKey: (
    <>
      <circle cx="7" cy="12" r="4" />
      <path d="M11 12h11M18 12v3M21 12v3" />
    </>
  ),
  language: (
    <>
      <circle cx="12" cy="12" r="10" />
      <path d="M2 12h20M12 2a15 15 0 0 1 0 20M12 2a15 15 0 0 0 0 20" />
    </>
  ),
  backup: (
    <path d="M7 18a5 5 0 0 1-.5-10 6 6 0 0 1 11.5 2 4 4 0 0 1 0 8zM12 16v-6M9.5 12.5 12 10l2.5 2.5" />
  ),
  share: (
    <>
      <circle cx="18" cy="5" r="3" />
      <circle cx="6" cy="12" r="3" />
      <circle cx="18" cy="19" r="3" />
      <path d="M8.6 13.5l6.8 4M15.4 6.5l-6.8 4" />
    </>
  ),
  youtubeSearchedFor: (
    <>
      <circle cx="14" cy="10" r="6" />
      <path d="M18.5 14.5 22 18M2 10h4l-2 3" />
    </>
  ),
  starRate: <path d="M12 4l2.4 5 5.6.8-4 3.9 1 5.5-5-2.7-5 2.7 1-5.5-4-3.9 5.6-.8z" />,
  menuBook: (
    <>
      <path d="M2 5c3-1.5 7-1.5 10 1 3-2.5 7-2.5 10-1v14c-3-1.5-7-1.5-10 1-3-2.5-7-2.5-10-1z" />
      <path d="M12 6v14" />
    </>
  ),
  arrowForwardIos: <path d="M8 3l9 9-9 9" />,
  contentCopy: (
    <>
      <rect x="8" y="8" width="12" height="13" rx="2" />
      <path d="M16 8V5a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h2" />
    </>
  ),
  stars: (
    <>
      <circle cx="12" cy="12" r="10" />
      <path d="M12 6.5l1.6 3.4 3.7.5-2.7 2.6.7 3.7-3.3-1.8-3.3 1.8.7-3.7-2.7-2.6 3.7-.5z" />
    </>
  ),
  infoOutline: (
    <>
      <circle cx="12" cy="12" r="10" />
      <path d="M12 11v6M12 7.5v.01" />
    </>
  ),
} satisfies Record<string, ReactNode>;

/**
 * Derived from the table's keys, so a misspelt icon name fails at compile time. This relies on
 * `satisfies` above: annotating PATHS as Record<string, ReactNode> would widen the type to string.
 */
export type SettingsIconName = keyof typeof PATHS;

export const SettingsIcon = lineIconSet<SettingsIconName>(PATHS);
