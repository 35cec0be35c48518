/*
 * Checks the browser's early post against a fake request object. Each request made becomes
 * `FakeRequest.last`, where a test reads what it was asked, and takes its answer from the shared
 * static `answer` at the moment it is sent.
 */
import { earlyPost } from './earlyPost.web';

/** A request object that answers as told when sent, and keeps what it was asked. */
class FakeRequest {
  static last: FakeRequest;
  static answer: { status: number; text: string } | 'error' = { status: 200, text: '' };
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: unknown;
  status = 0;
  responseText = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  constructor() {
    FakeRequest.last = this;
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  /**
   * Handlers run inside `send`, so they must be set before it is called; status and text are
   * filled in before `onload`, which reads them.
   */
  send(body: unknown) {
    this.body = body;
    const { answer } = FakeRequest;
    // An error leaves the status at 0 and the text empty.
    if (answer === 'error') return this.onerror?.();
    this.status = answer.status;
    this.responseText = answer.text;
    this.onload?.();
  }
}

beforeEach(() => {
  Object.assign(globalThis, { XMLHttpRequest: FakeRequest });
});

describe('earlyPost in the browser', () => {
  it('posts the body with its headers', async () => {
    await earlyPost('/graphql', { 'content-type': 'application/json', 'Accept-Language': 'zh-HK' }, '{"a":1}');
    expect(FakeRequest.last).toMatchObject({ method: 'POST', url: '/graphql', body: '{"a":1}', headers: { 'content-type': 'application/json', 'Accept-Language': 'zh-HK' } });
  });

  it.each([
    [200, true],
    [502, false],
  ])('gives an answer of status %p, whole, as ok: %p', async (status, ok) => {
    // The answer is static and outlives a test, so a test that depends on one sets it before
    // posting.
    FakeRequest.answer = { status, text: '{"data":{}}' };
    expect(await earlyPost('/graphql', {}, '')).toEqual({ ok, status, text: '{"data":{}}' });
  });

  it('fails when the request cannot reach the server', async () => {
    FakeRequest.answer = 'error';
    await expect(earlyPost('/graphql', {}, '')).rejects.toThrow('Network request failed');
  });
});
