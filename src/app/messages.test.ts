/*
 * Checks which words a failure shows the user: a TransportError with a message keeps it, while a
 * TypeError or a bare string gives the network notice.
 */
import { failureMessage } from './messages';
import { TransportError } from './request/HttpRequest';

describe("a failure's message as users see it", () => {
  // The third constructor argument is developer text, which no row expects to see.
  it.each<[string, unknown, string]>([
    [
      'no reply',
      new TransportError('当前网络不可用，请检查网络设置！', undefined, 'GET failed: network'),
      '当前网络不可用，请检查网络设置！',
    ],
    [
      'an HTTP 500',
      new TransportError('服务器繁忙，请稍后再试！', 500, 'GET failed: HTTP 500'),
      '服务器繁忙，请稍后再试！',
    ],
    [
      'an error thrown reading the reply',
      new TypeError("Cannot read properties of null (reading 'list')"),
      '网络异常，请稍后重试',
    ],
    ['a rejection that is no error', 'GET failed: network', '网络异常，请稍后重试'],
  ])('%s reads %p', (_case, error, shown) => {
    expect(failureMessage(error)).toBe(shown);
  });
});
