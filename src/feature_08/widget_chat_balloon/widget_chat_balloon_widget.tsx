// One message of a conversation; the reader may translate the other party's message into the
// language last chosen in the translation sheet. The translation lives only in this balloon.
import { FFAppState } from '../../app_state';
import { showDialogSuccessfulOrNot } from '../../actions/show_dialog_successful_or_not';
import { BrimvaleXanoGroup } from '../../backend/api_requests/api_calls/brimvale_xano_group';
import { GoogleTranslateCreateCall } from '../../backend/api_requests/api_calls/brimvale_xano/google_translate_create_call';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { FeatureIcon } from '../../components/feature_icon/feature_icon';
import { WidgetLangChoiceFromGoogleAPIWidget } from '../../components/widget_lang_choice_from_google_a_p_i/widget_lang_choice_from_google_a_p_i_widget';
import { showModalBottomSheet } from '../../flutter_flow/dialogs';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { getJsonField } from '../../flutter_flow/flutter_flow_util';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { ChatBalloonLook } from '../chat_parts/chat_balloon_look';
import {
  SHARE_LINK_WORDS,
  followLink,
  isSystemConversation,
  linkTargetOf,
  messageTimeText,
} from '../chat_parts/chat_parts';
import { WidgetChatBalloonModel } from './widget_chat_balloon_model';
import { controlName } from '../../components/control_names';

const EVENT = 'WIDGET_CHAT_BALLOON_';
const LANGUAGE_SHEET = {
  heightFactor: 0.9,
  enableDrag: false,
  useSafeArea: true,
  isDismissible: true,
} as const;
export const TRANSLATE_BUTTON_SIZE = 40;
export const TRANSLATE_ICON_SIZE = 20;
export const TRANSLATE_COLOR = '#4B85D2';

type Props = {
  sender: string;
  text: string;
  imageUrl: string;
  otherName: string;
  createdAt: number | null;
  /** With the name, tells the system account's conversation from a person's. */
  otherPictureUrl?: string;
};

export function WidgetChatBalloonWidget({
  sender,
  text,
  imageUrl,
  otherName,
  createdAt,
  otherPictureUrl = '',
}: Props) {
  const model = useModel(WidgetChatBalloonModel);
  const ffl = useFFLocalizations();
  const own = sender === 'me';

  const translate = async () => {
    logFirebaseEvent(`${EVENT}IconButton_ON_TAP`);
    logFirebaseEvent('IconButton_bottom_sheet');
    const app = FFAppState();
    const before = app.googleLanguageRecents;
    await showModalBottomSheet(<WidgetLangChoiceFromGoogleAPIWidget />, LANGUAGE_SHEET);
    model.safeSetState();
    // A sheet closed without a tap leaves the list as it was: nothing is asked.
    if (app.googleLanguageRecents === before) return;
    const language = getJsonField(app.googleLanguageRecents[0], '$.languageCode');
    if (typeof language !== 'string' || language === '') return;
    logFirebaseEvent('IconButton_backend_call');
    const reply = await BrimvaleXanoGroup.googleTranslateCreateCall.call({
      text: text.replaceAll('"', "'"),
      language,
    });
    model.translationResponse = reply;
    // The balloon left with its conversation: nothing is left to tell.
    if (!model.mounted) return;
    // A success that brings no translation is told as a failure, not shown as an empty one.
    const translated = reply.succeeded
      ? GoogleTranslateCreateCall.translatedText(reply.jsonBody)
      : null;
    if (translated !== null && translated.trim() !== '') {
      model.safeSetState(() => (model.translatedText = translated));
    } else {
      logFirebaseEvent('IconButton_action_block');
      await showDialogSuccessfulOrNot(false, reply);
    }
    model.safeSetState();
  };

  return (
    <ChatBalloonLook
      own={own}
      text={text}
      translation={model.translatedText ?? ''}
      imageUrl={imageUrl}
      timeText={messageTimeText(
        createdAt,
        isSystemConversation(otherName, otherPictureUrl),
        ffl.languageCode,
        ffl.languageShortCode,
      )}
      eventPrefix={EVENT}
      onTextTap={() => followLink(linkTargetOf(text, SHARE_LINK_WORDS))}
      side={
        <FlutterFlowIconButton
          ariaLabel={controlName(ffl.languageCode, 'translateMessage')}
          buttonSize={TRANSLATE_BUTTON_SIZE}
          icon={<FeatureIcon name="autoFix" size={TRANSLATE_ICON_SIZE} color={TRANSLATE_COLOR} />}
          onPressed={translate}
        />
      }
    />
  );
}
