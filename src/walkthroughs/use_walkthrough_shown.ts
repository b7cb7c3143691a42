// Shows the walkthrough a page holds as soon as it holds one. The overlay's code is fetched on
// first use; when it does not arrive, the failure bar says so, as for a control's action.
import { useEffect } from 'react';
import { runReported } from '../flutter_flow/use_busy_action';
import type { WalkthroughController } from './walkthrough_controller';

export function useWalkthroughShown(tour: WalkthroughController | null | undefined): void {
  useEffect(() => {
    if (tour) runReported(() => tour.show());
  }, [tour]);
}
