import { i18n } from '../../i18n';

const split = (minutes: number): [number, number] => [Math.floor(minutes / 60), minutes % 60];

/** "2 hours 30 minutes" in the interface language; whole hours keep a trailing blank. */
export function detailedTimeLength(minutes: number): string {
  const [hours, rest] = split(minutes);
  const minutesText = rest === 0 ? '' : i18n.t('minute', { count: rest });
  if (hours === 0) return minutesText;
  return `${i18n.t('hour', { count: hours })} ${minutesText}`;
}

/** "1h 30min"; whole hours keep a trailing blank ("2h "). */
export function shortTimeLength(minutes: number): string {
  const [hours, rest] = split(minutes);
  const minutesText = rest === 0 ? '' : `${rest}min`;
  if (hours === 0) return minutesText;
  return `${hours}h ${minutesText}`;
}
