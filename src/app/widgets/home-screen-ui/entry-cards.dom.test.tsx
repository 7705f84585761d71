/*
 * Checks the entry cards, the text-only entry page and the page indicators by rendering them and
 * reading their data attributes and inline styles. Card tests build a folder with `entry`, pass it
 * to `renderCard`, which picks the card style and draws photos as names, and then question the
 * readers it returns. The style and theme live in one shared `ABTestConfig`, so they must be set
 * before a render and are reset before each test. Expected sizes come from the same design units
 * as the widgets, not from fixed pixels.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderElement, resetTheme } from '../../../../test/harness/home-elements';
import { designUnits } from '../../../platform/ui/design-units';
import { ABTestConfig } from '../../abtest/ab-test-config';
import {
  BackgroundColorVariant,
  Brightness,
  TextBackground,
  TextUICardVariant,
} from '../../abtest/variant-enums';
import { Color, Colors } from '../../models/color';
import { backgroundColorOf } from '../../abtest/theme-variant';
import { assetImage, DiaryFolder, PageType } from '../../models/diary-folder';
import { TextStyle } from '../../models/text-style';
import { CircleIndicatorWidget, SquareIndicatorWidget } from '../page-indicators';
import { contrastRatio, readableOn } from './contrast';
import { cardDateParts, DiaryCard, journalCardColor, TextUIEntryCard } from './entry-cards';
import type { CardPhotoView } from './entry-photos';

/**
 * A function and not a constant, so the window's size is read when a test asks. Scaled sizes are
 * fractions, hence the `toBeCloseTo` comparisons.
 */
const units = () => designUnits(window.innerWidth, window.innerHeight);
const BLUE = new Color(0xff2196f3);
const REAR = assetImage('photos/rear.png');
const FRONT = assetImage('photos/front.png');

/**
 * One fixed moment, 7 March 2024, with varying text and photos. A sample differs from a user's
 * entry in its base path alone, so that path must be what decides the mirroring tested below.
 */
function entry(
  fields: {
    /**
     * Left out and null both become null, while an empty string stays empty, since `??` replaces
     * only null and undefined.
     */
    text?: string | null;
    /**
     * One photo means the rear one. A front photo alone cannot be asked for here; the test that
     * needs it assigns `frontImage` itself.
     */
    photos?: 0 | 1 | 2;
    sample?: boolean;
  } = {},
): DiaryFolder {
  const photos = fields.photos ?? 0;
  // Month 2 is March, as JavaScript counts months from 0. The text fields and `dateTime` must name
  // the same moment.
  return new DiaryFolder({
    date: '07 March 2024',
    time: '09:05:42 AM',
    dateTime: new Date(2024, 2, 7, 9, 5, 42),
    basePath: fields.sample ? '/dummy/path/2' : '/journal/kvo_2024-03-07_0905_42',
    backImage: photos >= 1 ? REAR : null,
    frontImage: photos === 2 ? FRONT : null,
    diaryEntry: fields.text ?? null,
    pageType: photos ? PageType.pIPPage : PageType.fullViewPage,
    cardColor: BLUE,
  });
}

/** A photo view that names what it was asked to draw. */
const namingView: CardPhotoView = (image, { mirrored }) => (
  <span data-photo={`${image.path}${mirrored ? ' mirrored' : ''}`} />
);

/**
 * Sets the shared style variant before rendering and leaves it set. Taps are recorded in `calls`
 * in order, the menu with its position, so one comparison shows both what was called and how
 * often.
 */
function renderCard(folder: DiaryFolder, style: 'original' | 'journalStyle' = 'original') {
  ABTestConfig.instance.textUICardVariant = TextUICardVariant.byName(style)!;
  const calls: string[] = [];
  const page = renderElement(
    <TextUIEntryCard
      entry={folder}
      onOpen={() => calls.push('open')}
      onMenu={({ globalPosition }) => calls.push(`menu at ${globalPosition.x},${globalPosition.y}`)}
      photoView={namingView}
    />,
  );
  const card = page.container.querySelector<HTMLElement>('[data-entry-card]')!;
  return {
    ...page,
    calls,
    card,
    // Null when there is no title element, which keeps a missing title apart from an empty one.
    title: () => card.querySelector('[data-card-title]')?.textContent ?? null,
    // Reads the visible text only: the read-more widget also holds a hidden measuring copy, which
    // would add its text to the result.
    body: () => card.querySelector('[data-card-body] [data-read-more-text]')?.textContent ?? null,
    placeholder: () => card.querySelector('[data-no-entry-text]') !== null,
    photos: () =>
      [...card.querySelectorAll('[data-photo]')].map((p) => p.getAttribute('data-photo')),
  };
}

