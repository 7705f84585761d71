// The screen after a capture: the photos in the picture-in-picture layout that fits the device and
// the way it was held, a ✕ that goes back to the capture screen and a ✓ that saves the capture as
// a new entry and starts the app again at "/".
import { useRef, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import {
  onSensedOrientationChange,
  readSensedOrientation,
} from '../../platform/orientation-sensor';
import type { DeviceOrientation } from '../../platform/orientation';
import { useDesignUnits, type DesignUnits } from '../../platform/ui/design-units';
import { useNavigator, usePopInvoked, useRoute } from '../../platform/ui/navigator';
import { removeAll, type NavigatorApi } from '../../platform/ui/navigator-controller';
import type { StateContainer } from '../../platform/ui/state-container';
import { useStateContainer } from '../../platform/ui/state-holders';
import { useListenable } from '../../platform/ui/use-listenable';
import { ABTestConfig } from '../abtest/ab-test-config';
import { ThemeVariantExt } from '../abtest/theme-variant';
import type { AppLocalizations } from '../l10n/localizations';
import { Log } from '../logger/log';
import type { DiaryImage } from '../models/diary-folder';
import { left, type Either } from '../models/either';
import { ErrorCode } from '../models/error-code';
import { SelectionCoordinates } from '../models/selection-coordinates';
import { AppConfig } from '../settings/app-config';
import {
  CaptureImageProvider,
  ClickedInOriantation,
  ClickSource,
} from '../settings/capture-image-provider';
import { JournalConfig } from '../settings/journal-config';
import { MyImageProvider } from '../settings/my-image-provider';
import type { PickedFile } from '../settings/picked-file';
import { getLocalizedErrorMessage, type ErrorTextName } from '../utils/error-texts';
import { selectedCoordinatesProvider } from '../utils/selected-coordinates';
import { ConfirmPictureInPicture, type CaptureOrientation } from '../widgets/confirm-pip-layouts';
import { useSnackbarContext } from '../widgets/snackbar-host';
import type { SnackbarMessenger } from '../widgets/snackbar-messenger';
import { asyncShowErrorSnackbar } from '../widgets/snackbars';
import { ORIENTATION_ANGLES } from './control-turning';
import { useIconTurning } from './icon-turning';

/**
 * The route a successful save leads to; the welcome route below is used only when a failed save
 * means the journal has to start over.
 */
export const HOME_ROUTE = '/';
export const WELCOME_ROUTE = '/welcome';

/**
 * The layout decides more than the drawing. It also selects the button row or column, whether a
 * save moves the day selection, and whether leaving the screen clears the saving flag.
 */
export type ConfirmLayout =
  'phonePortrait' | 'phoneLandscape' | 'tabletPortrait' | 'tabletLandscape';

/**
 * The tablet check comes first, so a tablet held sideways gives 'tabletLandscape' and never falls
 * through to the phone pair.
 */
export function confirmLayoutOf(
  units: Pick<DesignUnits, 'isTablet' | 'isLandscape'>,
): ConfirmLayout {
  if (units.isTablet) return units.isLandscape ? 'tabletLandscape' : 'tabletPortrait';
  return units.isLandscape ? 'phoneLandscape' : 'phonePortrait';
}

/**
 * Used after a save: only the two portrait layouts move the selection to the new entry.
 */
const isPortraitLayout = (layout: ConfirmLayout): boolean =>
  layout === 'phonePortrait' || layout === 'tabletPortrait';

/** The failures after which no journal folder can be used: the journal starts over. */
const START_OVER_CODES = new Set<string>([
  ErrorCode.invalidUri,
  'selectedDirectoryNull' satisfies ErrorTextName,
]);

/**
 * The buttons hold nothing but an icon hidden from assistive technology, so these labels are the
 * only names a screen reader or a test can find them by.
 */
const CONFIRM_LABEL = 'Confirm';
const CLOSE_LABEL = 'Close';

/** What the camera service hands over, read defensively: a reloaded page may bring nothing. */
interface ConfirmArgs {
  /**
   * The photos the preview draws. They can differ from `files`, which is the list handed to the
   * journal's save.
   */
  readonly images: readonly PickedFile[];
  readonly files: readonly PickedFile[];
  readonly clickSource: string;
  readonly clickedInOriantation: CaptureOrientation;
}

/**
 * Anything but an array gives an empty list, and entries that do not look like files are dropped
 * while the rest keep their order. The explicit null check is needed because typeof null is
 * 'object'. A file that went through serialization has lost its readAsBytes function and is
 * filtered out here.
 */
function pickedFiles(value: unknown): PickedFile[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (file): file is PickedFile =>
      typeof file === 'object' &&
      file !== null &&
      typeof (file as PickedFile).path === 'string' &&
      typeof (file as PickedFile).readAsBytes === 'function',
  );
}

