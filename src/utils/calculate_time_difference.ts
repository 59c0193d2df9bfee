const SECONDS_PER_DAY = 86_400;
const MS_PER_DAY = 86_400_000;

/** Whole calendar days between the local dates of two times (daylight-saving safe). */
function calendarDaysBetween(start: Date, now: Date): number {
  const startDay = Date.UTC(start.getFullYear(), start.getMonth(), start.getDate());
  const nowDay = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.round((nowDay - startDay) / MS_PER_DAY);
}

/**
 * Whole seconds from a local start time to now, counted from the hour, minute and second
 * fields, so fractions of a second drop out. Each calendar day in between adds a full day,
 * which keeps a question answered across midnight positive; a clock set back never yields
 * a negative time.
 */
export function calculateTimeDifference(start: Date, now: Date = new Date()): number {
  const fields =
    (now.getHours() - start.getHours()) * 3600 +
    (now.getMinutes() - start.getMinutes()) * 60 +
    (now.getSeconds() - start.getSeconds());
  return Math.max(0, calendarDaysBetween(start, now) * SECONDS_PER_DAY + fields);
}

export const CalculateTimeDifference = { calculateTimeDifference } as const;
