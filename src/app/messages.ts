import { TransportError } from './request/HttpRequest';

// Texts and readers of failures that pages all over the app show the same way.

/** What a request that got no answer says. */
export const NETWORK_FAILURE = '网络异常，请稍后重试';

/**
 * What a reply says that gives nothing to go on: a refusal without a message, a success without
 * its data.
 */
export const BAD_REPLY = '数据异常';

/** What a failure says: an error's message, anything else as text. */
export const errorText = (error: unknown) =>
  error instanceof Error ? error.message : String(error);

/**
 * "The failure's message" of a request: the request client's own words for a request that got no
 * reply; for any other error (one thrown while reading the reply, say) the network notice, never
 * an error's developer text.
 */
export const failureMessage = (error: unknown) =>
  error instanceof TransportError && error.message !== '' ? error.message : NETWORK_FAILURE;
