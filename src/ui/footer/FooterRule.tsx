import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { BaseView } from '../base/BaseView';
import { useAppTheme } from '../theme/useAppTheme';

export interface FooterRuleProps {
  /** The gap above the rule. */
  gap: number;
  dashed?: boolean;
}

function FooterRuleBase({ gap, dashed = false }: FooterRuleProps) {
  const theme = useAppTheme();
  const line = useMemo(
    () =>
      dashed
        ? [styles.dashed, { borderColor: theme.colors.textColor }]
        : [styles.solid, { backgroundColor: theme.colors.textColor }],
    [dashed, theme.colors.textColor],
  );
  const frame = useMemo(() => [styles.frame, { marginTop: gap }], [gap]);
  return (
    <BaseView style={frame} testID={dashed ? 'footer-rule-dashed' : 'footer-rule-solid'}>
      <BaseView style={line} />
    </BaseView>
  );
}

export const FooterRule = memo(FooterRuleBase);

const styles = StyleSheet.create({
  // A one-sided dashed border is not drawn everywhere: a dashed box clipped to its top edge is.
  frame: { height: 1, overflow: 'hidden' },
  dashed: { height: 2, borderWidth: 1, borderStyle: 'dashed' },
  solid: { height: 1 },
});
