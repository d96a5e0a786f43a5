import type { DayPrayerTimes } from './prayerTimes';

/** Fajr and Isha as the high-latitude rule gives them: a part of the night from sunrise, sunset. */
export interface NightPartTimes {
  fajr: Date;
  isha: Date;
}

/** Whether the sun only just goes as deep as the twilight angle in the night before, after. */
export interface AnglesBarelyReached {
  fajr: boolean;
  isha: boolean;
}

const valid = (time: Date) => Number.isFinite(time.getTime());

/**
 * The day's times with Fajr and Isha put back in order: where the method's time is invalid,
 * out of order, or (when its angle is barely reached, where the method's own correction is not
 * to be trusted) nearer to Sunrise or Maghrib than the high-latitude rule's, the rule's time
 * stands in. `nightMs` is the length of the night after the day's Maghrib.
 */
export function keepFajrAndIshaInOrder(
  computed: DayPrayerTimes,
  rule: NightPartTimes,
  barely: AnglesBarelyReached,
  nightMs: number,
): DayPrayerTimes {
  const { fajr, sunrise, maghrib, isha } = computed;
  const fajrHolds =
    valid(fajr) &&
    fajr < sunrise &&
    fajr.getTime() > sunrise.getTime() - nightMs &&
    !(barely.fajr && fajr > rule.fajr);
  const ishaHolds =
    valid(isha) &&
    isha > maghrib &&
    isha.getTime() < maghrib.getTime() + nightMs &&
    !(barely.isha && isha < rule.isha);
  return {
    ...computed,
    fajr: fajrHolds ? fajr : rule.fajr,
    isha: ishaHolds ? isha : rule.isha,
  };
}

/** Whether Asr falls between Dhuhr and Maghrib, each of the day's five first times valid. */
export function daylightInOrder({ sunrise, dhuhr, asr, maghrib }: DayPrayerTimes): boolean {
  return (
    [sunrise, dhuhr, asr, maghrib].every(valid) && sunrise < dhuhr && dhuhr < asr && asr < maghrib
  );
}
