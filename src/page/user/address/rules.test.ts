/*
 * Pins the order of the address form's checks and the choice between making an edited address the
 * default and only reloading the list. The form cases first store the validation patterns, then
 * vary one valid set of fields and compare the exact toast. The edit cases need no storage, since
 * that choice rests on its two arguments alone.
 */
import { Config } from '../../../app/config';
import { LocalStore } from '../../../app/LocalStore';
import { addressProblem, editFollowUp } from './rules';

describe('the address form checks', () => {
  const valid = {
    name: '张三',
    phone: '13800000013',
    addressName: '北京市 市辖区 城区',
    detail: '长安街1号',
  };

  it('run in order', async () => {
    await LocalStore.save(Config.localStoryKey.regixTool, {
      serviceappregix: 1,
      phone: '^1\\d{10}$',
      mark: '^[^<>]+$',
    });
    // Each row overrides only the fields it names. With both name and detail empty the name toast
    // wins, because the name is checked first.
    const table: [Partial<typeof valid>, string | null][] = [
      [{ name: '' }, '请填写收货人姓名'],
      [{ name: '<b>' }, '请填写正确姓名格式'],
      [{ phone: '' }, '请填写手机号码'],
      [{ phone: '138' }, '请填写正确手机号码格式'],
      [{ addressName: '' }, '请选择所在地区'],
      [{ detail: '' }, '请输入详细地址'],
      [{ detail: '<script>' }, '请填写正确地址格式'],
      [{ name: '', detail: '' }, '请填写收货人姓名'],
      [{}, null],
    ];
    for (const [fields, problem] of table) {
      expect(await addressProblem({ ...valid, ...fields })).toBe(problem);
    }
  });
});

describe('what the list does after an edit', () => {
  // Flags come as numbers or strings. Going from 0 to '1' sets the default, while '1' to '0' only
  // reloads.
  it.each([
    [0, '1', 'setDefault'],
    ['0', 1, 'setDefault'],
    [undefined, '1', 'setDefault'],
    [1, '1', 'reload'],
    ['1', '0', 'reload'],
    [0, '0', 'reload'],
    [0, undefined, 'reload'],
  ])('row isDefault %p, returned isdefault %p: %s', (isDefault, isdefault, next) => {
    expect(editFollowUp({ isDefault }, { isdefault })).toBe(next);
  });

  it('only reloads when nothing came back', () => {
    expect(editFollowUp({ isDefault: 0 }, undefined)).toBe('reload');
  });
});
