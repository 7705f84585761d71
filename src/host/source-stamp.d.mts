export interface SourceStamp {
  /** The newest change time of the sources, in ms. */
  newest: number;
  /** The sources' names, one a line. */
  names: string;
  /** A hash of the sources' names and content. */
  content: string;
}

export function checkBuild(
  root: string,
  sources: readonly string[],
  buildDir: string,
  made: string,
): Promise<{ fresh: boolean; stamp: SourceStamp }>;

export function writeStamp(buildDir: string, stamp: SourceStamp): void;
