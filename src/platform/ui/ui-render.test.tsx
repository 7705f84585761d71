// Server-side rendering in Node checks the wiring of contexts and hooks; behaviour in the browser
// is covered by the end-to-end tests.
import type { ReactNode } from 'react';
import { renderToString } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change-notifier';
import { ModelContainer, provide, provideValue } from './model-container';
import { Navigator, useRoute, useRouteArgs } from './navigator';
import type { RouteSettings } from './navigator-controller';
import { ModelProviders, useModel } from './providers';
import { defineValueHolder, StateContainer } from './state-container';
import { StateScope, useWatchValue } from './state-holders';
import { ToastHost } from './toast';
import { ToastQueue } from './toast-queue';

class Greeting extends ChangeNotifier {
  text = 'hello';
}

const nameHolder = defineValueHolder('name', 'Ada');

/**
 * Has to be one template string: React's server renderer puts comment markers between neighbouring
 * text children, and the match on the whole paragraph would then fail.
 */
function Screen(): ReactNode {
  const { route, isCurrent } = useRoute();
  const { day } = useRouteArgs<{ day: number }>();
  const greeting = useModel(Greeting);
  const name = useWatchValue(nameHolder);
  return <p>{`${route.name} ${String(isCurrent)} ${day} ${greeting.text} ${name}`}</p>;
}

describe('UI layer rendering', () => {
  it('renders the initial route with its args, models and state holders', () => {
    const states = new StateContainer();
    // Stored before rendering, since the server render is a single pass and a later change would
    // not reach the HTML.
    states.read(nameHolder).value = 'Grace';
    const generate = ({ name }: RouteSettings) => (name === '/' ? <Screen /> : null);
    // Effects do not run in renderToString, so whatever the checks find must come from the first
    // render pass alone.
    const html = renderToString(
      <StateScope container={states}>
        <ModelProviders providers={[provide(Greeting, () => new Greeting())]}>
          <Navigator initialRoute="/" initialArgs={{ day: 7 }} onGenerateRoute={generate} />
        </ModelProviders>
      </StateScope>,
    );
    // The initial route must already be in its active phase here, with no effect to move it there.
    expect(html).toContain('data-phase="active"');
    expect(html).toMatch(/<p>\/ true 7 hello Grace<\/p>/);
  });

  it('reads models from a container made outside the tree', () => {
    const greeting = new Greeting();
    greeting.text = 'outside';
    // Built by the caller and handed over ready, in contrast to the providers list of the test
    // above.
    const container = new ModelContainer([provideValue(Greeting, greeting)]);
    function Show(): ReactNode {
      return <span>{useModel(Greeting).text}</span>;
    }
    expect(
      renderToString(
        <ModelProviders container={container}>
          <Show />
        </ModelProviders>,
      ),
    ).toContain('<span>outside</span>');
  });

  it('renders toasts as text in a live region', () => {
    const queue = new ToastQueue();
    // Real timers are enough here: showing, rendering and disposing happen in one synchronous run,
    // so a 10 ms timer has no chance to fire in between.
    queue.show('<b>bold</b>', { durationMs: 10 });
    const html = renderToString(<ToastHost queue={queue} />);
    // The HTML is a finished string by now. Disposing before the checks means that a failing check
    // cannot skip it.
    queue.dispose();
    expect(html).toContain('role="status"');
    expect(html).toContain('aria-live="polite"');
    // The angle brackets must arrive as entities; raw tags would be parsed as bold text by a
    // browser.
    expect(html).toContain('&lt;b&gt;bold&lt;/b&gt;');
  });
});
