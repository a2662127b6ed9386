/** A GET sent early: its response as `fetch` gives it, and its text where that is known sooner. */
export interface EarlyGet {
  response: Promise<Response>;
  /** The text of a 2xx reply once the whole of it is in; undefined when this side does not know it. */
  text: Promise<string | undefined>;
}

export type SendEarlyGet = (url: string, headers: Record<string, string>) => EarlyGet;
