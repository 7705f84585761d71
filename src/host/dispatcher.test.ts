// The dispatcher refuses every call that does not fit its method's schema, before any handler
// runs, and names the channel, the method and the field at fault.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InProcessTransport } from '../../test/harness/in-process-transport';
import { uncheckedCall } from '../../test/harness/unchecked-call';
import { ChannelClient, PlatformException } from '../platform/channel';
import { channels } from '../protocol/channels/index';
import { ChannelErrorCode } from '../protocol/frames';
import { refusalCodeOf, type AnySchema, type ChannelDefinition } from '../protocol/schema';
import { Dispatcher, type HandlersOf } from './dispatcher';

/**
 * Just the fields the case builder reads from a schema object. Schemas reach this shape through a
 * cast, so the compiler won't notice if the two drift apart.
 */
interface SchemaShape {
  type: string;
  entries?: Record<string, AnySchema>;
  key?: string;
  wrapped?: AnySchema;
}

/** A value no schema of this kind accepts. */
function wrongValueFor(schema: AnySchema): unknown {
  // A wrapper's own type says nothing of the value inside, and wrappers can be nested, so they are
  // peeled off until the real kind shows.
  let shape = schema as unknown as SchemaShape;
  while (shape.wrapped) shape = shape.wrapped as unknown as SchemaShape;
  // An object could satisfy an object or record schema, so those get a number; the other kinds get
  // an object.
  return shape.type === 'object' || shape.type === 'record' ? 42 : { wrong: true };
}

/**
 * One bad call and the refusal it must get. `where` is the test's title; an empty `field` means
 * the arguments as a whole are at fault.
 */
interface Case {
  where: string;
  channel: string;
  method: string;
  args: unknown;
  field: string;
  code: string;
}

/** For every method: arguments that are not a map, and a first field of the wrong kind. */
function malformedCalls(): Case[] {
  const cases: Case[] = [];
  for (const definition of Object.values(channels) as ChannelDefinition[]) {
    for (const [method, declaration] of Object.entries(definition.methods)) {
      const where = `${definition.name}.${method}`;
      const base = { channel: definition.name, method };
      // A string and not null: the dispatcher turns null arguments into `{}`, which a method
      // without required fields could accept.
      cases.push({ ...base, where, args: 'not a map', field: '', code: ChannelErrorCode.badArgs });
      const args = declaration.args as unknown as SchemaShape;
      // A variant picks its fields by the value under `key`, so an unknown kind is refused at the
      // key itself.
      if (args.type === 'variant' && args.key) {
        cases.push({
          ...base,
          where: `${where} "${args.key}"`,
          args: { [args.key]: 'no such kind' },
          field: args.key,
          code: ChannelErrorCode.badArgs,
        });
        continue;
      }
      // The other fields are left out, so required ones are at fault too; the case holds only
      // while the first declared field is the one reported.
      const [first] = Object.entries(args.entries ?? {});
      if (!first) continue;
      const [field, schema] = first;
      // A schema may bring its own refusal code, which then takes the place of the general one.
      cases.push({
        ...base,
        where: `${where} "${field}"`,
        args: { [field]: wrongValueFor(schema) },
        field,
        code: refusalCodeOf(schema) ?? ChannelErrorCode.badArgs,
      });
    }
  }
  return cases;
}

let dispatcher: Dispatcher;
let client: ChannelClient;
let ran: string[];

// A new dispatcher for each test, because `register` throws when a channel is registered twice.
beforeEach(() => {
  dispatcher = new Dispatcher();
  ran = [];
  // Stand-in handlers that only note that they ran: every declared channel, every method.
  for (const definition of Object.values(channels) as ChannelDefinition[]) {
    const handlers = Object.fromEntries(
      Object.keys(definition.methods).map((method) => [
        method,
        () => {
          // Noted as the handler starts, so an empty `ran` proves that the refusal came before any
          // handler.
          ran.push(`${definition.name}.${method}`);
          return null;
        },
      ]),
    );
    dispatcher.register(definition, handlers as HandlersOf<ChannelDefinition>);
  }
  client = new ChannelClient(() => new InProcessTransport(dispatcher));
  client.connect();
});

afterEach(() => client.close());

