import { ArgumentError } from './ArgumentError';

/** The members of an enumeration: each member's value is its own name. */
type Members<M> = { readonly [K in keyof M]: K };

/** An enumeration object: its members, its type name and its members in their fixed order. */
export type Enumeration<M> = Readonly<M> & {
  readonly typeName: string;
  readonly values: readonly M[keyof M][];
};

/** What the text form and the tables need of an enumeration whose members are `T`. */
export type EnumerationOf<T extends string> = {
  readonly typeName: string;
  readonly values: readonly T[];
};

/** Builds an enumeration from its members, in their order. */
export function defineEnum<const M extends Members<M>>(typeName: string, members: M): Enumeration<M> {
  const values = Object.freeze(Object.values(members) as M[keyof M][]);
  return Object.freeze({ ...members, typeName, values });
}

/** The plain text form of a member: the type name, a full stop and the member name ("SyncStatus.succeeded"). */
export function enumTextForm<T extends string>(enumeration: EnumerationOf<T>, member: T): string {
  return `${enumeration.typeName}.${member}`;
}

/** The fixed texts of an enumeration's members, both ways. */
export class EnumTable<T extends string> {
  readonly enumeration: EnumerationOf<T>;
  private readonly textByMember: Readonly<Record<T, string>>;
  private memberByText: Map<string, T> | null = null;

  constructor(enumeration: EnumerationOf<T>, textByMember: Readonly<Record<T, string>>) {
    this.enumeration = enumeration;
    this.textByMember = textByMember;
  }

  /** The text of a member. */
  text(member: T): string {
    return this.textByMember[member];
  }

  /** The member with this text, or null when no member has it. The reverse table is built on first use. */
  member(text: string): T | null {
    if (this.memberByText === null) {
      this.memberByText = new Map(this.enumeration.values.map((member) => [this.textByMember[member], member]));
    }
    return this.memberByText.get(text) ?? null;
  }

  /** Every member's text, in member order. */
  get texts(): readonly string[] {
    return this.enumeration.values.map((member) => this.textByMember[member]);
  }
}

/**
 * The member whose text is `value`. Anything else (absent, null, another JSON type, a text no member has) is an
 * `ArgumentError` that names the key and lists the supported texts, never the value itself.
 */
export function decodeEnum<T extends string>(table: EnumTable<T>, value: unknown, key?: string): T {
  const member = typeof value === 'string' ? table.member(value) : null;
  if (member !== null) return member;
  const where = key === undefined ? table.enumeration.typeName : `Key "${key}" (${table.enumeration.typeName})`;
  const supported = table.texts.map((text) => `"${text}"`).join(', ');
  const problem = value === undefined || value === null ? 'a value must be provided' : 'unsupported value';
  throw new ArgumentError(`${where}: ${problem}; supported values: ${supported}`);
}
