// The side menu of the home pages: log-out, the active profile and one entry per main feature.
import '../../flutter_flow/internationalization/feature_19';
import { logOutXano } from '../../actions/log_out_xano';
import { FFAppState, useFFAppState } from '../../app_state';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { goNamed } from '../../flutter_flow/nav/navigation';
import type { RouteName } from '../../flutter_flow/nav/route_table';
import { showRegisteredSheet } from '../../flutter_flow/sheet_registry';
import { settings } from '../../settings';
import { HomeIcon } from '../home_icons/home_icon';
import type { HomeIconName } from '../home_icons/home_icon';
import { menuNicknameLabel } from '../home_nickname_labels';
import { useHomeDrawer } from '../home_page_frame/home_page_frame';
import { WidgetDrawerContentHomePageModel } from './widget_drawer_content_home_page_model';
import './widget_drawer_content_home_page.css';
import { RecordPicture } from '../../flutter_flow/record_picture';
import { runReported } from '../../flutter_flow/use_busy_action';

/**
 * Pixel size shared by the power icon and the icon of each menu row, so changing it resizes them
 * together.
 */
const ICON_SIZE = 24;
const POWER_BUTTON_SIZE = 40;
/**
 * Goes to the tutorials sheet as its heightFactor, so it is a fraction of the height and not a
 * pixel size like the two constants above.
 */
const TUTORIALS_HEIGHT = 0.95;

type Props = {
  profilePictureUrl: string;
  profileDisplayName: string;
  profileNickname: string;
};

/**
 * Ends up in the row's data-group attribute. The render turns null into undefined, which makes
 * React leave the attribute out, so an ungrouped row has no data-group at all.
 */
type Group = 'A' | 'B' | 'C' | null;

/** What an entry does, step by step. */
export type MenuAction =
  | { kind: 'go'; closeFirst?: boolean; navIndex?: number; route: ByUserType }
  | { kind: 'tutorials' };

/** A route, or one route for the named user type and another for every other. */
type ByUserType =
  RouteName | { when: 'Professional' | 'Contractor'; then: RouteName; otherwise: RouteName };

/**
 * One menu row described as data. The key does double duty: it is the translation key of the label
 * and the React key of the row, so two entries must not share one. The event is logged as soon as
 * the row is pressed, before its action runs.
 */
export type MenuEntry = {
  group: Group;
  icon: HomeIconName;
  key: string;
  contractorsOnly?: boolean;
  event: string;
  action: MenuAction;
  /** Typed route parameters of the navigation. */
  params?: Record<string, unknown>;
};

/**
 * The const assertion keeps the strings as literal types, which the route type of an entry
 * demands; as plain strings they would not type-check. Any user type other than Professional, an
 * empty one included, takes the contractor page.
 */
const HOME = {
  when: 'Professional',
  then: 'F19SC01-HomePageProfessionalV2',
  otherwise: 'F19SC01-HomePageContractorV2',
} as const;
/**
 * Used by both the profile entry and the round picture button, so the two lead to the same page
 * for the same user.
 */
const PROFILE = {
  when: 'Professional',
  then: 'F3SC01-ProfileProfessional',
  otherwise: 'F3SC20-ProfileContractor',
} as const;

