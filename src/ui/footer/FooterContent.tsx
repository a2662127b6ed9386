/*
 * Draws the whole page footer: rows built from the store's custom footers come first, then fixed
 * sections parted by rules. The store value is turned into one flat list in which a plain string
 * is a title and an object is an entry, and the list picks a row component by that difference.
 * Each row reads the theme itself, so colours do not travel through the list.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useAppStore } from '@/app/stores/useAppStore';

import { BaseView } from '../base/BaseView';
import { CustomText } from '../text/CustomText';
import { useAppTheme } from '../theme/useAppTheme';
import { FollowUs } from './FollowUs';
import { FooterLink } from './FooterLink';
import { FooterRule } from './FooterRule';
import { type FooterEntry, type FooterRow, buildFooterRows } from './footerRows';
import { PaymentMethods } from './PaymentMethods';
import { PlayingResponsibility } from './PlayingResponsibility';
import { ProviderGame } from './ProviderGame';
import { RecommendedBrowsers } from './RecommendedBrowsers';
import { ServiceProviderPlatform } from './ServiceProviderPlatform';

/**
 * Title rows are bare strings and two may be equal, so the position serves as key: the first row
 * gets "0", the second "1".
 */
const keyByPosition = (_row: FooterRow, index: number) => String(index);

/** The long page footer placed last in a screen's scrolling content. */
export function FooterContent() {
  const theme = useAppTheme();
  const customFooters = useAppStore((s) => s.customFooters);
  // Rebuilt only when the store hands over a different customFooters reference; changing that
  // value in place would leave the old rows on screen.
  const rows = useMemo(() => buildFooterRows(customFooters), [customFooters]);
  const rootStyle = useMemo(
    () => [styles.root, { backgroundColor: theme.colors.footerBackground }],
    [theme.colors.footerBackground],
  );
  // The empty dependency list holds because nothing from this render is used inside. A value
  // captured here later must be listed, or rows would keep drawing the old one.
  const renderRow = useCallback(
    ({ item }: { item: FooterRow }) =>
      typeof item === 'string' ? <FooterTitleRow title={item} /> : <FooterEntryRow entry={item} />,
    [],
  );

  return (
    <BaseView style={rootStyle} testID="footer">
      <BaseView style={styles.sections} testID="footer-sections">
        {/* The screen scrolls the footer; the list only recycles its rows. */}
        <FlashList data={rows} renderItem={renderRow} keyExtractor={keyByPosition} scrollEnabled={false} />
      </BaseView>
      <FooterRule gap={96} dashed />
      <ServiceProviderPlatform />
      <RecommendedBrowsers />
      <PaymentMethods />
      <FooterRule gap={24} dashed />
      <PlayingResponsibility />
      <FollowUs />
      <FooterRule gap={24} dashed />
      <ProviderGame />
      <FooterRule gap={24} />
      <FooterLink />
    </BaseView>
  );
}

/**
 * With an unchanged title, memo skips redraws coming from the list; a theme change still gets
 * through by the hook inside.
 */
const FooterTitleRow = memo(function FooterTitleRow({ title }: { title: string }) {
  const theme = useAppTheme();
  const style = useMemo(
    () => [styles.sectionTitle, { color: theme.colors.primary4 }],
    [theme.colors.primary4],
  );
  return <CustomText style={style}>{title}</CustomText>;
});

const FooterEntryRow = memo(function FooterEntryRow({ entry }: { entry: FooterEntry }) {
  const theme = useAppTheme();
  const themed = useMemo(
    () => ({
      title: [styles.entryTitle, { color: theme.colors.textColor }],
      body: [styles.entryBody, { color: theme.colors.textColor }],
    }),
    [theme.colors.textColor],
  );
  // A missing or empty description draws no text element, and the space below appears only for
  // entries with separateLine set.
  return (
    <BaseView>
      <CustomText style={themed.title}>{entry.title}</CustomText>
      {entry.description ? <CustomText style={themed.body}>{entry.description}</CustomText> : null}
      {entry.separateLine ? <BaseView style={styles.separator} testID="footer-entry-space" /> : null}
    </BaseView>
  );
});

/**
 * Declared last yet used above: the components read it when they render, after the module has been
 * evaluated. The minHeight of sections keeps 300 units of room even when there are no rows.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 16, paddingBottom: 50 },
  sections: { minHeight: 300 },
  sectionTitle: { marginTop: 48, marginBottom: 24, fontSize: 20, fontWeight: '400', textAlign: 'center' },
  entryTitle: { marginVertical: 8, fontSize: 16, fontWeight: '700', textAlign: 'center' },
  entryBody: { fontSize: 16, fontWeight: '400', textAlign: 'center' },
  separator: { height: 16 },
});
