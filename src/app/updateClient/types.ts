/** What a check learns from the update service. */
export interface UpdateCheckResult {
  isAvailable: boolean;
  /** The available update's manifest; its runtime version may come as text or number. */
  manifest?: { runtimeVersion?: unknown };
}

/** The over-the-air update client: check, download, restart. Each call rejects on failure. */
export interface UpdateClient {
  check(): Promise<UpdateCheckResult>;
  /** Downloads and stores the available update. */
  fetch(): Promise<void>;
  /** Restarts the app on the newest stored bundle. */
  reload(): Promise<void>;
}
