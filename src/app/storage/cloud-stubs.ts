// The cloud service's stubs and messages, fetched with the first cloud call, so that the message
// code stays out of the page's first script.
import type {
  AuthServiceClient,
  JournalSyncServiceClient,
} from '../analytics/cloud-service-clients';

export interface CloudStubs {
  auth: AuthServiceClient;
  journal: JournalSyncServiceClient;
}

let loading: Promise<CloudStubs> | undefined;

export function cloudStubs(): Promise<CloudStubs> {
  loading ??= import('../analytics/cloud-service-clients').then(
    (module) => ({
      auth: new module.AuthServiceClient(),
      journal: new module.JournalSyncServiceClient(),
    }),
    (error: unknown) => {
      // A failed fetch (the page's host went away) is tried again at the next call.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
