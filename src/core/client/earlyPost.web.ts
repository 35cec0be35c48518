import type { EarlyAnswer } from './earlyPost';

/**
 * Posts a read and gives its answer once it has been read whole. In the
 * browser a request object delivers the whole answer in one task, where a
 * fetch delivers the response and then, in a task of its own, its body: the
 * early reads answer while the app's code and its first drawing run, and a
 * body task waits behind each of those long tasks.
 */
export function earlyPost(url: string, headers: Record<string, string>, body: string): Promise<EarlyAnswer> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('POST', url);
    for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
    request.onload = () => resolve({ ok: request.status >= 200 && request.status < 300, status: request.status, text: request.responseText });
    request.onerror = () => reject(new TypeError('Network request failed'));
    request.ontimeout = request.onerror;
    request.onabort = request.onerror;
    request.send(body);
  });
}
