// The home screen, route "/": the journal as a timeline of days in one of three layouts (photo
// pairs, text cards, two panes when wider than high) and the start of every action on it.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useDesignUnits } from '../../platform/ui/design-units';
import { useNavigator } from '../../platform/ui/navigator';
import { useReadModel } from '../../platform/ui/providers';
import { useStateContainer } from '../../platform/ui/state-holders';
import { useListenable } from '../../platform/ui/use-listenable';
import { ABTestConfig } from '../abtest/ab-test-config';
import { Log } from '../logger/log';
import { UI } from '../models/ui';
import { AppConfig } from '../settings/app-config';
import { JournalConfig } from '../settings/journal-config';
import { markOnce, TIMELINE_BUILD_MARK } from '../settings/journal-timing';
import { KvoSProvider } from '../settings/kvos-provider';
import { PermissionProvider } from '../settings/permission-provider';
import {
  LoadingScreen,
  useDeleteConfirmationDialog,
  useEmergencyBottomSheet,
  type ModeSwitches,
} from '../widgets/home-screen-ui';
import {
  HomeScreenActions,
  type HomeScreenActionsDeps,
} from '../widgets/home-screen-ui/home-actions';
import {
  chooseHomeScreenVariant,
  HomeScreenVariant,
  isLandscapeView,
  isTabletView,
} from '../widgets/home-screen-ui/home-screen-state';
import { LandscapeMessage } from '../widgets/home-screen-ui/landscape-message';
import { PipTimeline } from '../widgets/home-screen-ui/pip-timeline';
import { TextTimeline } from '../widgets/home-screen-ui/text-timeline';
import { TwoPaneLayout } from '../widgets/home-screen-ui/two-pane-layout';
import { useSnackbarContext, type SnackbarContext } from '../widgets/snackbar-host';

/**
 * The screen's state: its actions with their busy flags, made once per home screen, and the
 * delete question and move sheet they open.
 */
function useHomeScreenState(): { actions: HomeScreenActions; overlays: ReactNode } {
  const navigator = useNavigator();
  const states = useStateContainer();
  const snackbars = useSnackbarContext();
  const permissions = useReadModel(PermissionProvider);
  const dayPages = useReadModel(KvoSProvider);
  const deleteDialog = useDeleteConfirmationDialog();
  const emergency = useEmergencyBottomSheet();
  const latestSnackbars = useRef<SnackbarContext>(snackbars);
  const deps: HomeScreenActionsDeps = {
    navigator,
    states,
    snackbars: () => latestSnackbars.current,
    showDeleteDialog: deleteDialog.show,
    emergencySheet: { show: emergency.show, close: emergency.close },
    permissions,
    dayPages,
  };
  const [actions] = useState(() => new HomeScreenActions(deps));
  useLayoutEffect(() => {
    latestSnackbars.current = snackbars;
    actions.update(deps);
  });
  useEffect(() => {
    actions.mounted = true;
    actions.start();
    return () => {
      actions.mounted = false;
    };
  }, [actions]);
  return {
    actions,
    overlays: (
      <>
        {deleteDialog.dialog}
        {emergency.sheet}
      </>
    ),
  };
}

export function HomeScreen(): ReactNode {
  const journal = useListenable(JournalConfig.instance);
  const config = useListenable(AppConfig.instance);
  useListenable(ABTestConfig.instance);
  const units = useDesignUnits();
  const { actions, overlays } = useHomeScreenState();

  if (journal.isLoading) {
    return (
      <main
        className="home-screen"
        data-home-variant="loading"
        style={{ position: 'absolute', inset: 0 }}
      >
        <LoadingScreen />
      </main>
    );
  }

  markOnce(TIMELINE_BUILD_MARK);
  const ui = config.uiProvider;
  Log.d(`appConfig.uiProvider: ${String(ui)}`);
  const isLandscape = isLandscapeView(units.width, units.height);
  const isTablet = isTabletView(units.width, units.height);
  const variant = chooseHomeScreenVariant(units.width, units.height, ui);
  const modes: ModeSwitches = {
    onTextMode: actions.textMode,
    onPhotoMode: actions.photoMode,
    onLandscapeMode: actions.landscapeMode,
    isTextMode: ui === UI.textUI,
    isPhotoMode: ui === UI.pip,
    isLandscapeMode: ui === UI.landscape,
  };
  const layout = { actions, isTablet, isLandscape, modes };
  let body: ReactNode;
  switch (variant) {
    case HomeScreenVariant.tabletLandscape:
      body = <TwoPaneLayout {...layout} />;
      break;
    case HomeScreenVariant.textUI:
      body = <TextTimeline {...layout} />;
      break;
    case HomeScreenVariant.landscapeMessage:
      body = <LandscapeMessage {...modes} />;
      break;
    default:
      body = <PipTimeline {...layout} />;
  }
  return (
    <main
      className="home-screen"
      data-home-variant={variant.name}
      style={{ position: 'absolute', inset: 0 }}
    >
      {body}
      {overlays}
    </main>
  );
}
