import type { SendEarlyGet } from './types';

export type { EarlyGet } from './types';

/**
 * In the browser the reply of a request made while the start bundle is still being evaluated
 * is read in tasks that wait behind the first render, a long one, so the brand's settings would
 * arrive only after a first frame without them. A request whose completion is a single task,
 * queued as soon as the reply is in, hands over its text before that render.
 */
export const earlyGet: SendEarlyGet = (url, headers) => {
  let settle: (text: string | undefined) => void = () => undefined;
  const text = new Promise<string | undefined>((resolve) => {
    settle = resolve;
  });
  const response = new Promise<Response>((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('GET', url);
    for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
    request.onload = () => {
      settle(request.status >= 200 && request.status < 300 ? request.responseText : undefined);
      // A body is not allowed with these statuses.
      const empty = [204, 205, 304].includes(request.status);
      resolve(
        new Response(empty ? null : request.responseText, {
          status: request.status,
          statusText: request.statusText,
          headers: replyHeaders(request.getAllResponseHeaders()),
        }),
      );
    };
    // As fetch does: no reply at all is a TypeError, which the client may retry.
    request.onerror = () => {
      settle(undefined);
      reject(new TypeError('Failed to fetch'));
    };
    request.onabort = request.onerror;
    request.ontimeout = request.onerror;
    request.send();
  });
  return { response, text };
};

function replyHeaders(raw: string): Headers {
  const headers = new Headers();
  for (const line of raw.trim().split(/[\r\n]+/)) {
    const colon = line.indexOf(':');
    if (colon > 0) headers.append(line.slice(0, colon).trim(), line.slice(colon + 1).trim());
  }
  return headers;
}
