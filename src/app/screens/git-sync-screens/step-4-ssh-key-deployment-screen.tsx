// Step 4 of the git set-up wizard: the public key of the set-up's pair to add as a deploy key. It
// is shown, copied again or replaced by a new pair; the service's deploy-key page of the chosen
// repository opens in a tab of its own; "Clone Repo" goes on to step 5. Two seconds after it
// opens, the step says what step 3 did with the key.
import { useEffect, useState, type ReactNode } from 'react';
import { useDesignUnits } from '../../../platform/ui/design-units';
import { useNavigator, useRoute, useRouteArgs } from '../../../platform/ui/navigator';
import { useWatchValue } from '../../../platform/ui/state-holders';
import { ThemeVariantExt } from '../../abtest/theme-variant';
import { GitClient } from '../../git/git-client';
import { GitNotifier, gitNotifierProvider } from '../../git/git-notifier';
import { providerOf } from '../../git/git-provider';
import { copyPublicKey, PendingGitSetUp } from '../../git/git-set-up';
import { useLoc } from '../../l10n/localization-scope';
import { getLocalizedErrorMessage } from '../../utils/error-texts';
import { useSnackbarContext, type SnackbarContext } from '../../widgets/snackbar-host';
import { showErrorSnackbar, showNormalSnackbar } from '../../widgets/snackbars';
import { IconButton, ProgressSpinner } from '../../widgets/view-primitives';
import { GradientButton, StepHeader, WizardIcon, WizardPage, WizardTitle } from './wizard-parts';
import { Fonts } from '../../models/fonts';

/** How long after the screen opens it shows the text step 3 handed it. */
export const ARRIVAL_SNACKBAR_MS = 2_000;
const BLUE = '#1e88e5';
const GREY = '#616161';
const GREEN = '#2dba4e';
const AMBER = '#ffb300';

/**
 * Used by regenerate: a timer of zero length yields a whole task, so React can draw the spinner
 * before the key work begins.
 */
const nextFrame = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Shows the key on a single line that scrolls sideways, since a wrapped key is easily copied with
 * a stray break. The text stays selectable, which leaves a way to copy it by hand if the clipboard
 * refuses.
 */
function KeyLine({
  publicKey,
  onCopy,
}: {
  readonly publicKey: string;
  readonly onCopy: () => void;
}) {
  const units = useDesignUnits();
  const loc = useLoc();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: units.w(8),
        background: '#121212',
        borderRadius: units.r(10),
        padding: `${units.h(10)}px ${units.w(12)}px`,
      }}
    >
      <output
        className="public-key-line"
        style={{
          flex: 1,
          overflowX: 'auto',
          whiteSpace: 'nowrap',
          userSelect: 'text',
          color: '#e0e0e0',
          fontFamily: Fonts.monospace,
          fontSize: units.sp(13),
        }}
      >
        {publicKey}
      </output>
      <IconButton
        label={loc.git4CopyKey}
        tooltip={false}
        icon={<WizardIcon name="copy" size={units.sp(20)} color="#ffffff" />}
        onPress={onCopy}
        size={20}
      />
    </div>
  );
}

/**
 * Two sources feed this step: the key on display comes from the shared git state, while the
 * address for the deploy-key page comes from the pending set-up. Whatever replaces the pair has to
 * update both the pending set-up and the shared state, or the user would add a key that the clone
 * does not use.
 */
