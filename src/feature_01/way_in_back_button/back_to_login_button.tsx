// The arrow at the top of the password pages: back to the login page, logged as the page's own
// control.
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_01';
import { goNamed } from '../../flutter_flow/nav/nav';
import { WayInIcon } from '../way_in_icons/way_in_icons';

export function BackToLoginButton({ className, event }: { className: string; event: string }) {
  const getText = useFFLocalizations().getText;
  return (
    <button
      type="button"
      className={className}
      aria-label={getText('xotc3b3z')}
      onClick={() => {
        logFirebaseEvent(event);
        logFirebaseEvent('Icon_navigate_to');
        goNamed('F2SC01-Login');
      }}
    >
      <WayInIcon name="arrowBack" size={26} color="#5B6BB9" />
    </button>
  );
}
