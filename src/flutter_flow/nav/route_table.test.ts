/*
 * Holds the route table against expectations written out here: paths, login rule, page loaders and
 * the decoding of each parameter. Cases are generated from the table itself, so a new route is
 * tested as soon as it is listed, and it fails until its exceptions, its loader or its default are
 * entered where they belong. Parameters are decoded through `buildPageProps`, with sample texts
 * chosen by kind.
 */
import { pageLoaders } from './page_loaders';
import { buildPageProps } from './page_host';
import { routeTable } from './route_table';
import { feature01Routes } from './routes/feature_01_routes';
import type { RouteDef } from './route_table';
import { FFParameters } from './serialization_util';
import type { ParamType } from './serialization_util';

/**
 * Paths that do not follow from the route's name; a route missing here must have the lower-camel
 * form of its name.
 */
const SPECIAL_PATHS: Record<string, string> = {
  'F1SC01-Loading': 'loading1',
  'F1SC01-LoadingFirebaseAuthenticated': 'loading2',
  'F11SC05-Share': 'share',
  'F5SC02-PublicProfileOfProfessional': 'professional/:profileID',
  'F5SC05-PublicProfileOfContractor': 'contractor/:profileContractorID',
  'F5SC04-PublicPageOfJob': 'job/:jobsID',
};

/**
 * Routes a signed-out user may open. A route not listed is expected to require a login.
 */
const OPEN_ROUTES = new Set([
  'F2SC01-Login',
  'F1SC01-Loading',
  'F1SC02-LanguageChoice',
  'F1SC03-Onboard',
  'F1SC04-TermsConditionsToSignUp',
  'F1SC05-SignUp',
  'F2SC02-ForgotPassword',
  'F2SC03-ChangePassword',
  // Open, so that a signed-out start during maintenance does not loop.
  'F1SC13-UnderMaintenancePage',
]);

/** The lower-camel form of a route name: "F2SC01-Login" gives "f2SC01Login". */
function lowerCamel(name: string): string {
  const joined = name.replace(/-/g, '');
  return joined.charAt(0).toLowerCase() + joined.slice(1);
}

// A text that decodes and one that does not, with what each gives, per kind.
const SAMPLES: Record<string, { good: [string, unknown]; bad: [string, unknown] }> = {
  int: { good: ['42', 42], bad: ['abc', null] },
  'int list': { good: ['["3","x","5"]', [3, 5]], bad: ['[]', null] },
  String: { good: ['a@b.test', 'a@b.test'], bad: ['', ''] },
  bool: { good: ['true', true], bad: ['TRUE', false] },
  JSON: { good: ['{"id":7,"tags":["a"]}', { id: 7, tags: ['a'] }], bad: ['{not json', null] },
};

/**
 * Gives the key into `SAMPLES`: an `int` parameter that is a list reads "int list", which has
 * texts of its own.
 */
function kindOf(type: ParamType, isList: boolean | undefined): string {
  return isList ? `${type} list` : type;
}

const routes: readonly RouteDef[] = routeTable;

// The routes files are in the app's entry; page code past the way in is named in the loader table.
const ROUTES_FILES = import.meta.glob<string>('./routes/*.ts', {
  query: '?raw',
  import: 'default',
  eager: true,
});
const ENTRY_LOADER_FILES = new Set(['./routes/feature_01_routes.ts', './routes/hidden_routes.ts']);

describe('route table', () => {
  it('keeps page code past the way in out of the routes files, each route named in the table', () => {
    // Searches the raw source text, so the characters `import(` count wherever they stand in a
    // routes file, even in a comment.
    const withLoaders = Object.entries(ROUTES_FILES)
      .filter(([file, text]) => !ENTRY_LOADER_FILES.has(file) && text.includes('import('))
      .map(([file]) => file);
    expect(withLoaders).toEqual([]);
    const wayIn = new Set<string>(feature01Routes.map((r) => r.name));
    const pastWayIn = routes.filter((r) => !wayIn.has(r.name)).map((r) => r.name);
    // Compared sorted and in full: a route without a loader fails, and so does a loader whose
    // route is gone.
    expect(Object.keys(pageLoaders).sort()).toEqual([...pastWayIn].sort());
    expect(routes.filter((r) => !r.page).map((r) => r.name)).toEqual([]);
  });

  it('holds the 78 named routes, each name once', () => {
    expect(routes).toHaveLength(78);
    // A name used twice would still give 78 routes but a set of 77.
    expect(new Set(routes.map((r) => r.name)).size).toBe(78);
  });

  it.each(routes.map((r) => [r.name, r] as const))('%s: its path and login rule', (name, route) => {
    expect(route.path).toBe(SPECIAL_PATHS[name] ?? lowerCamel(name));
    expect(route.requireAuth).toBe(!OPEN_ROUTES.has(name));
  });

  const params = routes.flatMap((route) =>
    Object.entries(route.params).map(([param, spec]) => [route.name, param, route, spec] as const),
  );

  it.each(params)(
    '%s: %s decodes a good text and survives a bad one',
    (_name, param, route, spec) => {
      // A parameter of a new kind stops here until `SAMPLES` has a good and a bad text for it.
      const sample = SAMPLES[kindOf(spec.type, spec.isList)];
      if (!sample) throw new Error(`No sample for ${spec.type}`);
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      // Passes the text as a query parameter for any spec, even one like `jobsID` that links carry
      // in the path.
      const propsFor = (text: string) =>
        buildPageProps(
          route,
          new FFParameters({ pathParameters: {}, queryParameters: { [param]: text }, extra: null }),
        );
      const fallback = 'defaultValue' in spec ? spec.defaultValue : null;
      // A text that decodes to null falls back to the default: "abc" for an int with default 0
      // gives 0. A bad bool gives false and an empty String stays empty, so neither falls back.
      const expected = (value: unknown) => (value === null ? fallback : value);
      // An ignored parameter must not reach the page at all, not even as null.
      if ('ignored' in spec && spec.ignored) {
        expect(propsFor(sample.good[0])).not.toHaveProperty(param);
      } else {
        expect(propsFor(sample.good[0])[param]).toEqual(sample.good[1]);
        expect(propsFor(sample.bad[0])[param]).toEqual(expected(sample.bad[1]));
        const absent = buildPageProps(
          route,
          new FFParameters({ pathParameters: {}, queryParameters: {}, extra: null }),
        );
        expect(absent[param]).toEqual(fallback);
      }
      log.mockRestore();
    },
  );

  it('gives the routes with a default their default when the location has none', () => {
    // Keys read "route.parameter", so a default added, dropped or changed in the table shows up by
    // name.
    const defaults = Object.fromEntries(
      routes.flatMap((route) =>
        Object.entries(route.params)
          .filter(([, spec]) => 'defaultValue' in spec)
          .map(([param, spec]) => [
            `${route.name}.${param}`,
            (spec as { defaultValue: unknown }).defaultValue,
          ]),
      ),
    );
    expect(defaults).toEqual({
      'F3SC11-PreferredJobDistance.preferredJobDistance': 0,
      'F7SC01-PerformanceReview.tabIndex': 0,
      'F11SC05-Share.enableNavigateBack': false,
      'F11SC06-Help.enableNavigateBack': false,
      'F10SC01-Financial.currentTabIndex': 0,
      'F6SC03-WorforceContractor.tabIndex': 0,
    });
  });
});
