const pad = (value: number): string => String(value).padStart(2, '0');

/** Local time as "yyyy-MM-dd HH:mm:ss", the form the stand-in keeps its times in. */
export function dashDateTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** The same time as "yyyy/MM/dd HH:mm:ss", the form of message send times. */
export function slashDateTime(dashed: string): string {
  return dashed.replace(/^(\d{4})-(\d{2})-(\d{2})/, '$1/$2/$3');
}

export function minutesBefore(now: Date, minutes: number): string {
  return dashDateTime(new Date(now.getTime() - minutes * 60_000));
}

/** Whole years from a "yyyy-MM-dd" birth date to today; 0 when there is none. */
export function ageFrom(birthdate: string, today: Date = new Date()): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthdate);
  if (!match || birthdate === '0000-00-00') return 0;
  const born = Number(match[1]) * 10000 + Number(match[2]) * 100 + Number(match[3]);
  const now = today.getFullYear() * 10000 + (today.getMonth() + 1) * 100 + today.getDate();
  return Math.floor((now - born) / 10000);
}

/** A birth date for someone who is `age` today. */
export function birthdateForAge(age: number, today: Date, month: number, day: number): string {
  return `${today.getFullYear() - age - (month * 100 + day > (today.getMonth() + 1) * 100 + today.getDate() ? 1 : 0)}-${pad(month)}-${pad(day)}`;
}
