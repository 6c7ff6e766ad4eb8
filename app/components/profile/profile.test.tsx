/*
 * Checks the user image with its initials, the version line and the confirmation overlay as a user
 * meets them: by rendered text and by clicks. The overlay tests share a factory whose callbacks
 * push a word into an array owned by the test, so one comparison proves which callbacks ran, how
 * often and in what order.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent } from '@testing-library/react';
import { APP_BUILD, APP_VERSION } from '../../config';
import { renderKit } from '../testing/renderKit';
import { DeletionOverlay } from './DeletionOverlay';
import { initials } from './initials';
import { SupportInformation } from './SupportInformation';
import { UserImage } from './UserImage';

describe('UserImage', () => {
  // Letters keep their case, empty and null parts add nothing, and a missing list gives an empty
  // text.
  it.each([
    [['Mari', 'Tamm'], 'MT'],
    [['', 'Tamm'], 'T'],
    [['', ''], ''],
    [['mari', 'tamm'], 'mt'],
    [[null, 'Kask'], 'K'],
    [undefined, ''],
  ])('initials of %j are %j', (names, expected) => {
    expect(initials(names)).toBe(expected);
  });

  it.each([
    ['no record', undefined],
    ['a record without a picture', { profile_picture: null }],
  ])('with %s shows the initials tile', (_case, image) => {
    const { getByTestId } = renderKit(<UserImage name={['Mari', 'Tamm']} image={image} />);
    expect(getByTestId('user-image-initials').textContent).toBe('MT');
  });

  // The error flag lives in the component's state, so the test must rerender the same instance
  // with a new address; a fresh render would start without the flag and show the picture.
  it('falls back to the initials for good once the picture fails to load', async () => {
    // jsdom loads no images: make every load fail, as a broken address does.
    const failing = vi.spyOn(window, 'Image').mockImplementation(function failingImage(
      this: HTMLImageElement,
    ) {
      // An object returned from a constructor replaces the one made by new, so the code that calls
      // new Image() gets this element.
      const img = document.createElement('img');
      // Setting src loads nothing and schedules an error instead. The timeout leaves time for
      // onerror to be set after src, since the handler is looked up when the timer fires.
      Object.defineProperty(img, 'src', {
        set: () => setTimeout(() => img.onerror?.(new Event('error')), 0),
      });
      return img;
    } as unknown as () => HTMLImageElement);
    const { findByTestId, queryByTestId, rerender } = renderKit(
      <UserImage name={['Mari', 'Tamm']} image={{ profile_picture: 'http://127.0.0.1/broken.png' }} />,
    );
    // Runs before the timer can fire, so the picture is still in place here.
    expect(queryByTestId('user-image-picture')).not.toBeNull();
    expect(await findByTestId('user-image-initials')).toBeTruthy();
    // Put back before the second address is given, so the missing picture below comes from the
    // remembered error and not from this mock.
    failing.mockRestore();
    rerender(<UserImage name={['Mari', 'Tamm']} image={{ profile_picture: 'http://127.0.0.1/other.png' }} />);
    expect(queryByTestId('user-image-picture')).toBeNull();
  });
});

describe('SupportInformation', () => {
  it('writes the version and the build in English', () => {
    const { getByTestId } = renderKit(<SupportInformation />);
    expect(getByTestId('support-information').textContent).toBe(
      `Application version: ${APP_VERSION} (${APP_BUILD})`,
    );
  });
});

describe('DeletionOverlay', () => {
  // The given props are spread last and so replace the defaults, callbacks included.
  const overlay = (
    props: Partial<React.ComponentProps<typeof DeletionOverlay>>,
    calls: string[],
  ): React.JSX.Element => (
    <DeletionOverlay
      confirmationHeading="Delete?"
      confirmationText="It cannot be undone"
      leftButtonText="NO"
      rightButtonText="YES"
      onPressLeftButton={() => calls.push('left')}
      onPressRightButton={() => calls.push('right')}
      onPressCloseButton={() => calls.push('close')}
      {...props}
    />
  );

  it('calls each button once and closes on a touch on the card text or the clear area', () => {
    const calls: string[] = [];
    const { getByText, getByTestId } = renderKit(overlay({}, calls));
    fireEvent.click(getByText('YES'));
    fireEvent.click(getByText('NO'));
    fireEvent.click(getByTestId('deletion-overlay-close'));
    fireEvent.click(getByText('It cannot be undone'));
    fireEvent.click(getByTestId('deletion-overlay'));
    // The exact list also proves that YES and NO do not close as well: the three closes come from
    // the corner button, the card text and the backdrop.
    expect(calls).toEqual(['right', 'left', 'close', 'close', 'close']);
  });

  it('leaves a press of an extra view to that view', () => {
    const calls: string[] = [];
    const { getByText } = renderKit(
      overlay(
        {
          extraViewComponent: (
            <Text onPress={() => calls.push('extra')} accessibilityRole="button">
              plate
            </Text>
          ),
        },
        calls,
      ),
    );
    fireEvent.click(getByText('plate'));
    expect(calls[0]).toBe('extra');
  });

  // The empty list shows that a press on the busy button reaches neither its own callback nor the
  // backdrop's close.
  it.each([
    [false, 'deletion-overlay-right'],
    [true, 'deletion-overlay-left'],
  ])('loaderLeft %s puts the spinner on %s, which then ignores presses', (loaderLeft, busy) => {
    const calls: string[] = [];
    const { getByTestId } = renderKit(overlay({ loading: true, loaderLeft }, calls));
    expect(getByTestId(busy).querySelector('[data-testid="loader"]')).not.toBeNull();
    fireEvent.click(getByTestId(busy));
    expect(calls).toEqual([]);
  });

  it('without a heading shows the text alone', () => {
    const { queryByText, getByText } = renderKit(overlay({ confirmationHeading: '' }, []));
    expect(queryByText('Delete?')).toBeNull();
    expect(getByText('It cannot be undone')).toBeTruthy();
  });
});
