import { releaseUnclaimedEarlyVideo } from '../api/earlyStart';
import { GlobalVars } from '../api/GlobalVars';
import { keyValueStorage } from '../api/storage';
import { chooseStack } from './RootNavigation';
import { primeSignInMark } from './signInMark';
import { preloadUserStack } from './UserStackEntry';

/** The stored sign-in flag, when it reads as true or false. */
async function storedSignInFlag(): Promise<boolean | null> {
  const stored = await keyValueStorage.getItem(GlobalVars.IS_AUTH);
  if (!stored) return null;
  const flag: unknown = JSON.parse(stored);
  return typeof flag === 'boolean' ? flag : null;
}

/**
 * What a start can begin before its first render: it reads the sign-in mark for the root
 * navigation, and when the stored flag or mark will show the signed-in stack, it starts that
 * stack's download beside the session's restoring. It only reads: nobody is signed in by it.
 */
export async function startEarly(): Promise<void> {
  releaseUnclaimedEarlyVideo();
  const mark = primeSignInMark();
  try {
    const [flag, stored] = await Promise.all([storedSignInFlag(), mark]);
    if (chooseStack(flag, stored) === 'UserStack') preloadUserStack();
  } catch {
    // Unreadable: the root navigation reads again and reports it; nothing is loaded ahead.
  }
}
