export interface RequestedRoute {
  name: string;
  params?: Record<string, unknown>;
}

/** A route that the browser build was asked to open at start (test and demo builds only). */
export type ReadRequestedRoute = () => RequestedRoute | undefined;
