import type { JsonObject } from '../models/Json';
import { jsonText } from '../models/recordFields';

/**
 * The JSON text of the signed-in account as the phone keeps it: the record as its writer writes
 * it, with "password" and "token" written as null. The record itself keeps them.
 */
export function storedAccountText(account: { toMap(): JsonObject }): string {
  const map = account.toMap();
  map.password = null;
  map.token = null;
  return jsonText(map);
}
