/*
 * Draws the shared `ProviderOption` with the settings in `bankMethod`.
 */
import { ProviderOption } from './ProviderOption';
import { bankMethod } from './providerMethods';

export function BankOption() {
  return <ProviderOption method={bankMethod} />;
}
