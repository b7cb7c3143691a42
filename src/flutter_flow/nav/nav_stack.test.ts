/*
 * Checks that the test handed out by onAskingPage holds only while the same entry, told by its key
 * and not its address, stays on top of the stack.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { pageVisit } from '../../components/testing/page_visit';
import { navStack, onAskingPage } from './nav_stack';
import type { LocationChange } from './nav_stack';

afterEach(() => navStack.clear());

/**
 * Without a request, a POP cuts the stack back to the entry with this key, if it is there.
 */
const back = (key: string): LocationChange => ({
  ...pageVisit(key),
  request: null,
  historyAction: 'POP',
});

describe('the check that the page asking is still on top', () => {
  it.each<[string, LocationChange[], boolean]>([
    ['nothing moved', [], true],
    ['a page opened over it', [pageVisit('over', 'push')], false],
    ['the user went back to the page below', [back('below')], false],
    // The same address opened again is another page: what the first one asked is not its own.
    [
      'the same page opened again',
      [back('below'), { ...pageVisit('again', 'push'), location: '/page/asking' }],
      false,
    ],
    ['another page put in its place', [pageVisit('other')], false],
  ])('%s: %s', (_, moves, still) => {
    navStack.apply(pageVisit('below'));
    navStack.apply(pageVisit('asking', 'push'));
    // The top key is captured here, so this call has to come before the moves.
    const stillAsking = onAskingPage();
    for (const move of moves) navStack.apply(move);
    expect(stillAsking()).toBe(still);
  });
});
