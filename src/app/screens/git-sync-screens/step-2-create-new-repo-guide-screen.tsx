// Step 2 of the git set-up wizard: the two roads as two numbered cards. Card 1 leads to the
// automatic road (step 7, the sign-in at the service); card 2 takes the SSH clone URL of a
// repository made by hand, checks it on every change once typed in, and hands the cleaned URL to
// the set-up under way (the git settings keep theirs until the set-up's clone has worked) before
// going on to the key step.
import { useState, type ReactNode } from 'react';
import { useDesignUnits } from '../../../platform/ui/design-units';
import { useNavigator, useRouteArgs } from '../../../platform/ui/navigator';
import { ThemeVariantExt } from '../../abtest/theme-variant';
import { GitClient } from '../../git/git-client';
import { providerOf, type GitProviderArgs } from '../../git/git-provider';
import { PendingGitSetUp } from '../../git/git-set-up';
import { useLoc } from '../../l10n/localization-scope';
import { getGitHint } from '../../utils/git-hint';
import { TextEditingController, TextField } from '../../widgets/view-primitives';
import {
  GradientButton,
  OrDivider,
  StepCard,
  themeGradient,
  WizardIcon,
  WizardPage,
  WizardTitle,
} from './wizard-parts';

const AMBER = '#ffc107';

export function CreateNewRepoGuideScreen(): ReactNode {
  const loc = useLoc();
  const units = useDesignUnits();
  const navigator = useNavigator();
  const preferedGitProvider = providerOf(useRouteArgs());
  const [controller] = useState(() => new TextEditingController());
  const [gitClient] = useState(() => GitClient.instance);
  // Checked when Next is pressed, and again at every change once the user has typed.
  const [error, setError] = useState<string | undefined>(undefined);
  const hint = getGitHint(preferedGitProvider);
  const background = ThemeVariantExt.current.backgroundColor.css;

  const onNext = () => {
    const problem = gitClient.isCloneUrlValid(controller.text);
    setError(problem);
    if (problem !== undefined) return;
    PendingGitSetUp.instance.cloneUrl = gitClient.cleanupGitUrl(controller.text);
    const args: GitProviderArgs = { preferedGitProvider };
    void navigator.pushNamed('/git-screen-3', args);
  };

  return (
    <WizardPage className="create-new-repo-guide-screen">
      <WizardTitle>{loc.git2PleaseCreateANewGitRepository}</WizardTitle>
      <StepCard number={1} text={loc.git2GoToWebsiteCreateARepoAndCopyItsGitCloneURL}>
        <GradientButton
          className="open-create-repo-button"
          onPress={() => void navigator.pushNamed('/git-screen-7')}
          background={themeGradient()}
          color={background}
          height={60}
        >
          <WizardIcon name="openInBrowser" size={units.sp(22)} color={background} />
          <span>{loc.git2OpenCreateNewRepoWebpage}</span>
        </GradientButton>
      </StepCard>
      <OrDivider />
      <StepCard number={2} text={loc.git2EnterTheGitCloneSSHURL}>
        <form
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            onNext();
          }}
          style={{ display: 'flex', flexDirection: 'column', gap: units.h(14) }}
        >
          <div
            style={{
              display: 'flex',
              alignItems: 'flex-start',
              gap: units.w(8),
              background: '#2c2c2c',
              borderRadius: units.r(10),
              padding: `${units.h(6)}px ${units.w(10)}px`,
            }}
          >
            <span style={{ paddingTop: units.h(10) }}>
              <WizardIcon name="link" size={units.sp(20)} color="grey" />
            </span>
            <TextField
              controller={controller}
              ariaLabel={loc.git2EnterTheGitCloneSSHURL}
              placeholder={hint}
              autoFocus
              spellCheck={false}
              autoComplete="off"
              inputMode="url"
              {...(error !== undefined ? { error } : {})}
              onChanged={(text) => {
                setError(gitClient.isCloneUrlValid(text));
              }}
              style={{ flex: 1, ['--vz-error' as string]: AMBER }}
              inputStyle={{ background: 'transparent', color: '#ffffff', border: 'none' }}
            />
          </div>
          <GradientButton
            className="next-button"
            onPress={onNext}
            background={themeGradient()}
            color={background}
          >
            {loc.git2Next}
          </GradientButton>
        </form>
      </StepCard>
    </WizardPage>
  );
}
