import { isAxiosError } from 'axios';
import { field, record } from '../../model/data/record';

/**
 * What a crash report may say about a failure: its kind and, for an HTTP
 * failure, the status, method and path of the request. Never a URL query, a
 * header, a body or a message text, so no token, password or personal datum
 * can leave the device through a report.
 */
export class CleanedError extends record('CleanedError', {
  kind: field<string>(),
  status: field<number | null>(),
  method: field<string | null>(),
  path: field<string | null>(),
}) {}

const identifier = /^[A-Za-z_$][\w$.]*$/;
const errorCode = /^[A-Z][A-Z0-9_]*$/;

export function cleanError(error: unknown): CleanedError {
  if (isAxiosError(error)) {
    const code = typeof error.code === 'string' && errorCode.test(error.code) ? error.code : null;
    const status = error.response?.status;
    const method = error.config?.method;
    return new CleanedError({
      kind: code === null ? 'AxiosError' : `AxiosError(${code})`,
      status: typeof status === 'number' ? status : null,
      method: typeof method === 'string' && /^[a-z]+$/i.test(method) ? method.toUpperCase() : null,
      path: pathOf(error.config?.url, error.config?.baseURL),
    });
  }
  return new CleanedError({ kind: kindOf(error), status: null, method: null, path: null });
}

function kindOf(error: unknown): string {
  if (error instanceof Error) {
    // `name` can be anything a thrower set; only a plain identifier is kept.
    if (identifier.test(error.name)) return error.name;
    if (identifier.test(error.constructor.name)) return error.constructor.name;
    return 'Error';
  }
  return error === null ? 'null' : typeof error;
}

/** The path of a request URL, without its origin, query and fragment. */
export function pathOf(url: unknown, baseUrl?: unknown): string | null {
  if (typeof url !== 'string') return null;
  try {
    const base = new URL(typeof baseUrl === 'string' && baseUrl !== '' ? baseUrl : 'http://localhost/');
    const isAbsolute = /^[a-z][a-z\d+.-]*:/i.test(url);
    // Join like the HTTP client does: a relative URL is appended to the base path.
    const joined = isAbsolute
      ? new URL(url)
      : new URL(base.pathname.replace(/\/+$/, '') + '/' + url.replace(/^\/+/, ''), base);
    return joined.pathname;
  } catch {
    return null;
  }
}

export interface StackFrame {
  readonly functionName?: string;
  readonly fileName?: string;
  readonly lineNumber?: number;
}

/** The frames of a JavaScript stack text, with queries and fragments cut off the file URLs. */
export function stackFramesOf(stack: unknown): StackFrame[] {
  if (typeof stack !== 'string') return [];
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    // "    at fn (file:line:col)", "    at file:line:col" (V8) or "fn@file:line:col" (others)
    const match =
      /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?$/.exec(line) ?? /^(.*?)@(.+?):(\d+):\d+$/.exec(line);
    if (match === null) continue;
    const [, functionName, fileName, lineNumber] = match;
    frames.push({
      ...(functionName ? { functionName } : {}),
      ...(fileName ? { fileName: fileName.replace(/[?#].*$/, '') } : {}),
      lineNumber: Number(lineNumber),
    });
  }
  return frames;
}
