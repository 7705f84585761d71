// The app as it starts, with the wizard's service picked as step 1 picks it (the address's
// "service" names it) and step 7 pushed on the first route, as step 2's web button pushes it.
import { AuthProvider } from '../../src/app/git/auto-git-auth/auth-provider';
import { GitHub } from '../../src/app/git/auto-git-auth/github';
import { GitLab } from '../../src/app/git/auto-git-auth/gitlab';
import { main } from '../../src/app/main';
import { credentialStorage } from '../../src/app/utils/credential-storage';
import { navigatorKey } from '../../src/platform/ui/navigator';

function openStep7(): void {
  const navigator = navigatorKey.currentState;
  if (!navigator) {
    requestAnimationFrame(openStep7);
    return;
  }
  const gitlab = new URLSearchParams(window.location.search).get('service') === 'gitlab';
  const fields = { userDataKey: 'user_data', prefs: credentialStorage };
  void AuthProvider.instance.initialize(
    gitlab
      ? new GitLab({ tokenKey: 'gitlab_token', ...fields })
      : new GitHub({ tokenKey: 'github_token', ...fields }),
  );
  void navigator.pushNamed('/git-screen-7');
}

void main().then(openStep7);
