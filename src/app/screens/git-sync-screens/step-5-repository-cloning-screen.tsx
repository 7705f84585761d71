// Step 5 of the git set-up wizard: the clone. It clones the set-up's repository with its key pair
// into the journal folder (the journal's entries are kept), then turns git sync on and opens "/".
// Meanwhile a ring shows a simulated progress (the clone reports none) and, in its second phase,
// the network monitor's graph and figures. Back, or the step's Cancel, ends a clone that runs (the
// journal and any working sync stay as they were); once a clone or the folder selection after it
// has failed, the step offers to try again or to go back.
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useDesignUnits } from '../../../platform/ui/design-units';
import { useNavigator, usePopInvoked } from '../../../platform/ui/navigator';
import { removeAll } from '../../../platform/ui/navigator-controller';
import { useRead, useWatchValue } from '../../../platform/ui/state-holders';
import { ThemeVariantExt } from '../../abtest/theme-variant';
import { CLONE_CANCELLED } from '../../git/git-client';
import { cloneForSetUp, PendingGitSetUp } from '../../git/git-set-up';
import { useLoc } from '../../l10n/localization-scope';
import { Log } from '../../logger/log';
import { switchJournalToGitSync } from '../../settings/git-set-up-switch';
import { JournalConfig } from '../../settings/journal-config';
import { networkMonitorProvider } from '../../settings/network-monitor-state';
import { getLocalizedErrorMessage } from '../../utils/error-texts';
import { buildNetworkGraph, buildNetworkStats } from '../../widgets/network-stats';
import { useSnackbarContext } from '../../widgets/snackbar-host';
import { asyncShowErrorSnackbar, asyncShowNormalSnackbar } from '../../widgets/snackbars';
import { MAX_SIMULATED_PROGRESS, simulateInitialProgress } from './clone-progress-simulation';
import { GradientButton, themeGradient, WizardIcon } from './wizard-parts';

/** The ring shows alone for this long, then the details fade in. */
export const REVEAL_MS = 30_000;
/**
 * Used both as the length of the CSS transitions and as a timer delay, so the second fade starts
 * when the first has ended. Changing it moves both together.
 */
export const FADE_MS = 1_000;
/** How long after the downloading phase begins the large-repository notice shows. */
export const LARGE_REPO_NOTICE_MS = 15_000;
/**
 * The length of one direction. The animation alternates, so a full swell and return takes 1600 ms.
 */
const PULSE_MS = 800;
/**
 * Ring size and stroke are in design units; ProgressRing scales both with the same unit, which
 * keeps their proportion on every screen size.
 */
const RING_SIZE = 150;
const RING_STROKE = 10;
const GREEN = '#4caf50';
const AMBER = '#ffc107';

/**
 * Keyframes cannot be written in an inline style, so the screen renders this text in a style
 * element. The name must match the one in ProgressRing's animation.
 */
const STYLES =
  '@keyframes vz-clone-pulse { from { transform: scale(0.95); } to { transform: scale(1.05); } }';

/**
 * Decides what stands at the foot of the step: 'running' shows Cancel, the other two show WayOut.
 * 'failed' covers a refused clone and an error thrown while switching the journal; 'noFolder'
 * means the switch answered false.
 */
type CloneOutcome = 'running' | 'failed' | 'noFolder';

function ProgressRing({
  value,
  isDownloading,
}: {
  readonly value: number;
  readonly isDownloading: boolean;
}): ReactNode {
  const loc = useLoc();
  const units = useDesignUnits();
  const size = units.r(RING_SIZE);
  const stroke = units.r(RING_STROKE);
  // SVG draws a stroke centred on the circle's edge, so half of it lies outside the radius. At
  // scale 1, (150 - 10) / 2 gives 70, and 70 plus half the stroke, 5, reaches exactly the 75 from
  // centre to border.
  const radius = (size - stroke) / 2;
  // A single dash as long as the whole circle is shifted to reveal the arc. With radius 70 the
  // length is about 440; at a shown value of 0.25 the offset is about 330, leaving a quarter
  // visible. The svg is turned by -90 degrees so that the arc starts at the top.
  const circumference = 2 * Math.PI * radius;
  // Once downloading begins the ring is pinned to the simulation's ceiling. It does not reach
  // 100%, because the clone reports no progress and success leaves the step instead.
  const shown = isDownloading ? MAX_SIMULATED_PROGRESS : value;
  // Rounded down so the figure does not run ahead of the arc: 0.849 reads 84%, not 85%.
  const percent = `${Math.floor(shown * 100)}%`;
  const primary = ThemeVariantExt.current.primaryColor.css;
  return (
    <div
      className="clone-progress-ring"
      role="progressbar"
      aria-label={percent}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.floor(shown * 100)}
      style={{ position: 'relative', width: size, height: size, margin: '0 auto' }}
    >
      <svg width={size} height={size} aria-hidden="true" style={{ transform: 'rotate(-90deg)' }}>
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke="rgba(255, 255, 255, 0.12)"
          strokeWidth={stroke}
        />
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={primary}
          strokeWidth={stroke}
          strokeDasharray={circumference}
          strokeDashoffset={circumference * (1 - shown)}
        />
      </svg>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          animation: `vz-clone-pulse ${PULSE_MS}ms ease-in-out infinite alternate`,
        }}
      >
        <span
          className="clone-percent"
          style={{ color: '#ffffff', fontWeight: 700, fontSize: units.sp(30) }}
        >
          {percent}
        </span>
        {isDownloading && (
          <span style={{ color: 'grey', fontSize: units.sp(12) }}>{loc.git5Processing}</span>
        )}
      </div>
    </div>
  );
}

