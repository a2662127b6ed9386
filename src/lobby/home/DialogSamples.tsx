import { StyleSheet } from 'react-native';

import { Button, Toast, useDialog } from '@/ui';

// Development stand-in: lets the browser tests open a dialog and a toast before any
// real screen calls them. Drawn only when the page address carries ?uikit=1.
const enabled =
  typeof window !== 'undefined' && typeof window.location?.search === 'string'
    ? new URLSearchParams(window.location.search).get('uikit') === '1'
    : false;

export function DialogSamples() {
  const dialog = useDialog();
  if (!enabled) return null;
  return (
    <>
      <Button
        buttonType="primary"
        style={styles.button}
        testID="sample-show-dialog"
        onPress={() => dialog.showConfirmation({ desc: 'Sample confirmation' })}
      >
        Show dialog
      </Button>
      <Button
        buttonType="secondary"
        style={styles.button}
        testID="sample-show-toast"
        onPress={() => Toast.success('Sample toast')}
      >
        Show toast
      </Button>
    </>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch' },
});
