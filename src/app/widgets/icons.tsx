// Small line icons drawn inline, in the colour and size they are given.
import type { ReactNode } from 'react';

interface IconProps {
  readonly size: number;
  readonly color: string;
}

/** The plain back arrow. */
export function BackArrowIcon({ size, color }: IconProps): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable="false">
      <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z" fill={color} />
    </svg>
  );
}

/** The rounded chevron of iOS-style back buttons. */
export function BackChevronIcon({ size, color }: IconProps): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable="false">
      <path
        d="M15.5 4.5 8 12l7.5 7.5"
        fill="none"
        stroke={color}
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
