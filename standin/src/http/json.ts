/*
 * Reads request bodies and writes JSON answers for the route handlers. readJsonBody builds on
 * readRawBody, which gathers the stream under a size cap, and sendError goes out through sendJson.
 * Failures on the reading side are thrown as HttpError, not written to the response.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { HttpError } from './HttpError';
import { messages } from './messages';

const MAX_BODY_BYTES = 5 * 1024 * 1024;

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  // The length is counted in bytes, not characters, because Vietnamese letters take more than one
  // byte in UTF-8.
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    'cache-control': 'no-store',
  });
  res.end(text);
}

export function sendError(res: ServerResponse, status: number, message: string): void {
  sendJson(res, status, { message });
}

export async function readRawBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    // The check comes before the push, so no more than 5 MiB is ever collected.
    if (size > MAX_BODY_BYTES) throw new HttpError(413, messages.badJson);
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

/** Parses a JSON body; an empty body reads as an empty object, as the real server treats it. */
export async function readJsonBody(req: IncomingMessage): Promise<unknown> {
  const raw = (await readRawBody(req)).toString('utf8').trim();
  if (raw === '') return {};
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    throw new HttpError(400, messages.badJson);
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
