import type { JsonValue } from '../models/Json';

/** Keys whose values are never shown: passwords and their confirmation, tokens of every kind. */
const SECRET_KEY = /password|token/i;

/** A copy of a JSON value without the entries of secret keys, at every depth. */
export function withoutSecrets(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, JsonValue> = {};
  for (const [key, item] of Object.entries(value)) {
    if (!SECRET_KEY.test(key)) out[key] = withoutSecrets(item);
  }
  return out;
}
