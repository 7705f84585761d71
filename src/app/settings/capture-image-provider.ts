// The camera service: opens the cameras, takes one photo or a rear-then-front pair, holds the zoom,
// torch and capture flags the capture and confirm screens follow, and hands the photos to
// "/confirm". It also answers the capture sources: notification, volume keys and quick action.
import {
  browserCameraPlatform,
  type CameraCallResult,
  type CameraController,
  type CameraDescription,
  type CameraPlatform,
  type XFile,
} from '../../platform/camera';
import {
  methodCallText,
  notificationChannel,
  OPEN_CAMERA_SCREEN,
  type IncomingMethodChannel,
  type MethodCall,
} from '../../platform/notification-channel';
import { appScope, singleInstance } from '../../platform/ui/app-scope';
import { ChangeNotifier } from '../../platform/ui/change-notifier';
import { navigatorKey } from '../../platform/ui/navigator';
import { createToken } from '../../platform/ui/token';
import { showToast, TOAST_LONG_MS } from '../../platform/ui/toast-queue';
import {
  volumeChannel,
  type VolumeKeyChannel,
  type VolumeSubscription,
} from '../../platform/volume-channel';
import { canonicalLanguageCode } from '../l10n/canonical-language-code';
import { captureText, type CaptureTextKey } from '../l10n/capture-texts';
import { getTranslatedString, loadTranslatedStrings } from '../l10n/translated-strings';
import { Log } from '../logger/log';
import { defineEnum, type EnumMember } from '../models/enumeration';
import { disableOnlyPortraitMode } from '../utils/orientation';
import { AppConfig, ONE_CAMERA } from './app-config';
import { JournalConfig } from './journal-config';
import { LocaleService } from './locale-service';
import { MyImageProvider } from './my-image-provider';
import type { PickedFile } from './picked-file';

/** The device orientation when the shutter was pressed; handed to "/confirm". */
export const ClickedInOriantation = defineEnum('ClickedInOriantation', [
  'portrait',
  'landscape',
] as const);
export type ClickedInOriantation = EnumMember<'portrait' | 'landscape'>;

export const CAPTURE_SCREEN_ROUTE = '/capture-image-screen';
export const CONFIRM_ROUTE = '/confirm';
export const CAMERA_PERMISSION_ROUTE = '/camera_permission';

/** Where a capture started; it travels to "/confirm" and into the saved entry's usage event. */
export const ClickSource = {
  homeScreen: 'home_screen',
  quickActions: 'quick_actions',
  notification: 'notification',
  volume: 'volume',
} as const;

/** After back, the cameras stay open this long, in case the capture screen comes back at once. */
export const RELEASE_AFTER_BACK_MS = 400;

const DEFAULT_MAX_ZOOM = 10.0;
const ZOOM_TEXT_AT_REST = '1x';

/** A photo of the capture as a file the journal's save reads. */
function pickedFileOfPhoto(photo: XFile): PickedFile {
  return { path: photo.path, readAsBytes: () => photo.readAsBytes() };
}

/** Runs `task` after the next frame; a page that draws no frames (hidden) still gets it soon. */
function afterNextFrame(task: () => void): void {
  let done = false;
  const run = (): void => {
    if (done) return;
    done = true;
    task();
  };
  globalThis.requestAnimationFrame?.(run);
  setTimeout(run, 100);
}

export interface CaptureSources {
  readonly notifications: IncomingMethodChannel;
  readonly volumeKeys: VolumeKeyChannel;
}

/** The key under which the app scope holds the cameras (tests register their own first). */
export const CameraAccess = createToken<CameraPlatform>('CameraAccess');
const CAMERA_ACCESS = singleInstance(CameraAccess, () => browserCameraPlatform());

/** The key under which the app scope holds the capture sources (tests register their own first). */
export const CaptureSourceChannels = createToken<CaptureSources>('CaptureSources');
const CAPTURE_SOURCES = singleInstance(CaptureSourceChannels, (): CaptureSources => ({
  notifications: notificationChannel,
  volumeKeys: volumeChannel,
}));

