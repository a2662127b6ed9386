import type { TokenResult } from '../records/user';

/** Where the credential survives a restart. Tokens never go to plain storage on a device. */
export interface CredentialStorage {
  load(): Promise<TokenResult | undefined>;
  save(credential: TokenResult): Promise<void>;
  clear(): Promise<void>;
}

export const CREDENTIAL_KEY = 'dremo.credential';
