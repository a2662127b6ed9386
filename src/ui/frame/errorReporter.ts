import { createContext } from 'react';

export type ErrorReporter = (error: unknown, context?: { extra?: Record<string, unknown> }) => void;

/**
 * Where the kit's error boundaries send what they catch. The app shell provides its crash
 * reporter (which scrubs events before they leave the device); the kit never imports it.
 */
export const ErrorReporterContext = createContext<ErrorReporter>(() => undefined);