describe('a call that does not fit its schema', () => {
  // Built while the tests are being collected: `it.each` needs its table before any `beforeEach`
  // runs, so this may depend on `channels` but not on the dispatcher.
  const cases = malformedCalls();

  it('covers every method of every channel', () => {
    const methods = new Set(cases.map((c) => `${c.channel}.${c.method}`));
    for (const definition of Object.values(channels) as ChannelDefinition[]) {
      for (const method of Object.keys(definition.methods)) {
        expect(methods).toContain(`${definition.name}.${method}`);
      }
    }
    // A floor for the field cases. If `SchemaShape` stopped matching the schemas, `entries` would
    // be undefined and those cases would vanish, while the loop above still passed on the "not a
    // map" cases alone.
    expect(cases.filter((c) => c.field !== '').length).toBeGreaterThan(30);
  });

  it.each(cases.map((c) => [c.where, c]))('%s is refused', async (_, c) => {
    // The rejection becomes a plain value; a call that went through would leave its result here
    // and fail the next check.
    const error = await uncheckedCall(client, c.channel, c.method, c.args).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformException);
    const refusal = error as PlatformException;
    expect(refusal.code).toBe(c.code);
    expect(refusal.message).toContain(`${c.channel}.${c.method}`);
    if (c.field) expect(refusal.message).toContain(`"${c.field}"`);
    expect(refusal.details).toEqual({ channel: c.channel, method: c.method, field: c.field });
    expect(ran).toEqual([]);
  });

  // Faults the generated cases don't reach: later or nested fields, bounds and odd values. Fields
  // inside others are named by a dotted path: in `['/a', 3]` item 0 fits and item 1 is a number,
  // hence `paths.1`.
  it.each([
    ['a missing field', 'vesmirel/fs', 'rename', { from: '/a' }, 'to', 'BAD_PATH'],
    ['an item of a list', 'vesmirel/fs', 'readTexts', { paths: ['/a', 3] }, 'paths.1', 'BAD_ARGS'],
    [
      'a list over its bound',
      'com.kvokorvane.fileservice',
      'readFileContents',
      { fileUris: Array.from({ length: 5_001 }, (_, i) => `fileservice://x/${i}`) },
      'fileUris',
      'BAD_ARGS',
    ],
    [
      'a value of the wrong type for its kind',
      'vesmirel/prefs',
      'set',
      { key: 'k', type: 'int', value: 1.5 },
      'value',
      'BAD_ARGS',
    ],
    [
      'a header that is not text',
      'vesmirel/http',
      'request',
      { url: 'https://example.org/', headers: { a: 1 } },
      'headers.a',
      'BAD_ARGS',
    ],
    [
      'a time limit that is not finite',
      'vesmirel/http',
      'request',
      { url: 'https://example.org/', timeoutMs: Infinity },
      'timeoutMs',
      'BAD_ARGS',
    ],
    [
      'a secret setting that does not exist',
      'vesmirel/settings',
      'matches',
      { name: 'sshKey', value: 'x' },
      'name',
      'BAD_ARGS',
    ],
    [
      'photo bytes sent as text',
      'com.kvokorvane.fileservice',
      'saveBinaryFile',
      { filePath: 'fileservice://x', filename: 'a_1.enc', bytes: 'text', extensions: '' },
      'bytes',
      'BAD_ARGS',
    ],
  ])('%s is named', async (_, channel, method, args, field, code) => {
    const error = (await uncheckedCall(client, channel, method, args).catch(
      (e: unknown) => e,
    )) as PlatformException;
    expect(error.code).toBe(code);
    expect(error.message).toContain(`"${field}"`);
    expect(ran).toEqual([]);
  });

  it('lets a call that fits reach its handler, with defaults filled in', async () => {
    let seen: unknown;
    const fs = channels['vesmirel/fs'];
    // The shared dispatcher already holds this channel, so a handler of the test's own needs a
    // separate one.
    const own = new Dispatcher();
    // `register` wants a function for every declared method, so stubs fill the rest; `write` comes
    // after the spread to replace its stub.
    own.register(fs, {
      ...(Object.fromEntries(
        Object.keys(fs.methods).map((m) => [m, () => null]),
      ) as unknown as HandlersOf<typeof fs>),
      write: (args) => {
        seen = args;
        return null;
      },
    });
    const other = new ChannelClient(() => new InProcessTransport(own));
    other.connect();
    await other.call('vesmirel/fs', 'write', { path: '/a', data: 'x', extra: 1 } as never);
    other.close();
    // The handler gets the checked arguments, not the ones sent: `extra` is gone, and the two
    // flags left out arrive as false.
    expect(seen).toEqual({ path: '/a', data: 'x', exclusive: false, append: false });
  });
});
