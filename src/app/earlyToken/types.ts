/**
 * Hands the stored credential's access token (or undefined) to `deliver`: at once where the
 * storage answers synchronously, else as soon as it has answered.
 */
export type ReadStoredToken = (deliver: (accessToken: string | undefined) => void) => void;
