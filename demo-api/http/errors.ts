/*
 * Gives handlers one error type to throw for a refusal, carrying status, messages and extra
 * headers for whoever turns it into a reply.
 */
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** A refusal with the status and the message body that the client shows. */
export class ApiError extends Error {
  readonly status: ContentfulStatusCode;
  readonly messages: string | string[];
  readonly headers: Record<string, string>;

  constructor(
    status: ContentfulStatusCode,
    messages: string | string[],
    headers: Record<string, string> = {},
  ) {
    // Error takes one string, so a list is joined here, while messages keeps the original shape.
    super(Array.isArray(messages) ? messages.join('; ') : messages);
    this.name = 'ApiError';
    this.status = status;
    this.messages = messages;
    this.headers = headers;
  }
}

export function notFound(what: string): ApiError {
  return new ApiError(404, `${what} not found`);
}

export function badRequest(messages: string | string[]): ApiError {
  return new ApiError(400, messages);
}
