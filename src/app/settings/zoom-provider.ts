// Whether the big photo of a picture-in-picture pair is zoomed, by photo key.
import { appScope, singleInstance } from '../../platform/ui/app-scope';
import { ChangeNotifier } from '../../platform/ui/change-notifier';
import { Log } from '../logger/log';
import { defineEnum, type EnumMember } from '../models/enumeration';

export const ZoomStatus = defineEnum('ZoomStatus', ['normal', 'zoomed'] as const);
export type ZoomStatus = EnumMember<'normal' | 'zoomed'>;

export class ZoomProvider extends ChangeNotifier {
  /** How the app scope makes the one shared instance. */
  static readonly provider = singleInstance(ZoomProvider, () => new ZoomProvider());

  static get instance(): ZoomProvider {
    return appScope.resolve(ZoomProvider.provider);
  }

  /** Kept for the whole run; a key without an entry is normal. */
  readonly zoomStates = new Map<string, ZoomStatus>();

  getZoomState(photoKey: string): ZoomStatus {
    return this.zoomStates.get(photoKey) ?? ZoomStatus.normal;
  }

  updateZoom(photoKey: string, status: ZoomStatus): void {
    Log.i(`onPointer: updateZoom: ${status.name}`);
    this.zoomStates.set(photoKey, status);
    this.notifyListeners();
  }
}
