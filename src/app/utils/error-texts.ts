// The fixed English error texts that journal, storage, sharing and account operations return,
// and the messages they are shown as. Each failure of a fixed text carries the text's name as its
// code; the texts are written once, here, spelling and punctuation as the operations produce them.
import type { AppLocalizations } from '../l10n/localizations';
import { left, type Left } from '../models/either';

import { ErrorTexts, type ErrorTextName } from '../models/fixed-error-texts';

export { ErrorTexts, type ErrorTextName };

export type ErrorText = (typeof ErrorTexts)[keyof typeof ErrorTexts];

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
