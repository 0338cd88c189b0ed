/*
 * Checks the mapping from connection kind to state along both ways a kind reaches the bloc: the
 * query made at creation and a change reported by the port. It also pins that equal states are not
 * emitted twice and that a closed bloc keeps its last state.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectionKind } from '@/platform/ports/connectivity-port';
import { createFakePorts } from '@/platform/ports/testing/fake-ports';
import { ConnectivityCheckBloc } from './connectivity-check-bloc';

/**
 * The bloc awaits the port's answer, so the state has to be read after a turn of the event loop.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ConnectivityCheckBloc', () => {
  it.each<[ConnectionKind, string]>([
    ['wifi', 'connectedConnectivityCheckState'],
    ['mobile', 'connectedConnectivityCheckState'],
    ['ethernet', 'notConnectedConnectivityCheckState'],
    ['vpn', 'notConnectedConnectivityCheckState'],
    ['bluetooth', 'notConnectedConnectivityCheckState'],
    ['other', 'notConnectedConnectivityCheckState'],
    ['none', 'notConnectedConnectivityCheckState'],
  ])('%s gives %s, at creation and on a change', async (kind, expected) => {
    const atStart = new ConnectivityCheckBloc(createFakePorts({ connection: kind }).connectivity);
    expect(atStart.state.variant).toBe('loadingConnectivityCheckState');
    await settle();
    expect(atStart.state.variant).toBe(expected);

    // The starting kind differs from the tested one, wifi from none and the rest from wifi, so the
    // port has a real change to report.
    const ports = createFakePorts({ connection: kind === 'wifi' ? 'none' : 'wifi' });
    const changed = new ConnectivityCheckBloc(ports.connectivity);
    await settle();
    ports.setConnection(kind);
    await settle();
    expect(changed.state.variant).toBe(expected);
  });

  it('emits once for two equal kinds in a row and stops listening when closed', async () => {
    const ports = createFakePorts({ connection: 'wifi' });
    const bloc = new ConnectivityCheckBloc(ports.connectivity);
    await settle();
    const seen: string[] = [];
    // Subscribing after the first check has settled keeps the step from loading to connected out
    // of `seen`.
    bloc.subscribe((state) => seen.push(state.variant));
    ports.setConnection('none');
    ports.setConnection('none');
    await settle();
    expect(seen).toEqual(['notConnectedConnectivityCheckState']);
    await bloc.close();
    ports.setConnection('wifi');
    await settle();
    expect(bloc.state.variant).toBe('notConnectedConnectivityCheckState');
  });
});
