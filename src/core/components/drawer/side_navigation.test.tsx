/*
 * Drives a real stack navigator whose `layout` puts the pages in `SideNavigationFrame`, and checks
 * when the panel beside them is kept, hidden, dropped or built anew. The panel logs the session in
 * `built` on mounting, and panel and pages print what their hooks return, so both lifetime and
 * route can be read. `built` and `session` are shared by the tests and reset before each.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { resizeWindow } from '@/core/base/testing/resize_window';
import {
  SideNavigationContext,
  SideNavigationFrame,
  WithSideNavigation,
  useSideNavigationRoute,
  useSideNavigationShown,
  type SideNavigation,
} from './side_navigation';

type Routes = Record<string, undefined>;
const Stack = createNativeStackNavigator<Routes>();
const ref = createNavigationContainerRef<Routes>();

/** How often the panel was built, and the session it was built for. */
let built: string[] = [];
let session = 'officer';

function Panel() {
  const route = useSideNavigationRoute();
  // The empty dependency list gives one entry per mount, so a redraw for a new route adds nothing
  // and a longer list proves a rebuild.
  useEffect(() => {
    built.push(session);
  }, []);
  return <Text testID="panel-mark">{`beside ${route}`}</Text>;
}

function Page({ route }: { route: string }) {
  const shown = useSideNavigationShown();
  return <Text testID={`page-${route}`}>{shown ? 'beside' : 'alone'}</Text>;
}

const NAV: SideNavigation = {
  covers: (route) => route !== '/detail',
  panel: <Panel />,
  session: () => session,
};

function Shell() {
  return (
    <NavigationContainer ref={ref}>
      <SideNavigationContext.Provider value={NAV}>
        <Stack.Navigator
          screenOptions={{ headerShown: false }}
          layout={({ state, children }) => (
            <SideNavigationFrame route={state.routes[state.index]?.name}>
              {children}
            </SideNavigationFrame>
          )}
        >
          {['/dashboard', '/register', '/detail'].map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => (
                <WithSideNavigation route={name}>
                  <Page route={name} />
                </WithSideNavigation>
              )}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </SideNavigationContext.Provider>
    </NavigationContainer>
  );
}

const sides = () => screen.queryAllByTestId('side-navigation');
/**
 * Hidden elements are included because the panel stays mounted under `display: 'none'` beside an
 * uncovered page. The text is one template string, so `children` is a string and not an array.
 */
const mark = () =>
  screen.getByTestId('panel-mark', { includeHiddenElements: true }).props.children as string;
const pageSays = (route: string) =>
  screen.getByTestId(`page-${route}`, { includeHiddenElements: true }).props.children as string;

async function openShell() {
  // The size is set before the first render, since a narrow window would build no panel and
  // `built` would start empty.
  await act(async () => resizeWindow(1280, 800));
  await render(<Shell />);
  await screen.findByTestId('page-/dashboard', { includeHiddenElements: true });
}

beforeEach(() => {
  built = [];
  session = 'officer';
});
afterEach(() => jest.restoreAllMocks());

describe('the side navigation of a wide window', () => {
  it('is built once for the whole shell and follows the page on show', async () => {
    await openShell();
    expect(sides()).toHaveLength(1);
    expect(mark()).toBe('beside /dashboard');
    expect(pageSays('/dashboard')).toBe('beside');

    await act(async () => ref.navigate('/register'));
    expect(sides()).toHaveLength(1);
    expect(mark()).toBe('beside /register');
    expect(pageSays('/register')).toBe('beside');

    // A page without it: hidden, kept, and the page knows it stands alone.
    await act(async () => ref.navigate('/detail'));
    // The frame drops the `testID` while hidden, so nothing is found although the panel is still
    // mounted.
    expect(sides()).toHaveLength(0);
    expect(pageSays('/detail')).toBe('alone');
    expect(mark()).toBe('beside /register');

    await act(async () => ref.goBack());
    expect(sides()).toHaveLength(1);
    await act(async () => ref.goBack());
    expect(mark()).toBe('beside /dashboard');
    expect(built).toEqual(['officer']);
  });

  it('is gone on a phone-sized window and built again when the window is wide', async () => {
    await openShell();
    await act(async () => ref.navigate('/register'));

    // Below the wide class the frame's remembered route becomes null, which unmounts the panel
    // instead of hiding it; widening therefore mounts a second one, hence two entries in `built`.
    await act(async () => resizeWindow(412, 915));
    expect(screen.queryAllByTestId('panel-mark', { includeHiddenElements: true })).toHaveLength(0);
    expect(pageSays('/register')).toBe('alone');

    await act(async () => resizeWindow(1280, 800));
    expect(sides()).toHaveLength(1);
    expect(mark()).toBe('beside /register');
    expect(pageSays('/register')).toBe('beside');
    expect(built).toHaveLength(2);
  });

  it('builds its content afresh for another session', async () => {
    await openShell();
    // The assignment redraws nothing by itself. The navigation renders the frame, whose `key` goes
    // from `officer` to `public`, and React replaces the panel.
    session = 'public';
    await act(async () => ref.navigate('/register'));
    expect(built).toEqual(['officer', 'public']);
    expect(mark()).toBe('beside /register');
  });
});
