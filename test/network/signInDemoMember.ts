import { UserCredentials } from '@/network/model/token/UserCredentials';

import { buildNetworkStack, type NetworkStack } from './buildNetworkStack';
import { defaultDemoEmail, defaultDemoPassword } from '../../server/settings/readDemoSettings';

export const DEMO_DEVICE_TOKEN = 'test-device-0001';

export const demoEmail = (): string => process.env.QUORVANE_DEMO_EMAIL || defaultDemoEmail;
export const demoPassword = (): string => process.env.QUORVANE_DEMO_PASSWORD || defaultDemoPassword;

/** Signs the demo member in through the real sign-in call and stores the pair as the app does. */
export async function signInDemoMember(stack: NetworkStack): Promise<void> {
  await stack.tokenStorage.saveDeviceToken(DEMO_DEVICE_TOKEN);
  const pair = await stack.repositories.authorization.getToken(
    UserCredentials({ email: demoEmail(), password: demoPassword(), phoneToken: DEMO_DEVICE_TOKEN }),
  );
  await stack.tokenStorage.saveTokens(pair.token, pair.refreshToken);
}

/**
 * A stack with the given options (a short time-out, say) that holds the demo member's sign-in. The
 * sign-in itself runs on a stack with the usual options, since it checks a password hash and may
 * take longer than a short time-out on a busy machine.
 */
export async function signedInStackWith(
  baseUrl: string,
  options: Parameters<typeof buildNetworkStack>[1],
): Promise<NetworkStack> {
  const signedIn = buildNetworkStack(baseUrl);
  await signInDemoMember(signedIn);
  const stack = buildNetworkStack(baseUrl, options);
  await stack.tokenStorage.saveDeviceToken(DEMO_DEVICE_TOKEN);
  await stack.tokenStorage.saveTokens(
    signedIn.tokenStorage.accessToken!,
    signedIn.tokenStorage.refreshToken!,
  );
  return stack;
}
