// The fixed English error texts of journal, storage, sharing and account operations, by name. Each
// failure of a fixed text carries the text's name as its code (see utils/error-texts.ts).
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

/** The name of a fixed text: the code its failures carry. */
export type ErrorTextName = keyof typeof ErrorTexts;
