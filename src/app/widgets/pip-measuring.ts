// Runs a picture-in-picture view's measuring of its two photo boxes after every render and again
// whenever either box's laid-out size changes.
import { useEffect, useRef } from 'react';
import type { ContainerKey } from '../settings/container-key';

export function useContainerMeasuring(
  measure: (() => Promise<void>) | null,
  bigKey: ContainerKey,
  smallKey: ContainerKey,
): void {
  const latest = useRef(measure);
  useEffect(() => {
    latest.current = measure;
  });

  useEffect(() => {
    if (latest.current) void latest.current();
  });

  useEffect(() => {
    const again = (): void => {
      if (latest.current) void latest.current();
    };
    const offBig = bigKey.onSizeChange(again);
    const offSmall = smallKey.onSizeChange(again);
    return () => {
      offBig();
      offSmall();
    };
  }, [bigKey, smallKey]);
}
