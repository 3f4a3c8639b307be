import { createHmac, timingSafeEqual } from 'node:crypto';
import QRCode from 'qrcode';
import type { AreaModule, OpenReply, OpenServer, Params, StoredObject } from '../types';

// The image bucket: a form upload under a policy that the common server signs, checked the way
// object storage checks it, and the stored objects served back by key.

/** The bucket's demo credentials; mock-server's own, known to no app. */
export const OSS_ACCESS_ID = 'LTAI5tRlgMockServer01';
const OSS_ACCESS_SECRET = 'rlg-mock-oss-secret-for-tests-only';
/** The folder every key of the app's uploads starts with. */
export const UPLOAD_DIR = 'Uploads/files/app/';
const MAX_BYTES = 20 * 1024 * 1024;
const POLICY_MINUTES = 30;
/** What a video snapshot of any stored video shows. */
const SNAPSHOT_COVER = '/oss/Uploads/mall/cover1.png';

/** The form's parts, in the order the app must send them. */
export const UPLOAD_FIELDS = [
  'Filename',
  'OSSAccessKeyId',
  'policy',
  'Signature',
  'key',
  'success_action_status',
  'file',
] as const;

function sign(policy: string): string {
  return createHmac('sha1', OSS_ACCESS_SECRET).update(policy).digest('base64');
}

/** The `data` of /Sts/getOssWeb: a policy for uploads below the app's folder, posted to `origin`/oss. */
export function uploadPolicy(origin: string, now = Date.now()) {
  const expires = now + POLICY_MINUTES * 60_000;
  const policy = Buffer.from(
    JSON.stringify({
      expiration: new Date(expires).toISOString(),
      conditions: [
        ['content-length-range', 0, MAX_BYTES],
        ['starts-with', '$key', UPLOAD_DIR],
      ],
    }),
  ).toString('base64');
  return {
    accessid: OSS_ACCESS_ID,
    policy,
    signature: sign(policy),
    dir: UPLOAD_DIR,
    host: `${origin}/oss`,
    expire: String(Math.floor(expires / 1000)),
  };
}

/** The `data` of /Sts/getOssToken: short-lived credentials for the storage SDK. */
export function stsCredentials(now = Date.now()) {
  return {
    AccessKeyId: 'STS.RlgMockTemporary01',
    AccessKeySecret: 'rlg-mock-sts-secret',
    SecurityToken: 'rlg-mock-security-token',
    Expiration: new Date(now + POLICY_MINUTES * 60_000).toISOString(),
  };
}

function xmlError(status: number, code: string, message: string) {
  return {
    status,
    contentType: 'application/xml',
    body: `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${message}</Message></Error>`,
  };
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** What the policy asks of the key, or the reason it is refused. */
function policyProblem(policyText: string, key: string, now: number): string | null {
  let policy: { expiration?: unknown; conditions?: unknown };
  try {
    policy = JSON.parse(Buffer.from(policyText, 'base64').toString('utf8'));
  } catch {
    return 'Invalid Policy: the policy is not base64 JSON.';
  }
  if (typeof policy.expiration !== 'string' || !(Date.parse(policy.expiration) > now)) {
    return 'Invalid according to Policy: Policy expired.';
  }
  for (const condition of Array.isArray(policy.conditions) ? policy.conditions : []) {
    if (Array.isArray(condition) && condition[0] === 'starts-with' && condition[1] === '$key') {
      if (!key.startsWith(String(condition[2]))) {
        return `Invalid according to Policy: Policy Condition failed: ["starts-with", "$key", "${condition[2]}"]`;
      }
    }
  }
  return null;
}

/** The picture types served inline, by the key's extension; never SVG, which can hold script. */
const PICTURES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
};

/**
 * An uploaded object as the bucket serves it. The bucket shares the app's origin, so an uploaded
 * page served as a page could read the app's storage: a picture is served inline with the type of
 * its extension (never the uploader's), everything else as a download.
 */
