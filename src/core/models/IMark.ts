/*
 * Holds one opinion, its scores and the two accounts it links, and converts it from and to a JSON
 * object or JSON text. Reading text goes through `parseObjectText` and then `fromMap`; writing
 * text goes through `toMap` and then `jsonText`, the same steps in reverse. `IClient` and
 * `IProvider` stand for the nested accounts.
 */
import type { DateTime } from './DateTime';
import { IClient } from './IClient';
import { IProvider } from './IProvider';
import type { JsonObject } from './Json';
import { fieldTable, jsonText, parseObjectText, readFields, writeFields } from './recordFields';

/** A client's opinion of a provider, with its scores. */
export class IMark {
  /**
   * Null means that no score is held, which differs from a score of 0. This class neither bounds
   * the scores nor works out `mark` from them.
   */
  availability: number | null = null;
  client: IClient | null = null;
  clientId: string | null = null;
  comment: string | null = null;
  createdAt: DateTime | null = null;
  deleted: boolean | null = null;
  deletedAt: DateTime | null = null;
  deliverableQuality: number | null = null;
  id: string | null = null;
  innovativeness: number | null = null;
  isActive: boolean | null = null;
  lastUpdated: DateTime | null = null;
  /** The score the opinion cards show. */
  mark: number | null = null;
  provider: IProvider | null = null;
  providerId: string | null = null;
  punctuality: number | null = null;
  speedOfResponse: number | null = null;

  private constructor() {}

  static fromMap(json: JsonObject): IMark {
    return readFields(new IMark(), json, FIELDS);
  }

  /** Reads the JSON text that `toJson` writes. */
  static fromJson(text: string): IMark {
    return IMark.fromMap(parseObjectText(text));
  }

  toMap(): JsonObject {
    return writeFields(this, FIELDS);
  }

  toJson(): string {
    return jsonText(this.toMap());
  }
}

const FIELDS = fieldTable<IMark>((f) => [
  f.number('availability'),
  f.record('client', IClient),
  f.text('clientId'),
  f.text('comment'),
  f.date('createdAt'),
  f.truth('deleted'),
  f.date('deletedAt'),
  f.number('deliverableQuality'),
  f.text('id'),
  f.number('innovativeness'),
  f.truth('isActive'),
  f.date('lastUpdated'),
  f.number('mark'),
  f.record('provider', IProvider),
  f.text('providerId'),
  f.number('punctuality'),
  f.number('speedOfResponse'),
]);