/**
 * The array order is the order on screen. An entry with a navIndex also moves the selected index
 * of the navigation bar (home 1, profile 2, search 3, communication 4); one without it leaves that
 * index as it was.
 */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  {
    group: 'A',
    icon: 'homeOutlined',
    key: 'j2zkvuym',
    event: 'WIDGET_DRAWER_CONTENT_HOME_ListTile_wd1y',
    action: { kind: 'go', closeFirst: true, navIndex: 1, route: HOME },
  },
  {
    group: 'A',
    icon: 'personOutlined',
    key: 'cixp0f9h',
    event: 'WIDGET_DRAWER_CONTENT_HOME_ListTile_tapt',
    action: { kind: 'go', navIndex: 2, route: PROFILE },
  },
  {
    group: 'A',
    icon: 'share',
    key: 'jxtvtrgr',
    event: 'WIDGET_DRAWER_CONTENT_HOME_ListTile_qpp1',
    action: { kind: 'go', route: 'F11SC05-Share' },
  },
  {
    group: null,
    icon: 'people',
    key: 'niq988lk',
    event: 'WIDGET_DRAWER_CONTENT_HOME_ListTile_enhz',
    action: { kind: 'go', route: 'F5SC10-NetworkFavorites' },
  },
  {
    group: null,
    icon: 'emailOutlined',
    key: 'dkjoephl',
    event: 'WIDGET_DRAWER_CONTENT_HOME_ListTile_e837',
    action: { kind: 'go', navIndex: 4, route: 'F8SC01-Communication' },
  },
  {
    group: null,
    icon: 'search',
    key: 'mshgpa8r',
    event: 'WIDGET_DRAWER_CONTENT_HOME_ListTile_anga',
    action: {
      kind: 'go',
      navIndex: 3,
      route: {
        when: 'Professional',
        then: 'F5SC01-ProfessionalSearch',
        otherwise: 'F5SC01-ContractorSearch',
      },
    },
  },
  {
    group: null,
    icon: 'supervised',
    key: 'egzd58vz',
    event: 'WIDGET_DRAWER_CONTENT_HOME_ListTile_1g70',
    action: {
      kind: 'go',
      route: {
        when: 'Contractor',
        then: 'F6SC03-WorforceContractor',
        otherwise: 'F6SC03-WorforceProfessional',
      },
    },
  },
  {
    group: null,
    icon: 'star',
    key: 'kx87a5du',
    event: 'WIDGET_DRAWER_CONTENT_HOME_ListTile_nkat',
    action: { kind: 'go', route: 'F7SC01-PerformanceReview' },
  },
  {
    group: 'B',
    icon: 'requestQuote',
    key: '9fg6biz1',
    event: 'WIDGET_DRAWER_CONTENT_HOME_ListTile_trsh',
    action: { kind: 'go', route: 'F6SC01-CostEstimation' },
  },
  {
    group: 'B',
    icon: 'editSquare',
    key: '08te740i',
    contractorsOnly: true,
    event: 'WIDGET_DRAWER_CONTENT_HOME_ListTile_su0t',
    action: { kind: 'go', route: 'F6SC01-ProjectsAndTasksV2' },
  },
  {
    group: 'B',
    icon: 'calendarOutlined',
    key: '6voxh1vt',
    event: 'WIDGET_DRAWER_CONTENT_HOME_ListTile_bpvl',
    action: { kind: 'go', route: 'F22SC01-Calendar' },
  },
  {
    group: 'B',
    icon: 'punchClock',
    key: 'lm1t1ph6',
    event: 'WIDGET_DRAWER_CONTENT_HOME_ListTile_ytmb',
    action: {
      kind: 'go',
      route: {
        when: 'Contractor',
        then: 'F6SC04-ReportedHoursContractor',
        otherwise: 'F6SC04-ReportedHoursProfessional',
      },
    },
  },
  {
    group: null,
    icon: 'money',
    key: 'wm9hgkr0',
    event: 'WIDGET_DRAWER_CONTENT_HOME_ListTile_a2mb',
    action: { kind: 'go', route: 'F10SC01-Financial' },
  },
  {
    group: 'C',
    icon: 'phonelink',
    key: '9y3i7tml',
    event: 'WIDGET_DRAWER_CONTENT_HOME_ListTile_ikh4',
    action: { kind: 'go', route: 'F11SC01-Settings' },
  },
  {
    group: 'C',
    icon: 'help',
    key: 'ttv9sxwp',
    event: 'WIDGET_DRAWER_CONTENT_HOME_ListTile_io7h',
    action: { kind: 'tutorials' },
  },
  {
    group: 'C',
    icon: 'supportAgent',
    key: 'hmurr6kx',
    event: 'WIDGET_DRAWER_CONTENT_HOME_ListTile_8gg4',
    action: { kind: 'go', route: 'F11SC06-Help' },
    params: { enableNavigateBack: false },
  },
];

/** The route an entry goes to for the user type. */
export function menuRoute(entry: MenuEntry, userType: string): RouteName | null {
  // The tutorials entry opens a sheet and has no route. The press handler has dealt with that kind
  // before it asks for a route, so null matters mainly to other callers and to the type checker.
  if (entry.action.kind !== 'go') return null;
  const route = entry.action.route;
  // A plain string is the same page for all user types.
  if (typeof route === 'string') return route;
  // The fallback side depends on the entry. For 'Contractor', search compares with 'Professional',
  // fails and gives F5SC01-ContractorSearch, while the workforce entry matches and gives
  // F6SC03-WorforceContractor. An empty user type gets the contractor search but the professional
  // workforce page.
  return userType === route.when ? route.then : route.otherwise;
}

/**
 * Keeps the order of the full list and returns a new array, leaving the shared constant untouched.
 * Only the projects and tasks entry is marked contractorsOnly, so a contractor gets all 16 entries
 * and any other user type 15.
 */
export function menuEntriesFor(userType: string): MenuEntry[] {
  return MENU_ENTRIES.filter((e) => !e.contractorsOnly || userType === 'Contractor');
}

