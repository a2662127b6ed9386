// Stand-in until the server-access layer lands.
export function useApiSetup(): void {}
