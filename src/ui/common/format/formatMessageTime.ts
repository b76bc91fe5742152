import { formatDate } from './formatDate';

/** A message's time stamp: "H:mm" today, "M/d" earlier this year, else "yyyy/M/d". */
export function formatMessageTime(dateTime: Date, now: Date = new Date()): string {
  if (dateTime.getFullYear() !== now.getFullYear()) return formatDate(dateTime, 'yyyy/M/d');
  if (dateTime.getMonth() === now.getMonth() && dateTime.getDate() === now.getDate()) {
    return formatDate(dateTime, 'H:mm');
  }
  return formatDate(dateTime, 'M/d');
}
