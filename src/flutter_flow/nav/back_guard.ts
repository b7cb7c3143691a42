// The phone's back (the browser's back button) as the app means it: it first closes the sheet or
// dialog on top of the page, a page left only through its controls refuses it, and a page holding
// unsaved input asks first. The router heeds one blocker only, so all go through this one.
import { useEffect, useRef } from 'react';
import { NavigationType } from 'react-router';
import type { Blocker, BlockerFunction, DataRouter } from 'react-router';
import { closeTopOverlayByBack, nextOverlayNumber, topShownOverlayNumber } from '../dialogs';
import { navStack } from './nav_stack';
import { entryOfLeftProfile } from './profile_entries';
import { usePageRouteKey } from './page_host';
import { ROOT_ROUTE_NAME } from './route_table';

const BLOCKER_KEY = 'app-back';

const refusingPages = new Map<string, number>();
// Backs the app takes itself (a page popping with its value) are not the user's.
let appPops = 0;

const topPageKey = () => navStack.top?.key ?? ROOT_ROUTE_NAME;

/** Back is refused while the page of `routeKey` is on top, until the returned call. */
export function refuseBackOn(routeKey: string): () => void {
  refusingPages.set(routeKey, (refusingPages.get(routeKey) ?? 0) + 1);
  return () => {
    const left = (refusingPages.get(routeKey) ?? 0) - 1;
    if (left > 0) refusingPages.set(routeKey, left);
    else refusingPages.delete(routeKey);
  };
}

/** A page's question before back leaves it: `needs` tells at once, `ask` answers whether to go. */
export type BackQuestion = { needs: () => boolean; ask: () => Promise<boolean> };
const askingPages = new Map<string, BackQuestion>();

/** While the page of `routeKey` is on top, back asks `question` first, until the returned call. */
export function askBeforeBackOn(routeKey: string, question: BackQuestion): () => void {
  askingPages.set(routeKey, question);
  return () => {
    if (askingPages.get(routeKey) === question) askingPages.delete(routeKey);
  };
}

/** While the caller's page is on top, back leaves it only once `ask` says so, when `needs` is true. */
export function useAskBeforeBack(needs: () => boolean, ask: () => Promise<boolean>): void {
  const page = usePageRouteKey();
  const latest = useRef({ needs, ask });
  useEffect(() => {
    latest.current = { needs, ask };
  });
  useEffect(() => {
    if (page === undefined) return undefined;
    return askBeforeBackOn(page, {
      needs: () => latest.current.needs(),
      ask: () => latest.current.ask(),
    });
  }, [page]);
}

// Overlays drawn outside the dialog store (the side menu, a picture's full view, the address
// search), newest last, each with its page (none inside a sheet or dialog, which is on top) and
// the number the next dialog or sheet was to carry when it opened: one of those opened from it
// (the menu's tutorials) lies above it.
type Closer = { page: string | undefined; since: number; close: () => void };
const closers: Closer[] = [];

/** How back closes what lies on top of the page: a view of its own or a dialog or sheet. */
function topClose(): (() => void) | undefined {
  const top = topPageKey();
  // Newest first, without findLast: Chrome before 97 and Firefox before 104 have none.
  const closer = [...closers].reverse().find((c) => c.page === undefined || c.page === top);
  const overlay = topShownOverlayNumber();
  if (closer && (overlay === undefined || overlay < closer.since)) return closer.close;
  return overlay === undefined ? undefined : closeTopOverlayByBack;
}

/** While the caller is shown, back closes it through `onClose` before anything else. */
export function useBackCloses(onClose: () => void): void {
  const page = usePageRouteKey();
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });
  useEffect(() => {
    const closer: Closer = { page, since: nextOverlayNumber(), close: () => latest.current() };
    closers.push(closer);
    return () => {
      const at = closers.indexOf(closer);
      if (at >= 0) closers.splice(at, 1);
    };
  }, [page]);
}

