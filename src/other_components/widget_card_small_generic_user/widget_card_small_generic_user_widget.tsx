// The plain small card of one person; a tap runs the embedder's callback.
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { FlutterFlowTheme, TextStyleHelper } from '../../flutter_flow/flutter_flow_theme';
import { reportActionFailure } from '../../flutter_flow/use_busy_action';
import { UserCardPicture } from '../user_card_picture';
import { WidgetCardSmallGenericUserModel } from './widget_card_small_generic_user_model';
import '../user_card.css';

const PICTURE_SIZE = 50;
const NO_LOCATION = 'No location';

type Props = {
  userType: string;
  pictureUrl: string;
  name: string;
  /**
   * Null, undefined and an empty string all show `NO_LOCATION`, because the render tests for
   * truthiness and not just for null.
   */
  location?: string | null;
  callback: () => Promise<unknown> | unknown;
};

export function WidgetCardSmallGenericUserWidget({
  userType,
  pictureUrl,
  name,
  location,
  callback,
}: Props) {
  // The returned model is not kept, as it holds no state. Like any hook, the call must stay
  // unconditional and in the same place on each render.
  useModel(WidgetCardSmallGenericUserModel);
  const theme = FlutterFlowTheme.of();
  const family = theme.bodyMediumFamily;
  return (
    <button
      type="button"
      className="user-card"
      onClick={() => {
        // Both events are logged before the callback is queued, so a tap is recorded even when its
        // action fails.
        logFirebaseEvent('WIDGET_CARD_SMALL_GENERIC_USER_Container');
        logFirebaseEvent('Container_execute_callback');
        // Starting from a resolved promise runs `callback` in a microtask, so a synchronous throw
        // and a rejected promise both end in `reportActionFailure`. With a direct `callback()` a
        // synchronous throw would escape from the click handler instead.
        Promise.resolve().then(callback).catch(reportActionFailure);
      }}
    >
      <UserCardPicture url={pictureUrl} size={PICTURE_SIZE} />
      <span className="user-card__lines">
        <span className="user-card__text user-card__line-end" style={theme.bodyMedium}>
          {location ? location : NO_LOCATION}
        </span>
        <span
          className="user-card__text"
          style={TextStyleHelper.override(theme.bodyMedium, {
            fontFamily: family,
            fontWeight: 500,
          })}
        >
          {name}
        </span>
        <span
          className="user-card__text"
          style={TextStyleHelper.override(theme.bodyMedium, {
            fontFamily: family,
            fontSize: 12,
            fontWeight: 500,
            color: theme.gray80,
          })}
        >
          {userType}
        </span>
      </span>
    </button>
  );
}
