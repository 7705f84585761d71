// Sign-in and registration with the cloud service. Each waits at most 60 s for the answer — a
// wait, not a deadline: nothing of it goes to the service, and a later answer is ignored — and
// every failure comes back as an AuthFailure whose message is the text to show. Passwords and
// tokens never reach a log line.
import { PlatformException } from '../../platform/channel';
import { GrpcErrorCode } from '../../protocol/channels/grpc';
import type { AuthServiceClient } from '../analytics/cloud-service-clients';
import type { RegisterResponse } from '../analytics/generated/analytics_pb';
import { Log } from '../logger/log';
import { left, right, type Either } from '../models/either';

/** How long sign-in and registration wait for the service's answer. */
export const AUTH_WAIT_MS = 60_000;

export const AuthFailureText = {
  serverNotAvailable: 'Server not available',
  communicationError: 'Communication error with server',
  unexpected: 'An unexpected error occurred',
  loginFailed: 'Login failed',
  registrationFailed: 'Registration failed',
  /** No cloud host is set in this build: the cloud service is off. */
  notSetUp: 'The cloud service is not set up in this app',
} as const;

/** Why a sign-in or registration failed: the text to show, before localisation. */
export class AuthFailure {
  readonly message: string;

  constructor(message: string) {
    this.message = message;
  }

  toString(): string {
    return `AuthFailure(${this.message})`;
  }
}

/** A successful sign-in. The token stays out of the text form. */
export class LoginData {
  readonly token: string;
  readonly userId: string;
  /** The account's journal repository; the sign-in takes it into the git settings. */
  readonly sshUrl: string;

  constructor(token: string, userId: string, sshUrl: string) {
    this.token = token;
    this.userId = userId;
    this.sshUrl = sshUrl;
  }

  toString(): string {
    return `LoginData(userId: ${this.userId}, sshUrl: ${this.sshUrl})`;
  }
}

/** The 60 s passed without an answer. */
export class AuthTimeout extends Error {
  constructor() {
    super('Server not responding');
    this.name = 'TimeoutException';
  }

  override toString(): string {
    return `TimeoutException: ${this.message}`;
  }
}

/** The installation's user id, as the app configuration holds it. */
export interface UserIdHolder {
  userId: string;
}

/** A call's failure kind: a gRPC status, no service in this build, or anything else. */
type FailureKind = 'status' | 'notSetUp' | 'other';

function kindOf(error: unknown): FailureKind {
  if (!(error instanceof PlatformException)) return 'other';
  if (error.code === GrpcErrorCode.status) return 'status';
  if (error.code === GrpcErrorCode.notConfigured) return 'notSetUp';
  return 'other';
}

const printed = (error: unknown) => (error instanceof Error ? error.toString() : String(error));

/**
 * The call's answer, or an AuthTimeout once `ms` have passed; then the call is cancelled (the
 * host gives up its gRPC call) and whatever it brings later is dropped.
 */
async function waitAtMost<T>(ms: number, call: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new AuthTimeout());
      controller.abort();
    }, ms);
  });
  const answer = call(controller.signal);
  // The answer after the time-out is nobody's: its failure must not go unhandled.
  answer.catch(() => undefined);
  try {
    return await Promise.race([answer, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

export class AuthClient {
  /** The AuthService stub, fetched with the first call. */
  readonly serviceClient: () => Promise<AuthServiceClient>;
  readonly appConfig: () => UserIdHolder;

  constructor(serviceClient: () => Promise<AuthServiceClient>, appConfig: () => UserIdHolder) {
    this.serviceClient = serviceClient;
    this.appConfig = appConfig;
  }

  async login(
    username: string,
    password: string,
    publicKey: string,
  ): Promise<Either<AuthFailure, LoginData>> {
    Log.i('login init');
    try {
      const answer = await waitAtMost(AUTH_WAIT_MS, async (signal) =>
        (await this.serviceClient()).login({ username, password, publicKey }, { signal }),
      );
      if (answer.token !== '') {
        return right(new LoginData(answer.token, answer.userId, answer.sshUrl));
      }
      return left(new AuthFailure(answer.error || AuthFailureText.loginFailed));
    } catch (error) {
      if (error instanceof AuthTimeout) {
        Log.e(`Login timeout: ${error.toString()}`);
        return left(new AuthFailure(AuthFailureText.serverNotAvailable));
      }
      return left(this.#failure(error, `Unexpected login error: ${printed(error)}`));
    }
  }

  async register(
    username: string,
    password: string,
    publicKey: string,
  ): Promise<Either<AuthFailure, RegisterResponse>> {
    Log.i('register init');
    const userId = this.appConfig().userId;
    Log.d(`register: userId: ${userId}, username: ${username}, publicKey: ${publicKey}`);
    try {
      const request = { username, password, userId, publicKey };
      const answer = await waitAtMost(AUTH_WAIT_MS, async (signal) =>
        (await this.serviceClient()).register(request, { signal }),
      );
      if (answer.success) return right(answer);
      return left(new AuthFailure(answer.error || AuthFailureText.registrationFailed));
    } catch (error) {
      if (error instanceof AuthTimeout) {
        Log.e(error.toString());
        return left(new AuthFailure(AuthFailureText.serverNotAvailable));
      }
      const failure = this.#failure(error, `Register error: ${printed(error)}`);
      return left(kindOf(error) === 'other' ? new AuthFailure(printed(error)) : failure);
    }
  }

  #failure(error: unknown, unexpectedLine: string): AuthFailure {
    switch (kindOf(error)) {
      case 'status':
        Log.e(`gRPC error: ${printed(error)}`);
        return new AuthFailure(AuthFailureText.communicationError);
      case 'notSetUp':
        Log.w(`cloud sign-in: ${printed(error)}`);
        return new AuthFailure(AuthFailureText.notSetUp);
      case 'other':
        Log.e(unexpectedLine, { ex: error });
        return new AuthFailure(AuthFailureText.unexpected);
    }
  }
}
