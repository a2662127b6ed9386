/*
 * Sends a one-time code to an address and collects the digits typed back. The store keeps, per
 * address, the time until which the wait runs, while local state counts the seconds shown. On
 * opening, the stored time decides whether a code goes out by itself; a successful send then
 * renews both. Checking the code is the caller's work, through onSubmit.
 */
import { addMinutes } from 'date-fns/addMinutes';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type TextInput, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';
import { useDispatch, useSelector } from 'react-redux';

import { useSendOTP } from '@/api/auth';
import { OTPTypeEnum } from '@/api/records/common';
import { authDispatcher, authSelector } from '@/app/stores/authModel';
import { Button, CustomText, palette, Toast, typography, useAppTheme } from '@/ui';

import { DialogCard } from '../login/DialogCard';
import { RecoveryTitle } from './RecoveryTitle';

/**
 * Sets the number of boxes, the cut of the typed text, the length that enables the verify button
 * and the figure in the description, so these agree as long as all read it.
 */
export const OTP_CELL_COUNT = 4;
/** Seconds before another code may be asked for the same address. */
export const OTP_WAIT_SECONDS = 60;

export interface EmailOtpDialogProps {
  /** The address the code goes to. */
  email: string;
  onClose: () => void;
  /**
   * Receives exactly OTP_CELL_COUNT digits, because the button stays disabled for any other
   * length.
   */
  onSubmit: (code: string) => void | Promise<void>;
  /** Back to the address step. */
  onBack: () => void;
}

/** Whole seconds from `now` until `until`, or 0 when it has passed or is unknown. */
export function secondsUntil(until: Date | undefined, now: number = Date.now()): number {
  // A part second is dropped: 2500 ms left gives 2, and 999 ms gives 0, which counts as no wait.
  const left = until ? until.getTime() - now : 0;
  return left > 0 ? Math.floor(left / 1000) : 0;
}

