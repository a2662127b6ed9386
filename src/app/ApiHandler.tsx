import { useApiSetup } from '@/api/useApiSetup';

/** Draws nothing; wires the API client on every render. */
export function ApiHandler() {
  useApiSetup();
  return null;
}
