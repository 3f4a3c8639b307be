// The after-sale list's rows are kept with the other after-sale records.
export type { RefundRecord } from '../../../app/orders/refunds';
