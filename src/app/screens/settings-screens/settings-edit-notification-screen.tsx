// The reminder settings screen: the reminder's text (whose Save also takes the access word into
// administrator mode), the reminder mode and the daily time. Full-screen as its own route, or the
// text form alone inside the settings screen's right pane.
import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { useDesignUnits } from '../../../platform/ui/design-units';
import { useNavigator } from '../../../platform/ui/navigator';
import { useListenable } from '../../../platform/ui/use-listenable';
import { ABTestConfig } from '../../abtest/ab-test-config';
import { ThemeVariantExt } from '../../abtest/theme-variant';
import { useLoc } from '../../l10n/localization-scope';
import { Log } from '../../logger/log';
import { Fonts } from '../../models/fonts';
import { AppConfig } from '../../settings/app-config';
import { NotificationProvider } from '../../settings/notification-provider';
import {
  DEFAULT_DAILY_TIME,
  NotificationMode,
  Notifications,
  type TimeOfDay,
} from '../../settings/notifications';
import { formatTimeOfDay } from '../../utils/time-of-day';
import { settingsAppbar } from '../../widgets/app-bars';
import { SNACKBAR_ABOVE, useSnackbarMessenger } from '../../widgets/snackbar-host';
import { asyncShowNormalSnackbar } from '../../widgets/snackbars';
import { TimePickerDialog } from '../../widgets/time-picker-dialog';
import {
  Button,
  ProgressSpinner,
  TextEditingController,
  TextField,
} from '../../widgets/view-primitives';

export interface SettingsEditNotificationScreenProps {
  /** Shown inside the settings screen's right pane: the text form only. */
  readonly isLandscape?: boolean;
}

// What inline styles can't say: the field's border while it has the focus, its hint colour.
const SCREEN_STYLE = `
.edit-notification-field .vz-text-field-input { border: 1.5px solid transparent; resize: none; }
.edit-notification-field .vz-text-field-input:focus { border-color: var(--theme-subtitle);
  outline: none; }
.edit-notification-box .vz-text-field-input { border: none; outline: none; resize: none;
  background: transparent; }
.edit-notification-box .vz-text-field-input::placeholder { color: rgb(255 255 255 / 54%); }
`;

/**
 * The rows appear in this order. Each label is a key into the localized texts, and the const
 * assertion keeps it a literal, so that loc[mode.label] is checked by type and a misspelt key
 * doesn't compile.
 */
const MODES = [
  { value: NotificationMode.random, label: 'settingsNotificationScreenRandomTimeNotifications' },
  { value: NotificationMode.daily, label: 'settingsNotificationScreenDailySameTime' },
  { value: NotificationMode.off, label: 'settingsNotificationScreenAllNotificationsOff' },
] as const;

/**
 * Drawn in a box of 24 units and scaled to size. The ring has radius 9 and stroke 2, so its inner
 * edge lies at 8; the dot's radius of 5 leaves a gap of 3. It is hidden from screen readers
 * because the row around it carries aria-checked.
 */
function RadioMark({ checked, size }: { checked: boolean; size: number }): ReactNode {
  const colour = checked ? 'var(--theme-primary)' : 'var(--theme-subtitle)';
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable="false">
      <circle cx={12} cy={12} r={9} fill="none" stroke={colour} strokeWidth={2} />
      {checked && <circle cx={12} cy={12} r={5} fill={colour} />}
    </svg>
  );
}

/**
 * The provider holds the mode and the has-text and saving flags, the controller holds the typed
 * text, and the daily time and the open picker are local state. Both forms share the one save
 * path; the mode rows and the time are drawn in the full form only.
 */
