// Turns the browser's pointer events into the recognisers' pointer input.
import type { PointerEvent as ReactPointerEvent } from 'react';
import { Offset } from '../../models/geometry';
import type { PointerDevice, PointerInput, PointerKind } from './gesture-recognizers';

const KINDS: Record<string, PointerKind> = {
  pointerdown: 'down',
  pointermove: 'move',
  pointerup: 'up',
  pointercancel: 'cancel',
};

function deviceOf(pointerType: string): PointerDevice {
  return pointerType === 'mouse' ? 'mouse' : pointerType === 'pen' ? 'pen' : 'touch';
}

/** The input for a pointer event, with its position also in the coordinates of `view`. */
export function pointerInput(
  event: PointerEvent | ReactPointerEvent,
  view: Element,
): PointerInput | undefined {
  const kind = KINDS[event.type];
  if (!kind) return undefined;
  const rect = view.getBoundingClientRect();
  return {
    kind,
    pointer: event.pointerId,
    position: new Offset(event.clientX, event.clientY),
    localPosition: new Offset(event.clientX - rect.left, event.clientY - rect.top),
    device: deviceOf(event.pointerType),
  };
}

const claimedEvents = new WeakSet<Event>();

/**
 * Marks a pointer event as taken by a view inside a carousel or list, so that the carousel's own
 * drag check can leave it alone.
 */
export function claimPointerEvent(event: PointerEvent | ReactPointerEvent): void {
  claimedEvents.add('nativeEvent' in event ? event.nativeEvent : event);
  event.stopPropagation();
}

/** Whether a view inside has taken this pointer event. */
export function isPointerEventClaimed(event: Event): boolean {
  return claimedEvents.has(event);
}
