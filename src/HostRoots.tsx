import { NotBuiltPage } from './components/NotBuiltPage';
import { GoodDetail } from './page/mall/goodDetail/GoodDetail';
import { StandaloneContext } from './page/mall/goodDetail/navigation';

// The two roots the native host can show on their own, with the host's initial properties.
// The order confirmation stands in until it is built.

/** The goods detail on its own: it has no router, so it opens no scene and its back returns to the host. */
export function GoodDetailRoot(props: Record<string, unknown>) {
  return (
    <StandaloneContext.Provider value>
      <GoodDetail {...props} />
    </StandaloneContext.Provider>
  );
}

export function ConfirmOrderRoot(props: Record<string, unknown>) {
  return <NotBuiltPage name="confirmOrder" params={props} />;
}
