import { Config } from '../../app/config';
import {
  cardHeight,
  detailMaterial,
  feedRequest,
  posterSize,
  publishPayload,
  readMaterial,
  saveJoin,
  sharePayload,
  toggled,
  type PublishForm,
} from './records';
import { placeWaterfall } from '../../components/WaterfallList';

const material = (fields: Record<string, unknown>) => readMaterial(fields);

describe('material cards', () => {
  it.each([
    [0, 160, 90],
    [0, 300, 90],
    [1, 160, 90 + 160 * (4 / 3)],
    [1, 300, 490],
    [2, 160, 250],
    [2, 300, 390],
    // A pictures post without pictures keeps the frame: the placeholder fills it.
    [1, 150, 290],
  ])('kind %s at column width %s is %s high', (kind, width, height) => {
    expect(cardHeight({ materialtype: kind }, width)).toBeCloseTo(height);
  });

  it('places each card of a run under the shorter column', () => {
    const kinds = [1, 0, 0, 2, 1, 0];
    const { slots } = placeWaterfall(
      kinds.map((kind) => cardHeight({ materialtype: kind }, 150)),
      12,
    );
    // 290 | 90, 90+102=192 < 302 → right, right again at 204 + 150 + 90 = 444 > 302 → left …
    expect(slots.map((slot) => slot.column)).toEqual([0, 1, 1, 1, 0, 1]);
  });
});

describe('material list requests', () => {
  const index = Config.material.materialIndex;
  it.each([
    [0, undefined, index, undefined],
    ['0', '2011', index, undefined],
    [1, '2011', index, '2011'],
    ['1', '2011', index, '2011'],
    ['-1', '2012', index, '2012'],
    [2, undefined, Config.material.materialCollectList, undefined],
    [2, '2011', Config.material.materialCollectList, '2011'],
    ['3', '', Config.material.materialPraiseList, undefined],
    [3, '2011', Config.material.materialPraiseList, '2011'],
  ])('oType %j with dealer %j asks %s', (oType, dealerid, url, sent) => {
    const request = feedRequest(oType, dealerid, 2);
    expect(request.url).toBe(url);
    expect(request.params).toEqual({
      pageNo: '2',
      pageSize: '10',
      ...(sent === undefined ? {} : { dealerid: sent }),
    });
  });
});

describe('publishing', () => {
  const form: PublishForm = {
    title: '标题',
    content: '正文',
    keys: [],
    shown: [],
    videoid: '',
    videoUrl: '',
    videoimg: '',
  };
  it.each<[string, Partial<PublishForm>, Record<string, string>]>([
    ['no pictures', {}, { materialtype: '0', imgpaths: '[]' }],
    [
      'two pictures, newest first',
      { keys: ['k2', 'k1'], shown: ['u2', 'u1'] },
      { materialtype: '1', imgpaths: '["k2","k1"]' },
    ],
    [
      'a video',
      { videoid: 'V1', videoUrl: 'http://b/v.mp4', videoimg: 'http://b/v.mp4?s', shown: ['c'] },
      {
        materialtype: '2',
        imgpaths: '[]',
        videoid: 'V1',
        videourl: 'http://b/v.mp4',
        videoimg: 'http://b/v.mp4?s',
      },
    ],
    // Deleting the video clears its fields: nothing of it goes out.
    ['a deleted video', { videoid: '', videoUrl: '', videoimg: '' }, { materialtype: '0' }],
  ])('%s', (_name, fields, expected) => {
    expect(publishPayload({ ...form, ...fields })).toEqual({
      content: '正文',
      title: '标题',
      imgpaths: '[]',
      videoid: '',
      videourl: '',
      videoimg: '',
      ...expected,
    });
  });
});

describe('praise and collect', () => {
  it.each([
    [0, undefined, 1, 1],
    [undefined, undefined, 1, 1],
    ['0', '4', 1, 5],
    [1, 4, 0, 3],
    ['1', '0', 0, 0],
    [1, undefined, 0, 0],
  ])('flag %j count %j becomes %s, %s', (flag, count, on, after) => {
    expect(toggled(flag, count)).toEqual({ flag: on, count: after });
  });
});

