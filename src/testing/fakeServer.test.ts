/*
 * Checks fakeServer's two ways of answering, at once and through a promise, for both a reply and a
 * network failure.
 */
import { TransportError } from '../app/request/HttpRequest';
import { fakeServer, type Answer } from './fakeServer';

const PATH = '/Item/getItemInfo';
/**
 * Only the last two path segments pick the route, so the host is free.
 */
const ask = () => fakeServer.answer(`https://app.test${PATH}`, { itemid: 12, token: 't' });

describe('the fake server', () => {
  const reply: Answer = { code: 200, data: { id: 12 } };
  it.each<[string, () => Answer | Promise<Answer>]>([
    ['at once', () => reply],
    ['held back', () => Promise.resolve(reply)],
  ])('hands back an answer given %s, and records the fields sent', async (_when, route) => {
    fakeServer.reset({ [PATH]: route });
    await expect(ask()).resolves.toEqual(reply);
    // `token` belongs to the envelope and is dropped; 12 is recorded as text.
    expect(fakeServer.sentTo(PATH)).toEqual([{ itemid: '12' }]);
  });

  it.each<[string, () => Answer | Promise<Answer>]>([
    ['at once', () => 'network'],
    ['held back', () => Promise.resolve('network')],
  ])('fails as the transport would on a network answer given %s', async (_when, route) => {
    fakeServer.reset({ [PATH]: route });
    await expect(ask()).rejects.toBeInstanceOf(TransportError);
  });
});
