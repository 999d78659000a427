import { TRANSACTION_LOG_START, TRANSACTION_MONTHS } from './transactionLogTables';

const startOfMonth = (date: Date) => new Date(date.getFullYear(), date.getMonth(), 1);

function parsedDate(text: unknown): Date | null {
  if (typeof text !== 'string' || text === '') return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * The months a member can read, newest first ("Jan. 2024", "Dec. 2023" ...): from the current
 * month back to the month the account was opened, never before the log's start. The opening month
 * is offered whatever the day, since its first movements (the first deposit) fall in it.
 */
export function transactionMonthOptions(createdAt: unknown, now: Date = new Date()): string[] {
  const created = parsedDate(createdAt);
  const start = startOfMonth(created && created > TRANSACTION_LOG_START ? created : TRANSACTION_LOG_START);
  const options: string[] = [];
  for (let month = startOfMonth(now); month >= start; month = new Date(month.getFullYear(), month.getMonth() - 1, 1)) {
    options.push(`${TRANSACTION_MONTHS[month.getMonth()]?.short ?? ''} ${month.getFullYear()}`);
  }
  // A clock behind the account's opening still offers the current month.
  return options.length > 0 ? options : [`${TRANSACTION_MONTHS[now.getMonth()]?.short ?? ''} ${now.getFullYear()}`];
}

/** A month label in the request's form: "Jan. 2024" gives "January 2024"; an unknown label stays. */
export function toRequestMonth(label: string): string {
  const [short = '', year = ''] = label.trim().split(/\s+/);
  const month = TRANSACTION_MONTHS.find((entry) => entry.short === short);
  return month ? `${month.full} ${year}` : label;
}
