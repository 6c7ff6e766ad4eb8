import type { FormValue } from '../../core/formData/types';

const digitsOf = (value: FormValue): string => (typeof value === 'string' ? value.replace(/\D/g, '') : '');

/** The card number as shown: its digits in groups of four, one space between groups. */
export function formatCardNumber(value: FormValue): string {
  return (digitsOf(value).match(/\d{1,4}/g) ?? []).join(' ');
}

/** The month as shown: one digit from 2 to 9 gets a leading zero; anything else as stored. */
export function formatExpiryMonth(value: FormValue): string {
  const text = value === null || value === undefined ? '' : String(value);
  return /^[2-9]$/.test(text) ? `0${text}` : text;
}

/** Whether typing this text completes a field, so that the focus moves on. */
export const cardNumberComplete = (text: string): boolean => digitsOf(text).length >= 16;
export const expiryMonthComplete = (text: string): boolean => text.length >= 2 || /[2-9]/.test(text);
export const expiryYearComplete = (text: string): boolean => text.length >= 2;
