/*
 * Drives the upload code with both ends replaced: RequestClient.getFetch hands out the policy and
 * formFiles.post plays the object storage. A case arranges those two answers, runs the upload, and
 * compares the completion's calls, the form's parts and the toasts. The clock is set before each
 * case, which makes the stamp inside a key predictable, and after each case the overlay store must
 * show no loading.
 */
import { NativeModules } from 'react-native';
import { formFiles } from '../platform/formFile';
import type { FormPostOptions } from '../platform/formFile/types';
import { Config } from './config';
import { overlayStore } from './overlay';
import { TransportError } from './request/HttpRequest';
import { RequestClient, type ReplyCallback, type ServerReply } from './request/RequestClient';
import { getWebOssToken, progressText, shortName, uploadToOss, UPLOAD_STALL_MS } from './upload';

const policy = {
  accessid: 'LTAI-demo',
  policy: 'eyJleHBpcmF0aW9uIjoiMjAzMCJ9',
  signature: 'c2lnbmF0dXJl',
  dir: 'Uploads/app/',
  host: 'https://bucket.example',
};

const toasts = () =>
  (NativeModules.HybirdNativeTool.showToast as jest.Mock<void, [string, number]>).mock.calls.map(
    ([text]) => text,
  );

/**
 * Saved before beforeAll replaces the global, so that afterAll can put it back.
 */
const nodeFormData = globalThis.FormData;
let storage: jest.Mock;

function policyReply(reply: Partial<ServerReply>) {
  return jest
    .spyOn(RequestClient, 'getFetch')
    .mockImplementation(async (_url, _params, callback?: ReplyCallback) => {
      // Fields in `reply` override the defaults, so `{ code: 500 }` still carries a complete
      // policy and the code alone makes it a failure.
      const full = { code: 200, message: '', data: policy, ...reply };
      callback?.(full);
      return full;
    });
}

/** Object storage answering the form with this status, or failing. */
function storageAnswers(answer: number | Error) {
  // Kept in the shared variable because sentParts and the cases read its calls; it has to be
  // arranged before the upload starts.
  storage = jest.fn(async (_url: string, _form: FormData, _options: FormPostOptions) => {
    if (answer instanceof Error) throw answer;
    return answer;
  });
  jest.spyOn(formFiles, 'post').mockImplementation(storage);
}

type Part = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };
const sentParts = (): Part[] =>
  (storage.mock.calls[0]![1] as unknown as { getParts(): Part[] }).getParts();

/**
 * Returns all calls of the completion, so comparing with a list of one entry also checks that it
 * was called exactly once.
 */
async function upload(uri: string, filename: string) {
  const completion = jest.fn();
  await uploadToOss(uri, 'data:image/jpeg;base64,AAAA', filename, '', '', completion);
  return completion.mock.calls;
}

beforeAll(() => {
  // The form as the phone builds it: React Native's, whose file parts name a local address.
  globalThis.FormData = require('react-native/Libraries/Network/FormData').default;
});

afterAll(() => {
  globalThis.FormData = nodeFormData;
});

