// The user's projects; a tap answers the project's id.
import '../../flutter_flow/internationalization/feature_22';
import { useEffect, useState } from 'react';
import { useFFAppState } from '../../app_state';
import { XanoFeatureProjectsGroup as Projects } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { getJsonField } from '../../flutter_flow/flutter_flow_util';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { PickList, rowId } from '../pick_list';
import { textAt } from '../modal_f22_m05_selected_slots_for_new_project/shift_pairs';
import { WidgetSelectProjectModel } from './widget_select_project_model';

/**
 * Maps the reply's JSON to the row shape PickList draws. PickList receives the function itself,
 * not its result, and applies it to the reply.
 */
function projectRows(json: unknown) {
  const projects = getJsonField(json, '$.projects');
  // Without a `projects` array the result is an empty list, so `map` never runs on null or an
  // object.
  return (Array.isArray(projects) ? projects : []).map((row: unknown) => ({
    id: rowId(row),
    name: textAt(row, '$.name'),
    detail: textAt(row, '$.address_complete'),
    picture: textAt(row, '$.owner_picture.url'),
  }));
}

export function WidgetSelectProjectWidget() {
  useModel(WidgetSelectProjectModel);
  const getText = useFFLocalizations().getText;
  // Joined into one string so that the effect below compares by value: type A with id 42 gives
  // 'A_42', and only a change in either part loads again.
  const profile = useFFAppState((s) => `${s.userType}_${s.profileID}`);
  const [reply, setReply] = useState<ApiCallResponse | null>(null);
  useEffect(() => {
    // Cleared by the cleanup when the profile changes or the widget unmounts, so a late reply for
    // the previous profile cannot overwrite the newer one.
    let current = true;
    void Projects.projectsGetCall.call({}).then((r) => current && setReply(r));
    return () => {
      current = false;
    };
  }, [profile]);
  return (
    <PickList
      event="WIDGET_SELECT_PROJECT_"
      title={getText('k5v7dlrd')}
      reply={reply}
      shape="record"
      rows={projectRows}
    />
  );
}
