// The app as it starts, with the calendar pushed on its first route as the home screen's
// calendar button pushes it: from the journal's oldest day to now, once the journal has loaded.
import { main } from '../../src/app/main';
import { JournalConfig } from '../../src/app/settings/journal-config';
import { navigatorKey } from '../../src/platform/ui/navigator';

function openCalendar(): void {
  const navigator = navigatorKey.currentState;
  const journal = JournalConfig.instance;
  if (!navigator || journal.isLoading || !journal.startDate) {
    requestAnimationFrame(openCalendar);
    return;
  }
  void navigator.pushNamed('/calendar', { startDate: journal.startDate, endDate: new Date() });
}

void main().then(openCalendar);
