// The hosting service chosen in the git set-up wizard, handed from step to step in memory and
// never stored; and the arguments the wizard's steps push each other with.
import { defineEnum, type EnumMember } from '../models/enumeration';

/** Printed as "GitProvider.github" and so on; compared by identity. */
export const GitProvider = defineEnum('GitProvider', [
  'github',
  'gitlab',
  'bitbucket',
  'custom',
] as const);
export type GitProvider = EnumMember<'github' | 'gitlab' | 'bitbucket' | 'custom'>;

/** Step 2 and step 3 are pushed with the provider. */
export type GitProviderArgs = {
  readonly preferedGitProvider: GitProvider;
};

/** Step 4 is pushed with the provider and the text it shows on arrival. */
export type DeployKeyStepArgs = GitProviderArgs & {
  readonly snackBarString: string;
};

/** The provider of a step's arguments; a value that is none of the members is refused. */
export function providerOf(args: Readonly<Record<string, unknown>>): GitProvider {
  const value = args.preferedGitProvider;
  if (!GitProvider.values.includes(value as GitProvider)) {
    throw new TypeError('The route argument "preferedGitProvider" is not a GitProvider');
  }
  return value as GitProvider;
}
