// One tutorial video in a card: its title above the player. Closing the dialog removes the
// player, which stops the video.
import { BRAND_GRADIENT } from '../../components/brand_gradient';
import { FlutterFlowYoutubePlayer } from '../../flutter_flow/flutter_flow_youtube_player';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { useOverlayTitleId } from '../../flutter_flow/overlay_entry';
import { WidgetVideoPlayerModel } from './widget_video_player_model';
import './widget_video_player.css';

const NO_TITLE = 'None';

export function WidgetVideoPlayerWidget({
  videoUrl,
  videoTitle,
}: {
  videoUrl: string;
  videoTitle: string;
}) {
  useModel(WidgetVideoPlayerModel);
  const titleId = useOverlayTitleId();
  return (
    <div className="video-player-card" style={{ background: BRAND_GRADIENT }}>
      <h2 className="video-player-card__title" id={titleId}>
        {videoTitle === '' ? NO_TITLE : videoTitle}
      </h2>
      <FlutterFlowYoutubePlayer url={videoUrl} />
    </div>
  );
}

export default WidgetVideoPlayerWidget;
