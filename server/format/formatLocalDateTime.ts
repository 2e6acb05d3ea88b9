function pad(value: number, length = 2): string {
  return String(value).padStart(length, '0');
}

/**
 * Writes a date-time as the club's wall-clock time, "2025-03-05T18:00:00", without a
 * zone designator: the club server speaks local time for class, pass and birth dates.
 * Local means the time zone of the server process.
 */
export function formatLocalDateTime(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}
