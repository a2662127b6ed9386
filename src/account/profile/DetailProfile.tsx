/*
 * Shows the user's record from the store as disabled form fields, together with the password and
 * PIN entries and the two-step switch. The record takes two paths. The form copies it once, either
 * as default values on the first render or through one reset when it arrives later, whereas
 * usePinSwitch is given the current record on every render. The form serves to feed the fields by
 * name, and nothing here submits it.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Switch } from 'react-native';
import { useSelector } from 'react-redux';

import type { User } from '@/api/records/user';
import { authSelector } from '@/app/stores/authModel';
import { BaseView, CustomText, Field, Form, PressableArea, typography, useAppTheme, useDialog } from '@/ui';

import { ChangePasswordDialog } from '../password/ChangePasswordDialog';
import { ChangePin } from '../password/ChangePin';
import { usePinSwitch } from './usePinSwitch';

const SWITCH_ON = '#008800';
const SWITCH_OFF = '#888888';
/**
 * Kept outside the component so that the switch gets the same object on every render.
 */
const SWITCH_TRACK = { true: SWITCH_ON, false: SWITCH_OFF };

/**
 * These keys must match the name of each Field below, since that is how a field finds its value.
 */
interface DetailValues {
  username: string;
  accountRank: string;
  phone: string;
  email: string;
}

/**
 * Turns a missing record, or a missing part of one, into '' so that each field has a string from
 * the start. A user without a memberLevel, for example, gets an empty accountRank.
 */
function detailValues(user: User | null): DetailValues {
  return {
    username: user?.name ?? '',
    accountRank: user?.memberLevel?.name ?? '',
    phone: user?.phone ?? '',
    email: user?.email ?? '',
  };
}

/** The player's details, the entries to change password and PIN, and the PIN switch. */
export function DetailProfile() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const dialog = useDialog();
  const user = useSelector(authSelector.userSelector);
  // Taken once, from the first record the tab sees (after a restart it may arrive after the
  // tab opened); later reloads of the record do not change them.
  const methods = useForm<DetailValues>({ defaultValues: detailValues(user) });
  // Taken out so that the effect depends on this one function and not on the whole methods object.
  const { reset } = methods;
  // Already true when the first render had a record, because the default values hold it then. It
  // is a ref because changing it needs no redraw.
  const taken = useRef(user !== null);
  // With no record at first, the effect returns and waits. The first record sets the flag and
  // fills the form; a later one stops at the flag. Without the flag, each reload would reset the
  // form.
  useEffect(() => {
    if (taken.current || !user) return;
    taken.current = true;
    reset(detailValues(user));
  }, [user, reset]);
  const pinSwitch = usePinSwitch(user);

  const themed = useMemo(
    () => ({
      heading: [typography.subtitle1Medium, { color: colors.textColor }],
      hint: [typography.subtitle2Medium, styles.below, { color: colors.disabled }],
      link: [typography.body2Regular, { color: colors.generalColor }],
      text: [typography.body2Regular, styles.below, { color: colors.textColor }],
    }),
    [colors],
  );

  // The dialog service passes in the function that closes this dialog, and the form calls it to
  // close itself after a success.
  const openChangePassword = () =>
    dialog.showCustom({ render: (onClose) => <ChangePasswordDialog onClose={onClose} /> });

  // The switch is controlled: it shows pinSwitch.isOn and not the last touch, so the hook can move
  // it back when the server refuses. Thumb and track use the same colour in either position.
  return (
    <Form methods={methods}>
      <BaseView style={styles.rows}>
        <Field
          name="username"
          type="normal"
          label={t('profile.username')}
          placeholder={t('profile.username')}
          disabled
        />
        <Field
          name="accountRank"
          label={t('profile.account_rank')}
          placeholder={t('profile.account_rank')}
          disabled
        />
        <BaseView style={styles.passwordRow}>
          <BaseView>
            <CustomText style={themed.heading}>{t('profile.password')}</CustomText>
            <CustomText style={themed.hint}>{t('profile.change_password')}</CustomText>
          </BaseView>
          <PressableArea onPress={openChangePassword} testID="change-password-link">
            <CustomText style={themed.link}>{t('profile.change_password')}</CustomText>
          </PressableArea>
        </BaseView>
        <Field
          name="phone"
          label={t('profile.phone_number')}
          placeholder={t('profile.phone_number')}
          disabled
        />
        <Field
          name="email"
          label={t('profile.email_address')}
          placeholder={t('profile.email_address')}
          disabled
        />
        <BaseView>
          <BaseView style={styles.switchRow}>
            <BaseView style={styles.switchText}>
              <CustomText style={themed.heading}>{t('profile.two_step_verification')}</CustomText>
              <CustomText style={themed.text}>{t('profile.two_step_verification_text')}</CustomText>
            </BaseView>
            <BaseView style={styles.switchBox}>
              <Switch
                value={pinSwitch.isOn}
                onValueChange={pinSwitch.toggle}
                trackColor={SWITCH_TRACK}
                thumbColor={pinSwitch.isOn ? SWITCH_ON : SWITCH_OFF}
                testID="pin-switch"
              />
            </BaseView>
          </BaseView>
          <BaseView style={styles.below}>
            <ChangePin />
          </BaseView>
        </BaseView>
      </BaseView>
    </Form>
  );
}

/**
 * In switchRow the text and the switch share the width 2.5 to 1, so the text gets about 71 % and
 * wraps before it reaches the switch.
 */
const styles = StyleSheet.create({
  rows: { gap: 16 },
  below: { marginTop: 8 },
  passwordRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchText: { flex: 2.5 },
  switchBox: { flex: 1, alignItems: 'flex-end' },
});
