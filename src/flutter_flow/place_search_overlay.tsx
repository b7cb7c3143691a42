// The autocomplete search over the screen: a search field and the predictions for what is typed.
// A search the service could not answer says so, rather than passing for one without a match.
import { useEffect, useRef, useState } from 'react';
import { Dialog, Input, Modal, ModalOverlay, SearchField } from 'react-aria-components';
import { LocalizationScope } from './internationalization/localization_scope';
import type { PlacePrediction, PlacesService } from '../platform/places/places_service';
import { isErrorReply } from '../platform/places/places_service';
import { KitIcon } from './kit_icons';
import './place_search_overlay.css';
import { controlName } from '../components/control_names';
import { useLanguageCode } from './internationalization';
import { chooseByLanguage } from '../components/choose_by_language';
import { FAILURE_WORDS } from '../actions/failure_words';
import { useBackCloses } from './nav/back_guard';

/** The search runs this long after the last change of a non-empty input. */
export const SEARCH_DEBOUNCE_MS = 300;
/**
 * The placeholder is the same in every language, whereas the labels below go through
 * `controlName`.
 */
export const SEARCH_HINT = 'Search';
/**
 * Heads the console line for both kinds of failure, an error reply and a rejected call; on screen
 * `FAILURE_WORDS` is shown instead.
 */
const ERROR_MESSAGE = 'Error occured when getting places response:';

type Props = {
  service: PlacesService;
  /**
   * Goes with each request and marks the dialog's `lang`; the overlay's own labels follow
   * `useLanguageCode` instead.
   */
  language: string;
  /** The chosen prediction, or none when the search is dismissed. */
  onClose: (prediction: PlacePrediction | null) => void;
};

/**
 * Holds no open state of its own: it is open for as long as it is rendered, and the parent takes
 * it away once `onClose` has been called.
 */
export function PlaceSearchOverlay({ service, language, onClose }: Props) {
  const languageCode = useLanguageCode();
  const [input, setInput] = useState('');
  // Predictions for the earlier text stay listed while a new search is pending; an empty input, a
  // failure or the next reply replaces them.
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [failed, setFailed] = useState(false);
  // A ref rather than state, so a second call in the same event already sees the change.
  const closed = useRef(false);

  // The back button, the back guard, a dismissal of the overlay and a tapped prediction all end
  // here. The first one wins, so `onClose` runs at most once.
  const close = (prediction: PlacePrediction | null) => {
    if (closed.current) return;
    closed.current = true;
    onClose(prediction);
  };
  useBackCloses(() => close(null));

  // Each change of input first runs the cleanup below, then starts a new timer. With "par" typed
  // at 100 ms a key, the timers for "p" and "pa" are cleared and one request leaves, 300 ms after
  // the "r".
  useEffect(() => {
    // An emptied field clears the list at once, without the delay. The cleanup has already aborted
    // the earlier search, so a late reply cannot fill it again.
    if (!input) {
      setPredictions([]);
      setFailed(false);
      return;
    }
    const abort = new AbortController();
    const timer = setTimeout(() => {
      service.autocomplete({ input, language }, abort.signal).then(
        (reply) => {
          // A reply may still arrive after the abort; dropping it keeps an older input's
          // predictions from replacing those of a newer one.
          if (abort.signal.aborted) return;
          // The service can also report a failure in a fulfilled reply, so the rejection handler
          // alone would not catch it.
          if (isErrorReply(reply)) {
            console.error(`${ERROR_MESSAGE}\n${reply.error_message ?? ''}`);
            setPredictions([]);
            setFailed(true);
            return;
          }
          setPredictions(reply.predictions);
          setFailed(false);
        },
        (err: unknown) => {
          // An aborted request may reject because of the abort itself, which is not a failure to
          // show.
          if (abort.signal.aborted) return;
          console.error(`${ERROR_MESSAGE}\n${err instanceof Error ? err.message : String(err)}`);
          setPredictions([]);
          setFailed(true);
        },
      );
    }, SEARCH_DEBOUNCE_MS);
    // Clearing the timer stops a search not yet sent, and the abort covers one under way. This
    // also runs on unmount, so a closed overlay gets no late state changes.
    return () => {
      clearTimeout(timer);
      abort.abort();
    };
  }, [input, language, service]);

  return (
    <LocalizationScope>
      <ModalOverlay
        className="ff-place-search-overlay"
        isOpen
        isDismissable
        onOpenChange={(open) => {
          // `isOpen` is fixed, so a dismissal does not hide the overlay by itself; it only asks
          // the parent to.
          if (!open) close(null);
        }}
      >
        <Modal className="ff-place-search-modal">
          <Dialog
            className="ff-place-search"
            aria-label={controlName(languageCode, 'search')}
            lang={language}
          >
            <div className="ff-place-search-bar">
              <button
                type="button"
                className="ff-place-search-back"
                aria-label={controlName(languageCode, 'back')}
                onClick={() => close(null)}
              >
                <KitIcon name="chevronLeft" />
              </button>
              <SearchField
                className="ff-place-search-field"
                aria-label={controlName(languageCode, 'search')}
                value={input}
                onChange={setInput}
                onClear={() => setInput('')}
                autoFocus
              >
                <KitIcon name="search" size={20} />
                <Input placeholder={SEARCH_HINT} />
              </SearchField>
            </div>
            {failed && (
              <p className="ff-place-search-failure" role="alert">
                {chooseByLanguage(languageCode, FAILURE_WORDS)}
              </p>
            )}
            <ul
              className="ff-place-search-results"
              aria-label={controlName(languageCode, 'predictions')}
            >
              {predictions.map((prediction, i) => (
                <li key={prediction.place_id ?? i}>
                  <button type="button" onClick={() => close(prediction)}>
                    <KitIcon name="place" size={20} />
                    <span>
                      <span className="ff-place-search-main">
                        {prediction.structured_formatting?.main_text ?? prediction.description}
                      </span>
                      {prediction.structured_formatting?.secondary_text && (
                        <span className="ff-place-search-secondary">
                          {prediction.structured_formatting.secondary_text}
                        </span>
                      )}
                    </span>
                  </button>
                </li>
              ))}
            </ul>
          </Dialog>
        </Modal>
      </ModalOverlay>
    </LocalizationScope>
  );
}
