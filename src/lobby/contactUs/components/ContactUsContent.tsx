/*
 * Fetches the contacts, cleans the reply with contactsOf and maps each remaining record to a
 * ContactUsCard beneath a translated heading.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomText, typography, useAppTheme } from '@/ui';

import { contactsOf, useGetContacts } from '../contacts';
import { ContactUsCard } from './ContactUsCard';

/** The heading and one card per contact; while loading or after a failure, the heading alone. */
export function ContactUsContent() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { data } = useGetContacts();
  // contactsOf takes undefined and gives an empty list, so no loading or error branch is needed
  // here. The memo keeps the list the same until a new reply comes.
  const contacts = useMemo(() => contactsOf(data), [data]);
  const themed = useMemo(
    () => ({ body: [styles.body, { backgroundColor: colors.primary1 }], title: { color: colors.textColor } }),
    [colors],
  );
  // The position is the key, so two identical contacts do not clash.
  return (
    <View style={themed.body} testID="contact-us-content">
      <CustomText style={[typography.h4Bold, themed.title]}>{t('common.contact_us')}</CustomText>
      {contacts.map((contact, index) => (
        <ContactUsCard key={index} data={contact} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
});
