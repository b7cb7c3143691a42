/*
 * Checks how a lazily loaded part behaves when its code fails to arrive, when a newer release
 * takes over and when the part itself throws. The tests hold the fetch in their own hands: each
 * call to the loader is recorded and stays pending until the test settles it, so the number of
 * fetches can be counted. The part is rendered inside a Suspense fallback and an outer error
 * boundary, and the text on screen tells which of them took over.
 */
import { Component, Suspense, StrictMode } from 'react';
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { lazyPart } from './lazy_part';

/**
 * `vi.mock` is lifted above the imports, so the state its factory uses has to be hoisted too. The
 * mock reads the flag at each call, which lets a test change it after the import.
 */
const release = vi.hoisted(() => ({ opensNewer: false }));
vi.mock('./new_release', () => ({ openNewRelease: async () => release.opensNewer }));

function Part({ name }: { name: string }) {
  return <p>Part {name}</p>;
}

/** A fetch of the part's code the test answers: each call waits for the next `settle`. */
function scriptedLoads() {
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const load = () =>
    new Promise<{ default: typeof Part }>((resolve, reject) => {
      calls.push({
        resolve: () => resolve({ default: Part }),
        reject: () => reject(new TypeError('Failed to fetch dynamically imported module')),
      });
    });
  return { load, calls };
}

/**
 * Stands in for the app's own boundary: its text appears only when an error gets past the part's
 * boundary.
 */
class AppBoundary extends Component<{ children: ReactNode }, { error: unknown }> {
  state = { error: null as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    return this.state.error ? <p>The app's error page</p> : this.props.children;
  }
}

const show = (node: ReactNode) =>
  render(
    <StrictMode>
      <AppBoundary>
        <Suspense fallback={<p>Loading</p>}>{node}</Suspense>
      </AppBoundary>
    </StrictMode>,
  );

// React logs errors caught by a boundary to the console, and these tests cause them on purpose.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => {
  vi.restoreAllMocks();
  release.opensNewer = false;
});

describe('lazyPart', () => {
  it('shows a failed fetch in its own place, fetches once per Retry, and shows the part once in', async () => {
    const { load, calls } = scriptedLoads();
    const LazyThing = lazyPart(load);
    const { rerender } = show(<LazyThing name="A" />);
    expect(screen.getByText('Loading')).toBeInTheDocument();
    // The async `act` lets the rejection pass through the loader's handler and the release check
    // before the screen is read.
    await act(async () => calls[0]!.reject());
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong.');
    expect(screen.queryByText("The app's error page")).not.toBeInTheDocument();

    // A rebuild of the page around it does not fetch again on its own.
    rerender(
      <StrictMode>
        <AppBoundary>
          <Suspense fallback={<p>Loading</p>}>
            <LazyThing name="A" />
          </Suspense>
        </AppBoundary>
      </StrictMode>,
    );
    // The count also covers the first render, where StrictMode renders twice and React tries a
    // failed render again; neither may start a fetch.
    expect(calls).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(calls).toHaveLength(2);
    // The retry made a second call with its own promise; the first one is already rejected and
    // cannot settle again.
    await act(async () => calls[1]!.resolve());
    expect(await screen.findByText('Part A')).toBeInTheDocument();
  });

  it('keeps the wait, not the failure, while a newer release opens in its place', async () => {
    release.opensNewer = true;
    const { load, calls } = scriptedLoads();
    const LazyThing = lazyPart(load);
    show(<LazyThing name="A" />);
    await act(async () => calls[0]!.reject());
    // The release check answered true, so the loader's promise is left pending for good and the
    // fallback stays up.
    expect(screen.getByText('Loading')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('leaves an error of the part itself to the app', async () => {
    // The code arrives here and the error comes from rendering, so it is not a `PartLoadError` and
    // the part's boundary throws it on.
    const Broken = lazyPart(async () => ({
      default: function Broken(): ReactNode {
        throw new Error('a fault in the part');
      },
    }));
    show(<Broken />);
    expect(await screen.findByText("The app's error page")).toBeInTheDocument();
  });
});
