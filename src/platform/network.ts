import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import type { NetworkService } from './network.types';

export const network: NetworkService = {
  async fetchConnected() {
    return (await NetInfo.fetch()).isConnected;
  },
  async fetchWifiConnected() {
    return (await NetInfo.fetch(NetInfoStateType.wifi)).isConnected;
  },
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(state.isConnected));
  },
};
