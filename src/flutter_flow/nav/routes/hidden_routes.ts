// Open routes outside the named table: test and gallery pages, reached only by their path. They exist
// only in the builds the browser tests make; elsewhere the constant drops them and their chunks.
import { defineRoute } from '../ff_route';
import type { AnyRouteDef } from '../ff_route';

const testPages = (): readonly AnyRouteDef[] => [
  defineRoute({
    name: '__components',
    path: '__components',
    requireAuth: false,
    page: () =>
      import('../../../pages/component_gallery/component_gallery_page').then((m) => m.default),
  }),
  defineRoute({
    name: '__components2',
    path: '__components2',
    requireAuth: false,
    page: () =>
      import('../../../pages/component_gallery_2/component_gallery_2_page').then((m) => m.default),
  }),
  defineRoute({
    name: '__kit',
    path: '__kit',
    requireAuth: false,
    page: () => import('../../../pages/kit_gallery/kit_gallery_page').then((m) => m.default),
  }),
  defineRoute({
    name: '__documents',
    path: '__documents',
    requireAuth: false,
    page: () =>
      import('../../../pages/documents_probe/documents_probe_page').then((m) => m.default),
  }),
  defineRoute({
    name: '__shell',
    path: '__shell',
    requireAuth: false,
    page: () => import('../../../pages/shell_probe/shell_probe_page').then((m) => m.default),
  }),
];

export const hiddenRoutes: readonly AnyRouteDef[] = __TEST_BUILD__ ? testPages() : [];
