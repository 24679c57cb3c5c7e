/*
 * Turns an axios request config into a single Node HTTP or HTTPS request and settles a promise
 * with the outcome. URL, headers and body are prepared before the request is opened, because the
 * content headers depend on the encoded body. The response is buffered whole, decoded according to
 * responseType, then resolved or rejected by its status. Transport errors and aborts reject on
 * their own paths, and whichever settles the promise first wins.
 */
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AxiosError, CanceledError } from 'axios';
import http from 'node:http';
import https from 'node:https';

// jest-expo resolves axios's browser build, which has no usable adapter here
// (no XMLHttpRequest, fetch is stubbed). This sends requests through node:http,
// so network-level fakes (nock) and real local servers both work.
export const nodeHttpAdapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
  new Promise((resolve, reject) => {
    const base = config.baseURL ?? '';
    // An absolute url ignores baseURL. Otherwise one slash joins them: a base ending in "/api/"
    // and the url "/v1/x" give "/api/v1/x".
    const target = /^https?:\/\//.test(config.url ?? '')
      ? (config.url as string)
      : `${base.replace(/\/+$/, '')}/${(config.url ?? '').replace(/^\/+/, '')}`;
    // Throws when there is no baseURL and the url is relative; inside the executor that rejects
    // the promise.
    const url = new URL(target);
    if (config.params) {
      for (const [k, v] of Object.entries(config.params as Record<string, unknown>)) {
        // Appending keeps a query already in the url. An array becomes one value: [1, 2] is sent
        // as "1,2".
        if (v !== undefined && v !== null) url.searchParams.append(k, String(v));
      }
    }
    const headers: Record<string, string> = {};
    const raw = config.headers?.toJSON?.() ?? {};
    for (const [k, v] of Object.entries(raw)) {
      // In axios, false marks a header that must not be sent.
      if (v !== undefined && v !== null && (v as unknown) !== false) headers[k] = String(v);
    }
    let body: string | Buffer | undefined;
    const data = config.data as unknown;
    if (isFormData(data)) {
      const boundary = `----jestform${Date.now().toString(16)}`;
      body = encodeMultipart(data, boundary);
      headers['content-type'] = `multipart/form-data; boundary=${boundary}`;
    } else if (data !== undefined && data !== null) {
      body = typeof data === 'string' ? data : Buffer.from(JSON.stringify(data));
    }
    // Counted in bytes, not characters: "Áo" is 2 characters but 3 bytes in UTF-8.
    if (body !== undefined) headers['content-length'] = String(Buffer.byteLength(body));

    const lib = url.protocol === 'https:' ? https : http;
    const req = lib.request(
      url,
      { method: (config.method ?? 'get').toUpperCase(), headers, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          // Decoded only once joined, since a multi-byte character can be split between two
          // chunks.
          const bytes = Buffer.concat(chunks);
          const text = bytes.toString('utf8');
          let data: unknown = text;
          if (config.responseType === 'arraybuffer') {
            // Copied into this realm's ArrayBuffer, as the app would receive it.
            data = Uint8Array.from(bytes).buffer;
          } else {
            // An empty body stays '' because JSON.parse('') would throw.
            try {
              data = text ? JSON.parse(text) : '';
            } catch {
              // keep text
            }
          }
          const response: AxiosResponse = {
            data,
            status: res.statusCode ?? 0,
            statusText: res.statusMessage ?? '',
            headers: res.headers as AxiosResponse['headers'],
            config,
            request: req,
          };
          // By default 299 resolves and 300 rejects. Redirects are not followed, so a 302 rejects
          // with ERR_BAD_REQUEST.
          const validate = config.validateStatus ?? ((s: number) => s >= 200 && s < 300);
          if (validate(response.status)) resolve(response);
          else
            reject(
              new AxiosError(
                `Request failed with status code ${response.status}`,
                response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
                config,
                req,
                response,
              ),
            );
        });
      },
    );
    req.on('error', (err) => reject(AxiosError.from(err, AxiosError.ERR_NETWORK, config, req)));
    const signal = config.signal as AbortSignal | undefined;
    if (signal) {
      // The error that destroy() causes is emitted later, so the CanceledError settles the promise
      // first.
      const abort = () => {
        req.destroy();
        reject(new CanceledError(undefined, config, req));
      };
      // A signal that has already aborted does not fire the event again, so it is checked
      // directly.
      if (signal.aborted) abort();
      else signal.addEventListener?.('abort', abort, { once: true });
    }
    if (body !== undefined) req.write(body);
    req.end();
  });

type FormPart = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };
type PartsFormData = { getParts(): FormPart[] };

function isFormData(data: unknown): data is PartsFormData {
  return typeof (data as PartsFormData | null)?.getParts === 'function';
}

// React Native's FormData keeps file parts as {uri, name, type}; the fake server
// sees the file's uri as its content, which is enough to assert what was sent.
function encodeMultipart(form: PartsFormData, boundary: string): Buffer {
  const lines: string[] = [];
  for (const part of form.getParts()) {
    lines.push(`--${boundary}`);
    if (part.uri !== undefined) {
      lines.push(
        `Content-Disposition: form-data; name="${part.fieldName}"; filename="${part.name ?? 'file'}"`,
        `Content-Type: ${part.type ?? 'application/octet-stream'}`,
        '',
        part.uri,
      );
    } else {
      lines.push(`Content-Disposition: form-data; name="${part.fieldName}"`, '', part.string ?? '');
    }
  }
  // The trailing empty string makes the join end the closing boundary with a line break.
  lines.push(`--${boundary}--`, '');
  return Buffer.from(lines.join('\r\n'));
}
