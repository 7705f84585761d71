// A bed for the cloud sign-in tests: a real host, the TLS cloud peer that registers keys with the
// SSH git peer, the app's models loaded as at start, a navigator at "/auth", and the screen's port.
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { vi } from 'vitest';
import { AuthProcess } from '../../src/app/git/auth-process-provider';
import { loadAppLocalizations } from '../../src/app/l10n/localizations';
import { Log } from '../../src/app/logger/log';
import { readLogRecords } from '../../src/app/logger/test-log-records';
import type { AuthFormValues, AuthScreenPort } from '../../src/app/screens/auth-sign-in';
import { AppConfig } from '../../src/app/settings/app-config';
import { JournalConfig } from '../../src/app/settings/journal-config';
import { LocalStorage } from '../../src/app/storage/local-storage';
import { SharedPrefs } from '../../src/app/utils/shared-prefs';
import { SnackbarMessenger } from '../../src/app/widgets/snackbar-messenger';
import { NavigatorController } from '../../src/platform/ui/navigator-controller';
import { startCloudGrpcPeer, type CloudGrpcPeer } from '../peers/cloud-grpc-server';
import { startSshGitServer, type SshGitServer } from '../peers/ssh-git-server';
import { freshAppScope } from './app-scope';
import { syncIdle } from './git-sync-bed';
import { startTestHost, type TestHost } from './host-harness';

export const EMAIL = 'ada@example.org';
export const PASSWORD = 'Secret_pass1';

export interface SignInBed {
  test: TestHost;
  cloud: CloudGrpcPeer;
  sshGit: SshGitServer;
  journal: string;
  process: AuthProcess;
  navigator: NavigatorController<string>;
  /** Each loading flag the screen was given, in order. */
  loading: boolean[];
  /** The screen's side of the sequence, with the form filled in (and `values` over it). */
  port(values?: Partial<AuthFormValues>, isLoginMode?: boolean): AuthScreenPort;
}

/** Starts the peers and the host, with the app in the app folder at "/auth". */
export async function startSignInBed(
  settings: Record<string, string | number> = {},
): Promise<SignInBed> {
  const sshGit = await startSshGitServer();
  const cloud = await startCloudGrpcPeer({ sshGit });
  const test = await startTestHost({
    settings: {
      cloudHost: '127.0.0.1',
      cloudPort: cloud.port,
      cloudCaFile: cloud.caFile,
      ...settings,
    },
  });
  await freshAppScope();
  await SharedPrefs.init();
  await Log.init();
  AppConfig.instance.load();
  const journal = await LocalStorage.instance.getDirectoryPath();
  const navigator = new NavigatorController<string>({
    initialRoute: '/',
    onGenerateRoute: ({ name }) => `page ${name}`,
  });
  void navigator.pushNamed('/cloud-sync-selection');
  void navigator.pushNamed('/auth');
  const process = new AuthProcess();
  const loading: boolean[] = [];
  const loc = await loadAppLocalizations({ languageCode: 'en' });
  return {
    test,
    cloud,
    sshGit,
    journal,
    process,
    navigator,
    loading,
    port: (values = {}, isLoginMode = true) => ({
      isLoginMode,
      landscape: false,
      form: () => ({
        email: EMAIL,
        password: PASSWORD,
        confirmPassword: PASSWORD,
        fullName: 'Ada',
        ...values,
      }),
      setLoading: (value) => loading.push(value),
      dropFocus: () => undefined,
      messenger: SnackbarMessenger.instance,
      loc,
      navigator,
      journal: JournalConfig.instance,
      process,
    }),
  };
}

/** Ends what a test left: the real clock, a sync under way, the app, host and peers. */
export async function closeSignInBed(bed: SignInBed | undefined): Promise<void> {
  vi.useRealTimers();
  if (!bed) return;
  await syncIdle();
  await SharedPrefs.flush();
  await freshAppScope();
  await bed.test.close();
  await bed.cloud.close();
  await bed.sshGit.close();
}

/** The journal folder's entry files (never `.git`), name to content in the given encoding. */
export async function journalFiles(
  bed: SignInBed,
  encoding: 'base64' | 'utf8',
): Promise<Record<string, string>> {
  const files: Record<string, string> = {};
  for (const name of (await readdir(bed.journal)).sort()) {
    if (name === '.git') continue;
    files[name] = (await readFile(path.join(bed.journal, name))).toString(encoding);
  }
  return files;
}

/** How many clone attempts the log holds. */
export async function cloneAttempts(): Promise<number> {
  await Log.flush();
  return (await readLogRecords()).filter((record) => /^Clone attempt \d$/.test(record.msg)).length;
}
