import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { BaseView } from '@/ui';

import { PinKeypad } from '../pin/PinKeypad';
import { CloseableDialogCard } from '../register/CloseableDialogCard';

export interface PinInputDialogProps {
  title: string;
  subtitle?: string;
  loading?: boolean;
  onClose: () => void;
  /** Called with the digits typed, 0 to 6 of them. */
  onCompleted: (digits: string) => void;
}

/** The PIN keypad on a card of its own; it keeps its digits and starts empty at each opening. */
export function PinInputDialog({
  title,
  subtitle,
  loading = false,
  onClose,
  onCompleted,
}: PinInputDialogProps) {
  const [digits, setDigits] = useState('');
  return (
    <CloseableDialogCard onClose={onClose} testID="pin-input-dialog">
      <BaseView style={styles.body}>
        <PinKeypad
          value={digits}
          onChange={setDigits}
          onSend={() => onCompleted(digits)}
          loading={loading}
          title={title}
          subtitle={subtitle}
        />
      </BaseView>
    </CloseableDialogCard>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 16 },
});
