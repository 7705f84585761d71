// The welcome carousel on its own, with fake timers: the automatic steps, swipes that wrap
// around through the copies at either end, the page dots, and the highlighted titles.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshAppScope } from '../../../test/harness/app-scope';
import { Color } from '../models/color';
import {
  AUTO_ADVANCE_MS,
  AUTO_SLIDE_MS,
  buildHighlightedText,
  pageOfSlot,
  WelcomeCarousel,
} from './welcome-carousel';

// The clock is faked before a test renders, so the interval and slide timeouts the carousel sets
// land on the clock that `wait` moves.
beforeEach(async () => {
  await freshAppScope();
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const dots = () => screen.getByRole('img', { name: /^Page \d of 4$/ }).getAttribute('aria-label');
/**
 * The slot the strip stands at, 0 to 5; it tells a page from its copy, which the dots cannot.
 */
const slot = () => Number(document.querySelector<HTMLElement>('[data-slot]')!.dataset.slot);
/**
 * Slots out of view carry aria-hidden, so the selector finds the current one alone. Its label
 * counts pages from 1.
 */
const shownPage = () =>
  document
    .querySelector('[aria-roledescription="slide"]:not([aria-hidden])')
    ?.getAttribute('aria-label');

/**
 * Without `act`, state set by the timers might not be rendered yet when the next assertion reads
 * the page.
 */
async function wait(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * A finger moving left brings the next page. The 200 pixels travelled are well over the 40 that
 * make a swipe.
 */
function swipe(direction: 'forwards' | 'backwards'): void {
  const area = screen.getByRole('region', { name: 'Welcome' });
  const [from, to] = direction === 'forwards' ? [300, 100] : [100, 300];
  fireEvent.pointerDown(area, { clientX: from });
  fireEvent.pointerUp(area, { clientX: to });
}

describe('the carousel', () => {
  it('steps on every 3 seconds and from the last page slides back to the first', async () => {
    render(<WelcomeCarousel />);
    expect([dots(), slot(), shownPage()]).toEqual(['Page 1 of 4', 1, '1 of 4']);
    await wait(AUTO_ADVANCE_MS - 1);
    expect(dots()).toBe('Page 1 of 4');
    await wait(1);
    expect([dots(), slot()]).toEqual(['Page 2 of 4', 2]);
    await wait(AUTO_ADVANCE_MS * 2);
    expect([dots(), slot()]).toEqual(['Page 4 of 4', 4]);
    // From page index 3 the timer computes (3 + 1) mod 4 = 0 and goes to slot 1, where a swipe
    // would have gone to slot 5.
    await wait(AUTO_ADVANCE_MS);
    // Back across the middle pages, never through the copy at the end.
    expect([dots(), slot(), shownPage()]).toEqual(['Page 1 of 4', 1, '1 of 4']);
  });

  it.each([
    ['backwards from the first page', 'backwards', 0, ['Page 4 of 4', 4, '4 of 4']],
    ['forwards from the last page', 'forwards', 3, ['Page 1 of 4', 1, '1 of 4']],
  ] as const)(
    'wraps around when swiped %s',
    async (_, direction, startPage, [page, end, shown]) => {
      render(<WelcomeCarousel />);
      // Each swipe gets time to finish before the next. Three of them take 1500 ms and the last
      // wait makes 2000, still short of the 3000 ms at which the timer would step by itself.
      for (let i = 0; i < startPage; i++) {
        swipe('forwards');
        await wait(AUTO_SLIDE_MS);
      }
      swipe(direction);
      // The copy at the end is shown first, with the page it copies already on the dots…
      expect(dots()).toBe(page);
      // One assertion serves both rows: swiping backwards from slot 1 lands on slot 0, forwards
      // from slot 4 on slot 5.
      expect([0, 5]).toContain(slot());
      // A swipe slides for 300 ms, so 500 ms is enough for the jump from the copy to have
      // happened.
      await wait(AUTO_SLIDE_MS);
      // …then it gives way to the page itself.
      expect([dots(), slot(), shownPage()]).toEqual([page, end, shown]);
    },
  );

  it('takes the arrow keys as swipes, and a short drag as none', async () => {
    render(<WelcomeCarousel />);
    const area = screen.getByRole('region', { name: 'Welcome' });
    fireEvent.keyDown(area, { key: 'ArrowRight' });
    expect(dots()).toBe('Page 2 of 4');
    fireEvent.keyDown(area, { key: 'ArrowLeft' });
    expect(dots()).toBe('Page 1 of 4');
    // A travel of 20 pixels is half the swipe distance, so the page must stay.
    fireEvent.pointerDown(area, { clientX: 200 });
    fireEvent.pointerUp(area, { clientX: 180 });
    expect(dots()).toBe('Page 1 of 4');
  });

  // Both kinds of timer must go on unmount: the repeating interval and a timeout waiting for a
  // slide to end.
  it('stops stepping once it is gone', async () => {
    const { unmount } = render(<WelcomeCarousel />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows slot s with page (s + 3) mod 4', () => {
    expect([0, 1, 2, 3, 4, 5].map(pageOfSlot)).toEqual([3, 0, 1, 2, 3, 0]);
  });
});

describe('a highlighted title', () => {
  const accent = new Color(0xff3bc91f);

  // The search is exact and stops at the first match: "life" does not find "Life", and the second
  // "Sync" stays in the plain run. Empty runs are left out, so a word at the start yields no
  // leading piece.
  it.each([
    [
      'a word inside it',
      'Remember your Life Forever',
      'Life',
      ['Remember your ', 'Life', ' Forever'],
    ],
    [
      'the whole title',
      'Remember your Life Forever',
      'Remember your Life Forever',
      ['Remember your Life Forever'],
    ],
    ['its first word, once', 'Sync with Sync', 'Sync', ['Sync', ' with Sync']],
    [
      'a word in other letter case',
      'Remember your Life Forever',
      'life',
      ['Remember your Life Forever'],
    ],
    ['a word it lacks', 'Write LoooooonnG Texts', 'Long', ['Write LoooooonnG Texts']],
  ])('with %s', (_, title, word, runs) => {
    render(<>{buildHighlightedText({ fontSize: 32 }, title, accent, word)}</>);
    // A split title has its text spread over spans, so the paragraph is found by its tag rather
    // than by its words.
    const paragraph = screen.getByText((_, element) => element?.tagName === 'P');
    expect(paragraph.style.textAlign).toBe('center');
    // A title without a match has no child elements; its own text then counts as the single run.
    const parts = paragraph.children.length
      ? [...paragraph.children].map((child) => child.textContent)
      : [paragraph.textContent];
    expect(parts).toEqual(runs);
    const highlighted = paragraph.querySelector<HTMLElement>('[data-highlighted]');
    // One run can mean two things: no match, or a word that is the whole title. Only the first has
    // no highlighted span.
    if (runs.length === 1 && title !== word) {
      expect(highlighted).toBeNull();
    } else {
      expect(highlighted?.textContent).toBe(word);
      expect(highlighted?.style.color).toBe('#3bc91f');
    }
  });
});
