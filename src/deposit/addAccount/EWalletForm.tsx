/*
 * Binds the shared account form to the e-wallet kind.
 */
import { AccountForm } from './AccountForm';
import { eWalletAccountKind } from './accountKinds';

export function EWalletForm({ onClose }: { onClose: () => void }) {
  return <AccountForm onClose={onClose} kind={eWalletAccountKind} />;
}
