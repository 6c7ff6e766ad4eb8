import { render, screen } from '@testing-library/react';
import React from 'react';
import { Colors } from '../styles';
import { haptics } from '../../platform/haptics';
import { notificationDuration, ToasterNotification } from './ToasterNotification';

const card = () => screen.getByTestId('toaster-notification');
const placement = () => card().parentElement as HTMLElement;

afterEach(() => vi.restoreAllMocks());

describe('ToasterNotification', () => {
  it('is green with successNotification and still gives the error impulse', () => {
    const trigger = vi.spyOn(haptics, 'trigger');
    render(<ToasterNotification headerText="Done" successNotification />);
    expect(getComputedStyle(card()).backgroundColor).toBe(
      Colors.primary_button.replace(/, 1\)$/, ')').replace('rgba', 'rgb'),
    );
    expect(trigger).toHaveBeenCalledWith(
      'notificationError',
      expect.objectContaining({ enableVibrateFallback: false }),
    );
  });

  it('draws no second line for an empty message', () => {
    const { rerender } = render(<ToasterNotification headerText="Heading" message="" />);
    expect(card().textContent).toBe('Heading');
    rerender(<ToasterNotification headerText="Heading" message="Details" />);
    expect(card().textContent).toBe('HeadingDetails');
  });

  it('sits 88 points above the bottom in its static form whatever bottomMargin says', () => {
    render(<ToasterNotification headerText="Static" noAnimation bottomMargin={300} />);
    expect(getComputedStyle(placement()).bottom).toBe('88px');
  });

  it('is placed by the given style alone in its static form', () => {
    render(<ToasterNotification headerText="Placed" noAnimation style={{ marginTop: 12 }} />);
    expect(getComputedStyle(placement()).marginTop).toBe('12px');
    expect(getComputedStyle(placement()).position).not.toBe('absolute');
    expect(getComputedStyle(placement()).bottom).toBe('');
  });

  it('places its animated form bottomMargin points above the bottom', () => {
    render(<ToasterNotification headerText="Animated" bottomMargin={40} />);
    expect(getComputedStyle(placement()).bottom).toBe('40px');
  });

  it.each<[number | false | undefined, number]>([
    [false, 5000],
    [0, 5000],
    [undefined, 5000],
    [1200, 1200],
  ])('duration %s plays for %i ms', (duration, expected) => {
    expect(notificationDuration(duration)).toBe(expected);
  });
});
