import NetInfo from "@react-native-community/netinfo";

/** The connected flag of the platform's network state: true, false, or null when it cannot tell. */
export async function fetchConnected(): Promise<boolean | null | undefined> {
  const state = await NetInfo.fetch();
  return state.isConnected;
}
