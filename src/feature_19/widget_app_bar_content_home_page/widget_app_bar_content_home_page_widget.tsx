// The home pages' bar of four shortcuts, with notification dots and the Calendar's "new" badge.
import '../../flutter_flow/internationalization/feature_19';
import { useId, useState } from 'react';
import type { ReactNode } from 'react';
import { FFAppState, useFFAppState } from '../../app_state';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { AnimationTrigger, animateOnPageLoad } from '../../flutter_flow/flutter_flow_animations';
import { shimmerAnimation } from '../home_shimmer';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { FlutterFlowTheme } from '../../flutter_flow/flutter_flow_theme';
import { useFFLocalizations, useLanguageCode } from '../../flutter_flow/internationalization';
import { goNamed } from '../../flutter_flow/nav/navigation';
import { HomeIcon } from '../home_icons/home_icon';
import type { HomeIconName } from '../home_icons/home_icon';
import { WidgetAppBarContentHomePageModel } from './widget_app_bar_content_home_page_model';
import './widget_app_bar_content_home_page.css';
import { controlName } from '../../components/control_names';

const ICON_SIZE = 26;
const BUTTON_SIZE = 40;
const BADGE_SIZE = 26;

/**
 * A dot needs an explicit true; null, undefined and false all leave it out.
 */
type Props = {
  hasProjectsNotification?: boolean | null;
  hasFinancialNotification?: boolean | null;
  hasCalendarNotification?: boolean | null;
};

/**
 * A factory rather than a shared constant, so that each mounted bar holds its own animation.
 */
function makeAnimations() {
  return {
    iconOnPageLoadAnimation: shimmerAnimation({
      trigger: AnimationTrigger.onPageLoad,
      loop: true,
      // Passed as a function so that the theme is read when the effects are built, not when the
      // animation is created.
      color: () => FlutterFlowTheme.of().warning,
    }),
  };
}

/**
 * One entry of the bar. Icon and label lead to the same place but carry their own events and
 * handlers, so that the log tells which of the two was tapped. The badge is an optional extra
 * control laid over the icon, and either it or the dot makes the shortcut count as marked.
 */
type Shortcut = {
  icon: HomeIconName;
  label: string;
  iconEvent: string;
  labelEvent: string;
  dot: boolean;
  onIcon: () => void;
  onLabel: () => void;
  badge?: ReactNode;
};

/**
 * A second way to a shortcut for the finger, beside its icon: the keyboard and screen readers have
 * the icon alone, one stop per shortcut.
 */
function FingerButton({
  className,
  event,
  onTap,
  children,
}: {
  className: string;
  event: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={className}
      tabIndex={-1}
      aria-hidden
      onClick={() => {
        // Logged ahead of the action, so the tap comes before the step events that the action logs
        // itself.
        logFirebaseEvent(event);
        onTap();
      }}
    >
      {children}
    </button>
  );
}

/**
 * The control name only shapes the event, for example IconButton_navigate_to, and the route is the
 * same whichever control was used. The route type is taken from goNamed, so a name it doesn't
 * accept fails to compile.
 */
function navigateStep(control: 'IconButton' | 'Text', route: Parameters<typeof goNamed>[0]) {
  logFirebaseEvent(`${control}_navigate_to`);
  goNamed(route);
}

/**
 * Builds the list of shortcuts anew on each render from the user type, the notification props and
 * the Calendar counter, then draws them all with the same markup. What differs between shortcuts
 * belongs in the list, not in the markup.
 */
