import ToastHost from 'react-native-toast-message';

type OnPress = () => void;

function showToast(type: string, text1?: string, text2?: string, onPress?: OnPress) {
  ToastHost.show({ type, text1, text2, onPress });
}

/** Short messages at the top of the screen; only the first text is drawn. */
export const Toast = {
  success: (text1?: string, text2?: string, onPress?: OnPress) => showToast('success', text1, text2, onPress),
  error: (text1?: string, text2?: string, onPress?: OnPress) => showToast('error', text1, text2, onPress),
  info: (text1?: string, text2?: string, onPress?: OnPress) => showToast('info', text1, text2, onPress),
  // The second argument is the second text and the third the shown one, unlike the others.
  show: (type: string, text2?: string, text1?: string, onPress?: OnPress) =>
    showToast(type, text1, text2, onPress),
};
