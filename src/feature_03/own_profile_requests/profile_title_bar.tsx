// The title bar of the pages reached from an own profile: a back arrow and the centred title.
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { BRAND_GRADIENT } from '../../components/brand_gradient';
import { goNamed } from '../../flutter_flow/nav/navigation';
import type { RouteName } from '../../flutter_flow/nav/route_table';
import './profile_title_bar.css';
import { controlName } from '../../components/control_names';
import { useLanguageCode } from '../../flutter_flow/internationalization';

/**
 * The caller names the destination, so the arrow leads to that route however the user reached the
 * page. The title is shown as given, while the arrow's accessible name is looked up here in the
 * current UI language.
 */
export function ProfileTitleBar({
  title,
  backEvent,
  backTo,
}: {
  title: string;
  backEvent: string;
  backTo: RouteName;
}) {
  const languageCode = useLanguageCode();
  return (
    <header className="profile-title-bar" style={{ background: BRAND_GRADIENT }}>
      <button
        type="button"
        className="profile-title-bar__back"
        aria-label={controlName(languageCode, 'back')}
        onClick={() => {
          // The page's own event is logged first, then the shared navigation event, and both
          // before the route changes.
          logFirebaseEvent(backEvent);
          logFirebaseEvent('IconButton_navigate_to');
          goNamed(backTo);
        }}
      >
        ←
      </button>
      <h1>{title}</h1>
    </header>
  );
}
