// The UI kit's public surface: features import from '@/ui' only.
// Add one export line per module; keep the list grouped by area.
// Base pieces
export { BaseView } from './base/BaseView';
export { PressableArea } from './base/PressableArea';
export { ModalBackdrop } from './base/ModalBackdrop';
export { useSchemaResolver } from './base/useSchemaResolver';
export { useMountedState } from './base/useMountedState';
// Fonts and sizing
export { getFontFamily } from './fonts/getFontFamily';
export { useCustomFont } from './fonts/useCustomFont';
export { getFontSize, getResponsiveSize } from './sizing/responsive';
export {
  HEIGHT_CAROUSEL,
  HEIGHT_SCREEN,
  layoutMetrics,
  Ratio,
  WIDTH_SCREEN,
  WINDOW_HEIGHT_SCREEN,
  WINDOW_WIDTH_SCREEN,
} from './sizing/screen';
// Theme, palette, typography, text, button
export { palette } from './theme/palette';
export { typography } from './theme/typography';
export type { ThemeObject } from './theme/ThemeObject';
export { useAppTheme } from './theme/useAppTheme';
export { readableOn } from './theme/readableOn';
export { convertThemeNameToThemeObject } from './theme/convertThemeNameToThemeObject';
export {
  themeObject1,
  themeObject2,
  themeObject3,
  themeObject4,
  themeObject5,
  themeObject6,
  themeObject7,
  themeObject8,
  themeObject9,
  themeObject10,
} from './theme/themes/themeObjects';
export { CustomText, TextBase } from './text/CustomText';
export { Button } from './button/Button';
// Formatting
export { money2number, nFormatter, string2money, string2number } from './format/money';
export { capitalizeWords, replaceAll } from './format/text';
export { convertToDialCodePhone, toDialNumber } from './format/phone';
// Dialogs
export { DialogProvider, useDialog } from './dialog/DialogProvider';
export { createDialogService } from './dialog/createDialogService';
export { Dialog } from './dialog/Dialog';
export type { DialogHandle } from './dialog/Dialog';
export { ConfirmationDialog } from './dialog/ConfirmationDialog';
export { OptionDialog } from './dialog/OptionDialog';
export { DialogCloseButton } from './dialog/DialogCloseButton';
export { dialogCardStyle } from './dialog/dialogCardStyle';
export type {
  ChooseOptionDialogOption,
  ChooseOptionItem,
  CloseDialog,
  ConfirmationDialogOption,
  CustomDialogOption,
  DialogService,
} from './dialog/types';
// Toasts
export { Toast } from './toast/Toast';
export { toastConfig } from './toast/toastConfig';
export { ToastHost } from './toast/ToastHost';
export { CustomToast } from './toast/CustomToast';
export { CheckSvg } from './toast/CheckSvg';
export { messageOf, toastFailure } from './toast/toastFailure';
// Image
export { ImageComponent } from './image/ImageComponent';
// Screen frame and fetch wrapper
export { InteractionsWrapper } from './frame/InteractionsWrapper';
export { Content } from './frame/Content';
export type { ContentHandle } from './frame/Content';
export { Container } from './frame/Container';
export { FetchWrapperComponent } from './frame/FetchWrapperComponent';
export { ScrollingTable } from './frame/ScrollingTable';
export type { ScrollingTableProps } from './frame/ScrollingTable';
export { ErrorView } from './frame/ErrorView';
export { SectionErrorBoundary } from './frame/SectionErrorBoundary';
export { ErrorReporterContext } from './frame/errorReporter';
export type { ErrorReporter } from './frame/errorReporter';
export { RefreshSvg } from './frame/RefreshSvg';
export { StandInPage } from './frame/StandInPage';
export type { StandInPageProps } from './frame/StandInPage';
// Bottom panel, lightbox, search field
export { BottomPanelModal } from './panel/BottomPanelModal';
export type { BottomPanelModalHandle } from './panel/BottomPanelModal';
export { setSoftKeyboardMode } from './panel/softKeyboardMode';
export type { SoftKeyboardMode } from './panel/softKeyboardMode';
export { LightboxProvider, useLightbox } from './lightbox/LightboxProvider';
export type { LightboxImage } from './lightbox/LightboxProvider';
export { CustomTextInput } from './search/CustomTextInput';
export { SearchSvg } from './search/SearchSvg';
export { ClearSvg } from './search/ClearSvg';
// Form kit
export { Form } from './form/Form';
export type { FormProps } from './form/Form';
export { FormContext, useFormState } from './form/FormContext';
export type { FormContextValue } from './form/FormContext';
export { FormState } from './form/FormState';
export { Field, AMOUNT_STORE_DELAY_MS } from './form/Field';
export type { FieldProps, FieldType } from './form/Field';
export { FieldPassword } from './form/FieldPassword';
export { AnimatedTextInput } from './form/AnimatedTextInput';
export { InputGroup } from './form/InputGroup';
export { ControlledForm } from './form/ControlledForm';
export { setServerErrors } from './form/setServerErrors';
export { DropDownPickerInput } from './form/DropDownPickerInput';
export type { DropDownListItemProps, DropDownOption } from './form/DropDownPickerInput';
export { DatePicker } from './datePicker/DatePicker';
export { ChevronUpSvg } from './form/ChevronUpSvg';
export { ChevronDownTwoSvg } from './form/ChevronDownTwoSvg';
export { RadioButtonInput } from './form/RadioButtonInput';
export type { RadioOption } from './form/RadioButtonInput';
export { RadioButton } from './form/RadioButton';
export { Checkbox } from './form/Checkbox';
export { CheckboxSVG } from './form/CheckboxSVG';
export { UncheckboxSVG } from './form/UncheckboxSVG';
// Page footer
export { Footer } from './footer/Footer';
export { EWalletSvg } from './footer/icons/EWalletSvg';
export { TransferBankSvg } from './footer/icons/TransferBankSvg';
export { TelecomSvg } from './footer/icons/TelecomSvg';
export { GamcareSvg } from './footer/icons/GamcareSvg';
export { _18Svg } from './footer/icons/_18Svg';
export { BgaSvg } from './footer/icons/BgaSvg';
// Server rich text and HTML
export { RichText } from './richText/RichText';
export type { RichTextProps } from './richText/RichText';
export { SafeHtml } from './richText/SafeHtml';
export { richTextToHtml } from './richText/richTextToHtml';
// Running only while on screen
export { useIsOnScreen } from './onScreen/useIsOnScreen';
export { useScreenShown } from './onScreen/useScreenShown';
// Loading on demand
export { lazyComponent, lazyWithFallback } from './lazy/lazyComponent';
export { LoadingScreen } from './lazy/LoadingScreen';
export { LoadingBlock } from './lazy/LoadingBlock';
export { LoadingDialog } from './lazy/LoadingDialog';
// Icons several features draw
export { DepositSvg } from './icons/DepositSvg';
export { WithdrawSvg } from './icons/WithdrawSvg';
export { BankSvg } from './icons/BankSvg';
export { PulsaSvg } from './icons/PulsaSvg';
export { WalletSvg } from './icons/WalletSvg';
export { QrisSvg } from './icons/QrisSvg';
export type { MethodIconProps } from './icons/types';
// Device services
export { requestPermission } from './device/requestPermission';
export type { PermissionRequest, PermissionType } from './device/requestPermission/types';
export { downloadFile } from './device/downloadFile';
export type { DownloadFileInput } from './device/downloadFile/types';
// Web views and the header of their full-screen pages
export { SecureWebView } from './webView/SecureWebView';
export type { SecureWebViewProps, WebViewNavigation, WebViewSource } from './webView/types';
export { judgeAddress } from './webView/addressPolicy';
export type { AddressVerdict } from './webView/addressPolicy';
export { WebViewLoadingLayer } from './webView/WebViewLoadingLayer';
export { Header, HEADER_HEIGHT, STATUS_BAR_HEIGHT } from './webView/Header';
export type { HeaderProps } from './webView/Header';
export { PageCloseButton } from './webView/PageCloseButton';
export { prefetchPicture } from './image/prefetchPicture';
export { Slider } from './carousel/Slider';
export type { SliderProps } from './carousel/Slider';
