import {
  addressesOf,
  addressFor,
  areaNames,
  areaTree,
  defaultAddressOf,
  makeDefault,
} from '../addresses';
import { isMobile, needsLogin } from '../area';
import { fail, ok } from '../reply';
import type { AddressInfo, AreaModule } from '../types';

// Delivery addresses and the area tree they are chosen from. Every id a request names is looked up
// among the caller's own addresses, so another account's address reads as missing.

const blanks = (text: string | undefined) => (text ?? '').trim().split(/\s+/).join(' ');

export const address: AreaModule = {
  name: 'address',
  endpoints: {
    app: {
      '/Address/getAreaList': ({ state }) => ok({ addressList: areaTree(state) }),

      '/Address/getAddressList': needsLogin(({ state, account }) =>
        ok({ addressList: addressesOf(state, account) }),
      ),

      // An account without a default address gets no record.
      '/Address/getDefaultAddress': needsLogin(({ state, account }) =>
        ok(defaultAddressOf(state, account) ?? null),
      ),

      // Adds with an empty `addressid`, else updates the caller's address of that id.
      '/Address/updateAddress': needsLogin(({ params, state, account }) => {
        const name = (params.name ?? '').trim();
        const phone = (params.phone ?? '').trim();
        const detailAddress = (params.address ?? '').trim();
        const cityId = blanks(params.cityid);
        if (!name) return fail('请填写收货人姓名');
        if (!isMobile(phone)) return fail('请填写正确手机号码格式');
        const names = areaNames(areaTree(state), cityId);
        if (names === null) return fail('请选择所在地区');
        if (blanks(params.city) !== names) return fail('所在地区与地区编号不一致');
        if (!detailAddress) return fail('请输入详细地址');
        const id = (params.addressid ?? '').trim();
        let saved: AddressInfo | undefined;
        if (id === '') {
          const list = (state.addresses.byPhone[account.phone] ??= []);
          saved = {
            addressId: state.addresses.nextId++,
            name,
            phone,
            city: names,
            cityId,
            detailAddress,
            isDefault: 0,
          };
          list.push(saved);
        } else {
          saved = addressFor(state, account, id);
          if (!saved) return fail('地址不存在');
          Object.assign(saved, { name, phone, city: names, cityId, detailAddress });
        }
        // The first address is the default whatever the switch says: checkout needs one.
        if (params.isdefault === '1' || !defaultAddressOf(state, account)) {
          makeDefault(state, account, saved);
        } else if (params.isdefault === '0') {
          saved.isDefault = 0;
        }
        return ok(saved, '保存成功');
      }),

      '/Address/setDefaultAddress': needsLogin(({ params, state, account }) => {
        const found = addressFor(state, account, params.addressid);
        if (!found) return fail('地址不存在');
        makeDefault(state, account, found);
        return ok(null, '设置成功');
      }),

      '/Address/deleteAddress': needsLogin(({ params, state, account }) => {
        const found = addressFor(state, account, params.addressid);
        if (!found) return fail('地址不存在');
        const list = state.addresses.byPhone[account.phone]!;
        list.splice(list.indexOf(found), 1);
        return ok(null, '删除成功');
      }),
    },
  },
};
