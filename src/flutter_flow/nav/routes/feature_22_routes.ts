// Calendar.
import { tablePage } from '../table_page';
import { defineRoute, param } from '../ff_route';

/**
 * Defines one sign-in-only route whose integer tabBarIndex is declared with the ignored option and
 * has no default.
 */
export const feature22Routes = [
  defineRoute({
    name: 'F22SC01-Calendar',
    path: 'f22SC01Calendar',
    requireAuth: true,
    params: {
      tabBarIndex: param.int({ ignored: true }),
    },
    page: tablePage('F22SC01-Calendar'),
  }),
] as const;
