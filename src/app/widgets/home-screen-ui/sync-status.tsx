// The status slots of the home app bars: the way into setting up sync, the cloud sign-in button,
// or the state of the sync that runs after every write (a blinking word, or a small cloud icon).
// While the remote refuses the journal's pushes, a slot shows the error and the way into setting
// sync up again side by side.
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { useDesignUnits } from '../../../platform/ui/design-units';
import { useNavigator } from '../../../platform/ui/navigator';
import { useWatch } from '../../../platform/ui/state-holders';
import { useListenable } from '../../../platform/ui/use-listenable';
import { ABTestConfig } from '../../abtest/ab-test-config';
import { ThemeVariantExt } from '../../abtest/theme-variant';
import { gitNotifierProvider, type GitState } from '../../git/git-notifier';
import { SyncStatus } from '../../git/sync-status';
import { useLoc } from '../../l10n/localization-scope';
import { Log } from '../../logger/log';
import { Fonts } from '../../models/fonts';
import { AppConfig } from '../../settings/app-config';
import { startCommitAndPush } from '../../settings/git-sync';
import { LoginStateManager } from '../../settings/login-state-manager';
import { backendOf } from '../../storage/storage-backends';
import { StorageHandler } from '../../storage/storage-handler';
import type { StorageInterface } from '../../storage/storage-interface';
import { StorageType } from '../../storage/storage-type';
import { BlinkingText } from '../blinking-text';
import { CloudDoneIcon, CloudOffIcon, CloudSyncIcon } from './home-icons';
import { ProgressCircle } from './progress-circle';

export const SYNC_SETUP_ROUTE = '/cloud-sync-selection';
export const AUTH_ROUTE = '/auth';
/** The set-up button's visible label and its name for assistive technology. */
export const SYNC_SETUP_LABEL = 'Sync';
export const SYNC_SETUP_NAME = 'Set up sync';
/** The fade of the blinking sync words. */
export const SYNC_BLINK_MS = 500;

/**
 * Whether a slot offers setting up sync: always on the cloud service's git backend, and on the
 * git-hosting backend while its remote refuses the pushes; otherwise while the sync is idle and
 * the journal is not on the git-hosting backend (also with none).
 */
export function syncSetUpCondition(
  backend: StorageInterface | undefined,
  status: SyncStatus,
  refused = false,
): boolean {
  const gitHosting = backend === backendOf(StorageType.localWithGitHubSync);
  return (
    backend === backendOf(StorageType.kvoCloudGitLocal) ||
    (refused && gitHosting) ||
    (status === SyncStatus.done && !gitHosting)
  );
}

/**
 * The status a slot shows: while the remote refuses the pushes an idle sync is no success (after
 * a restart, say, before a push has been tried again), so it shows the error.
 */
export function shownSyncStatus(state: GitState, refused: boolean): SyncStatus {
  const status = state.currentSyncStatus;
  const idle = status === SyncStatus.done || status === SyncStatus.cancelled;
  return refused && idle ? SyncStatus.error : status;
}

/** Whether a slot offers the cloud sign-in instead: only when it offers no set-up. */
export function loginCondition(setUp: boolean, loggedIn: boolean): boolean {
  return !setUp && loggedIn;
}

export type SyncWordStyle = 'plain' | 'bold' | 'sync';

export interface SyncWord {
  readonly word: string;
  readonly style: SyncWordStyle;
  readonly blinking: boolean;
}

const SYNC_WORDS: Readonly<Record<SyncStatus['name'], SyncWord | undefined>> = {
  add: { word: 'PuSH', style: 'bold', blinking: true },
  commit: { word: 'PuSH', style: 'bold', blinking: true },
  push: { word: 'PuSH', style: 'bold', blinking: true },
  pending: { word: 'SyNC', style: 'sync', blinking: false },
  pull: { word: 'PuLL', style: 'plain', blinking: true },
  unknown: { word: 'UnKN', style: 'plain', blinking: true },
  merge: { word: 'MeRG', style: 'plain', blinking: true },
  error: { word: 'ErRR', style: 'plain', blinking: true },
  done: undefined,
  cancelled: undefined,
};

/** The word the picture-in-picture slot shows for a status; none for done and cancelled. */
export function syncWordOf(status: SyncStatus): SyncWord | undefined {
  return SYNC_WORDS[status.name];
}

export type SyncIconKind = 'done' | 'off' | 'progress';

/**
 * The small icon of a status, by its position in the declaration order (from 1): the fourth a
 * cloud with a tick, the eighth and ninth a crossed-out cloud, every other a progress circle.
 */
