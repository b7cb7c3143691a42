// Projects, tasks, shifts, calendar, workforce, availability and cost estimates.
import { featureApiGroup, groupBaseUrl, groupHeaders } from '../api_groups';
import { lazyInstance } from '../call_definition';
import { CostEstimationCitiesGetCall } from './xano_feature_projects/cost_estimation_cities_get_call';
import { CostEstimationConvertIntoProjectCall } from './xano_feature_projects/cost_estimation_convert_into_project_call';
import { CostEstimationCreateCall } from './xano_feature_projects/cost_estimation_create_call';
import { CostEstimationDeletePicturesCall } from './xano_feature_projects/cost_estimation_delete_pictures_call';
import { CostEstimationGetCall } from './xano_feature_projects/cost_estimation_get_call';
import { CostEstimationGetOneCall } from './xano_feature_projects/cost_estimation_get_one_call';
import { CostEstimationItemsCreateCall } from './xano_feature_projects/cost_estimation_items_create_call';
import { CostEstimationItemsDeleteCall } from './xano_feature_projects/cost_estimation_items_delete_call';
import { CostEstimationPicturesUpdateCall } from './xano_feature_projects/cost_estimation_pictures_update_call';
import { CostEstimationUpdateCall } from './xano_feature_projects/cost_estimation_update_call';
import { ProfessionalsAndContractorsSearchCall } from './xano_feature_projects/professionals_and_contractors_search_call';
import { ProjectsCitiesGetCall } from './xano_feature_projects/projects_cities_get_call';
import { ProjectsCreateCall } from './xano_feature_projects/projects_create_call';
import { ProjectsGetCall } from './xano_feature_projects/projects_get_call';
import { ProjectsGetIICall } from './xano_feature_projects/projects_get_ii_call';
import { ProjectsGetOneCall } from './xano_feature_projects/projects_get_one_call';
import { ProjectsPicturesAddingCall } from './xano_feature_projects/projects_pictures_adding_call';
import { ProjectsPicturesDeleteCall } from './xano_feature_projects/projects_pictures_delete_call';
import { ProjectsUpdateCall } from './xano_feature_projects/projects_update_call';
import { ShiftsAddressToClockGetCall } from './xano_feature_projects/shifts_address_to_clock_get_call';
import { ShiftsAssignProfessionalCall } from './xano_feature_projects/shifts_assign_professional_call';
import { ShiftsAssignProfessionalRecurrentCall } from './xano_feature_projects/shifts_assign_professional_recurrent_call';
import { ShiftsCalendarCall } from './xano_feature_projects/shifts_calendar_call';
import { ShiftsClockinClockoutCall } from './xano_feature_projects/shifts_clockin_clockout_call';
import { ShiftsCreateCalendarBlockCall } from './xano_feature_projects/shifts_create_calendar_block_call';
import { ShiftsCreateCall } from './xano_feature_projects/shifts_create_call';
import { ShiftsCreateFromCalendarCall } from './xano_feature_projects/shifts_create_from_calendar_call';
import { ShiftsCreateRecurrentCall } from './xano_feature_projects/shifts_create_recurrent_call';
import { ShiftsDeleteCall } from './xano_feature_projects/shifts_delete_call';
import { ShiftsDuplicateCall } from './xano_feature_projects/shifts_duplicate_call';
import { ShiftsGetOneCall } from './xano_feature_projects/shifts_get_one_call';
import { ShiftsGetPendingInvitesCall } from './xano_feature_projects/shifts_get_pending_invites_call';
import { ShiftsInviteResponseCall } from './xano_feature_projects/shifts_invite_response_call';
import { ShiftsReportedHoursCall } from './xano_feature_projects/shifts_reported_hours_call';
import { ShiftsSendNotesPicturesCall } from './xano_feature_projects/shifts_send_notes_pictures_call';
import { TasksCreateCall } from './xano_feature_projects/tasks_create_call';
import { TasksDeleteCall } from './xano_feature_projects/tasks_delete_call';
import { TasksGetOneCall } from './xano_feature_projects/tasks_get_one_call';
import { TasksMyManagementGetCall } from './xano_feature_projects/tasks_my_management_get_call';
import { TasksUpdateCall } from './xano_feature_projects/tasks_update_call';
import { WorkforceCreateCall } from './xano_feature_projects/workforce_create_call';
import { WorkforceGetAvailabilityByShiftsCall } from './xano_feature_projects/workforce_get_availability_by_shifts_call';
import { WorkforceGetAvailabilityCall } from './xano_feature_projects/workforce_get_availability_call';
import { WorkforceGetCall } from './xano_feature_projects/workforce_get_call';
import { WorkforceTagsCreateCall } from './xano_feature_projects/workforce_tags_create_call';
import { WorkforceTagsDeleteCall } from './xano_feature_projects/workforce_tags_delete_call';
import { WorkforceTagsOwnerGetCall } from './xano_feature_projects/workforce_tags_owner_get_call';
import { WorkforceTagsWorkerGetCall } from './xano_feature_projects/workforce_tags_worker_get_call';
import { WorkforceUpdateCall } from './xano_feature_projects/workforce_update_call';
import { WorkforceWorkerAuthorizationUpdateCall } from './xano_feature_projects/workforce_worker_authorization_update_call';

