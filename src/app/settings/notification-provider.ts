// The reminder settings screen's model: the chosen mode, and the two flags behind its Save button.
import { ChangeNotifier } from '../../platform/ui/change-notifier';
import { NotificationMode, Notifications } from './notifications';

export class NotificationProvider extends ChangeNotifier {
  /** A save of the reminder text is running. */
  isSaving = false;
  /** The screen's text field holds at least one character. */
  hasText = false;
  /** The chosen mode as stored; it may be a text that names none of the three. */
  notificationMode: string = NotificationMode.random;

  constructor() {
    super();
    this._loadNotificationState();
  }

  _loadNotificationState(): void {
    this.notificationMode = new Notifications().getNotificationMode();
    this.notifyListeners();
  }

  setHasText(value: boolean): void {
    this.hasText = value;
    this.notifyListeners();
  }

  async saveNotification(text: string): Promise<void> {
    this.isSaving = true;
    this.notifyListeners();
    try {
      await new Notifications().saveNotificationDescription(text);
    } finally {
      this.isSaving = false;
      this.notifyListeners();
    }
  }

  /**
   * Shows the new mode at once; storing it and scheduling for it wait for any change of the
   * schedule still running, so the last choice is the one the host keeps.
   */
  async setNotificationMode(mode: string): Promise<void> {
    this.notificationMode = mode;
    this.notifyListeners();
    await new Notifications().changeNotificationMode(mode);
  }
}
