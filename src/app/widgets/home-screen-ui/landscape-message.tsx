// What a portrait screen shows while the two-pane layout is chosen: a message turned to read
// upright with the device held sideways, and the mode bar (no capture button).
import type { ReactNode } from 'react';
import { useDesignUnits } from '../../../platform/ui/design-units';
import { useListenable } from '../../../platform/ui/use-listenable';
import { ABTestConfig } from '../../abtest/ab-test-config';
import { ThemeVariantExt } from '../../abtest/theme-variant';
import { useLoc } from '../../l10n/localization-scope';
import { SimpleBottomBar, type ModeSwitches } from './bottom-bars';

export function LandscapeMessage(modes: ModeSwitches): ReactNode {
  useListenable(ABTestConfig.instance);
  const units = useDesignUnits();
  const loc = useLoc();
  const theme = ThemeVariantExt.current;
  return (
    <div
      data-home-layout="landscapeMessage"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: theme.backgroundColor.css,
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        <div
          data-rotated-message
          style={{
            // Three quarter turns clockwise: upright once the device lies on its side.
            transform: 'rotate(270deg)',
            padding: units.w(24),
            width: units.height * 0.6,
            flex: 'none',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
          }}
        >
          <div style={{ fontSize: units.sp(26), fontWeight: 700, color: theme.textColor.css }}>
            {loc.homeScreenThisScreenIsViewedInLANDSCAPE}
          </div>
          <div style={{ height: units.h(12) }} />
          <div style={{ fontSize: units.sp(16), color: theme.textColor.withOpacity(0.7).css }}>
            {loc.homeScreenPleaseRotateYourDeviceSidewaysAndEnableAutoRotateToContinue}
          </div>
        </div>
      </div>
      <SimpleBottomBar {...modes} />
    </div>
  );
}
