// The thin bar the home layouts show while the cloud service's journal syncs: screen-wide, with a
// yellow sheen sweeping across its red every 1.5 s.
import type { ReactNode } from 'react';
import { useDesignUnits } from '../../../platform/ui/design-units';
import { Color } from '../../models/color';
import { Shimmer, ShimmerBox } from '../shimmer';

export const PROGRESS_BAR_BASE = new Color(0xfff44336);
export const PROGRESS_BAR_HIGHLIGHT = new Color(0xffffeb3b);

export function ShimmerProgressBar(): ReactNode {
  const units = useDesignUnits();
  return (
    <Shimmer baseColor={PROGRESS_BAR_BASE} highlightColor={PROGRESS_BAR_HIGHLIGHT}>
      <ShimmerBox
        className="shimmer-progress-bar"
        style={{ width: units.width, height: units.h(4) }}
      />
    </Shimmer>
  );
}
