/** A picked moment never lies before the picker's minimum: one before it is raised to it. */
export function notBefore(time: Date, minimum: Date | undefined): Date {
  return minimum && time.getTime() < minimum.getTime() ? new Date(minimum.getTime()) : time;
}