export function syncIconKindOf(status: SyncStatus): SyncIconKind {
  const position = status.index + 1;
  if (position === 4) return 'done';
  if (position === 8 || position === 9) return 'off';
  return 'progress';
}

interface SlotState {
  readonly status: SyncStatus;
  readonly setUp: boolean;
  readonly login: boolean;
  /** While the remote refuses the pushes of the journal on git hosting, what its set-up says. */
  readonly refusalHint: string | undefined;
}

/** What a slot offers at this build, read from the published state, the backend and the flag. */
function useSlotState(): SlotState {
  const notifier = useWatch(gitNotifierProvider);
  useListenable(AppConfig.instance);
  useListenable(ABTestConfig.instance);
  const backend = StorageHandler.instance.storageInterface;
  const { pushRefusal } = notifier.state;
  // The cloud service's git backend offers its set-up whatever its pushes meet.
  const refused =
    pushRefusal !== undefined && backend === backendOf(StorageType.localWithGitHubSync);
  const status = shownSyncStatus(notifier.state, refused);
  const setUp = syncSetUpCondition(backend, status, refused);
  const login = loginCondition(setUp, LoginStateManager.instance.loginHomepage.value);
  const refusalHint = refused
    ? `The repository refuses this journal's pushes (${pushRefusal}). Set up sync again.`
    : undefined;
  return { status, setUp, login, refusalHint };
}

const textButtonStyle: CSSProperties = {
  background: 'transparent',
  border: 'none',
  padding: '0 8px',
  minHeight: 36,
  cursor: 'pointer',
  // The press highlight of these text buttons is white; the label keeps its own colour.
  WebkitTapHighlightColor: 'rgba(255, 255, 255, 0.3)',
};

function SlotTextButton({
  label,
  name,
  hint,
  fontSize,
  onPress,
}: {
  readonly label: string;
  readonly name?: string;
  readonly hint?: string | undefined;
  readonly fontSize: number;
  readonly onPress: () => void;
}): ReactNode {
  const theme = ThemeVariantExt.current;
  return (
    <button
      type="button"
      aria-label={name}
      title={hint}
      onClick={onPress}
      style={{
        ...textButtonStyle,
        fontSize,
        fontWeight: 700,
        fontFamily: Fonts.login,
        color: theme.textColor.css,
      }}
    >
      {label}
    </button>
  );
}

/** The status and, beside it, the way into setting sync up again while pushes are refused. */
function RefusedSlot({
  status,
  setUp,
}: {
  readonly status: ReactNode;
  readonly setUp: ReactNode;
}): ReactNode {
  return (
    <span data-slot="refused" style={{ display: 'inline-flex', alignItems: 'center' }}>
      {status}
      {setUp}
    </span>
  );
}

/** The slot of the picture-in-picture app bar: set-up, LOGIN, or the sync word. */
export function PipStatusSlot(): ReactNode {
  const { status, setUp, login, refusalHint } = useSlotState();
  const units = useDesignUnits();
  const navigator = useNavigator();
  const loc = useLoc();
  if (setUp) {
    const button = (
      <SlotTextButton
        label={SYNC_SETUP_LABEL}
        name={SYNC_SETUP_NAME}
        hint={refusalHint}
        fontSize={units.sp(11)}
        onPress={() => void navigator.pushNamed(SYNC_SETUP_ROUTE)}
      />
    );
    if (refusalHint === undefined) return button;
    return <RefusedSlot status={buildSyncStatusIcon2(status)} setUp={button} />;
  }
  if (login) {
    return (
      <SlotTextButton
        label={loc.authScreenLOGIN}
        fontSize={units.sp(11)}
        onPress={() => void navigator.pushNamed(AUTH_ROUTE)}
      />
    );
  }
  return buildSyncStatusIcon(status);
}

export interface SyncStatusIndicatorProps {
  /** The set-up icon's size. */
  readonly iconSize: number;
  /** The space above the set-up icon. */
  readonly topSpace: number;
}

/** The slot of the text-form app bar: a set-up icon, nothing, or the status icon. */
export function SyncStatusIndicator({ iconSize, topSpace }: SyncStatusIndicatorProps): ReactNode {
  const { status, setUp, login, refusalHint } = useSlotState();
  const navigator = useNavigator();
  if (setUp) {
    const button = (
      <button
        type="button"
        aria-label={SYNC_SETUP_NAME}
        title={refusalHint}
        onClick={() => void navigator.pushNamed(SYNC_SETUP_ROUTE)}
        style={{
          background: 'transparent',
          border: 'none',
          padding: 8,
          marginTop: topSpace,
          cursor: 'pointer',
          display: 'flex',
        }}
      >
        <CloudSyncIcon size={iconSize} color={ThemeVariantExt.current.textColor.css} />
      </button>
    );
    if (refusalHint === undefined) return button;
    return <RefusedSlot status={<SyncStatusIcon status={status} />} setUp={button} />;
  }
  if (login) return <span data-slot="empty" />;
  return <SyncStatusIcon status={status} />;
}

