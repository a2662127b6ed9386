/*
 * Lists the details of a receiving account in a themed panel and lets the player copy chosen
 * values. `CopyableLabelValue` works out the colours and passes them to one memoised `DetailRow`
 * per entry. A press on a row's icon goes to `copyValue`, which writes the clipboard first and
 * shows the toast afterwards.
 */
import * as Clipboard from 'expo-clipboard';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useAppStore } from '@/app/stores/useAppStore';
import { BaseView, CustomText, getResponsiveSize, PressableArea, Toast, typography, useAppTheme } from '@/ui';

import { CopySVG } from './CopySVG';
import { DocumentSVG } from './DocumentSVG';

export interface CopyableRow {
  /**
   * Serves as the React key and in the test ids too, so labels must be unique within one list.
   */
  label: string;
  value: string;
  /**
   * Left out, it counts as false: the row gets an empty 17-wide spacer in place of the icon, which
   * keeps the values of all rows lined up.
   */
  isCopyable?: boolean;
}

/**
 * Keeps the status word, the colon and the online word from being split over two lines.
 */
const NBSP = '\u00A0';

/** Puts `value` on the clipboard as plain text and tells the player once it is there. */
export async function copyValue(value: string, done: string): Promise<void> {
  // An empty value stops here, so it neither wipes what the clipboard held nor reports success.
  if (!value) return;
  try {
    await Clipboard.setStringAsync(value);
  } catch {
    // A refused clipboard write changes nothing and tells nothing.
    return;
  }
  Toast.success(done);
}

/**
 * The memo compares props by identity, so a row is skipped only while the caller passes the same
 * `row` object and colours; a list built anew redraws its rows.
 */
const DetailRow = memo(function DetailRow({
  row,
  textColor,
  copyColor,
}: {
  row: CopyableRow;
  textColor: string;
  copyColor: string;
}) {
  const { t } = useTranslation();
  const themed = useMemo(
    () => ({
      label: [typography.body2Regular, styles.bold, { color: textColor }],
      value: [typography.subtitle2Medium, { color: textColor }],
    }),
    [textColor],
  );
  // The promise can be dropped with `void` because `copyValue` catches a failed clipboard write
  // itself. The text copied is the same `row.value` that is displayed.
  const copy = useCallback(() => {
    void copyValue(row.value, t('common.successfully_copy_word'));
  }, [row.value, t]);
  return (
    <BaseView style={styles.row}>
      <BaseView style={styles.half}>
        <CustomText style={themed.label}>{row.label}</CustomText>
      </BaseView>
      <BaseView style={[styles.half, styles.right]}>
        <CustomText style={themed.value} testID={`detail-value-${row.label}`}>
          {row.value}
        </CustomText>
        {row.isCopyable ? (
          <PressableArea onPress={copy} hitSlop={8} style={styles.copy} testID={`copy-${row.label}`}>
            <CopySVG color={copyColor} />
          </PressableArea>
        ) : (
          <BaseView style={styles.copy} />
        )}
      </BaseView>
    </BaseView>
  );
});

/** The chosen receiving account's details, with a copy button on the rows typed into a banking app. */
export function CopyableLabelValue({ list }: { list: CopyableRow[] }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const theme = useAppStore((s) => s.mobileSettings.theme);
  // Only 'theme1' gets the `neutral3` background; other names, and a theme not set yet, get
  // `neutral9`.
  const panel = useMemo(
    () => [
      styles.panel,
      {
        backgroundColor: theme === 'theme1' ? colors.neutral3 : colors.neutral9,
        borderColor: colors.divider2,
      },
    ],
    // Worked out again when the theme's name changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [theme],
  );
  const themed = useMemo(
    () => ({
      title: [typography.subtitle2Medium, { color: colors.textColor }],
      status: [typography.body2Bold, { color: colors.textColor }],
      online: [typography.body2Bold, { color: colors.success }],
    }),
    [colors],
  );
  // Without rows the title and the status line would stand alone, so the whole panel is left out.
  // The check follows the hooks to keep their order fixed.
  if (list.length === 0) return null;
  return (
    <BaseView style={panel} testID="deposit-account-detail">
      <BaseView style={styles.header}>
        <BaseView style={styles.titleLine}>
          <DocumentSVG color={colors.textColor} width={24} height={24} />
          <CustomText style={themed.title}>{t('transaction.deposit_account_detail')}</CustomText>
        </BaseView>
        <CustomText style={themed.status}>
          {`${t('common.status').toUpperCase()}${NBSP}:${NBSP}`}
          <CustomText style={themed.online}>{t('common.online').toUpperCase()}</CustomText>
        </CustomText>
      </BaseView>
      {list.map((row) => (
        <DetailRow key={row.label} row={row} textColor={colors.textColor} copyColor={colors.primary4} />
      ))}
    </BaseView>
  );
}

const styles = StyleSheet.create({
  panel: { borderWidth: 1, borderRadius: 5, padding: getResponsiveSize(12), gap: getResponsiveSize(8) },
  header: { gap: 4, marginBottom: 4 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  bold: { fontWeight: 'bold' },
  copy: { marginLeft: 8, width: 17 },
});
