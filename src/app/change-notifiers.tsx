// The root's observable models and its scope of named state holders.
import type { ReactNode } from 'react';
import { provide, type ModelProvider } from '../platform/ui/model-container';
import { ModelProviders } from '../platform/ui/providers';
import { StateContainer } from '../platform/ui/state-container';
import { StateScope } from '../platform/ui/state-holders';
import { ABTestConfig } from './abtest/ab-test-config';
import { AuthProvider } from './git/auto-git-auth/auth-provider';
import { AppConfig } from './settings/app-config';
import { BulletPointProvider } from './settings/bullet-point-provider';
import { CaptureImageProvider } from './settings/capture-image-provider';
import { JournalConfig } from './settings/journal-config';
import { KvoSProvider } from './settings/kvos-provider';
import { LocaleService } from './settings/locale-service';
import { MyImageProvider } from './settings/my-image-provider';
import { PermissionProvider } from './settings/permission-provider';
import { UndoRedoProvider } from './settings/undo-redo-provider';
import { ZoomProvider } from './settings/zoom-provider';

/**
 * The scope of state holders declared by name across the app (sync state, two-pane selection,
 * network monitor, screen states). Module-level, so code outside the view tree reads the same.
 */
export const appStateContainer = new StateContainer();

// Shared instances outlive the container; the models the root makes itself go with it.
const shared = { dispose: false } as const;

/** The twelve models, in this order; each is made when a screen first reads it. */
export function kvoModelProviders(): ModelProvider<never>[] {
  return [
    provide(AppConfig, () => AppConfig.instance, shared),
    provide(JournalConfig, () => JournalConfig.instance, shared),
    provide(PermissionProvider, () => new PermissionProvider()),
    provide(MyImageProvider, () => MyImageProvider.instance, shared),
    provide(CaptureImageProvider, () => CaptureImageProvider.instance, shared),
    provide(KvoSProvider, () => new KvoSProvider()),
    provide(UndoRedoProvider, () => new UndoRedoProvider()),
    provide(BulletPointProvider, () => new BulletPointProvider()),
    provide(ZoomProvider, () => ZoomProvider.instance, shared),
    provide(LocaleService, () => LocaleService.instance, shared),
    provide(ABTestConfig, () => ABTestConfig.instance, shared),
    provide(AuthProvider, () => AuthProvider.instance, shared),
  ] as ModelProvider<never>[];
}

export function KvoChangeNotifiers({ children }: { children?: ReactNode }): ReactNode {
  return (
    <StateScope container={appStateContainer}>
      <ModelProviders providers={kvoModelProviders()}>{children}</ModelProviders>
    </StateScope>
  );
}
