import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import type { OrderSheet } from '../../../app/orders/records';
import { Router } from '../../../app/router/Router';
import { NavigationBar } from '../../../components/NavigationBar';
import { Text } from '../../../components/Text';
import { formStyles } from './FormRow';
import { PhotoGrid } from './PhotoGrid';
import { RefundGoodsLine } from './RefundGoodsLine';
import type { PhotoList } from './usePhotoList';

/**
 * The page of an after-sale form: the bar with "提交" at its right, the lines the form is about,
 * then the form's own rows. `after` is drawn under the scroll (the form's picker).
 */
export function AfterSaleForm({
  title,
  testID,
  onSubmit,
  lines,
  children,
  after,
}: {
  title: string;
  testID: string;
  onSubmit: () => void;
  lines: OrderSheet[];
  children: ReactNode;
  after?: ReactNode;
}) {
  return (
    <View style={formStyles.page} testID={testID}>
      <NavigationBar
        title={title}
        leftButton={{ icon: 'back', onPress: () => Router.pop(), imgStyle: formStyles.backIcon }}
        rightButton={{
          buttonTitle: '提交',
          buttonFont: 28,
          buttonTitleColor: '#333',
          onPress: onSubmit,
        }}
      />
      <ScrollView style={formStyles.scroll} keyboardShouldPersistTaps="handled">
        {lines.map((line, index) => (
          <RefundGoodsLine key={index} line={line} index={index} />
        ))}
        {children}
      </ScrollView>
      {after}
    </View>
  );
}

/** The "上传凭证" block with its photo tiles. */
export function ProofPhotos({ list, testID }: { list: PhotoList; testID?: string }) {
  return (
    <View style={formStyles.proof} testID={testID}>
      <Text style={formStyles.label}>上传凭证</Text>
      <PhotoGrid list={list} />
    </View>
  );
}