// The config is a single shared instance, so a style or background set by one test would otherwise
// reach the next.
beforeEach(() => {
  resetTheme();
});

afterEach(() => {
  cleanup();
});

describe('text card looks', () => {
  // With '## Trip\nWe walked' the heading line loses its mark and becomes the title, and the rest
  // is the body. Without a heading the original style falls back to the date and the journal style
  // has no title. Two leading spaces do not stop a heading from being recognised.
  it.each([
    // text, original: title, body; journal style: title, body, gap after the header
    // A note of four characters is a note like any other; four digits alone are a time.
    ['Walk', '07 March 2024', 'Walk', null, 'Walk', true],
    ['Fog.', '07 March 2024', 'Fog.', null, 'Fog.', true],
    ['0930', '07 March 2024', null, null, null, true],
    ['Wal', '07 March 2024', 'Wal', null, 'Wal', true],
    ['Walks', '07 March 2024', 'Walks', null, 'Walks', true],
    ['## Trip\nWe walked', 'Trip', 'We walked', 'Trip', 'We walked', true],
    ['  ## Trip\nfar', 'Trip', 'far', 'Trip', 'far', true],
    ['We walked\nfar', '07 March 2024', 'We walked\nfar', null, 'We walked\nfar', true],
    ['', '07 March 2024', null, null, null, false],
    [null, '07 March 2024', null, null, null, false],
  ] as const)('%j: %j / %j, journal style %j / %j', (text, title, body, jTitle, jBody, gap) => {
    // A placeholder is expected exactly when there is no body, so the third value is derived from
    // the second and not listed in the table.
    const original = renderCard(entry({ text }));
    expect([original.title(), original.body(), original.placeholder()]).toEqual([
      title,
      body,
      body === null,
    ]);
    // Removed before the next render switches the shared variant, so each style is checked with
    // one card on the page.
    original.unmount();

    const journal = renderCard(entry({ text }), 'journalStyle');
    expect([journal.title(), journal.body(), journal.placeholder()]).toEqual([
      jTitle,
      jBody,
      jBody === null,
    ]);
    // The gap follows the text and not the body: '0930' shows no body but keeps the gap, while ''
    // and null have none.
    const gaps = journal.card.querySelectorAll<HTMLElement>('[data-gap]');
    expect(gaps.length).toBe(gap ? 1 : 0);
    if (gap) expect(parseFloat(gaps[0]!.style.height)).toBeCloseTo(units().h(16), 4);
  });

  it('an entry with text and photos shows the body and then the photos; with photos only, no placeholder', () => {
    for (const style of ['original', 'journalStyle'] as const) {
      const both = renderCard(entry({ text: 'A long walk', photos: 2 }), style);
      // `querySelectorAll` returns elements in document order whatever the order of its selectors,
      // so this list shows what really comes first.
      const order = [...both.card.querySelectorAll('[data-card-body], [data-photos]')].map(
        (node) => (node.hasAttribute('data-card-body') ? 'body' : 'photos'),
      );
      expect(order).toEqual(['body', 'photos']);
      both.unmount();

      const photosOnly = renderCard(entry({ photos: 1 }), style);
      expect(photosOnly.placeholder()).toBe(false);
      expect(photosOnly.photos()).toEqual(['photos/rear.png']);
      photosOnly.unmount();
    }
  });

  it('shows the month and the day of the entry in English', () => {
    expect(cardDateParts(entry())).toEqual({ month: 'Mar', day: '7' });
    const { card } = renderCard(entry({ text: 'Hello there' }));
    // The month and the day are separate pieces of text; `textContent` joins them without a space.
    expect(card.querySelector('[data-date-box]')?.textContent).toBe('Mar7');
    const box = card.querySelector<HTMLElement>('[data-date-box]')!;
    // Only the colour part of the border is checked. The test DOM returns the hex form as written,
    // where a browser would report `rgb()`.
    expect(box.style.border).toContain('#2196f3');
  });

  it('the journal-style card is dark grey over a dark background and white over a light one', () => {
    expect(journalCardColor(new Color(0xff1c1c1c)).css).toBe('#212121');
    expect(journalCardColor(new Color(0xfffee6f6)).css).toBe('#ffffff');

    // A light brightness with a dark background variant: the dark card shows that its colour
    // follows the actual background and not the brightness setting.
    const config = resetTheme(Brightness.light);
    config.lightBackgroundVariant = BackgroundColorVariant.darkMidnight;
    const { card } = renderCard(entry({ text: 'Night' }), 'journalStyle');
    const inner = card.querySelector<HTMLElement>('[data-card-style]')!;
    expect(inner.style.background).toBe('#212121');
  });

  it('the read-more body is 14 sp in both styles, its links readable on the card behind them', () => {
    const light = resetTheme(Brightness.light);
    light.lightBackgroundVariant = BackgroundColorVariant.lightOriginal;
    for (const style of ['original', 'journalStyle'] as const) {
      const { card, unmount } = renderCard(entry({ text: 'Some words' }), style);
      const body = card.querySelector<HTMLElement>('[data-read-more-text]')!;
      expect(parseFloat(body.style.fontSize)).toBeCloseTo(units().sp(14), 4);
      expect(body.style.lineHeight).toBe('1.4');
      // The link's style, as the measuring copy carries it: dark on the white card.
      const link = card.querySelector<HTMLElement>(
        '[data-read-more] > div[aria-hidden] > span + span',
      )!;
      expect(link.style.color).toBe('#000000');
      expect(link.style.fontWeight).toBe('600');
      unmount();
    }
    resetTheme(Brightness.dark);
    const dark = renderCard(entry({ text: 'Some words' }), 'journalStyle');
    const link = dark.card.querySelector<HTMLElement>(
      '[data-read-more] > div[aria-hidden] > span + span',
    )!;
    expect(link.style.color).toBe('#ffffff');
  });

  it('picks white links on dark surfaces and dark ones where white would not read', () => {
    // Covers each background both as the page itself and through the journal card colour derived
    // from it, so a newly added variant is checked without a change here.
    for (const background of BackgroundColorVariant.values) {
      const page = backgroundColorOf(background);
      for (const surface of [page, journalCardColor(page)]) {
        const link = readableOn(surface);
        // 4.5 is the usual minimum for normal text. The better of black and white can always reach
        // it: their two ratios multiply to 21, so the larger is at least about 4.58.
        expect(contrastRatio(link, surface)).toBeGreaterThanOrEqual(4.5);
        // Stricter than `readableOn` itself, which takes the higher contrast. A surface with a
        // luminance between about 0.179 and 0.183 would fail here: white still reaches 4.5, but
        // black already contrasts more.
        if (contrastRatio(Colors.white, surface) >= 4.5) expect(link.css).toBe('#ffffff');
      }
    }
  });
});

