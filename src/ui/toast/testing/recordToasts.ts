import { Toast } from '../Toast';

/**
 * Spies on the three toast calls: each text shown lands in the returned list as "kind:text".
 * `jest.restoreAllMocks()` puts the real toasts back.
 */
export function recordToasts(): string[] {
  const shown: string[] = [];
  for (const kind of ['success', 'error', 'info'] as const) {
    jest.spyOn(Toast, kind).mockImplementation((...args: unknown[]) => {
      shown.push(`${kind}:${String(args[0])}`);
    });
  }
  return shown;
}
