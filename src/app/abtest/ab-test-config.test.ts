/*
 * Checks how the variant model notifies its listeners, remembers a manual brightness mode and
 * follows the system's scheme. Each test builds its own model over a fake brightness source, so
 * the shared app instance is not involved. The fake drives changes through the listeners the model
 * registered, and a counter listener records the notifications that result.
 */
import { describe, expect, it } from 'vitest';
import { ABTestConfig } from './ab-test-config';
import type { PlatformBrightnessSource } from './platform-brightness';
import { BackgroundColorVariant, Brightness, BrightnessMode, ThemeVariant } from './variant-enums';

/** The system's colour-scheme switch, as the browser would report it. */
function systemScheme(initial: Brightness) {
  // Shared by the source and by set(), so the model reads a new value as soon as a test switches
  // it.
  let current = initial;
  const listeners = new Set<() => void>();
  const source: PlatformBrightnessSource = {
    current: () => current,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // The listener set is exposed so that a test can see whether dispose really unsubscribed.
  return {
    source,
    listeners,
    set(next: Brightness) {
      // Stored before the listeners run, because they may read current() at once.
      current = next;
      // Loops over a copy, so a listener that subscribes or unsubscribes during the call does not
      // alter this round.
      for (const listener of [...listeners]) listener();
    },
  };
}

/**
 * Returns the live counter object rather than a number, so its count keeps rising after this call.
 */
function counted(config: ABTestConfig): { readonly count: number } {
  const counter = { count: 0 };
  config.addListener(() => counter.count++);
  return counter;
}

describe('ABTestConfig', () => {
  it('notifies only when a setter changes the value', () => {
    const config = new ABTestConfig(systemScheme(Brightness.light).source);
    const notes = counted(config);
    // This and the next assignment repeat the model's starting values, hence the count of 0.
    config.themeVariant = ThemeVariant.blueV1;
    config.lightBackgroundVariant = BackgroundColorVariant.lightPink;
    expect(notes.count).toBe(0);
    config.themeVariant = ThemeVariant.redV1;
    config.darkBackgroundVariant = BackgroundColorVariant.darkNavy;
    expect(notes.count).toBe(2);
  });

  it('goes back to the last manual mode when it stops following the system', () => {
    const config = new ABTestConfig(systemScheme(Brightness.light).source);
    config.brightnessMode = BrightnessMode.dark;
    config.syncWithSystem = true;
    expect(config.brightnessMode).toBe(BrightnessMode.auto);
    config.syncWithSystem = false;
    expect(config.brightnessMode).toBe(BrightnessMode.dark);

    // Without a manual mode in this run the way back is light.
    const fresh = new ABTestConfig(systemScheme(Brightness.dark).source);
    // Auto is already the starting mode, so this changes nothing; the dark system shows that light
    // comes from the remembered mode.
    fresh.brightnessMode = BrightnessMode.auto;
    fresh.syncWithSystem = false;
    expect(fresh.brightnessMode).toBe(BrightnessMode.light);
  });

  it('resolves auto against the system and follows its changes only while in auto', () => {
    const scheme = systemScheme(Brightness.dark);
    const config = new ABTestConfig(scheme.source);
    const notes = counted(config);
    expect(config.resolvedBucket).toBe(Brightness.dark);
    expect(config.backgroundVariant).toBe(BackgroundColorVariant.darkCharcoal);
    scheme.set(Brightness.light);
    expect(notes.count).toBe(1);
    expect(config.backgroundVariant).toBe(BackgroundColorVariant.lightPink);

    config.brightnessMode = BrightnessMode.dark;
    // Taken after the switch to dark, which itself notifies.
    const before = notes.count;
    scheme.set(Brightness.dark);
    scheme.set(Brightness.light);
    expect(notes.count).toBe(before);
    // The system reports light by now, so dark can only come from the fixed mode.
    expect(config.resolvedBucket).toBe(Brightness.dark);

    config.dispose();
    expect(scheme.listeners.size).toBe(0);
  });
});
