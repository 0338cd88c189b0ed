/*
 * Turns the platform's connection kinds into the app's connectivity state. A reported change
 * carries its kind in the event, while a check asks the port for the current one; both end in
 * `connectivityStateFor`. The state is loading until the first of them answers.
 */
import type { ConnectionKind, ConnectivityPort } from '@/platform/ports/connectivity-port';
import { Bloc } from '@/platform/state';
import { ConnectivityCheckEvent } from './connectivity-check-event';
import { ConnectivityCheckState } from './connectivity-check-state';

/** Only Wi-Fi and mobile count as a connection. */
export function connectivityStateFor(kind: ConnectionKind): ConnectivityCheckState {
  return kind === 'wifi' || kind === 'mobile'
    ? ConnectivityCheckState.connectedConnectivityCheckState()
    : ConnectivityCheckState.notConnectedConnectivityCheckState();
}

/** Whether the device is online, for the whole app; it listens to the platform from creation. */
export class ConnectivityCheckBloc extends Bloc<ConnectivityCheckEvent, ConnectivityCheckState> {
  readonly #stopListening: () => void;

  constructor(port: ConnectivityPort) {
    super(ConnectivityCheckState.loadingConnectivityCheckState());
    this.on('updateConnectivity', ({ connectivityResult }, emit) =>
      emit(connectivityStateFor(connectivityResult)),
    );
    this.on('checkConnectivity', async (_event, emit) =>
      emit(connectivityStateFor(await port.current())),
    );
    this.#stopListening = port.onChange((kind) =>
      this.add(ConnectivityCheckEvent.updateConnectivity({ connectivityResult: kind })),
    );
    // Runs the first check once both handlers are registered; without it the state would stay
    // loading until the connection changed.
    this.add(ConnectivityCheckEvent.checkConnectivity());
  }

  protected override onClose(): void {
    // Unsubscribes before the base class closes, so a late change cannot add an event to a closed
    // bloc.
    this.#stopListening();
    super.onClose();
  }
}
