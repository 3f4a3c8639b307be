import { notBuiltScenes } from '../../../app/router/sceneTable';

/** Messaging. */
export const chatScenes = notBuiltScenes([
  'msgHomeList',
  'roomChatVC',
  'notificationList',
  'messageType',
  'messageChildType',
  'messagePersonList',
]);
