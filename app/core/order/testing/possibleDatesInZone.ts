// Runs `possibleDates` in a child process whose clock is frozen at NOW and whose time zone is
// TZ (the time zone of a running process cannot be changed), and prints each day and its id.
import { initialOrderState } from '../initialState';
import { possibleDates } from '../possibleDates';
import type { BusinessDay } from '../types';

const frozen = Number(process.env.NOW);
const RealDate = Date;
class FrozenDate extends RealDate {
  constructor(...args: ConstructorParameters<DateConstructor> | []) {
    if (args.length === 0) super(frozen);
    else super(...(args as ConstructorParameters<DateConstructor>));
  }
  static override now(): number {
    return frozen;
  }
}
globalThis.Date = FrozenDate as DateConstructor;

const orderBusinessDays = JSON.parse(process.env.BUSINESS_DAYS ?? '[]') as BusinessDay[];
const state = { order: { ...initialOrderState, orderBusinessDays }, settings: { coordinatesRegion: {} } };
const dates = possibleDates(state as unknown as Parameters<typeof possibleDates>[0]);
const pad = (value: number) => String(value).padStart(2, '0');
const localText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
process.stdout.write(JSON.stringify(dates.map((entry) => [localText(entry.date), entry.id, entry.disabled])));
