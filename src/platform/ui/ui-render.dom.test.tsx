// Rendering in a DOM checks the wiring of contexts and hooks; whole flows in the browser are
// covered by the end-to-end tests.
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './change-notifier';
import { useDesignUnits } from './design-units';
import { ModelContainer, provide, provideValue } from './model-container';
import { Navigator, useRoute, useRouteArgs } from './navigator';
import type { RouteSettings } from './navigator-controller';
import { PortraitFrame } from './portrait-frame';
import { ModelProviders, useModel } from './providers';
import { defineValueHolder, StateContainer } from './state-container';
import { StateScope, useWatchValue } from './state-holders';
import { ToastHost } from './toast';
import { ToastQueue } from './toast-queue';

/**
 * Serves as both the model and the key it is looked up by. The tests that need another text set it
 * before rendering, so no notification is involved.
 */
class Greeting extends ChangeNotifier {
  text = 'hello';
}

/**
 * Starts as 'Ada', so a test that stores 'Grace' can tell a value read from its container from the
 * default.
 */
const nameHolder = defineValueHolder('name', 'Ada');

/**
 * Joins one value from each hook into a single string, so one text match checks all the contexts
 * at once. With route '/', day 7 and name 'Grace' it reads "/ true 7 hello Grace".
 */
function Screen(): ReactNode {
  const { route, isCurrent } = useRoute();
  const { day } = useRouteArgs<{ day: number }>();
  const greeting = useModel(Greeting);
  const name = useWatchValue(nameHolder);
  return <p>{`${route.name} ${String(isCurrent)} ${day} ${greeting.text} ${name}`}</p>;
}

// Runs after a failed test too, so the fake timers of the toast test cannot leak into the tests
// after it.
afterEach(() => {
  vi.useRealTimers();
});

describe('UI layer rendering', () => {
  it('renders the initial route with its args, models and state holders', () => {
    const states = new StateContainer();
    states.read(nameHolder).value = 'Grace';
    const generate = ({ name }: RouteSettings) => (name === '/' ? <Screen /> : null);
    const { container } = render(
      <StateScope container={states}>
        <ModelProviders providers={[provide(Greeting, () => new Greeting())]}>
          <Navigator
            initialRoute="/"
            initialArgs={{ day: 7 }}
            onGenerateRoute={generate}
            browserHistory={false}
          />
        </ModelProviders>
      </StateScope>,
    );
    expect(container.querySelector('[data-phase="active"]')).not.toBeNull();
    expect(screen.getByText('/ true 7 hello Grace').tagName).toBe('P');
    // A state holder set later reaches the screen.
    act(() => {
      // The write comes from outside React, so act is needed to have the re-render done before the
      // next query.
      states.read(nameHolder).value = 'Ada';
    });
    expect(screen.getByText('/ true 7 hello Ada').tagName).toBe('P');
  });

  it('reads models from a container made outside the tree', () => {
    const greeting = new Greeting();
    // Differs from the class's own 'hello', so finding it shows that this very instance was used
    // and not a new one.
    greeting.text = 'outside';
    const container = new ModelContainer([provideValue(Greeting, greeting)]);
    function Show(): ReactNode {
      return <span>{useModel(Greeting).text}</span>;
    }
    render(
      <ModelProviders container={container}>
        <Show />
      </ModelProviders>,
    );
    expect(screen.getByText('outside').tagName).toBe('SPAN');
  });

  it('renders toasts as text in a live region', () => {
    // Installed before the toast is shown, so a timer started for its 10 ms runs on the fake
    // clock, which nothing here advances.
    vi.useFakeTimers();
    const queue = new ToastQueue();
    queue.show('<b>bold</b>', { durationMs: 10 });
    render(<ToastHost queue={queue} />);
    const region = screen.getByRole('status');
    expect(region.getAttribute('aria-live')).toBe('polite');
    expect(region.textContent).toBe('<b>bold</b>');
    // The text check shows the tags as characters; this one shows that they did not become an
    // element as well.
    expect(region.querySelector('b')).toBeNull();
    queue.dispose();
  });

  it('lays a portrait-only screen out in a portrait frame of the window held sideways', () => {
    // A component of its own, because the hook has to run below PortraitFrame to get the frame's
    // units.
    function Sizes(): ReactNode {
      const units = useDesignUnits();
      return <p>{`${units.width} ${units.w(100)} ${String(units.isLandscape)}`}</p>;
    }
    // The window is shared by the tests of this file, so its size is put back in the finally block
    // even when the check throws.
    const innerWidth = window.innerWidth;
    const innerHeight = window.innerHeight;
    try {
      // Has to happen before the render, which takes its sizes from the window. 1180 by 820 is
      // wider than high, yet the screen inside must see itself as not landscape.
      Object.assign(window, { innerWidth: 1180, innerHeight: 820 });
      render(
        <PortraitFrame>
          <Sizes />
        </PortraitFrame>,
      );
      // The width is 570, and w(100) scales by 570 / 384, giving 148.4375.
      expect(screen.getByText(`570 ${(570 / 384) * 100} false`)).toBeTruthy();
    } finally {
      Object.assign(window, { innerWidth, innerHeight });
    }
  });
});
