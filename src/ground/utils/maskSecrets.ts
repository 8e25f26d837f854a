export const MASK = "********";

const SECRET_FIELDS = new Set([
  "client_secret",
  "password",
  "password_confirmation",
  "passwordold",
  "passwordnew",
  "passwordrepeat",
  "access_token",
  "refresh_token",
  "authorization",
]);

const isSecretField = (name: string): boolean => SECRET_FIELDS.has(name.toLowerCase());

/**
 * A copy of `value` with every secret field replaced by the mask, at any depth, inside lists,
 * header records and Headers objects. The caller's value is never changed.
 */
export function maskSecrets(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (value === null || typeof value !== "object") return value;
  if (seen.has(value)) return "[Circular]";
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, seen));
  if (typeof Headers !== "undefined" && value instanceof Headers) {
    const record: Record<string, unknown> = {};
    value.forEach((headerValue, name) => {
      record[name] = isSecretField(name) ? MASK : headerValue;
    });
    return record;
  }
  if (typeof FormData !== "undefined" && value instanceof FormData) return "[FormData]";
  const source = value as Record<string, unknown>;
  const copy: Record<string, unknown> = {};
  const keys = value instanceof Error ? ["name", "message", ...Object.keys(value)] : Object.keys(source);
  for (const key of keys) {
    copy[key] = isSecretField(key) ? MASK : maskSecrets(source[key], seen);
  }
  return copy;
}

/** JSON text of a masked copy, for debug toasts. */
export function maskedJson(value: unknown): string {
  try {
    return JSON.stringify(maskSecrets(value)) ?? String(value);
  } catch {
    return String(value);
  }
}
