// One of the app's own pictures; one that fails to load leaves an empty box and a log line.
import { useState, type CSSProperties, type ReactNode } from 'react';
import { assetUrl } from '../utils/asset-bundle';
import { imageErrorBuilder } from '../utils/image-error';

export interface AssetImageProps {
  /** "assets/images/…". */
  readonly path: string;
  /** Names the picture in the failure's log line. */
  readonly errorLabel: string;
  /** What the picture shows, for assistive technology; none for a decoration. */
  readonly alt?: string;
  readonly style?: CSSProperties;
}

export function AssetImage({ path, errorLabel, alt, style }: AssetImageProps): ReactNode {
  const [failure, setFailure] = useState<ReactNode>();
  if (failure) return failure;
  return (
    <img
      src={assetUrl(path)}
      alt={alt ?? ''}
      aria-hidden={alt === undefined ? true : undefined}
      draggable={false}
      style={style}
      onError={() => setFailure(imageErrorBuilder(errorLabel, path)('the picture did not load'))}
    />
  );
}
