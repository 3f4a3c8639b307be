import { nativeHost } from '../platform/host';
import type { NativeHost } from '../platform/host/types';

/**
 * The native host's modules: `RNToNative` (HybirdNativeTool), `NativeToRN` (the host's event
 * source, "NativeSendToRN"), the two payment modules and customer service.
 */
export const nativeToRnTool: NativeHost = nativeHost;
