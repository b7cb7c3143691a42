// The Communication tab: the profile's conversations with their last message, a search, a refresh
// and the way to start a conversation with anyone.
import '../../flutter_flow/internationalization/feature_08';
import { useEffect, useRef } from 'react';
import { goToChatPageFromPublicProfile } from '../../actions/go_to_chat_page_from_public_profile';
import { hideKeyboard } from '../../actions/hide_keyboard';
import { outcomeText } from '../../actions/successful_or_not_text';
import { FFAppState, useFFAppState } from '../../app_state';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { eventName } from '../../backend/firebase_analytics/event_name';
import { BRAND_GRADIENT } from '../../components/brand_gradient';
import { EmptyListComponentWidget } from '../../components/empty_list_component/empty_list_component_widget';
import { FeatureIcon } from '../../components/feature_icon/feature_icon';
import { ComponentIcon } from '../../components/icons/component_icon';
import { StaticNavBarWidget } from '../../components/static_nav_bar/static_nav_bar_widget';
import { showModalBottomSheet } from '../../flutter_flow/dialogs';
import { fadeInAgain } from '../../flutter_flow/fade_in_again';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { getJsonField } from '../../flutter_flow/flutter_flow_util';
import { RELATIVE_FORMAT, dateTimeFormat } from '../../flutter_flow/format';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { CircularSpinner } from '../../flutter_flow/kit_spinner';
import { VirtualColumn } from '../../flutter_flow/virtual_column';
import { showRegisteredSheet } from '../../flutter_flow/sheet_registry';
import { UserCardPicture } from '../../other_components/user_card_picture';
import { ModalF8M02ChatV2Widget } from '../modal_f8_m02_chat_v2/modal_f8_m02_chat_v2_widget';
import { anyUnread, conversationRowOf } from './conversation_row';
import { F8SC01CommunicationModel } from './f8_s_c01_communication_model';
import './f8_s_c01_communication.css';
import { controlName } from '../../components/control_names';
import { runReported } from '../../flutter_flow/use_busy_action';

const EVENT = 'F8_S_C01_COMMUNICATION_';
const NAV_INDEX = 4;
const ACCENT = '#16C8DD';
const GREY = '#A8B0CC';
/**
 * Shared by the conversation sheet and the people picker, so both open alike.
 */
const SHEET = { heightFactor: 0.9, enableDrag: false, useSafeArea: true } as const;
/** A row of one-line name and message; rows are measured once drawn. */
const ROW_EXTENT = 58;
const ROW_GAP = 10;
/**
 * One constant array, so that a page without rows hands the list the same reference on each render
 * instead of a new empty array.
 */
const NO_ROWS: readonly unknown[] = [];

/**
 * An id that is not a number, even the text "7", falls back to the position, giving "row_0" for
 * the first row. Such a key belongs to the place and not to the conversation, so it changes hands
 * when the order does.
 */
function rowKey(conversation: unknown, index: number): string {
  const id = getJsonField(conversation, '$.id');
  return typeof id === 'number' ? String(id) : `row_${index}`;
}

/**
 * Each render asks the model for the list of the current key, and an effect shows the reply once
 * it arrives. Whatever changes the key or drops the cached list therefore has just to cause a
 * render: the settled search text, the clear button, a refresh and the cache rule all work this
 * way. The rows are derived from the reply on screen and are not stored anywhere.
 */