describe('card photos', () => {
  // The rear photo comes first and is drawn as it is; the front one is mirrored, except in a
  // sample, in both card styles.
  it.each([
    // photos, sample, style: what is drawn, in order
    [1, false, 'original', ['photos/rear.png']],
    [2, false, 'original', ['photos/rear.png', 'photos/front.png mirrored']],
    [2, true, 'original', ['photos/rear.png', 'photos/front.png']],
    [2, false, 'journalStyle', ['photos/rear.png', 'photos/front.png mirrored']],
    [2, true, 'journalStyle', ['photos/rear.png', 'photos/front.png']],
  ] as const)('%i photos, sample %s (%s): %j', (photos, sample, style, drawn) => {
    const { photos: seen } = renderCard(entry({ photos, sample }), style);
    expect(seen()).toEqual(drawn);
  });

  it('a one-photo entry with only a front photo shows it mirrored unless it is a sample', () => {
    for (const [sample, drawn] of [
      [false, 'photos/front.png mirrored'],
      [true, 'photos/front.png'],
    ] as const) {
      const folder = entry({ photos: 0, sample });
      // Assigned after building, so the folder keeps the page type chosen for no photos and still
      // has to show this one.
      folder.frontImage = FRONT;
      const { photos, unmount } = renderCard(folder);
      expect(photos()).toEqual([drawn]);
      unmount();
    }
  });

  it('the carousel is 250 w high with 12 r corners in the original style, 150 h with square corners in the journal style', () => {
    const sizes = (['original', 'journalStyle'] as const).map((style) => {
      const { card, unmount } = renderCard(entry({ photos: 2 }), style);
      const carousel = card.querySelector<HTMLElement>('[data-photos="carousel"]')!;
      // The rounded corners sit on the box inside a slide, while the share of the width sits on
      // the slide, so two elements are read.
      const slide = carousel.querySelector<HTMLElement>('[data-slide] > div')!;
      const slideBox = carousel.querySelector<HTMLElement>('[data-slide]')!;
      const result = [
        parseFloat(carousel.style.height),
        parseFloat(slide.style.borderRadius || '0'),
        slideBox.style.flex,
      ];
      unmount();
      return result;
    });
    const u = units();
    // The original style scales its height with the width unit and the journal style with the
    // height unit, so the two respond differently to the window's shape.
    expect(sizes[0]![0]).toBeCloseTo(u.w(250), 4);
    expect(sizes[0]![1]).toBeCloseTo(u.r(12), 4);
    expect(sizes[1]![0]).toBeCloseTo(u.h(150), 4);
    expect(sizes[1]![1]).toBe(0);
    expect(sizes.map((s) => s[2])).toEqual(['0 0 80%', '0 0 80%']);
  });

  it('a mirrored view that gives nothing leaves a box in the subtitle colour', () => {
    // Draws the rear photo but returns null for the mirrored front one, so only the front slide
    // has to fall back.
    const nothingMirrored: CardPhotoView = (image, { mirrored }) =>
      mirrored ? null : <span data-photo={image.path} />;
    const { container } = renderElement(
      <TextUIEntryCard
        entry={entry({ photos: 2 })}
        onOpen={() => {}}
        onMenu={() => {}}
        photoView={nothingMirrored}
      />,
    );
    const missing = container.querySelector<HTMLElement>('[data-slide="front"] [data-missing]')!;
    // The opacity 0.702 is 179 of 255, rounded to three places.
    expect(missing.style.background).toBe('rgba(255, 255, 255, 0.702)');
  });
});

