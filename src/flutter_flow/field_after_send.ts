/** A message field after its text was sent: the sent text leaves it, anything typed since stays. */
export function fieldAfterSend(current: string, sent: string): string {
  return current.startsWith(sent) ? current.slice(sent.length) : current;
}
