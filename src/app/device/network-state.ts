import { Network } from '@capacitor/network';

export interface ConnectionStatus {
  connected: boolean;
  /** "wifi", "cellular", "none" or "unknown". */
  connectionType: string;
}

export abstract class NetworkState {
  abstract status(): Promise<ConnectionStatus>;
  abstract onChange(listener: (status: ConnectionStatus) => void): void;
}

/** The network plugin answers on the phone and, from the browser's online flag, on the web. */
export class CapacitorNetworkState extends NetworkState {
  status(): Promise<ConnectionStatus> {
    return Network.getStatus();
  }

  onChange(listener: (status: ConnectionStatus) => void): void {
    void Network.addListener('networkStatusChange', listener);
  }
}
