/*
 * Splits a buffered multipart/form-data body into its parts. readMultipart takes the boundary from
 * the content type, reads the whole body and walks from one boundary to the next, handing each
 * part's header block to parseHeaders. The data of a part is a view into the body buffer, not a
 * copy, so a kept part keeps the whole body in memory.
 */
import type { IncomingMessage } from 'node:http';
import { HttpError } from './HttpError';
import { readRawBody } from './json';

export interface MultipartPart {
  name: string;
  filename: string | null;
  contentType: string | null;
  data: Buffer;
}

const HEADER_END = Buffer.from('\r\n\r\n');

function parseHeaders(text: string): { name: string | null; filename: string | null; contentType: string | null } {
  let name: string | null = null;
  let filename: string | null = null;
  let contentType: string | null = null;
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon < 0) continue;
    const key = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    if (key === 'content-disposition') {
      // The word boundary keeps this from matching inside filename="...", where "name" follows a
      // letter.
      name = /\bname="([^"]*)"/i.exec(value)?.[1] ?? null;
      filename = /\bfilename="([^"]*)"/i.exec(value)?.[1] ?? null;
    } else if (key === 'content-type') {
      contentType = value;
    }
  }
  return { name, filename, contentType };
}

/** The parts of a multipart/form-data body; anything else is a 400. */
export async function readMultipart(req: IncomingMessage, message: string): Promise<MultipartPart[]> {
  const type = req.headers['content-type'] ?? '';
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(type);
  const boundaryText = match?.[1] ?? match?.[2];
  if (!/^multipart\/form-data/i.test(type) || !boundaryText) throw new HttpError(400, message);
  const body = await readRawBody(req);
  const boundary = Buffer.from(`--${boundaryText}`);
  const parts: MultipartPart[] = [];
  let at = body.indexOf(boundary);
  while (at >= 0) {
    const start = at + boundary.length;
    // "--" right after a boundary closes the body.
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(boundary, start);
    // A part counts only when another boundary follows it, so a body cut off midway loses its last
    // part without an error.
    if (next < 0) break;
    const chunk = body.subarray(start + 2, next - 2); // drop the CRLF on both sides
    const headerEnd = chunk.indexOf(HEADER_END);
    if (headerEnd >= 0) {
      const headers = parseHeaders(chunk.subarray(0, headerEnd).toString('utf8'));
      // Parts without a name are dropped; a missing filename or type stays null.
      if (headers.name !== null) {
        parts.push({ ...headers, name: headers.name, data: chunk.subarray(headerEnd + HEADER_END.length) });
      }
    }
    at = next;
  }
  return parts;
}
