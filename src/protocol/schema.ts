// How a channel is declared: one valibot schema per method for its arguments, its result and
// its progress updates, one per event; page and host take their types and checks from these.
import * as v from 'valibot';
import { DEFAULT_CALL_TIMEOUT_MS, MAX_CALL_TIMEOUT_MS } from './frames';

export type AnySchema = v.GenericSchema;

export interface MethodDeclaration<
  A extends AnySchema = AnySchema,
  R extends AnySchema = AnySchema,
  P extends AnySchema = AnySchema,
> {
  readonly args: A;
  readonly result: R;
  /** Updates the host may send while the call runs; none when absent. */
  readonly progress?: P;
  /** The call's time limit unless the caller gives one; the channel's default when absent. */
  readonly timeoutMs?: number;
}

export type MethodTable = Record<string, MethodDeclaration>;
export type EventTable = Record<string, AnySchema>;

export interface ChannelDefinition<
  N extends string = string,
  M extends MethodTable = MethodTable,
  E extends EventTable = EventTable,
> {
  readonly name: N;
  readonly methods: M;
  readonly events: E;
}

export function method<A extends AnySchema, R extends AnySchema, P extends AnySchema>(
  declaration: MethodDeclaration<A, R, P> & { progress: P },
): MethodDeclaration<A, R, P>;
export function method<A extends AnySchema, R extends AnySchema>(
  declaration: Omit<MethodDeclaration<A, R>, 'progress'>,
): MethodDeclaration<A, R, never>;
export function method(declaration: MethodDeclaration): MethodDeclaration {
  return declaration;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export function defineChannel<N extends string, M extends MethodTable, E extends EventTable = {}>(
  name: N,
  methods: M,
  events?: E,
): ChannelDefinition<N, M, E> {
  return { name, methods, events: events ?? ({} as E) };
}

export type MethodsOf<D extends ChannelDefinition> = keyof D['methods'] & string;
export type EventsOf<D extends ChannelDefinition> = keyof D['events'] & string;

/** What the caller passes. */
export type ArgsIn<D extends ChannelDefinition, M extends MethodsOf<D>> = v.InferInput<
  D['methods'][M]['args']
>;
/** What the handler gets: checked, with defaults filled in. */
export type ArgsOut<D extends ChannelDefinition, M extends MethodsOf<D>> = v.InferOutput<
  D['methods'][M]['args']
>;
export type ResultOfMethod<D extends ChannelDefinition, M extends MethodsOf<D>> = v.InferOutput<
  D['methods'][M]['result']
>;
export type ProgressOfMethod<D extends ChannelDefinition, M extends MethodsOf<D>> = [
  NonNullable<D['methods'][M]['progress']>,
] extends [never]
  ? never
  : v.InferOutput<NonNullable<D['methods'][M]['progress']>>;
export type EventDataOfChannel<D extends ChannelDefinition, E extends EventsOf<D>> = v.InferOutput<
  D['events'][E]
>;

/** Bytes as they cross the channel (a Buffer on the host is bytes too). */
export const bytes = v.custom<Uint8Array>((input) => input instanceof Uint8Array, 'must be bytes');

/**
 * A field whose refusal carries its own code rather than BAD_ARGS, where callers already branch
 * on that code (a path that is not text is a bad path).
 */
export function refusedAs<S extends AnySchema>(code: string, schema: S) {
  return v.pipe(schema, v.metadata({ refusal: code }));
}

export function refusalCodeOf(schema: AnySchema): string | undefined {
  let current: unknown = schema;
  for (let depth = 0; depth < 4 && current; depth++) {
    const refusal = (v.getMetadata(current as AnySchema) as { refusal?: unknown }).refusal;
    if (typeof refusal === 'string') return refusal;
    current = (current as { wrapped?: unknown }).wrapped;
  }
  return undefined;
}

/** A call's time limit: the caller's, else its method's, else the channel's default; bounded. */
export function callTimeLimit(declaration: MethodDeclaration | undefined, requested?: number) {
  const ms =
    requested !== undefined && Number.isFinite(requested)
      ? requested
      : (declaration?.timeoutMs ?? DEFAULT_CALL_TIMEOUT_MS);
  return Math.min(Math.max(1, Math.floor(ms)), MAX_CALL_TIMEOUT_MS);
}