function served(stored: StoredObject): OpenReply {
  const name = stored.key.slice(stored.key.lastIndexOf('/') + 1);
  const extension = name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : '';
  const picture = PICTURES[extension];
  const headers: Record<string, string> = { 'x-content-type-options': 'nosniff' };
  if (!picture) {
    const ascii = name.replace(/[^\w.-]/g, '_') || 'download';
    headers['content-disposition'] =
      `attachment; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(name)}`;
  }
  return {
    status: 200,
    contentType: picture ?? 'application/octet-stream',
    headers,
    body: stored.data,
  };
}

/** The longest text a QR code of the bucket holds; a fixture's links are far shorter. */
const QR_TEXT_MAX = 1000;

/** A QR code of the `text` parameter, as the fixtures' QR pictures (`qrPicture`) ask for it. */
async function qrCode(request: { query: unknown }): Promise<OpenReply> {
  const text = (request.query as Record<string, unknown> | undefined)?.text;
  if (typeof text !== 'string' || text === '' || text.length > QR_TEXT_MAX) {
    return xmlError(400, 'InvalidArgument', 'A QR code needs a text of 1 to 1000 characters.');
  }
  const body = await QRCode.toBuffer(text, { type: 'png', width: 480, margin: 2 });
  return { status: 200, contentType: 'image/png', body };
}

const objectStorage: OpenServer = async ({ request, path, state }) => {
  if (request.method === 'GET' && path === '/qr.png') return qrCode(request);
  if (request.method === 'GET') {
    let key: string;
    try {
      key = decodeURIComponent(path.slice(1));
    } catch {
      return null;
    }
    const stored = state.objects[key];
    if (!stored) return null;
    // The snapshot process answers a stored video with a picture of its first frames: here the
    // bucket's demo cover.
    const process = (request.query as Record<string, unknown> | undefined)?.['x-oss-process'];
    if (typeof process === 'string' && process.startsWith('video/snapshot')) {
      return { status: 302, headers: { location: SNAPSHOT_COVER }, body: '' };
    }
    return served(stored);
  }
  if (path !== '/') return null;
  if (!request.isMultipart()) {
    return {
      ...xmlError(400, 'InvalidArgument', 'The upload must be a multipart form.'),
      params: {},
    };
  }

  const fields: string[] = [];
  const params: Params = {};
  let file: { filename: string; contentType: string; data: Buffer } | null = null;
  for await (const part of request.parts()) {
    fields.push(part.fieldname);
    if (part.type === 'file') {
      file = { filename: part.filename, contentType: part.mimetype, data: await part.toBuffer() };
      params[part.fieldname] = part.filename;
    } else {
      params[part.fieldname] = String(part.value ?? '');
    }
  }
  const refuse = (status: number, code: string, message: string) => ({
    ...xmlError(status, code, message),
    params,
    fields,
  });

  if (fields.join() !== UPLOAD_FIELDS.join()) {
    return refuse(
      400,
      'InvalidArgument',
      `Form fields must be ${UPLOAD_FIELDS.join(', ')} in this order.`,
    );
  }
  const key = params.key ?? '';
  if (!file || !key) return refuse(400, 'InvalidArgument', 'The upload names no key or no file.');
  if (params.Filename !== key) return refuse(400, 'InvalidArgument', 'Filename must be the key.');
  if (params.OSSAccessKeyId !== OSS_ACCESS_ID) {
    return refuse(403, 'InvalidAccessKeyId', 'The OSS Access Key Id you provided does not exist.');
  }
  if (!sameText(params.Signature ?? '', sign(params.policy ?? ''))) {
    return refuse(
      403,
      'SignatureDoesNotMatch',
      'The request signature we calculated does not match.',
    );
  }
  const problem = policyProblem(params.policy ?? '', key, Date.now());
  if (problem) return refuse(403, 'AccessDenied', problem);
  if (file.data.length > MAX_BYTES) return refuse(400, 'EntityTooLarge', 'The file is too large.');

  state.objects[key] = { key, ...file };
  const status = params.success_action_status === '200' ? 200 : 204;
  return { status, body: '', params, fields };
};

export const oss: AreaModule = { name: 'oss', open: { oss: objectStorage } };
