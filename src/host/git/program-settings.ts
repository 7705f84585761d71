// No setting of a repository starts a program: whatever a repository's own configuration names to
// run (hooks, fsmonitor, filters, signing, editors, pagers, credential helpers) is switched off on
// every git call, so a repository made or changed elsewhere can't do it either.

/** A configuration key and the value one call gives it. */
export type ConfigEntry = readonly [key: string, value: string];

/** Given to every call, above what any configuration file says. */
export const SWITCHED_OFF: readonly ConfigEntry[] = [
  ['core.fsmonitor', 'false'],
  ['core.hooksPath', '/dev/null'],
  ['commit.gpgSign', 'false'],
  ['tag.gpgSign', 'false'],
  ['push.gpgSign', 'false'],
  // An empty helper clears the list of helpers.
  ['credential.helper', ''],
  // An automatic clean-up stays in the call's own process group, so it ends with the call.
  ['gc.autoDetach', 'false'],
  ['maintenance.autoDetach', 'false'],
  ['push.recurseSubmodules', 'no'],
  ['submodule.recurse', 'false'],
];

/** Programs git would start for a named driver; an empty command runs nothing. */
const DRIVER_COMMANDS: readonly [RegExp, string][] = [
  [/^filter\..+\.(clean|smudge|process)$/, ''],
  // A required filter with no command would fail every call that meets it.
  [/^filter\..+\.required$/, 'false'],
  [/^diff\..+\.(textconv|command)$/, ''],
  [/^credential\..+\.helper$/, ''],
];

/**
 * The entries that switch off the drivers a repository's configuration defines, from the names
 * of its settings as `git config --name-only --list` gives them (section and key in lower case).
 */
export function driverSwitches(names: readonly string[]): ConfigEntry[] {
  const entries: ConfigEntry[] = [];
  for (const name of new Set(names)) {
    const off = DRIVER_COMMANDS.find(([pattern]) => pattern.test(name));
    if (off) entries.push([name, off[1]]);
  }
  return entries;
}

/**
 * Whether the settings come from the repository's configuration file alone, so that what was read
 * of it holds until that file changes (an include may name a file that changes by itself).
 */
export function standsAlone(names: readonly string[]): boolean {
  return !names.some(
    (name) =>
      name.startsWith('include.') ||
      name.startsWith('includeif.') ||
      name === 'extensions.worktreeconfig',
  );
}

/** The environment that gives one git call these settings (and what it starts, git or not). */
export function configEnvironment(entries: readonly ConfigEntry[]): Record<string, string> {
  const env: Record<string, string> = { GIT_CONFIG_COUNT: String(entries.length) };
  entries.forEach(([key, value], at) => {
    env[`GIT_CONFIG_KEY_${at}`] = key;
    env[`GIT_CONFIG_VALUE_${at}`] = value;
  });
  return env;
}
