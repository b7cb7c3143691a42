import { render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { memoryStore } from '../../platform/firebase_app/browser_store';
import { setFirebaseServicesForTests } from '../../platform/firebase_app/firebase_app';
import { createStandInServices } from '../../platform/firebase_app/stand_in_services';
import type { StandInServices } from '../../platform/firebase_app/stand_in_services';
import { defineRoute, param } from './ff_route';
import { PageHost, loadPage, usePageRouteKey } from './page_host';

let services: StandInServices;
beforeEach(() => {
  // New services over a new memory store: events logged by an earlier test would otherwise break
  // the exact comparison of the list.
  services = createStandInServices(memoryStore());
  setFirebaseServicesForTests(services);
});
afterAll(() => setFirebaseServicesForTests(null));

const params = (query: Record<string, string>) => ({
  pathParameters: {},
  queryParameters: query,
  extra: null,
});

/**
 * Has no page, which is what sends PageHost to the placeholder. Its three parameters cover a plain
 * one, one with a default and an ignored one.
 */
const placeholderRoute = defineRoute({
  name: 'T1-Placeholder',
  path: 't1',
  requireAuth: true,
  params: {
    itemID: param.int(),
    tab: param.int({ defaultValue: 0 }),
    note: param.string({ ignored: true }),
  },
});

/**
 * Prints its props and route key as one text, so a single assertion covers all three: itemID 4, no
 * tab given and key "k4" read "4/0/k4".
 */
function ItemPage({ itemID, tab }: { itemID: number | null; tab: number }) {
  return <p data-testid="item">{`${itemID}/${tab}/${usePageRouteKey()}`}</p>;
}

const pageRoute = defineRoute({
  name: 'T2-Page',
  path: 't2',
  requireAuth: true,
  params: { itemID: param.int(), tab: param.int({ defaultValue: 0 }) },
  page: async () => ItemPage,
});

describe('PageHost', () => {
  it('shows the placeholder with the route name and the decoded parameters, ignored ones left out', async () => {
    render(
      <PageHost
        route={placeholderRoute}
        params={params({ itemID: '9', note: 'x' })}
        routeKey="k1"
      />,
    );
    // The placeholder is itself loaded lazily, hence the waiting query.
    const page = await screen.findByTestId('placeholder-page');
    expect(page.querySelector('h1')).toHaveTextContent('T1-Placeholder');
    // "9" arrives as the number 9, tab is not in the query and takes its default 0, and note is
    // dropped although the query carries it.
    expect(JSON.parse(page.querySelector('pre')?.textContent ?? '')).toEqual({ itemID: 9, tab: 0 });
  });

  it('hands the page its props and its route key', async () => {
    // "x" is no integer, so itemID decodes to null and, having no default, stays null; "2" wins
    // over the default of tab.
    render(<PageHost route={pageRoute} params={params({ itemID: 'x', tab: '2' })} routeKey="k2" />);
    expect(await screen.findByTestId('item')).toHaveTextContent('null/2/k2');
  });

  // The spread keeps the parameters and the page but makes a new object, so this route has its own
  // entry in the page caches.
  const longRoute = defineRoute({
    ...pageRoute,
    name: 'T4-AVeryLongPageNameThatRunsPastFortyCharacters',
    path: 't4',
  });
  it.each([
    ['a short name as it stands', pageRoute, 'T2-Page'],
    ['a long name cut to 40 characters', longRoute, 'T4-AVeryLongPageNameThatRunsPastFortyCha'],
  ])('logs "screen_view" once per page built, %s', async (_, route, screenName) => {
    // StrictMode runs effects twice on mount in development; the ref in PageHost is what keeps the
    // second run from logging again.
    render(
      <StrictMode>
        <PageHost route={route} params={params({})} routeKey="k3" />
      </StrictMode>,
    );
    await screen.findByTestId('item');
    expect(services.analytics.events()).toEqual([
      { name: 'screen_view', parameters: { screen_name: screenName, user: 'unset' } },
    ]);
  });

  it('shows a page whose code came in beforehand at once, with no loading pause', async () => {
    const early = defineRoute({ ...pageRoute, name: 'T3-Early', path: 't3' });
    // Must finish before the render: it stores the component under this route object, and PageHost
    // then picks it directly instead of the lazy wrapper.
    await loadPage(early);
    render(<PageHost route={early} params={params({ itemID: '4' })} routeKey="k4" />);
    // Queried without waiting on purpose; a page that suspended first would not be there yet.
    expect(screen.getByTestId('item')).toHaveTextContent('4/0/k4');
  });

  it('shows that it is loading while the page code is on its way, then the page', async () => {
    // Replaced by the promise's resolve function once the loader is called, so the test decides
    // when the code arrives. Calling it before the spinner has shown could hit this empty function
    // and leave the page loading forever.
    let arrive = (_page: typeof ItemPage) => {};
    const slow = defineRoute({
      ...pageRoute,
      name: 'T5-Slow',
      path: 't5',
      page: () => new Promise<typeof ItemPage>((resolve) => (arrive = resolve)),
    });
    render(<PageHost route={slow} params={params({ itemID: '6' })} routeKey="k6" />);
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    arrive(ItemPage);
    expect(await screen.findByTestId('item')).toHaveTextContent('6/0/k6');
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('keeps the page it built when the host is drawn again after the code came in', async () => {
    let mounts = 0;
    function CountedPage() {
      // A state initializer runs once per mounted instance and not on a redraw, so the count rises
      // only if the page is built anew.
      useState(() => (mounts += 1));
      return <p data-testid="counted">built</p>;
    }
    const late = defineRoute({
      ...pageRoute,
      name: 'T4-Late',
      path: 't4',
      page: async () => CountedPage,
    });
    // Each call makes a new params object, so the redraw decodes the props again, while the route
    // object, on which the choice of component depends, stays the same.
    const host = () => <PageHost route={late} params={params({})} routeKey="k5" />;
    const { rerender } = render(host());
    await screen.findByTestId('counted');
    // By now the loaded component is cached beside the lazy wrapper. Choosing again here would
    // switch the component type, and React would unmount the page and mount another, making the
    // count 2.
    rerender(host());
    expect(screen.getByTestId('counted')).toBeInTheDocument();
    expect(mounts).toBe(1);
  });
});
