// The user's performance score and the reviews received, and the reviews given or asked for.
import { PAGE_MAIN } from '../../flutter_flow/page_main';
import '../../flutter_flow/internationalization/feature_07';
import { useRef } from 'react';
import type { ReactNode, RefObject } from 'react';
import { Switch } from 'react-aria-components';
import { hideKeyboardOnSurfaceTap } from '../../actions/hide_keyboard';
import { navigationToHomePageWithoutBackNavigation } from '../../actions/navigation_to_home_page_without_back_navigation';
import { showPerformanceReviewCharts } from '../../actions/show_performance_review_charts';
import { outcomeText } from '../../actions/successful_or_not_text';
import { useFFAppState } from '../../app_state';
import { XanoFeatureReviewsGroup } from '../../backend/api_requests/api_calls/xano_feature_reviews_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { CustomDialogInformationalWidget } from '../../components/custom_dialog_informational/custom_dialog_informational_widget';
import { EmptyListComponentWidget } from '../../components/empty_list_component/empty_list_component_widget';
import { GradientAppBar } from '../../components/gradient_app_bar/gradient_app_bar';
import { showInfoFailureWithMessage, showInfoSnackBar } from '../../components/info_snack_bar';
import { StaticNavBarWidget } from '../../components/static_nav_bar/static_nav_bar_widget';
import { TabBar } from '../../components/tab_bar/tab_bar';
import { TabPanels } from '../../components/tab_bar/tab_panels';
import { useTabSwipe } from '../../components/tab_bar/tab_swipe';
import { convertStringToDecimal } from '../../flutter_flow/custom_functions';
import { readGaveNoRecord } from '../../flutter_flow/record_reply';
import { showDialog, showModalBottomSheet } from '../../flutter_flow/dialogs';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { CircularSpinner } from '../../flutter_flow/kit_spinner';
import { pushNamed } from '../../flutter_flow/nav/navigation';
import { onAskingPage } from '../../flutter_flow/nav/nav_stack';
import { RatingBarIndicator } from '../../flutter_flow/rating_bar';
import { useRequestSlot } from '../../flutter_flow/request_slot';
import { VirtualColumn } from '../../flutter_flow/virtual_column';
import { boolAt, listAt, textAt } from '../../feature_05/search_shared/reply_read';
import { TutorialVideosButton } from '../../feature_11/open_tutorial_videos/tutorial_videos_button';
import { ModalF7M01MakingReviewOverallWidget } from '../modal_f7_m01_making_review_overall/modal_f7_m01_making_review_overall_widget';
import { ReviewIcon } from '../review_icons';
import { KeyboardReleasingBox } from '../review_sheet_parts';
import { reviewedParty, updatedAt } from '../review_record';
import { WidgetCardPerformanceReviewWidget } from '../widget_card_performance_review/widget_card_performance_review_widget';
import {
  F7SC01PerformanceReviewModel,
  TAB_COUNT,
  firstTab,
} from './f7_s_c01_performance_review_model';
import './f7_s_c01_performance_review.css';
import { runReported } from '../../flutter_flow/use_busy_action';

/**
 * Start of the page's event names; each control adds its own ending, as in `arrow_back_r`.
 */
const EVENT = 'F7_S_C01_PERFORMANCE_REVIEW_';
const SCORE_STAR_SIZE = 24;
const SPINNER_SIZE = 50;
/**
 * Share of the height given to the review sheet: seven tenths.
 */
const OVERALL_SHEET_HEIGHT = 0.7;
/**
 * For a list that was read and holds nothing; a failed read shows its own message instead.
 */
const NO_GIVEN_REVIEWS = 'There are no performance reviews for your profile';
const SCORE_UPDATED = 'Display performance successfully updated';
// A review card as drawn at a phone's width, and the space between cards.
const CARD_HEIGHT = 120;
const CARD_GAP = 10;

type TabProps = {
  model: F7SC01PerformanceReviewModel;
  /** The page's scroller, shared by both tabs. */
  scroller: RefObject<HTMLElement | null>;
};

/**
 * The index is part of the key because the same id may occur twice, for instance among both active
 * and deleted reviewers: id 12 at places 0 and 3 gives "12-0" and "12-3". An item without an id is
 * known by its index alone.
 */
const keyOf = (item: unknown, index: number) => {
  const id = textAt(item, '$.id');
  return id === '' ? index : `${id}-${index}`;
};

