// The keys and the shape of the camera service's texts, shared by every language's table.

export type CaptureTextKey =
  | 'captureNoCamera'
  | 'capturePairNeedsTwoCameras'
  | 'captureFailed'
  | 'cameraPermissionBrowserHelp';

export type CaptureTexts = Readonly<Record<CaptureTextKey, string>>;