describe('card taps', () => {
  it('a tap opens the entry; a touch-down in the top trailing corner asks for the menu there', () => {
    const { card, calls } = renderCard(entry({ text: '## Day\nbody' }));
    fireEvent.click(card.querySelector('[data-card-title]')!);
    expect(calls).toEqual(['open']);

    const corner = card.querySelector<HTMLElement>('[data-card-menu]')!;
    fireEvent.pointerDown(corner, { clientX: 300, clientY: 40 });
    // The click that ends the same press must neither open the entry nor ask for the menu again,
    // so the list gains a single item.
    fireEvent.click(corner);
    expect(calls).toEqual(['open', 'menu at 300,40']);

    expect(parseFloat(corner.style.width)).toBeCloseTo(units().w(60), 4);
    expect(parseFloat(corner.style.height)).toBeCloseTo(units().h(60), 4);
    // The trailing edge: the right in a left-to-right page, the left in a right-to-left one.
    expect(parseFloat(corner.style.insetInlineEnd)).toBe(0);
  });

  it('the keyboard opens the entry with Enter and the menu from its corner button', () => {
    const { card, calls } = renderCard(entry({ text: 'Notes of the day' }));
    fireEvent.keyDown(card, { key: 'Enter' });
    // No pointer-down comes before this click, as when a key presses the button, so here the click
    // itself must ask for the menu.
    fireEvent.click(screen.getByRole('button', { name: 'Entry menu' }));
    expect(calls).toEqual(['open', 'menu at 0,0']);
  });
});

