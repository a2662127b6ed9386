import type { ReactNode } from 'react';

export type CloseDialog = () => void;

export interface CustomDialogOption {
  /** Called once per show with the close function of this dialog. */
  render: (onClose: CloseDialog) => ReactNode;
}

export interface ConfirmationDialogOption {
  desc?: string;
  /** Replaces the host's close on the dialog's button. */
  onClose?: CloseDialog;
}

export interface ChooseOptionItem {
  key: string;
  name: string;
  /** The item decides whether the dialog closes. */
  onPress: (onClose: CloseDialog) => void;
}

export interface ChooseOptionDialogOption {
  title?: string;
  cancelable?: boolean;
  options?: ChooseOptionItem[];
  onClose?: CloseDialog;
}

export interface DialogService {
  showConfirmation: (option: ConfirmationDialogOption) => void;
  showCustom: (option: CustomDialogOption) => void;
  showChooseOption: (option: ChooseOptionDialogOption) => void;
}

export type DialogRecord =
  | { id: number; type: 'confirmation'; option: ConfirmationDialogOption; onClose: CloseDialog }
  | { id: number; type: 'custom'; option: CustomDialogOption; onClose: CloseDialog }
  | { id: number; type: 'choose-option'; option: ChooseOptionDialogOption; onClose: CloseDialog };
