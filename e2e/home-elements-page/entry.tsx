// The home screen's elements that need a real layout or a real canvas, side by side on one page:
// read-more texts on a dark and a light card, a shimmer, bracketed text and a confetti shower.
import { useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { StateScope } from '../../src/platform/ui/state-holders';
import { ABTestConfig } from '../../src/app/abtest/ab-test-config';
import { LocalizationScope } from '../../src/app/l10n/localization-scope';
import { loadAppLocalizations } from '../../src/app/l10n/localizations';
import { Color } from '../../src/app/models/color';
import { ConfettiCanvas } from '../../src/app/widgets/confetti/confetti-canvas';
import { ConfettiController } from '../../src/app/widgets/confetti/confetti-controller';
import { ExpandableText } from '../../src/app/widgets/home-screen-ui/expandable-text';
import { BracketEnclosure } from '../../src/app/widgets/home-screen-ui/no-entry-found';
import { Shimmer, ShimmerBox } from '../../src/app/widgets/shimmer';
import { BrightnessMode } from '../../src/app/abtest/variant-enums';
import { APP_FONT_RULES } from '../../src/app/styles/app-font';
// The app's own font faces, set on the page as the app's root sets them.
import '../../src/app/styles/fonts';

const LONG =
  'We walked along the river until the light went down behind the hills, and then we sat on ' +
  'the old stone wall and talked about everything we had seen that day, the herons, the boats, ' +
  'the little market by the bridge and the woman who sold us apples.';

const params = new URLSearchParams(location.search);
ABTestConfig.instance.brightnessMode =
  params.get('brightness') === 'light' ? BrightnessMode.light : BrightnessMode.dark;

function Card({
  surface,
  name,
  text = LONG,
}: {
  surface: Color;
  name: string;
  text?: string;
}): ReactNode {
  return (
    <section data-card={name} style={{ background: surface.css, padding: 16, width: 300 }}>
      <ExpandableText text={text} surfaceColor={surface} />
    </section>
  );
}

function Confetti(): ReactNode {
  const [controller] = useState(() => new ConfettiController(new Color(0xff03a9f4)));
  useEffect(() => {
    (window as unknown as { startConfetti: () => void }).startConfetti = () => controller.start();
    return () => controller.dispose();
  }, [controller]);
  return (
    <div data-confetti style={{ width: 300 }}>
      <ConfettiCanvas controller={controller} height={340} />
    </div>
  );
}

function Page(): ReactNode {
  return (
    <LocalizationScope locale={{ languageCode: 'en' }}>
      <style>{APP_FONT_RULES}</style>
      <StateScope>
        <Card name="dark" surface={new Color(0xff212121)} />
        <Card name="light" surface={new Color(0xffffffff)} />
        <Card name="short" surface={new Color(0xffffffff)} text="A short walk." />
        <div data-shimmer style={{ width: 200 }}>
          <Shimmer baseColor={new Color(0xffe5e5e5)} highlightColor={new Color(0xfff5f5f5)}>
            <ShimmerBox style={{ height: 20 }} />
            <ShimmerBox style={{ height: 20, marginTop: 10, width: 100 }} />
          </Shimmer>
        </div>
        <div data-brackets>
          <BracketEnclosure>
            <span>Bracketed</span>
          </BracketEnclosure>
        </div>
        <Confetti />
      </StateScope>
    </LocalizationScope>
  );
}

// The texts are looked up as the elements render, so their catalogue is loaded first.
await loadAppLocalizations({ languageCode: 'en' });
createRoot(document.getElementById('root')!).render(<Page />);
