// Open routes outside the named table: test and gallery pages, reached only by their path.
import type { AnyRouteDef } from '../ff_route';

export const hiddenRoutes: readonly AnyRouteDef[] = [];
