// Three UI flags that the storage-choice and save-folder screens share.
import { ChangeNotifier } from '../../platform/ui/change-notifier';

/**
 * Each setter changes its flags first and then notifies once, even when the value was already set.
 * The two progress flags are independent, so both can be true together.
 */
export class PermissionProvider extends ChangeNotifier {
  scopedStorageProgressVisible = false;
  localStorageProgressVisible = false;
  settingsSaveButtonEnabled = false;

  setScopedStorageCircularProgressIndicatorToVisible(): void {
    this.scopedStorageProgressVisible = true;
    this.notifyListeners();
  }

  setScopedStorageCircularProgressIndicatorToInVisible(): void {
    this.scopedStorageProgressVisible = false;
    this.notifyListeners();
  }

  /**
   * Both flags change before the single notification, so listeners see the indicator gone and the
   * button enabled in one step.
   */
  setScopedStorageCircularProgressIndicatorToInVisibleAndEnableSaveButton(): void {
    this.scopedStorageProgressVisible = false;
    this.settingsSaveButtonEnabled = true;
    this.notifyListeners();
  }

  setLocalStorageCircularProgressIndicatorToVisible(): void {
    this.localStorageProgressVisible = true;
    this.notifyListeners();
  }

  setLocalStorageCircularProgressIndicatorToInVisible(): void {
    this.localStorageProgressVisible = false;
    this.notifyListeners();
  }

  /**
   * The only way back to a disabled button; hiding or showing an indicator leaves this flag alone.
   */
  disableSaveButtonSettingsScreen(): void {
    this.settingsSaveButtonEnabled = false;
    this.notifyListeners();
  }
}
