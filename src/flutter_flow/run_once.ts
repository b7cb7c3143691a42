// A part's start-up steps run once per mount. A part of a sheet kept hidden under a page pushed
// over it has its effects taken down and put up again when it shows: its start-up must not run
// again then, logging the opening a second time or copying its starting values over what the
// user has chosen since.
import { useEffect, useLayoutEffect, useRef } from 'react';

/** Runs `run` once, after the part's first frame. */
export function useAfterFirstFrameOnce(run: () => void): void {
  const ran = useRef(false);
  useEffect(() => {
    if (ran.current) return;
    ran.current = true;
    run();
    // Once per mount, with what the part had at its first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** Runs `run` once, before the part's first frame is painted. */
export function useBeforeFirstPaintOnce(run: () => void): void {
  const ran = useRef(false);
  useLayoutEffect(() => {
    if (ran.current) return;
    ran.current = true;
    run();
    // Once per mount, with what the part had at its first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
