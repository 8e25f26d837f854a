/** Screen-reader name of a field: its label, else its placeholder without the required mark. */
export function fieldName(label: string | undefined, placeholder: string | undefined, field: string): string {
  return label || placeholder?.replace(/\s*\*$/, "") || field;
}
