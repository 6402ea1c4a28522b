/** A decoded JSON object as the API client hands it to a record reader. */
export type JsonObject = { readonly [key: string]: unknown };

/** What a body writer produces: texts, numbers, booleans, null, lists and maps of the same. */
export type JsonValue = string | number | boolean | null | readonly JsonValue[] | JsonMap;
export type JsonMap = { readonly [key: string]: JsonValue };