export function SettingsEditNotificationScreen({
  isLandscape = false,
}: SettingsEditNotificationScreenProps): ReactNode {
  // Redraws the screen when the test configuration notifies, so that the theme read below is taken
  // anew.
  useListenable(ABTestConfig.instance);
  const loc = useLoc();
  const units = useDesignUnits();
  const navigator = useNavigator();
  const messenger = useSnackbarMessenger();
  const theme = ThemeVariantExt.current;

  // The initializer runs once per mounted screen. Building the provider straight in the body would
  // make a new one on every render and lose the flags and the subscription with it.
  const [provider] = useState(() => new NotificationProvider());
  // The screen made the provider, so the screen disposes of it on leaving.
  useEffect(() => () => provider.dispose(), [provider]);
  useListenable(provider);
  // Kept for the life of the screen like the provider, so a redraw doesn't lose what has been
  // typed.
  const [notificationTextController] = useState(() => new TextEditingController());
  const [notificationTime, setNotificationTime] = useState<TimeOfDay>(DEFAULT_DAILY_TIME);
  const [picking, setPicking] = useState(false);
  const field = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);

  // _loadSavedTime: 9:00 until the stored time has been read.
  useEffect(() => {
    // Lowered by the cleanup, so a stored time that arrives after the screen has closed is dropped
    // and sets no state.
    let shown = true;
    void new Notifications().getDailyNotificationTime().then((time) => {
      if (shown) setNotificationTime(time);
    });
    return () => {
      shown = false;
    };
  }, []);

  // Has no dependency list on purpose of effect: it runs after every render, so the attribute is
  // also set on a new element when the field is replaced, as when isLandscape changes. The
  // optional call covers a render with no field.
  useEffect(() => {
    field.current?.setAttribute('autocapitalize', 'sentences');
  });

  // Goes by length alone, without trimming: '   ' has length 3 and turns Save on, while '' turns
  // it off.
  const onTextChanged = (text: string) => provider.setHasText(text.length > 0);

  // The order matters. The access word is tried first, so it is never stored as a reminder, and
  // that path returns with the text still in the field. Any other text is stored, then the field
  // is cleared, Save goes off and the message is shown.
  const save = async (): Promise<void> => {
    // Read once, before the first await, so the text that was checked against the access word is
    // the very text that is stored, even if the user types on meanwhile.
    const text = notificationTextController.text;
    // The access word stays on the host; the page only learns whether the text is it.
    if (await AppConfig.instance.unlockAdminMode(text)) return;
    // Awaited before the field is cleared: if it rejects, the lines below don't run, so the user
    // keeps the typed text and sees no message that it was saved.
    await provider.saveNotification(text);
    notificationTextController.clear();
    // Set directly, so that Save goes off together with the clearing and doesn't depend on the
    // field reporting a change made from code.
    provider.setHasText(false);
    asyncShowNormalSnackbar(messenger, loc.settingsEditNotificationScreenNotificationSaved);
  };

  const onSavePressed = () => {
    // A press handler has nobody to return the promise to, so a failure is caught and logged here;
    // otherwise it would end as an unhandled rejection. Anything can be thrown in JavaScript,
    // hence the stack is read from real Error objects only.
    save().catch((error: unknown) => {
      Log.e('settingsEditNotificationScreen save failed', {
        ex: error,
        stackTrace: error instanceof Error ? error.stack : undefined,
      });
    });
  };

  /** The picker's answer: a new time is shown at once, then stored and scheduled. */
  const onTimePicked = (picked: TimeOfDay | undefined) => {
    // Comes before the early returns, so the picker closes on every answer: a new time, the same
    // time or a cancel.
    setPicking(false);
    if (!picked) return;
    // Confirming the time already shown writes and schedules nothing: 9:00 picked over 9:00 stops
    // here, while 21:05 over 9:00 goes on. Both parts must match, so 9:30 over 9:00 goes on too.
    if (picked.hour === notificationTime.hour && picked.minute === notificationTime.minute) return;
    setNotificationTime(picked);
    // Not awaited, so the new time is on screen without waiting for the storing and scheduling.
    void new Notifications().changeDailyNotificationTime(picked);
  };

  /** A tap outside the text field takes the focus from it, which closes the keyboard. */
  const releaseFocus = (event: PointerEvent) => {
    // Called from the root's pointer-down, so presses on its children bubble up to it. A press
    // inside the field is left alone, so that the caret can be placed, and nothing happens when
    // the field doesn't have the focus.
    const element = field.current;
    if (element && document.activeElement === element && !element.contains(event.target as Node)) {
      element.blur();
    }
  };

  // Serves as the button's caption and as the spinner's label, so the button keeps an accessible
  // name while the spinner stands in for the caption.
  const savingLabel = loc.settingsEditNotificationScreenSaveButton;

  // This return must stay below all the hooks above. React matches hooks by call order, which
  // would differ between the two forms if one of them returned earlier.
  if (isLandscape) {
    return (
      <div
        onPointerDown={releaseFocus}
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          boxSizing: 'border-box',
          padding: `${units.h(16)}px ${units.w(16)}px`,
          gap: units.h(12),
          fontFamily: Fonts.text,
          color: theme.textColor.css,
        }}
      >
        <style>{SCREEN_STYLE}</style>
        <h2 style={{ margin: 0, fontWeight: 700, fontSize: units.sp(14) }}>
          {loc.settingsEditNotificationScreenEditNotification}
        </h2>
        <p
          style={{
            margin: 0,
            fontSize: units.sp(10),
            color: theme.textColor.withOpacity(0.85).css,
          }}
        >
          {loc.settingsEditNotificationScreenUpdateNotificationText}
        </p>
        <div
          className="edit-notification-box"
          style={{
            height: units.h(100),
            borderRadius: units.r(12),
            background: theme.subtitleColor.css,
            overflow: 'hidden',
            display: 'flex',
          }}
        >
          <TextField
            controller={notificationTextController}
            multiline
            rows={4}
            ariaLabel={loc.settingsEditNotificationScreenUpdateNotificationText}
            placeholder={loc.settingsEditNotificationScreenTextFieldHint}
            onChanged={onTextChanged}
            inputRef={field}
            fontSize={10}
            style={{ flex: 1, display: 'flex' }}
            inputStyle={{
              flex: 1,
              height: '100%',
              boxSizing: 'border-box',
              color: theme.textColor.css,
              fontFamily: Fonts.text,
            }}
          />
        </div>
        <div style={{ flex: 1 }} />
        <div {...SNACKBAR_ABOVE} style={{ display: 'flex', justifyContent: 'center' }}>
          <Button
            variant="filled"
            onPress={onSavePressed}
            disabled={!provider.hasText}
            color={theme.primaryColor.css}
            textColor={theme.textColor.css}
            style={{
              // 400 units, or the pane's width where the pane is narrower.
              width: units.w(400),
              maxWidth: '100%',
              height: units.h(44),
              borderRadius: units.r(12),
              // The box keeps its colour while Save is disabled.
              opacity: 1,
              fontFamily: Fonts.text,
              fontWeight: 700,
              fontSize: units.sp(10),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {provider.isSaving ? (
              <ProgressSpinner label={savingLabel} size={14} color={theme.textColor.css} />
            ) : (
              savingLabel
            )}
          </Button>
        </div>
      </div>
    );
  }

  // The button and the sentence below it both use this one text, so they can't show different
  // times. It follows the locale of the localized texts.
  const timeText = formatTimeOfDay(notificationTime, loc.localeName);
  // Spread into the root's style, from where the font and colour are inherited by children that
  // set none of their own.
  const text: CSSProperties = { fontFamily: Fonts.text, color: theme.textColor.css };
  // Picks the button's look as well as whether it can be pressed: filled with text in the field,
  // outlined without.
  const enabled = provider.hasText;

  return (
    <div
      onPointerDown={releaseFocus}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: theme.backgroundColor.css,
        ...text,
      }}
    >
      <style>{SCREEN_STYLE}</style>
      {settingsAppbar(() => navigator.pop(), loc.settingsEditNotificationScreenEditNotification, {
        isTablet: units.isTablet,
      })}
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: `${units.h(16)}px ${units.w(16)}px`,
        }}
      >
        <p style={{ margin: `0 0 ${units.h(8)}px`, fontSize: units.sp(16) }}>
          {loc.settingsEditNotificationScreenUpdateNotificationText}
        </p>
        <TextField
          className="edit-notification-field"
          controller={notificationTextController}
          multiline
          rows={1}
          ariaLabel={loc.settingsEditNotificationScreenUpdateNotificationText}
          placeholder={loc.settingsEditNotificationScreenTextFieldHint}
          onChanged={onTextChanged}
          inputRef={field}
          inputStyle={
            {
              width: '100%',
              boxSizing: 'border-box',
              fieldSizing: 'content',
              // One line at first, growing to three, then scrolling.
              maxHeight: `calc(3lh + ${2 * units.h(8) + 3}px)`,
              overflowY: 'auto',
              background: theme.subtitleColor.css,
              color: theme.textColor.css,
              borderRadius: units.r(8),
              fontFamily: Fonts.text,
              paddingInline: units.w(12),
            } as CSSProperties
          }
        />
        <h2 style={{ margin: `${units.h(60)}px 0 ${units.h(8)}px`, fontSize: units.sp(18) }}>
          {loc.settingsNotificationScreenNotificationMode}
        </h2>
        <div role="radiogroup" aria-label={loc.settingsNotificationScreenNotificationMode}>
          {MODES.map((mode) => {
            // Compared with the provider's mode on each render, not kept per row, so at most one
            // row is checked. A mode that equals none of the three values leaves them all
            // unchecked.
            const checked = provider.notificationMode === mode.value;
            return (
              <div
                key={mode.value}
                role="radio"
                aria-checked={checked}
                tabIndex={0}
                onClick={() => void provider.setNotificationMode(mode.value)}
                onKeyDown={(event) => {
                  // A div with the radio role gets no key handling from the browser, so Enter and
                  // Space are taken here. Other keys return untouched, which lets Tab move on to
                  // the next row.
                  if (event.key !== 'Enter' && event.key !== ' ') return;
                  // Space would otherwise scroll the column that holds the rows.
                  event.preventDefault();
                  // Sent even when the row is already chosen, as a tap on the row does.
                  void provider.setNotificationMode(mode.value);
                }}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: units.w(12),
                  minHeight: units.h(48),
                  cursor: 'pointer',
                  fontSize: units.sp(15),
                }}
              >
                <span
                  onClick={(event) => {
                    // The mark of the chosen row does nothing; the rest of the row chooses again.
                    event.stopPropagation();
                    // The click no longer reaches the row, so an unchosen mark has to choose the
                    // mode itself. Without the stop above, one tap on it would set the mode twice,
                    // here and in the row's handler.
                    if (!checked) void provider.setNotificationMode(mode.value);
                  }}
                  style={{ display: 'flex' }}
                >
                  <RadioMark checked={checked} size={units.sp(22)} />
                </span>
                {loc[mode.label]}
              </div>
            );
          })}
        </div>
        {provider.notificationMode === NotificationMode.daily && (
          <section style={{ marginTop: units.h(16) }}>
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                gap: units.w(12),
              }}
            >
              <span style={{ fontSize: units.sp(15) }}>
                {loc.settingsNotificationScreenDailyNotificationTime}
              </span>
              <Button
                variant="filled"
                color={theme.primaryColor.css}
                onPress={() => setPicking(true)}
                style={{
                  borderRadius: units.r(8),
                  paddingInline: units.w(14),
                  fontFamily: Fonts.text,
                  fontSize: units.sp(15),
                }}
              >
                {timeText}
              </Button>
            </div>
            <p
              style={{
                margin: `${units.h(8)}px 0 0`,
                fontSize: units.sp(13),
                color: theme.textColor.withOpacity(0.7).css,
              }}
            >
              {loc.settingsNotificationScreenYoullReceiveNotificationDaily(timeText)}
            </p>
          </section>
        )}
      </div>
      <div
        {...SNACKBAR_ABOVE}
        style={{ padding: `${units.h(8)}px ${units.w(16)}px ${units.h(16)}px` }}
      >
        <Button
          variant={enabled ? 'filled' : 'outlined'}
          color={theme.primaryColor.css}
          onPress={onSavePressed}
          disabled={!enabled}
          style={{
            width: '100%',
            height: units.h(48),
            borderRadius: units.r(12),
            fontFamily: Fonts.text,
            fontWeight: 700,
            fontSize: units.sp(16),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {provider.isSaving ? (
            <ProgressSpinner label={savingLabel} size={20} color="#ffffff" />
          ) : (
            savingLabel
          )}
        </Button>
      </div>
      {picking && <TimePickerDialog initialTime={notificationTime} onResult={onTimePicked} />}
    </div>
  );
}
