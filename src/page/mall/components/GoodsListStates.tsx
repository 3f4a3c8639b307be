import type { ImageSourcePropType } from 'react-native';
import type { PagedList } from '../../../app/usePagedList';
import { EmptyView } from '../../../components/EmptyView';
import { Color } from '../../../components/style';
import orderNoData from '../../../../assets/mall/order_nodata.png';

export const NO_DATA: ImageSourcePropType = orderNoData;

/**
 * What an empty paged list shows once it has answered, or failed: the empty view with the list's
 * text, and after a failure a button that asks again.
 */
export function EmptyListView<T, P>({
  list,
  text,
  backgroundColor,
}: {
  list: PagedList<T, P>;
  text: string;
  backgroundColor: string;
}) {
  if (list.refreshing || list.items.length > 0 || !(list.answered || list.failed)) return null;
  return (
    <EmptyView
      imgpath={NO_DATA}
      showText={text}
      backgroundColor={backgroundColor}
      buttonTxt={list.failed ? '重新加载' : undefined}
      buttonAction={list.retry}
      buttonColor={Color.main_theme}
      buttonBorderColor={Color.main_theme}
    />
  );
}
