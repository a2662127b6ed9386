/*
 * Binds the shared account form to the bank kind.
 */
import { AccountForm } from './AccountForm';
import { bankAccountKind } from './accountKinds';

export function BankForm({ onClose }: { onClose: () => void }) {
  return <AccountForm onClose={onClose} kind={bankAccountKind} />;
}
