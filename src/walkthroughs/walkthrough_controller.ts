// Runs a page walkthrough over the guided-tour overlay: darkens the page, spotlights one target at
// a time with its text, and advances on any tap.
import type { Driver, DriveStep, driver as makeDriver } from 'driver.js';
import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { FFLocalizations } from '../flutter_flow/internationalization';
import { findWalkthroughTarget } from '../flutter_flow/flutter_flow_util';
import { prefersReducedMotion } from '../flutter_flow/reduced_motion';
import { WidgetWalkthroughsTextWidget } from '../other_components/widget_walkthroughs_text/widget_walkthroughs_text_widget';
import { textRoom } from './text_room';
import type { SkipAlignment, TargetFocus } from './walkthrough_target';

export const SKIP_LABEL = 'SKIP';
const OVERLAY_OPACITY = 0.8;
const SPOTLIGHT_PADDING = 10;
const SPOTLIGHT_ANIMATION_MS = 600;
const ROUNDED_RADIUS = 8;
/** Large enough to round any target into a circle (the overlay caps it at half the side). */
const CIRCLE_RADIUS = 10_000;
/** The height the text bubble may take, read by walkthrough.css. */
const ROOM_PROPERTY = '--ff-walkthrough-room';

type Options = {
  targets: readonly TargetFocus[];
  skipAlignment: SkipAlignment;
  /** After the last target. */
  onFinish?: () => void;
  /** Answers whether the tour ends now. */
  onSkip?: () => boolean;
};

type Ending = 'finished' | 'skipped' | 'closed';

/** Whether the element is laid out on the page (not absent, not hidden by display: none). */
function isOnPage(element: Element | null): boolean {
  return element !== null && element.getClientRects().length > 0;
}

export class WalkthroughController {
  private driver: Driver | undefined;
  private skipButton: HTMLButtonElement | undefined;
  private bubble: Root | undefined;
  private showing = false;

  constructor(private readonly options: Options) {}

  get isShowing(): boolean {
    return this.showing;
  }

  /**
   * Shows the tour from its first target; resolves once the overlay is up, and rejects when the
   * overlay's code could not be fetched.
   */
  async show(): Promise<void> {
    if (this.showing || this.options.targets.length === 0) return;
    this.showing = true;
    let driver: typeof makeDriver;
    try {
      [{ driver }] = await Promise.all([import('driver.js'), import('./walkthrough.css')]);
    } catch (err) {
      // The overlay's code did not arrive: a later show fetches it again.
      this.showing = false;
      throw err;
    }
    if (!this.showing) return;
    const first = this.nextOnPage(-1);
    if (first === undefined) {
      this.end('finished');
      return;
    }
    const skip = this.makeSkipButton();
    this.skipButton = skip;
    // Under reduced motion the spotlight and the scroll to each target jump instead of gliding.
    const glide = !prefersReducedMotion();
    const tour = driver({
      steps: this.options.targets.map((target) => this.step(target)),
      animate: glide,
      duration: SPOTLIGHT_ANIMATION_MS,
      overlayColor: this.options.targets[first]?.overlayColor,
      overlayOpacity: OVERLAY_OPACITY,
      stagePadding: SPOTLIGHT_PADDING,
      stageRadius: ROUNDED_RADIUS,
      popoverOffset: 0,
      popoverClass: 'ff-walkthrough-text',
      showButtons: [],
      allowClose: false,
      allowKeyboardControl: false,
      overlayClickBehavior: 'none',
      smoothScroll: glide,
      allowedElements: [skip],
      onPopoverRender: (popover, { state }) => {
        const target = this.options.targets[state.activeIndex ?? 0];
        // Looked up now, so the text follows the UI language of the moment.
        const text = target ? FFLocalizations.of().getText(target.textKey) : '';
        this.showText(popover.description, text);
        // Sized before the overlay places it, so it keeps its side.
        this.fitText(popover.wrapper, state.activeElement, target);
      },
      onHighlighted: (element, _step, { driver: running, state }) => {
        // A target scrolled into view has moved since its text was sized.
        const wrapper = this.fitText(
          document.querySelector<HTMLElement>('.driver-popover.ff-walkthrough-text'),
          element,
          this.options.targets[state.activeIndex ?? 0],
        );
        if (wrapper) running.refresh();
      },
      onInteraction: (_element, step, { event, region }) => {
        if (region === 'allowed') return;
        const target = this.targetOf(step);
        const tappable = region === 'element' ? target?.enableTargetTab : target?.enableOverlayTab;
        if (event.type === 'click' && tappable) this.next();
        return false;
      },
    });
    this.driver = tour;
    document.body.appendChild(skip);
    tour.drive(first);
  }

