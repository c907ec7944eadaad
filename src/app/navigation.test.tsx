/*
 * Drives the real App with a small route table and checks that navigation and the controller
 * registry stay in step. The test controllers number themselves and log their opening and closing,
 * and the screens print those numbers, so a test can tell a shared instance from a fresh one.
 * Route names are read from the navigator's own state through `keys`. The event log and the
 * registry are emptied before each test; the serial number runs on, so no two controllers ever
 * have the same one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { CustomAppBar } from '@/core/components/custom_app_bar';
import { CustomText } from '@/core/components/custom_text';
import { Controller } from '@/core/routing/controller';
import {
  back,
  pushByName,
  pushScreen,
  replaceAllByName,
  setBackWithNothingBehind,
  SupperNavigator,
} from '@/core/routing/navigator';
import { registry } from '@/core/routing/registry';
import type { RouteEntry } from '@/core/routing/route_entry';
import { useController } from '@/core/routing/route_scope';
import { keys } from '@/core/base/app_context';
import { App } from './App';

const events: string[] = [];
let serial = 0;

class ListController extends Controller {
  readonly id = ++serial;
  override onInit() {
    events.push(`init list#${this.id}`);
  }
  override onClose() {
    events.push(`close list#${this.id}`);
  }
}

/**
 * Used by both the home and the list screen, which makes it the one whose ownership the tests
 * follow.
 */
class SharedController extends Controller {
  readonly id = ++serial;
  override onClose() {
    events.push(`close shared#${this.id}`);
  }
}

function ListScreen() {
  // The number drawn shows whether the factory made a new controller or the registry gave back one
  // it already had.
  const list = useController(ListController, () => new ListController());
  const shared = useController(SharedController, () => new SharedController());
  return <CustomText text={`list#${list.id} shared#${shared.id}`} />;
}

function HomeScreen() {
  const shared = useController(SharedController, () => new SharedController());
  return (
    <View>
      <CustomText text={`home shared#${shared.id}`} />
      <Pressable accessibilityRole="button" onPress={() => pushByName('/list')}>
        <CustomText text="open list" />
      </Pressable>
    </View>
  );
}

/** A top-level screen with the top-level bar, which has no drawer here. */
function BarScreen() {
  return <CustomAppBar title="bar" />;
}

function DetailScreen({ record }: { record: { title: string } }) {
  return <CustomText text={`detail ${record.title}`} />;
}

/**
 * `/list` is entered twice, and the tests expect the first entry, ListScreen, to be the one that
 * opens.
 */
const routes: RouteEntry[] = [
  { name: '/', page: () => HomeScreen },
  { name: '/list', page: () => ListScreen },
  { name: '/list', page: () => DetailScreen as never },
  { name: '/bar', page: () => BarScreen },
];

/**
 * Waits for the home page to be drawn, so the navigator is ready before a test pushes anything.
 */