/**
 * The message alone is shown while the simulation runs; the downloading phase adds the two lines
 * below it. The pre-line setting keeps line breaks that a translation contains.
 */
function StatusCard({
  message,
  isDownloading,
}: {
  readonly message: string;
  readonly isDownloading: boolean;
}): ReactNode {
  const loc = useLoc();
  const units = useDesignUnits();
  return (
    <div
      className="clone-status-card"
      style={{
        width: '100%',
        boxSizing: 'border-box',
        borderRadius: units.r(14),
        background: 'rgba(0, 0, 0, 0.5)',
        padding: `${units.h(14)}px ${units.w(16)}px`,
        textAlign: 'center',
        display: 'flex',
        flexDirection: 'column',
        gap: units.h(8),
      }}
    >
      <span className="clone-status" style={{ color: '#ffffff', fontSize: units.sp(15) }}>
        {message}
      </span>
      {isDownloading && (
        <>
          <span style={{ color: GREEN, fontSize: units.sp(14) }}>{loc.git5Downloading}</span>
          <span
            style={{
              color: AMBER,
              fontStyle: 'italic',
              fontSize: units.sp(13),
              whiteSpace: 'pre-line',
            }}
          >
            {loc.git5ThisPhaseMayTakeSeveralMinutesPleaseKeepTheAppOpen}
          </span>
        </>
      )}
    </div>
  );
}

/**
 * The two sentences are joined without a separator, so the space between them has to be part of
 * the localized texts.
 */
function LargeRepoNotice(): ReactNode {
  const loc = useLoc();
  const units = useDesignUnits();
  return (
    <div
      className="large-repo-notice"
      role="note"
      style={{
        display: 'flex',
        gap: units.w(10),
        alignItems: 'flex-start',
        borderRadius: units.r(12),
        background: 'rgba(33, 150, 243, 0.2)',
        border: '1px solid rgba(33, 150, 243, 0.6)',
        padding: `${units.h(12)}px ${units.w(12)}px`,
        color: '#ffffff',
        fontSize: units.sp(13),
      }}
    >
      <WizardIcon name="info" size={units.sp(20)} color="#64b5f6" />
      <span>
        {`${loc.git5LooksLikeYoureCloningALargeRepository}${loc.git5ThisMightTakeAFewMinutesDependingOnYourNetworkSpeed}`}
      </span>
    </div>
  );
}

/**
 * The outcome type leaves out 'running', so the compiler stops this panel from being drawn over a
 * clone that still runs. The alert role lets screen readers announce it when it appears.
 */
function WayOut({
  outcome,
  onTryAgain,
  onGoBack,
}: {
  readonly outcome: Exclude<CloneOutcome, 'running'>;
  readonly onTryAgain: () => void;
  readonly onGoBack: () => void;
}): ReactNode {
  const loc = useLoc();
  const units = useDesignUnits();
  const background = ThemeVariantExt.current.backgroundColor.css;
  return (
    <div
      className="clone-way-out"
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: units.h(12),
        padding: `${units.h(14)}px ${units.w(14)}px`,
        borderRadius: units.r(14),
        background: 'rgba(0, 0, 0, 0.6)',
        border: '1px solid rgba(255, 82, 82, 0.6)',
      }}
    >
      <span style={{ color: '#ffffff', fontSize: units.sp(14), textAlign: 'center' }}>
        {outcome === 'failed'
          ? loc.git5CloneFailed
          : loc.permissionScreenSnackbarSelectFileLocation}
      </span>
      <div style={{ display: 'flex', gap: units.w(12) }}>
        <GradientButton
          className="clone-go-back-button"
          onPress={onGoBack}
          background="#424242"
          color="#ffffff"
          height={46}
        >
          {loc.git5GoBack}
        </GradientButton>
        <GradientButton
          className="clone-try-again-button"
          onPress={onTryAgain}
          background={themeGradient()}
          color={background}
          height={46}
        >
          {loc.git5TryAgain}
        </GradientButton>
      </div>
    </div>
  );
}

