import type { FieldRecord, FileDescription } from "./apiTypes";

const isFile = (value: unknown): value is FileDescription =>
  value !== null && typeof value === "object" && "uri" in value && "name" in value && "type" in value;

/** A multipart form with one part per field, in the record's order. */
export function buildFormData(fields: FieldRecord): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined || value === null) continue;
    if (isFile(value)) {
      if (value.blob) {
        form.append(name, value.blob, value.name);
      } else {
        // React Native's FormData streams a file part from its local address.
        form.append(name, { uri: value.uri, name: value.name, type: value.type } as unknown as Blob);
      }
    } else {
      form.append(name, typeof value === "object" ? JSON.stringify(value) : String(value));
    }
  }
  return form;
}
