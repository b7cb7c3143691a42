// Line icons of the money screens that the shared set lacks.
import type { ReactNode } from 'react';
import { KIT_ICON_PATHS } from '../../flutter_flow/kit_icons';
import { lineIconSet } from '../../flutter_flow/line_icon';

/**
 * These names are also the required keys of PATHS, so adding one here without a drawing there is a
 * type error, and so is a drawing under a name not listed.
 */
export type FinancialIconName =
  | 'money'
  | 'assignment'
  | 'assignmentReturned'
  | 'assignmentTurnedIn'
  | 'share'
  | 'edit'
  | 'loop'
  | 'receipt'
  | 'eye'
  | 'imageSearch'
  | 'document'
  | 'attach'
  | 'pdf'
  | 'personSearch'
  | 'bank'
  | 'download'
  | 'calendar';

/**
 * The clipboard outline shared by assignmentReturned and assignmentTurnedIn, which add only an
 * arrow or a tick. It must be declared before PATHS, which reads it while the module loads.
 */
const BOARD = (
  <>
    <rect x="5" y="4" width="14" height="17" rx="2" />
    <path d="M9 4V3h6v1" />
  </>
);

/**
 * Holds only the shapes inside each icon, some reused from the shared kit. Those drawn here stay
 * roughly between 2 and 22 on both axes, a scale a new shape should match. For example, the
 * receipt outline starts at (6,3), runs to (18,3) and down to (18,21), then zigzags through
 * (15,19), (12,21) and (9,19) to (6,21) and closes, which gives the torn lower edge.
 */
const PATHS: Record<FinancialIconName, ReactNode> = {
  money: KIT_ICON_PATHS.money,
  assignment: KIT_ICON_PATHS.assignment,
  assignmentReturned: (
    <>
      {BOARD}
      <path d="M12 9v8M8.5 13.5L12 17l3.5-3.5" />
    </>
  ),
  assignmentTurnedIn: (
    <>
      {BOARD}
      <path d="M8.5 13.5l2.5 2.5 4.5-5" />
    </>
  ),
  share: KIT_ICON_PATHS.share,
  edit: KIT_ICON_PATHS.edit,
  loop: KIT_ICON_PATHS.loop,
  receipt: (
    <>
      <path d="M6 3h12v18l-3-2-3 2-3-2-3 2z" />
      <path d="M9 8h6M9 12h6" />
    </>
  ),
  eye: (
    <>
      <path d="M2 12s3.6-6 10-6 10 6 10 6-3.6 6-10 6S2 12 2 12z" />
      <circle cx="12" cy="12" r="3" />
    </>
  ),
  imageSearch: (
    <>
      <path d="M11 4H5a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-6" />
      <path d="M6 17l4-5 3 3.5 2-2.5 3 4z" />
      <circle cx="17" cy="6" r="2.5" />
      <path d="M19 8l2 2" />
    </>
  ),
  document: (
    <>
      <path d="M6 3h8l4 4v14H6z" />
      <path d="M14 3v4h4M9 12h6M9 16h6" />
    </>
  ),
  attach: (
    <path d="M16 7l-7.5 7.5a2 2 0 0 0 2.8 2.8L19 9.6a4 4 0 0 0-5.7-5.7L5.6 11.6a6 6 0 0 0 8.5 8.5L20 14" />
  ),
  pdf: (
    <>
      <path d="M6 3h9l4 4v14H6z" />
      <path d="M9 13h1.5a1.5 1.5 0 000-3H9v6M14 10v6" />
    </>
  ),
  personSearch: (
    <>
      <circle cx="9" cy="8" r="4" />
      <path d="M3 20a6 6 0 019-5.2" />
      <circle cx="17" cy="16" r="3" />
      <path d="M19.2 18.2L21 20" />
    </>
  ),
  bank: <path d="M3 10l9-6 9 6M5 10v8M9.5 10v8M14.5 10v8M19 10v8M3 21h18" />,
  download: <path d="M12 4v11M7.5 10.5L12 15l4.5-4.5M5 20h14" />,
  calendar: (
    <>
      <rect x="4" y="5" width="16" height="16" rx="2" />
      <path d="M4 10h16M8 3v4M16 3v4" />
    </>
  ),
};

/**
 * The type argument restricts callers to the names above, so a misspelt icon is caught when
 * compiling.
 */
export const FinancialIcon = lineIconSet<FinancialIconName>(PATHS);
