import { Config } from '../config';
import { CONST } from '../CONST';
import { DeviceEvents } from '../events';
import { isSuccess, RequestClient } from '../request/RequestClient';
import { Router } from '../router/Router';
import { isCheckLoginAndNoGoLogin, isCheckLoginOrderNotPayAndNoGoLogin } from '../session';
import type { WebPageMessage } from '../../platform/webview/types';

// What the in-app web view adds to a page's address, the script it runs in the page, and what it
// does with the messages the page posts. The user's identity and the page's commands are for the
// brand's own web servers only.

/** The data a page hands over for sharing it. */
export interface ShareData {
  sharetitle: string;
  shareurl: string;
  shareimg: string;
  sharedes: string;
}

export const emptyShareData: ShareData = {
  sharetitle: '',
  shareurl: '',
  shareimg: '',
  sharedes: '',
};

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * The scheme, host and port of an absolute http(s) address, in lower case and without a default
 * port; null for anything else. An address with user information is refused: it is the usual way
 * to make one host look like another.
 */
export function originOf(address: string): string | null {
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(address.trim());
  if (!match) return null;
  const scheme = match[1]!.toLowerCase();
  const authority = match[2]!.toLowerCase();
  if (!authority || authority.includes('@')) return null;
  const port = /:(\d*)$/.exec(authority);
  const host = port ? authority.slice(0, port.index) : authority;
  if (!host) return null;
  const shownPort = port && port[1] && port[1] !== DEFAULT_PORTS[scheme] ? `:${port[1]}` : '';
  return `${scheme}://${host}${shownPort}`;
}

/** Whether the address is on the app server or the mall web server. */
export function isAppPage(address: string): boolean {
  const origin = originOf(address);
  return (
    origin !== null && [Config.server, Config.mallServer].some((base) => originOf(base) === origin)
  );
}

/** The address with "from=1" appended, as every page of the web view is loaded and shared. */
export function withFrom(address: string): string {
  return `${address}${address.includes('?') ? '&' : '?'}from=1`;
}

export interface Identity {
  userid: string;
  usertoken: string;
}

/** The address the web view loads: the identity goes only to the brand's own web servers. */
export function pageAddress(webUrl: string, identity: Identity | null): string {
  const address = withFrom(webUrl);
  if (!identity || !isAppPage(webUrl)) return address;
  return (
    `${address}&did=${encodeURIComponent(identity.userid)}` +
    `&dtoken=${encodeURIComponent(identity.usertoken)}`
  );
}

/**
 * The script run in each page: the page's `postMessage` first hands the message to the app, and
 * 100 ms later the page's title is posted. The fallbacks enter as string literals, never as code.
 */
export function bridgeScript(webTitle: string, appName: string): string {
  return `(function () {
  var bridge = window.ReactNativeWebView;
  if (!bridge) return;
  var pagePostMessage = window.postMessage;
  var postMessage = function postMessage(message) {
    bridge.postMessage(String(message));
    return pagePostMessage.apply(window, arguments);
  };
  postMessage.toString = function () {
    return 'function postMessage() { [native code] }';
  };
  window.postMessage = postMessage;
  setTimeout(function () {
    bridge.postMessage(document.title || ${JSON.stringify(webTitle)} || ${JSON.stringify(appName)});
  }, 100);
})();
true;`;
}

export type BridgeMessage =
  { kind: 'title'; title: string } | { kind: 'command'; command: Record<string, unknown> };

/**
 * Reads a posted text: URI-decoded twice, then a JSON object is a command and anything that is not
 * JSON a title. Null for a text to drop: a bad escape, or JSON that is no object.
 */
export function readBridgeMessage(data: string): BridgeMessage | null {
  const text = postedTitle(data);
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'title', title: text };
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  return { kind: 'command', command: parsed as Record<string, unknown> };
}

/**
 * What a page that takes no commands makes of a posted text: its title, the text decoded twice as
 * it stands, so "2024" or "true" reads as that text and an object runs nothing. Null for a text
 * that does not decode.
 */
export function postedTitle(data: string): string | null {
  try {
    return decodeURIComponent(decodeURIComponent(data));
  } catch {
    return null;
  }
}

export interface BridgeMessageOptions {
  /** The page's fixed title: a posted title then changes nothing. */
  fixedTitle: string;
  setTitle: (title: string) => void;
  /**
   * What the brand's own pages may steer, for a view that takes their commands; without it every
   * posted text is the page's title.
   */
  commands?: BridgePage;
}

/** What a web view does with the messages its page posts: names the bar, and runs commands. */
export function bridgeMessageHandler({ fixedTitle, setTitle, commands }: BridgeMessageOptions) {
  return ({ data, url }: WebPageMessage) => {
    if (!commands) {
      if (fixedTitle) return;
      const title = postedTitle(data);
      if (title !== null) setTitle(title);
      return;
    }
    const message = readBridgeMessage(data);
    if (!message) return;
    if (message.kind === 'title') {
      if (!fixedTitle) setTitle(message.title);
      return;
    }
    // Only the brand's own pages may steer the app; any page may name itself.
    if (!isAppPage(url)) return;
    try {
      runBridgeCommand(message.command, commands);
    } catch {
      // A command that cannot be read is dropped without a word.
    }
  };
}

/** `type` compared loosely: the number 3 and the text "3" are the same type. */
function typeOf(command: Record<string, unknown>): number | null {
  const { type } = command;
  if (typeof type === 'number') return type;
  if (typeof type === 'string' && type.trim() !== '') {
    const value = Number(type);
    return Number.isNaN(value) ? null : value;
  }
  return null;
}

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

function idValue(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

async function joinGroup(command: Record<string, unknown>): Promise<void> {
  if (!(await isCheckLoginAndNoGoLogin(true))) return;
  if (!(await isCheckLoginOrderNotPayAndNoGoLogin())) return;
  CONST.showloading();
  try {
    await RequestClient.postFetch(
      Config.ptactivity.getCheckGroup,
      { groupid: text(command.groupid) },
      (reply) => {
        CONST.hiddenloading();
        if (isSuccess(reply)) {
          Router.push('goodActivityDetail', {
            itemId: command.productid,
            activityType: 1,
            activityId: command.groupid,
          });
        } else {
          CONST.toastFail(reply.message || '数据异常');
        }
      },
    );
  } catch (error) {
    CONST.hiddenloading();
    CONST.toastFail(error instanceof Error ? error.message : String(error));
  }
}

export interface BridgePage {
  setShare(share: ShareData): void;
}

/** Acts on a page's command. Throws for a command to drop (a bad escape in the share texts). */
export function runBridgeCommand(command: Record<string, unknown>, page: BridgePage): void {
  switch (typeOf(command)) {
    case 2:
      DeviceEvents.emit('skipCate', {
        pid: idValue(command.pcateid),
        id: idValue(command.childcateid),
      });
      return;
    case 3:
      Router.push('goodActivityDetail', { itemId: command.productid });
      return;
    case 4:
      Router.push('brandViewNew', { brandcateid: command.brandcateid });
      return;
    case 5:
      Router.push('groupGood', { groupid: command.groupid });
      return;
    case 20:
      void joinGroup(command);
      return;
    case 6: {
      const link = text(command.link);
      page.setShare({
        sharetitle: decodeURIComponent(decodeURIComponent(text(command.title))),
        sharedes: decodeURIComponent(decodeURIComponent(text(command.desc))),
        shareimg: text(command.imgUrl),
        // A shared link carries no identity; without a link the sheet shares the page itself.
        shareurl: link ? withFrom(link) : '',
      });
      return;
    }
    default:
      return;
  }
}