/** The code step: sends a code unless the address's wait still runs, then checks it. */
export function EmailOtpDialog({ email, onClose, onSubmit, onBack }: EmailOtpDialogProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const dispatch = useDispatch();
  // Undefined for an address with no entry, which secondsUntil turns into 0. A wait for one
  // address therefore never holds back another.
  const waitUntil = useSelector(authSelector.otpRequestTimer)[email];
  const sendOTP = useSendOTP();
  // True while a code is being sent; the verify button shows as loading meanwhile.
  const [isSending, setIsSending] = useState(false);
  // Read once: the wait that runs when the dialog opens decides whether a code goes out by itself.
  const [waitAtOpening] = useState(() => secondsUntil(waitUntil));
  const [secondsLeft, setSecondsLeft] = useState(waitAtOpening);
  // Holds digits only, cut to the cell count: '12a345' becomes '1234'.
  const [code, setCode] = useState('');

  // Does not look at secondsLeft, so a press on the resend line during the countdown sends again
  // and sets it back to 60. The mutation is awaited first: if it rejects, control jumps to the
  // catch and neither the countdown nor the stored time is touched.
  const sendCode = useCallback(async () => {
    setIsSending(true);
    try {
      await sendOTP.mutateAsync({ email, type: OTPTypeEnum.ResetPassword });
      setSecondsLeft(OTP_WAIT_SECONDS);
      // The local count ends with this dialog; the stored time lets the next one for the same
      // address pick up the rest of the wait. One minute here has to match OTP_WAIT_SECONDS.
      authDispatcher(dispatch).setOtpRequestTimer({ email, expiredTime: addMinutes(new Date(), 1) });
      Toast.info(t('common.verification_code_sent'));
    } catch {
      // The fixed text, not the server's: the wait stays as it was.
      Toast.error(t('common.verification_code_failed_to_send'));
    } finally {
      setIsSending(false);
    }
  }, [dispatch, email, sendOTP, t]);

  // sendCode gets a new identity when one of its dependencies does. Going through the ref lets the
  // opening effect call the latest one without listing it, which would otherwise run that effect,
  // and send, again.
  const latestSend = useRef(sendCode);
  useLayoutEffect(() => {
    latestSend.current = sendCode;
  });
  // Runs once per mount, as waitAtOpening never changes. The zero timeout can still be cancelled
  // by the cleanup, so a dialog unmounted at once, or an effect run twice by StrictMode, does not
  // send an extra code.
  useEffect(() => {
    if (waitAtOpening > 0) return undefined;
    const timer = setTimeout(() => void latestSend.current(), 0);
    return () => clearTimeout(timer);
  }, [waitAtOpening]);

  // Each timeout takes off one second, and the changed value schedules the next. At 0 the chain
  // stops; a send that sets 60 starts it again, and the cleanup drops a tick still pending from
  // the old value.
  useEffect(() => {
    if (secondsLeft <= 0) return undefined;
    const timer = setTimeout(() => setSecondsLeft((s) => Math.max(0, s - 1)), 1000);
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  const themed = useMemo(
    () => ({
      light: [typography.subtitle2Light, styles.centred, { color: colors.textColor }],
      bold: [typography.subtitle2Bold, styles.centred, { color: colors.textColor }],
      medium: [typography.subtitle2Medium, { color: colors.textColor }],
      resend: [
        typography.subtitle2Medium,
        styles.centred,
        { color: colors.textColor },
        secondsLeft > 0 && styles.dimmed,
      ],
      focusedCell: [styles.cell, { borderColor: colors.primary4 }],
    }),
    [colors, secondsLeft],
  );

  // The code boxes take the focus as the dialog opens, so the number pad comes up at once.
  const codeInput = useRef<TextInput>(null);
  useEffect(() => {
    codeInput.current?.focus();
  }, []);

  return (
    <DialogCard onClose={onClose} testID="email-otp-dialog">
      <RecoveryTitle />
      <CustomText style={themed.light}>{t('common.otp_desc', { otp: OTP_CELL_COUNT })}</CustomText>
      <CustomText style={themed.bold}>{email}</CustomText>
      <CodeField
        ref={codeInput}
        value={code}
        onChangeText={(text: string) => setCode(text.replace(/\D/g, '').slice(0, OTP_CELL_COUNT))}
        cellCount={OTP_CELL_COUNT}
        rootStyle={styles.codeRoot}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoFocus
        testID="otp-input"
        renderCell={({ index, symbol, isFocused }) => (
          <View key={index} style={isFocused ? themed.focusedCell : styles.cell}>
            <CustomText style={styles.cellText}>{symbol}</CustomText>
          </View>
        )}
      />
      <CustomText style={[themed.light, styles.line]}>
        {`${t('common.wrong_email_address')}? `}
        <CustomText style={themed.medium} onPress={onBack} testID="otp-check-email">
          {t('common.check_email_address')}
        </CustomText>
      </CustomText>
      <CustomText style={themed.resend} onPress={() => void sendCode()} testID="otp-resend">
        {secondsLeft > 0 ? `${t('common.resend_otp')} (${secondsLeft} s)` : t('common.resend_otp')}
      </CustomText>
      <Button
        buttonType="primary"
        style={styles.verify}
        contentStyle={styles.verifyContent}
        textStyle={typography.size16}
        disabled={code.length !== OTP_CELL_COUNT}
        loading={isSending}
        onPress={() => void onSubmit(code)}
        testID="otp-verify"
      >
        {t('common.verification').toUpperCase()}
      </Button>
    </DialogCard>
  );
}

/**
 * The resting cell's border has the colour of its background, so it is there but not seen. Focus
 * then only changes the colour, and the boxes keep their size.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  line: { marginTop: 16, marginBottom: 8 },
  dimmed: { opacity: 0.5 },
  codeRoot: { justifyContent: 'center', gap: 16, marginVertical: 16 },
  cell: {
    width: 48,
    height: 56,
    borderWidth: 2,
    borderRadius: 8,
    borderColor: palette.neutral1,
    backgroundColor: palette.neutral1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { fontSize: 28, color: palette.neutral10 },
  verify: { alignSelf: 'center', marginTop: 16 },
  verifyContent: { minWidth: 120 },
});
