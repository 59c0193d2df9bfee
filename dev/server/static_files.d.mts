import type { IncomingMessage, ServerResponse } from 'node:http';

export declare function mimeTypeOf(file: string): string;
export declare function resolveInside(root: string, rawPath: string): string | null;
/** Serves one file of `root` (a folder's index.html for a folder); `rawPath` begins with "/". */
export declare function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  rawPath: string,
  mountPath: string,
): Promise<void>;
