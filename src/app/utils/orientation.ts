// The capture screen locks the orientation to portrait; this gives all four back.

export function disableOnlyPortraitMode(): void {
  try {
    globalThis.screen?.orientation?.unlock?.();
  } catch {
    // Browsers that never allowed a lock have nothing to undo.
  }
}
