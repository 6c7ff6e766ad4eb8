import { SHOW_MODAL } from './actionTypes';
import { showModal } from './actions';

describe('showModal', () => {
  it('opens a modal type with the properties its dialog declares', () => {
    const onPress = () => undefined;
    expect(showModal('CONFIRM_MODAL', { onPress })).toEqual({
      type: SHOW_MODAL,
      modalType: 'CONFIRM_MODAL',
      modalProps: { onPress },
    });
    expect(showModal('LOGOUT')).toEqual({ type: SHOW_MODAL, modalType: 'LOGOUT', modalProps: undefined });
  });

  it('is checked against the map each dialog adds its properties to', () => {
    // Types only: each line must fail to typecheck, which `npm run typecheck` confirms.
    const wrong = [
      // @ts-expect-error a property of the wrong type
      () => showModal('CONFIRM_MODAL', { onPress: 'yes' }),
      // @ts-expect-error a property the dialog does not declare
      () => showModal('DELETE_VEHICLE', { vehicleId: 'v1' }),
      // @ts-expect-error a modal type no dialog declares
      () => showModal('NO_SUCH_DIALOG'),
    ];
    expect(wrong).toHaveLength(3);
  });
});
