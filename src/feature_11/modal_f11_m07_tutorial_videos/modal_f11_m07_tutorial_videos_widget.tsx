// The tutorial videos for the user's type in the UI language; a title opens its video.
import '../../flutter_flow/internationalization/feature_11';
import { useEffect, useState } from 'react';
import { XanoFeatureSettingsGroup } from '../../backend/api_requests/api_calls/xano_feature_settings_group';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { EmptyListComponentWidget } from '../../components/empty_list_component/empty_list_component_widget';
import { ComponentIcon } from '../../components/icons/component_icon';
import { ReadFailure } from '../../components/read_failure/read_failure';
import { useAppStateRefresh } from '../../feature_01/way_in_marked_fields/use_app_state_refresh';
import { showDialog, useCloseOverlay } from '../../flutter_flow/dialogs';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { CircularSpinner } from '../../flutter_flow/kit_spinner';
import { useOverlayTitleId } from '../../flutter_flow/overlay_entry';
import { WidgetVideoPlayerWidget } from '../widget_video_player/widget_video_player_widget';
import { ModalF11M07TutorialVideosModel } from './modal_f11_m07_tutorial_videos_model';
import { tutorialVideosOf } from './tutorial_videos';
import type { TutorialVideo } from './tutorial_videos';
import './modal_f11_m07_tutorial_videos.css';
import { hideKeyboardOnSurfaceTap } from '../../actions/hide_keyboard';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';
import { controlName } from '../../components/control_names';
import { runReported } from '../../flutter_flow/use_busy_action';
import { readGaveNoRecord } from '../../flutter_flow/record_reply';

/**
 * Shared start of the modal's own event names; the `Text_alert_dialog` and
 * `IconButton_close_dialog_drawer_etc` events are logged without it.
 */
const EVENT = 'MODAL_F11_M07_TUTORIAL_VIDEOS_';
const CLOSE_SIZE = 40;
const SPINNER_SIZE = 50;
/**
 * Label for a video whose title is empty, so that its button still has text to tap. The player is
 * still given the empty title itself.
 */
const NO_TITLE = 'None';

/**
 * Logs the tap and then the dialog, in that order, before showing the player. The dialog's promise
 * is returned because model.player.run waits on it: without the return the run would end at once
 * and a second tap could open another player.
 */
function openPlayer(video: TutorialVideo): Promise<unknown> {
  logFirebaseEvent(`${EVENT}Text_72fp7`);
  logFirebaseEvent('Text_alert_dialog');
  return showDialog(<WidgetVideoPlayerWidget videoUrl={video.url} videoTitle={video.title} />);
}

/**
 * Loads the list itself, then picks one of four views in a fixed order: spinner, failed read,
 * empty list, titles. The failed read has to be tested before the empty list, since a failure
 * whose body is no list also gives null videos and would otherwise be shown as having none.
 */
export function ModalF11M07TutorialVideosWidget() {
  const model = useModel(ModalF11M07TutorialVideosModel);
  const localizations = useFFLocalizations();
  const language = localizations.languageCode;
  const close = useCloseOverlay();
  const titleId = useOverlayTitleId();
  // Asked again at every app-state notification; the last reply stays until the next arrives.
  const changes = useAppStateRefresh();
  // Null until the first reply and never set back to it, so the spinner belongs to the first load;
  // after a language change the old titles stay on screen until the new reply replaces them.
  const [reply, setReply] = useState<ApiCallResponse | null>(null);

  // Runs again when the language or the app-state counter changes. React cleans up the previous
  // run first, so if the user goes from English to French and the English reply comes late, its
  // own `live` is already false and it cannot overwrite the French list.
  useEffect(() => {
    let live = true;
    void XanoFeatureSettingsGroup.tutorialVideosUrlCall.call({ language }).then((r) => {
      // A reply for an earlier run, or for a modal that has been closed, is dropped here.
      if (live) setReply(r);
    });
    // Does not cancel the request; it just makes its reply count for nothing.
    return () => {
      live = false;
    };
  }, [language, changes]);

  // Null here has two causes, no reply yet or a body that is not a list. The markup tells them
  // apart by testing the reply itself first.
  const videos = reply === null ? null : tutorialVideosOf(reply.jsonBody);

  return (
    <div className="tutorial-videos" onPointerDown={hideKeyboardOnSurfaceTap}>
      <div className="tutorial-videos__header">
        <span className="tutorial-videos__balance" aria-hidden="true" />
        <h2 className="tutorial-videos__title" id={titleId}>
          {localizations.getText('kj3fa1eg')}
        </h2>
        <FlutterFlowIconButton
          ariaLabel={controlName(localizations.languageCode, 'close')}
          buttonSize={CLOSE_SIZE}
          icon={<ComponentIcon name="close" color="#57636C" />}
          onPressed={() => {
            logFirebaseEvent(`${EVENT}close_ICN_`);
            logFirebaseEvent('IconButton_close_dialog_drawer_etc');
            // Closes with no result; the caller learns just that the modal has gone.
            close(undefined);
          }}
        />
      </div>
      {reply === null ? (
        <div className="tutorial-videos__loading">
          <CircularSpinner size={SPINNER_SIZE} />
        </div>
      ) : readGaveNoRecord(reply, 'list') ? (
        // Not "coming soon": the videos may well exist, they could not be read.
        <div className="tutorial-videos__empty">
          <ReadFailure reply={reply} />
        </div>
      ) : videos === null || videos.length === 0 ? (
        <div className="tutorial-videos__empty">
          <EmptyListComponentWidget message={localizations.getText('5yngmqpn')} />
        </div>
      ) : (
        <ul className={`tutorial-videos__list ${SCROLL_COLUMN}`}>
          {videos.map((video, index) => (
            <li key={index}>
              <button
                type="button"
                className="tutorial-videos__item"
                onClick={() => runReported(() => model.player.run(() => openPlayer(video)))}
              >
                {video.title === '' ? NO_TITLE : video.title}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

export default ModalF11M07TutorialVideosWidget;
