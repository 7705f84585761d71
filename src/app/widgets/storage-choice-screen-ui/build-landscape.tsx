// The storage choice screen wider than high: the question, Confirm and the privacy line on the
// left, the options on a frosted panel on the right.
import type { ReactNode } from 'react';
import { useDesignUnits } from '../../../platform/ui/design-units';
import type { StorageChoiceColors } from '../../abtest/storage-choice-colors';
import { ThemeVariantExt } from '../../abtest/theme-variant';
import { Fonts } from '../../models/fonts';

/**
 * The landscape layout's sizes as a share of the portrait layout's, before its scale: its text
 * units follow the width, of which a screen held sideways has two to three times more than its
 * height can hold.
 */
export const LANDSCAPE_SIZES = 0.6;

/** The title over its subtitle. */
export function buildNeonTitleLandscape(title: string, subtitle: string, scale: number): ReactNode {
  return <NeonTitleLandscape title={title} subtitle={subtitle} scale={scale} />;
}

function NeonTitleLandscape({
  title,
  subtitle,
  scale,
}: {
  title: string;
  subtitle: string;
  scale: number;
}): ReactNode {
  const units = useDesignUnits();
  const theme = ThemeVariantExt.current;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: units.h(10 * scale) }}>
      <h1
        style={{
          margin: 0,
          fontFamily: Fonts.displayTitle,
          fontWeight: 700,
          fontSize: units.sp(18 * scale),
          backgroundImage: `linear-gradient(90deg, ${theme.primaryColor.css}, ${theme.secondaryColor.css})`,
          backgroundClip: 'text',
          WebkitBackgroundClip: 'text',
          color: 'transparent',
        }}
      >
        {title}
      </h1>
      <p
        style={{
          margin: 0,
          fontFamily: Fonts.text,
          fontSize: units.sp(15 * scale),
          color: theme.textColor.withOpacity(0.7).css,
        }}
      >
        {subtitle}
      </p>
    </div>
  );
}

/** A rounded panel over a blurred backdrop. */
export function buildGlassPanel(children: ReactNode, scale: number): ReactNode {
  return <GlassPanel scale={scale}>{children}</GlassPanel>;
}

function GlassPanel({ scale, children }: { scale: number; children: ReactNode }): ReactNode {
  const units = useDesignUnits();
  const theme = ThemeVariantExt.current;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: units.h(14 * scale),
        padding: units.w(16 * scale),
        borderRadius: units.r(24 * scale),
        background: theme.textColor.withOpacity(0.04).css,
        border: `1px solid ${theme.textColor.withOpacity(0.1).css}`,
        backdropFilter: 'blur(12px)',
        WebkitBackdropFilter: 'blur(12px)',
      }}
    >
      {children}
    </div>
  );
}

export interface TabletLandscapeLayoutProps {
  readonly appBar: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  readonly confirm: ReactNode;
  readonly privateText: string;
  readonly yoursText: string;
  readonly options: ReactNode;
  readonly colors: StorageChoiceColors;
  readonly scale: number;
}

export function buildTabletLandscapeLayout(props: TabletLandscapeLayoutProps): ReactNode {
  return <TabletLandscapeLayout {...props} />;
}

function TabletLandscapeLayout({
  appBar,
  title,
  subtitle,
  confirm,
  privateText,
  yoursText,
  options,
  colors,
  scale,
}: TabletLandscapeLayoutProps): ReactNode {
  const units = useDesignUnits();
  const theme = ThemeVariantExt.current;
  const sizes = scale * LANDSCAPE_SIZES;
  return (
    <div
      data-layout="landscape"
      data-scale={scale}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: colors.pageColor.css,
        overflow: 'auto',
      }}
    >
      {appBar}
      <div
        style={{
          flex: 1,
          display: 'flex',
          gap: units.w(24 * sizes),
          padding: `${units.h(8 * sizes)}px ${units.w(24 * sizes)}px`,
          // Centred while it fits; from the top when taller, so that nothing is out of reach.
          alignItems: 'safe center',
        }}
      >
        <div
          style={{
            flex: 4,
            display: 'flex',
            flexDirection: 'column',
            gap: units.h(20 * sizes),
          }}
        >
          {buildNeonTitleLandscape(title, subtitle, sizes)}
          {confirm}
          <p
            style={{
              margin: 0,
              textAlign: 'center',
              whiteSpace: 'pre-wrap',
              fontFamily: Fonts.text,
              fontSize: units.sp(13 * sizes),
              color: theme.textColor.withOpacity(0.7).css,
            }}
          >
            {privateText}
            {yoursText}
          </p>
        </div>
        <div style={{ flex: 6 }}>{buildGlassPanel(options, sizes)}</div>
      </div>
    </div>
  );
}