/** The slot of the two-pane app bar: set-up, LOGIN, or the status icon, at the bar's scale. */
export function LandscapeSyncIndicator({ scale }: { readonly scale: number }): ReactNode {
  const { status, setUp, login, refusalHint } = useSlotState();
  const units = useDesignUnits();
  const navigator = useNavigator();
  const loc = useLoc();
  if (setUp) {
    const button = (
      <SlotTextButton
        label={SYNC_SETUP_LABEL}
        name={SYNC_SETUP_NAME}
        hint={refusalHint}
        fontSize={units.sp(10 * scale)}
        onPress={() => void navigator.pushNamed(SYNC_SETUP_ROUTE)}
      />
    );
    if (refusalHint === undefined) return button;
    return <RefusedSlot status={<SyncStatusIcon status={status} />} setUp={button} />;
  }
  if (login) {
    return (
      <SlotTextButton
        label={loc.authScreenLOGIN}
        fontSize={units.sp(11 * scale)}
        onPress={() => void navigator.pushNamed(AUTH_ROUTE)}
      />
    );
  }
  return <SyncStatusIcon status={status} />;
}

/** The 20-unit status icon of the text-form and two-pane slots. */
export function SyncStatusIcon({ status }: { readonly status: SyncStatus }): ReactNode {
  const kind = syncIconKindOf(status);
  const label = `Sync ${status.name}`;
  return (
    <span
      role="img"
      aria-label={label}
      data-sync-icon={kind}
      style={{ display: 'inline-flex', padding: 8 }}
    >
      {kind === 'done' ? (
        <CloudDoneIcon size={20} color="#4caf50" />
      ) : kind === 'off' ? (
        <CloudOffIcon size={20} color="#f44336" />
      ) : (
        <ProgressCircle size={20} stroke={2} color={ThemeVariantExt.current.textColor.css} />
      )}
    </span>
  );
}

/** The sync word of a status, with 30 sp of space after it. */
export function buildSyncStatusIcon(status: SyncStatus): ReactElement {
  return <SyncStatusLabel status={status} />;
}

function SyncStatusLabel({ status }: { readonly status: SyncStatus }): ReactNode {
  Log.i(`buildSyncStatusIcon init ${String(status)}`);
  const units = useDesignUnits();
  return (
    <span data-sync-label style={{ display: 'inline-flex', paddingRight: units.sp(30) }}>
      {buildSyncStatusIcon2(status)}
    </span>
  );
}

/** The word of a status in its style: blinking, or the steady "SyNC" that starts a sync. */
export function buildSyncStatusIcon2(status: SyncStatus): ReactElement {
  return <SyncStatusWord status={status} />;
}

function SyncStatusWord({ status }: { readonly status: SyncStatus }): ReactNode {
  Log.i(`buildSyncStatusIcon2 init ${String(status)}`);
  Log.d(`GitStatuss: ${String(status)} -- true`);
  useListenable(ABTestConfig.instance);
  const word = syncWordOf(status);
  if (!word) return <span data-sync-word="" />;
  const theme = ThemeVariantExt.current;
  const plain: CSSProperties = { color: theme.textColor.css };
  if (word.style === 'sync') {
    return (
      <button
        type="button"
        data-sync-word={word.word}
        onClick={startSyncNow}
        style={{
          background: 'transparent',
          border: 'none',
          padding: 0,
          cursor: 'pointer',
          color: '#ffffff',
          fontWeight: 700,
          fontFamily: Fonts.poppins,
        }}
      >
        {word.word}
      </button>
    );
  }
  const style = word.style === 'bold' ? { ...plain, fontWeight: 700 } : plain;
  return (
    <span data-sync-word={word.word} role="status">
      {/* A new status gives a new word, whose blinking starts afresh. */}
      <BlinkingText key={status.name} text={word.word} style={style} duration={SYNC_BLINK_MS} />
    </span>
  );
}

/** The tap on "SyNC": a commit and push of the git-hosting journal, started in the background. */
function startSyncNow(): void {
  void startCommitAndPush(backendOf(StorageType.localWithGitHubSync), 'Updated text journal').catch(
    (error: unknown) => Log.e(`SyNC: commit and push not started: ${String(error)}`, { ex: error }),
  );
}
