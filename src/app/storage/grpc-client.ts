// The app's side of the cloud service: sign-in and registration (through AuthClient) and the four
// journal file calls, on the host's one connection. Nothing here throws to its caller: each
// operation gives a failure (an AuthFailure or an error text) or its value. The sign-in token is
// kept in the protected store as "jwttoken" and never logged.
import { appScope, singleInstance } from '../../platform/ui/app-scope';
import type {
  CloudCallOptions,
  JournalSyncServiceClient,
} from '../analytics/cloud-service-clients';
import type {
  RegisterResponse,
  SaveBinaryFileResponse,
  SyncResponse,
} from '../analytics/generated/analytics_pb';
import { Log } from '../logger/log';
import { left, right, type Either } from '../models/either';
import { SharedPrefs } from '../utils/shared-prefs';
import { AuthClient, type AuthFailure, type LoginData, type UserIdHolder } from './auth-client';
import { cloudStubs } from './cloud-stubs';

export const PREF_JWT_TOKEN = 'jwttoken';
const PREF_USER_ID = 'userId';

/** The home screen's LOGIN offer, which a sign-in switches off. */
export interface LoginOffer {
  setLoggedIn(value: boolean): Promise<void>;
}

const printed = (error: unknown) => (error instanceof Error ? error.toString() : String(error));

export class GrpcClient {
  /** How the app scope makes the one shared instance. */
  static readonly provider = singleInstance(GrpcClient, () => new GrpcClient());

  static get instance(): GrpcClient {
    return appScope.resolve(GrpcClient.provider);
  }

  /** The JournalSyncService stub, fetched with the first call. */
  readonly client = async (): Promise<JournalSyncServiceClient> => (await cloudStubs()).journal;
  readonly authClient = new AuthClient(
    async () => (await cloudStubs()).auth,
    () => this.appConfig,
  );
  /** The app configuration (source of the user id); the root hands it over at start-up. */
  appConfig: UserIdHolder = { userId: '' };
  /** The home screen's LOGIN offer; the root hands it over at start-up. */
  loginState: LoginOffer = { setLoggedIn: async () => undefined };

  async login(
    username: string,
    password: string,
    publicKey: string,
  ): Promise<Either<AuthFailure, LoginData>> {
    const result = await this.authClient.login(username, password, publicKey);
    if (result.isLeft) {
      Log.e(`error in login in grpc client: ${result.value.toString()}`);
      return result;
    }
    const data = result.value;
    await this.loginState.setLoggedIn(false);
    void SharedPrefs.setString(PREF_JWT_TOKEN, data.token);
    void SharedPrefs.setString(PREF_USER_ID, data.userId);
    this.appConfig.userId = data.userId;
    return result;
  }

  async register(
    username: string,
    password: string,
    publicKey: string,
  ): Promise<Either<AuthFailure, RegisterResponse>> {
    const result = await this.authClient.register(username, password, publicKey);
    if (result.isLeft) {
      Log.e(`error in register grpcClient: ${result.value.toString()}`);
      return result;
    }
    await this.loginState.setLoggedIn(false);
    this.appConfig.userId = result.value.userId;
    void SharedPrefs.setString(PREF_USER_ID, result.value.userId);
    // A token of an earlier account must not go with the new account's journal calls.
    void SharedPrefs.removeKey(PREF_JWT_TOKEN);
    return result;
  }

  async createTextFile(filename: string, content: string): Promise<Either<string, SyncResponse>> {
    Log.i('createTextFile init');
    try {
      const request = { userId: this.appConfig.userId, filename, content };
      const client = await this.client();
      return GrpcClient.#synced(await client.createTextFile(request, this.#authorised()));
    } catch (error) {
      Log.e(`Error creating file: ${printed(error)}`, { ex: error });
      return left(printed(error));
    }
  }

  async updateTextFile(filename: string, content: string): Promise<Either<string, SyncResponse>> {
    Log.i('updateTextFile init');
    try {
      const request = { userId: this.appConfig.userId, filename, content };
      const client = await this.client();
      return GrpcClient.#synced(await client.updateTextFile(request, this.#authorised()));
    } catch (error) {
      Log.e(printed(error), { ex: error });
      return left(printed(error));
    }
  }

  async deleteFile(filename: string): Promise<Either<string, SyncResponse>> {
    Log.i('deleteFile init');
    try {
      const request = { userId: this.appConfig.userId, filename };
      const client = await this.client();
      return GrpcClient.#synced(await client.deleteFile(request, this.#authorised()));
    } catch (error) {
      Log.e(`Error deleting file via gRPC: ${printed(error)}`, { ex: error });
      return left(`gRPC error: ${printed(error)}`);
    }
  }

  /**
   * The service's answer whatever its `success` says; an error text when the call failed. The
   * signal cancels the upload, on the host too.
   */
  async saveBinaryFile(
    filename: string,
    bytes: Uint8Array,
    mimeType: string,
    signal?: AbortSignal,
  ): Promise<Either<string, SaveBinaryFileResponse>> {
    Log.i('saveBinaryFile init');
    try {
      const client = await this.client();
      // The stream is made while the call sends: metadata first, then the content's chunks.
      const answer = await client.saveBinaryFile(
        { userId: this.appConfig.userId, filename, mimeType },
        bytes,
        { ...this.#authorised(), ...(signal ? { signal } : {}) },
      );
      return right(answer);
    } catch (error) {
      // Given up by its caller: no fault of the service's, nothing to report.
      if (signal?.aborted) return left(`gRPC upload cancelled: ${printed(error)}`);
      Log.e(`Error saving binary file via gRPC: ${printed(error)}`, { ex: error });
      return left(`gRPC error: ${printed(error)}`);
    }
  }

  /** The journal calls' one metadata entry; a missing token goes as an empty one. */
  #authorised(): CloudCallOptions {
    const token = SharedPrefs.getString(PREF_JWT_TOKEN) ?? '';
    return { metadata: { authorization: `Bearer ${token}` } };
  }

  static #synced(answer: SyncResponse): Either<string, SyncResponse> {
    return answer.success ? right(answer) : left(answer.error);
  }
}
