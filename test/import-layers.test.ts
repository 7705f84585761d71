// The lint rules that keep imports one way: a planted upward import or import circle fails
// `npm run lint`, and the imports the layers allow pass. Runs ESLint over snippets placed at
// paths inside the source tree, with the project's own configuration.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
import { importCircles, sourcesOf } from './harness/import-graph';

/**
 * The folder above test/. Every planted path is given relative to it.
 */
const root = path.resolve(import.meta.dirname, '..');
/**
 * With cwd at the root, ESLint finds the project's configuration wherever the tests are started
 * from.
 */
const eslint = new ESLint({ cwd: root });

/** The rule ids ESLint reports for the text, as if it were the file at `file`. */
async function rulesFor(file: string, text: string): Promise<string[]> {
  // Nothing is written to disk. The path decides which configuration applies and where relative
  // imports lead, so a planted file need not exist.
  const [result] = await eslint.lintText(text, { filePath: path.join(root, file) });
  // A message without a rule id, such as a syntax error, keeps its text. A broken snippet
  // therefore can't pass as an empty list, and the failure shows what was wrong. Warnings count as
  // well as errors.
  return (result?.messages ?? []).map((message) => message.ruleId ?? message.message);
}

const LAYER = 'import-x/no-restricted-paths';
const CYCLE = 'import-x/no-cycle';

describe('the layers inside src/app', () => {
  it.each([
    ['utils', 'src/app/utils/planted.ts', "import { AppConfig } from '../settings/app-config';"],
    [
      'models',
      'src/app/models/planted.ts',
      "import { Log } from '../logger/log';\nimport { LocaleService } from '../settings/locale-service';",
    ],
    ['logger', 'src/app/logger/planted.ts', "import { SharedPrefs } from '../utils/shared-prefs';"],
    ['l10n', 'src/app/l10n/planted.ts', "import { ErrorTexts } from '../utils/error-texts';"],
    ['abtest', 'src/app/abtest/planted.ts', "import { AppConfig } from '../settings/app-config';"],
    [
      'storage',
      'src/app/storage/planted.ts',
      "import { JournalConfig } from '../settings/journal-config';",
    ],
    ['git', 'src/app/git/planted.ts', "import { PhoneClient } from '../settings/phone-client';"],
    [
      'settings',
      'src/app/settings/planted.ts',
      "import { SnackbarHost } from '../widgets/snackbar-host';",
    ],
    [
      'widgets',
      'src/app/widgets/planted.ts',
      "import { ErrorScreen } from '../screens/error-screen';",
    ],
    ['screens', 'src/app/screens/planted.ts', "import { AppRouter } from '../app-router';"],
    [
      'a type-only import',
      'src/app/storage/planted.ts',
      "import type { JournalConfig } from '../settings/journal-config';",
    ],
  ])('refuses an upward import from %s', async (_layer, file, imports) => {
    // Each imported name is used, so that the import is not also an unused one. The models row
    // becomes two imports followed by "export const planted = [Log, LocaleService];".
    const text = `${imports}\nexport const planted = [${identifiers(imports).join(', ')}];\n`;
    // Other rules may complain about a snippet too; only the layer report matters here.
    expect(await rulesFor(file, text)).toContain(LAYER);
  });

  // Utils and models may import each other, so neither counts as above the other. The test row
  // holds the same import that is refused from utils/planted.ts above: only the file's name
  // differs.
  it.each([
    [
      'settings',
      'src/app/settings/planted.ts',
      "import { StorageHandler } from '../storage/storage-handler';",
    ],
    [
      'storage',
      'src/app/storage/planted.ts',
      "import { SharedPrefs } from '../utils/shared-prefs';",
    ],
    ['utils', 'src/app/utils/planted.ts', "import { Colors } from '../models/color';"],
    ['models', 'src/app/models/planted.ts', "import { dayKeyOf } from '../utils/date-utils';"],
    ['the root', 'src/app/planted.ts', "import { ErrorScreen } from './screens/error-screen';"],
    [
      'a test',
      'src/app/utils/planted.test.ts',
      "import { AppConfig } from '../settings/app-config';",
    ],
  ])('lets %s import its own layer and those below', async (_layer, file, imports) => {
    const text = `${imports}\nexport const planted = [${identifiers(imports).join(', ')}];\n`;
    // Stricter than the refusals: a report from any rule fails the row.
    expect(await rulesFor(file, text)).toEqual([]);
  });
});

