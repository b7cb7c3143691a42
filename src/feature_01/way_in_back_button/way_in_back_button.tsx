// The white back arrow at the start of the way-in app bars.
import { WayInIcon } from '../way_in_icons/way_in_icons';
import '../way_in_styles/way_in_page.css';
import { startControlName } from '../../components/start_control_names';
import { useLanguageCode } from '../../flutter_flow/internationalization';

const ICON_SIZE = 30;

/**
 * No colour is passed, so the arrow takes the button's CSS text colour through the icon's
 * `currentColor` default. Where back leads is left to `onBack`.
 */
export function WayInBackButton({ onBack }: { onBack: () => void }) {
  // The icon is hidden from screen readers, so the button needs a name in the current language.
  const languageCode = useLanguageCode();
  return (
    <button
      type="button"
      className="way-in-app-bar__back"
      aria-label={startControlName(languageCode, 'back')}
      onClick={onBack}
    >
      <WayInIcon name="arrowBack" size={ICON_SIZE} />
    </button>
  );
}
