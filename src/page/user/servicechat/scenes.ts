import { lazyScene, type SceneTable } from '../../../app/router/sceneTable';

/** Messaging. */
export const chatScenes: SceneTable = {
  msgHomeList: lazyScene(() => import('./MsgHomeList'), 'MsgHomeList'),
  roomChatVC: lazyScene(() => import('./RoomChatVC'), 'RoomChatVC'),
  notificationList: lazyScene(() => import('./NotificationList'), 'NotificationList'),
  messageType: lazyScene(() => import('./MessageType'), 'MessageType'),
  messageChildType: lazyScene(() => import('./MessageChildType'), 'MessageChildType'),
  messagePersonList: lazyScene(() => import('./MessagePersonList'), 'MessagePersonList'),
};
