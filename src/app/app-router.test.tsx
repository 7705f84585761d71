/*
 * Runs the router against a new test host and app scope for each test, and checks three things:
 * the route the app starts at, the screen a route name yields, and what the log says about it. A
 * test stores a preference or pushes a name, then compares the route, the rendered markup or the
 * navigator's stack with what it expects. Several outcomes look alike on screen, so the log
 * records read back through `logMessages` tell them apart.
 */
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestHost, type TestHost } from '../../test/harness/host-harness';
import { freshAppScope } from '../../test/harness/app-scope';
import { disposeAppScope } from './app-scope';
import { NavigatorController } from '../platform/ui/navigator-controller';
import { AppRouter, isRoutable, pushPage, routeTable } from './app-router';
import { LocalizationScope } from './l10n/localization-scope';
import { loadAppLocalizations } from './l10n/localizations';
import { Log } from './logger/log';
import { readLogRecords } from './logger/test-log-records';
import { MyNavigationRouteObserver } from './observer';
import { JournalConfig } from './settings/journal-config';
import { SharedPrefs } from './utils/shared-prefs';

let testHost: TestHost;
// Loaded once, before any test runs: `renderToStaticMarkup` is synchronous, so the screens can't
// wait for their texts.
await loadAppLocalizations({ languageCode: 'en' });

// The preferences and the log are let go with the app scope, so both are initialized only once the
// fresh scope is in place.
beforeEach(async () => {
  testHost = await startTestHost();
  await freshAppScope();
  await SharedPrefs.init();
  await Log.init();
});

afterEach(async () => {
  await disposeAppScope();
  await testHost.close();
});

async function logMessages(): Promise<string[]> {
  return (await readLogRecords()).map((record) => record.msg);
}

/**
 * Static rendering runs no effects and its error boundaries catch nothing. Error-screen text in
 * the markup therefore means the route resolved to that screen, not that another screen failed and
 * was replaced.
 */
function render(element: ReactElement): string {
  return renderToStaticMarkup(
    <LocalizationScope locale={{ languageCode: 'en' }}>{element}</LocalizationScope>,
  );
}

/** A navigator routed the way the root routes. */
function rootNavigator(router: AppRouter): NavigatorController<ReactElement> {
  return new NavigatorController<ReactElement>({
    initialRoute: router.initialRoute,
    // Wrapped in an arrow function because `generateRoute` uses `this`, which a bare method
    // reference would lose.
    onGenerateRoute: (settings) => router.generateRoute(settings),
    isRoutable,
    observers: [new MyNavigationRouteObserver()],
  });
}

describe('the first route', () => {
  it.each([
    [undefined, '/welcome'],
    ['null', '/welcome'],
    ['somethingElse', '/welcome'],
    ['localOnly', '/'],
    ['scopedStorage', '/'],
    ['localWithGitHubSync', '/'],
    ['kvoCloudGitLocal', '/'],
    ['localWithCloudSync', '/'],
  ])('is chosen by the stored storage type %j: %s', async (storageType, route) => {
    // The `undefined` row stores nothing, while the `'null'` row stores that word as text; both
    // must lead to "/welcome". The value is stored before `initialRoute` is read, as the getter
    // asks for the storage backend at that moment.
    if (storageType !== undefined) await SharedPrefs.setString('storage_type', storageType);
    expect(new AppRouter(JournalConfig.instance).initialRoute).toBe(route);
    const messages = await logMessages();
    expect(messages).toContain('initialRoute init');
    expect(messages).toContain(`route: ${route}`);
  });
});

describe('route generation', () => {
  it.each([
    ['/error-screen', 'route table'],
    ['/Settings-screen', 'unknown'],
    ['/nowhere', 'unknown'],
  ])('shows the error screen for %s (%s)', async (name) => {
    const router = new AppRouter(JournalConfig.instance);
    const screen = router.routeScreen(name);
    expect(render(screen)).toContain('Something went wrong!');
    const messages = await logMessages();
    expect(messages).toContain(`routeScreen init: ${name}`);
    // Both kinds of name show the same error screen; only this log line separates them.
    // "/error-screen" is in the table, so no `route:` line is expected, while "/Settings-screen"
    // differs from a real route by one capital letter and must be logged as unknown.
    expect(messages.includes(`route: ${name}`)).toBe(!Object.hasOwn(routeTable, name));
  });

  it('builds the screen each time its page is built', async () => {
    const router = new AppRouter(JournalConfig.instance);
    const page = router.generateRoute({ name: '/error-screen', args: {} });
    // `generateRoute` only wraps a function that calls `routeScreen`, so nothing is built until
    // the page is rendered. Two renders give two log lines, and generating the route adds none.
    render(page);
    render(page);
    const builds = (await logMessages()).filter((m) => m === 'routeScreen init: /error-screen');
    expect(builds).toHaveLength(2);
  });

  it('gives an OAuth redirect no route and leaves it out of the log', async () => {
    // The error screen on top: a screen that is drawn outside a navigator here.
    await SharedPrefs.setString('storage_type', 'localOnly');
    const navigator = rootNavigator(new AppRouter(JournalConfig.instance));
    navigator.attach(null);
    void navigator.pushNamed('/error-screen');
    const before = navigator.routes;
    await expect(navigator.pushNamed('/?code=4f0a9c1e&state=xyz')).resolves.toBeUndefined();
    // `toBe` compares identity: the refused push must leave the very same list in place, not an
    // equal copy.
    expect(navigator.routes).toBe(before);
    expect(render(navigator.stack.at(-1)!.page)).toContain('Something went wrong!');
    const messages = await logMessages();
    expect(messages.filter((m) => m.includes('code=') || m.includes('4f0a9c1e'))).toEqual([]);
  });

  it('logs the screen that becomes visible', async () => {
    const navigator = rootNavigator(new AppRouter(JournalConfig.instance));
    navigator.attach(null);
    void navigator.pushNamed('/error-screen');
    navigator.pop();
    const views = (await logMessages()).filter((m) => m.startsWith('screenName: '));
    expect(views).toEqual([
      'screenName: /welcome',
      'screenName: /error-screen',
      'screenName: /welcome',
    ]);
  });

  it('shows a page pushed without a name, and logs no screen name for it', async () => {
    const navigator = rootNavigator(new AppRouter(JournalConfig.instance));
    navigator.attach(null);
    // The promise settles when the page is popped, so it is awaited after `pop('done')`; awaiting
    // it here would never finish.
    const result = pushPage<string>(navigator, () => <p>direct page</p>);
    expect(render(navigator.stack.at(-1)!.page)).toBe('<p>direct page</p>');
    navigator.pop('done');
    await expect(result).resolves.toBe('done');
    const messages = await logMessages();
    expect(messages.filter((m) => m === 'screenName: ')).toEqual([]);
  });
});
