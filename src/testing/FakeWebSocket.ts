/** Minimal WebSocket for tests: records sockets and what the client sends. */
export class FakeWebSocket {
  /**
   * The same values as the standard WebSocket's readyState constants.
   */
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;
  /**
   * Every constructed socket is added, newest last, and nothing in the class empties the list.
   */
  static instances: FakeWebSocket[] = [];

  readonly sent: string[] = [];
  readyState = FakeWebSocket.CONNECTING;
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: string }) => void) | null = null;
  onclose: ((event: { code: number; reason: string }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;

  constructor(
    readonly url: string,
    readonly protocol?: string | string[],
  ) {
    FakeWebSocket.instances.push(this);
  }

  open(): void {
    // Set before the handler runs, so a client that checks readyState inside onopen finds it open.
    this.readyState = FakeWebSocket.OPEN;
    this.onopen?.({});
  }

  send(data: string): void {
    this.sent.push(data);
  }

  close(code = 1000, reason = ''): void {
    // Goes straight to CLOSED and calls onclose synchronously.
    this.readyState = FakeWebSocket.CLOSED;
    this.onclose?.({ code, reason });
  }
}
