// Whether the big photo of a picture-in-picture pair is zoomed, by photo key.
import { ChangeNotifier } from '../../platform/ui/change-notifier';
import { Log } from '../logger/log';
import { defineEnum, type EnumMember } from '../models/enumeration';

export const ZoomStatus = defineEnum('ZoomStatus', ['normal', 'zoomed'] as const);
export type ZoomStatus = EnumMember<'normal' | 'zoomed'>;

export class ZoomProvider extends ChangeNotifier {
  static #singleton: ZoomProvider | undefined;

  static get instance(): ZoomProvider {
    ZoomProvider.#singleton ??= new ZoomProvider();
    return ZoomProvider.#singleton;
  }

  /** Starts the run afresh; for tests. */
  static resetForTests(): ZoomProvider {
    ZoomProvider.#singleton = new ZoomProvider();
    return ZoomProvider.#singleton;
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
