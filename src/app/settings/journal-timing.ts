// The user-timing marks of the journal's first showing: the end of its start-up load, and the
// first time the home screen builds its timeline. The page's timing of the first timeline paint
// (and the benchmark's) counts from the later of the two.
export const JOURNAL_LOADED_MARK = 'vesmirel:journal-loaded';
export const TIMELINE_BUILD_MARK = 'vesmirel:timeline-build';

/** Sets a mark the first time only. */
export function markOnce(name: string): void {
  const timing = globalThis.performance;
  if (!timing?.mark || timing.getEntriesByName(name).length > 0) return;
  timing.mark(name);
}
