/*
 * Maps each toast kind to the card that draws it, passing on `text1` as the title and an icon
 * renderer for the left side. Error and info share one renderer, so the two kinds look the same;
 * only success has its own icon.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { getResponsiveSize } from '../sizing/responsive';
import { palette } from '../theme/palette';
import { CheckSvg } from './CheckSvg';
import { CustomToast } from './CustomToast';

const renderCheck = () => <CheckSvg width={24} height={24} color="#FFF" />;
const renderInfoCircle = () => (
  <FontAwesome name="info-circle" color={palette.toastError} size={getResponsiveSize(24)} />
);

// Only the first text is drawn; the second text and the press callback are not used.
const renderNotice = ({ text1 }: ToastConfigParams<unknown>) => (
  <CustomToast title={text1} renderLeftIcon={renderInfoCircle} />
);

export const toastConfig: ToastConfig = {
  success: ({ text1 }) => <CustomToast title={text1} renderLeftIcon={renderCheck} />,
  error: renderNotice,
  info: renderNotice,
};
