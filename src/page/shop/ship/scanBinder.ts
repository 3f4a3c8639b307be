import { isSuccess, type ServerReply } from '../../../app/request/RequestClient';
import { asRecord, num, text } from '../../../app/values';
import {
  appendCode,
  BIND_DONE,
  BIND_FULL,
  BIND_TWICE,
  BIND_UNKNOWN,
  boundCodes,
  isWebAddress,
  manualMaxCodes,
  maxCodes,
  type BindingLine,
  type ScanType,
} from './binding';
import { NETWORK_FAILURE } from '../../../app/messages';

// What the scan page does with each code read or typed: which reads it takes, the server check and
// the binding. The camera reads the same code many times a second, so a read is taken at most every
// 2000 ms and never twice in a row; codes still waiting for their check count towards the line's
// maximum and cannot be taken again, and a reply that comes after the page has let the line go
// changes nothing.

export const SCAN_WAIT_MS = 2000;

export interface ScanBinderDeps {
  line: BindingLine;
  scanType: ScanType;
  /** Every line of the order: a code bound to any of them is not bound again. */
  orderLines: () => readonly BindingLine[];
  /** Sends the check of one code; rejects after a transport failure. */
  check: (code: string) => Promise<ServerReply>;
  toastFail: (message: string) => void;
  toastSuccess: (message: string) => void;
  showLoading: () => void;
  hideLoading: () => void;
  /** The line's codes changed. */
  redraw: () => void;
  now?: () => number;
}

/** Why a read was not sent to the check; null when it was. */
export type Refusal = 'wait' | 'empty' | 'same' | 'web' | 'full' | 'twice' | null;

export class ScanBinder {
  private lastCode = '';
  private lastAt: number | null = null;
  private readonly pending: string[] = [];
  /** Bumped whenever the page lets the line go: replies of an earlier turn are dropped. */
  private turn = 0;

  constructor(private readonly deps: ScanBinderDeps) {}

  private now(): number {
    return (this.deps.now ?? Date.now)();
  }

  /** Codes bound and codes waiting for their check. */
  private held(): number {
    return boundCodes(this.deps.line).length + this.pending.length;
  }

  private isFull(max: number | null): boolean {
    return max !== null && this.held() >= max;
  }

  private isTaken(code: string): boolean {
    if (this.pending.includes(code)) return true;
    const lines = [this.deps.line, ...this.deps.orderLines()];
    return lines.some((line) => boundCodes(line).includes(code));
  }

  /** A read of the camera. */
  cameraRead(code: string): Refusal {
    const now = this.now();
    if (this.lastAt !== null && now - this.lastAt < SCAN_WAIT_MS) return 'wait';
    if (code === '') return 'empty';
    if (this.lastCode !== '' && code === this.lastCode) return 'same';
    if (isWebAddress(code)) return 'web';
    if (this.isFull(maxCodes(this.deps.line, this.deps.scanType))) {
      this.deps.toastFail(BIND_FULL);
      return 'full';
    }
    if (this.isTaken(code)) {
      this.deps.toastFail(BIND_TWICE);
      return 'twice';
    }
    this.lastCode = code;
    this.lastAt = now;
    void this.send(code);
    return null;
  }

  /** A code typed on the manual entry: no wait, no comparison with the last read. */
  manualEntry(code: string): Refusal {
    if (this.isFull(manualMaxCodes(this.deps.line))) {
      this.deps.toastFail(BIND_FULL);
      return 'full';
    }
    if (this.isTaken(code)) {
      this.deps.toastFail(BIND_TWICE);
      return 'twice';
    }
    void this.send(code);
    return null;
  }

  /** The page has let the line go (closed, or emptied it): replies still to come change nothing. */
  release(): void {
    this.turn += 1;
    this.pending.length = 0;
  }

  private settle(code: string, turn: number): boolean {
    if (turn !== this.turn) return false;
    const at = this.pending.indexOf(code);
    if (at >= 0) this.pending.splice(at, 1);
    return true;
  }

  private async send(code: string): Promise<void> {
    const { deps } = this;
    const turn = this.turn;
    this.pending.push(code);
    deps.showLoading();
    let reply: ServerReply;
    try {
      reply = await deps.check(code);
    } catch {
      if (!this.settle(code, turn)) return;
      deps.hideLoading();
      deps.toastFail(NETWORK_FAILURE);
      return;
    }
    if (!this.settle(code, turn)) return;
    deps.hideLoading();
    this.lastCode = '';
    if (!isSuccess(reply)) {
      deps.toastFail(text(reply.message) || BIND_UNKNOWN);
      return;
    }
    if (num(asRecord(reply.data)?.cargoRecordCount) > 0) {
      deps.toastSuccess(BIND_DONE);
      appendCode(deps.line, code);
      deps.redraw();
    } else {
      deps.toastFail(BIND_UNKNOWN);
    }
  }
}
