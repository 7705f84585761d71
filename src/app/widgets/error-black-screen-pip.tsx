// STAND-IN (capture branch): the placeholder for a photo that can't be shown; the
// picture-in-picture view's own one replaces this file.
import type { ReactNode } from 'react';
import { useDesignUnits } from '../../platform/ui/design-units';
import { ThemeVariantExt } from '../abtest/theme-variant';

/** A box filling its parent in the theme's background colour, with rounded corners. */
export function ErrorBlackScreenPip(): ReactNode {
  const units = useDesignUnits();
  return (
    <div
      data-testid="error-black-screen-pip"
      style={{
        width: '100%',
        height: '100%',
        background: ThemeVariantExt.current.backgroundColor.css,
        borderRadius: units.r(8),
      }}
    />
  );
}

export function errorBlackScreenPip(): ReactNode {
  return <ErrorBlackScreenPip />;
}
