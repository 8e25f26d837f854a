/** The photo's address with the time appended, so that a changed photo is fetched again. */
export function profileImageAddress(link: string, now: Date): string {
  return `${link}?time=${now.getTime()}`;
}
