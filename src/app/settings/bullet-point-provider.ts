// The editor's list-continuation model; the day details editor is not built in yet.
import { ChangeNotifier } from '../../platform/ui/change-notifier';

export class BulletPointProvider extends ChangeNotifier {}
