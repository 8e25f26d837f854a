/**
 * Blocks until dismissed; an empty title is dropped with its blank line.
 */
export function showAlert(title: string, message: string): void {
  window.alert(title ? `${title}\n\n${message}` : message);
}
