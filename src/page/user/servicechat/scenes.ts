import { lazyScene, type SceneTable } from '../../../app/router/sceneTable';

/** Messaging. */
export const chatScenes: SceneTable = {
  msgHomeList: lazyScene(
    () => require('./MsgHomeList') as typeof import('./MsgHomeList'),
    'MsgHomeList',
  ),
  roomChatVC: lazyScene(
    () => require('./RoomChatVC') as typeof import('./RoomChatVC'),
    'RoomChatVC',
  ),
  notificationList: lazyScene(
    () => require('./NotificationList') as typeof import('./NotificationList'),
    'NotificationList',
  ),
  messageType: lazyScene(
    () => require('./MessageType') as typeof import('./MessageType'),
    'MessageType',
  ),
  messageChildType: lazyScene(
    () => require('./MessageChildType') as typeof import('./MessageChildType'),
    'MessageChildType',
  ),
  messagePersonList: lazyScene(
    () => require('./MessagePersonList') as typeof import('./MessagePersonList'),
    'MessagePersonList',
  ),
};
