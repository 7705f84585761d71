// The home screen, route "/": the journal as a timeline of days in one of three layouts (photo
// pairs, text cards, two panes when wider than high) and the start of every action on it.
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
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
  chooseHomeScreenVariant,
  HomeScreenActions,
  HomeScreenVariant,
  isLandscapeView,
  isTabletView,
  LandscapeMessage,
  LoadingScreen,
  PipTimeline,
  TextTimeline,
  TwoPaneLayout,
  useDeleteConfirmationDialog,
  useEmergencyBottomSheet,
  type HomeScreenActionsDeps,
  type ModeSwitches,
} from '../widgets/home-screen-ui';
import { useSnackbarContext } from '../widgets/snackbar-host';
import '../styles/layout.css';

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
  // Built anew at each render from that render's values; the actions object itself stays the same.
  const deps: HomeScreenActionsDeps = {
    navigator,
    states,
    snackbars: () => snackbars,
    showDeleteDialog: deleteDialog.show,
    emergencySheet: { show: emergency.show, close: emergency.close },
    permissions,
    dayPages,
  };
  // The initialiser runs for the first render only, so later `deps` are ignored here and arrive
  // through `update`. Making the object at every render would lose its busy flags.
  const [actions] = useState(() => new HomeScreenActions(deps));
  // The actions reach the latest snackbar context and dialogs after each render.
  useLayoutEffect(() => actions.update(deps));
  // Layout effects run before this one, so `start` already finds current dependencies. `mounted`
  // is set here and not at creation, so it turns true again if React runs the effect a second time
  // after its cleanup.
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
  // Subscribed only to render again when it changes; its value is not read here.
  useListenable(ABTestConfig.instance);
  const units = useDesignUnits();
  const { actions, overlays } = useHomeScreenState();

  // This return must stay below every hook call, since React needs the same hooks in the same
  // order at each render. The actions are therefore made and started while the journal still
  // loads, but their overlays are not on the page yet.
  if (journal.isLoading) {
    return (
      <main className="home-screen vz-cover" data-home-variant="loading">
        <LoadingScreen />
      </main>
    );
  }

  // Reached only once the journal is no longer loading, so the loading view never sets this mark.
  markOnce(TIMELINE_BUILD_MARK);
  const ui = config.uiProvider;
  Log.d(`appConfig.uiProvider: ${String(ui)}`);
  const isLandscape = isLandscapeView(units.width, units.height);
  const isTablet = isTabletView(units.width, units.height);
  const variant = chooseHomeScreenVariant(units.width, units.height, ui);
  // The flags follow the chosen mode, not the layout shown: a phone held sideways in `UI.pip` gets
  // the two panes and still has `isPhotoMode` true. The handlers are handed over as bare
  // functions, so they must work without being called on `actions`.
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
  // The rotate hint gets the mode switches alone, without the actions; `pip` has no case of its
  // own and falls to the default.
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
  // The overlays stand beside the body, not inside it, so an open question or sheet is not
  // unmounted when turning the device swaps the layout.
  return (
    <main className="home-screen vz-cover" data-home-variant={variant.name}>
      {body}
      {overlays}
    </main>
  );
}
