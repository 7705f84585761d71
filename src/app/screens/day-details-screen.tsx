// The screen of "/day-details-screen": the entries of one day, one at a time, and the editor of
// their title and body. Phones held upright get the single column, tablets and phones held
// sideways the two panes; both share the state, the saving and the toolbar.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { systemClipboard } from '../../platform/clipboard';
import { afterNextFrame } from '../../platform/ui/after-frame';
import { useDesignUnits } from '../../platform/ui/design-units';
import { useNavigator, usePopInvoked, useRouteArgs } from '../../platform/ui/navigator';
import { useReadModel } from '../../platform/ui/providers';
import { useStateContainer } from '../../platform/ui/state-holders';
import { useListenable } from '../../platform/ui/use-listenable';
import { useVisibleArea } from '../../platform/ui/visual-viewport';
import { ABTestConfig } from '../abtest/ab-test-config';
import { ThemeVariantExt } from '../abtest/theme-variant';
import { useLoc } from '../l10n/localization-scope';
import { Log } from '../logger/log';
import { Offset } from '../models/geometry';
import { BulletPointProvider } from '../settings/bullet-point-provider';
import { JournalConfig } from '../settings/journal-config';
import { KvoSProvider } from '../settings/kvos-provider';
import { UndoRedoProvider } from '../settings/undo-redo-provider';
import { STANDARD_BAR_HEIGHT } from '../widgets/app-bars';
import { useSnackbarMessenger } from '../widgets/snackbar-host';
import { LargeTextWarningDialog } from './day-details/cut-paste-toolbar';
import { DayDetailsAppBar } from './day-details/day-details-app-bar';
import {
  DayDetailsScreenState,
  type DayDetailsArgs,
  type LargeTextAction,
  type Orientation,
} from './day-details/day-details-state';
import { SingleColumnLayout } from './day-details/single-column-layout';
import { TwoPaneLayout } from './day-details/two-pane-layout';
import './day-details/day-details.css';

function appBarHeight(units: ReturnType<typeof useDesignUnits>): number {
  if (units.isTablet) return units.h(55);
  return units.isLandscape ? units.h(30) : STANDARD_BAR_HEIGHT;
}