/** The review cards of a tab, drawn only near the page's screen. */
function ReviewCards({
  items,
  scroller,
  card,
}: {
  items: unknown[];
  scroller: TabProps['scroller'];
  card: (item: unknown) => ReactNode;
}) {
  // `CARD_HEIGHT` is an estimate for cards not yet drawn, and nothing here forces a card to that
  // height.
  return (
    <VirtualColumn
      items={items}
      itemKey={keyOf}
      scrollParent={scroller}
      estimatedItemExtent={CARD_HEIGHT}
      itemGap={CARD_GAP}
      itemBuilder={card}
    />
  );
}

/**
 * Each tab shows this until its own reply is there, so one slow list does not hold back the other.
 */
function Loading() {
  return (
    <div className="performance-review__loading">
      <CircularSpinner size={SPINNER_SIZE} />
    </div>
  );
}

/**
 * Goes through three stages: the spinner until a reply arrives, the failure text with the ask
 * button, or the score, switch and cards. The reply lives in the model's request slot, which the
 * model's refresh methods also use, so a review sent from the other tab can renew this one.
 */
function MyPerformanceTab({ model, scroller }: TabProps) {
  const getText = useFFLocalizations().getText;
  const slot = model.receivedReviewsRequest;
  const reply = useRequestSlot(model, slot, () =>
    slot.send(() => XanoFeatureReviewsGroup.reviewsReceivedGetCall.call()),
  );
  if (!reply) return <Loading />;
  // Built ahead of the failure check because both outcomes draw it: a review can be asked for even
  // when the score could not be read.
  const askButton = (
    <ButtonPrimaryWidget
      text={getText('u8umy5be')}
      icon={<ReviewIcon name="insights" size={20} color="#FFFFFF" />}
      callback={async () => {
        logFirebaseEvent(`${EVENT}ASK_FOR_A_RE`);
        logFirebaseEvent('Button_navigate_to');
        await pushNamed('F7SC02-RequestReview');
      }}
    />
  );
  // A failed read, or one answered with no record, knows neither the score nor the switch's
  // position: neither is drawn.
  if (readGaveNoRecord(reply, 'record')) {
    return (
      <div className="performance-review__scroll">
        {askButton}
        <EmptyListComponentWidget message={outcomeText(false, reply)} />
      </div>
    );
  }
  // Reached only with a record in the reply, so the paths below look into a real body.
  const body = reply.jsonBody;
  // An absent rate reads as 0 with no stars filled.
  const rateText = textAt(body, '$.current_rate.rate');
  // The number fills the stars while the text is what gets printed, so "4.5" is shown as the
  // backend wrote it.
  const rate = convertStringToDecimal(rateText);
  // Kept as text, since it is only printed: a rate of 4.5 from 2 reviews labels the button "4.5
  // (2)".
  const count = textAt(body, '$.current_rate.reviews_received');
  // Filled from the first reply only. `??=` replaces null but not false, so a later refresh does
  // not move a switch the user has already set. It is assigned while drawing because the next line
  // reads it at once, with no further redraw needed.
  model.displayScoreValue ??= boolAt(body, '$.current_rate.display_score', false);
  const displayScore = model.displayScoreValue;
  // Active reviewers come first and deleted ones after them, in one list, so the index used in the
  // card keys runs on across both.
  const items = [
    ...listAt(body, '$.active_reviewers'),
    ...listAt(body, '$.soft_deleted_reviewers'),
  ];

  // Moves the switch at once and asks the backend afterwards. Turned from on to off, it shows off
  // while the call runs and goes back to on if that is refused. Had the user turned it on again
  // meanwhile, the value no longer equals `next` and is left alone.
  const switchScore = async (next: boolean) => {
    logFirebaseEvent(`${EVENT}Switch_3w9so`);
    // Has to be read before the next line overwrites it, or there would be nothing to go back to.
    const previous = model.displayScoreValue;
    model.safeSetState(() => (model.displayScoreValue = next));
    logFirebaseEvent('Switch_backend_call');
    // Taken before the wait, while the asking page is still the current one; calling it afterwards
    // tells whether that still holds.
    const stillAsking = onAskingPage();
    const result = await XanoFeatureReviewsGroup.displayScoreUpdateCall.call({
      displayScore: next,
    });
    model.apiResultDisplayScore = result;
    // Left while it was on its way: no word of it over the page the user went to or opened over
    // this one.
    if (!model.mounted) return;
    // The page can be mounted yet covered by another. Then the message is held back, but the
    // switch is still put right below.
    const told = stillAsking();
    if (result.succeeded) {
      if (told) showInfoSnackBar(SCORE_UPDATED);
    } else {
      if (told) showInfoFailureWithMessage(result);
      // Put back what the backend still holds, unless the user has moved the switch since.
      if (model.displayScoreValue === next) model.displayScoreValue = previous;
    }
    // The value put back above is set without a redraw, so this call is what brings it to the
    // screen.
    model.safeSetState();
  };

  return (
    <div className="performance-review__scroll">
      <div className="performance-review__score">
        <span className="performance-review__score-text">
          {getText('tpw1rq1i')}
          {rateText === '' ? '0' : rateText}
        </span>
        <button
          type="button"
          className="performance-review__stars"
          aria-label={`${rateText === '' ? '0' : rateText} (${count})`}
          onClick={() => {
            logFirebaseEvent(`${EVENT}Column_4b9ah`);
            logFirebaseEvent('Column_action_block');
            runReported(showPerformanceReviewCharts);
          }}
        >
          <RatingBarIndicator
            rating={rate}
            size={SCORE_STAR_SIZE}
            label={rateText === '' ? '0' : rateText}
          />
          <span className="performance-review__count">({count})</span>
        </button>
      </div>
      <Switch
        className="performance-review__switch"
        isSelected={displayScore}
        onChange={(next) => void switchScore(next)}
      >
        <span className="performance-review__switch-track" aria-hidden="true">
          <span className="performance-review__switch-thumb" />
        </span>
        <span>{getText('srzrou80')}</span>
      </Switch>
      {askButton}
      <h2 className="performance-review__heading">{getText('144rflub')}</h2>
      <ReviewCards
        items={items}
        scroller={scroller}
        card={(item) => (
          <WidgetCardPerformanceReviewWidget
            pictureUrl={textAt(item, '$.reviewer_pic_url.url')}
            name={textAt(item, '$.reviewer_name')}
            userType={textAt(item, '$.reviewer_type')}
            status={textAt(item, '$.status')}
            date={updatedAt(item)}
            isReceived
          />
        )}
      />
    </div>
  );
}