/**
 * Gives callers one place to reach the calls of this feature group. Each call getter hands its
 * class to lazyInstance and returns the result, so callers need not construct calls themselves.
 * The base URL and headers come from the same featureApiGroup that call classes such as
 * ProjectsUpdateCall name in their definitions. A new call needs an import, a getter here and an
 * entry in the export list at the end.
 */
export class XanoFeatureProjectsGroup {
  static readonly apiGroup = featureApiGroup;

  /**
   * Asks groupBaseUrl on each access instead of keeping the answer in a field.
   */
  static get baseUrl(): string {
    return groupBaseUrl(featureApiGroup);
  }

  /**
   * The token is passed in, and null is allowed for a caller without one. The result is a list of
   * name and value pairs, not an object.
   */
  static headers(authToken: string | null): [string, string][] {
    return groupHeaders(featureApiGroup, authToken);
  }

  /**
   * The class is passed, not an instance, so loading this module creates no call object here;
   * lazyInstance runs only when a getter is read.
   */
  static get costEstimationCitiesGetCall(): CostEstimationCitiesGetCall {
    return lazyInstance(CostEstimationCitiesGetCall);
  }

  static get costEstimationConvertIntoProjectCall(): CostEstimationConvertIntoProjectCall {
    return lazyInstance(CostEstimationConvertIntoProjectCall);
  }

  static get costEstimationCreateCall(): CostEstimationCreateCall {
    return lazyInstance(CostEstimationCreateCall);
  }

  static get costEstimationDeletePicturesCall(): CostEstimationDeletePicturesCall {
    return lazyInstance(CostEstimationDeletePicturesCall);
  }

  static get costEstimationGetCall(): CostEstimationGetCall {
    return lazyInstance(CostEstimationGetCall);
  }

  static get costEstimationGetOneCall(): CostEstimationGetOneCall {
    return lazyInstance(CostEstimationGetOneCall);
  }

  static get costEstimationItemsCreateCall(): CostEstimationItemsCreateCall {
    return lazyInstance(CostEstimationItemsCreateCall);
  }

  static get costEstimationItemsDeleteCall(): CostEstimationItemsDeleteCall {
    return lazyInstance(CostEstimationItemsDeleteCall);
  }

  static get costEstimationPicturesUpdateCall(): CostEstimationPicturesUpdateCall {
    return lazyInstance(CostEstimationPicturesUpdateCall);
  }