/** The next history step back is the app's own pop, not the user's back. */
export function expectAppPop(): void {
  appPops += 1;
}

/**
 * Makes `router` hold back a user's back while an overlay is up or the page refuses it, and, in
 * the browser's history, a back to a page shown for the account's other profile.
 */
export function installBackGuard(router: DataRouter, inBrowser = false): () => void {
  let closesOverlay = false;
  let question: BackQuestion | undefined;
  // The back held while its page asks: it goes on or is undone by the answer.
  let asked: Blocker | undefined;
  appPops = 0;
  const settle = inBrowser ? settleOnShownEntry(router) : undefined;
  const blocks: BlockerFunction = ({ historyAction }) => {
    if (historyAction !== NavigationType.Pop) return false;
    // The guard's own step back to the entry shown, when the undo it stood in for came after all.
    const overshot = settle?.overshot() === true;
    const appPop = !overshot && appPops > 0;
    const own = overshot || appPop || settle?.arrived() === true;
    if (appPop) appPops -= 1;
    // The history already stands on the entry asked for while this is decided.
    const forward = settle?.forward() === true;
    const overlayUp = !own && topClose() !== undefined;
    // Back closes what lies on top; forward leaves it as it is, with what was typed into it,
    // since going on would take the page and its sheet away.
    closesOverlay = overlayUp && !forward;
    const leftProfile = inBrowser && !own && entryOfLeftProfile();
    // A page left by its controls only refuses back, not the browser's forward to a page that
    // was opened from it.
    const refusesStep = refusingPages.has(topPageKey()) && !forward;
    const refused = overshot || overlayUp || refusesStep || leftProfile;
    settle?.decided(refused);
    const asking = own || refused ? undefined : askingPages.get(topPageKey());
    question = asking?.needs() ? asking : undefined;
    return refused || question !== undefined;
  };
  router.getBlocker(BLOCKER_KEY, blocks);
  const unsubscribe = router.subscribe((state) => {
    const blocker = state.blockers.get(BLOCKER_KEY);
    if (blocker?.state !== 'blocked' || blocker === asked) return;
    const close = closesOverlay;
    const ask = question;
    closesOverlay = false;
    question = undefined;
    if (ask) {
      asked = blocker;
      const page = topPageKey();
      void ask.ask().then((leave) => {
        if (asked === blocker) asked = undefined;
        if (router.state.blockers.get(BLOCKER_KEY) === blocker) {
          if (leave) blocker.proceed?.();
          else blocker.reset?.();
          return;
        }
        // A page opened over this one meanwhile let the held back go; the question was still
        // open on the return, so leaving goes back from here.
        if (!leave || topPageKey() !== page) return;
        expectAppPop();
        void router.navigate(-1);
      });
      return;
    }
    blocker.reset?.();
    if (!close) return;
    topClose()?.();
  });
  return () => {
    unsubscribe();
    settle?.stop();
    router.deleteBlocker(BLOCKER_KEY);
  };
}

// A step within the page's own document lands in a few milliseconds.
const UNDO_WAIT_MS = 250;
// How long after its landing a late undo may still be followed by the guard's own step.
const OVERSHOOT_WAIT_MS = 1000;

const entryIndex = (): number | undefined => {
  const idx = (window.history.state as { idx?: unknown } | null)?.idx;
  return typeof idx === 'number' ? idx : undefined;
};

/**
 * On a slow phone the undo may only be late: it lands first and the step sent in its place goes
 * one entry past the one shown, which is then the guard's own and undone. The mark of that entry
 * lasts until a while after the history is back on the entry shown, or until any other step.
 */
