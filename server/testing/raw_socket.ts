// Test support: a bare TCP socket to a server on loopback, for requests no HTTP client would send.
import { connect, type Socket } from 'node:net';

/** A raw loopback socket; `ended` resolves with everything the server sent once it closes. */
export function rawSocket(
  origin: string,
  from?: string,
): Promise<{ socket: Socket; ended: Promise<string> }> {
  const { port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const socket = connect({ port: Number(port), host: '127.0.0.1', localAddress: from });
    let text = '';
    const ended = new Promise<string>((done) => {
      socket.on('data', (d) => (text += d.toString('latin1')));
      socket.on('close', () => done(text));
    });
    socket.on('error', () => undefined); // a reset counts as closed
    socket.once('connect', () => resolve({ socket, ended }));
    socket.once('error', reject);
  });
}
