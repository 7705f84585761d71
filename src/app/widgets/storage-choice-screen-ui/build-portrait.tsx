// The storage choice screen's portrait title: the question in the theme's gradient, on a band.
import type { ReactNode } from 'react';
import { useDesignUnits } from '../../../platform/ui/design-units';
import type { StorageChoiceColors } from '../../abtest/storage-choice-colors';
import { ThemeVariantExt } from '../../abtest/theme-variant';
import { Fonts } from '../../models/fonts';

/**
 * Returning an element instead of the markup lets `useDesignUnits` run inside a component of its
 * own, so a caller may use this function conditionally without breaking the rules of hooks.
 */
export function buildNeonTitle(text: string, colors: StorageChoiceColors): ReactNode {
  return <NeonTitle text={text} colors={colors} />;
}

function NeonTitle({ text, colors }: { text: string; colors: StorageChoiceColors }): ReactNode {
  const units = useDesignUnits();
  const theme = ThemeVariantExt.current;
  // Multiplying by each colour's own opacity keeps translucent stops fainter than opaque ones: 0.8
  // under a headerOpacity of 0.5 gives 0.4. The array's order is the band's order from top to
  // bottom.
  const band = colors.headerGradient
    .map((color) => color.withOpacity(color.opacity * colors.headerOpacity).css)
    .join(', ');
  // The gradient on the heading shows only through its letters: it is clipped to the text, and an
  // opaque text colour would cover it.
  return (
    <div
      style={{
        height: units.sh(0.23),
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: `linear-gradient(180deg, ${band})`,
        padding: `0 ${units.w(24)}px`,
        boxSizing: 'border-box',
      }}
    >
      <h1
        style={{
          margin: 0,
          textAlign: 'center',
          fontFamily: Fonts.displayTitle,
          fontWeight: 700,
          fontSize: units.sp(26),
          backgroundImage: `linear-gradient(90deg, ${theme.primaryColor.css}, ${theme.secondaryColor.css})`,
          backgroundClip: 'text',
          WebkitBackgroundClip: 'text',
          color: 'transparent',
        }}
      >
        {text}
      </h1>
    </div>
  );
}
