// A part's start-up steps run once per mount. A part of a sheet kept hidden under a page pushed
// over it has its effects taken down and put up again when it shows: its start-up must not run
// again then, logging the opening a second time or copying its starting values over what the
// user has chosen since.
import { useEffect, useLayoutEffect, useRef } from 'react';

function onceWith(useSomeEffect: typeof useEffect) {
  return function useOnce(run: () => void): void {
    const ran = useRef(false);
    useSomeEffect(() => {
      if (ran.current) return;
      ran.current = true;
      run();
      // Once per mount, with what the part had at its first frame.
    }, []);
  };
}

/** Runs `run` once, after the part's first frame. */
export const useAfterFirstFrameOnce = onceWith(useEffect);

/** Runs `run` once, before the part's first frame is painted. */
export const useBeforeFirstPaintOnce = onceWith(useLayoutEffect);
