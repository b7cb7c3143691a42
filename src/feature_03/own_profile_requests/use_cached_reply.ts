// A page's view of one app-level cached request: every render asks the cache (which answers the
// same pending request until its entry is cleared) and the last answered reply stays on screen
// while a refreshed one is outstanding. Each render passes the request it last asked with, so a
// failed one stays on screen rather than being sent again by every render.
import { useEffect, useRef, useState } from 'react';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';

export function useCachedReply(
  ask: (shown: Promise<ApiCallResponse> | null) => Promise<ApiCallResponse>,
  onAnswer: () => void,
): ApiCallResponse | null {
  const shown = useRef<Promise<ApiCallResponse> | null>(null);
  const request = ask(shown.current);
  shown.current = request;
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
