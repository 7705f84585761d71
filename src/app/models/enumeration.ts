// Enumerations as ordered sets of named members. A member's text form is "Type.member" (used in
// logs); stored enumerations carry a separate short code that files and preferences hold.

export interface EnumMember<T extends string = string> {
  /** The member's name, e.g. "textUI". */
  readonly name: T;
  /** Position in declaration order. */
  readonly index: number;
  /** "Type.member", e.g. "UI.textUI". */
  toString(): string;
}

export interface Enumeration<M extends EnumMember> {
  readonly typeName: string;
  readonly values: readonly M[];
  byName(name: string): M | undefined;
}

/**
 * Declares an enumeration: `defineEnum('UI', ['pip', 'textUI', 'landscape'] as const)`.
 * Members compare by identity, as the app's code expects.
 */
export function defineEnum<const N extends string>(
  typeName: string,
  names: readonly N[],
): Enumeration<EnumMember<N>> & { readonly [K in N]: EnumMember<K> } {
  const values = names.map((name, index) =>
    Object.freeze({ name, index, toString: () => `${typeName}.${name}` }),
  );
  const byName = new Map<string, EnumMember<N>>(values.map((member) => [member.name, member]));
  const enumeration = {
    typeName,
    values,
    byName: (name: string) => byName.get(name),
  } as Enumeration<EnumMember<N>> & Record<string, unknown>;
  for (const member of values) enumeration[member.name] = member;
  return Object.freeze(enumeration) as unknown as Enumeration<EnumMember<N>> & {
    readonly [K in N]: EnumMember<K>;
  };
}

/** Declares an enumeration whose members also carry a stored code. */
export function defineCodedEnum<const N extends string>(
  typeName: string,
  members: readonly (readonly [N, string])[],
): Enumeration<EnumMember<N> & { readonly code: string }> & {
  readonly [K in N]: EnumMember<K> & { readonly code: string };
} & { byCode(code: string): (EnumMember<N> & { readonly code: string }) | undefined } {
  type Member = EnumMember<N> & { readonly code: string };
  const values: Member[] = members.map(([name, code], index) =>
    Object.freeze({ name, code, index, toString: () => `${typeName}.${name}` }),
  );
  const byName = new Map<string, Member>(values.map((member) => [member.name, member]));
  const byCode = new Map<string, Member>(values.map((member) => [member.code, member]));
  const enumeration = {
    typeName,
    values,
    byName: (name: string) => byName.get(name),
    byCode: (code: string) => byCode.get(code),
  } as Record<string, unknown>;
  for (const member of values) enumeration[member.name] = member;
  return Object.freeze(enumeration) as never;
}
