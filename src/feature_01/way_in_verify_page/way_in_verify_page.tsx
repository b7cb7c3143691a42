// The page that asks for a code sent to the new account (by e-mail or by SMS): a way out, what was
// sent where, the code entry and a button for a new code.
import type { ReactNode } from 'react';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { logOutXano } from '../../actions/log_out_xano';
import type { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import type { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { WORDMARK_NEGATIVE } from '../f2_s_c03_change_password/f2_s_c03_change_password_widget';
import { WayInIcon } from '../way_in_icons/way_in_icons';
import type { WayInIconName } from '../way_in_icons/way_in_icons';
import { WidgetPinCodeEntryWidget } from '../widget_pin_code_entry/widget_pin_code_entry_widget';
import '../way_in_styles/way_in_page.css';
import '../way_in_styles/way_in_card.css';
import './way_in_verify_page.css';

export type VerifyPageModel = FlutterFlowModel & {
  pinCode: string;
  buttonPrimaryModel: ButtonPrimaryModel;
  checkCode(code: string): Promise<void>;
  resendCode(): Promise<void>;
};

export function WayInVerifyPage({
  model,
  logOutLabel,
  logOutEvent,
  icon,
  title,
  codeLabel,
  target,
  note,
  hint,
  resendLabel,
  children,
}: {
  model: VerifyPageModel;
  logOutLabel: string;
  /** The analytics event of the way out, before its action's. */
  logOutEvent: string;
  icon: WayInIconName;
  title: string;
  /** Says a code was sent; it also names the code entry. */
  codeLabel: string;
  /** Where the code was sent. */
  target: string;
  note: string;
  hint?: string;
  resendLabel: string;
  /** Below the button for a new code. */
  children?: ReactNode;
}) {
  return (
    <div className="way-in-page">
      <header className="way-in-gradient way-in-verify-bar">
        <img src={WORDMARK_NEGATIVE} alt="BRIMVALE ORVESSA" width={300} height={64} />
      </header>
      <main className="way-in-body">
        <div className="way-in-logout">
          <span>{logOutLabel}</span>
          <button
            type="button"
            className="way-in-logout__button"
            aria-label={logOutLabel}
            onClick={() => {
              logFirebaseEvent(logOutEvent);
              logFirebaseEvent('IconButton_action_block');
              void logOutXano();
            }}
          >
            <WayInIcon name="power" size={20} />
          </button>
        </div>
        <section className="way-in-card">
          <WayInIcon name={icon} size={32} color="#16C8DD" />
          <h1 className="way-in-card__title">{title}</h1>
          <p className="way-in-card__text way-in-verify-start">{codeLabel}</p>
          <p className="way-in-verify-target">{target}</p>
          <p className="way-in-card__text way-in-verify-start">{note}</p>
          {hint !== undefined && <p className="way-in-card__text">{hint}</p>}
        </section>
        <WidgetPinCodeEntryWidget
          label={codeLabel}
          value={model.pinCode}
          onChange={(v) => model.safeSetState(() => (model.pinCode = v))}
          onCompleted={(code) => model.checkCode(code)}
        />
        {wrapWithModel({
          model: model.buttonPrimaryModel,
          updateCallback: () => model.safeSetState(),
          child: <ButtonPrimaryWidget text={resendLabel} callback={() => model.resendCode()} />,
        })}
        {children}
      </main>
    </div>
  );
}
