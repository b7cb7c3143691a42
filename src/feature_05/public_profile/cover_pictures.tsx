// Three portfolio cover pictures; a tap opens one full screen.
import { CoverButtons } from '../../components/cover_buttons/cover_buttons';
import { settings } from '../../settings';
import { controlName } from '../../components/control_names';
import { useLanguageCode } from '../../flutter_flow/internationalization';

export function CoverPictures({ urls }: { urls: readonly string[] }) {
  const languageCode = useLanguageCode();
  return (
    <div className="public-covers">
      <CoverButtons
        covers={urls.map((url) => url || settings.placeholderCoverUrl)}
        label={controlName(languageCode, 'coverPicture')}
        className="public-cover"
      />
    </div>
  );
}