export class CaptureImageProvider extends ChangeNotifier {
  /** How the app scope makes the one shared instance. */
  static readonly provider = singleInstance(
    CaptureImageProvider,
    () =>
      new CaptureImageProvider(appScope.resolve(CAMERA_ACCESS), appScope.resolve(CAPTURE_SOURCES)),
  );

  static get instance(): CaptureImageProvider {
    return appScope.resolve(CaptureImageProvider.provider);
  }

  readonly #camera: CameraPlatform;
  readonly #sources: CaptureSources;

  cameraController: CameraController | undefined;
  initializeControllerFuture: Promise<void> | undefined;
  cameraDescription: CameraDescription[] | undefined;
  isCameraReady = false;
  rearZoomLevel = 1.0;
  frontZoomLevel = 1.0;
  rearZoomText = ZOOM_TEXT_AT_REST;
  frontZoomText = ZOOM_TEXT_AT_REST;
  maxZoomLevel = DEFAULT_MAX_ZOOM;
  isFlashOn = false;
  isRearCamera = true;
  showCapturedPreview = false;
  isSwitchcameraRunning = false;
  isCameraInitializing = false;
  isCapturing = false;
  isConfirmButtonEnabled = true;
  isQuickActionRunning = false;
  isSaving = false;
  imageFile: PickedFile[] = [];
  xFileImageFiles: XFile[] = [];
  isCurrentPageCaptureImageProvider = false;
  volume = 0;
  isAppInForeground = true;

  // Photo lists that went to "/confirm": they are the confirm screen's, never released here.
  readonly #handedOver = new WeakSet<readonly XFile[]>();
  #volumeSubscription: VolumeSubscription | undefined;

  constructor(camera: CameraPlatform, sources: CaptureSources) {
    super();
    this.#camera = camera;
    this.#sources = sources;
  }

  // ---- opening the cameras ----

