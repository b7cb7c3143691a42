// The signed-in user's network: the professionals and the companies added from their profiles.
import { useEffect, useRef } from 'react';
import { navigationToHomePageWithoutBackNavigation } from '../../actions/navigation_to_home_page_without_back_navigation';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ComponentIcon } from '../../components/icons/component_icon';
import { EmptyListComponentWidget } from '../../components/empty_list_component/empty_list_component_widget';
import { StaticNavBarWidget } from '../../components/static_nav_bar/static_nav_bar_widget';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { addWalkthrough } from '../../flutter_flow/flutter_flow_util';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_05';
import { PullToRefresh } from '../../flutter_flow/pull_to_refresh';
import { VirtualColumn } from '../../flutter_flow/virtual_column';
import { WidgetCardSmallProfessionalNContractorWidget } from '../../other_components/widget_card_small_professional_n_contractor/widget_card_small_professional_n_contractor_widget';
import { failureText } from '../../actions/successful_or_not_text';
import { readGaveNoRecord } from '../../flutter_flow/record_reply';
import { usePageUncovered } from '../../flutter_flow/nav/use_page_uncovered';
import { WalkthroughController } from '../../walkthroughs/walkthrough_controller';
import * as socialTour from '../../walkthroughs/wt_social_network';
import { listAt } from '../search_shared/reply_read';
import { useAppStateRebuild } from '../search_shared/use_app_state_rebuild';
import { F5SC10NetworkFavoritesModel } from './f5_s_c10_network_favorites_model';
import { contractorCard, professionalCard } from './network_cards';
import type { NetworkCard } from './network_cards';
import { PublicPageFrame } from '../public_profile/public_page_frame';
import '../search_shared/f5_tabs.css';
import './f5_s_c10_network_favorites.css';
import { F5Icon } from '../search_shared/f5_icons';
import { controlName } from '../../components/control_names';
import { useWalkthroughShown } from '../../walkthroughs/use_walkthrough_shown';
import { onRovingKeyDown, takesTab } from '../../flutter_flow/roving_choice';

/**
 * Ties each tab to its label, its list in the reply, its text for an empty list and the function
 * that turns an entry into a card. The position is the tab index: 0 is professionals, 1 is
 * contractors. A new tab needs just another row here, provided the reply carries its list.
 */
const TABS = [
  { key: 'n8zf194f', path: '$.favorite_professionals', empty: 'gokl11hc', card: professionalCard },
  { key: 'yge9fryd', path: '$.favorite_contractors', empty: '3ew8o8jd', card: contractorCard },
] as const;

/**
 * An estimate for rows not yet measured, so it should stay near the real card height. With the
 * gap, ten cards come to about 10 × 90 + 9 × 8 = 972.
 */
const CARD_HEIGHT = 90;
const CARD_GAP = 8;

/**
 * The shared card can carry a button, which is switched off here; the action that resolves to
 * false and the zero width merely fill its properties.
 */
function Card({ card }: { card: NetworkCard }) {
  return (
    <WidgetCardSmallProfessionalNContractorWidget
      profileId={card.profileId}
      pictureUrl={card.pictureUrl}
      name={card.name}
      subtitle={card.subtitle}
      userType={card.userType}
      trades={card.trades}
      rating={card.rating}
      showRating={card.showRating}
      showButton={false}
      buttonAction={() => Promise.resolve(false)}
      buttonWidth={0}
    />
  );
}

/** One tab's cards in their own pull-to-refresh scroller, drawn only near its viewport. */
function CardList({
  cards,
  empty,
  onRefresh,
}: {
  cards: readonly NetworkCard[];
  /**
   * A text here replaces the cards, and null means that the cards are drawn. The text stays inside
   * the scroller, so pulling to refresh still works when there is nothing to list.
   */
  empty: string | null;
  onRefresh: () => Promise<void>;
}) {
  // Links the two parts: the pull-to-refresh element is also the scroll parent by which the column
  // decides which rows to draw. Each list has its own, so the tabs do not share a scroller.
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <PullToRefresh
      ref={scroller}
      className="network-page__list"
      strokeWidth={2.5}
      onRefresh={onRefresh}
    >
      {empty !== null ? (
        <EmptyListComponentWidget message={empty} />
      ) : (
        <div className="network-page__cards">
          <VirtualColumn
            items={cards}
            itemKey={(_, i) => i}
            itemBuilder={(card) => <Card card={card} />}
            scrollParent={scroller}
            estimatedItemExtent={CARD_HEIGHT}
            itemGap={CARD_GAP}
            asList
          />
        </div>
      )}
    </PullToRefresh>
  );
}

