// The settings screens' named state holders in the root's scope: the sub-screen shown in the
// settings screen's right pane, and the help screen's video list, marked video and player.
import { buildSettings } from '../../../platform/build-settings';
import { ValueNotifier } from '../../../platform/ui/change-notifier';
import { defineStateHolder, defineValueHolder } from '../../../platform/ui/state-container';
import { Log } from '../../logger/log';
import { HelpVideoPlayer, loadHelpVideos, type HelpVideos } from '../../settings/help-videos';

/** The sub-screens the settings screen's right pane can show, by their route names. */
export const SettingsPane = {
  locale: '/locale-settings',
  theme: '/settings-theme',
  editNotification: '/settings-edit-notification-screen',
  folderSelector: '/settings-folder-selector-screen',
  help: '/settings-help',
} as const;
export type SettingsPaneRoute = (typeof SettingsPane)[keyof typeof SettingsPane];

/** The right pane's sub-screen; none at first. Only the settings screen writes it. */
export const selectedIndexProviderSettings = defineValueHolder<SettingsPaneRoute | undefined>(
  'selectedIndexProviderSettings',
  undefined,
);

/** A value that is still coming, has come, or failed. */
export type AsyncValue<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown };

/** Holds the outcome of one load, started when it is made. */
export class AsyncValueNotifier<T> extends ValueNotifier<AsyncValue<T>> {
  constructor(load: () => Promise<T>) {
    super({ status: 'loading' });
    load().then(
      (value) => (this.value = { status: 'data', value }),
      (error: unknown) => {
        Log.w(`AsyncValueNotifier: the load failed: ${String(error)}`);
        this.value = { status: 'error', error };
      },
    );
  }
}

/** The help videos with their titles: loaded on the first read, then kept for the run. */
export const helpVideosProvider = defineStateHolder(
  'helpVideosProvider',
  () => new AsyncValueNotifier<HelpVideos>(loadHelpVideos),
);

/** The id of the video marked in the help list; "" at first. */
export const currentVideoProvider = defineValueHolder('currentVideoProvider', '');

/**
 * The help screen's player, on the first help video and not playing; made when a screen watches
 * it and let go when none does, so each opening of the help screen has a new one.
 */
export const youtubeControllerProvider = defineStateHolder(
  'youtubeControllerProvider',
  (container) => {
    const list = container.read(helpVideosProvider).value;
    const first =
      list.status === 'data'
        ? list.value.videos[0]?.videoId
        : buildSettings()?.helpVideos.videoIds[0];
    return new HelpVideoPlayer(first ?? '');
  },
  { autoDispose: true },
);
