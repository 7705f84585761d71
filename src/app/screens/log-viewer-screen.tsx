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
import { asyncShowErrorSnackbar, asyncShowNormalSnackbar } from '../widgets/snackbars';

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

function Icon({ path, color, size = 24 }: { path: string; color: string; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={color} aria-hidden="true">
      <path d={path} />
    </svg>
  );
}

function IconButton(props: {
  tooltip: string;
  icon: string;
  color: string;
  onPress: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      title={props.tooltip}
      aria-label={props.tooltip}
      onClick={props.onPress}
      style={{ background: 'none', border: 'none', padding: 8, cursor: 'pointer', lineHeight: 0 }}
    >
      <Icon path={props.icon} color={props.color} />
    </button>
  );
}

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
  const start = element.scrollTop;
  const startedAt = performance.now();
  const step = (now: number): void => {
    const progress = Math.min(1, (now - startedAt) / durationMs);
    const eased = 1 - (1 - progress) ** 3;
    element.scrollTop = start + (top - start) * eased;
    if (progress < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

interface Colours {
  background: string;
  text: string;
}

/** A dialog over the screen; a tap beside it closes it without an answer. */
function Dialog(props: {
  colours: Colours;
  units: DesignUnits;
  label: string;
  onDismiss: () => void;
  children?: ReactNode;
}): ReactNode {
  return (
    <div
      role="presentation"
      onClick={props.onDismiss}
      style={{
        position: 'fixed',
        inset: 0,
        background: 'rgb(0 0 0 / 54%)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 100,
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-label={props.label}
        onClick={(event) => event.stopPropagation()}
        style={{
          background: props.colours.background,
          color: props.colours.text,
          borderRadius: props.units.r(12),
          boxShadow: '0 8px 24px rgb(0 0 0 / 30%)',
        }}
      >
        {props.children}
      </div>
    </div>
  );
}

function Switch(props: { label: string; on: boolean; onChange: (on: boolean) => void }) {
  return (
    <label style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <span>{props.label}</span>
      <input
        type="checkbox"
        role="switch"
        checked={props.on}
        onChange={(event) => props.onChange(event.target.checked)}
        style={{ accentColor: BLUE, width: 20, height: 20 }}
      />
    </label>
  );
}

function FilterDialog(props: {
  colours: Colours;
  units: DesignUnits;
  initial: LogLineFilter;
  onApply: (filter: LogLineFilter) => void;
  onClose: () => void;
}): ReactNode {
  const { units, colours } = props;
  const [showTime, setShowTime] = useState(props.initial.showTime);
  const [showLogType, setShowLogType] = useState(props.initial.showLogType);
  return (
    <Dialog colours={colours} units={units} label="Filter Logs" onDismiss={props.onClose}>
      <div style={{ width: units.w(300), padding: units.w(16), boxSizing: 'border-box' }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <Icon path={ICONS.filter} color={colours.text} />
          <span style={{ width: units.w(8) }} />
          <span style={{ fontWeight: 'bold', fontSize: units.sp(18) }}>Filter Logs</span>
        </div>
        <div style={{ height: units.h(16) }} />
        <Switch label="Show Time" on={showTime} onChange={setShowTime} />
        <Switch label="Show Log Type" on={showLogType} onChange={setShowLogType} />
        <div style={{ height: units.h(8) }} />
        <div style={{ fontSize: units.sp(12), opacity: 0.6 }}>Message is always shown.</div>
        <div style={{ height: units.h(16) }} />
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <button
            type="button"
            onClick={props.onClose}
            style={{ background: 'none', border: 'none', color: BLUE, padding: '8px 12px' }}
          >
            Cancel
          </button>
          <span style={{ width: units.w(8) }} />
          <button
            type="button"
            onClick={() => props.onApply({ showTime, showLogType })}
            style={{
              background: BLUE,
              color: '#ffffff',
              border: 'none',
              borderRadius: 20,
              padding: '8px 16px',
              boxShadow: '0 1px 3px rgb(0 0 0 / 30%)',
            }}
          >
            Apply
          </button>
        </div>
      </div>
    </Dialog>
  );
}

function DeleteDialog(props: {
  colours: Colours;
  units: DesignUnits;
  onAnswer: (answer: boolean | undefined) => void;
}): ReactNode {
  const { units, colours } = props;
  return (
    <Dialog
      colours={colours}
      units={units}
      label="Delete All Logs?"
      onDismiss={() => props.onAnswer(undefined)}
    >
      <div style={{ padding: 24, maxWidth: units.w(320) }}>
        <h2 style={{ margin: 0, fontSize: units.sp(20) }}>Delete All Logs?</h2>
        <p>This will permanently delete all log files.</p>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
          <button
            type="button"
            onClick={() => props.onAnswer(false)}
            style={{ background: 'none', border: 'none', color: BLUE, padding: '8px 12px' }}
          >
            Cancel
          </button>
          <button
            type="button"
            onClick={() => props.onAnswer(true)}
            style={{ background: 'none', border: 'none', color: RED, padding: '8px 12px' }}
          >
            Delete
          </button>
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
  const [logText, setLogText] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [filter, setFilter] = useState<LogLineFilter>({ showTime: false, showLogType: false });
  const [dialog, setDialog] = useState<'filter' | 'delete' | undefined>();
  const [jumpToEnd, setJumpToEnd] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);

  const loadLogs = useCallback(async () => {
    setIsLoading(true);
    try {
      setLogText(await loadLogText());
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
    if (jumpToEnd === 0 || isLoading) return;
    const element = scroller.current;
    if (element) element.scrollTop = element.scrollHeight;
  }, [jumpToEnd, isLoading]);

  const scrollToBottom = (): void => {
    const element = scroller.current;
    if (element) animateScrollTo(element, element.scrollHeight, SCROLL_TO_BOTTOM_MS);
  };

  const downloadLogs = async (): Promise<void> => {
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
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      Log.e(`Failed to download logs: ${String(error)}\n${stack}`, {
        ex: error,
        stackTrace: stack,
      });
      asyncShowErrorSnackbar(messenger, `Failed to download logs: ${String(error)}`);
    }
  };

  const answerDelete = async (answer: boolean | undefined): Promise<void> => {
    setDialog(undefined);
    if (answer !== true) return;
    setIsLoading(true);
    try {
      setLogText(await deleteAllLogs());
    } finally {
      setIsLoading(false);
    }
  };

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
          tooltip="Back"
          icon={ICONS.back}
          color={colours.text}
          onPress={() => navigator.maybePop()}
        />
        <h1 style={{ flex: 1, margin: 0, fontSize: 20, fontWeight: 500, color: colours.text }}>
          Logs
        </h1>
        <IconButton
          tooltip="Filter Logs"
          icon={ICONS.filter}
          color={colours.text}
          onPress={() => setDialog('filter')}
        />
        <IconButton
          tooltip="Scroll to Bottom"
          icon={ICONS.arrowDown}
          color={colours.text}
          onPress={scrollToBottom}
        />
        <IconButton
          tooltip="Refresh Logs"
          icon={ICONS.refresh}
          color={colours.text}
          onPress={() => void loadLogs()}
        />
        <IconButton
          tooltip="Download Logs"
          icon={ICONS.download}
          color={colours.text}
          onPress={() => void downloadLogs()}
        />
        <IconButton
          tooltip="Delete All Logs"
          icon={ICONS.deleteForever}
          color={RED}
          onPress={() => setDialog('delete')}
        />
      </header>
      {isLoading ? (
        <div
          role="progressbar"
          aria-label="Loading logs"
          style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <svg width={40} height={40} viewBox="0 0 40 40" aria-hidden="true">
            <circle
              cx={20}
              cy={20}
              r={16}
              fill="none"
              stroke={BLUE}
              strokeWidth={4}
              strokeDasharray="75 100"
            >
              <animateTransform
                attributeName="transform"
                type="rotate"
                from="0 20 20"
                to="360 20 20"
                dur="1s"
                repeatCount="indefinite"
              />
            </circle>
          </svg>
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
      {dialog === 'filter' && (
        <FilterDialog
          colours={colours}
          units={units}
          initial={filter}
          onApply={(next) => {
            setFilter(next);
            setDialog(undefined);
          }}
          onClose={() => setDialog(undefined)}
        />
      )}
      {dialog === 'delete' && (
        <DeleteDialog colours={colours} units={units} onAnswer={(a) => void answerDelete(a)} />
      )}
    </div>
  );
}
