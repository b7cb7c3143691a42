// Where someone is, as every card shows it: the city and the state that are there, comma-joined,
// so a missing part leaves no stray separator.

export function cityStateText(city: string, state: string): string {
  return [city, state].filter((part) => part.trim() !== '').join(', ');
}