/**
 * Lists the reviews the user gives. Here the reply body is itself the list, unlike the received
 * reply, which is a record with two lists inside. Tapping a card runs `open`, which either
 * explains or lets the review be made.
 */
function ReviewOthersTab({ model, scroller }: TabProps) {
  const getText = useFFLocalizations().getText;
  const slot = model.givenReviewsRequest;
  const reply = useRequestSlot(model, slot, () =>
    slot.send(() => XanoFeatureReviewsGroup.reviewsGivenGetCall.call()),
  );
  if (!reply) return <Loading />;
  // A failed reply carries a record such as `{ message }`, not an array, so it yields no items and
  // the text below is shown.
  const items = Array.isArray(reply.jsonBody) ? (reply.jsonBody as unknown[]) : [];
  // Chosen from the reply, not from the item count: a 500 shows its reason, a 200 with `[]` shows
  // the plain empty text.
  const emptyText = readGaveNoRecord(reply, 'list') ? outcomeText(false, reply) : NO_GIVEN_REVIEWS;

  const open = async (item: unknown) => {
    logFirebaseEvent(`${EVENT}Container_en`);
    // Only a pending review can be filled in. Any other status, a missing one included, gets the
    // information dialog and ends without a refresh.
    if (textAt(item, '$.status') !== 'pending') {
      logFirebaseEvent('Container_alert_dialog');
      await showDialog(<CustomDialogInformationalWidget message={getText('r6xdnq78')} />);
      return;
    }
    logFirebaseEvent('Container_bottom_sheet');
    // Awaited, so the refresh further down starts when the sheet's promise settles and not while
    // it is opening.
    await showModalBottomSheet(
      <KeyboardReleasingBox>
        <ModalF7M01MakingReviewOverallWidget
          jsonReview={item}
          callback={async () => {
            logFirebaseEvent('_refresh_database_request');
            // Awaited inside the sheet's callback, so the callback is not done until both lists
            // have been asked again, the received one first.
            await model.refreshReceivedThenGiven();
          }}
        />
      </KeyboardReleasingBox>,
      { heightFactor: OVERALL_SHEET_HEIGHT, enableDrag: false, useSafeArea: true },
    );
    logFirebaseEvent('Container_refresh_database_request');
    // Runs whether or not the sheet's callback did, so a review sent there is followed by a second
    // round of reads. This round begins with the given list, the one on this tab.
    await model.refreshGivenThenReceived();
  };

  return (
    <div className="performance-review__scroll">
      <h2 className="performance-review__heading">{getText('lwrsqtzp')}</h2>
      {items.length === 0 ? (
        <EmptyListComponentWidget message={emptyText} />
      ) : (
        <ReviewCards
          items={items}
          scroller={scroller}
          card={(item) => {
            // Picture and name come from this one result, so they describe the same party; the
            // user type is read from the item itself.
            const party = reviewedParty(item);
            return (
              <button
                type="button"
                className="performance-review__card-button"
                onClick={() => runReported(() => open(item))}
              >
                <WidgetCardPerformanceReviewWidget
                  pictureUrl={party.pictureUrl}
                  name={party.name}
                  userType={textAt(item, '$.user_type')}
                  status={textAt(item, '$.status')}
                  date={updatedAt(item)}
                  overallRate={textAt(item, '$.overall_string')}
                  isReceived={false}
                  comments={textAt(item, '$.comments')}
                />
              </button>
            );
          }}
        />
      )}
    </div>
  );
}