async function renderApp() {
  await render(<App routes={routes} />);
  await screen.findByText(/home shared#/);
}

const topName = () => keys.getCurrentRoute()?.name;
const stackNames = () => keys.getRootState()?.routes.map((r) => r.name);

beforeEach(() => {
  // Disposed before the log is emptied, so that close events from the last test's controllers do
  // not count in the next.
  registry.disposeAll();
  events.length = 0;
});

describe('navigation and the controller registry', () => {
  it('a second push of the route on top does nothing', async () => {
    await renderApp();
    await act(async () => pushByName('/list'));
    await act(async () => pushByName('/list'));
    expect(stackNames()).toEqual(['/', '/list']);
    // SupperNavigator.pushNamed has no such check: the same name goes on the stack a second time.
    await act(async () => SupperNavigator.pushNamed('/list'));
    expect(stackNames()).toEqual(['/', '/list', '/list']);
  });

  it('leaving a route closes its controllers; a new visit gets fresh ones', async () => {
    await renderApp();
    fireEvent.press(screen.getByText('open list'));
    const first = (await screen.findByText(/^list#/)).props.children as string;
    await act(async () => back());
    expect(topName()).toBe('/');
    expect(events.filter((e) => e.startsWith('close list'))).toHaveLength(1);
    expect(registry.isRegistered(ListController)).toBe(false);
    await act(async () => pushByName('/list'));
    const second = (await screen.findByText(/^list#/)).props.children as string;
    // The text reads like `list#3 shared#1`; its first word alone identifies the list controller,
    // whatever happens to the shared one.
    expect(second.split(' ')[0]).not.toBe(first.split(' ')[0]);
    expect(events.filter((e) => e.startsWith('init list'))).toHaveLength(2);
  });

  it('back on a route with nothing under it pops what its fallback laid under it, and nothing without one', async () => {
    await renderApp();
    await act(async () => replaceAllByName('/list'));
    // The list is alone on the stack and no fallback is set yet, so this back must leave it open.
    await act(async () => back());
    expect(stackNames()).toEqual(['/list']);
    setBackWithNothingBehind(() => {
      const state = keys.getRootState()!;
      // Puts the home route below and keeps the existing routes with their keys, so index 1 still
      // points at the page on show. Back can then pop that page and leave `/`.
      keys.reset({
        ...state,
        index: 1,
        routes: [{ name: '/', key: 'home-under' }, ...state.routes],
      });
    });
    try {
      await act(async () => back());
      expect(stackNames()).toEqual(['/']);
      await screen.findByText(/home shared#/);
    } finally {
      // The fallback is kept outside the component tree, so it is removed even when an expectation
      // fails; otherwise later tests would inherit it.
      setBackWithNothingBehind(undefined);
    }
  });

  // In both rows `/bar` is the page on show; only the route that the fallback is said to cover
  // differs.
  it.each([
    { fallback: 'covers the page on show', covered: '/bar', arrow: true },
    { fallback: 'covers another page', covered: '/list', arrow: false },
  ])(
    'a lone top-level screen whose fallback $fallback has a back arrow: $arrow',
    async ({ covered, arrow }) => {
      await renderApp();
      await act(async () => replaceAllByName('/bar'));
      const layHomeUnder = () => {
        const state = keys.getRootState()!;
        keys.reset({
          ...state,
          index: 1,
          routes: [{ name: '/', key: 'home-under' }, ...state.routes],
        });
      };
      // The second argument names the page the fallback is for. With `/list` there, the bar on
      // `/bar` must offer no arrow.
      setBackWithNothingBehind(layHomeUnder, covered);
      try {
        // Drawn again with the fallback in place, as a page opened by its address is.
        await act(async () => replaceAllByName('/bar'));
        const button = screen.queryByLabelText('ফিরে যান');
        expect(button !== null).toBe(arrow);
        // Only the row with an arrow goes on to press it, which checks that the arrow really leads
        // to the home page laid underneath.
        if (button) {
          await act(async () => fireEvent.press(button));
          expect(stackNames()).toEqual(['/']);
        }
      } finally {
        setBackWithNothingBehind(undefined);
      }
    },
  );

  it('two open routes share one instance of a type, owned by the first', async () => {
    await renderApp();
    // Takes the number after the `#`: `home shared#5` gives `5`, and the list's text must then end
    // in `shared#5`.
    const home = (screen.getByText(/home shared#/).props.children as string).split('#')[1];
    await act(async () => pushByName('/list'));
    const list = await screen.findByText(/^list#/);
    expect((list.props.children as string).endsWith(`shared#${home}`)).toBe(true);
    // Closing the second route leaves the shared instance with its owner.
    await act(async () => back());
    // The home route made the controller and is still open, so closing the list must neither
    // unregister nor close it.
    expect(registry.isRegistered(SharedController)).toBe(true);
    expect(events.some((e) => e.startsWith('close shared'))).toBe(false);
  });

  it('replace all by name leaves none of the replaced routes controllers registered', async () => {
    await renderApp();
    await act(async () => pushByName('/list'));
    await screen.findByText(/^list#/);
    // The new route has the same name as the old home route but is a different entry, so the old
    // owner is gone and its shared controller has to close.
    await act(async () => replaceAllByName('/'));
    expect(stackNames()).toEqual(['/']);
    // arrayContaining ignores order and extra events, so the test does not fix which controller
    // closes first.
    expect(events).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^close list/),
        expect.stringMatching(/^close shared/),
      ]),
    );
    // The new route registered a fresh shared controller of its own.
    const fresh = await screen.findByText(/home shared#/);
    expect(registry.isRegistered(SharedController)).toBe(true);
    expect(registry.isRegistered(ListController)).toBe(false);
    expect(fresh).toBeTruthy();
  });

  it('an unknown name opens the not-found page, and back returns', async () => {
    await renderApp();
    // No entry in the route table has this name; the page shown in its place repeats the name
    // asked for.
    await act(async () => pushByName('/privacy-policy'));
    expect(await screen.findByText('দুঃখিত, পাতাটি পাওয়া যায়নি')).toBeTruthy();
    expect(screen.getByText('/privacy-policy')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('ফিরে যান'));
    expect(topName()).toBe('/');
  });

  it('a pushed screen object gets its record itself', async () => {
    await renderApp();
    const record = { title: 'খতিয়ান ১২' };
    // The record travels inside the element as a prop; the route itself carries only the id by
    // which HeldScreenPage finds the screen.
    await act(async () => pushScreen(<DetailScreen record={record} />));
    expect(await screen.findByText('detail খতিয়ান ১২')).toBeTruthy();
  });
});
