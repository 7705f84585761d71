// What saving and importing an entry read and change of the loaded journal (the phone client's
// day lists): declared apart from the client, so that those helpers take it without importing
// the module that imports them.
import type { DateFolder } from '../models/diary-folder';
import type { UsageEventSender } from './usage-event';

export interface EntryDays {
  dateFoldersList: DateFolder[];
  dateFoldersMap: Map<number, DateFolder>;
  startDate: Date | undefined;
  readonly usageEvents: UsageEventSender;
  /** Takes a moment for a new entry; false when an entry or a save under way has it already. */
  claimMoment(moment: number): boolean;
}
