/*
 * Keeps posts, collections and praises in a MaterialStore that is built from the fixture and
 * changed by the requests. Lists do not send a row as stored: `shown` adds the author, full media
 * addresses, the current counts and the caller's own flags. `mark` changes one account's list and
 * reports the change, which the handler applies to the post's count, so list and count move
 * together. A published post starts with auditstatus 0, which keeps it out of the general feed and
 * the saved lists; its author sees it by asking for their own dealerid.
 */
import { areaStore, fixtureFile, needsLogin, onOrigin, picture } from '../area';
import { clockNow, dateTime } from '../clock';
import { fail, ok, page } from '../reply';
import type { AreaModule, LoggedInContext, MockState } from '../types';

// The materials: a feed of reviewed posts, each dealer's own posts (with those waiting for review
// or rejected, for the author alone), collections and praises by account, publishing and deletion.
// The video registration of the common server belongs here too: only publishing uses it.

type Raw = Record<string, unknown>;

interface MaterialFixture {
  authors: Record<string, { phone: string; name: string; head: string }>;
  materials: Raw[];
  collected: Record<string, number[]>;
  praised: Record<string, number[]>;
}

/**
 * `row` keeps the counts it was loaded with; `likes` and `collects` hold the live ones, and
 * `shown` sends those.
 */
interface Stored {
  row: Raw;
  likes: number;
  collects: number;
}

interface MaterialStore {
  materials: Stored[];
  collected: Map<string, number[]>;
  praised: Map<string, number[]>;
  nextId: number;
  nextVideo: number;
}

const store = areaStore<MaterialStore>((state: MockState) => {
  const fixture = fixtureFile<MaterialFixture>(state, 'material');
  // Rows and id lists are copied so that requests change the store and not the fixture, which
  // authorOf goes on reading.
  const materials = fixture.materials.map((row) => ({
    row: { ...row },
    likes: Number(row.likenum ?? 0),
    collects: Number(row.collectnum ?? 0),
  }));
  // nextId is one above the highest id, so 3 and 8 give 9; the extra 0 makes an empty fixture
  // start at 1 instead of minus infinity. Ids have to be numeric, as one NaN would spoil the
  // maximum.
  return {
    materials,
    collected: new Map(Object.entries(fixture.collected).map(([k, v]) => [k, [...v]])),
    praised: new Map(Object.entries(fixture.praised).map(([k, v]) => [k, [...v]])),
    nextId: Math.max(0, ...materials.map((m) => Number(m.row.id))) + 1,
    nextVideo: 1,
  };
});

const authorOf = (state: MockState, dealerid: unknown) =>
  fixtureFile<MaterialFixture>(state, 'material').authors[String(dealerid)];

const dealerOf = (ctx: LoggedInContext) => String(ctx.account.user.dealerid ?? '');
/**
 * Anything but 0 and 2 passes, also a row without auditstatus, which becomes the text 'undefined'.
 */
const passed = (row: Raw) => !['0', '2'].includes(String(row.auditstatus));

/** A demo media name becomes its bucket address; an address stays as it is. */
const media = (origin: string, name: unknown, extension = 'png') => {
  if (typeof name !== 'string' || name === '') return name ?? '';
  if (/^https?:/.test(name) || name.startsWith('/')) return onOrigin(origin, name);
  // A bare name 'clip' with 'mp4' becomes /oss/Uploads/mall/clip.mp4 under the origin, while
  // images go through `picture`.
  return extension === 'png'
    ? picture(origin, name)
    : `${origin}/oss/Uploads/mall/${name}.${extension}`;
};

/** A row as the caller sees it: its own flags and the counts as they are now. */
function shown(ctx: LoggedInContext, stored: Stored): Raw {
  const { row } = stored;
  const author = authorOf(ctx.state, row.dealerid);
  const id = Number(row.id);
  const { collected, praised } = store(ctx.state);
  const photos = Array.isArray(row.photos) ? row.photos : undefined;
  // The spread comes first so that the computed fields replace the stored ones. A row's own name
  // and head win over those of the fixture's author.
  return {
    ...row,
    name: row.name ?? author?.name ?? '',
    head: media(ctx.origin, row.head ?? author?.head ?? ''),
    photos: photos?.map((name) => media(ctx.origin, name)),
    videourl: media(ctx.origin, row.videourl, 'mp4'),
    videoimg: media(ctx.origin, row.videoimg),
    // A row without a count keeps sending none until someone praises it.
    ...(row.likenum === undefined && stored.likes === 0 ? {} : { likenum: stored.likes }),
    collectnum: stored.collects,
    ispraised: (praised.get(ctx.account.phone) ?? []).includes(id) ? 1 : 0,
    iscollect: (collected.get(ctx.account.phone) ?? []).includes(id) ? 1 : 0,
    ismyself: String(row.dealerid) === dealerOf(ctx) ? 1 : 0,
  };
}

/**
 * Compares as text, because a row's id may be a number while the request parameter is text.
 */
const find = (state: MockState, id: unknown) =>
  store(state).materials.find((m) => String(m.row.id) === String(id));

/** Adds (1) or removes (0) the material from one of the caller's lists; null when nothing changed. */
function mark(list: Map<string, number[]>, phone: string, id: number, operation: string) {
  // A second praise, the withdrawal of one never given and an unknown operation all end in null.
  // New ids go in front, so the saved lists show the latest mark first.
  const ids = list.get(phone) ?? [];
  const has = ids.includes(id);
  if (operation === '1' && !has) list.set(phone, [id, ...ids]);
  else if (operation === '0' && has)
    list.set(
      phone,
      ids.filter((other) => other !== id),
    );
  else return null;
  return operation === '1' ? 1 : -1;
}

