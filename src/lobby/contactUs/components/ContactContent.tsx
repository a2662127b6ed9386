import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomText, typography, useAppTheme } from '@/ui';

import { contactsOf, useGetContacts } from '../contacts';
import { ContactCard } from './ContactCard';

/** The home page's contact box; nothing until the list has arrived, nothing after a failure. */
export function ContactContent() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { data, isSuccess } = useGetContacts();
  const contacts = useMemo(() => contactsOf(data), [data]);
  const themed = useMemo(
    () => ({ box: [styles.box, { borderColor: colors.primary4 }], title: { color: colors.textColor } }),
    [colors],
  );
  if (!isSuccess) return null;
  return (
    <View style={themed.box} testID="home-contacts">
      <CustomText style={[typography.h6Bold, themed.title]}>{t('common.contact_us')}</CustomText>
      {contacts.map((contact, index) => (
        <ContactCard key={contactKey(contact, index)} data={contact} />
      ))}
    </View>
  );
}

/** The item's `value` tells rows apart when it is a text or a number; its position otherwise. */
function contactKey(contact: { value?: unknown }, index: number): string {
  const { value } = contact;
  return typeof value === 'string' || typeof value === 'number' ? `${value}-${index}` : String(index);
}

const styles = StyleSheet.create({
  box: { margin: 16, padding: 12, borderWidth: 1, borderRadius: 8, gap: 8 },
});
