// When a clock record of a shift is flagged, and how its origin reads.
import { chooseByLanguage } from '../../components/choose_by_language';
import {
  getDistanceFromLatLng,
  getDurationBetweenTwoDatetime,
} from '../../flutter_flow/custom_functions';
import { castToType } from '../../flutter_flow/flutter_flow_util';

/** Farther than this from the project, a clock position is flagged. */
export const MAX_CLOCK_DISTANCE_M = 100;
/** This many whole minutes or more from the scheduled time, a clock time is flagged. */
export const MAX_CLOCK_DEVIATION_MINUTES = 30;

export type Position = { latitude: number | null; longitude: number | null };

/** A number read from a reply value sent as a number or as its decimal text. */
export function decimalOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

export function isFarFromProject(project: Position, clock: Position): boolean {
  const distance = getDistanceFromLatLng(
    project.latitude,
    project.longitude,
    clock.latitude,
    clock.longitude,
  );
  return distance !== null && distance > MAX_CLOCK_DISTANCE_M;
}

export function isOffSchedule(scheduled: Date | null, clocked: Date | null): boolean {
  const gap = getDurationBetweenTwoDatetime(scheduled, clocked);
  return gap !== null && (gap.hours > 0 || gap.minutes >= MAX_CLOCK_DEVIATION_MINUTES);
}

const PROFESSIONAL = {
  en: 'Professional',
  fr: 'Professionnel',
  es: 'Profesional',
  pt: 'Profissional',
};
const SUPERVISOR = { en: 'Supervisor', fr: 'Superviseur', es: 'Supervisor', pt: 'Supervisor' };

/**
 * Who made a clock record: the worker's own ("original") or a correction, named by its role.
 * Absent when the reply says neither.
 */
export function originOf(
  original: unknown,
  byProfessional: unknown,
  languageCode: string,
): { kind: 'original' } | { kind: 'modified'; role: string } | null {
  const isOriginal = castToType(original, 'bool');
  if (isOriginal === null) return null;
  if (isOriginal) return { kind: 'original' };
  const professional = castToType(byProfessional, 'bool') === true;
  return {
    kind: 'modified',
    role: chooseByLanguage(languageCode, professional ? PROFESSIONAL : SUPERVISOR),
  };
}

/** A correction is valid when it keeps the clock-in strictly before the recorded clock-out. */
export function isValidCorrection(
  isClockIn: boolean,
  picked: Date,
  otherSide: Date | null,
): boolean {
  if (!otherSide) return true;
  return isClockIn
    ? picked.getTime() < otherSide.getTime()
    : picked.getTime() > otherSide.getTime();
}
