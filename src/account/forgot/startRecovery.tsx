import { isApiError } from '@/api/ApiError';
import { useResetPassword } from '@/api/auth';
import { type DialogService, Toast, toastFailure } from '@/ui';

import { EmailDialog } from './EmailDialog';
import { EmailOtpDialog } from './EmailOtpDialog';
import { NewPasswordDialog, type NewPasswordValues } from './NewPasswordDialog';

/** What the chain collects on its way: the address, then the code that was checked. */
class RecoveryRecord {
  email = '';
  code = '';

  remember(patch: Partial<Pick<RecoveryRecord, 'email' | 'code'>>): void {
    Object.assign(this, patch);
  }
}

/**
 * Runs the password recovery on `dialog`: e-mail, code, new password. The record lives
 * with the chain, not with the sign-in dialog that the first step replaces.
 */
export function startRecovery(dialog: DialogService): void {
  const record = new RecoveryRecord();

  const showEmail = () =>
    dialog.showCustom({
      render: (onClose) => (
        <EmailDialog
          email={record.email}
          onClose={() => {
            record.remember({ email: '' });
            onClose();
          }}
          onSubmit={(email) => {
            record.remember({ email });
            showCode();
          }}
        />
      ),
    });

  const showCode = () =>
    dialog.showCustom({
      render: (onClose) => (
        <CodeStep record={record} onClose={onClose} onBack={showEmail} onAccepted={showNewPassword} />
      ),
    });

  const showNewPassword = () =>
    dialog.showCustom({
      render: (onClose) => <NewPasswordStep record={record} onClose={onClose} />,
    });

  showEmail();
}

interface CodeStepProps {
  record: RecoveryRecord;
  onClose: () => void;
  onBack: () => void;
  onAccepted: () => void;
}

function CodeStep({ record, onClose, onBack, onAccepted }: CodeStepProps) {
  const resetPassword = useResetPassword();
  const verify = async (code: string) => {
    record.remember({ code });
    try {
      await resetPassword.mutateAsync({ email: record.email, code });
    } catch (error) {
      // The server accepts a right code with a 301 and waits for the new password.
      if (isApiError(error) && error.statusCode === 301) {
        onAccepted();
        return;
      }
      toastFailure(error);
    }
  };
  return <EmailOtpDialog email={record.email} onClose={onClose} onBack={onBack} onSubmit={verify} />;
}

interface NewPasswordStepProps {
  record: RecoveryRecord;
  onClose: () => void;
}

function NewPasswordStep({ record, onClose }: NewPasswordStepProps) {
  const resetPassword = useResetPassword();
  const save = async ({ password, passwordConfirmation }: NewPasswordValues) => {
    try {
      const reply = await resetPassword.mutateAsync({
        code: record.code,
        email: record.email,
        password,
        passwordConfirmation,
      });
      if (reply.message) Toast.success(reply.message);
      onClose();
    } catch (error) {
      toastFailure(error);
    }
  };
  return <NewPasswordDialog onClose={onClose} onSubmit={save} />;
}
