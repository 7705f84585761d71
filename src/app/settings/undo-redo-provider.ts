// The editor's undo and redo model; the day details editor is not built in yet.
import { ChangeNotifier } from '../../platform/ui/change-notifier';

export class UndoRedoProvider extends ChangeNotifier {}
