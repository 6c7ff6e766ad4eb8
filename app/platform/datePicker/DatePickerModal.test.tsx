/*
 * Checks the month grid and range arithmetic as plain functions, then the dialog built on them
 * through rendered buttons. The dialog tests share one helper that opens it on 16 May 2031 at
 * 18:30 with a range of 16 to 23 May, so each test adds only its own rule for closed days. Days
 * are found by their spoken label, which holds month and year and so stays unique among the
 * neighbouring months' cells.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { monthWeeks, withinRange } from './calendarMonth';
import { DatePickerModal } from './index';

describe('monthWeeks', () => {
  it.each([
    // March 2032 starts on a Monday: five weeks, none of February.
    [new Date(2032, 2, 15), 5, '1 3'],
    // May 2031 starts on a Thursday: the first week begins with Monday 28 April.
    [new Date(2031, 4, 16), 5, '28 4'],
  ])('lays %s out Monday first', (month, weeks, first) => {
    const laid = monthWeeks(month);
    expect(laid).toHaveLength(weeks);
    expect(`${laid[0][0].date.getDate()} ${laid[0][0].date.getMonth() + 1}`).toBe(first);
    // Holds for each week, not just the first: a gap or a shifted start would break the Monday
    // column.
    expect(laid.every((week) => week.length === 7 && week[0].date.getDay() === 1)).toBe(true);
  });

  it('counts whole days against the range', () => {
    const min = new Date(2031, 4, 16, 18, 30);
    const max = new Date(2031, 4, 23, 18, 30);
    // 08:00 is earlier than the minimum's 18:30, yet the day counts, because only calendar days
    // are compared.
    expect(withinRange(new Date(2031, 4, 16, 8), min, max)).toBe(true);
    expect(withinRange(new Date(2031, 4, 23, 23), min, max)).toBe(true);
    expect(withinRange(new Date(2031, 4, 15, 23), min, max)).toBe(false);
    expect(withinRange(new Date(2031, 4, 24, 0), min, max)).toBe(false);
  });
});

describe('DatePickerModal (the web dialog)', () => {
  const open = (isDateDisabled?: (day: Date) => boolean) => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    render(
      <DatePickerModal
        isVisible
        date={new Date(2031, 4, 16, 18, 30)}
        minimumDate={new Date(2031, 4, 16, 18, 30)}
        maximumDate={new Date(2031, 4, 23, 18, 30)}
        confirmText="Confirm"
        cancelText="Cancel"
        onConfirm={onConfirm}
        onCancel={onCancel}
        isDateDisabled={isDateDisabled}
      />,
    );
    return { onConfirm, onCancel };
  };
  const day = (label: string) => screen.getByRole('button', { name: label });

  it('lets only the days of the range be picked, and confirms the picked day at the time of day given', () => {
    const { onConfirm } = open();
    expect(day('15 May 2031').getAttribute('aria-disabled')).toBe('true');
    expect(day('24 May 2031').getAttribute('aria-disabled')).toBe('true');
    // The click on a day before the minimum must leave the pick alone; only the later click on the
    // 20th may count.
    fireEvent.click(day('15 May 2031'));
    fireEvent.click(day('20 May 2031'));
    fireEvent.click(screen.getByRole('button', { name: 'CONFIRM' }));
    // The cell itself stands for midnight; 18:30 comes from the `date` prop.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2031, 4, 20, 18, 30));
  });

  it('keeps closed days from being picked, and cancels without a day', () => {
    const { onConfirm, onCancel } = open((date) => date.getDay() === 0 || date.getDay() === 6);
    // 17 May 2031 is a Saturday inside the range, so only the closed-day rule can disable it.
    expect(day('17 May 2031').getAttribute('aria-disabled')).toBe('true');
    expect(day('19 May 2031').getAttribute('aria-disabled')).toBe(null);
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
