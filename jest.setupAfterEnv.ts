// The jest-expo preset stubs `fetch` with one that never answers; tests of the
// HTTP layer talk to the demo server over real loopback HTTP instead.
import { fetch as undiciFetch, Headers, Request, Response, FormData } from 'undici';

Object.assign(globalThis, { fetch: undiciFetch, Headers, Request, Response, FormData });
