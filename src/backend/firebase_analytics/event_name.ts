const MAX_EVENT_NAME_LENGTH = 40;

/** An event name put together from parts, as it is logged: its first 40 characters. */
export function eventName(name: string): string {
  return name.slice(0, MAX_EVENT_NAME_LENGTH);
}
