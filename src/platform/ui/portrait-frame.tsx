// A screen made only for portrait screens, shown in a window held sideways: it is laid out as on a
// portrait screen of the window's height, in the middle of the window, instead of stretched across.
import type { ReactNode } from 'react';
import { DesignUnitsFrame, portraitFrameWidth, useDesignUnits } from './design-units';

export function PortraitFrame({ children }: { readonly children?: ReactNode }): ReactNode {
  const units = useDesignUnits();
  const width = portraitFrameWidth(units.width, units.height);
  // The same boxes at every size, so that turning the window keeps the screen's state.
  return (
    <div
      data-portrait-frame={width}
      style={{ position: 'absolute', inset: 0, display: 'flex', justifyContent: 'center' }}
    >
      <div style={{ position: 'relative', width, height: '100%' }}>
        <DesignUnitsFrame width={width} height={units.height}>
          {children}
        </DesignUnitsFrame>
      </div>
    </div>
  );
}
