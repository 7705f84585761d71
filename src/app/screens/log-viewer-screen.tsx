// The log viewer: the day files of the last 30 days as one selectable text, each record coloured
// by its level, with a filter for the time and level fields, refresh, export and delete-all.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useDesignUnits, type DesignUnits } from '../../platform/ui/design-units';
import { useNavigator } from '../../platform/ui/navigator';
import { ThemeVariantExt } from '../abtest/theme-variant';
import { Log } from '../logger/log';
import {
  deleteAllLogs,
  loadLogText,
  logExportFileName,
  viewLogLine,
  type LogLineFilter,
  type LogLineTone,
} from '../logger/log-viewer-data';
import { shareTextFile } from '../logger/share-log-file';
import { Fonts } from '../models/fonts';
import { useSnackbarMessenger } from '../widgets/snackbar-host';
import {
  Button,
  Dialog,
  IconButton,
  PathIcon,
  ProgressSpinner,
  Switch,
  useConfirmDialog,
} from '../widgets/view-primitives';
import { asyncShowErrorSnackbar, asyncShowNormalSnackbar } from '../widgets/snackbars';

/**
 * Loads the log text as one string, splits it into lines and lets viewLogLine decide for each line
 * what is shown and in which tone. The filter is applied while rendering, so changing it needs no
 * new load, and an export still holds the full text. Loading and deleting both set a busy flag
 * that swaps the text for a spinner; a finished load also raises a counter, and a layout effect
 * scrolls to the end once the text is back on the page. The filter dialog edits a copy of the
 * filter and hands it over on Apply.
 */
const BLUE = '#2196f3';
const GREEN = '#4caf50';
const ORANGE = '#ff9800';
const RED = '#f44336';
const GREY = '#9e9e9e';
const SCROLL_TO_BOTTOM_MS = 500;

const ICONS = {
  back: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  filter: 'M10 18h4v-2h-4v2zM3 6v2h18V6H3zm3 7h12v-2H6v2z',
  arrowDown: 'M20 12l-1.41-1.41L13 16.17V4h-2v12.17l-5.58-5.59L4 12l8 8 8-8z',
  refresh:
    'M17.65 6.35C16.2 4.9 14.21 4 12 4c-4.42 0-7.99 3.58-7.99 8s3.57 8 7.99 8c3.73 0 6.84-2.55 7.73-6h-2.08c-.82 2.33-3.04 4-5.65 4-3.31 0-6-2.69-6-6s2.69-6 6-6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z',
  download: 'M5 20h14v-2H5v2zM19 9h-4V3H9v6H5l7 7 7-7z',
  deleteForever:
    'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zm2.46-7.12l1.41-1.41L12 12.59l2.12-2.12 1.41 1.41L13.41 14l2.12 2.12-1.41 1.41L12 15.41l-2.12 2.12-1.41-1.41L10.59 14l-2.13-2.12zM15.5 4l-1-1h-5l-1 1H5v2h14V4z',
} as const;

/**
 * Tones without a case of their own fall to the default and take the theme's text colour, so a new
 * tone stays readable without a change here.
 */
function toneColor(tone: LogLineTone, textColor: string): string {
  switch (tone) {
    case 'header':
      return BLUE;
    case 'debug':
      return GREEN;
    case 'warning':
      return ORANGE;
    case 'error':
      return RED;
    case 'other':
      return GREY;
    default:
      return textColor;
  }
}

