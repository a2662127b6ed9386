import * as Clipboard from 'expo-clipboard';
import { useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { authSelector } from '@/app/stores/authModel';
import { useAppStore } from '@/app/stores/useAppStore';
import { getContentLanguage } from '@/i18n/contentLanguage';
import {
  BaseView,
  CustomText,
  FetchWrapperComponent,
  Field,
  Form,
  getResponsiveSize,
  PressableArea,
  RichText,
  Toast,
  typography,
  useAppTheme,
  useSchemaResolver,
  WINDOW_WIDTH_SCREEN,
} from '@/ui';

import { commissionTable } from '../commissionTable';
import { useGetReferrals } from '../referralQueries';
import { ReferralBonusSVG } from './ReferralBonusSVG';
import { ReferralTableRow } from './ReferralTableRow';

const CONTENT_WIDTH = WINDOW_WIDTH_SCREEN - getResponsiveSize(12);

/** The link the field shows: "https://" and the player's referral link, or nothing. */
export function referralLinkText(referralLink: unknown): string {
  return typeof referralLink === 'string' && referralLink !== '' ? `https://${referralLink}` : '';
}

/** Copies a non-empty link and toasts once the clipboard has taken it; a failed write shows nothing. */
export async function copyReferralLink(text: string, successText: string): Promise<void> {
  if (!text) return;
  try {
    if ((await Clipboard.setStringAsync(text)) === false) return;
  } catch {
    // The clipboard refused the text: nothing was copied, so nothing is announced.
    return;
  }
  Toast.success(successText);
}

/** The information tab: picture, invitation, the link with COPY, the commission table and the programme text. */
export function ReferralInfo() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const brand = useAppStore((s) => s.mobileSettings.brand);
  const referralLink = useSelector(authSelector.userSelector)?.referralLink;
  const link = referralLinkText(referralLink);
  const schema = useMemo(() => yup.object({ referralCode: yup.string().optional() }), []);
  const resolver = useSchemaResolver(schema);
  const methods = useForm<{ referralCode?: string }>({
    mode: 'all',
    resolver,
    defaultValues: { referralCode: link },
  });
  const { reset, getValues } = methods;
  useEffect(() => {
    reset({ referralCode: link });
  }, [link, reset]);

  const referrals = useGetReferrals();
  const reply = referrals.data?.data;
  const table = useMemo(() => commissionTable(reply, t), [reply, t]);
  const language = getContentLanguage();
  const content = language === 'en' ? reply?.englishContent : reply?.indonesianContent;

  const themed = useMemo(
    () => ({
      invite1: [typography.h5Bold, styles.centred, { color: colors.textColor }],
      invite2: [typography.body2Regular, styles.centred, styles.gap, { color: colors.textColor }],
      label: [typography.subtitle2Medium, { color: colors.textColor }],
      copy: [styles.copy, { backgroundColor: colors.primary4 }],
      copyText: [typography.subtitle1Bold, { color: colors.textColor }],
      heading: [typography.h6Bold, styles.heading, { color: colors.textColor }],
    }),
    [colors],
  );
  const loadingRow = useMemo(
    () => table.header.map((cell) => ({ text: '', width: cell.width })),
    [table.header],
  );

  return (
    <BaseView testID="referral-info">
      <BaseView style={styles.picture}>
        <ReferralBonusSVG primary2={colors.primary2} primary3={colors.primary3} primary4={colors.primary4} />
      </BaseView>
      <CustomText style={themed.invite1}>{t('referral.invite_text_1')}</CustomText>
      <CustomText style={themed.invite2}>
        {t('referral.invite_text_2', { brand: typeof brand === 'string' ? brand : '' })}
      </CustomText>
      <CustomText style={themed.label}>{t('referral.link_referral_code')}</CustomText>
      <Form methods={methods}>
        <BaseView style={styles.linkRow}>
          <BaseView style={styles.field}>
            <Field name="referralCode" type="normal" disabled multiline testID="referral-link" />
          </BaseView>
          <PressableArea
            style={themed.copy}
            onPress={() =>
              void copyReferralLink(getValues('referralCode') ?? '', t('common.successfully_copy_word'))
            }
            testID="referral-copy"
          >
            <CustomText style={themed.copyText} numberOfLines={1} ellipsizeMode="tail">
              {t('referral.copy').toUpperCase()}
            </CustomText>
          </PressableArea>
        </BaseView>
      </Form>
      <CustomText style={themed.heading}>{t('referral.referral_information')}</CustomText>
      <BaseView style={styles.table} testID="commission-table">
        <ReferralTableRow cells={table.header} header testID="commission-header" />
        <FetchWrapperComponent
          isLoading={referrals.isLoading}
          error={referrals.error}
          onRetry={() => void referrals.refetch()}
          loadingComponent={<ReferralTableRow cells={loadingRow} testID="commission-loading" />}
          component={table.rows.map((cells, index) => (
            <ReferralTableRow key={index} cells={cells} ruled={index > 0} testID="commission-row" />
          ))}
        />
      </BaseView>
      <RichText
        content={typeof content === 'string' ? content : undefined}
        contentWidth={CONTENT_WIDTH}
        testID="referral-programme"
      />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginBottom: 16 },
  centred: { textAlign: 'center' },
  gap: { marginTop: 8, marginBottom: 16 },
  linkRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 8 },
  field: { flex: 1 },
  copy: { paddingHorizontal: 16, paddingVertical: 12, borderRadius: 4, marginTop: 4, maxWidth: 120 },
  heading: { marginTop: 8, marginBottom: 12 },
  table: { marginBottom: 16, borderRadius: 4, overflow: 'hidden' },
});
