import React, { useState } from 'react';
import { Modal, StyleSheet, View as RNView } from 'react-native';

import { open } from '../navigation/navigation';
import { Text, View } from './kit';
import { RedButton } from './RedButton';

/**
 * The dialog follows two flags: the owner's slice flag decides whether it is
 * drawn at all, the local one whether it shows. A slice flag that turns true
 * again re-arms the local one, so a second refusal shows the dialog again.
 */
function useDialogFlag(flag: unknown) {
  const [showModal, setShowModal] = useState(true);
  const isOpen = flag === true;
  // Re-armed while drawing, so the dialog shows at the drawing that follows at once.
  if (isOpen && !showModal) setShowModal(true);
  return { isOpen, showModal, hide: () => setShowModal(false) };
}

function Dialog({ visible, text, onOk }: { visible: boolean; text?: string; onOk: () => void }) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      // Only "Tamam" closes the dialog; the back key does nothing here.
      onRequestClose={() => {}}
    >
      <RNView style={styles.backdrop}>
        <View boxModal>
          <Text modalText>{text}</Text>
          <RedButton onPress={onOk}>Tamam</RedButton>
        </View>
      </RNView>
    </Modal>
  );
}

export type InfoModalProps = {
  modalText?: string;
  openModal?: unknown;
  onClose?: () => void;
};

export function InfoModal({ modalText, openModal, onClose }: InfoModalProps) {
  const { isOpen, showModal, hide } = useDialogFlag(openModal);
  if (!isOpen) return null;
  const closeModal = () => {
    if (showModal) hide();
    onClose?.();
  };
  return <Dialog visible={showModal} text={modalText} onOk={closeModal} />;
}

export type HomeInfoModalProps = {
  modalText?: string;
  openModalAct?: unknown;
  onCloseAct?: () => void;
};

/** The success dialog: after "Tamam" the member lands on the home screen. */
export function HomeInfoModal({ modalText, openModalAct, onCloseAct }: HomeInfoModalProps) {
  const { isOpen, showModal, hide } = useDialogFlag(openModalAct);
  if (!isOpen) return null;
  const closeModal = () => {
    if (showModal) hide();
    onCloseAct?.();
    open('home');
  };
  return (
    <View>
      <Dialog visible={showModal} text={modalText} onOk={closeModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingLeft: 20,
    paddingRight: 20,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});

export default InfoModal;