describe('the record the detail page is handed', () => {
  it('is the list row itself when that is read already, so that toggles land on it', () => {
    const row = material({ id: 7, materialtype: 1, photos: ['p.png'], likenum: 2 });
    expect(detailMaterial(row)).toBe(row);
  });

  it.each<[string, unknown, Partial<ReturnType<typeof material>>]>([
    [
      "the server's row with counts as text and gaps",
      { id: 7, materialtype: '1', photos: ['p.png'], likenum: '4', name: null },
      { id: '7', materialtype: 1, photos: ['p.png'], likenum: 4, name: '', addtime: '' },
    ],
    [
      'pictures that are no text',
      { materialtype: 1, photos: ['p.png', { url: 'q.png' }, null] },
      { photos: ['p.png', '', ''] },
    ],
    ['a text', 'material', { id: '', materialtype: 0, photos: [], likenum: 0 }],
    ['nothing', undefined, { id: '', materialtype: 0, photos: [], likenum: 0 }],
  ])('%s is read first', (_case, given, read) => {
    const model = detailMaterial(given);
    expect(model).not.toBe(given);
    expect(model).toMatchObject(read);
  });
});

describe('sharing a material', () => {
  const video = material({ materialtype: 2, videourl: 'v.mp4', videoimg: 'c.png', content: 'c' });
  it.each([
    ['friend', true, '素材'],
    ['moments', true, ''],
    ['friend', false, ''],
  ] as const)('an untitled video to %s (android %s) is titled %j', (target, android, title) => {
    expect(sharePayload(video, target, android)).toEqual({
      mediatype: 2,
      shareurl: 'v.mp4',
      shareimg: 'c.png',
      sharetitle: title,
      sharecontent: 'c',
    });
  });

  it('shares text as a web page without address', () => {
    expect(sharePayload(material({ materialtype: 0, title: 't' }), 'friend', true)).toMatchObject({
      mediatype: 0,
      shareurl: '',
      sharetitle: 't',
    });
  });

  it('shares pictures as the first address, or the resized file', () => {
    const pictures = material({ materialtype: 1, photos: ['a.png', 'b.png'], title: 't' });
    expect(sharePayload(pictures, 'moments', true)).toMatchObject({
      mediatype: 1,
      shareimg: 'a.png',
      shareurl: '',
    });
    expect(sharePayload(pictures, 'friend', false, 'file:///small.png').shareimg).toBe(
      'file:///small.png',
    );
    expect(sharePayload(material({ materialtype: 1 }), 'friend', true).mediatype).toBe(0);
  });
});

describe('saving pictures side by side', () => {
  it('runs once all are saved, in the order they finished', () => {
    const done = jest.fn();
    const join = saveJoin(3, done);
    join.saved('/c.png');
    join.saved('file:///a.png');
    expect(done).not.toHaveBeenCalled();
    join.saved('/b.png');
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(['file:///c.png', 'file:///a.png', 'file:///b.png']);
  });

  it('never runs when the second of three fails', () => {
    const done = jest.fn();
    const join = saveJoin(3, done);
    join.saved('/a.png');
    join.failed();
    join.saved('/c.png');
    expect(done).not.toHaveBeenCalled();
  });

  it('runs at once with nothing to save', () => {
    const done = jest.fn();
    saveJoin(0, done);
    expect(done).toHaveBeenCalledWith([]);
  });
});

describe('poster sizes', () => {
  const window = { width: 375, height: 812 };
  const unit = (units: number) => units / 2;
  it('a portrait picture of 1000 × 1500 fills the height less 280 units', () => {
    expect(posterSize({ width: 1000, height: 1500 }, window, unit)).toEqual({
      height: 672,
      width: 448,
    });
  });
  it('a landscape picture fills the width less 60 units', () => {
    expect(posterSize({ width: 1600, height: 900 }, window, unit)).toEqual({
      width: 345,
      height: 345 * (900 / 1600),
    });
  });
});
