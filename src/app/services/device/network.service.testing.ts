import { Subject } from 'rxjs';
import { fakeOf } from '../../utils/fake.testing';
import { NetworkService } from './network.service';

/** Network on wifi; `connect` and `disconnect` play the connection's events. */
export function createNetworkServiceFake(connection = 'wifi') {
  const connect = new Subject<void>();
  const disconnect = new Subject<void>();
  return fakeOf<NetworkService, { connect: Subject<void>; disconnect: Subject<void> }>(
    {
      connectionType: () => Promise.resolve(connection),
      onConnect: () => connect,
      onDisconnect: () => disconnect,
    },
    { connect, disconnect },
  );
}