function confirmArgsOf(args: Readonly<Record<string, unknown>>): ConfirmArgs {
  const images = pickedFiles(args.imageFile);
  // The fallback to the preview photos applies only when no array was passed; an empty array stays
  // empty.
  const files = Array.isArray(args.xFileImageFiles) ? pickedFiles(args.xFileImageFiles) : images;
  const orientation = args.clickedInOriantation;
  // Missing or unknown values get defaults: the home screen as click source, and portrait for
  // every orientation other than landscape.
  return {
    images,
    files,
    clickSource: typeof args.clickSource === 'string' ? args.clickSource : ClickSource.homeScreen,
    clickedInOriantation:
      orientation === ClickedInOriantation.landscape
        ? ClickedInOriantation.landscape
        : ClickedInOriantation.portrait,
  };
}

/** A captured photo as the preview shows it: from its in-memory address, covering its box. */
function previewImage(file: PickedFile): DiaryImage {
  // The file's path serves both as the image source and as the path of the model.
  return { src: file.path, fit: 'cover', path: file.path, errorLabel: 'confirm screen photo' };
}

/**
 * An Error with an empty message still yields text: new TypeError() becomes 'TypeError' through
 * toString. Thrown values that are not Errors are turned into strings as they are.
 */
const faultText = (error: unknown): string =>
  error instanceof Error ? error.message || error.toString() : String(error);

function useSensedOrientation(): DeviceOrientation {
  // The third argument is the value for rendering without a browser; 'unknown' maps to an angle of
  // 0, so the icons start upright there.
  return useSyncExternalStore(onSensedOrientationChange, readSensedOrientation, () => 'unknown');
}

// ---- the icons ----

interface GlyphProps {
  readonly size: number;
  readonly color: string;
}

/**
 * The path is drawn on a 24 by 24 grid and scaled to `size`, stroke included, so the line grows in
 * proportion with the icon.
 */
