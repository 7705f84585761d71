// Step 1 of the git set-up wizard: the hosting service. GitHub and GitLab give the sign-in model
// a fresh client of their service (set up in the background) and lead on to step 2 with the
// choice; a new set-up starts here, so whatever an earlier, unfinished one chose is forgotten.
// Custom has no set-up yet and says so.
import type { ReactNode } from 'react';
import { useDesignUnits } from '../../../platform/ui/design-units';
import { useNavigator } from '../../../platform/ui/navigator';
import type { NavigatorApi } from '../../../platform/ui/navigator-controller';
import { ThemeVariantExt } from '../../abtest/theme-variant';
import { AuthProvider } from '../../git/auto-git-auth/auth-provider';
import { GitHub } from '../../git/auto-git-auth/github';
import { GitLab } from '../../git/auto-git-auth/gitlab';
import { GitProvider, type GitProviderArgs } from '../../git/git-provider';
import { PendingGitSetUp } from '../../git/git-set-up';
import { useLoc } from '../../l10n/localization-scope';
import { credentialStorage } from '../../utils/credential-storage';
import { useSnackbarMessenger } from '../../widgets/snackbar-host';
import type { SnackbarMessenger } from '../../widgets/snackbar-messenger';
import { asyncShowErrorSnackbar } from '../../widgets/snackbars';
import {
  GradientButton,
  WizardIcon,
  WizardPage,
  WizardSubtitle,
  WizardTitle,
} from './wizard-parts';

export const UN_IMPLEMENTED = 'Un-Implemented';
const GITLAB_ORANGE = '#fc6d26';
const GITLAB_RED = '#e24329';

function startWith(navigator: NavigatorApi, provider: GitProvider): void {
  const fields = { userDataKey: 'user_data', prefs: credentialStorage };
  const host =
    provider === GitProvider.gitlab
      ? new GitLab({ tokenKey: 'gitlab_token', ...fields })
      : new GitHub({ tokenKey: 'github_token', ...fields });
  PendingGitSetUp.instance.clear();
  // It takes the client before its first wait; the rest runs while step 2 shows.
  void AuthProvider.instance.initialize(host);
  const args: GitProviderArgs = { preferedGitProvider: provider };
  void navigator.pushNamed('/git-screen-2', args);
}

function customButton(messenger: SnackbarMessenger, label: string): ReactNode {
  return <CustomButton messenger={messenger} label={label} />;
}

function CustomButton({
  messenger,
  label,
}: {
  readonly messenger: SnackbarMessenger;
  readonly label: string;
}): ReactNode {
  const units = useDesignUnits();
  return (
    <GradientButton
      onPress={() => asyncShowErrorSnackbar(messenger, UN_IMPLEMENTED)}
      background="#2a2a2a"
      color="grey"
      height={50}
      style={{ border: '1px solid grey' }}
    >
      <WizardIcon name="settings" size={units.sp(22)} color="grey" />
      {label}
    </GradientButton>
  );
}

export function GitProviderSelectionScreen(): ReactNode {
  const loc = useLoc();
  const units = useDesignUnits();
  const navigator = useNavigator();
  const messenger = useSnackbarMessenger();
  const theme = ThemeVariantExt.current;
  const background = theme.backgroundColor.css;
  return (
    <WizardPage className="git-provider-selection-screen">
      <WizardTitle>{loc.git1ConnectToYourGitRepository}</WizardTitle>
      <WizardSubtitle>{loc.git1ChooseYourPreferredProvider}</WizardSubtitle>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: units.h(16),
          marginInline: units.w(8),
        }}
      >
        <GradientButton
          onPress={() => startWith(navigator, GitProvider.github)}
          background={`linear-gradient(90deg, ${theme.primaryColor.css}, ${theme.secondaryColor.css})`}
          color={background}
          height={65}
        >
          <WizardIcon name="cloud" size={units.sp(24)} color={background} />
          GitHub
        </GradientButton>
        <GradientButton
          onPress={() => startWith(navigator, GitProvider.gitlab)}
          background={`linear-gradient(90deg, ${GITLAB_ORANGE}, ${GITLAB_RED})`}
          color="#ffffff"
          height={55}
          style={{ boxShadow: `0 ${units.h(4)}px ${units.r(12)}px ${GITLAB_ORANGE}66` }}
        >
          <WizardIcon name="rocket" size={units.sp(22)} color="#ffffff" />
          GitLab
        </GradientButton>
        {customButton(messenger, loc.git1Custom)}
      </div>
    </WizardPage>
  );
}
