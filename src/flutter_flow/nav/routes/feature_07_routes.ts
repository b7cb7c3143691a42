// Performance reviews.
import { defineRoute, param } from '../ff_route';

export const feature07Routes = [
  defineRoute({
    name: 'F7SC01-PerformanceReview',
    path: 'f7SC01PerformanceReview',
    requireAuth: true,
    params: {
      tabIndex: param.int({ defaultValue: 0 }),
    },
  }),
  defineRoute({
    name: 'F7SC02-RequestReview',
    path: 'f7SC02RequestReview',
    requireAuth: true,
  }),
] as const;
