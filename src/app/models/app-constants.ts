// Fixed values that several parts of the app share.

export const AppConstants = {
  /** How a day is shown: "05 January 2024", with the month name of the UI language. */
  dateStringPattern: 'dd MMMM yyyy',
  /** The date part of entry file names. */
  fileDatePattern: 'yyyy-MM-dd',
  /** Sample entries live under this base path, so no real folder is mistaken for one. */
  dummyBasePathPrefix: '/dummy/path/',
} as const;

/** Whether an entry is one of the sample entries shown to an empty journal. */
export function isDummyBasePath(basePath: string | null | undefined): boolean {
  return basePath != null && basePath.startsWith(AppConstants.dummyBasePathPrefix);
}