  static get costEstimationUpdateCall(): CostEstimationUpdateCall {
    return lazyInstance(CostEstimationUpdateCall);
  }

  static get professionalsAndContractorsSearchCall(): ProfessionalsAndContractorsSearchCall {
    return lazyInstance(ProfessionalsAndContractorsSearchCall);
  }

  static get projectsCitiesGetCall(): ProjectsCitiesGetCall {
    return lazyInstance(ProjectsCitiesGetCall);
  }

  static get projectsCreateCall(): ProjectsCreateCall {
    return lazyInstance(ProjectsCreateCall);
  }

  static get projectsGetCall(): ProjectsGetCall {
    return lazyInstance(ProjectsGetCall);
  }

  /**
   * All six filters fall back to empty text, so the call can be made without any of them.
   */
  static get projectsGetIICall(): ProjectsGetIICall {
    return lazyInstance(ProjectsGetIICall);
  }

  /**
   * The single projectsId argument fills both the path id and the projects_id field.
   */
  static get projectsGetOneCall(): ProjectsGetOneCall {
    return lazyInstance(ProjectsGetOneCall);
  }

  /**
   * The body is multipart because it carries files, and the brackets belong to the key
   * pictures_to_add[].
   */
  static get projectsPicturesAddingCall(): ProjectsPicturesAddingCall {
    return lazyInstance(ProjectsPicturesAddingCall);
  }

  /**
   * Takes picture ids only; the project is not sent.
   */
  static get projectsPicturesDeleteCall(): ProjectsPicturesDeleteCall {
    return lazyInstance(ProjectsPicturesDeleteCall);
  }

  /**
   * Left out, softDelete falls back to null, not false, while texts fall back to empty and the
   * amount and coordinates to 0.
   */
  static get projectsUpdateCall(): ProjectsUpdateCall {
    return lazyInstance(ProjectsUpdateCall);
  }

  static get shiftsAddressToClockGetCall(): ShiftsAddressToClockGetCall {
    return lazyInstance(ShiftsAddressToClockGetCall);
  }

  /**
   * Deals with one shift. To withdraw an invitation the caller must pass the empty profile itself,
   * whereas the recurrent variant has it built in.
   */
  static get shiftsAssignProfessionalCall(): ShiftsAssignProfessionalCall {
    return lazyInstance(ShiftsAssignProfessionalCall);
  }

  /**
   * The worker fields are constants, such as id 0 and picture 'None', so a caller cannot use this
   * call to invite somebody to a series.
   */
  static get shiftsAssignProfessionalRecurrentCall(): ShiftsAssignProfessionalRecurrentCall {
    return lazyInstance(ShiftsAssignProfessionalRecurrentCall);
  }

  static get shiftsCalendarCall(): ShiftsCalendarCall {
    return lazyInstance(ShiftsCalendarCall);
  }

  /**
   * One call serves both directions: isClockIN tells them apart.
   */
  static get shiftsClockinClockoutCall(): ShiftsClockinClockoutCall {
    return lazyInstance(ShiftsClockinClockoutCall);
  }

  /**
   * Times of day travel as separate numbers, so a block starting at 9:30 has startHour 9 and
   * startMinute 30; the dates go in startDatetime and endDatetime.
   */
  static get shiftsCreateCalendarBlockCall(): ShiftsCreateCalendarBlockCall {
    return lazyInstance(ShiftsCreateCalendarBlockCall);
  }

  /**
   * The length is split as well: 7 hours 30 minutes goes as 7 and 30. Note that startDatetime is
   * text here but an int in shiftsCreateRecurrentCall.
   */
  static get shiftsCreateCall(): ShiftsCreateCall {
    return lazyInstance(ShiftsCreateCall);
  }

  /**
   * Sends start and end as text instead of a duration, and names the worker by the text
   * profileRef, not by the numeric profileId of shiftsAssignProfessionalCall.
   */
  static get shiftsCreateFromCalendarCall(): ShiftsCreateFromCalendarCall {
    return lazyInstance(ShiftsCreateFromCalendarCall);
  }

