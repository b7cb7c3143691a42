// jsdom lays nothing out, so a virtual list would draw no row: every scroller gets a screen's
// height and every row the height given.
import { vi } from 'vitest';

export const LIST_ROOM_HEIGHT = 600;

export function giveListsRoom(rowHeight: number): void {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(LIST_ROOM_HEIGHT);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(rowHeight);
}
