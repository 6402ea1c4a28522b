/** Hours and minutes of whole seconds, "1:05" for 3909 s: hours in as many digits as needed, seconds dropped. */
export function durationHoursMinutes(seconds: number): string {
  const whole = Math.trunc(seconds);
  const sign = whole < 0 ? '-' : '';
  const total = Math.abs(whole);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return `${sign}${hours}:${String(minutes).padStart(2, '0')}`;
}
