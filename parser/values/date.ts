/** YYMMDD or YYMM. A document may leave the month or the day open with two fillers. */
export function parseDate(text: string): string {
  if (!/^[0-9<]{4,6}$/.test(text)) throw new Error(`invalid date: ${text}`);
  const month = text.slice(2, 4);
  if (!isOpenOrUpTo(12, month)) throw new Error(`invalid date month: ${month}`);
  const day = text.slice(4);
  if (text.length === 6 && !isOpenOrUpTo(31, day)) throw new Error(`invalid date day: ${day}`);
  return text;
}

function isOpenOrUpTo(last: number, pair: string): boolean {
  return pair === '<<' || (Number(pair) >= 1 && Number(pair) <= last);
}
