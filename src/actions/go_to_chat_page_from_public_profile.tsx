// Opens the conversation between the signed-in user and another profile.
import { FFAppState } from '../app_state';
import { XanoFeatureCommunicationGroup } from '../backend/api_requests/api_calls/xano_feature_communication_group';
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics';
import { FlutterFlowTheme, PLEX_SANS } from '../flutter_flow/flutter_flow_theme';
import { castToType, getJsonField, jsonText } from '../flutter_flow/flutter_flow_util';
import { showRegisteredSheet } from '../flutter_flow/sheet_registry';
import { onAskingPage } from '../flutter_flow/nav/nav_stack';
import { showSnackBar } from '../flutter_flow/snack_bar';
import { readChatListAgain } from './read_chat_list_again';
import { sameProfileCheck } from './same_sign_in';
import { failureText } from './successful_or_not_text';

const CHAT_SHEET_HEIGHT = 0.9;

export async function goToChatPageFromPublicProfile(args: {
  otherProfileId: number;
  otherPictureUrl: string;
  otherUserType: string;
}): Promise<void> {
  logFirebaseEvent('goToChatPageFromPublicProfile_backend_ca');
  // The conversation belongs to the page that asked for it (this very visit, not another profile
  // opened since on the same route) and to the profile that was active then.
  const stillAsking = onAskingPage();
  const sameProfile = sameProfileCheck();
  const askingProfile = FFAppState().profileID;
  const reply = await XanoFeatureCommunicationGroup.communicationsFromPublicProfileGetOneCall.call({
    publicProfileUserType: args.otherUserType,
    publicProfileId: args.otherProfileId,
  });
  const conversationId = castToType(getJsonField(reply.jsonBody, '$.communications_id'), 'int');
  // Without its conversation the sheet could neither show nor send anything.
  const found = conversationId !== null;
  // The conversation may be new: the kept lists would not show it.
  if (reply.succeeded && found) readChatListAgain(askingProfile);
  if (!stillAsking() || !sameProfile()) return;
  if (!reply.succeeded || !found) {
    logFirebaseEvent('goToChatPageFromPublicProfile_show_snack');
    showSnackBar({
      content: (
        <span style={{ fontFamily: `"${PLEX_SANS}", sans-serif` }}>
          {failureText(reply.succeeded ? null : reply)}
        </span>
      ),
      backgroundColor: FlutterFlowTheme.of().secondary,
    });
    return;
  }

  logFirebaseEvent('goToChatPageFromPublicProfile_bottom_she');
  await showRegisteredSheet(
    'ModalF8M02ChatWidget',
    {
      otherPictureUrl: args.otherPictureUrl,
      otherUserType: args.otherUserType,
      otherProfileId: args.otherProfileId,
      otherName: jsonText(getJsonField(reply.jsonBody, '$.other_name[0]')),
      communicationsId: conversationId,
      otherSide: jsonText(getJsonField(reply.jsonBody, '$.other')),
    },
    { isDismissible: true, enableDrag: false, useSafeArea: true, heightFactor: CHAT_SHEET_HEIGHT },
  );
  // Its messages too: a list read while the sheet was open (the picker's page under it) lacks them.
  readChatListAgain(askingProfile);
}
