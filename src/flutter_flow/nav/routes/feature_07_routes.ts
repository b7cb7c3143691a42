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
    page: () =>
      import('../../../feature_07/f7_s_c01_performance_review/f7_s_c01_performance_review_widget').then(
        (m) => m.F7SC01PerformanceReviewWidget,
      ),
  }),
  defineRoute({
    name: 'F7SC02-RequestReview',
    path: 'f7SC02RequestReview',
    requireAuth: true,
    page: () =>
      import('../../../feature_07/f7_s_c02_request_review/f7_s_c02_request_review_widget').then(
        (m) => m.F7SC02RequestReviewWidget,
      ),
  }),
] as const;