describe('import circles', () => {
  it('fails a module whose import comes back to it', async () => {
    // The journal model reaches the colour manager, which already imports this module.
    const file = 'src/app/utils/random.ts';
    // The import is added to the module's real text because a circle needs files on disk that
    // already lead back to this one. Nothing imports an invented file, so none could close there.
    const text =
      (await readFile(path.join(root, file), 'utf8')) +
      "import { JournalConfig } from '../settings/journal-config';\n" +
      'export const planted = JournalConfig;\n';
    // This import also climbs from utils to settings, so the layer rule may report beside the
    // circle.
    expect(await rulesFor(file, text)).toContain(CYCLE);
  });

  it('fails a circle inside one layer too', async () => {
    const file = 'src/app/settings/journal-preferences.ts';
    const text =
      (await readFile(path.join(root, file), 'utf8')) +
      "import { JournalConfig } from './journal-config';\n" +
      'export const planted = JournalConfig;\n';
    // Both files are in settings, so the layer rule has nothing to say and the circle must be the
    // only report.
    expect(await rulesFor(file, text)).toEqual([CYCLE]);
  });

  it('fails a circle in the platform layer', async () => {
    // The circle closes only while model-container reaches this file through its own imports. If
    // that link goes, the test needs another pair.
    const file = 'src/platform/ui/token.ts';
    const text =
      (await readFile(path.join(root, file), 'utf8')) +
      "import { ModelContainer } from './model-container';\n" +
      'export const planted = ModelContainer;\n';
    expect(await rulesFor(file, text)).toEqual([CYCLE]);
  });
});

/** The names an import statement brings in. */
function identifiers(imports: string): string[] {
  // Matches a single name in braces, with or without "type". A default import or a list of names
  // gives nothing, so table rows keep to one name per statement.
  return [...imports.matchAll(/import (?:type )?\{ (\w+) \}/g)].map((match) => match[1]!);
}

describe('import circles of types', () => {
  const SOURCE_FOLDERS = ['src/app', 'src/platform', 'src/host', 'src/protocol'];

  it('are none in the page, the host and the protocol', async () => {
    expect(importCircles(await sourcesOf(root, SOURCE_FOLDERS), root)).toEqual([]);
  });

  it('are seen by the import graph, though lint leaves type-only imports out', async () => {
    const file = 'src/app/settings/journal-preferences.ts';
    const planted =
      "import type { JournalConfig } from './journal-config';\nexport type Planted = JournalConfig;\n";
    const sources = await sourcesOf(root, SOURCE_FOLDERS);
    const at = path.join(root, file);
    // The map is keyed by absolute path, and only this copy in memory is changed. The file has to
    // be among the sources read, so moving it means changing the path here.
    sources.set(at, sources.get(at)! + planted);
    // A circle may start at either file and pass through more, so order and extra members are left
    // open.
    expect(importCircles(sources, root)).toContainEqual(
      expect.arrayContaining([file, 'src/app/settings/journal-config.ts']),
    );
    // The same planted text goes through lint, which shows why the graph check is needed beside
    // the rule.
    expect(await rulesFor(file, (await readFile(at, 'utf8')) + planted)).not.toContain(CYCLE);
  });
});

describe('state of a run outside the app scope', () => {
  // One general ESLint rule reports every syntax the configuration forbids under this id, so each
  // snippet holds little besides the state it is about.
  const STATE = 'no-restricted-syntax';

  it.each([
    ['a module-level let', 'src/app/utils/planted.ts', 'export let shown = false;\n'],
    [
      'an unexported one',
      'src/platform/planted.ts',
      'let count = 0;\nexport const next = () => ++count;\n',
    ],
    [
      'a static field',
      'src/app/widgets/planted.ts',
      'export class Planted {\n  static running = false;\n}\n',
    ],
  ])('fails %s in the page', async (_case, file, text) => {
    expect(await rulesFor(file, text)).toContain(STATE);
  });

  // The host row is the same kind of line that fails in src/app/utils: the folder makes the
  // difference.
  it.each([
    ['a constant', 'src/app/utils/planted.ts', 'export const LIMIT = 4;\n'],
    [
      'a static readonly field',
      'src/app/widgets/planted.ts',
      'export class Planted {\n  static readonly max = 2;\n}\n',
    ],
    [
      'a let inside a function',
      'src/app/utils/planted.ts',
      'export function f(): number {\n  let n = 1;\n  n += 1;\n  return n;\n}\n',
    ],
    ['the host', 'src/host/planted.ts', 'export let started = false;\n'],
  ])('lets %s pass', async (_case, file, text) => {
    expect(await rulesFor(file, text)).not.toContain(STATE);
  });

  it('lets the listed modules keep theirs, each with its reason', async () => {
    // The list is read from the configuration itself, so a module added there is checked here
    // without a second list. A dynamic import takes an absolute path reliably only as a file URL.
    const { MODULE_STATE_ALLOWED } = (await import(
      pathToFileURL(path.join(root, 'eslint.config.js')).href
    )) as {
      MODULE_STATE_ALLOWED: { file: string; why: string }[];
    };
    for (const { file, why } of MODULE_STATE_ALLOWED) {
      expect(why.length).toBeGreaterThan(10);
      // The snippet replaces the module's own text, so the exemption is shown to hang on its path
      // and not on what it contains now.
      expect(await rulesFor(file, 'export let planted = 0;\n')).not.toContain(STATE);
    }
  });
});
