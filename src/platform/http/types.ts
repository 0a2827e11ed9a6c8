/** One request through the phone's own HTTP stack. */
export interface NativeHttpRequest {
  url: string;
  /** In capitals. */
  method: string;
  headers: Record<string, string>;
  /** A text body as it is sent; none for a request without one. */
  data?: string;
  /** Milliseconds; none leaves the stack's own default. */
  connectTimeout?: number;
  readTimeout?: number;
}

export interface NativeHttpReply {
  status: number;
  headers: Record<string, string>;
  /** A JSON reply already decoded, any other reply as text. */
  data: unknown;
}

export interface HttpService {
  /** Whether requests go through the phone's stack; the browser has none of its own. */
  readonly native: boolean;
  /**
   * Resolves with every reply, whatever its status; rejects only when no reply came, with an
   * error whose message is the stack's own description (exception class and message).
   */
  request(request: NativeHttpRequest): Promise<NativeHttpReply>;
  /**
   * The bytes of a picture at an http(s) address, read as data so a canvas drawing them stays
   * readable (the server must allow the app's origin in the browser). Rejects on any failure.
   */
  getBytes(url: string): Promise<Blob>;
}
