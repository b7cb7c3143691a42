// AbortSignal.timeout is missing before Chrome 103, Safari 16 and Firefox 100. The dialogs'
// library calls it when a field in a dialog takes the focus on a touch screen; without it the
// dialog never settles.

/** Gives AbortSignal its timeout where the browser has none. */
export function installAbortSignalTimeout(): void {
  if (typeof AbortSignal === 'undefined' || typeof AbortSignal.timeout === 'function') return;
  AbortSignal.timeout = (milliseconds: number): AbortSignal => {
    const controller = new AbortController();
    setTimeout(
      () => controller.abort(new DOMException('The operation timed out.', 'TimeoutError')),
      milliseconds,
    );
    return controller.signal;
  };
}
