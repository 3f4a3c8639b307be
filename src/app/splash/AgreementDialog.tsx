import { Modal } from 'react-native';
import { AgreementBox } from './AgreementBox';
import type { AgreementAction } from './bootAgreement';

interface Props {
  visible: boolean;
  /** Fades in; without it the dialog is there at once (the boot drew it already). */
  fade: boolean;
  onAction: (action: AgreementAction) => void;
}

/** The agreement dialog of the splash page. */
export function AgreementDialog({ visible, fade, onAction }: Props) {
  return (
    // Back keeps the dialog: closing it would leave an empty screen with no way on.
    <Modal
      transparent
      animationType={fade ? 'fade' : 'none'}
      visible={visible}
      onRequestClose={() => undefined}
    >
      <AgreementBox onAction={onAction} />
    </Modal>
  );
}
