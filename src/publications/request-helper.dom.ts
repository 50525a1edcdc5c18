/**
 * RequestHelper: the one way the app reaches the network. One request per
 * call on its own XMLHttpRequest; every call completes exactly once, always
 * asynchronously, with a result record or the failure record, never an error.
 * Standalone on purpose (no imports), so the browser tests can load it as is.
 */

export type ResponseType = 'text' | 'json' | 'blob';

/** Direction codes of the progress and abort/timeout callbacks. */
export const UPLOAD = 1;
export const DOWNLOAD = 2;
export type Direction = typeof UPLOAD | typeof DOWNLOAD;

export interface RequestResult {
  /** Text for "text", the parsed value for "json" (null when not JSON), a Blob for "blob"; null when nothing came. */
  response: unknown;
  /** The HTTP status; 0 when no HTTP answer arrived. */
  status: number;
  statusText: string;
  /** All response header lines as one text; null in the failure record. */
  headers: string | null;
}

export type RequestData = Record<string, unknown> | XMLHttpRequestBodyInit | null | undefined;
export type InFlightCallback = (request: XMLHttpRequest) => void;
export type ProgressCallback = (direction: Direction, event: ProgressEvent) => void;
export type AbortCallback = (direction: Direction, kind: 'abort' | 'timeout', event: ProgressEvent) => void;

const ACCEPT: Record<ResponseType, string> = {
  text: 'text/html',
  json: 'application/json',
  blob: '*/*',
};

/** The failure record: what a request that could not be made completes with. */
export function failureRecord(): RequestResult {
  return { response: null, status: 0, statusText: 'error', headers: null };
}

function isRecord(data: unknown): data is Record<string, unknown> {
  if (data === null || typeof data !== 'object') return false;
  const proto = Object.getPrototypeOf(data) as unknown;
  return proto === Object.prototype || proto === null;
}

/** Own fields of a record as text pairs, in field order: ownPairs({a: 1, b: 'x y'}) → [['a','1'], ['b','x y']]. */
function ownPairs(data: Record<string, unknown>): Array<[string, string]> {
  return Object.keys(data).map((key) => [key, String(data[key])]);
}

function urlEncoded(data: Record<string, unknown>): URLSearchParams {
  return new URLSearchParams(ownPairs(data));
}

function formData(data: Record<string, unknown>): FormData {
  const form = new FormData();
  for (const key of Object.keys(data)) {
    const value = data[key];
    if (value instanceof Blob) form.append(key, value);
    else if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) form.append(key, new Blob([value as BlobPart]));
    else form.append(key, String(value));
  }
  return form;
}

