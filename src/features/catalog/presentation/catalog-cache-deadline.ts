const oneHourMs = 60 * 60 * 1000;

/** One hour from `now`, cut to the whole minute of the local time. */
export function catalogCacheDeadline(now: Date): Date {
  const later = new Date(now.getTime() + oneHourMs);
  return new Date(
    later.getFullYear(),
    later.getMonth(),
    later.getDate(),
    later.getHours(),
    later.getMinutes(),
  );
}

/** A deadline still holds at the very moment it is reached. */
export function isBeforeDeadline(deadline: Date, now: Date): boolean {
  return deadline.getTime() >= now.getTime();
}
