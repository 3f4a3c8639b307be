import { Config } from '../../../../app/config';
import { LocalStore } from '../../../../app/LocalStore';
import { nativeToRnTool } from '../../../../app/nativeBridge';
import {
  isCheckLoginAndNoGoLogin,
  isCheckLoginOrderNotPayAndNoGoLogin,
} from '../../../../app/session';
import { asRecord, text } from '../../../../app/values';

/**
 * Opens the native customer service for the logged-in user, after the login gate and the gate of
 * an unpaid registration order (whose payment page says whether it came from a project order).
 */
export async function openCustomerService(fromProject: boolean): Promise<void> {
  if (!(await isCheckLoginAndNoGoLogin(true))) return;
  if (!(await isCheckLoginOrderNotPayAndNoGoLogin(fromProject))) return;
  const user = asRecord(await LocalStore.get(Config.localStoryKey.userdata).catch(() => null));
  if (!user) return;
  nativeToRnTool.NativeSobotManager.showSobot(
    text(user.realname),
    text(user.phone),
    text(user.level),
    text(user.head),
    () => undefined,
  );
}
