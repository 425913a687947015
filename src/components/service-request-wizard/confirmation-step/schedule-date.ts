/** "YYYY-MM-DD" as the calendar day "M/D/YYYY", read as written so no time zone can move it; other text stays as is. */
export const formatScheduleOptionDate = (date: string): string => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!match) return date;
  const [, year, month, day] = match;
  return `${Number(month)}/${Number(day)}/${year}`;
};