export function SSHKeyDeploymentScreen(): ReactNode {
  const loc = useLoc();
  const units = useDesignUnits();
  const navigator = useNavigator();
  // Identifies this visit for the arrival timer, which compares it with the route on top at the
  // moment it fires.
  const routeId = useRoute().route.id;
  const args = useRouteArgs();
  providerOf(args);
  const snackBarString = String(args.snackBarString);
  const snackbars = useSnackbarContext();
  const { sshPublicKey, isGenerating } = useWatchValue(gitNotifierProvider);
  // Derived at each render from the watched state, so a new pair replaces the line as soon as
  // regenerate publishes it.
  const shownKey = sshPublicKey ?? '';
  const [gitClient] = useState(() => GitClient.instance);

  // Once per visit, and only while this step is the one shown.
  useEffect(() => {
    const timer = setTimeout(() => {
      // Tested when the timer fires, not when it is set, because another route can cover this one
      // in the meantime. If step 5 is opened after one second, the ids differ at two seconds and
      // the text is not shown over the clone.
      if (navigator.currentRoute.id !== routeId || snackBarString === '') return;
      showNormalSnackbar(snackbars, snackBarString);
    }, ARRIVAL_SNACKBAR_MS);
    // Going back within the two seconds unmounts the step, and clearing the timer keeps the text
    // from appearing on an earlier step.
    return () => clearTimeout(timer);
    // Taken at the first frame: the visit's text and messenger.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Serves the icon in the key line, the copy button and regenerate. The key is a parameter
  // because regenerate holds the shownKey of the render it was pressed in, which is the old key by
  // the time the new pair exists.
  const copy = async (context: SnackbarContext, key: string) => {
    const copied = await copyPublicKey(key);
    // Either outcome is told to the user, so a press on copy does not end silently when the
    // clipboard refuses.
    if (copied.isLeft) {
      showErrorSnackbar(context, getLocalizedErrorMessage(context.loc, copied.value));
    } else {
      showNormalSnackbar(context, context.loc.git4SSHKeyCopiedToClipboard);
    }
  };

  // Replaces the set-up's pair and copies the new public key. A key already added at the service
  // belongs to the old pair, so after this the new one has to be added before the clone can
  // authenticate with it.
  const regenerate = async (context: SnackbarContext) => {
    const notifier = GitNotifier.instance;
    notifier.setIsGenerated(true);
    // The finally block lowers the flag on success, on the early return below and on a throw.
    // Without it a failed generation would leave the spinner turning, here and on step 3, which
    // watches the same flag.
    try {
      await nextFrame();
      const pair = await gitClient.generateSshKeyPair();
      // Nothing has been replaced at this point: the old pair stays in the set-up and on display,
      // so the two still match.
      if (pair.isLeft) {
        showErrorSnackbar(context, getLocalizedErrorMessage(context.loc, pair.value));
        return;
      }
      const key = pair.value.publicKey;
      // Stored and published only after generation has succeeded, with no wait between the two, so
      // the key on display and the key for the clone change together.
      PendingGitSetUp.instance.sshKey = pair.value;
      // The key shown is the set-up's, whether or not the clipboard took it.
      notifier.setSshPublicKey(key);
      // Awaited inside the try, so the spinner lasts until the clipboard has answered. The new key
      // is passed directly and does not depend on a redraw.
      await copy(context, key);
    } finally {
      notifier.setIsGenerated(false);
    }
  };

  // A flex item does not normally shrink below the width of its content. The zero minimum lifts
  // that, so the two buttons stay equally wide even when one translation is much longer.
  const half = { flex: 1, minWidth: 0 } as const;
  return (
    <WizardPage className="ssh-key-deployment-screen">
      <WizardTitle color={ThemeVariantExt.current.textColor.css}>
        {loc.git4InOrderToAccessThisRepositoryThisPublicKeyMustBeCopiedAsADeployKey}
      </WizardTitle>
      <StepHeader number={1} text={loc.git4CopyTheKey} />
      <KeyLine publicKey={shownKey} onCopy={() => void copy(snackbars, shownKey)} />
      <div style={{ display: 'flex', gap: units.w(12) }}>
        <div style={half}>
          <GradientButton
            className="copy-key-button"
            onPress={() => void copy(snackbars, shownKey)}
            background={BLUE}
            color="#ffffff"
            height={46}
          >
            {loc.git4CopyKey}
          </GradientButton>
        </div>
        <div style={half}>
          <GradientButton
            className="regenerate-key-button"
            ariaLabel={loc.git4RegenerateKey}
            onPress={() => void regenerate(snackbars)}
            background={GREY}
            color="#ffffff"
            height={46}
          >
            {isGenerating ? (
              <ProgressSpinner label={loc.git4RegenerateKey} size={20} color="#ffffff" />
            ) : (
              loc.git4RegenerateKey
            )}
          </GradientButton>
        </div>
      </div>
      <StepHeader
        number={2}
        text={loc.git4OpenWebpageAndPasteTheDeployKeyMakeSureItIsGivenWriteAccess}
      />
      <GradientButton
        className="deploy-key-page-button"
        onPress={() => void gitClient.launchDeployKeyPage(PendingGitSetUp.instance.cloneUrl)}
        background={GREEN}
        color="#ffffff"
      >
        <WizardIcon name="web" size={units.sp(20)} color="#ffffff" />
        {loc.git4OpenDeployKeyWebpage}
      </GradientButton>
      <StepHeader number={3} text={loc.git4TryCloning} />
      <GradientButton
        className="clone-repo-button"
        onPress={() => void navigator.pushNamed('/git-screen-5')}
        background={AMBER}
        color="#000000"
      >
        {loc.git4CloneRepo}
      </GradientButton>
    </WizardPage>
  );
}
