/*
 * Pins down the rules of the personal data pages with tables of records and inputs. The first
 * group runs each record through three predicates at once, because they read the same fields yet
 * may disagree. The second checks the phone change both with format rules in local storage and
 * without them, so its tests set or delete that entry first.
 */
import { Config } from '../../../app/config';
import { LocalStore } from '../../../app/LocalStore';
import { authEditable } from '../auth/rules';
import { cardUploaded, personalEditable, phoneChangeProblem, realNamePassed } from './rules';

describe('who may edit the personal data', () => {
  // isedit (absent = no key), isauditdata, idcardno → profile editable, real-name passed, step 1 editable
  const table: [unknown, unknown, unknown, boolean, boolean, boolean][] = [
    ['absent', 0, '', true, false, true],
    ['absent', 0, '1101', false, true, false],
    ['absent', 1, '1101', true, false, true],
    ['absent', 2, '1101', false, true, false],
    ['absent', '2', '', false, true, false],
    [0, 0, '', false, false, true],
    [0, 2, '1101', false, true, false],
    ['0', 1, '1101', false, false, false],
    [1, 2, '1101', true, true, true],
    ['1', 0, '1101', true, true, true],
    [null, 0, '1101', false, true, false],
    [null, 1, '', false, false, true],
  ];
  it.each(table)(
    'isedit %p, isauditdata %p, idcardno %p',
    (isedit, isauditdata, idcardno, profile, passed, step1) => {
      // 'absent' has to become a missing key, because `personalEditable` asks whether `isedit` is
      // in the record at all. With null the key is there and decides: null, 1, '' gives false,
      // while a missing key with 1 and '1101' gives true, since that record hasn't passed.
      const model = { isauditdata, idcardno, ...(isedit === 'absent' ? {} : { isedit }) };
      expect(personalEditable(model)).toBe(profile);
      expect(realNamePassed(model)).toBe(passed);
      expect(authEditable(model)).toBe(step1);
    },
  );

  // A missing photo and an empty text both count as not uploaded.
  it('counts the ID photos as uploaded only when all three are there', () => {
    expect(cardUploaded({ frontcard: 'a', backcard: 'b', handcard: 'c' })).toBe(true);
    expect(cardUploaded({ frontcard: 'a', backcard: 'b' })).toBe(false);
    expect(cardUploaded({ frontcard: 'a', backcard: '', handcard: 'c' })).toBe(false);
  });
});

describe('the change of phone checks', () => {
  // This record passes every check, so each row below overrides just the fields whose failure it
  // wants to see.
  const valid = {
    oldphone: '13800000013',
    oldphonecode: '123456',
    newphone: '13900000099',
    newphonecode: '654321',
  };

  it('runs in order with the stored rules', async () => {
    // With these rules '1390' fails as a phone, having 4 digits instead of 11, and '12a' fails as
    // a code because of its letter.
    await LocalStore.save(Config.localStoryKey.regixTool, {
      serviceappregix: 1,
      phone: '^1\\d{10}$',
      intnum: '^\\d+$',
    });
    // The row with both numbers empty proves the order: the old number is reported, not the new
    // one. The last row changes nothing and must give null.
    const table: [Partial<typeof valid>, string | null][] = [
      [{ oldphone: '' }, '旧手机号码不能为空'],
      [{ oldphonecode: '' }, '请输入验证码'],
      [{ oldphonecode: '12a' }, '验证码格式有误'],
      [{ newphone: '' }, '新手机号码不能为空'],
      [{ newphone: '1390' }, '请输入手机格式号码'],
      [{ newphonecode: '' }, '请输入验证码'],
      [{ newphonecode: 'x1' }, '验证码格式有误'],
      [{ oldphone: '', newphone: '' }, '旧手机号码不能为空'],
      [{}, null],
    ];
    for (const [change, problem] of table) {
      expect(await phoneChangeProblem({ ...valid, ...change })).toBe(problem);
    }
  });

  it('lets any non-empty code and number pass when no rule is stored', async () => {
    // The test above leaves its rules in storage; if they stayed, 'ab' and 'x' would be refused
    // here.
    await LocalStore.delete(Config.localStoryKey.regixTool);
    expect(await phoneChangeProblem({ ...valid, oldphonecode: 'ab', newphone: 'x' })).toBeNull();
  });
});
