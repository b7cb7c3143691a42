// Workforce, projects, tasks, shifts, reported hours and cost estimates.
import { tablePage } from '../table_page';
import { defineRoute, param } from '../ff_route';

/**
 * Lists sign-in-only routes whose names are passed unchanged to tablePage, which ties each entry
 * to its page. The codes F6SC01, F6SC03 and F6SC04 each occur twice, so code that looks up a route
 * needs the whole name. Among the two workforce entries, the contractor one alone takes tabIndex,
 * which is 0 when the location gives none. The project page declares an integer projectID without
 * a default.
 */
export const feature06v2Routes = [
  defineRoute({
    name: 'F6SC01-CostEstimation',
    path: 'f6SC01CostEstimation',
    requireAuth: true,
    page: tablePage('F6SC01-CostEstimation'),
  }),
  defineRoute({
    name: 'F6SC02-ProjectPageV2',
    path: 'f6SC02ProjectPageV2',
    requireAuth: true,
    params: {
      projectID: param.int(),
    },
    page: tablePage('F6SC02-ProjectPageV2'),
  }),
  defineRoute({
    name: 'F6SC01-ProjectsAndTasksV2',
    path: 'f6SC01ProjectsAndTasksV2',
    requireAuth: true,
    page: tablePage('F6SC01-ProjectsAndTasksV2'),
  }),
  defineRoute({
    name: 'F6SC03-WorforceContractor',
    path: 'f6SC03WorforceContractor',
    requireAuth: true,
    params: {
      tabIndex: param.int({ defaultValue: 0 }),
    },
    page: tablePage('F6SC03-WorforceContractor'),
  }),
  defineRoute({
    name: 'F6SC04-ReportedHoursContractor',
    path: 'f6SC04ReportedHoursContractor',
    requireAuth: true,
    page: tablePage('F6SC04-ReportedHoursContractor'),
  }),
  defineRoute({
    name: 'F6SC03-WorforceProfessional',
    path: 'f6SC03WorforceProfessional',
    requireAuth: true,
    page: tablePage('F6SC03-WorforceProfessional'),
  }),
  defineRoute({
    name: 'F6SC04-ReportedHoursProfessional',
    path: 'f6SC04ReportedHoursProfessional',
    requireAuth: true,
    page: tablePage('F6SC04-ReportedHoursProfessional'),
  }),
] as const;
