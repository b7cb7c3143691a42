// One conversation opened from a profile or the people picker. Besides what the list's sheet does,
// the reader keeps a translation language for the conversation and asks the server to translate
// single messages into it.
import '../../flutter_flow/internationalization/feature_08';
import { BrimvaleXanoGroup } from '../../backend/api_requests/api_calls/brimvale_xano_group';
import { XanoFeatureCommunicationGroup } from '../../backend/api_requests/api_calls/xano_feature_communication_group';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { eventName } from '../../backend/firebase_analytics/event_name';
import { CustomDialogInformationalWidget } from '../../components/custom_dialog_informational/custom_dialog_informational_widget';
import { FeatureIcon } from '../../components/feature_icon/feature_icon';
import { WidgetLangChoiceDropDownWidget } from '../../components/widget_lang_choice_drop_down/widget_lang_choice_drop_down_widget';
import { showDialog } from '../../flutter_flow/dialogs';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { getJsonField, jsonText } from '../../flutter_flow/flutter_flow_util';
import { readGaveNoRecord } from '../../flutter_flow/record_reply';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import type { RegisteredSheetArgs } from '../../flutter_flow/sheet_registry';
import { ChatBalloonLook, hasPicture } from '../chat_parts/chat_balloon_look';
import {
  PAGE_LINK_WORDS,
  followLink,
  linkTargetOf,
  messageCreatedAt,
  messageTimeText,
} from '../chat_parts/chat_parts';
import { ConversationSheet } from '../chat_parts/conversation_sheet';
import { showSendFailure } from '../chat_parts/conversation_sheet_model';
import {
  TRANSLATE_BUTTON_SIZE,
  TRANSLATE_COLOR,
  TRANSLATE_ICON_SIZE,
} from '../widget_chat_balloon/widget_chat_balloon_widget';
import {
  ModalF8M02ChatModel,
  languageShortName,
  readerLanguageOf,
  storedTranslationOf,
} from './modal_f8_m02_chat_model';
import { controlName } from '../../components/control_names';
import { runReported } from '../../flutter_flow/use_busy_action';

const EVENT = 'MODAL_F8_M02_CHAT_';

type Props = RegisteredSheetArgs['ModalF8M02ChatWidget'];

/**
 * Header controls and balloons are passed as render functions to the shared conversation sheet,
 * which works on the same model. A reload started here therefore refreshes its messages as well.
 */
