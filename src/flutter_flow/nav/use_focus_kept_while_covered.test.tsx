/*
 * Rerenders a small page stack with another page on top and checks which element then holds the
 * focus. Stack decides which page is visible; Page passes that to the hook and puts the returned
 * ref on its frame. A covered page stays mounted, hidden and inert, so the hook's record of its
 * last focused control outlives the cover.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useFocusKeptWhileCovered } from './use_focus_kept_while_covered';

/**
 * The tabIndex of -1 lets a script focus the frame, which a plain div would refuse, yet keeps it
 * out of the Tab order.
 */
function Page(props: { name: string; visible: boolean; opensAnew: boolean; children?: ReactNode }) {
  const ref = useFocusKeptWhileCovered(props.visible, props.name, props.opensAnew);
  return (
    <div
      ref={ref}
      tabIndex={-1}
      data-testid={props.name}
      hidden={!props.visible}
      inert={!props.visible}
    >
      {props.children}
    </div>
  );
}

// The root page, and over it the page pushed last (`top`), as the page stack draws them.
function Stack({ top, search = false }: { top: string | null; search?: boolean }) {
  // The top Page has no key: from Jobs to Invoices the same instance stays and its shownKey
  // changes, which the hook counts as a new page.
  return (
    <>
      <Page name="Home" visible={top === null} opensAnew={false}>
        <button type="button">Jobs</button>
      </Page>
      {top !== null && (
        <Page name={top} visible opensAnew>
          {search && <input aria-label="Search" autoFocus />}
          {/* Each page draws its own controls. */}
          <button key={top} type="button">
            Save
          </button>
        </Page>
      )}
    </>
  );
}

/**
 * The hook queues its two nested frames during the rerender, before these, so its late attempt has
 * run when the promise resolves.
 */
const frames = () =>
  act(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

describe('the focus as pages come and go', () => {
  it('is left alone on the page the app starts on', () => {
    render(<Stack top={null} />);
    expect(document.body).toHaveFocus();
  });

  it('goes to the frame of a page pushed over the control that opened it', async () => {
    const { rerender } = render(<Stack top={null} />);
    act(() => screen.getByRole('button', { name: 'Jobs' }).focus());
    rerender(<Stack top="Jobs" />);
    await frames();
    expect(screen.getByTestId('Jobs')).toHaveFocus();
  });

  // A sheet open over the page left makes the whole app inert until its clean-up has run.
  it('goes to the frame of a page pushed while a sheet still holds the app inert', async () => {
    const { container: app, rerender } = render(<Stack top={null} />);
    act(() => screen.getByRole('button', { name: 'Jobs' }).focus());
    // The hook's first attempt finds this inert ancestor and does nothing; the one two frames
    // later succeeds.
    app.setAttribute('inert', '');
    rerender(<Stack top="Jobs" />);
    expect(screen.getByTestId('Jobs')).not.toHaveFocus();
    app.removeAttribute('inert');
    await frames();
    expect(screen.getByTestId('Jobs')).toHaveFocus();
  });

  it('stays on a field of the new page that took it as the page came', async () => {
    const { rerender } = render(<Stack top={null} />);
    act(() => screen.getByRole('button', { name: 'Jobs' }).focus());
    rerender(<Stack top="Jobs" search />);
    await frames();
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveFocus();
  });

  it('goes to the frame of another page shown in place of the one on top', async () => {
    const { rerender } = render(<Stack top="Jobs" />);
    // Save is keyed by page, so the swap removes the focused button and the focus falls to the
    // body.
    act(() => screen.getByRole('button', { name: 'Save' }).focus());
    rerender(<Stack top="Invoices" />);
    await frames();
    expect(screen.getByTestId('Invoices')).toHaveFocus();
  });

  it('goes back to the control that had it once the page over it has gone', async () => {
    const { rerender } = render(<Stack top={null} />);
    const jobs = screen.getByRole('button', { name: 'Jobs' });
    act(() => jobs.focus());
    rerender(<Stack top="Jobs" />);
    await frames();
    rerender(<Stack top={null} />);
    await frames();
    expect(jobs).toHaveFocus();
  });
});
