// Display forms of the agency's telephone numbers. The FAQ and the about page group them differently.

/** Consecutive groups of the given sizes; groups that fall past the end are left out. */
function groups(text: string, sizes: readonly number[]): string[] {
  const parts: string[] = [];
  let at = 0;
  for (const size of sizes) {
    const part = text.slice(at, at + size);
    if (part) parts.push(part);
    at += size;
  }
  return parts;
}

/** Groups joined by their own separators: `separators[i]` stands before group i + 1. */
function joinGroups(parts: string[], separators: readonly string[]): string {
  return parts.reduce(
    (joined, part, index) => (index === 0 ? part : joined + separators[index - 1] + part),
    "",
  );
}

// The FAQ groups the first ten characters; further ones follow the last group, and a shorter number
// is shown as stored.
function faqForm(number: string, sizes: readonly number[], separator: string): string {
  if (number.length < 10) return number;
  return groups(number.slice(0, 10), sizes).join(separator) + number.slice(10);
}

/** FAQ hotline: 1, 3, 2 and 4 characters joined by "-". */
export const faqHotline = (number: string) => faqForm(number, [1, 3, 2, 4], "-");

/** FAQ WhatsApp: 3, 3 and 4 characters joined by single spaces. */
export const faqWhatsapp = (number: string) => faqForm(number, [3, 3, 4], " ");

/** About page hotline: characters 1, 2-4, 5-7 and 8-10 joined by "-"; the rest is not shown. */
export const aboutHotline = (number: string) => groups(number, [1, 3, 3, 3]).join("-");

/** About page WhatsApp: characters 1-3, "-", 4-7, a space, 8-10; the rest is not shown. */
export const aboutWhatsapp = (number: string) => joinGroups(groups(number, [3, 4, 3]), ["-", " "]);