describe('text-only entry page', () => {
  // Deliberately unlike the expected title in family and size: the page must show Quantico at 24
  // sp whatever these two say.
  const font = new TextStyle({
    fontFamily: "'Orbitron', sans-serif",
    fontSize: 30,
    fontWeight: 600,
  });

  // With a picture the box stays transparent so that it shows through; without one the box carries
  // the colour. The veil and the box shadow come together, with the blurred picture only.
  it.each([
    // background, picture, veil, box colour
    [TextBackground.onlyImageBackground, true, false, 'rgba(0, 0, 0, 0)'],
    [TextBackground.imageBlurBackground, true, true, 'rgba(0, 0, 0, 0)'],
    [TextBackground.primaryColorBackground, false, false, '#03a9f4'],
    [TextBackground.blackColorBackground, false, false, '#000000'],
  ] as const)('%s: picture %s, veil %s, box %s', (background, picture, veil, box) => {
    ABTestConfig.instance.pipTextBackgroundVariant = background;
    const { container } = renderElement(
      <DiaryCard
        text={'## Walk\nin the park'}
        imagePath="assets/images/kvo_3.jpg"
        textStyle={font}
      />,
    );
    expect(container.querySelector('[data-diary-picture]') !== null).toBe(picture);
    expect(container.querySelector('[data-diary-veil]') !== null).toBe(veil);
    const boxElement = container.querySelector<HTMLElement>('[data-diary-box]')!;
    expect(boxElement.style.background).toBe(box);
    expect(boxElement.style.boxShadow !== '').toBe(veil);
    const title = container.querySelector<HTMLElement>('[data-diary-title]')!;
    // The heading mark is dropped and the title is put in quotation marks.
    expect(title.textContent).toBe('"Walk"');
    expect(title.style.color).toBe('#ffffff');
    expect(title.style.fontFamily).toContain('Quantico');
    expect(parseFloat(title.style.fontSize)).toBeCloseTo(units().sp(24), 4);
    expect(title.style.fontWeight).toBe('600');
  });

  it('keeps one dull colour for the page from one build to the next', () => {
    ABTestConfig.instance.pipTextBackgroundVariant = TextBackground.dullColorBackground;
    // The colour is spread in only when given, so the first renders leave the prop out altogether
    // instead of passing undefined.
    const page = (pageColor?: Color) => (
      <DiaryCard
        text="Rain"
        imagePath="assets/images/kvo_3.jpg"
        textStyle={font}
        {...(pageColor ? { pageColor } : {})}
      />
    );
    const { container, rerender } = renderElement(page());
    const colour = () => container.querySelector<HTMLElement>('[data-diary-box]')!.style.background;
    // The colour's value is left open; what counts is that two further builds of the same mounted
    // page do not change it.
    const first = colour();
    rerender(page());
    rerender(page());
    expect(colour()).toBe(first);
    // A colour handed in wins even after the page has settled on one of its own.
    rerender(page(new Color(0xff336699)));
    expect(colour()).toBe('#336699');
  });

  it('a picture that cannot be loaded leaves the page without it', () => {
    const { container } = renderElement(
      <DiaryCard text="Rain" imagePath="assets/images/missing.jpg" textStyle={font} />,
    );
    const img = container.querySelector<HTMLImageElement>('[data-diary-picture]')!;
    expect(img.getAttribute('src')).toBe('/assets/images/missing.jpg');
    // The error is fired by hand, as the test does not wait for a real load to fail. The picture
    // is then hidden but stays in the tree, and the title is unaffected.
    fireEvent.error(img);
    expect(img.style.visibility).toBe('hidden');
    expect(container.querySelector('[data-diary-title]')?.textContent).toBe('"Rain"');
  });
});

describe('page indicators', () => {
  it.each([
    [true, 3],
    [false, 1],
  ] as const)(
    'with the elongated flag %s the active dot is %i times as wide',
    (elongated, times) => {
      const { container } = renderElement(
        <CircleIndicatorWidget
          itemCount={5}
          activeIndex={2}
          dotSpacing={3}
          elongatedActiveDot={elongated}
          activeColor={new Color(0xffffffff)}
          inactiveColor={new Color(0xff9e9e9e)}
        />,
      );
      const dots = [...container.querySelectorAll<HTMLElement>('[data-dot]')];
      expect(dots.map((d) => d.getAttribute('data-dot'))).toEqual([
        'inactive',
        'inactive',
        'active',
        'inactive',
        'inactive',
      ]);
      // The plain dot's diameter, half of 14 r. The active dot is three times as wide when
      // elongated and equally wide otherwise.
      const d = units().r(14) / 2;
      expect(parseFloat(dots[2]!.style.width)).toBeCloseTo(times * d, 4);
      expect(
        dots
          .filter((_, i) => i !== 2)
          .every((dot) => Math.abs(parseFloat(dot.style.width) - d) < 1e-4),
      ).toBe(true);
      expect(dots[0]!.style.background).toBe('#9e9e9e');
      expect(dots[2]!.style.background).toBe('#ffffff');
      expect(parseFloat(dots[0]!.style.marginLeft)).toBeCloseTo(units().w(3), 4);
    },
  );

  it('more dots than fit scroll sideways', () => {
    const { container } = renderElement(
      <CircleIndicatorWidget
        itemCount={200}
        activeIndex={0}
        dotSpacing={3}
        elongatedActiveDot
        activeColor={new Color(0xffffffff)}
        inactiveColor={new Color(0xff9e9e9e)}
      />,
    );
    const row = container.querySelector<HTMLElement>('[data-indicator="circle"] > div')!;
    // All 200 dots are built. Whether they overflow cannot be measured without layout, so the
    // styles that allow scrolling are checked instead.
    expect(row.children.length).toBe(200);
    expect(row.style.overflowX).toBe('auto');
    expect(row.style.maxWidth).toBe('100%');
  });

  it('the square indicator shows position/count', () => {
    // The position is printed as given and so counts from 1, unlike `activeIndex` above, where 2
    // marks the third dot.
    const { container } = renderElement(<SquareIndicatorWidget position={3} count={12} />);
    expect(container.textContent).toBe('3/12');
  });
});
