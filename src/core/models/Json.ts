/** A value as the JSON reader gives it. */
export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;

/** A decoded JSON object: text keys to JSON values. */
export interface JsonObject {
  [key: string]: JsonValue;
}
