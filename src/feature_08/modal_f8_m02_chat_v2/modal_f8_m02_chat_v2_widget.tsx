// One conversation opened from the conversation list; each message is a balloon.
import '../../flutter_flow/internationalization/feature_08';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { getJsonField, jsonText } from '../../flutter_flow/flutter_flow_util';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { messageCreatedAt } from '../chat_parts/chat_parts';
import { ConversationSheet } from '../chat_parts/conversation_sheet';
import type { ConversationArgs } from '../chat_parts/conversation_sheet_model';
import { WidgetChatBalloonWidget } from '../widget_chat_balloon/widget_chat_balloon_widget';
import { ModalF8M02ChatV2Model } from './modal_f8_m02_chat_v2_model';

const EVENT = 'MODAL_F8_M02_CHAT_V2_';

/**
 * Splits its props in two: `onSentAfterClose` goes to the sheet by itself, and the rest stays
 * together as `args`, which the sheet takes whole and the balloons read the other party's name and
 * picture from.
 */
export function ModalF8M02ChatV2Widget({
  onSentAfterClose,
  ...args
}: ConversationArgs & { onSentAfterClose?: () => unknown }) {
  const model = useModel(ModalF8M02ChatV2Model);
  const ffl = useFFLocalizations();
  return (
    <ConversationSheet
      args={args}
      model={model}
      eventPrefix={EVENT}
      emptyText={ffl.getText('fqij7hi0')}
      hintText={ffl.getText('256783er')}
      onSentAfterClose={onSentAfterClose}
      renderMessage={(message) => {
        // An empty picture address is replaced by the word 'null', because `||` treats the empty
        // text as missing. The other party's name and picture come from `args`, not from the
        // message, so each balloon of the conversation gets the same pair and judges alike whether
        // this is the system account's conversation.
        return (
          <WidgetChatBalloonWidget
            sender={jsonText(getJsonField(message, '$.sender'))}
            text={jsonText(getJsonField(message, '$.text'))}
            imageUrl={jsonText(getJsonField(message, '$.image.url')) || 'null'}
            otherName={args.otherName}
            otherPictureUrl={args.otherPictureUrl}
            createdAt={messageCreatedAt(message)}
          />
        );
      }}
    />
  );
}

export default ModalF8M02ChatV2Widget;
