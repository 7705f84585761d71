// The card a journal without entries shows, a third of the way down, with a button to add the
// first photo. Its texts are fixed English texts.
import type { ReactElement, ReactNode } from 'react';
import { useDesignUnits } from '../../platform/ui/design-units';
import { useListenable } from '../../platform/ui/use-listenable';
import { ABTestConfig } from '../abtest/ab-test-config';
import { ThemeVariantExt } from '../abtest/theme-variant';

export const NO_IMAGE_TITLE = 'Your Story Starts with a Photo';
export const NO_IMAGE_TEXT =
  'Preserve today’s moments securely. Decades from now, revisit your life’s gems—private, forever yours.';
export const NO_IMAGE_BUTTON = 'Add First Photo';

/**
 * The spacers with flex 1 and flex 2 share the height the card leaves free: with 300 pixels over,
 * 100 go above it and 200 below. This needs a parent with a definite height, since the column asks
 * for 100% of it.
 */
export function NoImageFound({ onAdd }: { readonly onAdd: () => void }): ReactNode {
  // The theme below is a plain read, not a subscription. This hook draws the card again when the
  // configuration notifies, so that the subtitle takes the colour of the variant then current.
  useListenable(ABTestConfig.instance);
  const units = useDesignUnits();
  // Only the subtitle colour follows the variant; the card, title and button keep fixed colours.
  const theme = ThemeVariantExt.current;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        boxSizing: 'border-box',
        padding: `${units.h(16)}px ${units.w(10)}px`,
      }}
    >
      <div style={{ flex: 1 }} />
      <div
        style={{
          background: '#212121',
          borderRadius: units.r(12),
          padding: `${units.h(15)}px ${units.w(30)}px`,
          textAlign: 'center',
        }}
      >
        <div style={{ color: '#ffffff', fontWeight: 700, fontSize: units.sp(20) }}>
          {NO_IMAGE_TITLE}
        </div>
        <div style={{ height: units.h(10) }} />
        <div style={{ color: theme.subtitleColor.css, fontSize: units.sp(10) }}>
          {NO_IMAGE_TEXT}
        </div>
        <div style={{ height: units.h(20) }} />
        <button
          type="button"
          onClick={onAdd}
          style={{
            display: 'block',
            width: '100%',
            background: '#4d4d4d',
            border: 'none',
            borderRadius: 20,
            padding: `${units.sp(8)}px 0`,
            color: '#ffffff',
            fontSize: units.sp(16),
            boxShadow: '0 2px 3px rgb(0 0 0 / 35%)',
            cursor: 'pointer',
          }}
        >
          {NO_IMAGE_BUTTON}
        </button>
      </div>
      <div style={{ flex: 2 }} />
    </div>
  );
}

/**
 * Builds the element without running the component: the hooks above run when React renders it, so
 * this may be called outside a component.
 */
export function noImageFound(onAdd: () => void): ReactElement {
  return <NoImageFound onAdd={onAdd} />;
}
