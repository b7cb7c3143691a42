// One message drawn as a balloon: own messages right of a spacer, the other party's left of a
// column for its translate button; the text follows links on a tap and is copied on a long press.
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { hideKeyboard } from '../../actions/hide_keyboard';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { eventName } from '../../backend/firebase_analytics/event_name';
import { FlutterFlowExpandedImageView } from '../../flutter_flow/flutter_flow_expanded_image_view';
import { copyText } from '../../components/copy_text';
import { settings } from '../../settings';
import './chat_parts.css';
import { RecordPicture } from '../../flutter_flow/record_picture';
import { controlName } from '../../components/control_names';
import { useLanguageCode } from '../../flutter_flow/internationalization';

const LONG_PRESS_MS = 500;

type Props = {
  own: boolean;
  text: string;
  /** Shown under the text in the other party's balloon; empty for none. */
  translation: string;
  /** Empty for a message without a picture. */
  imageUrl: string;
  timeText: string;
  /** The other party's right-hand column (the translate button, or nothing). */
  side?: ReactNode;
  /** The event prefix of the screen that draws the balloon. */
  eventPrefix: string;
  onTextTap: () => Promise<void> | void;
};

/** Whether a message's picture field names a picture ("null" and empty do not). */
export function hasPicture(imageUrl: string): boolean {
  return imageUrl !== '' && imageUrl !== 'null';
}

export function ChatBalloonLook({
  own,
  text,
  translation,
  imageUrl,
  timeText,
  side,
  eventPrefix,
  onTextTap,
}: Props) {
  const languageCode = useLanguageCode();
  const [expanded, setExpanded] = useState(false);
  const press = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);
  useEffect(
    () => () => {
      if (press.current !== null) clearTimeout(press.current);
    },
    [],
  );
  const cancelPress = () => {
    if (press.current !== null) clearTimeout(press.current);
    press.current = null;
  };

  const balloon = (
    <div className={`chat-balloon ${own ? 'chat-balloon--own' : 'chat-balloon--other'}`}>
      <span
        className="chat-balloon__text"
        dir="auto"
        // A picture sent alone has no text to open or copy: no nameless button for it.
        role={text === '' ? undefined : 'button'}
        tabIndex={text === '' ? undefined : 0}
        onPointerDown={() => {
          longPressed.current = false;
          cancelPress();
          press.current = setTimeout(() => {
            press.current = null;
            longPressed.current = true;
            logFirebaseEvent(eventName(`${eventPrefix}Text_ON_LONG_PRESS`));
            logFirebaseEvent('Text_copy_to_clipboard');
            void copyText(text);
          }, LONG_PRESS_MS);
        }}
        onPointerUp={cancelPress}
        onPointerLeave={cancelPress}
        onContextMenu={(e) => e.preventDefault()}
        onClick={(e) => {
          e.stopPropagation();
          if (longPressed.current) return;
          logFirebaseEvent(eventName(`${eventPrefix}Text_ON_TAP`));
          void onTextTap();
        }}
      >
        {text}
      </span>
      {!own && translation !== '' && (
        <span className="chat-balloon__translation" dir="auto">
          {translation}
        </span>
      )}
      {hasPicture(imageUrl) && (
        <button
          type="button"
          className="chat-balloon__picture"
          aria-label={controlName(languageCode, 'openPicture')}
          onClick={(e) => {
            e.stopPropagation();
            logFirebaseEvent(eventName(`${eventPrefix}Image_ON_TAP`));
            logFirebaseEvent('Image_expand_image');
            setExpanded(true);
          }}
        >
          <RecordPicture src={imageUrl} fallback={settings.placeholderPictureUrl} alt="" />
        </button>
      )}
      <span className="chat-balloon__time">{timeText}</span>
    </div>
  );

  return (
    <div
      className="chat-balloon-row"
      data-sender={own ? 'me' : 'other'}
      onClick={(e) => {
        e.stopPropagation();
        void hideKeyboard();
      }}
    >
      {own && <div className="chat-balloon-row__spacer" />}
      <div className="chat-balloon-row__main">{balloon}</div>
      {!own && <div className="chat-balloon-row__side">{side}</div>}
      {expanded && (
        <FlutterFlowExpandedImageView
          image={<RecordPicture src={imageUrl} fallback={settings.placeholderPictureUrl} alt="" />}
          allowRotation={false}
          useHeroAnimation
          tag={imageUrl}
          onClose={() => setExpanded(false)}
        />
      )}
    </div>
  );
}
