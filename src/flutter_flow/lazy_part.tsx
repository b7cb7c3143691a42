// Code fetched on first use (a page, a sheet, a panel) can fail to arrive when the connection is
// gone. Such a part says so in its own place, with a button that fetches it again, rather than
// taking every page and what was typed on them down with it.
import { Component, lazy, useState } from 'react';
import type { ComponentType, LazyExoticComponent, ReactNode } from 'react';
import { FAILURE_WORDS } from '../actions/failure_words';
import { chooseByLanguage } from '../components/choose_by_language';
import { useLanguageCode } from './internationalization';
import { openNewRelease } from './new_release';
import { useOverlayLabel } from './overlay_entry';
import { RetryButton } from './retry_button';
import './lazy_part.css';

/** The code of a part did not arrive. */
export class PartLoadError extends Error {
  constructor(cause: unknown) {
    super('The code of this part could not be fetched.', { cause });
  }
}

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

type BoundaryProps = { onRetry: () => void; children: ReactNode };

/** Shows the failure of a part that did not arrive; any other error goes on to the app's own. */
class PartLoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof PartLoadError)) throw error;
    return <PartLoadFailure onRetry={this.props.onRetry} />;
  }
}

/** The failure text with a button that tries again, in the place of what could not be shown. */
export function PartLoadFailure({ onRetry }: { onRetry: () => void }) {
  const text = chooseByLanguage(useLanguageCode(), FAILURE_WORDS);
  // A sheet that holds nothing but this is named by it.
  useOverlayLabel(text);
  return (
    <div className="ff-lazy-part-failure" role="alert">
      <p className="ff-lazy-part-failure__message">{text}</p>
      <RetryButton onRetry={onRetry} />
    </div>
  );
}

/**
 * `React.lazy` for a part whose fetch may fail: a failed fetch is not kept, so Retry fetches it
 * again, for every place that shows the part. The part suspends as a lazy one does.
 */
export function lazyPart<P extends object>(load: Loader<P>): ComponentType<P> {
  let failed = false;
  const attempt = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      load().catch(async (err: unknown) => {
        // The code may be gone with a release replaced on the server: the wait shows until the
        // newer one opens in this one's place.
        if (await openNewRelease()) return new Promise<never>(() => {});
        failed = true;
        throw new PartLoadError(err);
      }),
    );
  let current = attempt();
  // Only a tap on Retry fetches again. A render that failed is tried again by React before it
  // shows the failure, so a fetch there would start the next failing fetch, and so on.
  const latest = () => {
    if (failed) {
      failed = false;
      current = attempt();
    }
    return current as ComponentType<P>;
  };
  function LazyPart(props: P) {
    const [{ Current, tries }, setTry] = useState(() => ({
      Current: current as ComponentType<P>,
      tries: 0,
    }));
    const retry = () => setTry(({ tries }) => ({ Current: latest(), tries: tries + 1 }));
    return (
      <PartLoadBoundary key={tries} onRetry={retry}>
        <Current {...props} />
      </PartLoadBoundary>
    );
  }
  return LazyPart;
}
