// The app as it starts, with the handles a browser test of the git set-up reads: the navigator
// (to open the sync method choice, as the home screen's app bar does, and to read the routes)
// and the opening of a new note in the editor, as the home screen's note button does.
import { main } from '../../src/app/main';
import { navigatorKey } from '../../src/platform/ui/navigator';

export interface GitSetUpTestHandles {
  push(name: string): void;
  routes(): string[];
  openNewNote(): void;
}

const navigator = () => {
  const current = navigatorKey.currentState;
  if (!current) throw new Error('The app has not mounted its navigator yet.');
  return current;
};

const handles: GitSetUpTestHandles = {
  push: (name) => void navigator().pushNamed(name),
  routes: () => navigatorKey.currentState?.routes.map((route) => route.name) ?? [],
  openNewNote: () =>
    void navigator().pushNamed('/day-details-screen', { selectedDay: new Date(), text: true }),
};
Object.assign(window, { vesmirelGitSetUp: handles });

void main();
