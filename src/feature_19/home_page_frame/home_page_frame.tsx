// The frame of both home pages: the gradient app bar, the side menu hanging on the page, the
// scrolling body and the bottom navigation bar; the loading ring until the first reply.
import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { FFAppState } from '../../app_state';
import { StaticNavBarWidget } from '../../components/static_nav_bar/static_nav_bar_widget';
import { ReadFailure } from '../../components/read_failure/read_failure';
import { wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { CircularSpinner } from '../../flutter_flow/kit_spinner';
import { WidgetAppBarContentHomePageWidget } from '../widget_app_bar_content_home_page/widget_app_bar_content_home_page_widget';
import { hideKeyboardOnSurfaceTap } from '../../actions/hide_keyboard';
import { getJsonField } from '../../flutter_flow/flutter_flow_util';
import '../../flutter_flow/internationalization/components';
import { useFFLocalizations, useLanguageCode } from '../../flutter_flow/internationalization';
import { NAV_BAR_ITEMS } from '../../components/static_nav_bar/static_nav_bar_items';
import { homeReadFailed, messageOfTheDay } from '../home_reply/home_reply';
import { homeMetrics } from './home_metrics';
import type { ThirdCounter } from './home_metrics';
import type { HomePageModel } from './home_page_model';
import './home_page_frame.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';
import { SideDrawer } from '../../flutter_flow/side_drawer';
import { controlName } from '../../components/control_names';

const LOADING_SIZE = 50;
const DRAWER_ELEVATION_SHADOW = '0 8px 10px rgb(0 0 0 / 14%), 0 16px 24px rgb(0 0 0 / 12%)';

/**
 * Relies on the order of the bar items: the one at index 0 gives the page its hidden heading, so
 * reordering that list renames the page for screen readers.
 */
const HOME_ITEM_LABEL = NAV_BAR_ITEMS[0]?.labelKey ?? '';

type Drawer = { open(): void; close(): void };

/**
 * Outside the provider both functions do nothing, so a misplaced caller sees no error, just a menu
 * that stays as it is.
 */
const DrawerContext = createContext<Drawer>({ open: () => {}, close: () => {} });

/** The side menu of the enclosing home page. */
export function useHomeDrawer(): Drawer {
  return useContext(DrawerContext);
}

type Props = {
  model: HomePageModel;
  third: ThirdCounter;
  /**
   * `chooser`, `drawer` and `children` are drawn inside the drawer provider, so components in them
   * can call useHomeDrawer. The page component that renders the frame sits above the provider and
   * would get the inert default.
   */
  chooser: ReactNode;
  drawer: ReactNode;
  children: ReactNode;
};

/** Rebuilds the page whenever the app state notifies; sends the home request; runs the page load. */
export function useHomePage(model: HomePageModel): void {
  // Whatever `subscribe` returns is handed to React as the effect's cleanup, which runs on unmount
  // or when the model changes.
  useEffect(() => FFAppState().subscribe(() => model.safeSetState()), [model]);
  useEffect(() => {
    // The promise is dropped inside a block body because an effect may return only a cleanup
    // function. As an effect it runs after the first commit, when the request below has already
    // been asked for.
    void model.pageLoad();
  }, [model]);
  // Runs on every render and not in an effect. It returns early while the cache gives back the
  // promise already held, so repeated renders add no handlers. When pageLoad clears a stale entry,
  // its safeSetState leads to another render and so back here to ask for the replacement. A reply
  // that has already settled is set on the model at once, which lets a revisit skip the loading
  // ring if this hook runs before the frame renders.
  model.askHomeReply();
}

export function HomePageFrame({ model, third, chooser, drawer, children }: Props) {
  const language = useLanguageCode();
  const getText = useFFLocalizations().getText;
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Kept stable across renders, since a new object each time would rerender every consumer of the
  // context. The empty dependency list is enough because React keeps the state setter the same.
  const drawerControl = useMemo<Drawer>(
    () => ({ open: () => setDrawerOpen(true), close: () => setDrawerOpen(false) }),
    [],
  );
  const refresh = () => model.safeSetState();

  // Only the wait for the first reply shows the ring: the model keeps the old reply while a newer
  // one is pending, so a refresh leaves the page standing. The hooks above must stay ahead of this
  // return.
  if (model.homeReply === null) {
    return (
      <div className="home-page home-page--loading">
        <CircularSpinner size={LOADING_SIZE} />
      </div>
    );
  }
  // A failed reply gets this far too, so the body may be null or plain text and the reads below
  // must cope with that.
  const body = model.homeReply.jsonBody;
  const notifications = getJsonField(body, '$.notifications');
  // One matching entry is enough to set a flag. Notifications that are no array give false for
  // each group, and null or non-object entries are skipped, since reading `group` from null would
  // throw.
  const hasGroup = (group: string) =>
    Array.isArray(notifications) &&
    notifications.some(
      (n) => typeof n === 'object' && n !== null && (n as { group?: unknown }).group === group,
    );

  // The message line and `children` are drawn even when the read failed, so children have to
  // handle a failed reply themselves, as HomeList does by rendering nothing.
  return (
    <DrawerContext.Provider value={drawerControl}>
      <div className="home-page" onClick={hideKeyboardOnSurfaceTap}>
        <header className="home-page__bar">
          {/* The bar holds shortcuts and no title: the page is named as its bottom bar item. */}
          <h1 className="ff-visually-hidden">{getText(HOME_ITEM_LABEL)}</h1>
          {wrapWithModel({
            model: model.widgetAppBarContentHomePageModel,
            updateCallback: refresh,
            child: (
              <WidgetAppBarContentHomePageWidget
                hasProjectsNotification={hasGroup('projects')}
                hasFinancialNotification={hasGroup('financial')}
                hasCalendarNotification={hasGroup('calendar')}
              />
            ),
          })}
        </header>
        <main className={`home-page__body ${SCROLL_COLUMN}`}>
          {wrapWithModel({
            model: model.widgetChooseProfileHomePageModel,
            updateCallback: refresh,
            child: chooser,
          })}
          {/* Counts and lists that could not be read are no zeros and no empty lists. */}
          {homeReadFailed(model.homeReply) ? (
            <ReadFailure reply={model.homeReply} />
          ) : (
            homeMetrics(model, body, third)
          )}
          <p className="home-page__message">{messageOfTheDay(body, language)}</p>
          {children}
        </main>
        {wrapWithModel({
          model: model.staticNavBarModel,
          updateCallback: refresh,
          child: <StaticNavBarWidget />,
        })}
        <SideDrawer
          open={drawerOpen}
          label={controlName(language, 'menu')}
          onClose={() => setDrawerOpen(false)}
          barrierClassName="home-page__drawer-barrier"
          panelClassName="home-page__drawer"
          panelStyle={{ boxShadow: DRAWER_ELEVATION_SHADOW }}
        >
          {wrapWithModel({
            model: model.widgetDrawerContentHomePageModel,
            updateCallback: refresh,
            child: drawer,
          })}
        </SideDrawer>
      </div>
    </DrawerContext.Provider>
  );
}
