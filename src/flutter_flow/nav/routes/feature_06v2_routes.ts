// Workforce, projects, tasks, shifts, reported hours and cost estimates.
import { defineRoute, param } from '../ff_route';

export const feature06v2Routes = [
  defineRoute({
    name: 'F6SC01-CostEstimation',
    path: 'f6SC01CostEstimation',
    requireAuth: true,
    page: () =>
      import('../../../feature_06v2/f6_s_c01_cost_estimation/f6_s_c01_cost_estimation_widget').then(
        (m) => m.F6SC01CostEstimationWidget,
      ),
  }),
  defineRoute({
    name: 'F6SC02-ProjectPageV2',
    path: 'f6SC02ProjectPageV2',
    requireAuth: true,
    params: {
      projectID: param.int(),
    },
    page: () =>
      import('../../../feature_06v2/f6_s_c02_project_page_v2/f6_s_c02_project_page_v2_widget').then(
        (m) => m.F6SC02ProjectPageV2Widget,
      ),
  }),
  defineRoute({
    name: 'F6SC01-ProjectsAndTasksV2',
    path: 'f6SC01ProjectsAndTasksV2',
    requireAuth: true,
    page: () =>
      import('../../../feature_06v2/f6_s_c01_projects_and_tasks_v2/f6_s_c01_projects_and_tasks_v2_widget').then(
        (m) => m.F6SC01ProjectsAndTasksV2Widget,
      ),
  }),
  defineRoute({
    name: 'F6SC03-WorforceContractor',
    path: 'f6SC03WorforceContractor',
    requireAuth: true,
    params: {
      tabIndex: param.int({ defaultValue: 0 }),
    },
    page: () =>
      import('../../../feature_06v2/f6_s_c03_worforce_contractor/f6_s_c03_worforce_contractor_widget').then(
        (m) => m.F6SC03WorforceContractorWidget,
      ),
  }),
  defineRoute({
    name: 'F6SC04-ReportedHoursContractor',
    path: 'f6SC04ReportedHoursContractor',
    requireAuth: true,
  }),
  defineRoute({
    name: 'F6SC03-WorforceProfessional',
    path: 'f6SC03WorforceProfessional',
    requireAuth: true,
    page: () =>
      import('../../../feature_06v2/f6_s_c03_worforce_professional/f6_s_c03_worforce_professional_widget').then(
        (m) => m.F6SC03WorforceProfessionalWidget,
      ),
  }),
  defineRoute({
    name: 'F6SC04-ReportedHoursProfessional',
    path: 'f6SC04ReportedHoursProfessional',
    requireAuth: true,
  }),
] as const;
