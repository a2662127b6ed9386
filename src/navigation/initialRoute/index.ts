import type { ReadRequestedRoute, ReportShownRoute } from './types';

// The app never opens a route from outside on a device.
export const readRequestedRoute: ReadRequestedRoute = () => undefined;

export const reportShownRoute: ReportShownRoute = () => undefined;
