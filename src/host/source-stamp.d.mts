export interface SourceStamp {
  /** The newest change time of the sources, in ms. */
  newest: number;
  /** A hash of the sources' names. */
  names: string;
  /** A hash of the sources' names and content. */
  content: string;
}

export function checkBuild(
  root: string,
  sources: readonly string[],
  buildDir: string,
  made: string,
): { fresh: boolean; stamp: SourceStamp };

export function writeStamp(buildDir: string, stamp: SourceStamp): void;
