/**
 * Formats a local date-time with a date pattern of the letters y, M, d, H, m, s and S
 * ("yyyy/M/d", "H:mm", "HH:mm:ss.SSS"); a run of a letter pads to its length, other characters
 * stand as they are.
 */
export function formatDate(date: Date, pattern: string): string {
  return pattern.replace(/y+|M+|d+|H+|m+|s+|S+/g, (token) => {
    const width = token.length;
    switch (token[0]) {
      case 'y':
        return width === 2 ? String(date.getFullYear() % 100).padStart(2, '0') : String(date.getFullYear()).padStart(width, '0');
      case 'M':
        return String(date.getMonth() + 1).padStart(width, '0');
      case 'd':
        return String(date.getDate()).padStart(width, '0');
      case 'H':
        return String(date.getHours()).padStart(width, '0');
      case 'm':
        return String(date.getMinutes()).padStart(width, '0');
      case 's':
        return String(date.getSeconds()).padStart(width, '0');
      default:
        return String(date.getMilliseconds()).padStart(3, '0').slice(0, width).padEnd(width, '0');
    }
  });
}