const byIds = (ctx: LoggedInContext, ids: number[]) =>
  ids.flatMap((id) => {
    // Deleting a post leaves its id in the saved lists, so ids that find nothing are skipped here,
    // and so are posts that have not passed, even the caller's own.
    const stored = find(ctx.state, id);
    return stored && passed(stored.row) ? [shown(ctx, stored)] : [];
  });

export const material: AreaModule = {
  name: 'material',
  endpoints: {
    app: {
      '/Materialcenter/getMaterialList': needsLogin((ctx) => {
        const dealer = ctx.params.dealerid ?? '';
        // Without the first test, a caller with no dealerid would match the empty parameter of the
        // general feed and be shown everyone's unreviewed posts.
        const own = dealer !== '' && dealer === dealerOf(ctx);
        const rows = store(ctx.state).materials.filter(
          ({ row }) => (dealer === '' || String(row.dealerid) === dealer) && (own || passed(row)),
        );
        return ok(
          page(
            rows.map((stored) => shown(ctx, stored)),
            ctx.params,
          ),
        );
      }),
      '/Materialcenter/getCollection': needsLogin((ctx) =>
        ok(page(byIds(ctx, store(ctx.state).collected.get(ctx.account.phone) ?? []), ctx.params)),
      ),
      '/Materialcenter/getPraised': needsLogin((ctx) =>
        ok(page(byIds(ctx, store(ctx.state).praised.get(ctx.account.phone) ?? []), ctx.params)),
      ),
      '/Materialcenter/praise': needsLogin((ctx) => {
        const stored = find(ctx.state, ctx.params.materialid);
        if (!stored) return fail('素材不存在');
        const change = mark(
          store(ctx.state).praised,
          ctx.account.phone,
          Number(stored.row.id),
          ctx.params.operation ?? '',
        );
        if (change === null)
          return fail(ctx.params.operation === '1' ? '您已点过赞' : '您还没有点赞');
        // The fixture can list a praise for a row whose count is missing or 0; withdrawing it
        // would give -1 without the limit.
        stored.likes = Math.max(0, stored.likes + change);
        return ok(null, change > 0 ? '点赞成功' : '已取消点赞');
      }),
      '/Materialcenter/collection': needsLogin((ctx) => {
        const stored = find(ctx.state, ctx.params.materialid);
        if (!stored) return fail('素材不存在');
        const change = mark(
          store(ctx.state).collected,
          ctx.account.phone,
          Number(stored.row.id),
          ctx.params.operation ?? '',
        );
        if (change === null)
          return fail(ctx.params.operation === '1' ? '您已收藏' : '您还没有收藏');
        stored.collects = Math.max(0, stored.collects + change);
        return ok(null, change > 0 ? '收藏成功' : '已取消收藏');
      }),
      '/Materialcenter/addMaterial': needsLogin((ctx) => {
        const { params } = ctx;
        const dealer = dealerOf(ctx);
        if (!dealer || dealer === '0') return fail('您还不是经销商，不能发布素材');
        if (!params.title) return fail('请输入标题');
        const kind = params.materialtype ?? '';
        if (!['0', '1', '2'].includes(kind)) return fail('素材类型不正确');
        let keys: unknown;
        try {
          // imgpaths is a JSON array of bucket keys as text, and a missing or empty one counts as
          // []. It is checked for all three types, though only type 1 uses the keys.
          keys = JSON.parse(params.imgpaths || '[]');
        } catch {
          return fail('图片参数不正确');
        }
        if (!Array.isArray(keys) || keys.some((key) => typeof key !== 'string')) {
          return fail('图片参数不正确');
        }
        if (kind === '1' && (keys.length === 0 || keys.length > 9)) return fail('请上传1到9张图片');
        if (kind === '2' && (!params.videourl || !params.videoid)) return fail('请上传视频');
        const own = store(ctx.state);
        // The id is drawn after the last check, so a refused request uses none up.
        const row: Raw = {
          id: own.nextId++,
          dealerid: dealer,
          name: String(ctx.account.user.realname ?? ''),
          head: String(ctx.account.user.head ?? ''),
          materialtype: Number(kind),
          photos: kind === '1' ? (keys as string[]).map((key) => `${ctx.origin}/oss/${key}`) : [],
          videoid: kind === '2' ? params.videoid : '',
          videourl: kind === '2' ? params.videourl : '',
          videoimg: kind === '2' ? (params.videoimg ?? '') : '',
          title: params.title,
          content: params.content ?? '',
          addtime: dateTime(clockNow(ctx.state.clock)),
          auditstatus: 0,
          matefrom: 0,
        };
        own.materials.unshift({ row, likes: 0, collects: 0 });
        return ok(null, '发布成功，请等待审核');
      }),
      '/Materialcenter/deleteMaterial': needsLogin((ctx) => {
        const own = store(ctx.state);
        const stored = find(ctx.state, ctx.params.materialid);
        if (!stored) return fail('素材不存在');
        if (String(stored.row.dealerid) !== dealerOf(ctx)) return fail('只能删除自己发布的素材');
        // nextId only grows, so ids left behind in saved lists cannot come to mean a later post.
        own.materials = own.materials.filter((other) => other !== stored);
        return ok(null, '删除成功');
      }),
    },
    common: {
      '/Vod/createvideo': needsLogin(({ params, state }) => {
        if (!params.title) return fail('请输入标题');
        const own = store(state);
        // Gives vod000001, then vod000002, from a counter separate from the material ids.
        return ok({ VideoId: `vod${String(own.nextVideo++).padStart(6, '0')}` });
      }),
    },
  },
};
