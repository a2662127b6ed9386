import Constants from 'expo-constants';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ModalBackdrop } from '@/ui/base/ModalBackdrop';
import { PressableArea } from '@/ui/base/PressableArea';
import { useMountedState } from '@/ui/base/useMountedState';
import { CustomText } from '@/ui/text/CustomText';
import { palette } from '@/ui/theme/palette';

import { LoadingState } from './LoadingState';
import type { AnnouncementProps } from './StartupAnnouncements';
import { StatusIcon } from './StatusIcon';
import { updateClient } from './updateClient';
import { useCurrentAppState } from './useCurrentAppState';

export const UPDATE_CHECK_DELAY_MS = 3000;

const { runtimeVersion } = Constants.expoConfig ?? {};
// Only bundles built for this runtime can run on this binary.
const APP_RUNTIME_VERSION = typeof runtimeVersion === 'string' ? runtimeVersion : '1';

// The notice lies outside the theme, so its colours are its own.
const COLORS = {
  message: '#5e5e5e',
  divider: '#eaeaea',
  action: '#4A90E2',
};

/**
 * Looks for a newer script bundle of this runtime 3 s after mount and after each
 * change of the foreground state, downloads it and offers the restart.
 */
export function AnnouncementInAppUpdate({ onFulfilled }: AnnouncementProps) {
  const { t } = useTranslation();
  const appState = useCurrentAppState();
  const [visible, setVisible] = useMountedState(false);
  const [status, setStatus] = useMountedState(LoadingState.Loading);

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A run per mount, foreground change and new `onFulfilled`, each on its own timer. Runs
  // may overlap; each sets the flags as it finishes, so the last to finish wins. The status
  // never goes back to loading: after a failure a new download shows the failure until done.
  useEffect(() => {
    const runCheck = async () => {
      try {
        const result = await updateClient.check();
        const suitable =
          result.isAvailable && String(result.manifest?.runtimeVersion) === APP_RUNTIME_VERSION;
        onFulfilled(true);
        if (!suitable) return;
        setVisible(true);
        await updateClient.fetch();
        setStatus(LoadingState.Success);
      } catch {
        setStatus(LoadingState.Fail);
      }
    };
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      void runCheck();
    }, UPDATE_CHECK_DELAY_MS);
    timers.current.add(timer);
  }, [appState, onFulfilled, setStatus, setVisible]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  if (!visible) return null;

  const action =
    status === LoadingState.Success
      ? {
          label: t('common.refresh'),
          onPress: () => void updateClient.reload().catch(() => setStatus(LoadingState.Fail)),
        }
      : status === LoadingState.Fail
        ? { label: t('common.close'), onPress: () => setVisible(false) }
        : undefined;

  return (
    <ModalBackdrop cancelable={false} onClose={() => undefined} style={styles.backdrop}>
      <View style={styles.card}>
        <StatusIcon state={status} size={80} />
        <CustomText style={styles.message}>{t(MESSAGE[status])}</CustomText>
        {action ? (
          <PressableArea style={styles.action} onPress={action.onPress}>
            <CustomText style={styles.actionLabel}>{action.label}</CustomText>
          </PressableArea>
        ) : null}
      </View>
    </ModalBackdrop>
  );
}
AnnouncementInAppUpdate.KeepShow = true;

const MESSAGE: Record<LoadingState, string> = {
  [LoadingState.Loading]: 'common.in_app_update_loading',
  [LoadingState.Success]: 'common.in_app_update_success',
  [LoadingState.Fail]: 'common.in_app_update_fail',
};

const styles = StyleSheet.create({
  backdrop: { padding: 16 },
  card: {
    width: '85%',
    borderRadius: 10,
    backgroundColor: palette.neutral1,
    alignItems: 'center',
    paddingTop: 16,
    overflow: 'hidden',
  },
  message: {
    marginTop: 16,
    marginBottom: 8,
    marginHorizontal: 16,
    fontWeight: 'bold',
    fontSize: 16,
    color: COLORS.message,
    textAlign: 'center',
  },
  action: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: COLORS.divider,
  },
  actionLabel: { fontWeight: 'bold', color: COLORS.action },
});
