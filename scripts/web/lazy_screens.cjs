// The screens of the route table (src/routing/pages.ts) that the web build
// fetches as chunks of their own, read from the table's source: every screen
// (a name in PascalCase, alone on its import line) it imports from a
// feature's screen folder or a page module of the routing folder
// (`routing/<name>_page`), but the first screens of a visit, which the app
// chunk carries. Used by metro.config.js (which
// answers those imports with stand-ins that load the module by `import()`)
// and by the start page step (which names each address's chunk).
//
//   lazyScreens(pagesSource);  // [{ name: 'StaffList', path: 'feature/staff/screen/staff_list' }]
//   screenRoutes(pagesSource); // Map { '/staff_list' => 'StaffList', ... }

/** Drawn first on a visit (the start page, and sign-in after it): never split off. */
const FIRST_SCREENS = new Set(['Splash', 'Signin']);

function lazyScreens(pagesSource) {
  const imports = pagesSource.matchAll(
    /^import \{ ([A-Z]\w*[a-z]\w*) \} from '@\/(feature\/[\w/]+\/screen\/\w+|routing\/\w+_page)';$/gm,
  );
  return [...imports]
    .map(([, name, path]) => ({ name, path }))
    .filter(({ name }) => !FIRST_SCREENS.has(name));
}

/** Each route of the table drawn by a screen named in it, the first entry of a name winning. */
function screenRoutes(pagesSource) {
  const routes = new Map();
  for (const [, route, name] of pagesSource.matchAll(/\{ name: '([^']+)', page: \(\) => (\w+)/g))
    if (!routes.has(route)) routes.set(route, name);
  return routes;
}

module.exports = { FIRST_SCREENS, lazyScreens, screenRoutes };
