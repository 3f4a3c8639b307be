import { CONST } from '../../../app/CONST';
import { isPresent, looseEq } from '../../../app/values';
import { realNamePassed, type AuditFields } from '../personal/rules';

// The real-name pages' rules: when step 1 may be edited, its checks, and what each photo sends.

/**
 * Whether the name and ID number may be edited. With `isedit` present: when it reads as 1, or
 * nothing was ever submitted. Without it: unless the real-name check passed.
 */
export function authEditable(model: AuditFields): boolean {
  if (model.isedit !== undefined && model.isedit !== null) {
    return (
      looseEq(model.isedit, 1) || (looseEq(model.isauditdata, 0) && !isPresent(model.idcardno))
    );
  }
  return !realNamePassed(model);
}

/** Step 1's first failed check as its toast, in order; null when step 2 may open. */
export async function authStepProblem(realname: string, idcardno: string): Promise<string | null> {
  const { mark, cardno } = CONST.LocalRegixKeyEnum;
  if (realname === '') return '请您填写真实姓名！';
  if (!(await CONST.CheckRegixText(realname, mark))) return '请输入正确姓名格式';
  if (idcardno === '') return '请请输入身份证号！';
  if (!(await CONST.CheckRegixText(idcardno, cardno))) return '请输入正确身份证号！';
  return null;
}

export type PhotoSide = 'front' | 'back' | 'hand';

/** The three photo boxes in the order they show and are checked. */
export const PHOTO_BOXES: readonly {
  side: PhotoSide;
  caption: string;
  missing: string;
  field: 'frontimg' | 'backimg' | 'handimg';
}[] = [
  {
    side: 'front',
    caption: '请上传身份证人像面照片',
    missing: '请选择身份证人像面照片',
    field: 'frontimg',
  },
  {
    side: 'back',
    caption: '请上传身份证国徽面照片',
    missing: '请选择身份证国徽面照片',
    field: 'backimg',
  },
  {
    side: 'hand',
    caption: '请上传手持身份证照片',
    missing: '请选择手持身份证照片',
    field: 'handimg',
  },
];

/** One box: the address it shows and the key of a photo uploaded on this visit ("" when none). */
export interface PhotoBox {
  shown: string;
  key: string;
}

/** What a photo field sends: the new key when one was uploaded, else the stored address. */
export const photoField = (stored: string, box: PhotoBox): string =>
  box.key !== '' ? box.key : stored;

/** The missing-photo toast of the first box without a picture, or null when all three have one. */
export function missingPhoto(boxes: Record<PhotoSide, PhotoBox>): string | null {
  return PHOTO_BOXES.find(({ side }) => boxes[side].shown === '')?.missing ?? null;
}
