// Three portfolio cover pictures; a tap opens one full screen.
import { CoverButtons } from '../../components/cover_buttons/cover_buttons';
import { settings } from '../../settings';

export function CoverPictures({ urls }: { urls: readonly string[] }) {
  return (
    <div className="public-covers">
      <CoverButtons
        covers={urls.map((url) => url || settings.placeholderCoverUrl)}
        label="Cover picture"
        className="public-cover"
      />
    </div>
  );
}