  /**
   * Has no numberWorkers field, unlike shiftsCreateCall.
   */
  static get shiftsCreateRecurrentCall(): ShiftsCreateRecurrentCall {
    return lazyInstance(ShiftsCreateRecurrentCall);
  }

  /**
   * recurrentStartDatetime falls back to 0, so deleting a single shift can leave it out.
   */
  static get shiftsDeleteCall(): ShiftsDeleteCall {
    return lazyInstance(ShiftsDeleteCall);
  }

  /**
   * Takes no new date, only the ids of the shift to copy.
   */
  static get shiftsDuplicateCall(): ShiftsDuplicateCall {
    return lazyInstance(ShiftsDuplicateCall);
  }

  /**
   * A shift is addressed by two values together, the numeric taskId and the text shiftId.
   */
  static get shiftsGetOneCall(): ShiftsGetOneCall {
    return lazyInstance(ShiftsGetOneCall);
  }

  static get shiftsGetPendingInvitesCall(): ShiftsGetPendingInvitesCall {
    return lazyInstance(ShiftsGetPendingInvitesCall);
  }

  /**
   * Carries one taskId with a list of shift ids, so answering shifts of tasks 3 and 5 takes two
   * calls.
   */
  static get shiftsInviteResponseCall(): ShiftsInviteResponseCall {
    return lazyInstance(ShiftsInviteResponseCall);
  }

  /**
   * The list readers are static members of the ShiftsReportedHoursCall class, so they are reached
   * through the class and not through the instance returned here.
   */
  static get shiftsReportedHoursCall(): ShiftsReportedHoursCall {
    return lazyInstance(ShiftsReportedHoursCall);
  }

  /**
   * The text falls back to empty and the image to null, so either can be sent alone.
   */
  static get shiftsSendNotesPicturesCall(): ShiftsSendNotesPicturesCall {
    return lazyInstance(ShiftsSendNotesPicturesCall);
  }

  /**
   * The signed-in profile fills both the supervisor and the authenticated fields. Naming another
   * supervisor is possible only through tasksUpdateCall, which takes the supervisor from its
   * caller.
   */
  static get tasksCreateCall(): TasksCreateCall {
    return lazyInstance(TasksCreateCall);
  }

  static get tasksDeleteCall(): TasksDeleteCall {
    return lazyInstance(TasksDeleteCall);
  }

  /**
   * The id goes out under tasks_id, while tasksDeleteCall and the shift calls use task_id; the
   * keys are not interchangeable.
   */
  static get tasksGetOneCall(): TasksGetOneCall {
    return lazyInstance(TasksGetOneCall);
  }

  static get tasksMyManagementGetCall(): TasksMyManagementGetCall {
    return lazyInstance(TasksMyManagementGetCall);
  }

  /**
   * Cannot delete a task, because soft_delete is fixed to null; tasksDeleteCall does that. Tags
   * left out go as null, which stays distinct from passing an empty list.
   */
  static get tasksUpdateCall(): TasksUpdateCall {
    return lazyInstance(TasksUpdateCall);
  }

  /**
   * The account id is an optional argument that falls back to null, not a value read from app
   * state as in tasksCreateCall.
   */
  static get workforceCreateCall(): WorkforceCreateCall {
    return lazyInstance(WorkforceCreateCall);
  }

  static get workforceGetAvailabilityByShiftsCall(): WorkforceGetAvailabilityByShiftsCall {
    return lazyInstance(WorkforceGetAvailabilityByShiftsCall);
  }

  /**
   * Accepts worker and tag filters, which workforceGetAvailabilityByShiftsCall fixes to empty
   * lists.
   */
  static get workforceGetAvailabilityCall(): WorkforceGetAvailabilityCall {
    return lazyInstance(WorkforceGetAvailabilityCall);
  }