export function F8SC01CommunicationWidget() {
  const model = useModel(F8SC01CommunicationModel);
  const ffl = useFFLocalizations();
  // The value is not used here; the subscription renders the page again when the profile changes,
  // and the cache key then follows the new profile.
  useFFAppState((s) => s.profileID);
  const column = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const event = (name: string) => logFirebaseEvent(eventName(`${EVENT}${name}`));

  // Runs after the first render, which has already asked for the list and may have been given a
  // cached one. If the rule drops that list, the render requested at the end asks for a fresh one;
  // without it the old reply would stay.
  useEffect(() => {
    const app = FFAppState();
    app.update(() => (app.selectedNavBarIndex = NAV_INDEX));
    void model.applyCacheRule().then(() => model.safeSetState());
  }, [model]);

  // Read in the same render as the request, so that the effect stores the reply under the key it
  // was asked with, even if the search has moved on by then.
  const key = model.cacheKey;
  // The promise is a dependency of the effect below, so renders with an unchanged key need to get
  // the same one back. A new promise each time would run the effect, show the reply, render and
  // ask again without end.
  const request = model.list();
  useEffect(() => {
    // Turned off when the request or key changes and when the page goes away. A slow reply for the
    // whole list that arrives after "Sam" was asked for is thus ignored instead of replacing the
    // search result.
    let current = true;
    void request.then((reply) => {
      if (!current) return;
      // Showing the reply also sets the completed flag that refreshList waits for, so a refresh
      // ends through this effect.
      model.safeSetState(() => model.showReply(reply, key));
    });
    return () => {
      current = false;
    };
  }, [model, request, key]);

  const reply = model.reply;
  // The spinner is for the very first load: later requests leave the previous reply on screen.
  // Hooks must stay above this return, since React needs the same hooks in the same order on each
  // render.
  if (!reply) {
    return (
      <div className="communication communication--loading">
        <CircularSpinner size={50} color={ACCENT} />
      </div>
    );
  }

  // Waits for the new reply before reading the unread flag; read any earlier, model.reply would
  // still be the list from before the refresh.
  const refreshAndMark = async () => {
    await model.refreshList();
    // A failed read knows nothing of unread messages: the badge stays as it was.
    if (model.reply?.succeeded !== true) return;
    const app = FFAppState();
    app.update(() => (app.hasCommunicationsNotification = anyUnread(model.reply?.jsonBody)));
  };

  // The await lasts until the sheet closes, and the list is read again after that, because the
  // visit can change both the unread mark and the last message. The same refresh is handed to the
  // sheet for a message sent after closing.
  const openConversation = async (conversation: unknown) => {
    event('Container_ON_TAP');
    logFirebaseEvent('Container_bottom_sheet');
    const row = conversationRowOf(conversation, ffl.languageCode);
    await showModalBottomSheet(
      <ModalF8M02ChatV2Widget
        otherPictureUrl={row.pictureUrl}
        otherUserType={row.otherUserType}
        otherProfileId={row.otherProfileId}
        otherName={row.rawName}
        communicationsId={row.id}
        otherSide={row.otherSide}
        onSentAfterClose={refreshAndMark}
      />,
      { label: 'Conversation', ...SHEET },
    );
    model.safeSetState();
    logFirebaseEvent('Container_refresh_database_request');
    await refreshAndMark();
  };

  // With isMultipleChoice false the picked person comes through callbackOnChoose, which leads to
  // the chat page, so the confirm callback has nothing to do. Nobody is hidden, hence the two
  // empty id lists.
  const newConversation = async () => {
    event('IconButton_ON_TAP');
    logFirebaseEvent('IconButton_bottom_sheet');
    await showRegisteredSheet(
      'ModalF8M01ChooseProfessionalOrContractorWidget',
      {
        listProfessionalsIdsToHide: [],
        listContractorsIdsToHide: [],
        isMultipleChoice: false,
        // The picker passes type, id and picture by position; they are named here, so a change of
        // order in the picker must be followed on this line.
        callbackOnChoose: (userType, profileId, pictureUrl) =>
          goToChatPageFromPublicProfile({
            otherProfileId: profileId,
            otherPictureUrl: pictureUrl,
            otherUserType: userType,
          }),
        callbackOnConfirm: async () => {},
      },
      SHEET,
    );
    model.safeSetState();
  };

  // Null stands for a failed read or a reply without the array, and brings up the outcome message
  // below. An empty array is a valid list without rows and does not.
  const conversationsValue = getJsonField(reply.jsonBody, '$.established_communications');
  const conversations =
    reply.succeeded && Array.isArray(conversationsValue) ? conversationsValue : null;

  return (
    <div
      className="communication"
      onClick={(e) => {
        // Clicks on children bubble up to this element too; comparing the targets lets just a tap
        // on its own bare area hide the keyboard.
        if (e.target === e.currentTarget) void hideKeyboard();
      }}
    >
      <header className="communication__bar" style={{ background: BRAND_GRADIENT }}>
        <ComponentIcon name="emailOutlined" size={22} color="#FFFFFF" />
        <h1>{ffl.getText('ll316zac')}</h1>
      </header>
      <main ref={column} className="communication__column">
        <div className="communication__search">
          <div className="communication__field">
            <ComponentIcon name="search" size={20} color={GREY} />
            <input
              aria-label={ffl.getText('merj39q9')}
              placeholder={ffl.getText('merj39q9')}
              value={model.text}
              onChange={(e) => {
                // The callback runs once typing has paused for a second, so "S", "Sa", "Sam" typed
                // quickly log one event and ask for one list, that of "Sam".
                model.typed(e.target.value, () => {
                  event('TextField_ON_TEXTFIELD_CHANGE');
                  model.safeSetState();
                });
                // The input is controlled, so the typed letter needs this render to appear. The
                // key still uses the previous search, so no request goes out for it.
                model.safeSetState();
              }}
            />
            {model.text !== '' && (
              <FlutterFlowIconButton
                ariaLabel={controlName(ffl.languageCode, 'clear')}
                buttonSize={32}
                icon={<ComponentIcon name="close" size={18} color={GREY} />}
                onPressed={() => {
                  event('clearIcon_ON_TAP');
                  // Clearing also cancels a running wait, which could otherwise fire later, and
                  // returns to the whole list at once instead of after a second.
                  model.safeSetState(() => model.clearSearch());
                }}
              />
            )}
          </div>
          <FlutterFlowIconButton
            ariaLabel={controlName(ffl.languageCode, 'newConversation')}
            buttonSize={44}
            icon={<ComponentIcon name="personAdd" size={26} color={ACCENT} />}
            onPressed={newConversation}
          />
        </div>
        <hr className="communication__divider" />
        <div className="communication__heading">
          <FeatureIcon name="chat" size={20} color={ACCENT} />
          <h2>{ffl.getText('7zdz69cm')}</h2>
          <FlutterFlowIconButton
            ariaLabel={controlName(ffl.languageCode, 'refreshConversations')}
            buttonSize={40}
            icon={<ComponentIcon name="refresh" size={24} color={ACCENT} />}
            onPressed={async () => {
              event('IconButton_ON_TAP');
              logFirebaseEvent('IconButton_widget_animation');
              model.hasColumnTriggered = true;
              fadeInAgain(column.current);
              logFirebaseEvent('IconButton_clear_query_cache');
              // Stays pending until the effect has shown the new reply. That reply also updates
              // knownUnread, from which the navigation bar below takes its mark.
              await model.refreshList();
            }}
          />
        </div>
        {conversations === null && <EmptyListComponentWidget message={outcomeText(false, reply)} />}
        <div ref={scroller} className="communication__list">
          <VirtualColumn
            items={conversations ?? NO_ROWS}
            itemKey={rowKey}
            itemBuilder={(conversation) => {
              const row = conversationRowOf(conversation, ffl.languageCode);
              return (
                <button
                  type="button"
                  className="communication__row"
                  onClick={() => runReported(() => openConversation(conversation))}
                >
                  <UserCardPicture url={row.pictureUrl} size={35} />
                  <span className="communication__texts">
                    <span className="communication__name" dir="auto">
                      {row.name}
                    </span>
                    <span className="communication__last" dir="auto">
                      {row.lastMessage}
                    </span>
                  </span>
                  <span className="communication__when">
                    <span>
                      {row.lastTime === null
                        ? ''
                        : dateTimeFormat(RELATIVE_FORMAT, row.lastTime, ffl.languageCode)}
                    </span>
                    {row.unread && (
                      <span aria-label={controlName(ffl.languageCode, 'unread')} role="img">
                        <ComponentIcon name="emailOutlined" size={20} color={ACCENT} />
                      </span>
                    )}
                  </span>
                </button>
              );
            }}
            scrollParent={scroller}
            estimatedItemExtent={ROW_EXTENT}
            itemGap={ROW_GAP}
            asList
            label={ffl.getText('7zdz69cm')}
          />
        </div>
      </main>
      {wrapWithModel({
        model: model.staticNavBarModel,
        // The page's model creates and disposes of the bar's model; this callback lets a change in
        // the bar render the page as well. The unread value is null until a list has been read
        // successfully.
        updateCallback: () => model.safeSetState(),
        updateOnChange: true,
        child: <StaticNavBarWidget hasUnreadMessages={model.knownUnread} />,
      })}
    </div>
  );
}

export default F8SC01CommunicationWidget;