/**
 * Owns the model that both tabs share, and with it the two request slots, the switch's value and
 * the selected tab. A null or absent `tabIndex` opens the first tab.
 */
export function F7SC01PerformanceReviewWidget({ tabIndex = 0 }: { tabIndex?: number | null }) {
  const model = useModel(F7SC01PerformanceReviewModel, () => {
    const m = new F7SC01PerformanceReviewModel();
    // Set while the model is being made, so the first draw already shows the right tab: 1 opens
    // the second, and so does 4.
    m.tabIndex = firstTab(tabIndex ?? 0);
    return m;
  });
  // The result is not used: the call is there to redraw the page when the app state changes.
  useFFAppState((s) => s);
  const getText = useFFLocalizations().getText;

  // The element that holds the tab panels and takes the swipes; both tabs hand it to their card
  // lists as the scroller.
  const views = useRef<HTMLDivElement>(null);
  // The order is fixed by `render` below, where index 0 is the user's own performance. A third
  // label would also need `TAB_COUNT` raised, which bounds both `firstTab` and the swipe.
  const tabs = [getText('eb8v1y69'), getText('dw8s97f6')];
  // Used by the tab bar and the swipe alike, so both change the one index in the model and redraw
  // the page.
  const selectTab = (i: number) => model.safeSetState(() => (model.tabIndex = i));
  const swipe = useTabSwipe(model.tabIndex, TAB_COUNT, selectTab);
  return (
    <div className="performance-review" onPointerDown={hideKeyboardOnSurfaceTap}>
      <GradientAppBar
        title={getText('nhb3ui2v')}
        icon={<ReviewIcon name="starHalf" color="#FFFFFF" />}
        onBack={async () => {
          logFirebaseEvent(`${EVENT}arrow_back_r`);
          logFirebaseEvent('IconButton_action_block');
          await navigationToHomePageWithoutBackNavigation();
        }}
        action={
          <TutorialVideosButton
            event={`${EVENT}help_outline`}
            onClosed={() => model.safeSetState()}
          />
        }
      />
      <main className={PAGE_MAIN}>
        <TabBar labels={tabs} selected={model.tabIndex} onSelect={selectTab} />
        <div className="performance-review__views" ref={views} {...swipe}>
          <TabPanels
            labels={tabs}
            selected={model.tabIndex}
            panelClassName="performance-review__view"
            render={(i) =>
              i === 0 ? (
                <MyPerformanceTab model={model} scroller={views} />
              ) : (
                <ReviewOthersTab model={model} scroller={views} />
              )
            }
          />
        </div>
      </main>
      {wrapWithModel({
        model: model.staticNavBarModel,
        // A change in the navigation bar's model redraws this page, which holds that model.
        updateCallback: () => model.safeSetState(),
        child: <StaticNavBarWidget />,
      })}
    </div>
  );
}
