/*
 * Mounts a part inside React's Activity, hides it and shows it again, to check that both run-once
 * hooks call their step a single time.
 */
import { Activity } from 'react';
import { render } from '@testing-library/react';
import { useAfterFirstFrameOnce, useBeforeFirstPaintOnce } from './run_once';

it.each([
  ['after the first frame', useAfterFirstFrameOnce],
  ['before the first paint', useBeforeFirstPaintOnce],
])('a start-up step %s runs once, not again when a hidden part shows', (_case, useOnce) => {
  const run = vi.fn();
  function StartsOnce() {
    useOnce(run);
    return null;
  }
  const part = (mode: 'visible' | 'hidden') => (
    <Activity mode={mode}>
      <StartsOnce />
    </Activity>
  );
  const { rerender } = render(part('visible'));
  // Hiding takes the effects down but keeps the ref, so when the part shows again the effect finds
  // ran.current already true and returns early.
  rerender(part('hidden'));
  rerender(part('visible'));
  expect(run).toHaveBeenCalledTimes(1);
});
