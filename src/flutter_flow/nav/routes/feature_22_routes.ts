// Calendar.
import { defineRoute, param } from '../ff_route';

export const feature22Routes = [
  defineRoute({
    name: 'F22SC01-Calendar',
    path: 'f22SC01Calendar',
    requireAuth: true,
    params: {
      tabBarIndex: param.int({ ignored: true }),
    },
    page: () =>
      import('../../../feature_22/f22_s_c01_calendar/f22_s_c01_calendar_widget').then(
        (m) => m.F22SC01CalendarWidget,
      ),
  }),
] as const;
