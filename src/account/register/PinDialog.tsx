/*
 * Puts the PIN keypad form into a closable card that a press on the backdrop also dismisses.
 * PinForm keeps its digits in the register form, so this must be rendered under that form's
 * context.
 */
import { StyleSheet } from 'react-native';

import { BaseView } from '@/ui';

import { CloseableDialogCard } from './CloseableDialogCard';
import { PinForm } from './PinForm';

export interface PinDialogProps {
  onClose: () => void;
  onSubmit: () => void;
}

/** The new player's PIN step; rendered inside the register form. */
export function PinDialog({ onClose, onSubmit }: PinDialogProps) {
  return (
    <CloseableDialogCard onClose={onClose} cancelable testID="register-pin-dialog">
      <BaseView style={styles.body}>
        <PinForm onSubmit={onSubmit} onClose={onClose} />
      </BaseView>
    </CloseableDialogCard>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 16 },
});