  static get workforceGetCall(): WorkforceGetCall {
    return lazyInstance(WorkforceGetCall);
  }

  /**
   * The definition does not check that tagColor is free; workforceTagsOwnerGetCall is the read for
   * the colours in use.
   */
  static get workforceTagsCreateCall(): WorkforceTagsCreateCall {
    return lazyInstance(WorkforceTagsCreateCall);
  }

  /**
   * Deletes through a PUT with soft_delete fixed to true, not through the DELETE method that
   * tasksDeleteCall uses.
   */
  static get workforceTagsDeleteCall(): WorkforceTagsDeleteCall {
    return lazyInstance(WorkforceTagsDeleteCall);
  }

  static get workforceTagsOwnerGetCall(): WorkforceTagsOwnerGetCall {
    return lazyInstance(WorkforceTagsOwnerGetCall);
  }

  static get workforceTagsWorkerGetCall(): WorkforceTagsWorkerGetCall {
    return lazyInstance(WorkforceTagsWorkerGetCall);
  }

  /**
   * Both softDelete and tagsIdList fall back to null, so a removal need not mention tags and a tag
   * change need not mention removal.
   */
  static get workforceUpdateCall(): WorkforceUpdateCall {
    return lazyInstance(WorkforceUpdateCall);
  }

  /**
   * The consent has its own call because workforceUpdateCall has no field for it; both address the
   * member by workforceId.
   */
  static get workforceWorkerAuthorizationUpdateCall(): WorkforceWorkerAuthorizationUpdateCall {
    return lazyInstance(WorkforceWorkerAuthorizationUpdateCall);
  }
}

/**
 * Passes the call classes on next to the group, so one import path also gives their types and
 * static readers, such as WorkforceGetCall.workersProfessionalsIDs.
 */
export {
  CostEstimationCitiesGetCall,
  CostEstimationConvertIntoProjectCall,
  CostEstimationCreateCall,
  CostEstimationDeletePicturesCall,
  CostEstimationGetCall,
  CostEstimationGetOneCall,
  CostEstimationItemsCreateCall,
  CostEstimationItemsDeleteCall,
  CostEstimationPicturesUpdateCall,
  CostEstimationUpdateCall,
  ProfessionalsAndContractorsSearchCall,
  ProjectsCitiesGetCall,
  ProjectsCreateCall,
  ProjectsGetCall,
  ProjectsGetIICall,
  ProjectsGetOneCall,
  ProjectsPicturesAddingCall,
  ProjectsPicturesDeleteCall,
  ProjectsUpdateCall,
  ShiftsAddressToClockGetCall,
  ShiftsAssignProfessionalCall,
  ShiftsAssignProfessionalRecurrentCall,
  ShiftsCalendarCall,
  ShiftsClockinClockoutCall,
  ShiftsCreateCalendarBlockCall,
  ShiftsCreateCall,
  ShiftsCreateFromCalendarCall,
  ShiftsCreateRecurrentCall,
  ShiftsDeleteCall,
  ShiftsDuplicateCall,
  ShiftsGetOneCall,
  ShiftsGetPendingInvitesCall,
  ShiftsInviteResponseCall,
  ShiftsReportedHoursCall,
  ShiftsSendNotesPicturesCall,
  TasksCreateCall,
  TasksDeleteCall,
  TasksGetOneCall,
  TasksMyManagementGetCall,
  TasksUpdateCall,
  WorkforceCreateCall,
  WorkforceGetAvailabilityByShiftsCall,
  WorkforceGetAvailabilityCall,
  WorkforceGetCall,
  WorkforceTagsCreateCall,
  WorkforceTagsDeleteCall,
  WorkforceTagsOwnerGetCall,
  WorkforceTagsWorkerGetCall,
  WorkforceUpdateCall,
  WorkforceWorkerAuthorizationUpdateCall,
};
