import type { ComponentType } from 'react';

import type { ApiEndpointName } from '@/base/api/endpoint/api_endpoint';
import type { Controller } from '@/core/routing/controller';
import type { ControllerType } from '@/core/routing/registry';

/** A register's screen and the controller it shows, as its route needs them. */
export type RegisterScreen = {
  screen: ComponentType;
  view: {
    controller: ControllerType<Controller>;
    create: () => Controller;
    /** The app bar's title. */
    title: string;
  };
};

/**
 * A register as the app shell sees it: its place in the officers' drawer
 * (route, group and title), the catalogue member of its endpoint, and its
 * screen. Each register folder exports one, in its `register_entry.ts`; the
 * drawer, the route table and the idle warm-up read them from one list.
 *
 * The entry is plain data apart from `screen`, which loads the register's
 * screen modules when it is first called (when the route is first opened, or
 * warmed while the app is idle), never when the entry is imported:
 *
 *     import type * as Screen from '@/feature/admin/case_list/screen/case_list';
 *     ...
 *     screen: () => {
 *       const m =
 *         // eslint-disable-next-line @typescript-eslint/no-require-imports
 *         require('@/feature/admin/case_list/screen/case_list') as typeof Screen;
 *       return { screen: m.CaseList, view: m.caseListView };
 *     },
 *
 * (A static import would be evaluated with the entry: Metro requires every
 * import of a file under `feature/admin` up front, see `metro.config.js`.)
 */
export type RegisterEntry = {
  route: string;
  /** The drawer group's title; entries of one group share the text exactly. */
  group: string;
  /** The drawer entry's title. */
  title: string;
  /** The `ApiEndpoint` member the register's pages come from. */
  endpoint: ApiEndpointName;
  screen: () => RegisterScreen;
};
