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

const maxJsonBytes = 2 * 1024 * 1024;
const maxFileBytes = 25 * 1024 * 1024;

export class BadRequest extends Error {}

function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new BadRequest('Request too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseJson<T>(text: string, what: string): T {
  try {
    return JSON.parse(text) as T;
  } catch {
    throw new BadRequest(`Malformed ${what}`);
  }
}

function setPath(target: Record<string, unknown>, path: string, value: unknown) {
  const keys = path.split('.');
  let node: Record<string, unknown> = target;
  for (const key of keys.slice(0, -1)) {
    const next = node[key];
    if (typeof next !== 'object' || next === null) throw new BadRequest(`Bad file path ${path}`);
    node = next as Record<string, unknown>;
  }
  const last = keys[keys.length - 1] ?? '';
  if (!(last in node)) throw new BadRequest(`Bad file path ${path}`);
  node[last] = value;
}

/** Reads a GraphQL request as JSON or as a GraphQL multipart request (operations, map, files). */
export async function readGraphQLRequest(req: IncomingMessage): Promise<GraphQLRequestBody | GraphQLRequestBody[]> {
  const type = req.headers['content-type'] ?? '';
  if (type.startsWith('multipart/form-data')) return readMultipart(req);
  const body = await readBody(req, maxJsonBytes);
  return parseJson(body.toString('utf8'), 'JSON body');
}

function readMultipart(req: IncomingMessage): Promise<GraphQLRequestBody | GraphQLRequestBody[]> {
  return new Promise((resolve, reject) => {
    let operations: unknown = null;
    let map: Record<string, string[]> | null = null;
    const files = new Map<string, Promise<UploadedFile>>();
    let failed = false;
    const fail = (error: Error) => {
      if (!failed) {
        failed = true;
        reject(error);
      }
    };
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers: req.headers, limits: { fileSize: maxFileBytes, fieldSize: maxJsonBytes } });
    } catch {
      reject(new BadRequest('Malformed multipart request'));
      return;
    }
    parser.on('field', (name, value) => {
      try {
        if (name === 'operations') operations = parseJson(value, 'operations');
        else if (name === 'map') map = parseJson(value, 'map');
      } catch (e) {
        fail(e as Error);
      }
    });
    parser.on('file', (name, stream, info) => {
      files.set(
        name,
        new Promise((done, bad) => {
          const chunks: Buffer[] = [];
          stream.on('data', (c: Buffer) => chunks.push(c));
          stream.on('limit', () => bad(new BadRequest('File too large')));
          stream.on('end', () =>
            done({
              filename: info.filename ?? 'upload',
              mimetype: info.mimeType,
              encoding: info.encoding,
              buffer: Buffer.concat(chunks),
            }),
          );
          stream.on('error', bad);
        }),
      );
    });
    parser.on('error', (e) => fail(new BadRequest(String((e as Error).message))));
    parser.on('close', () => {
      if (failed) return;
      void (async () => {
        if (!operations || !map) throw new BadRequest('Multipart request needs operations and map');
        const root = { ops: operations } as Record<string, unknown>;
        for (const [fileKey, paths] of Object.entries(map as Record<string, string[]>)) {
          const file = files.get(fileKey);
          if (!file) throw new BadRequest(`Missing file ${fileKey}`);
          const value = await file;
          for (const path of paths) setPath(root, `ops.${path}`, value);
        }
        return root.ops as GraphQLRequestBody | GraphQLRequestBody[];
      })().then(resolve, fail);
    });
    req.pipe(parser);
  });
}
