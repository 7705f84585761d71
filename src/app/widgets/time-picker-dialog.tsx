// The time-of-day picker: a dialog around the browser's own time field, which writes 12 or 24
// hours as the device is set. It answers with the picked time, or none when it is cancelled.
import { useRef, useState, type ReactNode } from 'react';
import { useDesignUnits } from '../../platform/ui/design-units';
import { useLoc } from '../l10n/localization-scope';
import { Fonts } from '../models/fonts';
import { parseTimeInputValue, timeInputValue, type TimeOfDay } from '../utils/time-of-day';
import { Button, Dialog } from './view-primitives';

export interface TimePickerDialogProps {
  readonly initialTime: TimeOfDay;
  /** The picked time, or undefined for Cancel, Escape, Back or a tap beside the dialog. */
  readonly onResult: (time: TimeOfDay | undefined) => void;
}

export function TimePickerDialog({ initialTime, onResult }: TimePickerDialogProps): ReactNode {
  const loc = useLoc();
  const units = useDesignUnits();
  const [value, setValue] = useState(() => timeInputValue(initialTime));
  const field = useRef<HTMLInputElement>(null);
  const picked = parseTimeInputValue(value);
  return (
    <Dialog
      onDismiss={() => onResult(undefined)}
      title={loc.timePickerDialogTitle}
      initialFocus={field}
    >
      <input
        ref={field}
        type="time"
        step={60}
        required
        aria-label={loc.timePickerDialogTitle}
        value={value}
        onChange={(event) => setValue(event.currentTarget.value)}
        style={{
          display: 'block',
          margin: `${units.h(8)}px auto`,
          fontFamily: Fonts.text,
          fontSize: units.sp(28),
          color: 'var(--theme-text)',
          background: 'transparent',
          border: 'none',
          borderBottom: '2px solid var(--theme-primary)',
          colorScheme: 'light dark',
        }}
      />
      <div className="vz-dialog-actions">
        <Button onPress={() => onResult(undefined)}>{loc.timePickerDialogCancel}</Button>
        <Button disabled={!picked} onPress={() => picked && onResult(picked)}>
          {loc.timePickerDialogOk}
        </Button>
      </div>
    </Dialog>
  );
}
