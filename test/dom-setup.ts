// Set-up of the DOM component tests: each test starts from an empty document. Many of them wait
// on a real host's answers, so a look for an element may take longer than on an idle machine.
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

configure({ asyncUtilTimeout: 5_000 });

// Animation frames come at a display's pace, as in a browser. happy-dom runs them back to back,
// so a view that animates without end keeps React's act() from ever finding its queue empty.
const FRAME_MS = 16;
const realSetTimeout = globalThis.setTimeout.bind(globalThis);
const realClearTimeout = globalThis.clearTimeout.bind(globalThis);
window.requestAnimationFrame = (callback: FrameRequestCallback): number =>
  realSetTimeout(() => callback(performance.now()), FRAME_MS) as unknown as number;
window.cancelAnimationFrame = (id: number): void => realClearTimeout(id);
globalThis.requestAnimationFrame = window.requestAnimationFrame;
globalThis.cancelAnimationFrame = window.cancelAnimationFrame;

afterEach(() => {
  cleanup();
});
