import { GoodDetailCore, type GoodDetailProps } from './GoodDetailCore';

/** The goods detail: a product with its specification choice, cart and buy paths, poster and share. */
export function GoodDetail(props: GoodDetailProps) {
  return <GoodDetailCore {...props} kind="goods" />;
}
