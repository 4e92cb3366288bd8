/** What the client needs from a reply: its status and a body it can read once. */
export interface TransportReply {
  status: number;
  json(): Promise<unknown>;
}

export interface TransportInit {
  method: string;
  headers: Record<string, string>;
  /**
   * Already serialised text; left out altogether when there is nothing to send.
   */
  body?: string;
}

/** Any fetch-compatible transport; `globalThis.fetch` qualifies. */
export type FetchFn = (url: string, init: TransportInit) => Promise<TransportReply>;

export interface PublicApiClientOptions {
  /**
   * Put directly in front of paths that begin with a slash; one trailing slash is tolerated.
   */
  baseUrl: string;
  /**
   * When omitted, the platform's global fetch is used, and construction fails if there is none.
   */
  fetchFn?: FetchFn;
}

export interface SendOptions {
  /**
   * Null, undefined and an empty string all mean signed out: no authorization header is sent.
   */
  token?: string | null;
  /**
   * Undefined sends no body, while null is sent as JSON null.
   */
  body?: unknown;
}

export interface PagedList<T> {
  items: T[];
  total: number;
  page: number;
  totalPages: number;
}

export type QueryValue = string | number | boolean | null | undefined;
export type QueryOptions = Readonly<Record<string, QueryValue>>;

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export class HttpError extends Error {
  readonly status: number;

  constructor(status: number, message: string) {
    super(message);
    // Without this, name would be the inherited "Error" and logs would not show the kind of
    // failure.
    this.name = 'HttpError';
    this.status = status;
  }
}

export const NO_FETCH_MESSAGE = 'No fetch implementation available; pass options.fetchFn';

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

/**
 * String() switches to exponent notation from 1e21 upwards and below 1e-6, so 1e21 would read
 * "1e+21". Those values are written out digit by digit, with grouping off to keep commas out;
 * beyond twenty decimals the value is rounded.
 */
function plainDecimal(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

/** Appends the non-absent options as a form-encoded query, keys in the order given. */
export function withQuery(path: string, options: QueryOptions = {}): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(options)) {
    // Only these two count as absent; 0, false and an empty string are sent.
    if (value === undefined || value === null) continue;
    params.set(key, typeof value === 'number' ? plainDecimal(value) : String(value));
  }
  const query = params.toString();
  // With no options left the path comes back untouched, without a dangling question mark.
  return query ? `${path}?${query}` : path;
}

/**
 * Escapes the slash, question mark and hash too, so an id stays one path segment: "p/1" becomes
 * "p%2F1".
 */
function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/**
 * Takes any parsed body and returns a usable text or undefined. Of a list only the first entry
 * counts, so ["email is required", "password too short"] gives the former.
 */
function serverMessage(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const message = (body as { message?: unknown }).message;
  const first = Array.isArray(message) ? message[0] : message;
  // An empty string must turn into undefined here, because the caller's ?? would otherwise accept
  // it as the message.
  return typeof first === 'string' && first !== '' ? first : undefined;
}

function defaultTransport(): FetchFn {
  // Checked when the client is built, whereas the function returned below looks up the global
  // again at each request.
  if (typeof globalThis.fetch !== 'function') throw new Error(NO_FETCH_MESSAGE);
  // A detached window.fetch throws "Illegal invocation" in browsers; keep it bound to the global.
  return (url, init) => globalThis.fetch(url, init);
}

export class PublicApiClient {
  readonly baseUrl: string;
  readonly doFetch: FetchFn;

  constructor(options: PublicApiClientOptions) {
    const { baseUrl, fetchFn } = options;
    // Cuts a single slash, since the paths bring their own.
    this.baseUrl = baseUrl.endsWith('/') ? baseUrl.slice(0, -1) : baseUrl;
    // The global fetch is recognised even when passed explicitly and gets the same wrapper as the
    // default; any other function is stored as given.
    this.doFetch =
      fetchFn === undefined || fetchFn === (globalThis.fetch as unknown)
        ? defaultTransport()
        : fetchFn;
  }

  private request(path: string, init: TransportInit): Promise<TransportReply> {
    // Copied to a local first: calling this.doFetch(...) would make the client the receiver of the
    // transport.
    const doFetch = this.doFetch;
    return doFetch(`${this.baseUrl}${path}`, init);
  }

  /**
   * For reads without a token. A failure names the path and leaves the body unread; a success body
   * that isn't JSON rejects with the parser's error.
   */
  async get(path: string): Promise<unknown> {
    const reply = await this.request(path, {
      method: 'GET',
      headers: { accept: 'application/json' },
    });
    if (!isSuccess(reply.status)) throw new HttpError(reply.status, `Request failed: ${path}`);
    return reply.json();
  }

  /**
   * Adds to get a token, a body and the server's own error text. Endpoints that need any of these
   * go through here, even when the method is GET.
   */
  async send(method: HttpMethod, path: string, options: SendOptions = {}): Promise<unknown> {
    const { token, body } = options;
    const headers: Record<string, string> = { accept: 'application/json' };
    if (token) headers.authorization = `Bearer ${token}`;
    const init: TransportInit = { method, headers };
    // Init already points to the same headers object, so the content type set here still reaches
    // the request.
    if (body !== undefined) {
      headers['content-type'] = 'application/json';
      init.body = JSON.stringify(body);
    }
    const reply = await this.request(path, init);
    if (!isSuccess(reply.status)) {
      let message = `Request failed: ${path}`;
      try {
        // Awaited inside the try so that a failed parse ends in the catch below and not with the
        // caller.
        message = serverMessage(await reply.json()) ?? message;
      } catch {
        // An unreadable error body keeps the fallback message.
      }
      // Thrown outside the try, since the catch above would swallow it.
      throw new HttpError(reply.status, message);
    }
    // A 204 has no body, and parsing it would turn a success into an error.
    if (reply.status === 204) return undefined;
    return reply.json();
  }