  /**
   * Opens the first camera when the permission is granted; true when it is being opened. Nothing
   * is asked of the user here. A capture in progress is left alone (false).
   */
  async load(): Promise<boolean> {
    Log.i('captureImageProvider load init');
    if (this.isCapturing) {
      Log.w('load: a capture is running; it is left alone');
      return false;
    }
    let cameras: CameraDescription[];
    try {
      if ((await this.#camera.permissionStatus()) !== 'granted') {
        const anyCamera = await this.#camera.hasAnyCamera();
        await (anyCamera ? this.#showPermissionToast() : this.#tellNoCamera());
        return false;
      }
      cameras = await this.#camera.availableCameras();
    } catch (error) {
      Log.e(`load: the cameras could not be listed: ${String(error)}`, { ex: error });
      return false;
    }
    if (this.isCapturing) {
      Log.w('load: a capture started meanwhile; it is left alone');
      return false;
    }
    if (cameras.length === 0) {
      await this.#tellNoCamera();
      return false;
    }
    this.cameraDescription = cameras;
    void this.initializeCamera(cameras[0]!);
    this.isCameraReady = true;
    this.reset();
    return true;
  }

  /**
   * Replaces the held camera with a new one for `camera`, releasing the one before. Never fails
   * to its caller; a second call while one runs returns at once and the held camera stays.
   */
  async initializeCamera(camera: CameraDescription): Promise<void> {
    Log.i('initializeCamera init');
    if (this.isCameraInitializing) {
      Log.e('Camera is already being initialized.');
      return;
    }
    this.isCameraInitializing = true;
    try {
      Log.d(`Initializing camera: ${camera.lensDirection}`);
      const previous = this.cameraController;
      const controller = this.#camera.createController(camera);
      this.cameraController = controller;
      const future = (async () => {
        // A phone opens one camera at a time, and the page must not keep streams it no longer shows.
        await previous?.dispose();
        await controller.initialize();
      })();
      this.initializeControllerFuture = future;
      await future;
      if (!controller.value.isInitialized) {
        Log.e('InitializationError, CameraController failed to initialize');
        throw new Error(
          'CameraException(InitializationError, CameraController failed to initialize.)',
        );
      }
      this.maxZoomLevel = (await controller.getMaxZoomLevel()) ?? DEFAULT_MAX_ZOOM;
      this.notifyListeners();
    } catch (error) {
      Log.e(
        `Error during camera initialization: ${String(error)} -- StackTrace: ${
          error instanceof Error ? (error.stack ?? '') : ''
        }`,
      );
      // The capture screen shows itself once the opening has ended, either way.
      this.notifyListeners();
    } finally {
      this.isCameraInitializing = false;
      Log.d('Camera initialization process completed.');
    }
  }

  // ---- capturing ----

  async captureImage(
    clickSource: string,
    clickedInOriantation: ClickedInOriantation,
  ): Promise<void> {
    Log.i('captureImage init');
    if (AppConfig.instance.noOfCameraToBeUsed === ONE_CAMERA) {
      Log.i('getting captured from single camera');
      await this.captureImageFromSingleCamera(clickSource, clickedInOriantation);
    } else {
      await this.captureImageFromBothCamera(clickSource, clickedInOriantation);
    }
  }

  async captureImageFromSingleCamera(
    clickSource: string,
    clickedInOriantation: ClickedInOriantation,
  ): Promise<void> {
    if (!this.#passesGate(false)) return;
    const controller = this.cameraController!;
    const cameras = this.cameraDescription!;
    this.#startSequence();
    try {
      await this.captureImageFromCamera(controller.description);
      await this.initializeCamera(cameras[0]!);
      await this.#handOver(1, clickSource, clickedInOriantation);
    } finally {
      this.isCapturing = false;
      this.notifyListeners();
    }
  }

  async captureImageFromBothCamera(
    clickSource: string,
    clickedInOriantation: ClickedInOriantation,
  ): Promise<void> {
    if (!this.#passesGate(true)) return;
    const cameras = this.cameraDescription!;
    if (cameras.length < 2) {
      // A pair needs a second camera; the live picture stays, so the user can choose one photo.
      Log.w(`captureImageFromBothCamera: ${cameras.length} camera(s); a pair needs two`);
      await this.#tell('capturePairNeedsTwoCameras');
      return;
    }
    this.#startSequence();
    try {
      await this.captureImageFromCamera(cameras[0]!);
      await this.captureImageFromCamera(cameras[1]!);
      await this.initializeCamera(cameras[0]!);
      await this.#handOver(2, clickSource, clickedInOriantation);
    } finally {
      this.isCapturing = false;
      this.notifyListeners();
    }
  }

  /**
   * Takes one photo with `camera` once its picture has settled; appends it to both lists, or
   * nothing. The camera whose preview is running is used as it runs: opening it afresh would
   * throw away the exposure and focus it has found.
   */
  async captureImageFromCamera(camera: CameraDescription): Promise<void> {
    Log.d('captureImageFromCamera: 3.1');
    try {
      Log.i('captureImageFromCamera: 3.2');
      if (!this.cameraController) {
        Log.e('cameraController is null');
        return;
      }
      Log.d('captureImageFromCamera: 3.3');
      if (this.#isRunning(camera)) {
        Log.d(`captureImageFromCamera: the ${camera.lensDirection} camera is running; kept`);
      } else {
        await this.initializeCamera(camera);
      }
      const controller = this.cameraController;
      if (controller.description.deviceId !== camera.deviceId || !controller.value.isInitialized) {
        // Taking it with whatever camera is open would put the wrong lens's photo in the pair.
        Log.e(`captureImageFromCamera: the ${camera.lensDirection} camera did not open`);
        return;
      }
      Log.d('captureImageFromCamera: 3.4');
      // Torch and zoom are in place before the picture is taken, so the photo shows them.
      await this.#cameraCall(
        'setFlashMode',
        controller.setFlashMode(this.isFlashOn ? 'torch' : 'off'),
      );
      Log.d('captureImageFromCamera: 3.5');
      await this.#cameraCall('setExposureMode', controller.setExposureMode('auto'));
      await this.#cameraCall('setFocusMode', controller.setFocusMode('auto'));
      Log.d('captureImageFromCamera: 3.6');
      if (camera.lensDirection === 'back') {
        await this.#cameraCall('setZoomLevel', controller.setZoomLevel(this.rearZoomLevel));
      } else if (camera.lensDirection === 'front') {
        await this.#cameraCall('setZoomLevel', controller.setZoomLevel(this.frontZoomLevel));
      }
      Log.d('captureImageFromCamera: 3.7');
      const photo = await controller.takePicture();
      Log.d('captureImageFromCamera: 3.8');
      const settled = photo.settling;
      if (settled) {
        Log.d(
          `photo of the ${camera.lensDirection} camera after ${settled.frames} frames in ${Math.round(settled.spanMs)} ms`,
        );
      }
      void this.#cameraCall('setFlashMode', controller.setFlashMode('off'));
      Log.d('captureImageFromCamera: 3.9');
      this.imageFile.push(pickedFileOfPhoto(photo));
      this.xFileImageFiles.push(photo);
      Log.d('captureImageFromCamera: 3.10');
    } catch (error) {
      Log.e(`error: ${String(error)}`, { ex: error });
    }
  }

  /** Whether the held controller is `camera`'s, open and still giving its picture. */
  #isRunning(camera: CameraDescription): boolean {
    const controller = this.cameraController;
    return (
      !this.isCameraInitializing &&
      controller !== undefined &&
      controller.description.deviceId === camera.deviceId &&
      !controller.isDisposed &&
      controller.isLive
    );
  }

  /** Decodes the photos, so the confirm screen's first frame shows them; rejects if one can't be. */
  async _preloadImages(files: readonly PickedFile[]): Promise<void> {
    Log.i('_preloadImages init');
    const decodes = files.map((file) => this.#camera.media.decodeImage(file.path));
    Log.d('Waiting...');
    await Promise.all(decodes);
  }

  #passesGate(pair: boolean): boolean {
    const controller = this.cameraController;
    if (!controller || !this.initializeControllerFuture || !this.cameraDescription) {
      Log.d('wait for everything to get initilised');
      return false;
    }
    const { isTakingPicture, isInitialized } = controller.value;
    if (isTakingPicture || !isInitialized) {
      Log.d(
        pair
          ? `is not taking pictures or is not initilized: ${String(isTakingPicture)} -- ${String(!isInitialized)}`
          : 'is not taking pictures or is not initilized',
      );
      return false;
    }
    return !this.isCapturing;
  }

  #startSequence(): void {
    this.isCapturing = true;
    Log.d('Popscope: capture: true');
    // Every capture starts from empty lists; photos of one that was never handed over go.
    this.#dropPhotos();
    this.enableConfirmButton();
    this.showCapturedPreview = true;
    this.notifyListeners();
  }

  /** Opens "/confirm" with exactly `count` photos; anything else ends the capture with a message. */
  async #handOver(
    count: 1 | 2,
    clickSource: string,
    clickedInOriantation: ClickedInOriantation,
  ): Promise<void> {
    const photos = this.xFileImageFiles;
    const images = this.imageFile;
    if (photos.length !== count || images.length !== count) {
      Log.w(`handOver: ${photos.length} photo(s) taken, ${count} needed; nothing is opened`);
      await this.#endWithoutPhotos();
      return;
    }
    Log.d(`xFileImageFiles: ${photos.length}`);
    try {
      await this._preloadImages(images);
    } catch (error) {
      Log.e(`_preloadImages: a photo could not be decoded: ${String(error)}`, { ex: error });
      await this.#endWithoutPhotos();
      return;
    }
    const navigator = navigatorKey.currentState;
    if (!navigator) return;
    this.#handedOver.add(photos);
    void navigator
      .pushNamed(CONFIRM_ROUTE, {
        imageFile: images,
        xFileImageFiles: photos,
        clickSource,
        clickedInOriantation,
      })
      .then(() => {
        // The confirm screen is done with the photos: their addresses can go.
        for (const photo of photos) photo.release();
        this.reset();
        // The capture screen beneath shows the live picture again, not the last photo.
        this.notifyListeners();
      });
  }

