// The day page model of the day details view, which is not built in yet.
import { ChangeNotifier } from '../../platform/ui/change-notifier';

export class KvoSProvider extends ChangeNotifier {
  /** Forgets the shown page of every day; no notification. */
  resetCurrentAllPageIndex(): void {}
}
