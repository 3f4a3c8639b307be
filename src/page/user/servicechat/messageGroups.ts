import { text } from '../../../app/values';

// The message groups by type: their pages' titles and the child types of their tabs.

export interface ChildTab {
  label: string;
  childtype: string;
}

const GROUPS: Record<string, { title: string; tabs: ChildTab[] }> = {
  '1': {
    title: '粉丝提醒',
    tabs: [
      { label: '店铺粉丝', childtype: '1' },
      { label: '粉丝升级', childtype: '2' },
    ],
  },
  '2': {
    title: '订单提醒',
    tabs: [
      { label: '销售提醒', childtype: '1' },
      { label: '发货提醒', childtype: '2' },
      { label: '结算提醒', childtype: '3' },
    ],
  },
  '3': {
    title: '财务提醒',
    tabs: [
      { label: '提现提醒', childtype: '1' },
      { label: '库存提醒', childtype: '2' },
    ],
  },
};

/** A group's title and tabs; a type without tabs has an empty title. */
export function childTypesOf(messagetype: unknown): { title: string; tabs: ChildTab[] } {
  return GROUPS[text(messagetype).trim()] ?? { title: '', tabs: [] };
}

/** The scene a group's row opens: the profile review's list, the notices, or the tabbed page. */
export function sceneOfGroup(
  messageType: unknown,
): 'messagePersonList' | 'notificationList' | 'messageChildType' {
  const type = text(messageType).trim();
  if (type === '4') return 'messagePersonList';
  if (type === '-99') return 'notificationList';
  return 'messageChildType';
}
