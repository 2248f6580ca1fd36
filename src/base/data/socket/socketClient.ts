// On the web the Socket.IO client loads apart from the main bundle: only a payment
// opens the socket, long after the first screen.
export async function loadSocketIo(): Promise<typeof import('socket.io-client').io> {
  return (await import('socket.io-client')).io;
}