/** Scrolls with an ease-out over the given time; one timer per frame, ended by the last. */
function animateScrollTo(element: HTMLElement, top: number, durationMs: number): void {
  // The start is read once, so each step is worked out from the same two ends and rounding of
  // scrollTop does not add up.
  const start = element.scrollTop;
  const startedAt = performance.now();
  const step = (now: number): void => {
    const progress = Math.min(1, (now - startedAt) / durationMs);
    // Fast at first, then slowing: at half the time 1 - 0.5 ** 3 = 0.875 of the way is done. At
    // progress 1 it gives exactly 1, so the last frame lands on the target.
    const eased = 1 - (1 - progress) ** 3;
    element.scrollTop = start + (top - start) * eased;
    if (progress < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * CSS colour strings, handed to the dialogs so that they match the screen.
 */
interface Colours {
  background: string;
  text: string;
}

/** The dialog's own colours, taken when the screen opened. */
const panelStyle = (colours: Colours) => ({ background: colours.background, color: colours.text });

function FilterDialog(props: {
  colours: Colours;
  units: DesignUnits;
  initial: LogLineFilter;
  onApply: (filter: LogLineFilter) => void;
  onClose: () => void;
}): ReactNode {
  const { units, colours } = props;
  // Both switches work on copies that are read from the props at mount alone. The screen mounts
  // this dialog afresh at each opening, so it starts from the applied filter, and a cancelled
  // change is lost with it.
  const [showTime, setShowTime] = useState(props.initial.showTime);
  const [showLogType, setShowLogType] = useState(props.initial.showLogType);
  return (
    <Dialog label="Filter Logs" onDismiss={props.onClose} style={panelStyle(colours)}>
      <div style={{ width: units.w(300), padding: units.w(16), boxSizing: 'border-box' }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <PathIcon path={ICONS.filter} color={colours.text} size={24} />
          <span style={{ width: units.w(8) }} />
          <span style={{ fontWeight: 'bold', fontSize: units.sp(18) }}>Filter Logs</span>
        </div>
        <div style={{ height: units.h(16) }} />
        <Switch label="Show Time" checked={showTime} onChange={setShowTime} color={BLUE} />
        <Switch
          label="Show Log Type"
          checked={showLogType}
          onChange={setShowLogType}
          color={BLUE}
        />
        <div style={{ height: units.h(8) }} />
        <div style={{ fontSize: units.sp(12), opacity: 0.6 }}>Message is always shown.</div>
        <div style={{ height: units.h(16) }} />
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Button onPress={props.onClose} color={BLUE}>
            Cancel
          </Button>
          <span style={{ width: units.w(8) }} />
          <Button
            variant="filled"
            color={BLUE}
            textColor="#ffffff"
            onPress={() => props.onApply({ showTime, showLogType })}
          >
            Apply
          </Button>
        </div>
      </div>
    </Dialog>
  );
}

/** The body's text: one span per line, each coloured by its record's level. */
export function LogText(props: {
  text: string;
  filter: LogLineFilter;
  textColor: string;
  fontSize: number;
}): ReactNode {
  // Splitting an empty string gives one empty line, not none, so the empty text is handled apart
  // and renders no spans.
  const lines = props.text === '' ? [] : props.text.split('\n');
  return (
    <pre
      style={{
        margin: 0,
        fontFamily: Fonts.monospace,
        fontSize: props.fontSize,
        userSelect: 'text',
        whiteSpace: 'pre',
      }}
    >
      {lines.map((line, i) => {
        // Done again for each line at each render, which is how a new filter takes effect. The
        // position serves as key because lines have no identity of their own and the text is
        // replaced as a whole. Each span ends with a line break of its own, which the pre element
        // shows and a selection keeps.
        const view = viewLogLine(line, props.filter);
        return (
          <span
            key={i}
            data-tone={view.tone}
            style={{
              color: toneColor(view.tone, props.textColor),
              fontWeight: view.tone === 'header' ? 'bold' : undefined,
            }}
          >
            {`${view.text}\n`}
          </span>
        );
      })}
    </pre>
  );
}

export function LogViewScreen(): ReactNode {
  const units = useDesignUnits();
  const navigator = useNavigator();
  const messenger = useSnackbarMessenger();
  // Taken once: a theme change while the screen is open does not recolour it.
  const [colours] = useState<Colours>(() => {
    const theme = ThemeVariantExt.current;
    return { background: theme.backgroundColor.css, text: theme.textColor.css };
  });
  // The full text, unfiltered; it keeps its old value while a refresh runs.
  const [logText, setLogText] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  // Both fields start hidden, so at first the messages stand without time and level. The choice
  // lives in this component and ends with the screen.
  const [filter, setFilter] = useState<LogLineFilter>({ showTime: false, showLogType: false });
  const [filtering, setFiltering] = useState(false);
  // The hook gives an element as well as a function. The element has to be rendered, as it is at
  // the end of the page, for the question to appear.
  const [confirmDialog, confirm] = useConfirmDialog();
  // A counter and not a flag, so that each load is a change the effect below can see. Zero means
  // that no load has succeeded yet.
  const [jumpToEnd, setJumpToEnd] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);

  // The empty dependency list keeps this function the same across renders; otherwise the effect
  // that calls it would load again after each one.
  const loadLogs = useCallback(async () => {
    setIsLoading(true);
    try {
      setLogText(await loadLogText());
      // Reached only if the load succeeded. A failed one keeps the old text and leaves the counter
      // alone, while the finally block still takes the spinner away.
      setJumpToEnd((n) => n + 1);
    } finally {
      setIsLoading(false);
    }
  }, []);

  useEffect(() => {
    void loadLogs();
  }, [loadLogs]);

  // Once the loaded text is laid out, show its end.
  useLayoutEffect(() => {
    // While loading, the scrolling element is not on the page, so the effect waits for the flag to
    // fall. Being a layout effect, it sets the position before the browser paints, and the start
    // of the text does not flash up first.
    if (jumpToEnd === 0 || isLoading) return;
    const element = scroller.current;
    if (element) element.scrollTop = element.scrollHeight;
  }, [jumpToEnd, isLoading]);

  const scrollToBottom = (): void => {
    const element = scroller.current;
    // Does nothing while the spinner is shown, as the ref is then null. The target is the full
    // content height, which is more than can be scrolled; the browser holds scrollTop at its
    // largest valid offset.
    if (element) animateScrollTo(element, element.scrollHeight, SCROLL_TO_BOTTOM_MS);
  };

  const downloadLogs = async (): Promise<void> => {
    // Text made of nothing but white space counts as empty. The text checked and shared is the one
    // in state, so fields hidden by the filter are still in the file.
    if (logText.trim() === '') {
      asyncShowNormalSnackbar(messenger, 'No logs to download.');
      return;
    }
    try {
      await shareTextFile(logExportFileName(new Date()), logText, {
        text: 'Log file from App',
        subject: 'Logs',
      });
    } catch (error) {
      // Anything can be thrown, and only an Error has a stack; other values are logged with an
      // empty one. The failure is both logged and shown, and goes no further.
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      Log.e(`Failed to download logs: ${String(error)}\n${stack}`, {
        ex: error,
        stackTrace: stack,
      });
      asyncShowErrorSnackbar(messenger, `Failed to download logs: ${String(error)}`);
    }
  };

  const deleteLogs = async (): Promise<void> => {
    const answer = await confirm({
      title: 'Delete All Logs?',
      text: 'This will permanently delete all log files.',
      cancelLabel: 'Cancel',
      confirmLabel: 'Delete',
      cancelColor: BLUE,
      confirmColor: RED,
      style: panelStyle(colours),
    });
    // Anything but an explicit yes leaves the files alone, including a question closed without an
    // answer.
    if (answer !== true) return;
    // Set only after the answer, so the log text stays visible behind the question.
    setIsLoading(true);
    try {
      // The text that the deletion returns becomes the screen's content, so no second load is
      // needed. The jump counter is not raised here.
      setLogText(await deleteAllLogs());
    } finally {
      setIsLoading(false);
    }
  };

  // The text area takes the height left under the header and scrolls by itself, so the buttons
  // stay in view. The dialogs are rendered beside the switch between spinner and text, so a reload
  // does not close an open one.
  return (
    <div
      className="log-view-screen"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: colours.background,
        color: colours.text,
      }}
    >
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          minHeight: 56,
          paddingInline: 4,
          background: colours.background,
        }}
      >
        <IconButton
          label="Back"
          icon={<PathIcon path={ICONS.back} />}
          color={colours.text}
          onPress={() => navigator.maybePop()}
        />
        <h1 style={{ flex: 1, margin: 0, fontSize: 20, fontWeight: 500, color: colours.text }}>
          Logs
        </h1>
        <IconButton
          label="Filter Logs"
          icon={<PathIcon path={ICONS.filter} />}
          color={colours.text}
          onPress={() => setFiltering(true)}
        />
        <IconButton
          label="Scroll to Bottom"
          icon={<PathIcon path={ICONS.arrowDown} />}
          color={colours.text}
          onPress={scrollToBottom}
        />
        <IconButton
          label="Refresh Logs"
          icon={<PathIcon path={ICONS.refresh} />}
          color={colours.text}
          onPress={() => void loadLogs()}
        />
        <IconButton
          label="Download Logs"
          icon={<PathIcon path={ICONS.download} />}
          color={colours.text}
          onPress={() => void downloadLogs()}
        />
        <IconButton
          label="Delete All Logs"
          icon={<PathIcon path={ICONS.deleteForever} />}
          color={RED}
          onPress={() => void deleteLogs()}
        />
      </header>
      {isLoading ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ProgressSpinner label="Loading logs" color={BLUE} />
        </div>
      ) : (
        <div
          ref={scroller}
          className="log-view-text"
          style={{ flex: 1, overflow: 'scroll', padding: units.w(16), boxSizing: 'border-box' }}
        >
          <LogText
            text={logText}
            filter={filter}
            textColor={colours.text}
            fontSize={units.sp(12)}
          />
        </div>
      )}
      {filtering && (
        <FilterDialog
          colours={colours}
          units={units}
          initial={filter}
          onApply={(next) => {
            // Stored first and then closed, in one handler. Leaving through onClose skips the
            // first step, which is all that sets Cancel apart from Apply.
            setFilter(next);
            setFiltering(false);
          }}
          onClose={() => setFiltering(false)}
        />
      )}
      {confirmDialog}
    </div>
  );
}
