/*
 * Plays the declared animations under a faked clock and reads the result from the inline styles of
 * the box around the text. Most cases step time frame by frame and look at opacity or filter; the
 * shimmer cases ask instead whether CSS or animation frames drive the effect. An action-triggered
 * info needs `setupAnimations` before it is rendered, since its controller is what starts it.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { tintMatrix } from './animated_effects';
import {
  AnimationInfo,
  AnimationTrigger,
  animateOnActionTrigger,
  animateOnPageLoad,
  fadeEffect,
  setupAnimations,
  shimmerEffect,
  tintEffect,
} from './flutter_flow_animations';

/**
 * One step of the faked clock, about a frame at 60 Hz.
 */
const FRAME_MS = 16;

beforeEach(() => {
  // The frame callbacks and the clocks are faked together, so the time an animation reads moves in
  // step with its frames.
  vi.useFakeTimers({
    toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date', 'setTimeout'],
  });
});
afterEach(() => {
  // The spy on `requestAnimationFrame` wraps the faked function, so it is undone first; the other
  // way round it would put the fake back over the real one.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const advance = (ms: number) =>
  act(async () => {
    // Time moves in whole frames and so rounds up: `advance(180)` takes 12 steps and passes 192
    // ms.
    for (let t = 0; t < ms; t += FRAME_MS) vi.advanceTimersByTime(FRAME_MS);
  });

/**
 * The effects style the element wrapped around the span, not the span itself.
 */
const box = () => screen.getByText('Hello').parentElement as HTMLElement;
/**
 * No inline opacity counts as fully visible. The text "0" is truthy, so a hidden box still reads
 * as 0.
 */
const opacity = () => Number(box().style.opacity || '1');

describe('animateOnPageLoad', () => {
  it('holds the begin state through the delay, then plays', async () => {
    const info = new AnimationInfo({
      effectsBuilder: () => [fadeEffect({ delay: 200, duration: 400, begin: 0, end: 1 })],
    });
    render(<>{animateOnPageLoad(<span>Hello</span>, info)}</>);
    expect(opacity()).toBe(0);
    // 192 ms have really passed here, still inside the 200 ms delay.
    await advance(180);
    expect(opacity()).toBe(0);
    // 224 ms more make 416 in all, which is 216 ms into the 400 ms fade, so the opacity is near
    // the middle.
    await advance(220);
    expect(opacity()).toBeGreaterThan(0.3);
    expect(opacity()).toBeLessThan(0.7);
    await advance(300);
    expect(opacity()).toBe(1);
  });

  it('restarts a loop from its start state, never playing backwards', async () => {
    const info = new AnimationInfo({
      loop: true,
      effectsBuilder: () => [fadeEffect({ duration: 400, begin: 0, end: 1 })],
    });
    render(<>{animateOnPageLoad(<span>Hello</span>, info)}</>);
    const seen: number[] = [];
    // 60 frames are 960 ms, enough for two full rounds of 400 ms and so for at least one restart.
    for (let i = 0; i < 60; i++) {
      await advance(FRAME_MS);
      seen.push(opacity());
    }
    const drops = seen.filter((v, i) => i > 0 && v < (seen[i - 1] ?? 0));
    // Each drop is a jump back to the start, never a gradual fall.
    expect(drops.length).toBeGreaterThanOrEqual(1);
    // The first frame after a restart is at most a few hundredths into the fade. Playing backwards
    // would give drops from close to 1 instead.
    for (const v of drops) expect(v).toBeLessThan(0.1);
  });

  it('builds the effects once per info, however often the widget rebuilds', async () => {
    const builder = vi.fn(() => [fadeEffect({ duration: 100, begin: 0, end: 1 })]);
    // The info is made outside the component, so each render gets the same instance and the
    // effects it has kept.
    const info = new AnimationInfo({ effectsBuilder: builder });
    function Screen() {
      const [n, setN] = useState(0);
      return (
        <button onClick={() => setN(n + 1)}>
          {animateOnPageLoad(<span>Hello</span>, info)}
          {n}
        </button>
      );
    }
    render(<Screen />);
    for (let i = 0; i < 3; i++) await act(async () => screen.getByRole('button').click());
    expect(builder).toHaveBeenCalledTimes(1);
  });
});

describe('animateOnActionTrigger', () => {
  const makeInfo = (applyInitialState: boolean) => {
    const info = new AnimationInfo({
      trigger: AnimationTrigger.onActionTrigger,
      applyInitialState,
      effectsBuilder: () => [fadeEffect({ duration: 600, begin: 0, end: 1 })],
    });
    // Gives the info the controller that the trigger test calls; without it `info.controller`
    // stays undefined and nothing would play.
    setupAnimations([info]);
    return info;
  };

  it('leaves a never-triggered widget without initial state unchanged', () => {
    const info = makeInfo(false);
    // With no trigger yet and no initial state, the widget comes back as it is, without a box
    // around it.
    const { container } = render(<>{animateOnActionTrigger(<span>Hello</span>, info)}</>);
    expect(container.querySelector('.ff-animate')).toBeNull();
  });

  it('shows the begin state before the first trigger and plays when the controller runs', async () => {
    const info = makeInfo(true);
    render(<>{animateOnActionTrigger(<span>Hello</span>, info)}</>);
    expect(opacity()).toBe(0);
    // Longer than the 600 ms fade, which shows that time alone does not start it.
    await advance(700);
    expect(opacity()).toBe(0);
    act(() => info.controller?.forward({ from: 0 }));
    await advance(700);
    expect(opacity()).toBe(1);
  });
});

describe('tint', () => {
  it('blends toward the colour by its strength and keeps alpha', () => {
    // Four rows of five factors, for red, green, blue and alpha. At strength 0 each channel is
    // passed through unchanged.
    expect(tintMatrix('#16C8DD', 0)).toBe('1 0 0 0 0 0 1 0 0 0 0 0 1 0 0 0 0 0 1 0');
    const half = tintMatrix('#FF0000', 0.5).split(' ').map(Number);
    // The red row at strength 0.5: half of the pixel's own red plus half of the tint's full red.
    // The last row leaves alpha alone.
    expect(half.slice(0, 5)).toEqual([0.5, 0, 0, 0, 0.5]);
    expect(half.slice(15)).toEqual([0, 0, 0, 1, 0]);
  });

  it('flashes the colour after its delay and fades it away', async () => {
    const info = new AnimationInfo({
      effectsBuilder: () => [
        tintEffect({ delay: 600, duration: 2000, color: '#16C8DD', begin: 1, end: 0 }),
      ],
    });
    render(<>{animateOnPageLoad(<span>Hello</span>, info)}</>);
    // The begin strength of 1 is held through the delay, so the filter is there before any time
    // has passed.
    expect(box().style.filter).toMatch(/ff-tint-/);
    // Past the 2600 ms of delay and flash together. At strength 0 the filter is removed, not left
    // in place without effect.
    await advance(2700);
    expect(box().style.filter).toBe('');
  });
});

describe('shimmer', () => {
  const shimmer = (options: { delay?: number; duration?: number } = {}) =>
    shimmerEffect({ color: '#ffffff80', duration: 1000, begin: 0, end: 1, ...options });

  it.each([
    ['a looped shimmer', [shimmer()], true, true],
    ['a shimmer played once after a pause', [shimmer({ delay: 300 })], false, true],
    // One CSS loop per effect would lose the pause or the longer partner's rhythm.
    ['a looped shimmer with a pause', [shimmer({ delay: 300 })], true, false],
    [
      'two looped shimmers of different lengths',
      [shimmer(), shimmer({ duration: 2000 })],
      true,
      false,
    ],
    [
      'a shimmer with a fade',
      [shimmer(), fadeEffect({ duration: 400, begin: 0, end: 1 })],
      false,
      false,
    ],
  ])('%s runs in CSS: %s', (_, effects, loop, inCss) => {
    // Frames requested mean the effect is driven by script, and a band element means CSS drives
    // it; each case expects exactly one of the two.
    const frame = vi.spyOn(window, 'requestAnimationFrame');
    const info = new AnimationInfo({ effectsBuilder: () => effects, loop });
    render(<>{animateOnPageLoad(<span>Hello</span>, info)}</>);
    const bands = screen.queryAllByTestId('shimmer-band');
    expect(bands.length > 0).toBe(inCss);
    expect(frame.mock.calls.length > 0).toBe(!inCss);
  });

  it('sweeps the band from one side to the other with the effect timing', () => {
    const info = new AnimationInfo({
      effectsBuilder: () => [shimmer({ delay: 100 })],
      loop: false,
    });
    render(<>{animateOnPageLoad(<span>Hello</span>, info)}</>);
    const band = screen.getByTestId('shimmer-band');
    expect(band.style.animationDuration).toBe('1000ms');
    expect(band.style.animationDelay).toBe('100ms');
    // The curve of CSS `ease-in-out`, which comes from the default curve since the shimmer names
    // none.
    expect(band.style.animationTimingFunction).toBe('cubic-bezier(0.42, 0, 0.58, 1)');
    expect(band.style.animationIterationCount).toBe('1');
    // The bright line starts a band's half-width left of the box and ends as far right of it.
    const from = parseFloat(band.style.getPropertyValue('--ff-shimmer-from'));
    const to = parseFloat(band.style.getPropertyValue('--ff-shimmer-to'));
    expect(from).toBeLessThan(-100 / 6);
    expect(to).toBeCloseTo(-from);
  });
});
