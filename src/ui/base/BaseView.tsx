import type { PropsWithChildren } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export interface BaseViewProps extends PropsWithChildren {
  /** A style, a named style or a list of them; false entries are skipped. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function BaseView({ style, children, testID }: BaseViewProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