/** The body to send and the Content-Type to set for a body encoding (undefined: leave it to the client or send none). */
function encodeBody(data: RequestData, encoding: string | undefined): { body: unknown; contentType?: string } {
  const hasData = data !== undefined && data !== null;
  switch (encoding) {
    case 'json':
      return { body: hasData ? JSON.stringify(data) : null, contentType: 'application/json' };
    case 'formdata':
      return { body: hasData ? formData(isRecord(data) ? data : {}) : null };
    case 'form-urlencoded':
      return { body: hasData ? urlEncoded(isRecord(data) ? data : {}) : null };
    case 'querystring':
      return { body: null };
    case undefined:
    case '':
      return { body: hasData ? data : null };
    default:
      return { body: hasData ? data : null, contentType: encoding };
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

function resultOf(xhr: XMLHttpRequest, responseType: ResponseType): RequestResult {
  const answered = xhr.status !== 0;
  let response: unknown;
  if (responseType === 'blob') {
    response = answered ? (xhr.response as unknown) : null;
  } else if (responseType === 'text') {
    response = answered ? xhr.responseText : '';
  } else {
    response = parseJson(answered ? xhr.responseText : '');
  }
  return {
    response,
    status: xhr.status,
    statusText: answered ? xhr.statusText : '',
    headers: answered ? xhr.getAllResponseHeaders() : '',
  };
}

/**
 * One HTTP request; completes once with the result record:
 * ajax('https://site/wp-json/wp/v2/posts', 'GET', 'json') → Promise<{response: [...], status: 200, …}>.
 */
export function ajax(
  address: string,
  method?: string | null,
  responseType?: string | null,
  data?: RequestData,
  headers?: Record<string, string> | null,
  bodyEncoding?: string | null,
  timeout?: number | null,
  withCredentials?: boolean | null,
  onHeaders?: InFlightCallback | null,
  onLoading?: InFlightCallback | null,
  onProgress?: ProgressCallback | null,
  onAbortOrTimeout?: AbortCallback | null,
): Promise<RequestResult> {
  return new Promise<RequestResult>((resolve) => {
    let done = false;
    const complete = (result: RequestResult) => {
      if (done) return;
      done = true;
      resolve(result);
    };
    try {
      const type = (responseType ?? 'text') as ResponseType;
      const encoding = bodyEncoding ?? undefined;
      const xhr = new XMLHttpRequest();
      xhr.withCredentials = withCredentials ?? true;
      xhr.onreadystatechange = () => {
        if (xhr.readyState === XMLHttpRequest.HEADERS_RECEIVED) onHeaders?.(xhr);
        else if (xhr.readyState === XMLHttpRequest.LOADING) onLoading?.(xhr);
      };
      // Delivered on loadend, the last event of every finished request, so that the
      // abort/timeout and progress reports come before the completion.
      xhr.onloadend = () => complete(resultOf(xhr, type));
      if (onProgress) {
        // Upload listeners only when asked for: they make a cross-site request need a preflight.
        xhr.upload.onprogress = (event) => onProgress(UPLOAD, event);
        xhr.onprogress = (event) => onProgress(DOWNLOAD, event);
      }
      if (onAbortOrTimeout) {
        xhr.upload.onabort = (event) => onAbortOrTimeout(UPLOAD, 'abort', event);
        xhr.upload.ontimeout = (event) => onAbortOrTimeout(UPLOAD, 'timeout', event);
        xhr.onabort = (event) => onAbortOrTimeout(DOWNLOAD, 'abort', event);
        xhr.ontimeout = (event) => onAbortOrTimeout(DOWNLOAD, 'timeout', event);
      }
      const query = encoding === 'querystring' && isRecord(data) ? urlEncoded(data).toString() : '';
      const hasQuery = encoding === 'querystring' && data !== undefined && data !== null;
      xhr.open(method ?? 'GET', hasQuery ? `${address}?${query}` : address, true);
      // The time limit is set after open(): some engines reset it there.
      xhr.timeout = timeout ?? 0;
      const { body, contentType } = encodeBody(data, encoding);
      if (contentType) xhr.setRequestHeader('Content-Type', contentType);
      if (!(type in ACCEPT)) throw new Error('Wrong responseType argument (json, text, blob)!');
      xhr.setRequestHeader('Accept', ACCEPT[type]);
      xhr.responseType = type === 'blob' ? 'blob' : 'text';
      for (const [name, value] of Object.entries(headers ?? {})) {
        if (name === 'Content-Type' || name === 'Accept') continue;
        xhr.setRequestHeader(name, value);
      }
      xhr.send(body as XMLHttpRequestBodyInit | null);
    } catch {
      // Completion stays asynchronous: the promise settles after this call returns.
      complete(failureRecord());
    }
  });
}

/** A page as text: getdocument('https://site/sr/') → Promise<{response: '<!doctype html>…', status: 200, …}>. */
export function getdocument(address: string, data?: RequestData): Promise<RequestResult> {
  return ajax(address, 'GET', 'text', data);
}

/** A file as raw bytes: getimage('https://site/logo.png') → Promise<{response: Blob, …}>. */
export function getimage(address: string): Promise<RequestResult> {
  return ajax(address, 'GET', 'blob');
}

/**
 * A URL-encoded form POST; note the headers come before the data. Throws at once for a
 * response type other than "text"/"json": posturlencoded(url, {}, {a: 1}, 'blob') → Error.
 */
export function posturlencoded(
  address: string,
  headers?: Record<string, string> | null,
  data?: RequestData,
  responseType?: string | null,
): Promise<RequestResult> {
  const type = responseType ?? 'text';
  if (type !== 'text' && type !== 'json') throw new Error('Wrong responseType argument (json, text)!');
  return ajax(address, 'POST', type, data, headers, 'form-urlencoded');
}

/** A multipart form POST reporting upload progress only: postformdata(url, {file}) → Promise<RequestResult>. */
export function postformdata(
  address: string,
  data?: RequestData,
  responseType?: string | null,
  onUploadProgress?: ((event: ProgressEvent) => void) | null,
): Promise<RequestResult> {
  const progress: ProgressCallback | null = onUploadProgress
    ? (direction, event) => {
        if (direction === UPLOAD) onUploadProgress(event);
      }
    : null;
  return ajax(address, 'POST', responseType ?? 'text', data, null, 'formdata', 0, true, null, null, progress);
}

export const RequestHelper = { ajax, getdocument, getimage, posturlencoded, postformdata };
