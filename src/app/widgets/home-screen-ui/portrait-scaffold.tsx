// The frame of the two portrait home layouts: one vertical scroll view holding the app bar, a thin
// divider, the sync bar and the timeline, with the bottom bar over its lower edge. Scrolling down
// hides the bar and scrolling up brings it back.
import { useCallback, useRef, type ReactNode, type RefObject } from 'react';
import { useDesignUnits } from '../../../platform/ui/design-units';
import { useStateContainer, useWatchValue } from '../../../platform/ui/state-holders';
import { useListenable } from '../../../platform/ui/use-listenable';
import { ABTestConfig } from '../../abtest/ab-test-config';
import { ThemeVariantExt } from '../../abtest/theme-variant';
import { HomeScreenBottomBarSwitcher, type ModeSwitches } from './bottom-bars';
import { GitSyncProgressBar } from './git-sync-progress-bar';
import type { HomeScreenActions } from './home-actions';
import { fabVisibilityProvider, followScroll, lastScrollOffsetProvider } from './home-screen-state';

/** The system's safe area: the layouts keep inside it. */
export const SAFE_AREA = {
  top: 'env(safe-area-inset-top, 0px)',
  right: 'env(safe-area-inset-right, 0px)',
  bottom: 'env(safe-area-inset-bottom, 0px)',
  left: 'env(safe-area-inset-left, 0px)',
} as const;

/** What every home layout is given. */
export interface HomeLayoutProps {
  readonly actions: HomeScreenActions;
  readonly isTablet: boolean;
  readonly isLandscape: boolean;
  readonly modes: ModeSwitches;
}

/** The thin line under the app bar: 1 h high, a 0.5-unit line in the subtitle colour. */
export function HomeDivider(): ReactNode {
  const units = useDesignUnits();
  return (
    <div
      role="separator"
      style={{ height: units.h(1), display: 'flex', alignItems: 'center', flex: 'none' }}
    >
      <div
        style={{ flex: 1, height: 0.5, background: ThemeVariantExt.current.subtitleColor.css }}
      />
    </div>
  );
}

export interface PortraitScaffoldProps extends HomeLayoutProps {
  readonly name: 'pip' | 'textUI';
  readonly appBar: ReactNode;
  /** The timeline, given the scroll view it lives in. */
  readonly children: (scroller: RefObject<HTMLDivElement | null>) => ReactNode;
}

export function PortraitScaffold({
  name,
  appBar,
  actions,
  modes,
  children,
}: PortraitScaffoldProps): ReactNode {
  useListenable(ABTestConfig.instance);
  const theme = ThemeVariantExt.current;
  const states = useStateContainer();
  const barShown = useWatchValue(fabVisibilityProvider);
  const scroller = useRef<HTMLDivElement>(null);
  const onScroll = useCallback(() => {
    const element = scroller.current;
    if (!element) return;
    followScroll(
      element.scrollTop,
      states.read(lastScrollOffsetProvider),
      states.read(fabVisibilityProvider),
    );
  }, [states]);
  return (
    <div
      data-home-layout={name}
      style={{
        position: 'absolute',
        inset: 0,
        background: theme.backgroundColor.css,
        overflow: 'hidden',
      }}
    >
      <div
        ref={scroller}
        data-home-scroll
        onScroll={onScroll}
        style={{
          position: 'absolute',
          ...SAFE_AREA,
          overflowX: 'hidden',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {appBar}
        <HomeDivider />
        <GitSyncProgressBar />
        {children(scroller)}
      </div>
      <div
        style={{
          position: 'absolute',
          left: SAFE_AREA.left,
          right: SAFE_AREA.right,
          bottom: 0,
        }}
      >
        <HomeScreenBottomBarSwitcher
          variant={ABTestConfig.instance.bottomBarVariant}
          visible={barShown}
          onCamera={() => void actions.clickImage()}
          onNewNote={actions.handleClickEdit}
          {...modes}
        />
      </div>
    </div>
  );
}
