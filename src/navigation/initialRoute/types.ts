export interface RequestedRoute {
  name: string;
  params?: Record<string, unknown>;
}

/** A route that the browser build was asked to open at start (test and demo builds only). */
export type ReadRequestedRoute = () => RequestedRoute | undefined;

/** Marks the shown route on the page for the browser tests (test and demo builds only). */
export type ReportShownRoute = (name: string | undefined) => void;
