// A small titled alert with text buttons; each button closes it with its answer.
import { showDialog, useCloseOverlay } from '../../flutter_flow/dialogs';
import { useOverlayTitleId } from '../../flutter_flow/overlay_entry';
import './own_profile_page.css';

type AlertButton<T> = { label: string; answer: T };

function ProfileAlertDialog<T>({
  title,
  text,
  buttons,
}: {
  title: string;
  text: string;
  buttons: readonly AlertButton<T>[];
}) {
  const close = useCloseOverlay();
  const titleId = useOverlayTitleId();
  return (
    <div className="profile-alert">
      <h2 id={titleId}>{title}</h2>
      <p>{text}</p>
      <div className="profile-alert__buttons">
        {buttons.map((button) => (
          <button key={button.label} type="button" onClick={() => close(button.answer)}>
            {button.label}
          </button>
        ))}
      </div>
    </div>
  );
}

/** Shows the alert and resolves with the answer of the button pressed, if any. */
export function showProfileAlert<T = true>(
  title: string,
  text: string,
  buttons: readonly AlertButton<T>[],
): Promise<T | undefined> {
  return showDialog<T>(<ProfileAlertDialog title={title} text={text} buttons={buttons} />);
}