/**
 * Draws both tabs from a single reply held by the model. Opening the page, uncovering it and
 * pulling either list all go through the model, so both tabs are refreshed together.
 */
export function F5SC10NetworkFavoritesWidget() {
  const model = useModel(F5SC10NetworkFavoritesModel);
  const ffl = useFFLocalizations();
  const getText = ffl.getText;
  useAppStateRebuild();
  // Without a dependency list this runs after each render, so ensureRequest has to bear repeated
  // calls. Its result is returned to React, which accepts nothing but a cleanup function or
  // undefined there.
  useEffect(() => model.ensureRequest());
  // A profile opened from here may have been added to or removed from the network meanwhile.
  usePageUncovered(() => void model.reload());
  // Null until Help is pressed. It is read from the model at each render, so starting or finishing
  // a tour reaches the hook and the Help button through a redraw.
  const tour = model.walkthroughController;
  useWalkthroughShown(tour);

  // A page that is no reply of the backend's is a failure too, not an empty network.
  const failed = model.reply !== null && readGaveNoRecord(model.reply, 'record');

  // Makes a new controller for each start and stores it inside safeSetState, since the tour needs
  // the redraw to receive it.
  const startTour = () => {
    logFirebaseEvent('IconButton_start_walkthrough');
    model.safeSetState(() => {
      model.walkthroughController = new WalkthroughController({
        targets: socialTour.createWalkthroughTargets(),
        skipAlignment: socialTour.SKIP_ALIGNMENT,
        // Finishing clears the field and redraws, so the page no longer holds a tour that is over.
        onFinish: () => model.safeSetState(() => (model.walkthroughController = null)),
        onSkip: () => true,
      });
    });
  };

  return (
    <PublicPageFrame
      loading={model.reply === null}
      title={getText('kw347xw9')}
      titleIcon={<F5Icon name="people" size={20} color="#FFFFFF" />}
      onBack={() => navigationToHomePageWithoutBackNavigation()}
      endAction={addWalkthrough(
        <FlutterFlowIconButton
          ariaLabel={controlName(ffl.languageCode, 'help')}
          buttonSize={46}
          icon={<ComponentIcon name="helpOutlined" size={30} color="#FFFFFF" />}
          onPressed={startTour}
        />,
        socialTour.WALKTHROUGH_KEYS.iconButtonN1bq9w7z,
        tour,
      )}
      bodyClassName="network-page__body"
      footer={wrapWithModel({
        model: model.staticNavBarModel,
        // A change in the navigation bar's model redraws this page, which draws the bar as its
        // footer.
        updateCallback: () => model.safeSetState(),
        child: <StaticNavBarWidget />,
      })}
    >
      <div className="f5-tabs" role="tablist" onKeyDown={(e) => onRovingKeyDown(e, '[role="tab"]')}>
        {TABS.map((tab, index) => (
          <button
            key={tab.key}
            type="button"
            role="tab"
            id={`network-tab-${index}`}
            aria-selected={model.tabIndex === index}
            aria-controls={`network-panel-${index}`}
            tabIndex={takesTab(index, model.tabIndex, TABS.length) ? 0 : -1}
            className="f5-tabs__tab"
            onClick={() => model.safeSetState(() => (model.tabIndex = index))}
          >
            {getText(tab.key)}
          </button>
        ))}
      </div>
      {TABS.map((tab, index) => {
        // Each tab picks its own list out of the shared reply, so switching tabs sends no request.
        const items = listAt(model.body, tab.path);
        // After a failure the reason takes the place of the text for an empty network, which would
        // wrongly tell the user that nobody had been added.
        const empty = failed ? failureText(model.reply) : getText(tab.empty);
        // Both panels are always in the page and the unselected one is hidden, so the ID named by
        // each tab's aria-controls exists. With no items after a good read, a plain message is
        // shown; with no items after a failure, the reason sits in a list that can be pulled to
        // try again; otherwise the cards are drawn.
        return (
          <section
            key={tab.key}
            id={`network-panel-${index}`}
            role="tabpanel"
            aria-labelledby={`network-tab-${index}`}
            className="f5-tabs__panel"
            hidden={model.tabIndex !== index}
          >
            {items.length === 0 && !failed ? (
              <div className="network-page__empty">
                <EmptyListComponentWidget message={empty} />
              </div>
            ) : (
              <CardList
                cards={items.map((item) => tab.card(item, ffl.languageCode))}
                empty={items.length === 0 ? empty : null}
                onRefresh={() => model.reload()}
              />
            )}
          </section>
        );
      })}
    </PublicPageFrame>
  );
}