  /** A capture that could not give the camera count's photos: back to the live picture. */
  async #endWithoutPhotos(): Promise<void> {
    this.#dropPhotos();
    this.showCapturedPreview = false;
    // The rear camera is open again after every sequence.
    this.isRearCamera = true;
    this.frontZoomLevel = 1.0;
    this.frontZoomText = ZOOM_TEXT_AT_REST;
    const controller = this.cameraController;
    if (controller && this.rearZoomLevel !== 1.0) {
      void this.#cameraCall('setZoomLevel', controller.setZoomLevel(this.rearZoomLevel));
    }
    await this.#tell(
      (this.cameraDescription?.length ?? 0) < 2 &&
        AppConfig.instance.noOfCameraToBeUsed !== ONE_CAMERA
        ? 'capturePairNeedsTwoCameras'
        : 'captureFailed',
    );
  }

  /** New empty lists; the photos of lists never handed over give up their addresses. */
  #dropPhotos(): void {
    if (!this.#handedOver.has(this.xFileImageFiles)) {
      for (const photo of this.xFileImageFiles) photo.release();
    }
    this.imageFile = [];
    this.xFileImageFiles = [];
  }

  // ---- controls ----

  reset(): void {
    Log.i('captureImageProvider reset init');
    this.showCapturedPreview = false;
    this.#dropPhotos();
    this.rearZoomLevel = 1.0;
    this.frontZoomLevel = 1.0;
    this.rearZoomText = ZOOM_TEXT_AT_REST;
    this.frontZoomText = ZOOM_TEXT_AT_REST;
    this.isRearCamera = true;
    this.isConfirmButtonEnabled = true;
    this.isQuickActionRunning = false;
    this.isCapturing = false;
  }

  async switchCamera(): Promise<void> {
    Log.i('switchCamera init');
    const cameras = this.cameraDescription;
    if (!cameras) {
      Log.e('cameraDescription is null');
      return;
    }
    if (this.isSwitchcameraRunning || this.isCapturing) {
      Log.d(`isSwitchcameraRunning: ${String(this.isSwitchcameraRunning)}`);
      return;
    }
    if (cameras.length < 2) {
      Log.w('switchCamera: this device has one camera');
      return;
    }
    this.isSwitchcameraRunning = true;
    try {
      this.isRearCamera = !this.isRearCamera;
      if (this.isRearCamera) {
        this.frontZoomLevel = 1.0;
        this.frontZoomText = ZOOM_TEXT_AT_REST;
      } else {
        this.rearZoomLevel = 1.0;
        this.rearZoomText = ZOOM_TEXT_AT_REST;
      }
      await this.initializeCamera(this.isRearCamera ? cameras[0]! : cameras[1]!);
      this.notifyListeners();
    } finally {
      this.isSwitchcameraRunning = false;
    }
  }

  toggleFlash(): void {
    Log.i('toggleFlash init');
    if (this.isSwitchcameraRunning || this.isCapturing) return;
    this.isFlashOn = !this.isFlashOn;
    this.notifyListeners();
  }

  /** The zoom slider moved. A level above the camera's highest is logged and refused. */
  onSliderUpdate(value: number): void {
    Log.i('onSliderUpdate init');
    if (this.isSwitchcameraRunning || this.isCapturing) return;
    const controller = this.cameraController;
    if (!controller) {
      Log.e('cameraController is null');
      return;
    }
    if (value > this.maxZoomLevel) {
      Log.e('zoom level greater than max zoom level');
      return;
    }
    if (this.isRearCamera) {
      this.rearZoomLevel = value;
      this.rearZoomText = this.formatDouble(value);
    } else {
      this.frontZoomLevel = value;
      this.frontZoomText = this.formatDouble(value);
    }
    void this.#cameraCall('setZoomLevel', controller.setZoomLevel(value));
    this.notifyListeners();
  }

  /** The zoom chip's text: one decimal, rounded; a whole number is followed by two blanks. */
  formatDouble(value: number): string {
    const [whole, decimal] = value.toFixed(1).split('.') as [string, string];
    return decimal === '0' ? `${whole}x  ` : `${whole}.${decimal}x`;
  }

  enableConfirmButton(): void {
    this.isConfirmButtonEnabled = true;
    this.notifyListeners();
  }

  disableConfirmButton(): void {
    this.isConfirmButtonEnabled = false;
    this.notifyListeners();
  }

  async disposeCameras(): Promise<void> {
    Log.i('disposeCameras init');
    await this.cameraController?.dispose();
    this.isCameraReady = false;
    disableOnlyPortraitMode();
    this.notifyListeners();
  }

  /**
   * The capture screen was left by back: the cameras go after the next frame and 400 ms, unless
   * the capture screen became current again meanwhile, or a new capture opened a camera of its
   * own (which the capture screen it opens for will need).
   */
  releaseCamerasAfterBack(): void {
    const left = this.cameraController;
    afterNextFrame(() => {
      setTimeout(() => {
        if (this.isCurrentPageCaptureImageProvider || this.cameraController !== left) return;
        void this.disposeCameras();
      }, RELEASE_AFTER_BACK_MS);
    });
  }

  setAppForegroundState(isForeground: boolean): void {
    this.isAppInForeground = isForeground;
    this.notifyListeners();
  }

  override dispose(): void {
    Log.d('dispose');
    void this.cameraController?.dispose();
    // The channels outlive the app scope; the next instance installs its own listeners.
    this.#volumeSubscription?.cancel();
    this.#sources.notifications.setMethodCallHandler(null);
    super.dispose();
  }

  // ---- capture sources ----

  /** Installs the notification's open-camera handler and listens to the volume keys, once. */
  async loadX(): Promise<void> {
    Log.i('captureImageProvider loadX init');
    this.#sources.notifications.setMethodCallHandler((call) =>
      this._handleNotificationMethodCall(call),
    );
    if (this.#volumeSubscription) return;
    void this._listenToVolumeChanges();
  }

  async _handleNotificationMethodCall(call: MethodCall): Promise<null> {
    Log.i(`_handleNotificationMethodCall init - ${methodCallText(call)}`);
    if (call.method === OPEN_CAMERA_SCREEN) {
      await this.#openCaptureScreen(ClickSource.notification);
    } else {
      Log.w(`_handleNotificationMethodCall: unknown method ${call.method}`);
    }
    return null;
  }

  async _listenToVolumeChanges(): Promise<void> {
    Log.d('_listenToVolumeChanges init');
    try {
      const subscription = this.#sources.volumeKeys
        .receiveBroadcastStream()
        .listen((value) => void this.#onVolumeEvent(value), {
          onError: (error) => {
            Log.e(`Error listening to volume changes: ${String(error)}`);
            subscription.cancel();
          },
        });
    } catch (error) {
      Log.e(`error in _listenToVolumeChanges: ${String(error)}`);
    }
  }

  async #onVolumeEvent(value: number): Promise<void> {
    Log.d('_listenToVolumeChanges');
    if (!this.isAppInForeground) {
      Log.d('App is in background, skipping volume listener');
      return;
    }
    if (!this.isCurrentPageCaptureImageProvider) {
      Log.d('currentPage is not captureImageProvider');
      return;
    }
    if (!this.cameraController || !this.initializeControllerFuture || !this.cameraDescription) {
      Log.d(
        `uninitilised ${String(this.cameraController ?? null)}, ${String(
          this.initializeControllerFuture ?? null,
        )}, ${String(this.cameraDescription ?? null)}`,
      );
      return;
    }
    if (this.isCapturing || this.isCameraInitializing) {
      Log.d('image already getting captured from some other way');
      return;
    }
    this.volume = value;
    Log.d(`isCurrentPageCaptureImageProvider: ${String(this.isCurrentPageCaptureImageProvider)}`);
    MyImageProvider.instance.setSwitchStateToTrue();
    await this.captureImage(ClickSource.volume, ClickedInOriantation.portrait);
    this.isCurrentPageCaptureImageProvider = false;
    Log.d(`Volume: ${value}`);
  }

  /** The "Click Image" quick action: opens the capture screen when a journal folder is set. */
  async quickActionsNavigationMethod(): Promise<void> {
    Log.i('quickActions - navigationMethod init');
    if (this.isQuickActionRunning) return;
    this.isQuickActionRunning = true;
    try {
      Log.d('1');
      const journal = JournalConfig.instance;
      // A shortcut opens the app: its start-up may not have read the folder yet.
      await journal.folderKnown();
      const noFolder = journal.folderLocation === '';
      const noDirectory = journal.selectedDirectory == null;
      if (noFolder || noDirectory) {
        Log.e(
          `quickActions - navigationMethod - folder location null - ${String(noFolder)} || ${String(noDirectory)}`,
        );
        return;
      }
      if (await this.#openCaptureScreen(ClickSource.quickActions)) {
        Log.d('quick actions navigation');
      }
    } finally {
      this.isQuickActionRunning = false;
    }
  }

  /**
   * A capture started without the home screen: asks for the camera (the browser's prompt), opens
   * it, then the capture screen. A refusal leads to "/camera_permission".
   */
  async #openCaptureScreen(clickSource: string): Promise<boolean> {
    const permission = await this.requestCameraPermission();
    if (!(await this.load())) {
      if (permission === 'denied')
        void navigatorKey.currentState?.pushNamed(CAMERA_PERMISSION_ROUTE);
      return false;
    }
    void navigatorKey.currentState?.pushNamed(CAPTURE_SCREEN_ROUTE, { clickSource });
    return true;
  }

  /** Asks the user for the camera; a device without one answers `noCamera`. */
  async requestCameraPermission(): Promise<'granted' | 'denied' | 'noCamera'> {
    try {
      return await this.#camera.requestPermission();
    } catch (error) {
      Log.e(`requestCameraPermission: ${String(error)}`, { ex: error });
      return 'denied';
    }
  }

  /**
   * The capture screen was opened without the camera being opened first (a reload, a route
   * pushed directly): asks for the permission and opens it, as a capture action does.
   */
  async openCameraForCaptureScreen(): Promise<'ready' | 'denied' | 'unavailable'> {
    const permission = await this.requestCameraPermission();
    if (await this.load()) return 'ready';
    return permission === 'denied' ? 'denied' : 'unavailable';
  }

  // ---- messages ----

  async #showPermissionToast(): Promise<void> {
    const language = canonicalLanguageCode(LocaleService.instance.locale.languageCode);
    let text: string;
    try {
      await loadTranslatedStrings(language);
      text = getTranslatedString('snackbarCameraPermissionNotGrantedYet', language);
    } catch {
      text = getTranslatedString('snackbarCameraPermissionNotGrantedYet', 'en');
    }
    showToast(text);
  }

  async #tellNoCamera(): Promise<void> {
    Log.w('load: this device has no camera');
    await this.#tell('captureNoCamera');
  }

  async #tell(key: CaptureTextKey): Promise<void> {
    const language = canonicalLanguageCode(LocaleService.instance.locale.languageCode);
    showToast(await captureText(key, language), { durationMs: TOAST_LONG_MS });
  }

  /** Camera calls the capture does not wait on: a control the camera lacks is only logged. */
  async #cameraCall(name: string, call: Promise<CameraCallResult>): Promise<void> {
    try {
      if ((await call) === 'unsupported') Log.d(`${name}: this camera does not offer it; skipped`);
    } catch (error) {
      Log.e(`${name}: ${String(error)}`, { ex: error });
    }
  }
}
