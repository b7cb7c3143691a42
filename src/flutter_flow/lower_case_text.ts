// Apart from the other custom functions, so the login page, which needs only this one, does not
// bring them all into the first screen.
export function convertStringToLowerCase(text: string | null | undefined): string | null {
  return text === null || text === undefined ? null : text.toLowerCase();
}
