// The slot size and start of the availability grid, as the settings dialog computes them.
import { convertStrToInt } from '../../flutter_flow/custom_functions';

export const PRESET_MINUTES = [60, 120, 240, 480] as const;
/** The backend cuts no day into slots shorter than this. */
export const MIN_SLOT_MINUTES = 15;
const DEFAULT_HOURS = 1;

function parsed(text: string, fallback: number): number {
  const value = text.trim() === '' ? null : convertStrToInt(text);
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** Hours and minutes of the drop-downs; no hour chosen counts as one. */
export function personalisedMinutes(hours: string, minutes: string): number {
  return parsed(hours, DEFAULT_HOURS) * 60 + parsed(minutes, 0);
}

export function minutesOfDay(time: { hour: number; minute: number }): number {
  return time.hour * 60 + time.minute;
}

export function isPreset(minutes: number): boolean {
  return (PRESET_MINUTES as readonly number[]).includes(minutes);
}

export function isAcceptedSize(minutes: number): boolean {
  return minutes >= MIN_SLOT_MINUTES;
}