export function WidgetDrawerContentHomePageWidget(props: Props) {
  const model = useModel(WidgetDrawerContentHomePageModel);
  // Read through the hook so that a change of user type renders the menu again, with the rows and
  // routes that belong to the new type.
  const userType = useFFAppState((s) => s.userType);
  const version = useFFAppState((s) => s.currentAppVersion);
  const localizations = useFFLocalizations();
  const getText = localizations.getText;
  const drawer = useHomeDrawer();

  // Writes the selected index to the shared app state, then asks this component's model for a new
  // render. The control name is only the prefix of the logged event: 'CircleImage' gives
  // 'CircleImage_update_app_state'.
  const setNavIndex = (index: number, control: string) => {
    logFirebaseEvent(`${control}_update_app_state`);
    FFAppState().selectedNavBarIndex = index;
    model.safeSetState();
  };

  // Carries out one entry in a fixed order: log the press, close the drawer if asked, update the
  // selected index, then navigate. The tutorials entry leaves this path early. The row's click
  // handler runs it through runReported, which receives the promise.
  const press = async (entry: MenuEntry) => {
    logFirebaseEvent(entry.event);
    // This check also narrows the action type, so the code below it may read closeFirst and
    // navIndex.
    if (entry.action.kind === 'tutorials') {
      logFirebaseEvent('ListTile_bottom_sheet');
      await showRegisteredSheet(
        'ModalF11M07TutorialVideosWidget',
        {},
        { heightFactor: TUTORIALS_HEIGHT, enableDrag: false, useSafeArea: true },
      );
      model.safeSetState();
      return;
    }
    // Of the entries above only home sets this. The drawer is told to close before the navigation
    // starts.
    if (entry.action.closeFirst) {
      logFirebaseEvent('ListTile_close_dialog_drawer_etc');
      drawer.close();
    }
    // Compared with undefined and not tested for truth, so an index of 0 would count as a value
    // too.
    if (entry.action.navIndex !== undefined) setNavIndex(entry.action.navIndex, 'ListTile');
    const route = menuRoute(entry, userType);
    if (route === null) return;
    logFirebaseEvent('ListTile_navigate_to');
    // The cast switches off the check that the parameters fit the route, because the route is
    // known only at run time. Whoever adds params to an entry must match them to its route by
    // hand; at present only the help entry has any.
    goNamed(route, entry.params ? { params: entry.params as never } : undefined);
  };

  // Worked out again on each render from the current user type, so the list cannot lag behind it.
  const rows = menuEntriesFor(userType);
  return (
    <div className="home-menu">
      <div className="home-menu__logout">
        <span>{getText('9pjthwr8')}</span>
        <FlutterFlowIconButton
          ariaLabel={getText('9pjthwr8')}
          buttonSize={POWER_BUTTON_SIZE}
          icon={<HomeIcon name="power" size={ICON_SIZE} color="#FFFFFF" />}
          onPressed={async () => {
            // The two events go out before the log-out is awaited, while the session they belong
            // to is still in place.
            logFirebaseEvent('WIDGET_DRAWER_CONTENT_HOME_power_setting');
            logFirebaseEvent('IconButton_action_block');
            await logOutXano();
          }}
        />
      </div>
      <div className="home-menu__identity">
        <button
          type="button"
          className="home-menu__picture"
          aria-label={getText('cixp0f9h')}
          onClick={() => {
            logFirebaseEvent('WIDGET_DRAWER_CONTENT_HOME_CircleImage_u');
            // Same index and same page as the profile entry, but written out here because the
            // logged control name differs. The index is set before navigating, as in the press
            // handler.
            setNavIndex(2, 'CircleImage');
            logFirebaseEvent('CircleImage_navigate_to');
            goNamed(userType === PROFILE.when ? PROFILE.then : PROFILE.otherwise);
          }}
        >
          <RecordPicture
            src={props.profilePictureUrl}
            fallback={settings.placeholderPictureUrl}
            alt=""
          />
        </button>
        <div className="home-menu__names">
          <span className="home-menu__name">{props.profileDisplayName}</span>
          <span className="home-menu__nickname">
            {menuNicknameLabel(props.profileNickname, localizations.languageCode)}
          </span>
        </div>
      </div>
      <ul className="home-menu__entries">
        {rows.map((entry) => (
          <li
            key={entry.key}
            className="home-menu__entry-row"
            data-group={entry.group ?? undefined}
          >
            <button type="button" className="home-menu__entry" onClick={() => runReported(() => press(entry))}>
              <HomeIcon name={entry.icon} size={ICON_SIZE} color="#FFFFFF" />
              <span>{getText(entry.key)}</span>
            </button>
          </li>
        ))}
      </ul>
      <footer className="home-menu__footer">
        <span>{getText('srh326bi')}</span>
        <span>
          {getText('whks12fi')} {version}
        </span>
      </footer>
    </div>
  );
}

export default WidgetDrawerContentHomePageWidget;
