/*
 * Runs the shared provider option with the Zeruvar settings from `providerMethods`.
 */
import { ProviderOption } from './ProviderOption';
import { zeruvarMethod } from './providerMethods';

export function ZeruvarOption() {
  return <ProviderOption method={zeruvarMethod} />;
}
