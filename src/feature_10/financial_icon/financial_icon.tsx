// Line icons of the money screens that the shared set lacks.
import type { ReactNode } from 'react';
import { KIT_ICON_PATHS } from '../../flutter_flow/kit_icons';
import { lineIconSet } from '../../flutter_flow/line_icon';

export type FinancialIconName =
  | 'money'
  | 'assignment'
  | 'assignmentReturned'
  | 'assignmentTurnedIn'
  | 'share'
  | 'edit'
  | 'loop'
  | 'receipt'
  | 'eye';

const BOARD = (
  <>
    <rect x="5" y="4" width="14" height="17" rx="2" />
    <path d="M9 4V3h6v1" />
  </>
);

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
};

export const FinancialIcon = lineIconSet<FinancialIconName>(PATHS);
