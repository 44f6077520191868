type NetInfoModule = typeof import('@react-native-community/netinfo');

let loading: Promise<NetInfoModule> | undefined;

/**
 * The reachability library, which the welcome screen needs only once it is
 * pressed: loaded then, or ahead of that once the screen has drawn. A failed
 * load is tried again at the next call.
 */
export function loadReachability(): Promise<NetInfoModule> {
  loading ??= import('@react-native-community/netinfo').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** Whether the device believes it has a connection right now. */
export async function isOnline(): Promise<boolean> {
  let NetInfo: NetInfoModule['default'];
  try {
    NetInfo = (await loadReachability()).default;
  } catch {
    // The browser build fetches the library; without a connection it cannot come.
    return false;
  }
  try {
    const state = await NetInfo.fetch();
    return state.isConnected !== false;
  } catch {
    return true;
  }
}