export function RepositoryCloningScreen(): ReactNode {
  const loc = useLoc();
  const units = useDesignUnits();
  const navigator = useNavigator();
  const snackbars = useSnackbarContext();
  // The monitor object is needed for starting it; the watched value on the next line is what
  // redraws the graph and figures.
  const monitor = useRead(networkMonitorProvider);
  const network = useWatchValue(networkMonitorProvider);
  const [progress, setProgress] = useState(0);
  const [statusMessage, setStatusMessage] = useState('Initializing clone process...');
  const [isDownloading, setIsDownloading] = useState(false);
  const [showLargeRepoNotice, setShowLargeRepoNotice] = useState(false);
  const [showIntroIndicator, setShowIntroIndicator] = useState(true);
  const [detailsShown, setDetailsShown] = useState(false);
  const [outcome, setOutcome] = useState<CloneOutcome>('running');
  // Mirrors the progress state for the simulation. Its callbacks are made in an effect that runs
  // once, so reading the state there would give the 0 of the first render each time.
  const progressNow = useRef(0);
  // Tells work that resumes after a wait whether the step is still mounted. It is a ref because
  // closures made earlier have to see the change.
  const shown = useRef(true);
  // Set once the clone is the journal folder: trying again then only switches the journal.
  const cloned = useRef(false);
  // Ends the clone that runs: leaving the step, by Back or its Cancel, ends it.
  const cloning = useRef<AbortController | undefined>(undefined);

  // Ends the clone as soon as the pop has happened, without waiting for the unmount. A pop that
  // did not go through leaves the clone running.
  usePopInvoked((didPop) => {
    if (didPop) cloning.current?.abort();
  });

  // Runs when the step opens and again from Try again. It has two stages, the clone and then the
  // switch of the journal to git sync, and the second can be repeated without the first.
  const runClone = async (): Promise<void> => {
    setOutcome('running');
    // Taken before the first wait, so a message can still be shown through it if the step has been
    // closed by then.
    const { messenger } = snackbars;
    const selectFileLocation = loc.permissionScreenSnackbarSelectFileLocation;
    const journal = JournalConfig.instance;
    // The log entry and the snackbar do not depend on the step being open; the outcome is set only
    // while it is, since it just changes what this screen draws.
    const fail = (text: string) => {
      Log.e(`error: in Start Cloning Process: ${text}`);
      asyncShowErrorSnackbar(messenger, getLocalizedErrorMessage(loc, text));
      if (shown.current) setOutcome('failed');
    };
    // A retry after a failed switch must skip the clone: the set-up was cleared when the clone
    // succeeded, so there is no choice left to clone from.
    if (!cloned.current) {
      // Made anew for each attempt, because an aborted controller stays aborted and would cancel
      // the next clone at its start.
      const controller = new AbortController();
      cloning.current = controller;
      const result = await cloneForSetUp(PendingGitSetUp.instance.choice, controller.signal);
      // Forgets the controller once its clone has ended, so leaving the step later has nothing to
      // abort. The comparison keeps an attempt from dropping the controller of another one.
      if (cloning.current === controller) cloning.current = undefined;
      if (result.isLeft) {
        // Only the one who left the step cancels: nothing more is said.
        if (result.value !== CLONE_CANCELLED) fail(result.value);
        return;
      }
      // Set before the set-up is cleared and before the switch is tried. Whatever happens from
      // here on, Try again goes straight to the switch.
      cloned.current = true;
      PendingGitSetUp.instance.clear();
      Log.d('cloned successfully');
    }
    // Covers the switch alone; a failed clone comes back as a left value instead. An error thrown
    // here offers another try with the clone kept.
    try {
      if (await switchJournalToGitSync(journal)) {
        // Removes the wizard's routes along with this one, so Back from "/" does not lead into a
        // set-up that is already finished.
        void navigator.pushNamedAndRemoveUntil('/', removeAll);
        return;
      }
      // The switch answered false without throwing, so the user gets a plain hint to choose a
      // folder, not an error.
      asyncShowNormalSnackbar(messenger, selectFileLocation);
      if (shown.current) setOutcome('noFolder');
    } catch (error) {
      fail(String(error));
    }
  };

  // Starts the monitor, the clone, the simulated progress and the reveal timer side by side; none
  // waits for another. The clone's result therefore does not depend on how far the ring has come.
  useEffect(() => {
    // The cleanup sets this to false and a ref survives a repeated effect, as in React's Strict
    // Mode in development. Without the reset the second run would take the step for closed.
    shown.current = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    // Every delay in this effect goes through here, so the cleanup can cancel it. A timer leaves
    // the set when it fires, which keeps the set to those still pending, including ones started
    // from inside another.
    const after = (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    };
    void monitor.startMonitoring();
    void runClone();
    void (async () => {
      await simulateInitialProgress({
        random: Math.random,
        statusRandom: Math.random,
        isShown: () => shown.current,
        progress: () => progressNow.current,
        advance: (next, status) => {
          // The ref is written along with the state, so the simulation's next read gets the new
          // value without waiting for a render.
          progressNow.current = next;
          setProgress(next);
          setStatusMessage(status);
        },
        // When the step closes, the cleanup clears this timer and the promise stays unresolved.
        // The simulation then simply stops at that wait.
        wait: (ms) => new Promise((resolve) => after(ms, resolve)),
      });
      // The simulation can also end because the step was closed, and then the next phase must not
      // begin.
      if (!shown.current) return;
      // The phase changes when the simulation has run its course, not on a signal from the clone.
      // The notice's 15 seconds count from here, not from the opening of the step.
      setIsDownloading(true);
      setStatusMessage('Receiving objects...');
      after(LARGE_REPO_NOTICE_MS, () => setShowLargeRepoNotice(true));
    })();
    // At 30,000 ms the intro gives way and the column starts to fade in; at 31,000 ms the status
    // card inside it starts its own fade, and by about 32,000 ms everything is visible.
    after(REVEAL_MS, () => {
      setShowIntroIndicator(false);
      after(FADE_MS, () => setDetailsShown(true));
    });
    // The flag goes down first, so whatever the abort wakes finds the step closed. The abort also
    // covers an unmount without a pop; after a pop has already aborted, a second call has no
    // effect.
    return () => {
      shown.current = false;
      cloning.current?.abort();
      for (const timer of timers) clearTimeout(timer);
    };
    // Once per opening of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While the intro shows, the column is transparent and 50px low. The same state moves the ring
  // from the intro into the column, so one ring is mounted at a time as the details slide up.
  const column: CSSProperties = {
    padding: units.r(24),
    display: 'flex',
    flexDirection: 'column',
    gap: units.h(30),
    opacity: showIntroIndicator ? 0 : 1,
    transform: showIntroIndicator ? 'translateY(50px)' : 'none',
    transition: `opacity ${FADE_MS}ms ease-out, transform ${FADE_MS}ms ease-out`,
  };

  // Cancel contains no abort of its own: it pops the route, and the pop handler above ends the
  // clone, so Back and Cancel take the same path. Once the outcome is no longer 'running', WayOut
  // stands in its place, and its retry sets 'running' again, which brings Cancel back.
  return (
    <main
      className="repository-cloning-screen"
      aria-busy={outcome === 'running'}
      style={{
        position: 'relative',
        height: '100%',
        overflowY: 'auto',
        background: ThemeVariantExt.current.backgroundColor.css,
      }}
    >
      <style>{STYLES}</style>
      {showIntroIndicator && (
        <div
          className="clone-intro"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            transform: 'translateY(-50px)',
          }}
        >
          <ProgressRing value={progress} isDownloading={isDownloading} />
        </div>
      )}
      <div className="clone-details" aria-hidden={showIntroIndicator} style={column}>
        {!showIntroIndicator && <ProgressRing value={progress} isDownloading={isDownloading} />}
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            opacity: detailsShown ? 1 : 0,
            transition: `opacity ${FADE_MS}ms ease-in`,
          }}
        >
          <StatusCard message={statusMessage} isDownloading={isDownloading} />
          {isDownloading && (
            <>
              <div style={{ height: units.h(30) }} />
              {buildNetworkGraph(network)}
              <div style={{ height: units.h(20) }} />
              {buildNetworkStats(
                network.downloadSpeed,
                network.averageDownloadSpeed,
                network.totalDownloaded,
              )}
            </>
          )}
          {showLargeRepoNotice && (
            <>
              <div style={{ height: units.h(20) }} />
              <LargeRepoNotice />
            </>
          )}
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: units.w(20),
          right: units.w(20),
          bottom: units.h(24),
        }}
      >
        {outcome === 'running' ? (
          <GradientButton
            className="clone-cancel-button"
            onPress={() => navigator.pop()}
            background="rgba(66, 66, 66, 0.85)"
            color="#ffffff"
            height={46}
          >
            {loc.git8Cancel}
          </GradientButton>
        ) : (
          <WayOut
            outcome={outcome}
            onTryAgain={() => void runClone()}
            onGoBack={() => navigator.pop()}
          />
        )}
      </div>
    </main>
  );
}
