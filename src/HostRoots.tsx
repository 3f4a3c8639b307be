import { NotBuiltPage } from './components/NotBuiltPage';

// The two roots the native host can show on their own, with the host's initial properties.
// They stand in until the goods detail and the order confirmation are built.

export function GoodDetailRoot(props: Record<string, unknown>) {
  return <NotBuiltPage name="goodDetail" params={props} />;
}

export function ConfirmOrderRoot(props: Record<string, unknown>) {
  return <NotBuiltPage name="confirmOrder" params={props} />;
}