export function WidgetAppBarContentHomePageWidget(props: Props) {
  const languageCode = useLanguageCode();
  const model = useModel(WidgetAppBarContentHomePageModel);
  const userType = useFFAppState((s) => s.userType);
  const getText = useFFLocalizations().getText;
  // The function itself is handed over, not its result, so React calls it on mount only and later
  // renders keep the same animation object.
  const [animations] = useState(makeAnimations);
  // Gives this bar its own prefix for element ids, so that two bars on one page wouldn't share a
  // marker id.
  const markerIds = useId();

  // Shared by the Calendar's icon, label and badge, so a tap on any of them uses up one of the
  // counted visits before the Calendar opens.
  const calendarStep = (control: 'IconButton' | 'Icon' | 'Text') => {
    logFirebaseEvent(`${control}_update_app_state`);
    const state = FFAppState();
    // There is no floor: the count goes on below zero with each further visit, which is why the
    // badge tests for more than 0 and not for a value other than 0.
    state.newFeatureCountTime = state.newFeatureCountTime - 1;
    // The render reads the counter straight from the app state and not through the hook, so the
    // redraw is requested here for the badge to follow the new count.
    model.safeSetState();
    logFirebaseEvent(`${control}_navigate_to`);
    goNamed('F22SC01-Calendar', { params: { tabBarIndex: 0 } });
  };

  // The order of this list is the order on screen: Social, then the entry that depends on the user
  // type, then Calendar and Financial.
  const shortcuts: Shortcut[] = [
    {
      icon: 'people',
      label: getText('f7ymjmy0'),
      iconEvent: 'WIDGET_APP_BAR_CONTENT_HOME_users_ICN_ON',
      labelEvent: 'WIDGET_APP_BAR_CONTENT_HOME_Text_t3vlhyj',
      dot: false,
      onIcon: () => navigateStep('IconButton', 'F5SC10-NetworkFavorites'),
      onLabel: () => navigateStep('Text', 'F5SC10-NetworkFavorites'),
    },
  ];
  // Contractors and Professionals get different targets in the same second place, with the same
  // icon and icon event; the label event tells them apart. Any other type gets neither, so its bar
  // has three shortcuts instead of four.
  if (userType === 'Contractor') {
    shortcuts.push({
      icon: 'editSquare',
      label: getText('00y61e6n'),
      iconEvent: 'WIDGET_APP_BAR_CONTENT_HOME_IconButton_O',
      labelEvent: 'WIDGET_APP_BAR_CONTENT_HOME_Text_4o34lph',
      dot: props.hasProjectsNotification === true,
      onIcon: () => navigateStep('IconButton', 'F6SC01-ProjectsAndTasksV2'),
      onLabel: () => navigateStep('Text', 'F6SC01-ProjectsAndTasksV2'),
    });
  } else if (userType === 'Professional') {
    shortcuts.push({
      icon: 'editSquare',
      label: getText('550m91sp'),
      iconEvent: 'WIDGET_APP_BAR_CONTENT_HOME_IconButton_O',
      labelEvent: 'WIDGET_APP_BAR_CONTENT_HOME_Text_y7rqoru',
      dot: false,
      onIcon: () => navigateStep('IconButton', 'F6SC01-CostEstimation'),
      onLabel: () => navigateStep('Text', 'F6SC01-CostEstimation'),
    });
  }
  // With a count of 1 the badge is still drawn; the next Calendar tap makes it 0 and the badge
  // disappears.
  const badgeShown = FFAppState().newFeatureCountTime > 0;
  shortcuts.push(
    {
      icon: 'calendar',
      label: getText('ai4uo6vs'),
      iconEvent: 'WIDGET_APP_BAR_CONTENT_HOME_calendar_tod',
      labelEvent: 'WIDGET_APP_BAR_CONTENT_HOME_Text_q2slblj',
      dot: props.hasCalendarNotification === true,
      onIcon: () => calendarStep('IconButton'),
      onLabel: () => calendarStep('Text'),
      badge: badgeShown
        ? animateOnPageLoad(
            // Read with the icon, as its "new".
            <FingerButton
              className="home-app-bar__badge"
              event="WIDGET_APP_BAR_CONTENT_HOME_Icon_5ddmo4i"
              onTap={() => calendarStep('Icon')}
            >
              <HomeIcon name="newBadge" size={BADGE_SIZE} color={FlutterFlowTheme.of().warning} />
            </FingerButton>,
            animations.iconOnPageLoadAnimation,
            { className: 'home-app-bar__badge-box' },
          )
        : null,
    },
    {
      icon: 'money',
      label: getText('4uwevdbc'),
      iconEvent: 'WIDGET_APP_BAR_CONTENT_HOME_monetization',
      labelEvent: 'WIDGET_APP_BAR_CONTENT_HOME_Text_9z78yvk',
      dot: props.hasFinancialNotification === true,
      onIcon: () => navigateStep('IconButton', 'F10SC01-Financial'),
      onLabel: () => navigateStep('Text', 'F10SC01-Financial'),
    },
  );

  return (
    <nav className="home-app-bar" aria-label={controlName(languageCode, 'shortcuts')}>
      {shortcuts.map((s) => {
        // One marker text serves both signs, so a shortcut with a dot and a badge is still
        // announced as new only once.
        const marked = s.dot || Boolean(s.badge);
        // The icon name is enough to tell the markers of one bar apart, because only one of the
        // two branches adds the editSquare entry. The id must be identical on the button's
        // description and on the hidden span, or the description is lost.
        const markerId = `${markerIds}-${s.icon}`;
        return (
          <div key={s.icon + s.label} className="home-app-bar__shortcut">
            <div className="home-app-bar__stack">
              <FlutterFlowIconButton
                ariaLabel={s.label}
                // A dot or badge is read with the shortcut, as "new".
                ariaDescribedBy={marked ? markerId : undefined}
                buttonSize={BUTTON_SIZE}
                borderRadius={BUTTON_SIZE / 2}
                icon={<HomeIcon name={s.icon} size={ICON_SIZE} color="#FFFFFF" />}
                onPressed={() => {
                  // The icon's own event goes first, then the handler logs its steps.
                  logFirebaseEvent(s.iconEvent);
                  s.onIcon();
                }}
              />
              {s.badge}
              {s.dot && <span className="home-app-bar__dot" data-testid="notification-dot" />}
              {marked && (
                <span id={markerId} hidden>
                  {controlName(languageCode, 'newMarker')}
                </span>
              )}
            </div>
            <FingerButton className="home-app-bar__label" event={s.labelEvent} onTap={s.onLabel}>
              {s.label}
            </FingerButton>
          </div>
        );
      })}
    </nav>
  );
}

export default WidgetAppBarContentHomePageWidget;
