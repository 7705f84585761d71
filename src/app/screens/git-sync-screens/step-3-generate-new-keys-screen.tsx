// Step 3 of the git set-up wizard: the key pair. "Generate new keys" makes a pair for the set-up
// under way (the git settings keep the working pair until the set-up's clone has worked), puts
// its public key on the clipboard and goes on to step 4; "Provide Custom SSH keys" opens step 6.
// The generating flag is the app-wide sync state's, so it outlives the screen.
import { useState, type ReactNode } from 'react';
import { useDesignUnits } from '../../../platform/ui/design-units';
import { useNavigator, useRoute, useRouteArgs } from '../../../platform/ui/navigator';
import type { NavigatorApi } from '../../../platform/ui/navigator-controller';
import { useWatchValue } from '../../../platform/ui/state-holders';
import { GitClient } from '../../git/git-client';
import { GitNotifier, gitNotifierProvider } from '../../git/git-notifier';
import { providerOf, type DeployKeyStepArgs } from '../../git/git-provider';
import { copyPublicKey, PendingGitSetUp } from '../../git/git-set-up';
import { useLoc } from '../../l10n/localization-scope';
import { getLocalizedErrorMessage } from '../../utils/error-texts';
import { useSnackbarContext, type SnackbarContext } from '../../widgets/snackbar-host';
import { showErrorSnackbar } from '../../widgets/snackbars';
import { ProgressSpinner } from '../../widgets/view-primitives';
import {
  DARK_PANEL,
  OrDivider,
  PANEL_BORDER,
  WizardIcon,
  WizardPage,
  WizardSubtitle,
  WizardTitle,
} from './wizard-parts';

/**
 * Travels to step 4 as the route argument snackBarString and is shown there as it stands, so it is
 * not a localized text.
 */
export const KEY_COPIED_TEXT = 'SSH key copied to clipboard';
/**
 * Must stay a six-digit hex colour: GenerateTile appends 55 to it for the shadow, giving
 * #2dba4e55, where 55 is the alpha, 85 of 255 or about a third.
 */
const GREEN = '#2dba4e';
const GREEN_DARK = '#1a7f37';

/**
 * Waits for a new task rather than a microtask. An already resolved promise would continue before
 * the browser gets a chance to paint, and the spinner would appear late.
 */
const nextFrame = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

interface Tile {
  readonly title: string;
  readonly subtitle: string;
  readonly onPress: () => void;
}

/**
 * Watches the shared git state itself instead of taking the flag as a prop. The spinner therefore
 * also shows when the step is opened while a pair is still being made.
 */
function GenerateTile({ title, subtitle, onPress }: Tile): ReactNode {
  const units = useDesignUnits();
  const { isGenerating } = useWatchValue(gitNotifierProvider);
  return (
    <button
      type="button"
      className="generate-keys-tile"
      aria-busy={isGenerating}
      onClick={onPress}
      style={{
        ...tileStyle(units.r(16), units.h(16), units.w(16)),
        background: `linear-gradient(135deg, ${GREEN}, ${GREEN_DARK})`,
        boxShadow: `0 ${units.h(6)}px ${units.r(16)}px ${GREEN}55`,
        border: 'none',
      }}
    >
      <TileIcon name="key" background="rgba(255, 255, 255, 0.2)" />
      <TileTexts title={title} subtitle={subtitle} titleColor="#ffffff" subtitleColor="#ffffffcc" />
      {isGenerating ? (
        <ProgressSpinner label={title} size={24} color="#ffffff" />
      ) : (
        <WizardIcon name="forward" size={units.sp(22)} color="#ffffff" />
      )}
    </button>
  );
}

function OwnKeysTile({ title, subtitle, onPress }: Tile): ReactNode {
  const units = useDesignUnits();
  return (
    <button
      type="button"
      className="own-keys-tile"
      onClick={onPress}
      style={{
        ...tileStyle(units.r(16), units.h(16), units.w(16)),
        background: DARK_PANEL,
        border: `1px solid ${PANEL_BORDER}`,
      }}
    >
      <TileIcon name="folderOpen" background="#333333" />
      <TileTexts title={title} subtitle={subtitle} titleColor="#dddddd" subtitleColor="grey" />
      <WizardIcon name="forward" size={units.sp(22)} color="grey" />
    </button>
  );
}

/**
 * The sizes arrive already scaled by the caller's design units, and the horizontal one serves as
 * both side padding and gap. Callers spread this first and then add their own background and
 * border. The const assertion keeps values such as 'left' and 'pointer' as literal types, which
 * React's style prop requires.
 */
const tileStyle = (radius: number, vertical: number, horizontal: number) =>
  ({
    width: '100%',
    display: 'flex',
    alignItems: 'center',
    gap: horizontal,
    padding: `${vertical}px ${horizontal}px`,
    borderRadius: radius,
    cursor: 'pointer',
    textAlign: 'left',
    fontFamily: 'inherit',
  }) as const;

