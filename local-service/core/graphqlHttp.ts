import type { IncomingMessage } from 'node:http';
import busboy from 'busboy';

export interface GraphQLRequestBody {
  query?: string;
  operationName?: string | null;
  variables?: Record<string, unknown> | null;
}

/** A file of a multipart request, placed where its variable was. */
export interface UploadedFile {
  filename: string;
  mimetype: string;
  encoding: string;
  buffer: Buffer;
}

export const requestLimits = {
  jsonBytes: 2 * 1024 * 1024,
  fileBytes: 25 * 1024 * 1024,
  files: 20,
  /** operations, map and the files. */
  parts: 12,
  /** All of a multipart request: its files and fields together. */
  multipartBytes: 30 * 1024 * 1024,
  /** Operations in one batch. */
  batch: 20,
};

/** A request answered with an HTTP status and a GraphQL error, before any operation runs. */
export class RequestRefused extends Error {
  constructor(
    readonly status: 400 | 403 | 405 | 413 | 415,
    message: string,
  ) {
    super(message);
  }
}

const badRequest = (message: string) => new RequestRefused(400, message);
const tooLarge = (message: string) => new RequestRefused(413, message);

function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) return void chunks.push(chunk);
      // The rest is read and dropped, so the client gets the answer instead of a reset connection.
      req.off('data', onData);
      req.resume();
      reject(tooLarge('Request too large'));
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw badRequest(`Malformed ${what}`);
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function operationOf(value: unknown): GraphQLRequestBody {
  if (
    !isObject(value) ||
    (value.query !== undefined && typeof value.query !== 'string') ||
    (value.operationName != null && typeof value.operationName !== 'string') ||
    (value.variables != null && !isObject(value.variables))
  ) {
    throw badRequest('Malformed GraphQL request');
  }
  return value as GraphQLRequestBody;
}

/** One operation, or a batch of at most `requestLimits.batch`. */
function requestOf(value: unknown): GraphQLRequestBody | GraphQLRequestBody[] {
  if (!Array.isArray(value)) return operationOf(value);
  if (value.length === 0) throw badRequest('Empty batch');
  if (value.length > requestLimits.batch) throw tooLarge(`A batch holds at most ${requestLimits.batch} operations`);
  return value.map(operationOf);
}

const variableName = /^[_A-Za-z][_0-9A-Za-z]*$/;
const forbiddenKeys = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Puts a file where the map says: "variables.<name>", "variables.<name>.<index>" or a field of an input object
 * ("variables.data.file1"), with "<operation index>." before it in a batch. Only own properties and list
 * entries that are there already are replaced, so nothing reaches a prototype.
 */
function placeFile(request: GraphQLRequestBody | GraphQLRequestBody[], path: string, file: UploadedFile) {
  const refused = () => badRequest(`Bad file path ${path}`);
  const keys = path.split('.');
  let operation: GraphQLRequestBody;
  if (Array.isArray(request)) {
    const index = keys.shift() ?? '';
    if (!/^\d+$/.test(index) || Number(index) >= request.length) throw refused();
    operation = request[Number(index)]!;
  } else operation = request;
  const [root, name, ...rest] = keys;
  if (root !== 'variables' || !name || !variableName.test(name) || forbiddenKeys.has(name) || rest.length > 4) {
    throw refused();
  }
  let container: unknown = operation.variables;
  const steps = [name, ...rest];
  for (const [position, key] of steps.entries()) {
    const last = position === steps.length - 1;
    if (Array.isArray(container)) {
      if (!/^\d+$/.test(key) || Number(key) >= container.length) throw refused();
      if (last) container[Number(key)] = file;
      else container = container[Number(key)];
    } else if (container && typeof container === 'object') {
      const record = container as Record<string, unknown>;
      if (forbiddenKeys.has(key) || !variableName.test(key) || !Object.hasOwn(record, key)) throw refused();
      if (last) record[key] = file;
      else container = record[key];
    } else {
      throw refused();
    }
  }
}

function mediaType(req: IncomingMessage): string {
  return (req.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();
}

/** Reads a GraphQL request as JSON or as a GraphQL multipart request (operations, map, files). */
export async function readGraphQLRequest(req: IncomingMessage): Promise<GraphQLRequestBody | GraphQLRequestBody[]> {
  const type = mediaType(req);
  if (type === 'multipart/form-data') return readMultipart(req);
  if (type !== 'application/json') throw new RequestRefused(415, 'Send application/json or multipart/form-data');
  const body = await readBody(req, requestLimits.jsonBytes);
  return requestOf(parseJson(body.toString('utf8'), 'JSON body'));
}

function readMultipart(req: IncomingMessage): Promise<GraphQLRequestBody | GraphQLRequestBody[]> {
  return new Promise((resolve, reject) => {
    let operations: unknown = null;
    let map: unknown = null;
    const files = new Map<string, UploadedFile>();
    let reading = 0;
    let parsed = false;
    let settled = false;
    let parser: busboy.Busboy;
    try {
      parser = busboy({
        headers: req.headers,
        limits: {
          fileSize: requestLimits.fileBytes,
          files: requestLimits.files,
          parts: requestLimits.parts,
          fields: 2,
          fieldSize: requestLimits.jsonBytes,
        },
      });
    } catch {
      reject(badRequest('Malformed multipart request'));
      return;
    }
    // Every failure ends here, once; what is still coming is read and dropped.
    const fail = (error: Error) => {
      if (settled) return;
      settled = true;
      req.unpipe(parser);
      req.resume();
      reject(error);
    };
    const finish = () => {
      if (settled || !parsed || reading > 0) return;
      try {
        if (!operations || !isObject(map)) throw badRequest('Multipart request needs operations and map');
        const request = requestOf(operations);
        for (const [fileKey, paths] of Object.entries(map)) {
          const file = files.get(fileKey);
          if (!file) throw badRequest(`Missing file ${fileKey}`);
          if (!Array.isArray(paths)) throw badRequest(`Bad file paths for ${fileKey}`);
          for (const path of paths) placeFile(request, String(path), file);
        }
        settled = true;
        resolve(request);
      } catch (error) {
        fail(error as Error);
      }
    };

    let received = 0;
    req.on('data', (chunk: Buffer) => {
      received += chunk.length;
      if (received > requestLimits.multipartBytes) fail(tooLarge('Request too large'));
    });
    parser.on('field', (name, value, info) => {
      if (info.valueTruncated) return fail(tooLarge(`Field ${name} too large`));
      try {
        if (name === 'operations') operations = parseJson(value, 'operations');
        else if (name === 'map') map = parseJson(value, 'map');
      } catch (error) {
        fail(error as Error);
      }
    });
    parser.on('file', (name, stream, info) => {
      reading += 1;
      const chunks: Buffer[] = [];
      stream.on('data', (c: Buffer) => chunks.push(c));
      stream.on('limit', () => fail(tooLarge('File too large')));
      stream.on('error', () => fail(badRequest('Malformed multipart request')));
      stream.on('end', () => {
        reading -= 1;
        files.set(name, {
          filename: info.filename ?? 'upload',
          mimetype: info.mimeType,
          encoding: info.encoding,
          buffer: Buffer.concat(chunks),
        });
        finish();
      });
    });
    for (const limit of ['partsLimit', 'filesLimit', 'fieldsLimit'] as const) {
      parser.on(limit, () => fail(tooLarge('Too many parts')));
    }
    parser.on('error', () => fail(badRequest('Malformed multipart request')));
    parser.on('close', () => {
      parsed = true;
      finish();
    });
    req.on('error', () => fail(badRequest('Request aborted')));
    req.pipe(parser);
  });
}
