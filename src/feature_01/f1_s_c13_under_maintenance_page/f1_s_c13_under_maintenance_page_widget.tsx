// Says the service is under maintenance; REFRESH starts the start-up checks again.
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_01_start';
import { goNamed } from '../../flutter_flow/nav/nav';
import { WORDMARK_POSITIVE } from '../f2_s_c01_login/f2_s_c01_login_widget';
import { WayInVersionRow } from '../way_in_version_row/way_in_version_row';
import { F1SC13UnderMaintenancePageModel } from './f1_s_c13_under_maintenance_page_model';
import '../way_in_styles/way_in_page.css';
import './f1_s_c13_under_maintenance_page.css';

/**
 * An absolute path, resolved from the site root whatever the current route is. The picture gets an
 * empty alt below because the sentence under it carries the message.
 */
const MAINTENANCE_PICTURE = '/assets/images/under_maintenance_logo.svg';

/**
 * Nothing here polls or retries by itself: the page stays as it is until the button is pressed.
 */
export function F1SC13UnderMaintenancePageWidget() {
  const model = useModel(F1SC13UnderMaintenancePageModel);
  const localizations = useFFLocalizations();
  // Looks the texts up during render. The bare feature_01_start import above binds no name and is
  // there for what it does on loading, so it must not be dropped as unused.
  const getText = (key: string) => localizations.getText(key);
  return (
    <div className="way-in-page f1-maintenance">
      <header className="f1-maintenance__bar">
        <img src={WORDMARK_POSITIVE} alt="BRIMVALE ORVESSA" width={300} height={64} />
      </header>
      <main className="f1-maintenance__body">
        <img className="f1-maintenance__picture" src={MAINTENANCE_PICTURE} alt="" width={300} />
        <p className="f1-maintenance__text">{getText('jyu3cr40')}</p>
        <div className="f1-maintenance__button">
          {wrapWithModel({
            model: model.buttonPrimaryModel,
            // Lets a change in the button's model redraw this page.
            updateCallback: () => model.safeSetState(),
            child: (
              <ButtonPrimaryWidget
                text={getText('o2bxafh0')}
                callback={() => {
                  // Both events are logged before the navigation, while this page is still the
                  // current one.
                  logFirebaseEvent('F1_S_C13_UNDER_MAINTENANCE_Container_b3o');
                  logFirebaseEvent('ButtonPrimary_navigate_to');
                  // The route is found by this name, so the string has to change together with the
                  // name in the route table.
                  goNamed('F1SC01-Loading');
                }}
              />
            ),
          })}
        </div>
        <WayInVersionRow label={getText('saq40vrp')} />
      </main>
    </div>
  );
}

export default F1SC13UnderMaintenancePageWidget;
