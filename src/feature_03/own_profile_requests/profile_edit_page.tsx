// The frame of the pages that edit one piece of the professional's profile: the title bar with
// the back arrow to the profile page, then the page's form. A tap outside a field
// hides the keyboard.
import type { ReactNode } from 'react';
import { hideKeyboard } from '../../actions/hide_keyboard';
import { ProfileTitleBar } from './profile_title_bar';
import '../certificate_form/certificate_form.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';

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
      <ProfileTitleBar title={title} backEvent={backEvent} backTo={PROFILE_ROUTE} />
      <div className={`certificate-form__body ${SCROLL_COLUMN}`}>{children}</div>
    </div>
  );
}
