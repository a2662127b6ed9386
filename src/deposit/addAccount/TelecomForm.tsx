/*
 * Binds the shared account form to the telecom kind, without a name field.
 */
import { AccountForm } from './AccountForm';
import { telecomAccountKind } from './accountKinds';

export function TelecomForm({ onClose }: { onClose: () => void }) {
  return <AccountForm onClose={onClose} kind={telecomAccountKind} />;
}
