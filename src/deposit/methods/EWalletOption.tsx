/*
 * Draws the shared `ProviderOption` with the settings in `eWalletMethod`.
 */
import { ProviderOption } from './ProviderOption';
import { eWalletMethod } from './providerMethods';

export function EWalletOption() {
  return <ProviderOption method={eWalletMethod} />;
}
