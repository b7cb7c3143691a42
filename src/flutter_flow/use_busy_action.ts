import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { FAILURE_WORDS } from '../actions/failure_words';
import { chooseByLanguage } from '../components/choose_by_language';
import { FlutterFlowTheme } from './flutter_flow_theme';
import { useHoldOverlayOpen, useMountedFlag } from './overlay_entry';
import { FFLocalizations } from './internationalization';
import { ToldBar, clearSnackBars, showSnackBar } from './snack_bar';

export type AsyncAction = () => Promise<unknown> | unknown;

/**
 * Runs a control's action with a busy flag: presses while an earlier run is still going are
 * ignored. The flag is read from a ref, so two presses in one tick cannot both start the action.
 * `press` resolves once the run ends and rejects with the action's own failure; `tap` is the
 * control's handler, telling such a failure. A control that does not show the flag (`shown`
 * false) is not drawn again as a run starts and ends. Inside a dialog or sheet, a run holds it
 * open against a tap outside, Escape, back or a drag until it ends. A new press closes the bar
 * the last run showed while it is still the latest one.
 */
export function useBusyAction(
  action: AsyncAction | undefined,
  { shown = true }: { shown?: boolean } = {},
): {
  busy: boolean;
  press: () => Promise<void>;
  tap: () => void;
} {
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  // A control in a sheet set aside under a pushed page is still there: its run's end shows.
  const mounted = useMountedFlag();
  const toldBar = useRef<ToldBar | null>(null);
  const actionRef = useRef(action);
  const shownRef = useRef(shown);
  const holdOpen = useHoldOverlayOpen();
  const holdRef = useRef(holdOpen);
  useLayoutEffect(() => {
    actionRef.current = action;
    shownRef.current = shown;
    holdRef.current = holdOpen;
  });

  const press = useCallback(async () => {
    const run = actionRef.current;
    if (!run || busyRef.current) return;
    busyRef.current = true;
    const told = (toldBar.current ??= new ToldBar());
    told.start();
    if (shownRef.current) setBusy(true);
    const release = holdRef.current?.();
    try {
      await run();
    } finally {
      told.end();
      release?.();
      // A control that left the screen is not updated again.
      if (mounted.current) {
        busyRef.current = false;
        setBusy(false);
      }
    }
  }, [mounted]);

  const tap = useCallback(() => {
    press().catch(reportActionFailure);
  }, [press]);

  return { busy, press, tap };
}

/**
 * Where a control action's unexpected failure ends up: the console, and the plain failure bar so
 * that the press is never taken for a success. A failure the page tells itself never gets here.
 */
export function reportActionFailure(error: unknown): void {
  console.error('A control action failed:', error);
  // Fetched on the first failure: the bar's texts would otherwise weigh on the first screen.
  void import('../actions/show_snack_bar_successful_or_not')
    .then(({ showSnackBarSuccessfulOrNot }) => showSnackBarSuccessfulOrNot(false))
    .catch((err: unknown) => {
      // Its code did not arrive: the plain words on the error colour still tell the failure.
      console.error('The failure bar could not be fetched:', err);
      clearSnackBars();
      showSnackBar({
        content: chooseByLanguage(FFLocalizations.of().languageCode, FAILURE_WORDS),
        backgroundColor: FlutterFlowTheme.of().error,
      });
    });
}

/** Runs an action of a control that shows no busy flag, telling its failure, thrown or not. */
export function runReported(action: AsyncAction): void {
  try {
    Promise.resolve(action()).catch(reportActionFailure);
  } catch (err) {
    reportActionFailure(err);
  }
}
