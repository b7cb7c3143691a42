/*
 * Logs what each subscribed page is told, so that the order of the calls is checked along with
 * their number. Subscribing itself reports the push; the observer's own push and pop reach the
 * pages subscribed at that moment.
 */
import { RouteObserver, type RouteAware } from './route_observer';

function recorder(log: string[], name: string): RouteAware {
  return {
    didPush: () => log.push(`${name} push`),
    didPop: () => log.push(`${name} pop`),
    didPushNext: () => log.push(`${name} covered`),
    didPopNext: () => log.push(`${name} shown again`),
  };
}

describe('RouteObserver', () => {
  it('tells a page when it is covered, shown again and closed', () => {
    const observer = new RouteObserver<string>();
    const log: string[] = [];
    const video = recorder(log, 'video');
    const detail = recorder(log, 'detail');
    observer.subscribe(video, 'list');
    // Subscribing the same page to the same route again must not report a second push.
    observer.subscribe(video, 'list');
    // Detail is not subscribed yet, so only the covered list page hears of this push.
    observer.didPush('detail', 'list');
    observer.subscribe(detail, 'detail');
    observer.didPop('detail', 'list');
    expect(log).toEqual([
      'video push',
      'video covered',
      'detail push',
      'video shown again',
      'detail pop',
    ]);
  });

  it('stops telling a subscriber that left, and ignores a first page without a previous one', () => {
    const observer = new RouteObserver<string>();
    const log: string[] = [];
    const video = recorder(log, 'video');
    observer.subscribe(video, 'list');
    observer.unsubscribe(video);
    observer.didPush('detail', 'list');
    observer.didPush('list', null);
    expect(log).toEqual(['video push']);
  });
});
