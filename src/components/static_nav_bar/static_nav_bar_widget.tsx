// The four-item bar at the bottom of the main screens. Every 5 seconds it re-reads the badge
// flags and, when the backend asked for a rating, runs the rate-app request once the user is not
// in the middle of typing or choosing.
import '../../flutter_flow/internationalization/components';
import { useEffect, useId } from 'react';
import { askRateApp } from '../../actions/ask_rate_app';
import { FFAppState, useFFAppState } from '../../app_state';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { FlutterFlowTheme } from '../../flutter_flow/flutter_flow_theme';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { userMidEntry } from '../../flutter_flow/user_mid_entry';
import { goNamed } from '../../flutter_flow/nav/navigation';
import { ComponentIcon } from '../icons/component_icon';
import { controlName } from '../control_names';
import { StaticNavBarModel } from './static_nav_bar_model';
import { NAV_BAR_ITEMS, type NavBarItem } from './static_nav_bar_items';
import './static_nav_bar.css';

/** How often a shown bar re-reads the flags. */
export const NAV_BAR_REFRESH_MS = 5000;
const ICON_SIZE = 24;

// One prompt for one setting of the rating flag, however many bars are mounted.
let ratePromptOpen = false;

/**
 * Cannot be cancelled, so whoever awaits it must check afterwards whether it should still go on.
 */
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Joins the state fields the bar is drawn from into one string that compares by value, such as
 * `3|true|false|Professional`. A field newly used in rendering has to be added here. The rating
 * flag is left out because only the loop reads it.
 */
const flagsOf = (s: FFAppState) =>
  `${s.selectedNavBarIndex}|${s.hasJobsNotification}|${s.hasCommunicationsNotification}|${s.userType}`;

/**
 * Only Search (3) and Communication (4) can carry a dot. For Communication a given true or false
 * decides, and the app flag counts only when the prop is null or undefined.
 */
function badgeShown(item: NavBarItem, hasUnreadMessages: boolean | null | undefined): boolean {
  const state = FFAppState();
  if (item.index === 3) return state.hasJobsNotification;
  if (item.index === 4) return hasUnreadMessages ?? state.hasCommunicationsNotification;
  return false;
}

export function StaticNavBarWidget({ hasUnreadMessages }: { hasUnreadMessages?: boolean | null }) {
  const model = useModel(StaticNavBarModel);
  useFFAppState(flagsOf);
  const localizations = useFFLocalizations();
  const theme = FlutterFlowTheme.of();
  const dotIds = useId();

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup sets it, and the loop looks at it after each
    // wait.
    let gone = false;
    const refresh = async () => {
      logFirebaseEvent('STATIC_NAV_BAR_StaticNavBar_ON_INIT_STAT');
      for (;;) {
        logFirebaseEvent('StaticNavBar_update_app_state');
        // Renders again in every round, so a flag that was changed without notifying anyone still
        // shows within one interval.
        model.safeSetState();
        // The prompt would take the focus and cover a sheet: it waits for a later round.
        if (FFAppState().showInAppReview && !ratePromptOpen && !userMidEntry()) {
          logFirebaseEvent('StaticNavBar_action_block');
          // Set before the first `await`. Another bar's loop can run while this one waits for the
          // answer, and it must already find the prompt taken.
          ratePromptOpen = true;
          try {
            await askRateApp();
          } finally {
            // Also runs when the request throws; a value left at true would keep every bar from
            // asking again.
            ratePromptOpen = false;
          }
          logFirebaseEvent('StaticNavBar_update_app_state');
          // Cleared only after the request has finished, so the flag stays true while the prompt
          // is open. It belongs to the whole app and is cleared even if this bar has gone
          // meanwhile; only the render below depends on the bar still being there.
          FFAppState().showInAppReview = false;
          if (!gone) model.safeSetState();
        }
        logFirebaseEvent('StaticNavBar_wait__delay');
        await sleep(NAV_BAR_REFRESH_MS);
        // Checked right after the wait, so an unmounted bar ends its loop before it logs or
        // renders another round.
        if (gone) return;
      }
    };
    void refresh();
    return () => {
      gone = true;
    };
  }, [model]);

  const state = FFAppState();
  const onTap = (item: NavBarItem) => {
    logFirebaseEvent(item.tapEvent);
    logFirebaseEvent('Column_update_app_state');
    // The index is set before navigating, so a bar on the target page finds its item already
    // current.
    state.update(() => {
      state.selectedNavBarIndex = item.index;
    });
    model.safeSetState();
    logFirebaseEvent('Column_navigate_to');
    goNamed(state.userType === 'Professional' ? item.professionalRoute : item.otherRoute);
  };

  return (
    <nav
      className="static-nav-bar"
      aria-label={controlName(localizations.languageCode, 'mainSections')}
    >
      {NAV_BAR_ITEMS.map((item) => {
        const current = item.index === state.selectedNavBarIndex;
        const color = current ? theme.secondary : theme.gray60;
        const dot = badgeShown(item, hasUnreadMessages);
        // The prefix from `useId` keeps the ids apart when two bars are mounted; with the bare
        // index both would refer to the same element.
        const dotId = `${dotIds}-${item.index}`;
        return (
          <button
            key={item.index}
            type="button"
            className="static-nav-bar__item"
            aria-current={current ? 'page' : undefined}
            // The dot is read with the item, as "new".
            aria-describedby={dot ? dotId : undefined}
            style={{ color }}
            onClick={() => onTap(item)}
          >
            <span className="static-nav-bar__icon">
              <ComponentIcon name={item.icon} size={ICON_SIZE} />
              {dot && (
                <span className="static-nav-bar__badge" data-testid={`nav-badge-${item.index}`}>
                  <span id={dotId} hidden>
                    {controlName(localizations.languageCode, 'newMarker')}
                  </span>
                </span>
              )}
            </span>
            <span className="static-nav-bar__label">{localizations.getText(item.labelKey)}</span>
          </button>
        );
      })}
    </nav>
  );
}
