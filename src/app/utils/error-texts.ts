// The fixed English error texts that journal, storage, sharing and account operations return,
// and the messages they are shown as. Each failure of a fixed text carries the text's name as its
// code; the texts are written once, here, spelling and punctuation as the operations produce them.
import type { AppLocalizations } from '../l10n/localizations';
import { left, type Left } from '../models/either';

export const ErrorTexts = {
  onlyImagesCanBeDownloaded:
    'To protect your privacy, only images can be Downloaded. Text entries remain private and cannot be Downloaded.',
  dummyFilesCantBeDownloaded: 'Dummy files cant be Downloaded',
  onlyImagesCanBeShared:
    'To protect your privacy, only images can be shared. Text entries remain private and cannot be shared.',
  dummyFilesCantBeShared: 'Dummy files cant be shared',
  failedToReadOneOrMoreFiles: 'Failed to read one or more files.',
  dummyFolderCannotBeDeleted: 'Dummy folder cannot be deleted',
  fileNotDeleted: 'File not deleted',
  selectedDirectoryNull: 'SELECTED_DIRECTORY_NULL',
  selectedDirectoryDoesntExist: "Selected directory doesn't exist",
  dummyTextCannotBeUpdated: 'This is dummy text, cannot be updated',
  userDoesNotExist: 'user does not exist',
  userAlreadyExists: 'user already exists',
  invalidPassword: 'invalid password',
  invalidCredentials: 'invalid credentials',
  selectedSameFolder: 'You have selected the same folder',
  notSelectedFolder: 'You have not selected any folder',
  folderNotChanged: 'Folder not changed — no folder was selected.',
  imageDataEmpty: 'Image data is empty',
  failedToSaveImage: 'Failed to save image',
  failedToSaveRearImage: 'Failed to save rear image',
  failedToSaveFrontImage: 'Failed to save front image',
  errorSavingTextFile: 'Error saving text file',
  failedToGetSaveLocation: 'Failed to get save location',
  errorParsingDate: 'Error parsing date',
  invalidSavePath: 'Invalid save path',
  directoryPathEmpty: 'Directory path is empty',
} as const;

export type ErrorText = (typeof ErrorTexts)[keyof typeof ErrorTexts];

/** The name of a fixed text: the code its failures carry. */
export type ErrorTextName = keyof typeof ErrorTexts;

/** The failure of a fixed text, coded by the text's name. */
export function fixedFailure(name: ErrorTextName): Left<ErrorText> {
  return left(ErrorTexts[name], name);
}

type MessageKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/** Each error text and the catalogue message it is shown as. */
export const ERROR_MESSAGE_KEYS: ReadonlyMap<string, MessageKey> = new Map<ErrorText, MessageKey>([
  [ErrorTexts.onlyImagesCanBeDownloaded, 'shackbarProtectPrivacyOnlyImageCanBeDownloaded'],
  [ErrorTexts.dummyFilesCantBeDownloaded, 'shackbarDummyFilesCantBeDownloaded'],
  [ErrorTexts.onlyImagesCanBeShared, 'shackbarProtectPrivacyOnlyImageCanBeShared'],
  [ErrorTexts.dummyFilesCantBeShared, 'shackbarDummyFilesCantBeShared'],
  [ErrorTexts.failedToReadOneOrMoreFiles, 'snackbarFailedToReadOneOrMoreFiles'],
  [ErrorTexts.dummyFolderCannotBeDeleted, 'snackbarDummyTextCannotDelete'],
  [ErrorTexts.fileNotDeleted, 'snackbarFileNotDeletedError'],
  [ErrorTexts.selectedDirectoryNull, 'snackbarSelectedDirectoryEmptyError'],
  [ErrorTexts.selectedDirectoryDoesntExist, 'snackbarSelectedDirectoryDoesntExistError'],
  [ErrorTexts.dummyTextCannotBeUpdated, 'snackbarDummyTextUpdateError'],
  [ErrorTexts.userDoesNotExist, 'authErrorUserDoesNotExist'],
  [ErrorTexts.userAlreadyExists, 'authErrorUserAlreadyExists'],
  [ErrorTexts.invalidPassword, 'authErrorInvalidPassword'],
  [ErrorTexts.invalidCredentials, 'authErrorInvalidCredentials'],
  [ErrorTexts.selectedSameFolder, 'selectedSameFolder'],
  [ErrorTexts.notSelectedFolder, 'notSelectedFolder'],
  [ErrorTexts.folderNotChanged, 'snackbarFolderNotChanged'],
  [ErrorTexts.imageDataEmpty, 'snackbarImageDataEmptyError'],
  [ErrorTexts.failedToSaveImage, 'snackbarFailedToSaveImageError'],
  [ErrorTexts.failedToSaveRearImage, 'snackbarFailedToSaveRearImageError'],
  [ErrorTexts.failedToSaveFrontImage, 'snackbarFailedToSaveFrontImageError'],
  [ErrorTexts.errorSavingTextFile, 'snackbarErrorSavingTextFile'],
  [ErrorTexts.failedToGetSaveLocation, 'snackbarSelectDirNullError'],
  [ErrorTexts.errorParsingDate, 'snackbarErrorParsingDate'],
  [ErrorTexts.invalidSavePath, 'snackbarSelectPathLengthError'],
  [ErrorTexts.directoryPathEmpty, 'snackbarDirectoryPathEmptyError'],
]);

/** The catalogue message of each fixed text's code. */
const MESSAGE_KEYS_BY_CODE: ReadonlyMap<string, MessageKey> = new Map(
  (Object.keys(ErrorTexts) as ErrorTextName[]).map((name) => [
    name,
    ERROR_MESSAGE_KEYS.get(ErrorTexts[name]) as MessageKey,
  ]),
);

/** A failure as it is shown: its code and its text. */
export interface ShownFailure {
  readonly code: string;
  readonly value: string;
}

/**
 * The localised message of a failure. Given the failure, its code picks the message (a text the
 * app does not know is shown unchanged); given a text alone, the text is looked up as it stands.
 */
export function getLocalizedErrorMessage(
  loc: AppLocalizations,
  message: string | ShownFailure,
): string {
  const key =
    typeof message === 'string'
      ? ERROR_MESSAGE_KEYS.get(message)
      : MESSAGE_KEYS_BY_CODE.get(message.code);
  if (key) return loc[key];
  return typeof message === 'string' ? message : message.value;
}
