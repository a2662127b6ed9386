/*
 * Runs the shared provider option with the telecom settings from `providerMethods`.
 */
import { ProviderOption } from './ProviderOption';
import { telecomMethod } from './providerMethods';

export function PulsaOption() {
  return <ProviderOption method={telecomMethod} />;
}
