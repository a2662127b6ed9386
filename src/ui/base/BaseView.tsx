import { View, type ViewProps } from 'react-native';

// Stand-in until the UI kit base lands.
export function BaseView(props: ViewProps) {
  return <View {...props} />;
}
