/*
 * Runs ScanBinder without a page: the clock stands still until a test moves it, and server checks
 * stay open until a test answers them. That makes it possible to look at the binder while codes
 * are pending, which is where the order of its refusals and its maximum matter. A test reads
 * codes, compares the refusals returned, answers the checks oldest first, then looks at the line's
 * outboundnotes and the toasts. The line object is shared with the binder, which writes the bound
 * codes into it.
 */
import type { ServerReply } from '../../../app/request/RequestClient';
import type { BindingLine } from './binding';
import { ScanBinder, SCAN_WAIT_MS, type Refusal } from './scanBinder';

/**
 * 'network' makes the check reject, as a transport failure does; anything else resolves as the
 * server's reply, failures with a code included.
 */
type Reply = ServerReply | 'network';

/** A binder on one line whose checks wait until the test answers them. */
function binderOn(line: BindingLine, scanType: 1 | 2 = 2, others: BindingLine[] = []) {
  let clock = 10_000;
  // Checks sent and not yet answered, oldest first. answer() removes one, so sent() lists only
  // those still open, not everything ever sent.
  const waiting: { code: string; answer: (reply: Reply) => void }[] = [];
  const toasts: string[] = [];
  const binder = new ScanBinder({
    line,
    scanType,
    orderLines: () => [line, ...others],
    check: (code) =>
      new Promise<ServerReply>((resolve, reject) =>
        waiting.push({
          code,
          answer: (reply) => (reply === 'network' ? reject(new Error('offline')) : resolve(reply)),
        }),
      ),
    toastFail: (message) => toasts.push(`fail:${message}`),
    toastSuccess: (message) => toasts.push(`ok:${message}`),
    showLoading: () => undefined,
    hideLoading: () => undefined,
    redraw: () => undefined,
    now: () => clock,
  });
  return {
    binder,
    toasts,
    sent: () => waiting.map((check) => check.code),
    later: (ms = SCAN_WAIT_MS) => (clock += ms),
    /** Answers the oldest check still waiting. */
    async answer(reply: Reply) {
      waiting.shift()!.answer(reply);
      // The binder goes on after its await in a later microtask. These pauses let it finish before
      // the test looks at toasts and codes.
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

/**
 * Both replies are successes; the record count alone decides whether the code is bound.
 */
const known: ServerReply = { code: 200, message: '', data: { cargoRecordCount: 1 } };
const unknown: ServerReply = { code: 200, message: '', data: { cargoRecordCount: 0 } };

describe('camera reads', () => {
  it('are taken in order: wait, empty, same, web address, full, bound twice', async () => {
    // By box the line holds count × minskunum = 1 × 3 = 3 codes, one of them taken by OLD.
    const line: BindingLine = { isminsku: 0, count: 1, minskunum: 3, outboundnotes: ['OLD'] };
    const { binder, toasts, sent, later, answer } = binderOn(line);
    const steps: [string, Refusal][] = [];
    const read = (code: string) => steps.push([code, binder.cameraRead(code)]);
    read('A');
    read('B'); // within 2000 ms of A
    later();
    // One later() serves all the reads up to C, because a refused read does not start a new wait.
    read('');
    read('A'); // A is still the last code
    read('http://x/1');
    read('OLD'); // bound already
    expect(steps).toEqual([
      ['A', null],
      ['B', 'wait'],
      ['', 'empty'],
      ['A', 'same'],
      ['http://x/1', 'web'],
      ['OLD', 'twice'],
    ]);
    // OLD and the waiting A and C fill the line's three places.
    read('C');
    later();
    read('D');
    expect(steps.slice(-2)).toEqual([
      ['C', null],
      ['D', 'full'],
    ]);
    // Only 'twice' and 'full' toast; the other refusals are silent, as the camera would repeat
    // them constantly. This is checked before the answers, which add toasts of their own.
    expect(toasts).toEqual(['fail:该条码已绑定', 'fail:绑定数量已达到最大数量']);
    // The answers go to A, then to C. C is unknown to the server, so it is not bound.
    await answer(known);
    await answer(unknown);
    expect(line.outboundnotes).toEqual(['OLD', 'A']);
    expect(sent()).toEqual([]);
  });

  it('refuses a code waiting for its check or bound to another line of the order', async () => {
    const line: BindingLine = { isminsku: 1, count: 5 };
    const { binder, later, sent } = binderOn(line, 1, [{ outboundnotes: ['ELSE'] }]);
    binder.cameraRead('A');
    later();
    // B replaces A as the last code. Without it the next read of A would be refused as 'same' and
    // never reach the check for pending codes.
    binder.cameraRead('B');
    later();
    expect(binder.cameraRead('A')).toBe('twice');
    later();
    expect(binder.cameraRead('ELSE')).toBe('twice');
    expect(sent()).toEqual(['A', 'B']);
  });

  it('clears the last code after a reply, keeps it after a transport failure', async () => {
    const line: BindingLine = { isminsku: 1, count: 5 };
    const { binder, toasts, later, answer, sent } = binderOn(line);
    binder.cameraRead('A');
    await answer('network');
    expect(toasts).toEqual(['fail:网络异常，请稍后重试']);
    later();
    expect(binder.cameraRead('A')).toBe('same');
    // No later() is needed here: the 'same' above left the time of the last accepted read
    // unchanged.
    expect(binder.cameraRead('B')).toBeNull();
    // This reply to B empties the last code, so A can be sent again although it was read before.
    await answer(unknown);
    later();
    expect(binder.cameraRead('A')).toBeNull();
    await answer({ code: 500, message: '', data: null });
    expect(toasts.slice(1)).toEqual(['fail:请扫描正确的条码', 'fail:请扫描正确的条码']);
    expect(sent()).toEqual([]);
    expect(line.outboundnotes).toBeUndefined();
  });

  // With count 2 and minskunum 6, mode 2 takes 2 × 6 = 12 codes and mode 1 takes 2.
  it('binds up to count × minskunum by box and count by carton', async () => {
    for (const [scanType, max] of [
      [2, 12],
      [1, 2],
    ] as const) {
      const line: BindingLine = { isminsku: 0, count: 2, minskunum: 6 };
      const { binder, later, answer } = binderOn(line, scanType);
      let refusal: Refusal = null;
      // The loop ends at the first refusal. Moving the clock after each read and using a new code
      // each time leaves the maximum as the reason to stop.
      for (let i = 0; refusal === null; i += 1) {
        refusal = binder.cameraRead(`C${i}`);
        if (refusal === null) await answer(known);
        later();
      }
      expect(refusal).toBe('full');
      expect((line.outboundnotes as string[]).length).toBe(max);
    }
  });

  // release() starts a new turn, so even a good reply to A neither binds nor toasts.
  it('drops replies that come after the line was let go', async () => {
    const line: BindingLine = { isminsku: 1, count: 5 };
    const { binder, toasts, answer } = binderOn(line);
    binder.cameraRead('A');
    binder.release();
    await answer(known);
    expect(line.outboundnotes).toBeUndefined();
    expect(toasts).toEqual([]);
  });
});

describe('the manual entry', () => {
  // The limit is count = 2 although mode 2 would allow 12 to the camera. Two entries at the same
  // moment are both sent, the empty one too.
  it('waits for nothing, sends an empty code and stops at count in every mode', async () => {
    const line: BindingLine = { isminsku: 0, count: 2, minskunum: 6 };
    const { binder, sent, answer, toasts } = binderOn(line, 2);
    expect(binder.manualEntry('A')).toBeNull();
    expect(binder.manualEntry('')).toBeNull();
    expect(sent()).toEqual(['A', '']);
    await answer(known);
    await answer(known);
    expect(binder.manualEntry('B')).toBe('full');
    // A is bound already, yet the answer is 'full', because the maximum is checked before
    // duplicates.
    expect(binder.manualEntry('A')).toBe('full');
    expect(toasts.at(-1)).toBe('fail:绑定数量已达到最大数量');
  });

  // Without a count there is no maximum, so D is sent although three codes are bound; B is still
  // refused as a duplicate.
  it('refuses a code already bound and follows a line without count', async () => {
    const line: BindingLine = { isminsku: 1, outboundnotes: ['A', 'B', 'C'] };
    const { binder, sent } = binderOn(line);
    expect(binder.manualEntry('B')).toBe('twice');
    expect(binder.manualEntry('D')).toBeNull();
    expect(sent()).toEqual(['D']);
  });
});
