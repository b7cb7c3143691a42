// Chat.
import { tablePage } from '../table_page';
import { defineRoute } from '../ff_route';

/**
 * Defines a single sign-in-only route without parameters, kept in a tuple like the other feature
 * lists.
 */
export const feature08Routes = [
  defineRoute({
    name: 'F8SC01-Communication',
    path: 'f8SC01Communication',
    requireAuth: true,
    page: tablePage('F8SC01-Communication'),
  }),
] as const;
