// The capture screen's icons, drawn inline in the colour and size they are given.
import type { ReactNode } from 'react';

interface IconProps {
  readonly size: number;
  readonly color: string;
}

function Icon({ size, color, d }: IconProps & { d: string }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable="false">
      <path d={d} fill={color} />
    </svg>
  );
}

export function FlashOnIcon(props: IconProps): ReactNode {
  return <Icon {...props} d="M7 2v11h3v9l7-12h-4l4-8z" />;
}

export function FlashOffIcon(props: IconProps): ReactNode {
  return (
    <Icon
      {...props}
      d="M3.27 3 2 4.27l5 5V13h3v9l3.58-6.14L17.73 20 19 18.73zM17 10h-4l4-8H7v2.18l8.46 8.46z"
    />
  );
}

/** Two circular arrows: the rear camera is on screen. */
export function AutorenewIcon(props: IconProps): ReactNode {
  return (
    <Icon
      {...props}
      d="M12 6v3l4-4-4-4v3c-4.42 0-8 3.58-8 8 0 1.57.46 3.03 1.24 4.26L6.7 14.8A5.9 5.9 0 0 1 6 12c0-3.31 2.69-6 6-6zm6.76 1.74L17.3 9.2c.44.84.7 1.79.7 2.8 0 3.31-2.69 6-6 6v-3l-4 4 4 4v-3c4.42 0 8-3.58 8-8 0-1.57-.46-3.03-1.24-4.26z"
    />
  );
}

/** A camera with turning arrows: the front camera is on screen. */
export function FlipCameraIcon(props: IconProps): ReactNode {
  return (
    <Icon
      {...props}
      d="M9 3 7.17 5H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.17L15 3zm3 4a6 6 0 0 1 5.65 4H19l-2.5 3-2.5-3h1.5A4 4 0 0 0 8.4 10.2L7 8.8A5.97 5.97 0 0 1 12 7zm-5.5 4 2.5 3H7.5a4 4 0 0 0 8.1.8l1.4 1.4A6 6 0 0 1 5.35 14H4z"
    />
  );
}

export function CloseIcon(props: IconProps): ReactNode {
  return (
    <Icon
      {...props}
      d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
    />
  );
}
