/**
 * Milliseconds on a clock that only moves forward, whatever the owner does to the device's
 * clock. Good for durations and idleness only: its zero is no date.
 */
export function jamMonoton(): number {
  return performance.now();
}
