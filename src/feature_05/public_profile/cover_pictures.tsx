// Three portfolio cover pictures; a tap opens one full screen.
import { CoverButtons } from '../../components/cover_buttons/cover_buttons';
import { settings } from '../../settings';
import { controlName } from '../../components/control_names';
import { useLanguageCode } from '../../flutter_flow/internationalization';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';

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

/** The portfolio's preview on a public profile: its covers and the link on to the whole portfolio. */
export function PortfolioPreview({
  urls,
  linkText,
  onOpen,
}: {
  urls: readonly string[];
  linkText: string;
  onOpen: () => void;
}) {
  return (
    <>
      <CoverPictures urls={urls} />
      <button
        type="button"
        className="public-link"
        onClick={() => {
          logFirebaseEvent('Text_navigate_to');
          onOpen();
        }}
      >
        {linkText}
      </button>
    </>
  );
}