function RoundedGlyph({ size, color, d }: GlyphProps & { readonly d: string }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable="false">
      <path
        d={d}
        fill="none"
        stroke={color}
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

const CheckRoundedIcon = (props: GlyphProps): ReactNode => (
  <RoundedGlyph {...props} d="M5 12.5 9.5 17 19 7.5" />
);
const CloseRoundedIcon = (props: GlyphProps): ReactNode => (
  <RoundedGlyph {...props} d="M6.5 6.5 17.5 17.5M17.5 6.5 6.5 17.5" />
);

const plainButton: CSSProperties = {
  border: 'none',
  background: 'transparent',
  margin: 0,
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
};

interface ButtonsProps {
  readonly units: DesignUnits;
  /**
   * Hides the buttons without removing them, so the layout around them does not jump. Hidden
   * buttons take neither taps nor focus.
   */
  readonly visible: boolean;
  readonly onClose: () => void;
  readonly onConfirm: () => void;
}

/** The portrait row: ✕, a thin divider, ✓; the icons turn with the device. */
function PortraitButtonRow(props: ButtonsProps & { readonly angle: number }): ReactNode {
  // The two buttons each give up w(1), which together makes room for the divider of w(2) between
  // them.
  const { units, visible, angle } = props;
  const theme = ThemeVariantExt.current;
  const icon = units.w(60);
  // The turn is applied to the span around the icon, not to the button, so the tap area keeps its
  // shape while the icon rotates.
  const turned: CSSProperties = { transform: `rotate(${angle}rad)`, transformOrigin: 'center' };
  const button: CSSProperties = {
    ...plainButton,
    width: units.sw(0.5) - units.w(1),
    height: '100%',
    padding: units.w(16),
  };
  return (
    <div
      data-confirm-buttons=""
      style={{
        visibility: visible ? 'visible' : 'hidden',
        height: '100%',
        width: '100%',
        display: 'flex',
        flexDirection: 'row',
        justifyContent: 'space-around',
        alignItems: 'stretch',
      }}
    >
      <button type="button" aria-label={CLOSE_LABEL} style={button} onClick={props.onClose}>
        <span data-icon-angle={angle} style={{ display: 'flex', ...turned }}>
          <CloseRoundedIcon size={icon} color={theme.textColor.css} />
        </span>
      </button>
      <div
        aria-hidden="true"
        style={{
          width: units.w(2),
          display: 'flex',
          justifyContent: 'center',
          paddingBlock: units.h(42),
          boxSizing: 'border-box',
        }}
      >
        <div style={{ width: 1, background: theme.subtitleColor.withOpacity(0.1).css }} />
      </div>
      <button type="button" aria-label={CONFIRM_LABEL} style={button} onClick={props.onConfirm}>
        <span data-icon-angle={angle} style={{ display: 'flex', ...turned }}>
          <CheckRoundedIcon size={icon} color={theme.textColor.css} />
        </span>
      </button>
    </div>
  );
}

/** The landscape column: ✕ above ✓; the page is turned already, so the icons stay put. */
function LandscapeButtonColumn(props: ButtonsProps): ReactNode {
  // Unlike the portrait row, the column has no divider and gives its buttons no fixed width; their
  // size comes from the icon and the padding.
  const { units, visible } = props;
  const theme = ThemeVariantExt.current;
  const icon = 60 * units.scaleRadius;
  const button: CSSProperties = { ...plainButton, padding: units.h(16) };
  return (
    <div
      data-confirm-buttons=""
      style={{
        visibility: visible ? 'visible' : 'hidden',
        background: theme.backgroundColor.css,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        alignItems: 'center',
      }}
    >
      <button type="button" aria-label={CLOSE_LABEL} style={button} onClick={props.onClose}>
        <CloseRoundedIcon size={icon} color={theme.textColor.css} />
      </button>
      <button type="button" aria-label={CONFIRM_LABEL} style={button} onClick={props.onConfirm}>
        <CheckRoundedIcon size={icon} color={theme.textColor.css} />
      </button>
    </div>
  );
}

// ---- confirming ----

interface SaveContext {
  /**
   * Everything the steps after a save need, gathered when ✓ is pressed. Those steps run outside
   * rendering, where hooks cannot be called, and keep the layout of that moment even if the device
   * is turned during the save.
   */
  readonly layout: ConfirmLayout;
  readonly args: ConfirmArgs;
  readonly navigator: NavigatorApi;
  readonly states: StateContainer;
  readonly messenger: SnackbarMessenger;
  readonly loc: AppLocalizations;
}

/** Cameras released after a save, whatever the release runs into; the capture is over. */
async function releaseCameras(service: CaptureImageProvider): Promise<void> {
  // A failed release ends in the log, so the caller's next steps still run and afterFailed can
  // leave the promise unawaited.
  try {
    await service.disposeCameras();
  } catch (error) {
    Log.e(`disposeCameras: ${faultText(error)}`, { ex: error });
  }
}

async function afterSaved(service: CaptureImageProvider, context: SaveContext): Promise<void> {
  // The cameras are released before the capture flag is cleared and before the app moves on, so
  // the home route is pushed only once the release has finished or failed.
  await releaseCameras(service);
  service.isCapturing = false;
  if (isPortraitLayout(context.layout)) {
    // Selects the last entry of the first day in the list: with three entries there the
    // coordinates become (0, 2). This is set before the navigation, so the home screen can find it
    // when it is built.
    const newestDay = JournalConfig.instance.dateFoldersList[0];
    const entries = newestDay?.diaryFolder.length ?? 0;
    context.states.read(selectedCoordinatesProvider).value = new SelectionCoordinates(
      0,
      entries - 1,
    );
  }
  void context.navigator.pushNamedAndRemoveUntil(HOME_ROUTE, removeAll);
}

async function afterFailed(
  service: CaptureImageProvider,
  failure: { readonly value: string; readonly code: string },
  context: SaveContext,
): Promise<void> {
  // Not awaited, unlike after a success: the error message should not have to wait for the
  // cameras.
  void releaseCameras(service);
  service.isCapturing = false;
  const startOver = START_OVER_CODES.has(failure.code);
  // The message first: a reset is slower than the user's eye.
  asyncShowErrorSnackbar(context.messenger, getLocalizedErrorMessage(context.loc, failure));
  if (startOver) {
    // The reset must finish before the welcome route is pushed, or that screen could open over the
    // old journal state. Other failures leave the user on this screen.
    await JournalConfig.instance.reset({ noNotify: true });
    void context.navigator.pushNamedAndRemoveUntil(WELCOME_ROUTE, removeAll);
  }
  // The buttons stay hidden: this capture is done with; Back leads away.
}

/** A save that throws is a failure like any other: its text is shown, the cameras go. */
async function saveCapture(args: ConfirmArgs): Promise<Either<string, void>> {
  try {
    // The await matters: returning the bare promise would let a rejection bypass the catch below.
    return await JournalConfig.instance.save(args.files, args.clickSource);
  } catch (error) {
    Log.e(`confirm save failed: ${faultText(error)}`, { ex: error });
    // A left value makes isRight false, so a thrown error takes the same path through afterFailed
    // as a failure the journal reports itself.
    return left(faultText(error));
  }
}

export function ConfirmScreen(): ReactNode {
  // Logged on every render, not just when the screen opens.
  Log.i('confirmScreen build');
  const service = useListenable(CaptureImageProvider.instance);
  // The result is not used; the call is here for the redraws, so that a change of the test
  // configuration reaches the theme read below.
  useListenable(ABTestConfig.instance);
  const navigator = useNavigator();
  const { route } = useRoute();
  const units = useDesignUnits();
  const states = useStateContainer();
  const snackbars = useSnackbarContext();
  const theme = ThemeVariantExt.current;
  // Read afresh from the route on each render, so nothing about the photos is kept in component
  // state.
  const args = confirmArgsOf(route.args);
  const layout = confirmLayoutOf(units);
  const tabletLandscape = layout === 'tabletLandscape';
  // One save per screen, whatever the shared flags say meanwhile (a new capture resets them).
  const saveStarted = useRef(false);

  // Called in every layout because hooks must run in the same order on each render, although only
  // the portrait row uses the angle.
  const angle = useIconTurning(ORIENTATION_ANGLES[useSensedOrientation()]);

  // Covers each way of leaving, the ✕ as well as Back. An attempt that did not pop the screen
  // changes nothing.
  usePopInvoked((didPop, result) => {
    Log.d(`PopScope: ${String(didPop)}, -- ${String(result ?? null)}`);
    if (!didPop) return;
    service.isCurrentPageCaptureImageProvider = true;
    // Only the sideways phone layout clears the flag on leaving; in the others it stays set until
    // the save in onConfirm ends.
    if (layout === 'phoneLandscape') service.isSaving = false;
  });

  const onConfirm = async (): Promise<void> => {
    Log.i(tabletLandscape ? 'Icons.check_rounded clicked tablet' : 'Icons.check_rounded clicked');
    // All three checks must pass. The shared flags can change from outside this screen, while the
    // ref belongs to it and is never set back, so a failed save cannot be repeated from here.
    if (!service.isConfirmButtonEnabled || service.isSaving || saveStarted.current) return;
    // Set before the first await, together with the two shared flags, so a second tap is turned
    // away even before the buttons have been redrawn as hidden.
    saveStarted.current = true;
    service.disableConfirmButton();
    service.isSaving = true;
    const context: SaveContext = {
      layout,
      args,
      navigator,
      states,
      messenger: snackbars.messenger,
      loc: snackbars.loc,
    };
    try {
      const saved = await saveCapture(args);
      // Neither branch is awaited, so the finally block clears isSaving without waiting for the
      // cameras, a reset or the navigation.
      if (saved.isRight) void afterSaved(service, context);
      else void afterFailed(service, saved, context);
    } finally {
      service.isSaving = false;
    }
  };

  const onClose = (): void => {
    Log.i(tabletLandscape ? 'Icons.close_rounded clicked tablet' : 'Icons.close_rounded clicked');
    // The button is disabled as soon as a save starts, so ✕ cannot leave in the middle of one.
    if (!service.isConfirmButtonEnabled) return;
    // Done only for ✕: the pop handler above does not touch this switch, so the device's Back
    // leaves it as it is.
    MyImageProvider.instance.setSwitchStateToTrue();
    service.isCurrentPageCaptureImageProvider = true;
    navigator.pop();
  };

  const buttons: ButtonsProps = {
    units,
    visible: service.isConfirmButtonEnabled,
    onClose,
    // Drops the promise, since the buttons expect a handler that returns nothing.
    onConfirm: () => void onConfirm(),
  };
  const preview = (
    <ConfirmPictureInPicture
      images={args.images.map(previewImage)}
      cameraCount={AppConfig.instance.noOfCameraToBeUsed}
      clickedInOriantation={args.clickedInOriantation}
    />
  );
  const page: CSSProperties = {
    height: '100%',
    boxSizing: 'border-box',
    background: theme.backgroundColor.css,
    overflow: 'hidden',
    display: 'flex',
  };

  if (layout === 'phoneLandscape' || layout === 'tabletLandscape') {
    // The spare width is shared 1 : 1 : 3 around the buttons and the preview. With 500 pixels left
    // over, 100 go before the buttons, 100 between them and the photos, and 300 after.
    return (
      <main
        className="confirm-screen"
        data-layout={layout}
        style={{ ...page, flexDirection: 'row' }}
      >
        <div style={{ flex: 1 }} />
        <LandscapeButtonColumn {...buttons} />
        <div style={{ flex: 1 }} />
        <div style={{ height: units.height, flex: 'none' }}>{preview}</div>
        <div style={{ flex: 3 }} />
      </main>
    );
  }

  // On a phone the spare height is split 1 : 2, so 300 pixels left over give 100 above the photos
  // and 200 to the buttons. A tablet has a fixed gap on top and the buttons take the rest. The
  // safe-area padding stays inside the full height because the page uses border-box sizing.
  return (
    <main
      className="confirm-screen"
      data-layout={layout}
      style={{
        ...page,
        flexDirection: 'column',
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}
    >
      {layout === 'phonePortrait' ? (
        <div style={{ flex: 1 }} />
      ) : (
        <div style={{ height: units.sh(0.11465), flex: 'none' }} />
      )}
      <div style={{ width: units.width, flex: 'none' }}>{preview}</div>
      <div
        style={{
          flex: layout === 'phonePortrait' ? 2 : 1,
          minHeight: 0,
          background: 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <PortraitButtonRow {...buttons} angle={angle} />
      </div>
    </main>
  );
}
