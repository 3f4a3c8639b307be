// The activity pages share to WeChat through the app's one share sheet.
export {
  WechatShareSheet as ActivityShareSheet,
  type WechatShareSheetHandle as ActivityShareSheetHandle,
} from '../../components/WechatShareSheet';