export function ModalF8M02ChatWidget(args: Props) {
  const model = useModel(ModalF8M02ChatModel);
  const ffl = useFFLocalizations();
  const event = (name: string) => logFirebaseEvent(eventName(`${EVENT}${name}`));
  const reply = model.conversationRequest.reply;
  // Derived anew on each render instead of being stored, so after a reload the language code, the
  // translations shown and the target of new ones change together.
  const readerLanguage = readerLanguageOf(reply, args.otherSide);
  // A read that failed, or gave no conversation (a proxy's page), does not know the stored
  // language: the switch waits for a reply that does.
  if (reply !== null && !readGaveNoRecord(reply, 'record') && model.switchValue === null) {
    // Assigned while rendering and read just below, so no extra redraw is needed. "French" gives
    // on and an empty language gives off; after that the null check keeps later replies from
    // overriding the reader's toggles.
    model.switchValue = readerLanguage !== '';
  }
  // A value not yet known is drawn as off.
  const switchOn = model.switchValue === true;

  // Closing the dialog and an empty pick both come back as null. They must not pass on as an empty
  // text, because an empty language is what the switch sends to turn translation off.
  const chooseLanguage = async (): Promise<string | null> => {
    const picked = await showDialog<string>(<WidgetLangChoiceDropDownWidget hideTitle={false} />);
    return picked === undefined || picked === '' ? null : picked;
  };

  /** Stores the reader's language; a success asks for the conversation again. */
  const updateLanguage = async (language: string): Promise<ApiCallResponse> => {
    logFirebaseEvent('Switch_backend_call');
    // `start` and `end` enclose the write and its failure message, which lets the next write close
    // that message once it is out of date.
    model.languageBar.start();
    const response =
      await XanoFeatureCommunicationGroup.communicationsLanguageTranslationsUpdateCall.call({
        communicationId: args.communicationsId,
        other: args.otherSide,
        language,
      });
    if (!response.succeeded) showSendFailure(response);
    model.languageBar.end();
    // The reader's language is taken from the conversation reply, so without this read the sheet
    // would go on using the previous one.
    if (response.succeeded) await model.reload();
    return response;
  };

  // Moves the switch first and asks the server afterwards, going back if the language is not
  // stored. Turning on needs a language from the dialog; turning off sends an empty one.
  const toggle = async (on: boolean) => {
    event(on ? 'Switch_ON_TOGGLE_ON' : 'Switch_ON_TOGGLE_OFF');
    // Numbers this toggle. If off is 1 and on is 2, a late failure of 1 finds the counter at 2 and
    // leaves the switch alone.
    const change = ++model.switchChange;
    // A reply of an earlier toggle must not undo a later one.
    const isLatest = () => change === model.switchChange;
    // What the switch goes back to: unknown while the conversation was still being read, so that
    // its reply, not a guess of off, then sets it.
    const before = model.switchValue;
    // Drawn before the dialog or the write, so the switch answers the tap at once.
    model.safeSetState(() => (model.switchValue = on));
    if (on) {
      const language = await chooseLanguage();
      model.safeSetState(() => (model.languageFromSwitch = language));
      // No language was picked, so nothing is sent and the switch returns to its earlier value,
      // unless a later toggle has moved it since.
      if (language === null) {
        if (isLatest()) model.safeSetState(() => (model.switchValue = before));
        return;
      }
      model.switchOnResponse = await updateLanguage(language);
      // The server kept the previous language: the switch goes back to match it.
      if (!model.switchOnResponse.succeeded && isLatest()) model.switchValue = before;
    } else {
      // The empty language is how off is kept on the server: when the conversation is next opened,
      // it makes the switch start as off.
      model.switchOffResponse = await updateLanguage('');
      if (!model.switchOffResponse.succeeded && isLatest()) model.switchValue = before;
    }
    // The assignments after a failed write do not redraw by themselves; this shows them.
    model.safeSetState();
  };

  // Changes the language through the same dialog and write as the switch, but leaves the switch
  // and its counter as they are. A closed dialog sends nothing.
  const chooseByCode = async () => {
    event('Text_ON_TAP');
    logFirebaseEvent('Text_alert_dialog');
    const language = await chooseLanguage();
    model.safeSetState(() => (model.languageFromCode = language));
    if (language !== null) model.languageCodeResponse = await updateLanguage(language);
    model.safeSetState();
  };

  // The translation itself is not taken from this response. On success the conversation is read
  // again, and the message then carries its stored text for the reader's language.
  const translateMessage = async (message: unknown) => {
    event('IconButton_ON_TAP');
    logFirebaseEvent('IconButton_backend_call');
    const id = getJsonField(message, '$.id');
    const response = await BrimvaleXanoGroup.aITranslateCommMessagesUpdateCall.call({
      targetLanguage: readerLanguage,
      receivedMessageId: typeof id === 'number' ? id : null,
    });
    model.translateMessageResponse = response;
    // The sheet closed while the translation was asked for: nothing is left to tell.
    if (!model.mounted) return;
    // A failure gets a dialog, unlike the language write, which reports through a bar.
    if (response.succeeded) {
      await model.reload();
    } else {
      logFirebaseEvent('IconButton_alert_dialog');
      await showDialog(<CustomDialogInformationalWidget message={ffl.getText('06w4fiya')} />);
    }
    model.safeSetState();
  };

  return (
    <ConversationSheet
      args={args}
      model={model}
      eventPrefix={EVENT}
      emptyText={ffl.getText('o5y73ka4')}
      hintText={ffl.getText('aqu6zygx')}
      headerControls={() => (
        <div className="chat-translation">
          <span className="chat-translation__title">
            <FeatureIcon name="autoFix" size={16} color={TRANSLATE_COLOR} />
            {ffl.getText('hy230mbe')}
          </span>
          <span className="chat-translation__row">
            <button
              type="button"
              role="switch"
              aria-checked={switchOn}
              aria-label={ffl.getText('hy230mbe')}
              className="chat-switch"
              data-on={switchOn || undefined}
              onClick={() => runReported(() => toggle(!switchOn))}
            >
              <span className="chat-switch__thumb" />
            </button>
            <button
              type="button"
              className="chat-translation__code"
              aria-label={controlName(ffl.languageCode, 'translationLanguage')}
              onClick={() => runReported(() => chooseByCode())}
            >
              {languageShortName(readerLanguage)}
            </button>
          </span>
        </div>
      )}
      renderMessage={(message, system) => {
        const own = jsonText(getJsonField(message, '$.sender')) === 'me';
        const text = jsonText(getJsonField(message, '$.text'));
        const imageUrl = jsonText(getJsonField(message, '$.image.url'));
        // Picks the field for the current language, `text_fr` for French, and gives an empty text
        // when there is none.
        const translation = storedTranslationOf(message, readerLanguage);
        // Offers the button where there is something left to translate: with French chosen and
        // `text_fr` empty it shows, and once a reload brings that text it goes. Messages with a
        // picture do not get one.
        const canTranslate = switchOn && translation === '' && !hasPicture(imageUrl);
        // With the switch off, a stored translation is held back here and not deleted, so turning
        // it on again can show it without another request to translate.
        return (
          <ChatBalloonLook
            own={own}
            text={text}
            translation={switchOn ? translation : ''}
            imageUrl={imageUrl}
            timeText={messageTimeText(
              messageCreatedAt(message),
              system,
              ffl.languageCode,
              ffl.languageShortCode,
            )}
            eventPrefix={EVENT}
            onTextTap={() => followLink(linkTargetOf(text, PAGE_LINK_WORDS))}
            side={
              canTranslate ? (
                <FlutterFlowIconButton
                  ariaLabel={controlName(ffl.languageCode, 'translateMessage')}
                  buttonSize={TRANSLATE_BUTTON_SIZE}
                  icon={
                    <FeatureIcon
                      name="autoFix"
                      size={TRANSLATE_ICON_SIZE}
                      color={TRANSLATE_COLOR}
                    />
                  }
                  onPressed={() => translateMessage(message)}
                />
              ) : null
            }
          />
        );
      }}
    />
  );
}

export default ModalF8M02ChatWidget;
