import { AccessBlockedException } from '../exceptions/AccessBlockedException';
import { ConcurrentEditException } from '../exceptions/ConcurrentEditException';
import { ServerError } from '../exceptions/ServerError';
import { FormatException } from '../utilities/parsers/FormatException';
import { isJsonMap, type JsonMap } from '../utilities/parsers/JsonMap';
import { HttpResponse, PlainException } from './HttpResponse';

// Reading the servers' answers: which statuses succeed, how a body is decoded, how a failure reads.

export function isSuccess(status: number): boolean {
  return status === 200 || status === 201;
}

/** The text of any failure, the way it is shown to the user. */
export function textOf(error: unknown): string {
  if (error instanceof PlainException) return error.toString();
  if (error instanceof Error) return error.message;
  return String(error);
}

/** The client's own exceptions, which the failure stage passes on unchanged. */
export function isClientException(error: unknown): boolean {
  return (
    error instanceof ServerError ||
    error instanceof AccessBlockedException ||
    error instanceof ConcurrentEditException
  );
}

/** Decodes an answer's body as JSON; a body that is not JSON fails with a text that says so plainly. */
export function decodeJson(response: HttpResponse): unknown {
  try {
    return JSON.parse(response.text) as unknown;
  } catch {
    const kind = response.contentType === '' ? '' : ` (${response.contentType})`;
    throw new FormatException(
      null,
      `the server answered HTTP ${response.status} with a body that is not JSON${kind}`,
    );
  }
}

export function decodeJsonObject(response: HttpResponse): JsonMap {
  const json = decodeJson(response);
  if (!isJsonMap(json)) throw new FormatException(null, `the server's answer is not a JSON object`);
  return json;
}
