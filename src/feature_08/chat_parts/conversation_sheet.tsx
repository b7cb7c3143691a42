// The frame both conversation sheets share: close row, header card (hidden under the keyboard),
// the messages from the bottom up, and the input row (none in the system account's conversation).
import { Fragment, useEffect, useReducer, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { hideKeyboard } from '../../actions/hide_keyboard';
import { outcomeText } from '../../actions/successful_or_not_text';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { eventName } from '../../backend/firebase_analytics/event_name';
import { EmptyListComponentWidget } from '../../components/empty_list_component/empty_list_component_widget';
import { ComponentIcon } from '../../components/icons/component_icon';
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { getJsonField } from '../../flutter_flow/flutter_flow_util';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { CircularSpinner } from '../../flutter_flow/kit_spinner';
import { pushNamed } from '../../flutter_flow/nav/navigation';
import { useRequestSlot } from '../../flutter_flow/request_slot';
import {
  MediaSource,
  selectMedia,
  toUploadedFiles,
  validateFileFormat,
} from '../../flutter_flow/upload_data';
import { keyboardVisibility } from '../../platform/keyboard/keyboard_visibility';
import { settings } from '../../settings';
import { isSystemConversation, systemMessagesName } from './chat_parts';
import type { ConversationArgs, ConversationSheetModel } from './conversation_sheet_model';
import './conversation_sheet.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';
import { useOverlayLabel } from '../../flutter_flow/overlay_entry';
import { RecordPicture } from '../../flutter_flow/record_picture';
import { controlName } from '../../components/control_names';
import { VirtualColumn } from '../../flutter_flow/virtual_column';

const SPINNER_SIZE = 50;
const ACCENT = '#16C8DD';
const GREY = '#A8B0CC';
const FADE_MS = 600;
/** A one-line balloon with its time; balloons are measured once drawn. */
const BALLOON_EXTENT = 56;
const MESSAGE_GAP = 10;

/**
 * What a drawn balloon's height is remembered by: the message's id, else its place from the
 * oldest, which a new message at the bottom leaves as it was.
 */
function messageKey(message: unknown, index: number, count: number): string {
  const id = getJsonField(message, '$.id');
  return typeof id === 'number' ? `id_${id}` : `from_oldest_${count - 1 - index}`;
}

type Props = {
  args: ConversationArgs;
  model: ConversationSheetModel;
  /** The screen's event prefix, e.g. "MODAL_F8_M02_CHAT_V2_". */
  eventPrefix: string;
  emptyText: string;
  hintText: string;
  /** Controls shown between the name and the refresh button. */
  headerControls?: (reply: ApiCallResponse) => ReactNode;
  renderMessage: (message: unknown, system: boolean) => ReactNode;
  /** Runs when a send the sheet started succeeds after the sheet has closed. */
  onSentAfterClose?: () => unknown;
};

function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(keyboardVisibility.isVisible);
  useEffect(() => keyboardVisibility.subscribe(setVisible), []);
  return visible;
}

/**
 * The input row. Only it depends on the typed text, so a keystroke draws it alone, not the
 * messages above (a long conversation holds thousands).
 */
function MessageInput({
  model,
  hintText,
  onSendPhotos,
  onSend,
}: {
  model: ConversationSheetModel;
  hintText: string;
  onSendPhotos: () => Promise<void>;
  onSend: () => Promise<void>;
}) {
  const language = useFFLocalizations().languageCode;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const setText = (value: string) => {
    if (!model.mounted) return;
    model.text = value;
    redraw();
  };
  const row = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLTextAreaElement>(null);
  // Clear goes and Send turns off once the text is empty: the focus either held goes back to the
  // field, for the next message, rather than falling to the page's top.
  const backToField = async (action: () => unknown) => {
    const held = document.activeElement;
    const heldHere = held instanceof HTMLButtonElement && row.current?.contains(held) === true;
    await action();
    if (!heldHere || !model.mounted) return;
    const active = document.activeElement;
    if (active === held && !held.disabled) return;
    if (active && active !== document.body && active !== held) return;
    field.current?.focus({ preventScroll: true });
  };
  return (
    <div className="conversation-sheet__input" ref={row}>
      <FlutterFlowIconButton
        ariaLabel={controlName(language, 'sendPhotos')}
        buttonSize={40}
        icon={<ComponentIcon name="cameraOutlined" size={24} color={ACCENT} />}
        onPressed={onSendPhotos}
      />
      <div className="conversation-sheet__field">
        <textarea
          ref={field}
          aria-label={hintText}
          placeholder={hintText}
          autoCapitalize="sentences"
          rows={1}
          value={model.text}
          onChange={(e) => setText(e.target.value)}
        />
        {model.text !== '' && (
          <FlutterFlowIconButton
            ariaLabel={controlName(language, 'clear')}
            buttonSize={32}
            icon={<ComponentIcon name="close" size={18} color={GREY} />}
            onPressed={() => backToField(() => setText(''))}
          />
        )}
      </div>
      <FlutterFlowIconButton
        ariaLabel={controlName(language, 'send')}
        buttonSize={40}
        icon={
          <ComponentIcon name="sendOutlined" size={24} color={model.text === '' ? GREY : ACCENT} />
        }
        onPressed={model.text === '' ? undefined : () => backToField(onSend)}
      />
    </div>
  );
}

