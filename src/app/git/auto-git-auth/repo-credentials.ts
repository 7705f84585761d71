// A repository this device created through a hosting service, with the private key whose public
// half is the repository's deploy key. Stored as JSON texts in the protected credential storage.
import { Log } from '../../logger/log';

export const REPO_CREDENTIALS_KEY = 'repo_credentials';

const pad = (value: number, digits = 2) => String(value).padStart(digits, '0');

/** The local date-time as ISO 8601 without a zone: "2024-05-06T07:08:09.010". */
export function localDateTimeText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** An ISO 8601 date-time: local unless it names a zone; seconds and fractions may be left out. */
export function parseLocalDateTime(text: string): Date {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) throw new RangeError(`Invalid date format: ${text}`);
  const [year, month, day, hours, minutes, seconds] = match
    .slice(1, 7)
    .map((part) => Number(part ?? 0));
  const milliseconds = match[7] ? Math.floor(Number(`0.${match[7]}`) * 1000) : 0;
  const zone = match[8];
  const date = zone
    ? new Date(text.replace(' ', 'T'))
    : new Date(year!, month! - 1, day!, hours!, minutes!, seconds!, milliseconds);
  if (Number.isNaN(date.getTime()) || month! < 1 || month! > 12 || day! < 1 || day! > 31) {
    throw new RangeError(`Invalid date format: ${text}`);
  }
  return date;
}

export class RepoCredentials {
  readonly sshUrl: string;
  readonly privateKey: string;
  readonly repoName: string;
  readonly fullName: string;
  readonly addedAt: Date;

  constructor(fields: {
    sshUrl: string;
    privateKey: string;
    repoName: string;
    fullName: string;
    addedAt: Date;
  }) {
    this.sshUrl = fields.sshUrl;
    this.privateKey = fields.privateKey;
    this.repoName = fields.repoName;
    this.fullName = fields.fullName;
    this.addedAt = fields.addedAt;
  }

  /** Exactly the five keys, in this order, every value a text. */
  toJson(): Record<string, string> {
    return {
      sshUrl: this.sshUrl,
      privateKey: this.privateKey,
      repoName: this.repoName,
      fullName: this.fullName,
      addedAt: localDateTimeText(this.addedAt),
    };
  }

  static fromJson(json: unknown): RepoCredentials {
    Log.i('RepoCredentials.fromJson init');
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('A stored repository entry is not a JSON object');
    }
    const record = json as Record<string, unknown>;
    const text = (key: string): string => {
      const value = record[key];
      if (typeof value !== 'string')
        throw new TypeError(`"${key}" of a stored repository is not a text`);
      return value;
    };
    return new RepoCredentials({
      sshUrl: text('sshUrl'),
      privateKey: text('privateKey'),
      repoName: text('repoName'),
      fullName: text('fullName'),
      addedAt: parseLocalDateTime(text('addedAt')),
    });
  }
}
