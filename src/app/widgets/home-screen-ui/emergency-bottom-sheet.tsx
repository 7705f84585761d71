// The sheet that urges moving a journal kept in the app's own folder into a folder the user picks.
import { useCallback, useState, type ReactNode } from 'react';
import { useDesignUnits } from '../../../platform/ui/design-units';
import { useLoc } from '../../l10n/localization-scope';
import { BottomSheet } from '../view-primitives';
import { DragDownToClose } from './bottom-choice-sheet';
import { OverPage } from './over-page';

export const EMERGENCY_RED = '#ff3b30';

export interface EmergencyBottomSheetProps {
  /** Moves the journal into a folder the user picks; the home screen closes the sheet after. */
  readonly onSelectFolder: () => void;
}

/** The sheet's content: a black box with rounded top corners. */
export function EmergencyBottomSheet({ onSelectFolder }: EmergencyBottomSheetProps): ReactNode {
  const units = useDesignUnits();
  const loc = useLoc();
  const radius = units.r(24);
  return (
    <div
      data-emergency-sheet
      style={{
        background: '#000000',
        borderRadius: `${radius}px ${radius}px 0 0`,
        padding: `${units.h(32)}px ${units.w(24)}px`,
        display: 'flex',
        flexDirection: 'column',
        textAlign: 'center',
      }}
    >
      <div
        style={{
          color: EMERGENCY_RED,
          fontSize: units.sp(32),
          fontWeight: 700,
          letterSpacing: 1.2,
        }}
      >
        {loc.bottomDialogEmergency}
      </div>
      <div style={{ height: units.h(20) }} />
      <div style={{ color: 'rgba(255, 255, 255, 0.7)', fontSize: units.sp(16), lineHeight: 1.5 }}>
        {loc.bottomDialogSubtitle}
      </div>
      <div style={{ height: units.h(32) }} />
      <button
        type="button"
        onClick={onSelectFolder}
        style={{
          width: '100%',
          background: EMERGENCY_RED,
          color: '#ffffff',
          border: 'none',
          borderRadius: units.r(12),
          padding: `${units.h(16)}px 0`,
          fontSize: units.sp(16),
          fontWeight: 600,
          letterSpacing: 0.5,
          cursor: 'pointer',
        }}
      >
        {loc.bottomDialogButtonText}
      </button>
      <div style={{ height: units.h(12) }} />
      <div style={{ color: 'rgba(255, 255, 255, 0.38)', fontSize: units.sp(12) }}>
        {loc.bottomDialogCloudSyncContactAdmin}
      </div>
    </div>
  );
}

export interface EmergencyBottomSheetHandle {
  /** Opens the sheet on a transparent background. */
  readonly show: (onSelectFolder: () => void) => void;
  /** Closes it, if it is still open. */
  readonly close: () => void;
  readonly isOpen: boolean;
  /** The sheet while it is open, to be placed in the opener's tree. */
  readonly sheet: ReactNode;
}

/** The opener's handle on the sheet; a tap outside it or a drag down closes it without action. */
export function useEmergencyBottomSheet(): EmergencyBottomSheetHandle {
  const loc = useLoc();
  const [action, setAction] = useState<{ run: () => void } | undefined>(undefined);
  const close = useCallback(() => setAction(undefined), []);
  const show = useCallback((onSelectFolder: () => void) => setAction({ run: onSelectFolder }), []);
  return {
    show,
    close,
    isOpen: action !== undefined,
    sheet: action ? (
      <OverPage>
        <DragDownToClose onClose={close}>
          <BottomSheet
            onDismiss={close}
            showHandle={false}
            label={loc.bottomDialogEmergency}
            barrierColor="rgba(0, 0, 0, 0.54)"
            style={{
              background: 'transparent',
              borderRadius: 0,
              maxWidth: 'none',
              paddingBottom: 0,
              boxShadow: 'none',
            }}
          >
            <EmergencyBottomSheet onSelectFolder={action.run} />
          </BottomSheet>
        </DragDownToClose>
      </OverPage>
    ) : null,
  };
}
