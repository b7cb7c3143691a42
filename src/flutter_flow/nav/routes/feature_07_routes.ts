// Performance reviews.
import { tablePage } from '../table_page';
import { defineRoute, param } from '../ff_route';

/**
 * Defines two sign-in-only routes that share one name each with tablePage; the first takes an
 * integer tabIndex that is 0 when absent, the second declares no parameters.
 */
export const feature07Routes = [
  defineRoute({
    name: 'F7SC01-PerformanceReview',
    path: 'f7SC01PerformanceReview',
    requireAuth: true,
    params: {
      tabIndex: param.int({ defaultValue: 0 }),
    },
    page: tablePage('F7SC01-PerformanceReview'),
  }),
  defineRoute({
    name: 'F7SC02-RequestReview',
    path: 'f7SC02RequestReview',
    requireAuth: true,
    page: tablePage('F7SC02-RequestReview'),
  }),
] as const;
