import type { UpdateClient } from './types';

export type { UpdateCheckResult, UpdateClient } from './types';

// The browser build has no over-the-air bundles: every check answers "no update".
// Tests script other answers through the same interface.
const noUpdate: UpdateClient = {
  check: async () => ({ isAvailable: false }),
  fetch: async () => undefined,
  reload: async () => undefined,
};

let answers: UpdateClient = noUpdate;

export const updateClient = {
  check: () => answers.check(),
  fetch: () => answers.fetch(),
  reload: () => answers.reload(),
} satisfies UpdateClient;

/** Replaces some answers until `resetUpdateClient`. */
export function scriptUpdateClient(script: Partial<UpdateClient>): void {
  answers = { ...noUpdate, ...script };
}

export function resetUpdateClient(): void {
  answers = noUpdate;
}
