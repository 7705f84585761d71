// The root's observable models and its scope of named state holders, both kept in the app scope.
import { useState, type ReactNode } from 'react';
import { appScope } from '../platform/ui/app-scope';
import { provide, type ModelProvider } from '../platform/ui/model-container';
import { ModelProviders } from '../platform/ui/providers';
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
 * The twelve models, in this order; each is made when first read. Eight are the shared single
 * instances the rest of the app reaches by `X.instance`; the root makes the other four itself.
 */
export function kvoModelProviders(): ModelProvider[] {
  return [
    AppConfig.provider,
    JournalConfig.provider,
    provide(PermissionProvider, () => new PermissionProvider()),
    MyImageProvider.provider,
    CaptureImageProvider.provider,
    provide(KvoSProvider, () => new KvoSProvider()),
    provide(UndoRedoProvider, () => new UndoRedoProvider()),
    provide(BulletPointProvider, () => new BulletPointProvider()),
    ZoomProvider.provider,
    LocaleService.provider,
    ABTestConfig.provider,
    AuthProvider.provider,
  ] as ModelProvider[];
}

/** Lists the root's models in the app scope, each one that is not there yet. */
export function listRootModels(): void {
  appScope.models.addMissing(kvoModelProviders());
}

export function KvoChangeNotifiers({ children }: { children?: ReactNode }): ReactNode {
  useState(listRootModels);
  return (
    <StateScope container={appScope.states}>
      <ModelProviders container={appScope.models}>{children}</ModelProviders>
    </StateScope>
  );
}
