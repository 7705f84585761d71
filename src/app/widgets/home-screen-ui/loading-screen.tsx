// The screen the home screen shows while the journal loads: shimmering placeholders in one of three
// layouts, or a progress circle, as the A/B configuration's loading variant says.
import type { ReactNode } from 'react';
import { useDesignUnits, type DesignUnits } from '../../../platform/ui/design-units';
import { useListenable } from '../../../platform/ui/use-listenable';
import { ABTestConfig } from '../../abtest/ab-test-config';
import { ThemeVariantExt } from '../../abtest/theme-variant';
import { LoadingVariant } from '../../abtest/variant-enums';
import { Shimmer, ShimmerBox } from '../shimmer';
import { ProgressCircle } from './progress-circle';

/**
 * LoadingScreen reads the theme and the loading variant on each render, then puts one content into
 * a full-size box. The three layout functions hold no state: they take the design units and return
 * fixed ShimmerBox blocks. They are not complete by themselves, because the colours go to the
 * single Shimmer that LoadingScreen wraps around whichever layout it picks. The spinner branch
 * goes without that wrapper.
 */
function OriginalShimmer({ units }: { readonly units: DesignUnits }): ReactNode {
  return (
    <>
      <ShimmerBox style={{ height: units.h(60) }} />
      {[0, 1, 2].map((i) => (
        <ShimmerBox key={i} style={{ height: units.h(150), margin: units.w(16) }} />
      ))}
    </>
  );
}

/**
 * The avatar block takes both its sides from units.w, so it stays square even where widths and
 * heights scale differently. In the text column, alignItems keeps the second bar at its own width,
 * while alignSelf stretches the first across the column.
 */
function SkeletonWithAvatar({ units }: { readonly units: DesignUnits }): ReactNode {
  return (
    <>
      {[0, 1, 2, 3, 4].map((i) => (
        <div
          key={i}
          data-skeleton-row
          style={{
            display: 'flex',
            flexDirection: 'row',
            padding: `${units.h(8)}px ${units.w(16)}px`,
          }}
        >
          <ShimmerBox style={{ width: units.w(50), height: units.w(50), flex: 'none' }} />
          <div style={{ width: units.w(12), flex: 'none' }} />
          <div
            style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
          >
            <ShimmerBox style={{ alignSelf: 'stretch', height: units.h(16) }} />
            <div style={{ height: units.h(8) }} />
            <ShimmerBox style={{ width: units.sw(0.6), height: units.h(12) }} />
          </div>
        </div>
      ))}
    </>
  );
}

function GradientShimmer({ units }: { readonly units: DesignUnits }): ReactNode {
  // The header block keeps its height and the list area takes what is left. Its overflow is
  // hidden, so cards that do not fit are cut off instead of squeezing the header.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ShimmerBox style={{ height: units.h(60), flex: 'none' }} />
      <div style={{ flex: 1, overflow: 'hidden' }}>
        {[0, 1, 2, 3].map((i) => (
          <ShimmerBox
            key={i}
            style={{ height: units.h(180), margin: units.w(16), borderRadius: units.r(12) }}
          />
        ))}
      </div>
    </div>
  );
}

export function LoadingScreen(): ReactNode {
  // The theme and variant below are plain reads, so this subscription is what redraws the screen
  // if the configuration changes while it is up.
  useListenable(ABTestConfig.instance);
  const units = useDesignUnits();
  const theme = ThemeVariantExt.current;
  const variant = ABTestConfig.instance.loadingVariant;
  // The full height passed here gives the percentage height inside GradientShimmer something to
  // resolve against.
  const shimmer = (content: ReactNode): ReactNode => (
    <Shimmer
      baseColor={theme.shimmerBaseColor}
      highlightColor={theme.shimmerHighlightColor}
      style={{ height: '100%' }}
    >
      {content}
    </Shimmer>
  );
  // A progressbar role with no value tells assistive technology that the progress is
  // indeterminate. The gradient layout is the last branch, so it also serves a variant that none
  // of the tests above name.
  return (
    <div
      role="progressbar"
      aria-label="Loading"
      data-loading={variant.name}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        background: theme.backgroundColor.css,
      }}
    >
      {variant === LoadingVariant.centeredSpinner ? (
        <div
          style={{
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ProgressCircle size={36} stroke={4} color={theme.primaryColor.css} />
        </div>
      ) : variant === LoadingVariant.originalShimmer ? (
        shimmer(<OriginalShimmer units={units} />)
      ) : variant === LoadingVariant.skeletonWithAvatar ? (
        shimmer(<SkeletonWithAvatar units={units} />)
      ) : (
        shimmer(<GradientShimmer units={units} />)
      )}
    </div>
  );
}
