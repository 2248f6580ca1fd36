/**
 * Counts the requests of the test clients made here, so a test can wait until the app
 * has nothing on the wire: for checks that a step sent nothing more, or that its answer
 * has been handled, without guessing a time.
 */
import type { AxiosInstance } from 'axios';

import { nextTurn, until } from '@test/http/wait';

let open = 0;

export function countRequests<C extends AxiosInstance>(client: C): C {
  // Registered last, so it runs before the app's own request interceptors and after
  // its response interceptors (a refreshed retry is counted on its own).
  client.interceptors.request.use((config) => {
    open += 1;
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      open -= 1;
      return response;
    },
    (error: unknown) => {
      open -= 1;
      return Promise.reject(error);
    },
  );
  return client;
}

/** Resolves once no request of a counted client is open and the answers have been handled. */
export async function requestsSettled(): Promise<void> {
  await nextTurn();
  await until(() => open === 0, 'the open requests to end');
  await nextTurn();
}
