// The frame of the pages that edit one piece of the professional's profile: the gradient bar with
// its title and the back arrow to the profile page, then the page's form. A tap outside a field
// hides the keyboard.
import type { ReactNode } from 'react';
import { hideKeyboard } from '../../actions/hide_keyboard';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { BRAND_GRADIENT } from '../../components/brand_gradient';
import { goNamed } from '../../flutter_flow/nav/navigation';
import '../certificate_form/certificate_form.css';

export const PROFILE_ROUTE = 'F3SC01-ProfileProfessional';

type Props = {
  title: string;
  /** The back arrow's first analytics event. */
  backEvent: string;
  children: ReactNode;
};

export function ProfileEditPage({ title, backEvent, children }: Props) {
  return (
    <div
      className="certificate-form"
      onClick={(event) => {
        if (!(event.target instanceof HTMLInputElement)) void hideKeyboard();
      }}
    >
      <header className="certificate-form__bar" style={{ background: BRAND_GRADIENT }}>
        <button
          type="button"
          className="certificate-form__back"
          aria-label="Back"
          onClick={() => {
            logFirebaseEvent(backEvent);
            logFirebaseEvent('IconButton_navigate_to');
            goNamed(PROFILE_ROUTE);
          }}
        >
          ←
        </button>
        <h1>{title}</h1>
      </header>
      <div className="certificate-form__body">{children}</div>
    </div>
  );
}
