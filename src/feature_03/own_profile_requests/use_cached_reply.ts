// A page's view of one app-level cached request: every render asks the cache (which answers the
// same pending request until its entry is cleared) and the last answered reply stays on screen
// while a refreshed one is outstanding.
import { useEffect, useRef, useState } from 'react';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';

export function useCachedReply(
  ask: () => Promise<ApiCallResponse>,
  onAnswer: () => void,
): ApiCallResponse | null {
  const request = ask();
  const [reply, setReply] = useState<ApiCallResponse | null>(null);
  const answered = useRef(onAnswer);
  answered.current = onAnswer;
  useEffect(() => {
    let live = true;
    void request.then((answer) => {
      if (!live) return;
      answered.current();
      setReply(answer);
    });
    return () => {
      live = false;
    };
  }, [request]);
  return reply;
}
