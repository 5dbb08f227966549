import NetInfo from '@react-native-community/netinfo';

/** `isConnected` is null while the platform does not know yet. */
export interface NetworkState {
  isConnected: boolean | null;
}

/** Reports the network state now and on every change; returns the way to stop. */
export function subscribeNetwork(listener: (state: NetworkState) => void): () => void {
  return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
}
