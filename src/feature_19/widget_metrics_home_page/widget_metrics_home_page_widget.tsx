// Four counters under the profile chooser: views of a chosen period, followers, open jobs or
// available professionals, and credits. Each opens its list or page.
import '../../flutter_flow/internationalization/feature_19';
import type { ReactNode } from 'react';
import { FFAppState, useFFAppState } from '../../app_state';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { showModalBottomSheet } from '../../flutter_flow/dialogs';
import { FlutterFlowDropDown } from '../../flutter_flow/flutter_flow_drop_down';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { FlutterFlowTheme, TextStyleHelper } from '../../flutter_flow/flutter_flow_theme';
import { FormFieldController } from '../../flutter_flow/form_field_controller';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { goNamed } from '../../flutter_flow/nav/navigation';
import { HomeIcon } from '../home_icons/home_icon';
import type { HomeIconName } from '../home_icons/home_icon';
import { WidgetListFavoriteConnectionsWidget } from '../widget_list_favorite_connections/widget_list_favorite_connections_widget';
import { WidgetListProfileViewsWidget } from '../widget_list_profile_views/widget_list_profile_views_widget';
import { WidgetMetricsHomePageModel } from './widget_metrics_home_page_model';
import './widget_metrics_home_page.css';
import { runReported } from '../../flutter_flow/use_busy_action';

const ICON_SIZE = 22;
const LIST_SHEET_HEIGHT = 0.9;
/**
 * The option labels of the drop-down are matched to these by position, so a period added or moved
 * here needs the same change there.
 */
const PERIODS = ['30', '15', '7'] as const;
// The search pages' tabs: 0 Professionals, 1 Jobs.
const PROFESSIONALS_TAB = 0;
const JOBS_TAB = 1;

type Props = {
  profileViews7: number;
  profileViews15: number;
  profileViews30: number;
  countAsFavorite: number;
  openJobs: number;
  availableProfessionals: number;
  rewardsPoints: number;
  profileViewsDetails?: unknown;
  favoriteConnectionsDetails?: unknown;
};

/** The views of the chosen period ("30", "15", anything else the 7 days). */
export function viewsOfPeriod(props: Props, period: string): number {
  if (period === '30') return props.profileViews30;
  if (period === '15') return props.profileViews15;
  return props.profileViews7;
}

/**
 * Both list sheets open through this, so they share height and behavior. Dragging is off, and the
 * returned promise lets the caller wait before it renders again.
 */
function openListSheet(content: ReactNode, label: string) {
  return showModalBottomSheet(content, {
    heightFactor: LIST_SHEET_HEIGHT,
    enableDrag: false,
    useSafeArea: true,
    label,
  });
}

/**
 * Period and drop-down state live in the model, while the numbers come in as props. Picking a
 * period therefore only selects among three numbers already at hand and makes no request.
 */
