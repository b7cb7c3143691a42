// The tasks the user manages; a tap answers the task's id.
import '../../flutter_flow/internationalization/feature_22';
import { useEffect, useState } from 'react';
import { useFFAppState } from '../../app_state';
import { TasksMyManagementGetCall } from '../../backend/api_requests/api_calls/xano_feature_projects/tasks_my_management_get_call';
import { XanoFeatureProjectsGroup as Projects } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { maybeHandleOverflow } from '../../flutter_flow/flutter_flow_util';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { PickList, rowId } from '../pick_list';
import { textAt } from '../modal_f22_m05_selected_slots_for_new_project/shift_pairs';
import { WidgetSelectTaskModel } from './widget_select_task_model';

/**
 * Limit passed to `maybeHandleOverflow`, which keeps long descriptions short in the rows.
 */
const DESCRIPTION_CHARS = 50;

/**
 * Builds the rows for PickList, which is given this function along with the raw reply.
 */
function taskRows(json: unknown) {
  // When `tasksList` finds no list, the fallback gives zero rows instead of failing on `map`.
  return (TasksMyManagementGetCall.tasksList(json) ?? []).map((row: unknown) => ({
    id: rowId(row),
    name: textAt(row, '$.name'),
    detail: maybeHandleOverflow(textAt(row, '$.description'), DESCRIPTION_CHARS),
    picture: textAt(row, '$.owner.contractor_profile_picture.url'),
  }));
}

/**
 * Loads the tasks on mount and again for each change of profile; drawing and picking are left to
 * PickList.
 */
export function WidgetSelectTaskWidget() {
  useModel(WidgetSelectTaskModel);
  const getText = useFFLocalizations().getText;
  // One string rather than an object, because a new object on each render would restart the effect
  // every time.
  const profile = useFFAppState((s) => `${s.userType}_${s.profileID}`);
  // Null until the first reply arrives. A change of profile does not reset it, so the earlier
  // reply stays until the next one replaces it.
  const [reply, setReply] = useState<ApiCallResponse | null>(null);
  useEffect(() => {
    // Belongs to one run of the effect: its cleanup turns off only that run's request, while the
    // next run starts with its own flag.
    let current = true;
    void Projects.tasksMyManagementGetCall.call({}).then((r) => current && setReply(r));
    return () => {
      current = false;
    };
  }, [profile]);
  return (
    <PickList
      event="WIDGET_SELECT_TASK_"
      title={getText('3jdppb5f')}
      reply={reply}
      shape="list"
      rows={taskRows}
    />
  );
}
