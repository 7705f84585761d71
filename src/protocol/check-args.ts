// Checks a call's arguments against its method's schema; a refusal names the channel, the
// method and the first field at fault.
import * as v from 'valibot';
import { ChannelErrorCode } from './frames';
import { refusalCodeOf, type AnySchema, type MethodDeclaration } from './schema';

export interface ArgsRefusal {
  code: string;
  message: string;
  /** Dotted path of the field at fault; empty when the arguments as a whole are wrong. */
  field: string;
}

export type ArgsCheck = { ok: true; args: unknown } | { ok: false; refusal: ArgsRefusal };

export function checkArgs(
  channel: string,
  method: string,
  declaration: MethodDeclaration,
  args: unknown,
): ArgsCheck {
  const parsed = v.safeParse(declaration.args, args, { abortEarly: true });
  if (parsed.success) return { ok: true, args: parsed.output };
  const issue = parsed.issues[0];
  const keys = issue.path?.map((item) => item.key) ?? [];
  const field = v.getDotPath(issue) ?? '';
  const where = `${channel}.${method}`;
  const message =
    field === ''
      ? `The arguments of ${where} must be a map of named values: ${issue.message}`
      : `Bad argument "${field}" of ${where}: ${issue.message}`;
  const at = fieldSchema(declaration.args, keys);
  const code = (at && refusalCodeOf(at)) ?? ChannelErrorCode.badArgs;
  return { ok: false, refusal: { code, message, field } };
}

/** The schema of the field at `keys` inside an object schema, through optional wrappers. */
function fieldSchema(schema: AnySchema, keys: readonly unknown[]): AnySchema | undefined {
  let current: unknown = schema;
  for (const key of keys) {
    while (current && typeof current === 'object' && 'wrapped' in current) {
      current = current.wrapped;
    }
    if (current && typeof current === 'object' && 'entries' in current) {
      const entries = current.entries as Record<string, unknown>;
      current = typeof key === 'string' && Object.hasOwn(entries, key) ? entries[key] : undefined;
    } else if (current && typeof current === 'object' && 'item' in current) {
      current = current.item;
    } else {
      return undefined;
    }
  }
  return current as AnySchema | undefined;
}
