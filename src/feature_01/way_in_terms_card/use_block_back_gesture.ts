// The terms pages are left only by their buttons: a back navigation is undone.
import { useEffect } from 'react';
import { NavigationType, useBlocker } from 'react-router';

export function useBlockBackGesture(): void {
  const blocker = useBlocker(({ historyAction }) => historyAction === NavigationType.Pop);
  useEffect(() => {
    if (blocker.state === 'blocked') blocker.reset();
  }, [blocker]);
}
