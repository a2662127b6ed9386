import { createDialogService } from './createDialogService';

const mainDialog = createDialogService('UseDialog must be used within DialogProvider');

/** The app's main dialog service; its host is drawn after the children. */
export const DialogProvider = mainDialog.Provider;

export const useDialog = mainDialog.useService;
