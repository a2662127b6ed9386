import { createDialogService } from '@/ui';

// A second host of its own: the welcome dialog must survive dialogs of the main service.
const registerDialog = createDialogService('useRegisterDialog must be used within DialogRegisterProvider');

export const DialogRegisterProvider = registerDialog.Provider;

export const useRegisterDialog = registerDialog.useService;
