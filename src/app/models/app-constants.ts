// Fixed values that several parts of the app share.
import { appScope, singleInstance } from '../../platform/ui/app-scope';
import { currentDesignUnits } from '../../platform/ui/design-units';
import { createToken } from '../../platform/ui/token';

// Taken from the screen on first read and kept for the run, as the home screen lays out once.
const HOMEPAGE_HORIZONTAL_PADDING = singleInstance(
  createToken<number>('homepageHorizontalPadding'),
  () => currentDesignUnits().w(7),
);

export const AppConstants = {
  /** How a day is shown: "05 January 2024", with the month name of the UI language. */
  dateStringPattern: 'dd MMMM yyyy',
  /** The date part of entry file names. */
  fileDatePattern: 'yyyy-MM-dd',
  /** Sample entries live under this base path, so no real folder is mistaken for one. */
  dummyBasePathPrefix: '/dummy/path/',

  /** The home screen's horizontal padding: 7 width units, fixed at its first read. */
  get homepageHorizontalPadding(): number {
    return appScope.resolve(HOMEPAGE_HORIZONTAL_PADDING);
  },

  /** The error text of an entry save whose folder check failed. */
  errorCheckingFolder(detail: string): string {
    return `Error checking folder: ${detail}`;
  },
} as const;

/** Whether an entry is one of the sample entries shown to an empty journal. */
export function isDummyBasePath(basePath: string | null | undefined): boolean {
  return basePath != null && basePath.startsWith(AppConstants.dummyBasePathPrefix);
}