export function DayDetailsScreen(): ReactNode {
  const args = useRouteArgs<DayDetailsArgs>();
  const navigator = useNavigator();
  const units = useDesignUnits();
  const visible = useVisibleArea();
  useListenable(ABTestConfig.instance);
  const loc = useLoc();
  const messenger = useSnackbarMessenger();
  const states = useStateContainer();
  const pages = useReadModel(KvoSProvider);
  const history = useReadModel(UndoRedoProvider);
  const bullets = useReadModel(BulletPointProvider);
  const twoPane = units.isTablet || units.isLandscape;
  const orientation: Orientation = units.isLandscape ? 'landscape' : 'portrait';
  const [state] = useState(
    () =>
      new DayDetailsScreenState(
        args,
        { journal: JournalConfig.instance, pages, history, bullets },
        orientation,
      ),
  );
  const titleRef = useRef<HTMLTextAreaElement>(null);
  const bodyRef = useRef<HTMLTextAreaElement>(null);
  const bottomBarRef = useRef<HTMLDivElement>(null);
  const toolbarRef = useRef<HTMLDivElement>(null);
  const [warning, setWarning] = useState<LargeTextAction | undefined>(undefined);
  const twoPaneNow = useRef(twoPane);

  useLayoutEffect(() => {
    twoPaneNow.current = twoPane;
    state.view = {
      navigator,
      messenger,
      loc,
      states,
      clipboard: systemClipboard,
      focusTitle: () => titleRef.current?.focus(),
      focusBody: () => bodyRef.current?.focus(),
      blurBody: () => bodyRef.current?.blur(),
      bottomBarOrigin: () => {
        const bar = bottomBarRef.current;
        if (!bar) return undefined;
        const rect = bar.getBoundingClientRect();
        return new Offset(rect.left, rect.top);
      },
      showLargeTextWarning: (action) => setWarning(action),
    };
  });

  useEffect(() => {
    state.attach();
    return () => state.detach();
  }, [state]);

  // The first entry goes into the fields once the screen is drawn.
  useEffect(() => afterNextFrame(() => state.openFirstEntry(twoPaneNow.current)), [state]);

  // A turn is taken in before the layouts read their entry; its save follows once it is drawn.
  state.turnTo(orientation);
  useLayoutEffect(() => {
    state.saveAfterTurn();
  }, [state, orientation]);

  // Back, or the route popped: the edits go with the screen into the journal.
  usePopInvoked((didPop) => {
    if (didPop) state.onLeave();
  });

  // A page put out of sight may be closed without a word: its edits are saved first, and a
  // closing browser asks before unsaved edits go.
  useEffect(() => {
    const onVisibility = (): void => {
      if (document.visibilityState === 'hidden') state.onHidden();
    };
    const onPageHide = (): void => state.onHidden();
    const onBeforeUnload = (event: BeforeUnloadEvent): void => {
      if (!state.shown || !pages.textModified) return;
      state.onHidden();
      event.preventDefault();
    };
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', onPageHide);
    window.addEventListener('beforeunload', onBeforeUnload);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', onPageHide);
      window.removeEventListener('beforeunload', onBeforeUnload);
    };
  }, [state, pages]);

  /** Ctrl+S saves, Ctrl+Z undoes and Ctrl+Y redoes the body, wherever the focus is in a field. */
  const onFieldKeyDown = (event: KeyboardEvent): void => {
    if (event.isComposing || !(event.ctrlKey || event.metaKey) || event.altKey) return;
    const key = event.key.toLowerCase();
    if (key === 's') {
      event.preventDefault();
      state.onSaveShortcut();
    } else if (key === 'z' && !event.shiftKey) {
      event.preventDefault();
      state.undo();
      Log.i('Undo function called');
    } else if (key === 'y' || (key === 'z' && event.shiftKey)) {
      event.preventDefault();
      state.redo();
      Log.i('Redo function called');
    }
  };

  const onPointerDownOutside = (event: PointerEvent, inTwoPanes: boolean): void => {
    const target = event.target instanceof Node ? event.target : null;
    const fields = [titleRef.current, bodyRef.current];
    if (target && fields.some((field) => field?.contains(target))) return;
    if (target && toolbarRef.current?.contains(target)) return;
    // Only a tap that takes the focus away from a field is a tap outside it.
    if (!fields.includes(document.activeElement as HTMLTextAreaElement)) return;
    const bar = bottomBarRef.current;
    const rect = bar?.getBoundingClientRect();
    const onBottomBar =
      (target !== null && bar?.contains(target) === true) ||
      (rect !== undefined &&
        rect.width > 0 &&
        event.clientX >= rect.left &&
        event.clientX <= rect.right &&
        event.clientY >= rect.top &&
        event.clientY <= rect.bottom);
    state.onTapOutside({ twoPane: inTwoPanes, onBottomBar });
  };

  const theme = ThemeVariantExt.current;
  const height = visible.height > 0 ? visible.height : units.height;
  const layoutProps = {
    state,
    pages,
    history,
    refs: { title: titleRef, body: bodyRef },
    bottomBarRef,
    toolbarRef,
    bodyHeight: height - appBarHeight(units),
    onFieldKeyDown,
    onPointerDownOutside,
  };
  return (
    <main
      data-screen="day-details"
      style={{
        position: 'absolute',
        top: visible.offsetTop,
        left: 0,
        right: 0,
        height,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        background: theme.backgroundColor.css,
        color: theme.textColor.css,
      }}
    >
      <DayDetailsAppBar state={state} pages={pages} twoPane={twoPane} />
      {twoPane ? <TwoPaneLayout {...layoutProps} /> : <SingleColumnLayout {...layoutProps} />}
      {warning && <LargeTextWarningDialog action={warning} onClose={() => setWarning(undefined)} />}
    </main>
  );
}
