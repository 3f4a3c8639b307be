/*
 * Covers the real-name rules: the order of step 1's checks, the value a photo field sends, and the
 * toast for the first missing photo. Only the step 1 case stores patterns first; the photo cases
 * call plain functions with hand-built boxes.
 */
import { Config } from '../../../app/config';
import { LocalStore } from '../../../app/LocalStore';
import { authStepProblem, missingPhoto, photoField } from './rules';

describe('step 1 checks', () => {
  it('run in order', async () => {
    await LocalStore.save(Config.localStoryKey.regixTool, {
      serviceappregix: 1,
      mark: '^[\\u4e00-\\u9fa5]+$',
      cardno: '^\\d{17}[\\dX]$',
    });
    // Each row gets one check further than the last: an empty name, a name in the wrong script, an
    // empty number, then '1101', which is shorter than the 18 characters the pattern asks for.
    const table: [string, string, string | null][] = [
      ['', '', '请您填写真实姓名！'],
      ['abc', '', '请输入正确姓名格式'],
      ['陈一', '', '请请输入身份证号！'],
      ['陈一', '1101', '请输入正确身份证号！'],
      ['陈一', '11010119900307451X', null],
    ];
    for (const [name, number, problem] of table) {
      expect(await authStepProblem(name, number)).toBe(problem);
    }
  });
});

describe('the photos of step 2', () => {
  it('send the new key when one was uploaded, else the stored address', () => {
    expect(photoField('http://x/front.png', { shown: 'http://x/front.png', key: '' })).toBe(
      'http://x/front.png',
    );
    // `shown` has changed along with the key, yet the key alone is sent.
    expect(photoField('http://x/front.png', { shown: 'http://oss/k.jpg', key: 'k.jpg' })).toBe(
      'k.jpg',
    );
    expect(photoField('', { shown: 'http://oss/k.jpg', key: 'k.jpg' })).toBe('k.jpg');
  });

  it('stop on the first box without a picture', () => {
    // The key stays empty throughout, which shows that a box counts as filled by its picture and
    // not by an upload.
    const box = (shown: string) => ({ shown, key: '' });
    expect(missingPhoto({ front: box(''), back: box(''), hand: box('') })).toBe(
      '请选择身份证人像面照片',
    );
    expect(missingPhoto({ front: box('a'), back: box(''), hand: box('') })).toBe(
      '请选择身份证国徽面照片',
    );
    expect(missingPhoto({ front: box('a'), back: box('b'), hand: box('') })).toBe(
      '请选择手持身份证照片',
    );
    expect(missingPhoto({ front: box('a'), back: box('b'), hand: box('c') })).toBeNull();
  });
});
