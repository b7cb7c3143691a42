// The settings menu: two groups of tiles that open the account pages, the share page and the terms.
import '../../flutter_flow/internationalization/feature_11';
import { askRateApp } from '../../actions/ask_rate_app';
import { navigationToHomePageWithoutBackNavigation } from '../../actions/navigation_to_home_page_without_back_navigation';
import { FFAppState, useFFAppState } from '../../app_state';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { GradientAppBar } from '../../components/gradient_app_bar/gradient_app_bar';
import { StaticNavBarWidget } from '../../components/static_nav_bar/static_nav_bar_widget';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { pushNamed } from '../../flutter_flow/nav/navigation';
import { TutorialVideosButton } from '../open_tutorial_videos/tutorial_videos_button';
import { SettingsIcon } from '../settings_icon/settings_icon';
import { F11SC01SettingsModel } from './f11_s_c01_settings_model';
import { personalInformationRoute, SETTINGS_GROUPS } from './settings_tiles';
import type { SettingsTile } from './settings_tiles';
import './f11_s_c01_settings.css';
import { hideKeyboardOnSurfaceTap } from '../../actions/hide_keyboard';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';
import { runReported } from '../../flutter_flow/use_busy_action';

/**
 * Draws the tiles from `SETTINGS_GROUPS` and sends their taps through `press`. All tiles share the
 * model's one `tileAction`, so they take turns as a whole and not tile by tile.
 */
export function F11SC01SettingsWidget() {
  const model = useModel(F11SC01SettingsModel);
  // The result is dropped: the call is there to subscribe the page to the whole app state, so that
  // a change draws it again.
  useFFAppState((s) => s);
  const getText = useFFLocalizations().getText;

  // Each branch awaits its navigation or dialog, because `tileAction` counts the tile as busy
  // until this promise settles. Without the await, a second tap could start another action on top
  // of the first.
  const press = async (tile: SettingsTile) => {
    logFirebaseEvent(tile.event);
    const action = tile.action;
    if (action.kind === 'personalInformation') {
      // The user type is read at the tap and not at render, so the route fits the current state.
      const route = personalInformationRoute(FFAppState().userType);
      // With no route for this user type the tile opens nothing; only its tap event has been
      // logged.
      if (route === null) return;
      logFirebaseEvent('ListTile_navigate_to');
      await pushNamed(route);
    } else if (action.kind === 'push') {
      logFirebaseEvent('ListTile_navigate_to');
      // The flag travels as the text 'true' in the query. Tiles without `navigateBack` pass no
      // parameters at all.
      await pushNamed(
        action.route,
        action.navigateBack ? { queryParameters: { enableNavigateBack: 'true' } } : undefined,
      );
    } else {
      // Whatever is neither `personalInformation` nor `push` ends up here, so a new kind of action
      // needs its own branch above or it would ask for a rating.
      logFirebaseEvent('ListTile_action_block');
      await askRateApp();
    }
  };

  return (
    <div className="settings-page" onPointerDown={hideKeyboardOnSurfaceTap}>
      <GradientAppBar
        title={getText('ldd6iyjx')}
        icon={<SettingsIcon name="phonelinkSetup" color="#FFFFFF" />}
        onBack={async () => {
          logFirebaseEvent('F11_S_C01_SETTINGS_arrow_back_rounded_IC');
          logFirebaseEvent('IconButton_action_block');
          // The back arrow leads to the home page, whichever page opened the settings.
          await navigationToHomePageWithoutBackNavigation();
        }}
        action={
          <TutorialVideosButton
            event="F11_S_C01_SETTINGS_help_outline_ICN_ON_T"
            onClosed={() => model.safeSetState()}
          />
        }
      />
      <main className={`settings-page__groups ${SCROLL_COLUMN}`}>
        {SETTINGS_GROUPS.map((group, index) => (
          <ul className="settings-page__group" key={index}>
            {group.map((tile) => (
              <li key={tile.key}>
                <button
                  type="button"
                  className="settings-page__tile"
                  onClick={() => runReported(() => model.tileAction.run(() => press(tile)))}
                >
                  <SettingsIcon name={tile.icon} />
                  <span className="settings-page__title">{getText(tile.key)}</span>
                  <SettingsIcon name="arrowForwardIos" size={18} />
                </button>
              </li>
            ))}
          </ul>
        ))}
      </main>
      {wrapWithModel({
        model: model.staticNavBarModel,
        // Changes in the navigation bar's own model redraw this page through the callback.
        updateCallback: () => model.safeSetState(),
        child: <StaticNavBarWidget />,
      })}
    </div>
  );
}

export default F11SC01SettingsWidget;