beforeEach(() => {
  // The toast mock is shared by the cases; without clearing, toasts() would also return those of
  // earlier ones.
  jest.mocked(NativeModules.HybirdNativeTool.showToast).mockClear();
  // 13:05:09 in the afternoon, local time.
  jest.useFakeTimers({
    now: new Date(2021, 2, 1, 13, 5, 9),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Success, a refused policy and a failed post each have their own way out of uploadToOss, and
  // each must have hidden the overlay.
  expect(overlayStore.getSnapshot().loading).toBeNull();
});

// Characters are filtered before the cut: `../../a b?c#d.jpg` becomes `....abcd.jpg`, 12
// characters, whose last 10 are `..abcd.jpg`. An empty file name falls back to what follows the
// last slash of the address.
describe('the short name', () => {
  it.each([
    ['IMG_20210301_123456.jpg', 'file:///x/IMG_20210301_123456.jpg', '123456.jpg'],
    ['a.png', 'file:///x/a.png', 'a.png'],
    ['', 'file:///storage/x/photo_0001.jpg', 'o_0001.jpg'],
    ['../../a b?c#d.jpg', 'file:///x/y.jpg', '..abcd.jpg'],
    ['头像.png', 'file:///x/y.png', '.png'],
  ])('of %j at %s is %s', (filename, uri, expected) => {
    expect(shortName(filename, uri)).toBe(expected);
  });
});

describe('uploading a file', () => {
  it('posts the form fields in order to the policy host, under a key of prefix, stamp and name', async () => {
    const get = policyReply({});
    storageAnswers(200);
    const calls = await upload('file:///cache/IMG_20210301_123456.jpg', 'IMG_20210301_123456.jpg');

    expect(get).toHaveBeenCalledWith(Config.oss.getWebOssToken, {}, expect.any(Function));
    expect(storage).toHaveBeenCalledWith(policy.host, expect.any(FormData), {
      stallMs: UPLOAD_STALL_MS,
      onProgress: expect.any(Function),
    });
    const parts = sentParts();
    // The order matters as well as the names: the file has to be the last part of the form.
    expect(parts.map((part) => part.fieldName)).toEqual([
      'Filename',
      'OSSAccessKeyId',
      'policy',
      'Signature',
      'key',
      'success_action_status',
      'file',
    ]);
    const key = parts[4]!.string!;
    // After the prefix come the 14 digits of the stamp, six hex digits from random.hex(3) and the
    // short name. Months count from 0 in a Date, so month 2 gives 03.
    expect(key).toMatch(/^Uploads\/app\/20210301130509[0-9a-f]{6}123456\.jpg$/);
    expect(parts.slice(0, 6).map((part) => part.string)).toEqual([
      key,
      'LTAI-demo',
      policy.policy,
      policy.signature,
      key,
      '200',
    ]);
    // The file part's own name is stamp and short name without the random digits, so it differs
    // from the key's ending.
    expect(parts[6]).toMatchObject({
      uri: 'file:///cache/IMG_20210301_123456.jpg',
      name: '20210301130509123456.jpg',
      type: 'application/octet-stream',
    });
    expect(calls).toEqual([[true, `${policy.host}/${key}`, key]]);
  });

  // The clock stands still between the two uploads, so both stamps are equal and only the random
  // digits can tell the keys apart.
  it('two uploads of one name in one second get different keys', async () => {
    policyReply({});
    storageAnswers(200);
    const [[, , first]] = await upload('file:///x/a.png', 'a.png');
    const [[, , second]] = await upload('file:///x/a.png', 'a.png');
    expect(first).not.toBe(second);
  });

  // The last column lists the expected toasts: requestPolicy itself toasts only when getFetch
  // rejects, while a failure code or an incomplete policy just yields null.
  it.each([
    ['a failure code', () => policyReply({ code: 500, message: '签名错误' }), []],
    ['a policy without its fields', () => policyReply({ data: { accessid: 'x' } }), []],
    [
      'a transport failure',
      () =>
        jest
          .spyOn(RequestClient, 'getFetch')
          .mockRejectedValue(new TransportError('当前网络不可用，请检查网络设置！')),
      ['网络异常，请稍后重试'],
    ],
  ])('without a policy (%s) nothing is uploaded', async (_case, arrange, shown) => {
    arrange();
    // Arranged although no post is expected, so that there is a mock to check for the absence of
    // calls.
    storageAnswers(200);
    expect(await upload('file:///x/a.png', 'a.png')).toEqual([[false, '', '']]);
    expect(storage).not.toHaveBeenCalled();
    expect(toasts()).toEqual(shown);
  });

  // A 403 is an ordinary return value of post and takes the status branch, while the TypeError
  // goes through the catch. Both meet at one toast and one failed completion.
  it.each([
    ['answers 403', 403, '上传失败：存储服务回应 403'],
    [
      'cannot be reached',
      new TypeError('Network request failed'),
      '上传失败：网络异常，请稍后重试',
    ],
  ])('when the storage %s the completion fails once', async (_case, answer, shown) => {
    policyReply({});
    storageAnswers(answer);
    expect(await upload('file:///x/a.png', 'a.png')).toEqual([[false, '', '']]);
    expect(toasts()).toEqual([shown]);
  });
});

describe('an upload in progress', () => {
  it('shows how far it got on the overlay and tells the page, until it ends', async () => {
    policyReply({});
    let report: FormPostOptions['onProgress'];
    let answer: (status: number) => void = () => undefined;
    // The post stays pending until the case calls `answer`, and `report` is uploadToOss's own
    // progress handler, so the overlay can be inspected halfway.
    jest.spyOn(formFiles, 'post').mockImplementation(
      (_url, _form, options) =>
        new Promise((resolve) => {
          report = options.onProgress;
          answer = resolve;
        }),
    );
    const completion = jest.fn();
    const onProgress = jest.fn();
    const done = uploadToOss('file:///x/a.mp4', '', 'a.mp4', null, null, completion, {
      onProgress,
    });
    // Lets the pending promise steps run, from the policy reply to the call of post; before that
    // `report` is not set.
    await jest.advanceTimersByTimeAsync(0);
    expect(overlayStore.getSnapshot().loading?.text).toBe('加载中...');
    report?.(256, 1024);
    // 256 of 1024 bytes is 0.25, shown as 25%.
    expect(overlayStore.getSnapshot().loading?.text).toBe('上传中 25%');
    // A slow upload that still moves outlives the overlay's usual 10 s.
    await jest.advanceTimersByTimeAsync(60000);
    // The 60 s pass without a failure although UPLOAD_STALL_MS is 30 s, because that limit is only
    // handed to post, which is replaced here.
    report?.(1024, 1024);
    expect(overlayStore.getSnapshot().loading?.text).toBe('上传中 100%');
    expect(onProgress.mock.calls).toEqual([[0.25], [1]]);
    // Having sent everything is not yet success: the completion waits for the storage's status.
    expect(completion).not.toHaveBeenCalled();
    answer(200);
    await done;
    expect(completion).toHaveBeenCalledWith(
      true,
      expect.stringContaining(policy.host),
      expect.any(String),
    );
  });

  it('fails once with the network notice when the post stalls', async () => {
    policyReply({});
    storageAnswers(new Error('the upload stopped moving'));
    expect(await upload('file:///x/a.png', 'a.png')).toEqual([[false, '', '']]);
    expect(toasts()).toEqual(['上传失败：网络异常，请稍后重试']);
  });

  // The percentage is rounded down, so 0.999 reads 99% and 100% appears only when all is sent; 1.5
  // is first limited to 1.
  it.each([
    [0, '上传中 0%'],
    [0.999, '上传中 99%'],
    [1, '上传中 100%'],
    [1.5, '上传中 100%'],
  ])('reads %p sent as "%s"', (fraction, shown) => {
    expect(progressText(fraction)).toBe(shown);
  });
});

describe('asking for a policy', () => {
  it('hands over the policy on code 200, and nothing otherwise', async () => {
    const completion = jest.fn();
    policyReply({});
    await getWebOssToken(completion);
    // Replaces the earlier reply. The policy data is still in it, so code 400 alone makes the
    // completion receive false and no second argument.
    policyReply({ code: 400 });
    await getWebOssToken(completion);
    expect(completion.mock.calls).toEqual([[true, policy], [false]]);
  });
});