function overshootMark() {
  let at: number | undefined;
  let watch: ReturnType<typeof setTimeout> | undefined;
  const end = () => {
    clearTimeout(watch);
    watch = undefined;
    at = undefined;
  };
  return {
    end,
    set(entry: number) {
      end();
      at = entry;
    },
    /** Follows a step that landed on `here` while `shown` is the entry shown. */
    landed(here: number | undefined, shown: number | undefined) {
      if (at === undefined) return;
      if (here === shown) watch ??= setTimeout(end, OVERSHOOT_WAIT_MS);
      else if (here !== at) end();
    },
    /** Whether the step on `here` is the marked one; it is then taken, and the mark ends. */
    take(here: number | undefined) {
      if (at === undefined || here !== at) return false;
      end();
      return true;
    },
  };
}

/**
 * The router takes the step after a held back for the one that undoes it. A second quick back
 * taken in between is the one it passes over: the history then stands a page off the one shown
 * (the browser may drop the undo, or it lands, unheeded, on an entry of the left profile). Once
 * no undo is on its way and the history stands off the entry shown where an undo was awaited, or
 * on a left profile's entry, it is taken back to the entry shown.
 */
function settleOnShownEntry(router: DataRouter) {
  let shown = entryIndex();
  // Whether the router decided the step now taken, and whether it then sent an undo.
  let decided = false;
  let undoing = false;
  let target: number | undefined;
  const overshoot = overshootMark();
  const noteShown = () => {
    if (target !== undefined || undoing) return;
    const state = window.history.state as { key?: unknown } | null;
    if (state?.key !== router.state.location.key || entryOfLeftProfile()) return;
    const was = shown;
    shown = entryIndex();
    // A page opened or left meanwhile: a step past the new one is the user's.
    if (shown !== was) overshoot.end();
  };
  const unsubscribe = router.subscribe(noteShown);
  // A second quick back that would leave the page for an entry of an earlier document (the twin
  // of a page opened at its address) swallows the undo: no step comes, the history stays a page
  // off, and the router would pass the next back by as its undo.
  let undoWatch: ReturnType<typeof setTimeout> | undefined;
  const watchUndo = () => {
    undoWatch = setTimeout(() => {
      undoWatch = undefined;
      const here = entryIndex();
      if (!undoing || target !== undefined || here === undefined || shown === undefined) return;
      if (here === shown) return;
      target = shown;
      overshoot.set(shown + (shown - here));
      window.history.go(shown - here);
    }, UNDO_WAIT_MS);
  };
  // Runs after the router's own listener, which was added when it was made.
  const onPop = () => {
    clearTimeout(undoWatch);
    undoWatch = undefined;
    // A step the router passed over while it awaited its undo: the router now takes the history
    // for back on the entry shown.
    let tookForUndo = false;
    const held = decided && undoing;
    if (decided) decided = false;
    else {
      // Passed over by the router: the undo it waited for, or a step it let go unasked.
      tookForUndo = undoing;
      undoing = false;
      target = undefined;
    }
    noteShown();
    const here = entryIndex();
    overshoot.landed(here, shown);
    if (held) watchUndo();
    if (undoing || target !== undefined || here === undefined || shown === undefined) return;
    if (here === shown || !(tookForUndo || entryOfLeftProfile())) return;
    target = shown;
    window.history.go(shown - here);
  };
  window.addEventListener('popstate', onPop);
  return {
    decided(held: boolean) {
      decided = true;
      undoing = held;
    },
    /** Whether the step now taken goes forward from the entry shown. */
    forward() {
      const here = entryIndex();
      return here !== undefined && shown !== undefined && here > shown;
    },
    /** Whether this step is the guard's own, past the entry shown after a late undo. */
    overshot() {
      return overshoot.take(entryIndex());
    },
    /** Whether this step is the one back to the entry shown (the app's own, not the user's). */
    arrived() {
      if (target === undefined) return false;
      const home = entryIndex() === target;
      target = undefined;
      return home;
    },
    stop() {
      clearTimeout(undoWatch);
      overshoot.end();
      unsubscribe();
      window.removeEventListener('popstate', onPop);
    },
  };
}
