import { useCallback } from 'react';
import { useCloseOverlay } from '../flutter_flow/dialogs';

/** The close handler of a dialog or sheet's own controls: closes that overlay with no result. */
export function useDialogClosingCallback(): () => void {
  const close = useCloseOverlay();
  return useCallback(() => close(undefined), [close]);
}
