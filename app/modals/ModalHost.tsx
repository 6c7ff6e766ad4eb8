import React from 'react';
import { Modal, StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Colors, Styles } from '../components/styles';
import { hideModal } from '../core/modal/actions';
import type { ModalState } from '../core/modal/types';
import { ModalComponents } from './ModalComponents';
import { useDialogCode } from './useDialogCode';

const styles = StyleSheet.create({
  backdrop: Styles.modal,
  fullScreen: { backgroundColor: Colors.white },
});

interface ModalHostProps {
  modalType: ModalState['modalType'];
  modalProps: ModalState['modalProps'];
  modalStack: ModalState['modalStack'];
  hideModal: () => void;
}

/** Shows the current dialog of the modal slice in one modal window. */
export function ModalHostView({
  modalType,
  modalProps,
  modalStack,
  hideModal,
}: ModalHostProps): React.JSX.Element | null {
  // A type the registry lacks shows nothing; inherited names like "constructor" are not types.
  const entry =
    modalType && Object.hasOwn(ModalComponents, modalType) ? ModalComponents[modalType] : undefined;
  // The window opens once the dialog's code is there.
  const Dialog = useDialogCode(entry, hideModal);
  if (!modalType || !Dialog) return null;
  const props = modalProps ?? {};
  const isFullScreen = props.isFullScreen === true;
  // Every show and hide changes the stack depth, so the next dialog is created afresh.
  const instance = `${modalStack.length}:${modalType}`;
  return (
    <Modal visible animationType="fade" transparent={!isFullScreen} onRequestClose={hideModal}>
      <SafeAreaProvider>
        <SafeAreaView style={[styles.backdrop, isFullScreen && styles.fullScreen]} testID="modal-window">
          <Dialog key={instance} hideModal={hideModal} {...props} />
        </SafeAreaView>
      </SafeAreaProvider>
    </Modal>
  );
}

const mapStateToProps = (state: { modal: ModalState }) => ({
  modalType: state.modal.modalType,
  modalProps: state.modal.modalProps,
  modalStack: state.modal.modalStack,
});

export const ModalHost = connect(mapStateToProps, { hideModal })(ModalHostView);

export default ModalHost;
