/*
 * Delays mounting the children until running interactions have finished and a further wait has
 * passed. Until then it draws the caller's loading element, or a spinner on a cover in the theme's
 * colour. An effect starts the wait and flips one state flag, which nothing sets back, so later
 * renders go straight to the children.
 */
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, InteractionManager, StyleSheet } from 'react-native';

import { BaseView } from '../base/BaseView';
import { useAppTheme } from '../theme/useAppTheme';

export interface InteractionsWrapperProps {
  children?: ReactNode;
  loadingComponent?: ReactNode;
  /** Milliseconds to wait once the navigation transition has ended. */
  loadingTime?: number;
}

/** Keeps a new screen's content back until the transition has ended, then shows it for good. */
export function InteractionsWrapper({
  children,
  loadingComponent,
  loadingTime = 100,
}: InteractionsWrapperProps) {
  const [ready, setReady] = useState(false);
  const { colors } = useAppTheme();

  useEffect(() => {
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const task = InteractionManager.runAfterInteractions(() => {
      timer = setTimeout(() => {
        if (active) setReady(true);
      }, loadingTime);
    });
    // Cleanup has to stop both stages: cancel covers an interaction callback still waiting,
    // clearTimeout a timer already started.
    return () => {
      active = false;
      task.cancel();
      if (timer) clearTimeout(timer);
    };
  }, [loadingTime]);

  const cover = useMemo(() => [styles.cover, { backgroundColor: colors.primary1 }], [colors]);

  if (ready) return <>{children}</>;
  // Compared with undefined, so a caller passing null gets an empty screen instead of the spinner.
  if (loadingComponent !== undefined) return <>{loadingComponent}</>;
  return (
    <BaseView style={cover} testID="interactions-loading">
      <BaseView style={styles.box}>
        <ActivityIndicator size="large" color={colors.textColor} />
      </BaseView>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 240, height: 240, alignItems: 'center', justifyContent: 'center' },
});
