// The calendar screen's view state: the first second's spinner and whether the month list has
// made its one jump to the end. Made when the calendar opens and let go when it closes.
import { ChangeNotifier } from '../../../platform/ui/change-notifier';
import { defineStateHolder } from '../../../platform/ui/state-container';

export class CalendarScreenState {
  readonly showCircularProgress: boolean;
  readonly isScrolled: boolean;

  constructor(showCircularProgress: boolean, isScrolled: boolean) {
    this.showCircularProgress = showCircularProgress;
    this.isScrolled = isScrolled;
  }

  copyWith(
    fields: { showCircularProgress?: boolean; isScrolled?: boolean } = {},
  ): CalendarScreenState {
    return new CalendarScreenState(
      fields.showCircularProgress ?? this.showCircularProgress,
      fields.isScrolled ?? this.isScrolled,
    );
  }

  toString(): string {
    return `CalendarScreenState(showCircularProgress: ${String(this.showCircularProgress)}, isScrolled: ${String(this.isScrolled)})`;
  }
}

export class CalendarScreenStateNotifier extends ChangeNotifier {
  #state = new CalendarScreenState(true, false);

  get state(): CalendarScreenState {
    return this.#state;
  }

  /** Ends the loading display. */
  setLoading(): void {
    this.#replace(this.#state.copyWith({ showCircularProgress: false }));
  }

  /** The month list has made its jump to the end. */
  setScrolled(): void {
    this.#replace(this.#state.copyWith({ isScrolled: true }));
  }

  #replace(state: CalendarScreenState): void {
    this.#state = state;
    this.notifyListeners();
  }
}

/** Every opening of the calendar starts afresh: the state goes when nothing watches it. */
export const calendarScreenStateProvider = defineStateHolder(
  'calendarScreenStateProvider',
  () => new CalendarScreenStateNotifier(),
  { autoDispose: true },
);
