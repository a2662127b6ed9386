import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

/** The provider and type of the last chosen source account. */
export interface DefaultUserFundMethodAccount {
  fundMethodType?: unknown;
  fundMethodId?: unknown;
}

export interface DepositContextValue {
  defaultUserFundMethodAccount: DefaultUserFundMethodAccount | undefined;
  setDefaultUserFundMethodAccount: (value: DefaultUserFundMethodAccount | undefined) => void;
}

const DepositContext = createContext<DepositContextValue>({
  defaultUserFundMethodAccount: undefined,
  setDefaultUserFundMethodAccount: () => undefined,
});

/** One per deposit screen: the method forms preselect the source account's provider from it. */
export function DepositContextProvider({ children }: { children?: ReactNode }) {
  const [defaultUserFundMethodAccount, setDefaultUserFundMethodAccount] = useState<
    DefaultUserFundMethodAccount | undefined
  >(undefined);
  const value = useMemo(
    () => ({ defaultUserFundMethodAccount, setDefaultUserFundMethodAccount }),
    [defaultUserFundMethodAccount],
  );
  return <DepositContext.Provider value={value}>{children}</DepositContext.Provider>;
}

export const useDepositContext = () => useContext(DepositContext);
