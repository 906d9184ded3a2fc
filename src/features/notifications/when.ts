import { getDate, getHour } from '../../ui/format';

/**
 * Date and time of a notification. The platform writes "2026-12-21 18:42:10"; with slashes
 * instead of hyphens the text reads as local time rather than UTC.
 */
export function notificationWhen(createdAt: string | undefined): { date: string; hour: string } {
  const local = (createdAt ?? '').replace(/-/g, '/');
  return { date: getDate(local), hour: getHour(local) };
}