function TileIcon({
  name,
  background,
}: {
  readonly name: 'key' | 'folderOpen';
  readonly background: string;
}): ReactNode {
  const units = useDesignUnits();
  // One size, scaled by the radius unit, is used for width and height, so the 50% corner radius
  // draws a circle and not an ellipse.
  const size = units.r(44);
  return (
    <span
      style={{
        flex: 'none',
        width: size,
        height: size,
        borderRadius: '50%',
        background,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <WizardIcon name={name} size={units.sp(22)} color="#ffffff" />
    </span>
  );
}

/**
 * The outer span takes the free width of the tile, which pushes the arrow or spinner after it to
 * the far edge.
 */
function TileTexts(props: {
  readonly title: string;
  readonly subtitle: string;
  readonly titleColor: string;
  readonly subtitleColor: string;
}): ReactNode {
  const units = useDesignUnits();
  return (
    <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: units.h(4) }}>
      <span style={{ color: props.titleColor, fontWeight: 700, fontSize: units.sp(17) }}>
        {props.title}
      </span>
      <span style={{ color: props.subtitleColor, fontSize: units.sp(13) }}>{props.subtitle}</span>
    </span>
  );
}

/** Whether the route is still on the navigator's stack. */
export function isOnStack(navigator: NavigatorApi, routeId: number): boolean {
  // Compares ids, not names. A route covered by others still counts, so this asks whether the step
  // has been left, not whether it is the one on top.
  return navigator.routes.some((route) => route.id === routeId);
}

export function SSHKeySelectionScreen(): ReactNode {
  const loc = useLoc();
  const navigator = useNavigator();
  // Read while rendering because hooks cannot be called inside generate, which needs the id after
  // its waits to tell whether the step is still open.
  const routeId = useRoute().route.id;
  const preferedGitProvider = providerOf(useRouteArgs());
  const snackbars = useSnackbarContext();
  const [gitClient] = useState(() => GitClient.instance);

  // Makes the pair, stores it for the set-up, tries the clipboard, then opens step 4. The snackbar
  // context is the one at the time of the press, so messages after the waits need no hook.
  const generate = async (context: SnackbarContext) => {
    const notifier = GitNotifier.instance;
    // The name reads as finished, but true means that the work is under way: it is passed as the
    // work begins, and the tile turns it into its spinner.
    notifier.setIsGenerated(true);
    // The spinner is drawn before the work starts.
    await nextFrame();
    const pair = await gitClient.generateSshKeyPair();
    // The result is either an error text (left) or the pair (right). On the left nothing has been
    // stored yet, so a pair from an earlier press stays the set-up's.
    if (pair.isLeft) {
      if (isOnStack(navigator, routeId)) {
        showErrorSnackbar(context, getLocalizedErrorMessage(context.loc, pair.value));
      }
      notifier.setIsGenerated(false);
      return;
    }
    const key = pair.value.publicKey;
    // Stored before the clipboard is tried, so a refused copy does not lose the pair. Step 5
    // clones with the pair held here.
    PendingGitSetUp.instance.sshKey = pair.value;
    const copied = await copyPublicKey(key);
    if (!isOnStack(navigator, routeId)) return;
    // A failed copy does not end the step: the error is shown and step 4 still opens, where the
    // key can be copied again.
    if (copied.isLeft) {
      showErrorSnackbar(context, getLocalizedErrorMessage(context.loc, copied.value));
    }
    // Step 4 tells on arrival that the key is on the clipboard only when it is.
    const args: DeployKeyStepArgs = {
      preferedGitProvider,
      snackBarString: copied.isLeft ? '' : KEY_COPIED_TEXT,
    };
    void navigator.pushNamed('/git-screen-4', args);
    notifier.setIsGenerated(false);
    // Step 4 takes the key it shows from this shared state, not from its route arguments. Without
    // this call it would show whatever key the state held before.
    notifier.setSshPublicKey(key);
  };

  return (
    <WizardPage className="ssh-key-selection-screen">
      <WizardTitle>{loc.git3WeNeedSSHKeysToAuthenticate}</WizardTitle>
      <WizardSubtitle>{loc.git3ChooseHowYouWantToAuthenticateWithYourGitProvider}</WizardSubtitle>
      <GenerateTile
        title={loc.git3GenerateNewKeys}
        subtitle={loc.git3WeWillCreateSecureSSHKeysAutomatically}
        onPress={() => void generate(snackbars)}
      />
      <OrDivider />
      <OwnKeysTile
        title={loc.git3ProvideCustomSSHKeys}
        subtitle={loc.git3UseYourExistingSSHKeyPair}
        onPress={() => void navigator.pushNamed('/git-screen-6')}
      />
    </WizardPage>
  );
}
