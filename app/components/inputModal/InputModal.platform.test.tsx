/*
 * Draws the input sheet once as iOS and once as Android and checks how each makes room for the
 * keyboard. iOS gets a spacer under the sheet column; Android gets no spacer and a column fixed to
 * the bottom.
 */
import React from 'react';
import { renderKit } from '../testing/renderKit';
import { InputModal } from './InputModal';
import { stubPlatformOS, type PlatformOS } from '../../../test/platformOS';

describe('InputModal and the keyboard', () => {
  const setOS = stubPlatformOS();

  it.each<[PlatformOS, boolean, string]>([
    ['ios', true, 'relative'],
    ['android', false, 'absolute'],
  ])('on %s: a keyboard spacer %s, the sheet column placed %s', (platform, spacer, position) => {
    // Must come before the drawing, since the sheet reads Platform.OS as it renders. Styles that
    // read it when their module loads do not follow this change.
    setOS(platform);
    const { getByTestId, queryByTestId } = renderKit(
      <InputModal inputName="comment" onClose={() => {}} saveInput={() => {}} />,
      { formData: { formData: { comment: { value: '', isValid: true } } } },
    );
    const column = getByTestId('input-modal-column');
    expect(getComputedStyle(column).position).toBe(position);
    const spacerView = queryByTestId('keyboard-spacer');
    expect(spacerView !== null).toBe(spacer);
    // The spacer stands under the sheet column, inside the keyboard-aware container.
    if (spacerView)
      expect(column.compareDocumentPosition(spacerView) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // Placing the column absolutely is not enough; it must also be tied to the bottom edge.
    if (position === 'absolute') expect(getComputedStyle(column).bottom).toBe('0px');
  });
});
