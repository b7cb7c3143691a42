// How to get a copy of one's data or close the account: both by an e-mail to support.
import '../../flutter_flow/internationalization/feature_11';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { GradientAppBar } from '../../components/gradient_app_bar/gradient_app_bar';
import { showDialog } from '../../flutter_flow/dialogs';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { FFButtonWidget } from '../../flutter_flow/flutter_flow_widgets';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { safePop } from '../../flutter_flow/nav/navigation';
import { SettingsIcon } from '../settings_icon/settings_icon';
import { F11SC04YourDataModel } from './f11_s_c04_your_data_model';
import type { ReactNode } from 'react';
import {
  ModalF11M01DownloadMyDataWidget,
  ModalF11M02CloseMyAccountWidget,
} from './my_data_instructions';
import './f11_s_c04_your_data.css';

/**
 * Start of the page's event names; the back arrow logs F11_S_C04_YOUR_DATA_arrow_back_rounded_I.
 */
const EVENT = 'F11_S_C04_YOUR_DATA_';
/**
 * Shared by both buttons so that they look the same; a change here affects the two together.
 */
const BUTTON_OPTIONS = {
  textStyle: { color: '#57636C', fontSize: 16 },
  color: 'transparent',
  borderRadius: 8,
  height: 52,
  borderSide: { color: '#D3D7E9', width: 1 },
} as const;

/**
 * Offers two buttons that differ only in text, event and pop-up, both going through open. The
 * pop-ups merely show instructions, so nothing on this page requests data or closes an account
 * itself.
 */
export function F11SC04YourDataWidget() {
  // The result is not kept, as the page reads nothing from the model.
  useModel(F11SC04YourDataModel);
  const getText = useFFLocalizations().getText;

  // The promise lasts until the pop-up closes and is returned to onPressed, so the button can tell
  // how long its action is running.
  const open = async (event: string, popUp: ReactNode) => {
    // Each press logs two events in this order: the button's own, then the general one for opening
    // a dialog.
    logFirebaseEvent(event);
    logFirebaseEvent('Button_alert_dialog');
    // With barrierDismissible the pop-up can also be closed by pressing outside it, a way that
    // does not pass through the close icon's handler and so logs none of its events.
    await showDialog(popUp, { barrierDismissible: true });
  };

  return (
    <div className="my-data-page">
      <GradientAppBar
        title={getText('ll6mjp02')}
        icon={<SettingsIcon name="backup" color="#FFFFFF" />}
        onBack={() => {
          logFirebaseEvent(`${EVENT}arrow_back_rounded_I`);
          safePop();
        }}
      />
      <main className="my-data-page__body">
        <FFButtonWidget
          text={getText('rez50acn')}
          options={BUTTON_OPTIONS}
          showLoadingIndicator
          onPressed={() =>
            open(`${EVENT}DOWNLOAD_MY_DATA_BTN`, <ModalF11M01DownloadMyDataWidget />)
          }
        />
        <FFButtonWidget
          text={getText('vrb10q98')}
          options={BUTTON_OPTIONS}
          showLoadingIndicator
          onPressed={() =>
            open(`${EVENT}CLOSE_ACCOUNT__ERASE`, <ModalF11M02CloseMyAccountWidget />)
          }
        />
      </main>
    </div>
  );
}

export default F11SC04YourDataWidget;
