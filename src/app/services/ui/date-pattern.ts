/**
 * A date written in a date pattern as Angular's date pipe writes it, for the pattern letters the
 * screens use: y (yyyy), M (MM, MMM, MMMM), d (dd), H (HH), m (mm), s (ss); other characters are
 * taken as they are, text in single quotes too. Month names come from the browser's Intl in the
 * given locale. Angular's own formatter would bring its locale tables into the first screen's
 * download (every file the first screen shares with a lazy screen is part of it), about 11 kB.
 * A pattern with another letter is refused (throws), so that it is noticed.
 */
export function formatDatePattern(date: Date, pattern: string, locale: string): string {
  if (isNaN(date.getTime())) {
    throw new Error(`not a date: ${String(date)}`);
  }
  return pattern.replace(/'([^']*)'|([a-zA-Z])\2*/g, (token: string, quoted: string | undefined) => {
    if (quoted !== undefined) {
      return quoted === '' ? "'" : quoted;
    }
    const part = PARTS[token];
    if (!part) {
      throw new Error(`date pattern letters not supported: ${token}`);
    }
    return part(date, locale);
  });
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');
// A formatter is costly to make (a list row's date is written each time the row is drawn): one per locale and length.
const monthFormats = new Map<string, Intl.DateTimeFormat>();
const monthName = (month: 'short' | 'long') => (date: Date, locale: string) => {
  const key = `${locale} ${month}`;
  let format = monthFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { month });
    monthFormats.set(key, format);
  }
  return format.format(date);
};

const PARTS: Record<string, (date: Date, locale: string) => string> = {
  y: (d) => String(d.getFullYear()),
  yyyy: (d) => pad(d.getFullYear(), 4),
  M: (d) => String(d.getMonth() + 1),
  MM: (d) => pad(d.getMonth() + 1, 2),
  MMM: monthName('short'),
  MMMM: monthName('long'),
  d: (d) => String(d.getDate()),
  dd: (d) => pad(d.getDate(), 2),
  H: (d) => String(d.getHours()),
  HH: (d) => pad(d.getHours(), 2),
  m: (d) => String(d.getMinutes()),
  mm: (d) => pad(d.getMinutes(), 2),
  s: (d) => String(d.getSeconds()),
  ss: (d) => pad(d.getSeconds(), 2),
};

/**
 * A date, a time stamp or a date text as a Date, as Angular's date pipe reads them: a day alone
 * ("2027-03-09", "2027-03", "2027") is that day in the phone's time zone, where the browser would
 * read it as UTC; any other text as the browser reads it.
 */
export function toDate(value: string | number | Date): Date {
  if (typeof value !== 'string') {
    return new Date(value);
  }
  const day = /^(\d{4})(?:-(\d{1,2})(?:-(\d{1,2}))?)?$/.exec(value.trim());
  return day ? new Date(+day[1], day[2] ? +day[2] - 1 : 0, day[3] ? +day[3] : 1) : new Date(value);
}
