// What an image shows when it fails to load: nothing, with the failure logged.
import type { ReactElement } from 'react';
import { Log } from '../logger/log';

export type ImageErrorBuilder = (error: unknown) => ReactElement;

/** Call it once per failure (from the image's error event): it logs and gives an empty box. */
export function imageErrorBuilder(label: string, assetPath: string): ImageErrorBuilder {
  return (error) => {
    Log.e(`Image error - ${label} - asset: ${assetPath} - error: ${String(error)}`, { ex: error });
    return <span aria-hidden style={{ display: 'inline-block', width: 0, height: 0 }} />;
  };
}