export function WidgetMetricsHomePageWidget(props: Props) {
  const model = useModel(WidgetMetricsHomePageModel);
  const userType = useFFAppState((s) => s.userType);
  const getText = useFFLocalizations().getText;
  const theme = FlutterFlowTheme.of();
  // Runs once per model. The controller holds the user's choice, so building a new one on each
  // render would throw that choice away. The default '30' has to agree with the model's initial
  // selectedPeriod, or the drop-down and the counter would start on different periods.
  if (model.dropDownValueController === null) {
    model.dropDownValue ??= '30';
    model.dropDownValueController = new FormFieldController<string>(model.dropDownValue);
  }
  const isProfessional = userType === 'Professional';
  // Follows the user type in three ways, whereas the count below follows it in two: with neither
  // type set, the label is empty and the number is availableProfessionals.
  const thirdLabel = isProfessional
    ? getText('gbktx3rh')
    : userType === 'Contractor'
      ? getText('50f8gx8d')
      : '';

  // Rebuilt on each render so that the handlers see the current props and user type. Array order
  // is screen order, and since the list has a fixed length and order, the index is good enough as
  // the React key.
  const counters: {
    value: number;
    icon: HomeIconName;
    label: string;
    onTap: () => Promise<void> | void;
  }[] = [
    {
      value: viewsOfPeriod(props, model.selectedPeriod),
      icon: 'eye',
      label: getText('foin3r3i'),
      // Waits for the sheet's promise before asking for a new render. A rejection travels through
      // the returned promise to runReported in the click handler.
      onTap: async () => {
        logFirebaseEvent('WIDGET_METRICS_HOME_Container_49v44iq8_O');
        logFirebaseEvent('Container_bottom_sheet');
        await openListSheet(
          <WidgetListProfileViewsWidget profileViewsDetails={props.profileViewsDetails} />,
          getText('vaaiwfft'),
        );
        model.safeSetState();
      },
    },
    {
      value: props.countAsFavorite,
      icon: 'personAdd',
      label: getText('lv01tkm1'),
      // Same steps as the views counter, with the followers' list. The details are read from props
      // at the moment of the press.
      onTap: async () => {
        logFirebaseEvent('WIDGET_METRICS_HOME_Container_x47l2umk_O');
        logFirebaseEvent('Container_bottom_sheet');
        await openListSheet(
          <WidgetListFavoriteConnectionsWidget
            favoriteConnectionsDetails={props.favoriteConnectionsDetails}
          />,
          getText('rsitslwv'),
        );
        model.safeSetState();
      },
    },
    {
      value: isProfessional ? props.openJobs : props.availableProfessionals,
      icon: 'chartAdd',
      label: thirdLabel,
      // The tab must be in app state before the navigation starts, because goNamed is given no tab
      // parameter and the route alone does not carry it.
      onTap: () => {
        logFirebaseEvent('WIDGET_METRICS_HOME_Container_8glbpp9h_O');
        logFirebaseEvent('Container_update_app_state');
        // The counter shows jobs to a professional and professionals to a contractor: the search
        // opens on the tab of what was counted.
        FFAppState().searchTabIndex = isProfessional ? JOBS_TAB : PROFESSIONALS_TAB;
        model.safeSetState();
        logFirebaseEvent('Container_navigate_to');
        // Each user type has its own search page. The same flag picks number, tab and page, so a
        // professional with 6 open jobs goes to the professional search on the jobs tab.
        goNamed(isProfessional ? 'F5SC01-ProfessionalSearch' : 'F5SC01-ContractorSearch');
      },
    },
    {
      value: props.rewardsPoints,
      icon: 'trophy',
      label: getText('dz5tc5sw'),
      onTap: () => {
        logFirebaseEvent('WIDGET_METRICS_HOME_Container_j1zfxy0b_O');
        logFirebaseEvent('Container_navigate_to');
        goNamed('F11SC13-Rewards');
      },
    },
  ];

  return (
    <section className="home-metrics">
      <div className="home-metrics__row">
        {counters.map((c, i) => (
          <button
            key={i}
            type="button"
            className="home-metrics__counter"
            aria-label={`${c.label} ${c.value}`}
            onClick={() => runReported(() => c.onTap())}
          >
            <span className="home-metrics__number">{c.value}</span>
            <HomeIcon name={c.icon} size={ICON_SIZE} color={theme.secondary} />
            <span className="home-metrics__label">{c.label}</span>
          </button>
        ))}
      </div>
      <div className="home-metrics__period">
        <FlutterFlowDropDown<string>
          controller={model.dropDownValueController}
          options={PERIODS}
          optionLabels={[getText('rkrl5pyz'), getText('5op6088j'), getText('fov6ijmr')]}
          label={getText('foin3r3i')}
          onChanged={(value) => {
            // First stores what the drop-down shows; the lines below then apply it to the counter.
            model.safeSetState(() => {
              model.dropDownValue = value;
            });
            logFirebaseEvent('WIDGET_METRICS_HOME_DropDown_fgy1y6zd_ON');
            logFirebaseEvent('DropDown_update_component_state');
            // The counter reads selectedPeriod, not dropDownValue, so this copy is what changes
            // the number. Choosing '15' makes viewsOfPeriod return profileViews15 on the next
            // render; a null value falls back to '30'.
            model.selectedPeriod = model.dropDownValue ?? '30';
            model.safeSetState();
          }}
          textStyle={TextStyleHelper.override(theme.bodyMedium, {
            fontFamily: theme.bodyMediumFamily,
            fontSize: 12,
            color: theme.gray80,
          })}
          fillColor="#FFFFFF"
          borderColor={theme.lineColor}
          margin={{ start: 8, top: 0, end: 4, bottom: 0 }}
          width={110}
          height={32}
        />
      </div>
    </section>
  );
}

export default WidgetMetricsHomePageWidget;
