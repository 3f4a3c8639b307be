import { StyleSheet } from 'react-native';
import { CONST } from '../../app/CONST';
import { Color, scaleSize } from '../style';

/** The look the seller's order cards share: a white card, a header line and a right-aligned button row. */
export const orderCardStyles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: scaleSize(10), paddingHorizontal: scaleSize(24) },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: scaleSize(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  orderno: { flex: 1, fontSize: CONST.fsx(26), color: '#333' },
  status: { marginLeft: scaleSize(20), fontSize: CONST.fsx(26), color: Color.main_theme },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingVertical: scaleSize(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  button: {
    minWidth: scaleSize(140),
    height: scaleSize(56),
    marginLeft: scaleSize(20),
    paddingHorizontal: scaleSize(20),
    borderWidth: 1,
    borderRadius: scaleSize(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
  themeButton: { borderColor: Color.main_theme },
  greyButton: { borderColor: '#999' },
  themeText: { fontSize: CONST.fsx(24), color: Color.main_theme },
  greyText: { fontSize: CONST.fsx(24), color: '#666' },
});
