// Stands in for any route that has no screen: an error icon, a title and a subtitle, centred.
import type { ReactNode } from 'react';
import { useListenable } from '../../platform/ui/use-listenable';
import { useDesignUnits } from '../../platform/ui/design-units';
import { ABTestConfig } from '../abtest/ab-test-config';
import { ThemeVariantExt } from '../abtest/theme-variant';
import { useLoc } from '../l10n/localization-scope';
import { Fonts } from '../models/fonts';

const ERROR_RED = '#f44336';

/** The outlined error icon. */
function ErrorOutlineIcon({ size }: { size: number }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={ERROR_RED} aria-hidden="true">
      <path d="M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z" />
    </svg>
  );
}

export function ErrorScreen(): ReactNode {
  // Follows the A/B configuration, so a theme change recolours it.
  useListenable(ABTestConfig.instance);
  const loc = useLoc();
  const units = useDesignUnits();
  const theme = ThemeVariantExt.current;
  return (
    <main
      className="error-screen"
      style={{
        minHeight: '100%',
        boxSizing: 'border-box',
        background: theme.backgroundColor.css,
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      <ErrorOutlineIcon size={units.w(100)} />
      <div style={{ height: units.h(20) }} />
      <h1
        style={{
          margin: 0,
          fontWeight: 'bold',
          fontSize: units.sp(24),
          color: theme.textColor.css,
          fontFamily: Fonts.quantico,
        }}
      >
        {loc.errorScreenTitle}
      </h1>
      <div style={{ height: units.h(10) }} />
      <p
        style={{
          margin: 0,
          fontSize: units.sp(16),
          color: theme.subtitleColor.css,
          fontFamily: Fonts.roboto,
        }}
      >
        {loc.errorScreenSubtitle}
      </p>
    </main>
  );
}
