import { createContext, type PropsWithChildren, useContext, useRef, useState } from 'react';

import { Dialog, type DialogHandle } from './Dialog';
import type { DialogService } from './types';

/**
 * Makes an independent dialog service: a provider that draws its own host after its
 * children, and the hook that reaches it. The host sits outside its own context, so
 * dialog content gets the service and the navigation object as properties.
 */
export function createDialogService(missingProviderMessage: string) {
  const ServiceContext = createContext<DialogService | null>(null);

  function Provider({ children }: PropsWithChildren) {
    const host = useRef<DialogHandle>(null);
    // One object for the provider's lifetime: openers list it among memo inputs.
    const [service] = useState<DialogService>(() => ({
      showConfirmation: (option) => {
        host.current?.showConfirmation(option);
      },
      showCustom: (option) => {
        host.current?.showCustom(option);
      },
      showChooseOption: (option) => {
        host.current?.showChooseOption(option);
      },
    }));
    return (
      <>
        <ServiceContext.Provider value={service}>{children}</ServiceContext.Provider>
        <Dialog ref={host} />
      </>
    );
  }

  function useService(): DialogService {
    const service = useContext(ServiceContext);
    if (!service) throw new Error(missingProviderMessage);
    return service;
  }

  return { Provider, useService };
}