  /** Moves to the next target the page shows, or finishes after the last one. */
  next(): void {
    const tour = this.driver;
    if (!tour) return;
    const index = this.nextOnPage(tour.getActiveIndex() ?? -1);
    if (index === undefined) this.end('finished');
    else tour.moveTo(index);
  }

  /**
   * The first target after `index` that the page shows now. A target it does not show (an empty
   * list, a row not drawn yet, a hidden control) has nothing to point at; it is looked for when
   * its turn comes, since the page may draw it by then (data arriving, a list scrolled back).
   */
  private nextOnPage(index: number): number | undefined {
    const { targets } = this.options;
    for (let i = index + 1; i < targets.length; i++) {
      const target = targets[i];
      if (target && isOnPage(findWalkthroughTarget(target.keyTarget))) return i;
    }
    return undefined;
  }

  skip(): void {
    const end = this.options.onSkip?.() ?? true;
    if (end) this.end('skipped');
  }

  /** Removes the overlay without running either handler (e.g. when the page closes). */
  dispose(): void {
    this.end('closed');
  }

  private end(ending: Ending): void {
    const tour = this.driver;
    this.driver = undefined;
    tour?.destroy();
    this.bubble?.unmount();
    this.bubble = undefined;
    this.skipButton?.remove();
    this.skipButton = undefined;
    const wasShowing = this.showing;
    this.showing = false;
    if (wasShowing && ending === 'finished') this.options.onFinish?.();
  }

  /** The target's text in the walkthrough bubble, in place of the overlay's own description. */
  private showText(host: HTMLElement, text: string): void {
    this.bubble?.unmount();
    // The overlay hides a description it was given empty.
    host.style.display = 'block';
    const bubble = createRoot(host);
    flushSync(() => bubble.render(createElement(WidgetWalkthroughsTextWidget, { text })));
    this.bubble = bubble;
  }

  /**
   * Gives the text bubble the room on its side of the target, above the skip control, so it
   * neither flips to the other side nor hides the skip control; a longer text scrolls inside.
   * Answers the bubble when its room changed.
   */
  private fitText(
    wrapper: HTMLElement | null,
    element: Element | undefined,
    target: TargetFocus | undefined,
  ): HTMLElement | null {
    if (!wrapper || !element || !target) return null;
    const rect = element.getBoundingClientRect();
    const room = textRoom({
      side: target.contentAlign,
      targetTop: rect.top,
      targetBottom: rect.bottom,
      viewportHeight: window.innerHeight,
      skipTop: this.skipButton?.getBoundingClientRect().top ?? window.innerHeight,
      gap: SPOTLIGHT_PADDING,
    });
    const value = `${room}px`;
    if (wrapper.style.getPropertyValue(ROOM_PROPERTY) === value) return null;
    wrapper.style.setProperty(ROOM_PROPERTY, value);
    return wrapper;
  }

  private step(target: TargetFocus): DriveStep {
    return {
      // Looked up when shown; one that left the page since the start gets the centred text.
      element: (() => findWalkthroughTarget(target.keyTarget)) as () => Element,
      popover: { description: '', side: target.contentAlign, align: 'center' },
      data: { key: target.keyTarget },
      onHighlightStarted: (_element, _step, { driver: tour }) => {
        tour.setConfig({
          ...tour.getConfig(),
          stageRadius: target.shape === 'circle' ? CIRCLE_RADIUS : ROUNDED_RADIUS,
        });
      },
    };
  }

  private targetOf(step: DriveStep): TargetFocus | undefined {
    const key: unknown = step.data?.key;
    return this.options.targets.find((t) => t.keyTarget === key);
  }

  private makeSkipButton(): HTMLButtonElement {
    const button = document.createElement('button');
    button.type = 'button';
    button.className = 'ff-walkthrough-skip';
    button.dataset.align = this.options.skipAlignment;
    button.textContent = SKIP_LABEL;
    button.addEventListener('click', () => this.skip());
    return button;
  }
}
