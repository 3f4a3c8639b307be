import { readOrderInfo, readOrderRecord, readOrderSheet, type OrderInfo } from './records';
import type { OrderRecord, OrderSheet } from './records';

// Records for tests, read through the same narrowing as server replies.

export const orderRecord = (raw: Record<string, unknown> = {}, receivedAt = 0): OrderRecord =>
  readOrderRecord(raw, receivedAt);

export const orderInfo = (raw: Record<string, unknown> = {}, receivedAt = 0): OrderInfo =>
  readOrderInfo(raw, receivedAt);

export const orderLine = (raw: Record<string, unknown> = {}): OrderSheet => readOrderSheet(raw);