  private list(path: string, options: QueryOptions): Promise<PagedList<unknown>> {
    // The cast is a promise to the compiler; the shape of the reply isn't checked at run time.
    return this.get(withQuery(path, options)) as Promise<PagedList<unknown>>;
  }

  /**
   * Only the club is escaped here. Callers must escape the variable parts of rest themselves, as
   * it is appended unchanged.
   */
  private clubPath(club: string, rest: string): string {
    return `/api/clubs/${segment(club)}${rest}`;
  }

  // Players

  listPlayers(club: string, options: QueryOptions = {}): Promise<PagedList<unknown>> {
    return this.list(this.clubPath(club, '/players'), options);
  }

  getPlayer(club: string, id: string | number): Promise<unknown> {
    return this.get(this.clubPath(club, `/players/${segment(id)}`));
  }

  // Teams

  listTeams(club: string, options: QueryOptions = {}): Promise<PagedList<unknown>> {
    return this.list(this.clubPath(club, '/teams'), options);
  }

  /** Only `sport` is sent; the server narrows the other filters by it. */
  listTeamFilterOptions(club: string, options: QueryOptions = {}): Promise<unknown> {
    const { sport } = options;
    // An absent, empty or non-string sport leaves the query off. Here segment writes a space as
    // %20, where withQuery would write a plus sign.
    const query = typeof sport === 'string' && sport !== '' ? `?sport=${segment(sport)}` : '';
    return this.get(this.clubPath(club, `/teams/filter-options${query}`));
  }

  getTeam(club: string, slug: string): Promise<unknown> {
    return this.get(this.clubPath(club, `/teams/${segment(slug)}`));
  }

  // Competitions

  listCompetitions(options: QueryOptions = {}): Promise<PagedList<unknown>> {
    return this.list('/api/competitions', options);
  }

  getCompetitionStandings(competition: string): Promise<unknown> {
    // Competitions live outside any club, hence no clubPath.
    return this.get(`/api/competitions/${segment(competition)}/standings`);
  }

  // News

  listNews(club: string, options: QueryOptions = {}): Promise<PagedList<unknown>> {
    return this.list(this.clubPath(club, '/news'), options);
  }

  getNewsArticle(club: string, id: string | number): Promise<unknown> {
    return this.get(this.clubPath(club, `/news/${segment(id)}`));
  }

  // Sponsors and matches

  listSponsors(club: string, options: QueryOptions = {}): Promise<PagedList<unknown>> {
    return this.list(this.clubPath(club, '/sponsors'), options);
  }

  listMatches(club: string, options: QueryOptions = {}): Promise<PagedList<unknown>> {
    return this.list(this.clubPath(club, '/matches'), options);
  }

  // Member authentication

  registerMember(club: string, body: unknown): Promise<unknown> {
    return this.send('POST', this.clubPath(club, '/auth/register'), { body });
  }

  loginMember(club: string, body: unknown): Promise<unknown> {
    return this.send('POST', this.clubPath(club, '/auth/login'), { body });
  }

  refreshMemberToken(club: string, token: string): Promise<unknown> {
    // The token travels as the bearer header; the request has no body.
    return this.send('POST', this.clubPath(club, '/auth/refresh'), { token });
  }

  // Push devices

  registerDevice(club: string, body: unknown, token?: string | null): Promise<unknown> {
    // The member token is optional, so a device can be registered while signed out.
    return this.send('POST', this.clubPath(club, '/devices'), { body, token });
  }

  unregisterDevice(club: string, deviceToken: string): Promise<unknown> {
    // The device token is part of the path and needs escaping: "fcm:a/b" becomes "fcm%3Aa%2Fb". No
    // member token is sent.
    return this.send('DELETE', this.clubPath(club, `/devices/${segment(deviceToken)}`));
  }

  // Member account

  getAccountProfile(club: string, token: string): Promise<unknown> {
    // Uses send for a GET because get can't carry a token.
    return this.send('GET', this.clubPath(club, '/account/profile'), { token });
  }

  updateAccountProfile(club: string, token: string, body: unknown): Promise<unknown> {
    return this.send('PATCH', this.clubPath(club, '/account/profile'), { token, body });
  }

  getMembership(club: string, token: string): Promise<unknown> {
    return this.send('GET', this.clubPath(club, '/account/membership'), { token });
  }

  /** A plain list of orders (no paging envelope). */
  getOrders(club: string, token: string): Promise<unknown> {
    return this.send('GET', this.clubPath(club, '/account/orders'), { token });
  }

  changePassword(club: string, token: string, body: unknown): Promise<unknown> {
    return this.send('PATCH', this.clubPath(club, '/account/password'), { token, body });
  }

  // Membership plans

  /** A plain list of plans (no paging envelope). */
  listMembershipPlans(club: string): Promise<unknown> {
    // Sent without a token; going through send means a failure can still carry the server's
    // message.
    return this.send('GET', this.clubPath(club, '/membership/plans'));
  }

  subscribe(club: string, token: string, planId: string | number): Promise<unknown> {
    return this.send('POST', this.clubPath(club, '/membership/subscribe'), {
      token,
      body: { planId },
    });
  }

  cancelMembership(club: string, token: string): Promise<unknown> {
    // Resolves to undefined if the server answers 204, otherwise to the parsed reply.
    return this.send('POST', this.clubPath(club, '/membership/cancel'), { token });
  }
}
