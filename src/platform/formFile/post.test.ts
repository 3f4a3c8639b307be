/*
 * Drives the form post through a scripted request and fake timers, so progress, answers, errors
 * and stalls happen exactly when a test says. Each test starts a post, fires events on the request
 * it created, and then checks the settled outcome. The handlers are called optionally because the
 * post clears them once it settles.
 */
import { postForm } from './post';

/** A stand-in for the platform's request, driven by the test. */
class FakeRequest {
  /**
   * The post creates its own request, so the constructor leaves the instance here for the test to
   * pick up.
   */
  static last: FakeRequest;
  upload: { onprogress: ((event: Partial<ProgressEvent>) => void) | null } = { onprogress: null };
  onprogress: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  status = 0;
  opened: [string, string] | null = null;
  body: unknown;
  aborted = false;
  constructor() {
    FakeRequest.last = this;
  }
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  send(body: unknown) {
    this.body = body;
  }
  abort() {
    this.aborted = true;
    // As in a browser, aborting fires the abort handler; the post must have detached it before a
    // stall abort, or the handler would run too.
    this.onabort?.();
  }
  sent(loaded: number, total: number) {
    this.upload.onprogress?.({ lengthComputable: true, loaded, total });
  }
  answer(status: number) {
    this.status = status;
    this.onload?.();
  }
}

const realRequest = globalThis.XMLHttpRequest;
// Both replacements must be in place before a post starts, since it creates its request and its
// stall timer at once.
beforeEach(() => {
  jest.useFakeTimers();
  globalThis.XMLHttpRequest = FakeRequest as unknown as typeof XMLHttpRequest;
});
afterEach(() => {
  jest.useRealTimers();
  globalThis.XMLHttpRequest = realRequest;
});

function start(onProgress = jest.fn()) {
  const form = new FormData();
  // Either ending becomes a plain value, so a rejection that happens while the timers advance is
  // already handled before the test awaits it.
  const outcome = postForm('https://bucket.example', form, { stallMs: 30000, onProgress }).then(
    (status) => ({ status }),
    (error: Error) => ({ error: error.message }),
  );
  return { form, outcome, onProgress, request: FakeRequest.last };
}

describe('posting a form', () => {
  it('posts the form to the address, reports each step and resolves with the status', async () => {
    const { form, outcome, onProgress, request } = start();
    expect(request.opened).toEqual(['POST', 'https://bucket.example']);
    expect(request.body).toBe(form);
    request.sent(100, 400);
    // An event without a computable length is not reported, so the expected calls hold just the
    // two measured steps.
    request.upload.onprogress?.({ lengthComputable: false, loaded: 5, total: 0 });
    request.sent(400, 400);
    request.answer(403);
    await expect(outcome).resolves.toEqual({ status: 403 });
    expect(onProgress.mock.calls).toEqual([
      [100, 400],
      [400, 400],
    ]);
  });

  it('aborts and fails once nothing has moved for the stall time, however long it ran', async () => {
    const { outcome, request } = start();
    // A slow upload that keeps moving is not cut short.
    for (let at = 1; at <= 5; at++) {
      // Five waits of 29000 ms make 145000 ms in all, far beyond the 30000 ms limit, yet each
      // progress event restarts the timer.
      jest.advanceTimersByTime(29000);
      request.sent(at * 10, 100);
    }
    expect(request.aborted).toBe(false);
    // Counted from the last progress event, 29999 ms is still within the limit and one more
    // reaches 30000.
    jest.advanceTimersByTime(29999);
    expect(request.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    expect(request.aborted).toBe(true);
    await expect(outcome).resolves.toEqual({ error: 'the upload stopped moving' });
  });

  it('fails when the host cannot be reached, and a late event changes nothing', async () => {
    const { outcome, onProgress, request } = start();
    request.onerror?.();
    // The error has already settled the post and cleared its handlers and timer, so neither these
    // events nor the later 60000 ms have any effect.
    request.sent(1, 2);
    request.answer(200);
    await expect(outcome).resolves.toEqual({ error: 'Network request failed' });
    expect(onProgress).not.toHaveBeenCalled();
    jest.advanceTimersByTime(60000);
    expect(request.aborted).toBe(false);
  });
});
