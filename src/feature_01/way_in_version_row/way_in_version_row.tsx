// "Version:" and the app's version at the foot of the loading, maintenance and login pages.
import { useFFAppState } from '../../app_state';
import '../way_in_styles/way_in_page.css';

const selectVersion = (s: { currentAppVersion: string }) => s.currentAppVersion;

export function WayInVersionRow({ label }: { label: string }) {
  const version = useFFAppState(selectVersion);
  return (
    // The page's foot: a screen reader's landmarks reach it.
    <footer className="way-in-version">
      <span>{label}</span>
      <span>{version}</span>
    </footer>
  );
}
