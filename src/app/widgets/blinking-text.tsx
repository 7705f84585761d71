// A text that fades in and out without end: invisible at first, fully shown after one fade,
// invisible again after two, and so on.
import type { CSSProperties, ReactNode } from 'react';
import { pingPong, useAnimationClock } from './animation-clock';

export interface BlinkingTextProps {
  readonly text: string;
  readonly style?: CSSProperties;
  /** The length of one fade, in milliseconds. */
  readonly duration: number;
}

/** A new text or style shows at once; the fading goes on without restarting. */
export function BlinkingText({ text, style, duration }: BlinkingTextProps): ReactNode {
  const elapsed = useAnimationClock();
  return <span style={{ ...style, opacity: pingPong(elapsed, duration) }}>{text}</span>;
}
