/*
 * Makes a screen throw on demand and follows the error page from there, first through the whole
 * App with a small route table, then through RootErrorBoundary alone. The module flag `broken`
 * links the steps: a test sets it before the render that should fail and clears it before the
 * retry that should succeed. The flag, the controller registry and the log capture are set up anew
 * for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { captureLog } from '@/base/api/testing/recorders';
import { keys } from '@/core/base/app_context';
import { CustomText } from '@/core/components/custom_text';
import { pushByName, pushScreen } from '@/core/routing/navigator';
import { registry } from '@/core/routing/registry';
import type { RouteEntry } from '@/core/routing/route_entry';
import { App } from './App';
import { RootErrorBoundary } from './route_error_boundary';

/** A screen that throws while rendering as long as `broken` is set; the message carries secrets. */
let broken = false;
/**
 * Reads the flag during render, and the flag is not React state, so changing it redraws nothing
 * until something renders this component again.
 */
function Fragile({ label }: { label: string }) {
  if (broken)
    throw new Error('cannot draw: Authorization: Bearer sk-live-123 {"password":"hunter2"}');
  return <CustomText text={`${label} drawn`} />;
}

function Home() {
  return (
    <Pressable accessibilityRole="button" onPress={() => pushByName('/fragile')}>
      <CustomText text="open fragile" />
    </Pressable>
  );
}

/**
 * RootNavigator opens at "/" when the table has it and at the not-found route otherwise.
 * "/navigation" is here for the home button to lead to.
 */
const routes: RouteEntry[] = [
  { name: '/', page: () => Home },
  { name: '/navigation', page: () => () => <CustomText text="the shell" /> },
  { name: '/fragile', page: () => () => <Fragile label="fragile" /> },
];

/**
 * Bottom of the stack first, so the last name is the page on top.
 */
const stackNames = () => keys.getRootState()?.routes.map((r) => r.name);
const retry = () => screen.getByRole('button', { name: 'আবার চেষ্টা করুন' });
const home = () => screen.getByRole('button', { name: 'হোমে যান' });

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  registry.disposeAll();
  broken = false;
  log = captureLog();
  // React reports every caught error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  log.restore();
  jest.restoreAllMocks();
});

/**
 * Leaves "/fragile" over "/" with its error page showing and `broken` still set.
 */
async function openFragile() {
  await render(<App routes={routes} />);
  broken = true;
  fireEvent.press(await screen.findByText('open fragile'));
  expect(await screen.findByText('দুঃখিত, কিছু একটা ভুল হয়েছে')).toBeTruthy();
}

describe('a render error in a route', () => {
  it('shows the error page in that route alone and logs the error without its secrets', async () => {
    await openFragile();
    expect(stackNames()).toEqual(['/', '/fragile']);
    expect(screen.getByTestId('render-error')).toBeTruthy();
    // The checks for the route and the message come first: without them an empty log would pass
    // the check that no secret is in it.
    const text = log.text();
    expect(text).toContain('render failed in /fragile');
    expect(text).toContain('cannot draw');
    expect(text).not.toMatch(/sk-live-123|hunter2/);
  });

  it('"আবার চেষ্টা করুন" renders the route again: the error page stays while it still throws, and goes once it draws', async () => {
    await openFragile();
    fireEvent.press(retry());
    expect(await screen.findByTestId('render-error')).toBeTruthy();
    // The flag has to be cleared before the press, because the retry is what renders the route
    // again.
    broken = false;
    fireEvent.press(retry());
    expect(await screen.findByText('fragile drawn')).toBeTruthy();
    expect(screen.queryByTestId('render-error')).toBeNull();
    expect(stackNames()).toEqual(['/', '/fragile']);
  });

  it('"হোমে যান" replaces every route by the shell', async () => {
    await openFragile();
    fireEvent.press(home());
    expect(await screen.findByText('the shell')).toBeTruthy();
    expect(stackNames()).toEqual(['/navigation']);
  });

  // RootNavigator wraps the routes of its table in RouteErrorBoundary but not the SCREEN_ROUTE
  // screen, so pushed screens need a test of their own.
  it('a pushed screen object that throws gets the error page too', async () => {
    await render(<App routes={routes} />);
    await screen.findByText('open fragile');
    broken = true;
    await act(async () => pushScreen(<Fragile label="detail" />));
    expect(await screen.findByTestId('render-error')).toBeTruthy();
    broken = false;
    fireEvent.press(retry());
    expect(await screen.findByText('detail drawn')).toBeTruthy();
  });
});

describe('the root boundary', () => {
  it('catches what no route does, and retry builds its content again', async () => {
    // Set before the render, since Fragile is drawn at once here, with no home screen in front of
    // it.
    broken = true;
    await render(
      <RootErrorBoundary>
        <Fragile label="root" />
      </RootErrorBoundary>,
    );
    expect(await screen.findByTestId('render-error')).toBeTruthy();
    expect(log.text()).toContain('render failed in root');
    broken = false;
    fireEvent.press(retry());
    expect(await screen.findByText('root drawn')).toBeTruthy();
  });
});
