import type { FastifyRequest } from 'fastify';
import type { Account } from './fixtures';
import type { Params, ServerReply } from './reply';
import type { MockState } from './state';

// The types the server frame and the area modules share. Area modules import from here, never
// from server.ts, so the frame can list the areas without an import cycle.

/** The servers mock-server stands in for, by the path prefix the app's default settings use. */
export const SERVERS = {
  app: '/app',
  common: '/common',
  mall: '/mall',
  oss: '/oss',
  wechat: '/wechat',
  // The instant-message relay the browser build chats through.
  im: '/im',
} as const;
export type ServerName = keyof typeof SERVERS;

export interface MockSettings {
  /** The guest token the app sends while nobody is logged in. */
  ykToken: string;
  /** The request-signing secret shared with the app. */
  signSecret: string;
  /** The app's WeChat open-platform secret; without it WeChat's stand-in refuses every exchange. */
  wechatAppSecret?: string;
}

export interface UploadedFile {
  field: string;
  filename: string;
  data: Buffer;
}

export interface EndpointContext {
  params: Params;
  files: UploadedFile[];
  state: MockState;
  settings: MockSettings;
  /** The demo account whose token the request carries, if any. */
  account: Account | undefined;
  /** Scheme and host the request came to, for addresses that lead back to mock-server. */
  origin: string;
}

export type Endpoint = (ctx: EndpointContext) => ServerReply | Promise<ServerReply>;
export type EndpointTable = Readonly<Record<string, Endpoint>>;

/** What a server outside the brand's (WeChat's web interface, object storage) answers. */
export interface OpenReply {
  status: number;
  body: unknown;
  contentType?: string;
  /** Further response headers. */
  headers?: Record<string, string>;
  /** The request's fields to record for tests; a reply without them is not recorded. */
  params?: Params;
  /** The names of the form's parts in arrival order, files included. */
  fields?: string[];
}

export interface OpenContext {
  request: FastifyRequest;
  path: string;
  state: MockState;
  settings: MockSettings;
}

/**
 * A server that checks no signature and answers in its own format. Null for a request it does not
 * answer, which then goes to the stand-in pages.
 */
export type OpenServer = (ctx: OpenContext) => OpenReply | null | Promise<OpenReply | null>;

/**
 * One area's part of mock-server: its signed endpoints by server and path, and the servers outside
 * the brand's it answers in their own format. A path belongs to exactly one area.
 */
export interface AreaModule {
  name: string;
  endpoints?: Partial<Record<ServerName, EndpointTable>>;
  open?: Partial<Record<ServerName, OpenServer>>;
}