export function ConversationSheet({
  args,
  model,
  eventPrefix,
  emptyText,
  hintText,
  headerControls,
  renderMessage,
  onSentAfterClose,
}: Props) {
  const ffl = useFFLocalizations();
  const close = useCloseOverlay();
  const keyboardVisible = useKeyboardVisible();
  const content = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const event = (name: string) => logFirebaseEvent(eventName(`${eventPrefix}${name}`));
  const reply = useRequestSlot(model, model.conversationRequest, () =>
    model.requestConversation(args),
  );
  const system = isSystemConversation(args.otherName, args.otherPictureUrl);
  const name = system ? systemMessagesName(ffl.languageCode) : args.otherName;
  // Named by the person, also while the header is hidden under the keyboard.
  useOverlayLabel(name);

  if (!reply) {
    return (
      <div className="conversation-sheet conversation-sheet--loading">
        <CircularSpinner size={SPINNER_SIZE} color={ACCENT} />
      </div>
    );
  }

  const openProfile = () => {
    event('Row_ON_TAP');
    const id = String(args.otherProfileId ?? 0);
    if (args.otherUserType === 'Professional') {
      logFirebaseEvent('Row_navigate_to');
      void pushNamed('F5SC02-PublicProfileOfProfessional', { pathParameters: { profileID: id } });
    } else if (args.otherUserType === 'Contractor') {
      logFirebaseEvent('Row_navigate_to');
      void pushNamed('F5SC05-PublicProfileOfContractor', {
        pathParameters: { profileContractorID: id },
      });
    }
  };

  // Closed while the message was on its way: the opener's list, read at the close, lacks it.
  const afterSend = async (sent: boolean) => {
    if (sent && !model.mounted) await onSentAfterClose?.();
  };

  const refresh = async () => {
    event('refresh_ICN_ON_TAP');
    logFirebaseEvent('IconButton_widget_animation');
    content.current?.animate?.([{ opacity: 0 }, { opacity: 1 }], {
      duration: FADE_MS,
      easing: 'ease-in-out',
    });
    logFirebaseEvent('IconButton_refresh_database_request');
    await model.reload();
  };

  const sendPhotos = async () => {
    event('camera_ICN_ON_TAP');
    logFirebaseEvent('IconButton_upload_media_to_firebase');
    const picked = await selectMedia({ mediaSource: MediaSource.photoGallery, multiImage: true });
    if (!picked || !picked.every((f) => validateFileFormat(f.storagePath))) {
      model.safeSetState();
      return;
    }
    const files = toUploadedFiles(picked);
    if (files.length < picked.length) {
      model.safeSetState();
      return;
    }
    logFirebaseEvent('IconButton_backend_call');
    await afterSend(await model.sendPhotos(args, files));
  };

  const messagesValue = getJsonField(reply.jsonBody, '$.messages');
  const messages = Array.isArray(messagesValue) ? messagesValue : null;
  const count = messages?.length ?? 0;

  return (
    <div
      className="conversation-sheet"
      onClick={(e) => {
        if (e.target === e.currentTarget) void hideKeyboard();
      }}
    >
      <div ref={content} className="conversation-sheet__content">
        <div className="conversation-sheet__close">
          <FlutterFlowIconButton
            ariaLabel={controlName(ffl.languageCode, 'close')}
            buttonSize={40}
            icon={<ComponentIcon name="close" size={24} color={GREY} />}
            onPressed={() => {
              event('close_ICN_ON_TAP');
              logFirebaseEvent('IconButton_bottom_sheet');
              close();
            }}
          />
        </div>
        {!keyboardVisible && (
          <div
            className="conversation-sheet__header"
            role="group"
            aria-label={controlName(ffl.languageCode, 'conversation')}
          >
            <button type="button" className="conversation-sheet__person" onClick={openProfile}>
              <RecordPicture
                src={args.otherPictureUrl}
                fallback={settings.placeholderPictureUrl}
                alt=""
                className="conversation-sheet__picture"
              />
              <span className="conversation-sheet__name" dir="auto">
                {name}
              </span>
            </button>
            {headerControls?.(reply)}
            <FlutterFlowIconButton
              ariaLabel={controlName(ffl.languageCode, 'refreshConversation')}
              buttonSize={40}
              icon={<ComponentIcon name="refresh" size={24} color={ACCENT} />}
              onPressed={refresh}
            />
          </div>
        )}
        <div
          ref={list}
          className={`conversation-sheet__messages ${SCROLL_COLUMN}`}
          // A balloon keeps its taps to itself: what arrives here fell between the balloons.
          onClick={() => {
            event('ListView_ON_TAP');
            // The list runs from the bottom up: its top end holds the last message.
            if (list.current) list.current.scrollTop = 0;
            void hideKeyboard();
          }}
        >
          {messages === null ? (
            <EmptyListComponentWidget message={outcomeText(false, reply)} />
          ) : count === 0 ? (
            <EmptyListComponentWidget message={emptyText} />
          ) : (
            <VirtualColumn
              items={messages}
              itemKey={(message, index) => messageKey(message, index, count)}
              // Keyed by its place and the number of messages, a balloon starts afresh (without
              // its translation) once a message comes or goes.
              itemBuilder={(message, index) => (
                <Fragment key={`Key6ku_${index}_of_${count}`}>
                  {renderMessage(message, system)}
                </Fragment>
              )}
              scrollParent={list}
              estimatedItemExtent={BALLOON_EXTENT}
              itemGap={MESSAGE_GAP}
              asList
              label={controlName(ffl.languageCode, 'messages')}
              fromEnd
            />
          )}
        </div>
        {system ? (
          <div className="conversation-sheet__strip" />
        ) : (
          <MessageInput
            model={model}
            hintText={hintText}
            onSendPhotos={sendPhotos}
            onSend={async () => {
              event('send_outlined_ICN_ON_TAP');
              logFirebaseEvent('IconButton_backend_call');
              await afterSend(await model.sendText(args));
            }}
          />
        )}
      </div>
    </div>
  );
}
