/*
 * Turns decoded JSON into a quotation record and back. Reading runs the generic field table first
 * and the two amounts second, because an amount may arrive as a number or as spaced text.
 * `fromJson` only decodes text and hands over to `fromMap`, while `toJson` goes through `toMap`,
 * so both directions depend on the one `FIELDS` table.
 */
import type { DateTime } from './DateTime';
import { IClient } from './IClient';
import { ICloudImage } from './ICloudImage';
import { IProject } from './IProject';
import { IProvider } from './IProvider';
import type { JsonObject } from './Json';
import { RecordReadError } from './RecordReadError';
import {
  fieldTable,
  jsonText,
  parseDecimal,
  parseObjectText,
  readFields,
  typeName,
  writeFields,
} from './recordFields';

/** A provider's quotation (devis) for a project. */
export class IQuotation {
  acceptByClient: boolean | null = null;
  client: IClient | null = null;
  clientId: string | null = null;
  /** The provider's availability note. */
  comment: string | null = null;
  createdAt: DateTime | null = null;
  deleted: boolean | null = null;
  deletedAt: DateTime | null = null;
  /** The quotation document. */
  file: ICloudImage | null = null;
  id: string | null = null;
  isActive: boolean | null = null;
  lastUpdated: DateTime | null = null;
  otherComment: string | null = null;
  project: IProject | null = null;
  projectId: string | null = null;
  proposalAmount: number | null = null;
  proposalClientAmount: number | null = null;
  provider: IProvider | null = null;
  providerId: string | null = null;
  validateByProvider: boolean | null = null;

  /**
   * Private, so callers outside the class get an instance only through `fromMap`, or through
   * `fromJson`, which calls it.
   */
  private constructor() {}

  static fromMap(json: JsonObject): IQuotation {
    const quotation = readFields(new IQuotation(), json, FIELDS);
    // `FIELDS` marks both amounts with `f.own`, and they are set here by `readAmount`. A bad
    // amount throws before the return, so the caller never receives a half-read quotation.
    quotation.proposalAmount = readAmount(json.proposalAmount, 'proposalAmount');
    quotation.proposalClientAmount = readAmount(json.proposalClientAmount, 'proposalClientAmount');
    return quotation;
  }

  /** Reads the JSON text that `toJson` writes. */
  static fromJson(text: string): IQuotation {
    return IQuotation.fromMap(parseObjectText(text));
  }

  toMap(): JsonObject {
    return writeFields(this, FIELDS);
  }

  /** Fails when an amount is NaN or infinite, which JSON text cannot hold. */
  toJson(): string {
    return jsonText(this.toMap());
  }
}

/** The blanks an amount may be written with, grouping blanks included: they are all dropped. */
function isAmountBlank(code: number): boolean {
  return (
    (code >= 0x09 && code <= 0x0d) ||
    code === 0x20 ||
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

/**
 * Compares single UTF-16 units, which is enough because the blanks listed above each take one
 * unit. Other characters are copied in order: "1 500 000" becomes "1500000".
 */
function withoutBlanks(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    if (!isAmountBlank(text.charCodeAt(i))) out += text[i];
  }
  return out;
}

/** An amount comes as a number or as a text holding one, possibly with grouping blanks: "1 500 000". */
function readAmount(value: unknown, key: string): number | null {
  // A missing key and an explicit null both mean that no amount is given, which is not the same as
  // 0.
  if (value === undefined || value === null) return null;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    const amount = parseDecimal(withoutBlanks(value));
    if (amount !== null) return amount;
    // Quotes the text as received, blanks included, rather than the stripped form that was parsed.
    throw new RecordReadError(`"${key}": not an amount: ${JSON.stringify(value)}`);
  }
  throw new RecordReadError(`"${key}": expected an amount, got ${typeName(value)}`);
}

/**
 * Declared after the class, which works because the class methods look it up only when they are
 * called.
 */
const FIELDS = fieldTable<IQuotation>((f) => [
  f.truth('acceptByClient'),
  f.record('client', IClient),
  f.text('clientId'),
  f.text('comment'),
  f.date('createdAt'),
  f.truth('deleted'),
  f.date('deletedAt'),
  f.record('file', ICloudImage),
  f.text('id'),
  f.truth('isActive'),
  f.date('lastUpdated'),
  f.text('otherComment'),
  f.record('project', IProject),
  f.text('projectId'),
  f.own('proposalAmount'),
  f.own('proposalClientAmount'),
  f.record('provider', IProvider),
  f.text('providerId'),
  f.truth('validateByProvider'),
]);
