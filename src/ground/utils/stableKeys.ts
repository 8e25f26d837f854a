/**
 * React keys for rows that may come and go: each row's own name, with its occurrence number when two
 * rows share one, so that a row keeps its key when rows before it appear or leave.
 */
export function stableKeys<T>(items: readonly T[], nameOf: (item: T) => string): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const name = nameOf(item);
    const count = seen.get(name) ?? 0;
    seen.set(name, count + 1);
    return count === 0 ? name : `${name}#${count}`;
  });
}

interface NamedEntry {
  kind: string;
  label?: string;
  title?: string;
  pairs?: readonly { label: string }[];
}

/** A details or preview row's name: its kind with its label, title or labels. */
export const entryName = (entry: NamedEntry): string =>
  [entry.kind, entry.label ?? entry.title ?? entry.pairs?.map((pair) => pair.label).join(",") ?? ""].join(
    ".",
  );
