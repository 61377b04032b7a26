// Shapes shared by the stand-in server, its route modules and the tests that drive it.

export type HostName = 'api' | 'sso' | 'config';

// How a call carries its parameters (see README.md).
export type WireForm = 'query' | 'form' | 'json' | 'multipart';

export type HttpMethod = 'GET' | 'POST';

export interface Envelope {
  success: boolean;
  code: string | number;
  message: string;
  data: unknown;
  result?: unknown;
  [extra: string]: unknown;
}

export interface RecordedCall {
  // Position in the call log, from 1 (the log starts again at reset and clearCalls).
  seq: number;
  host: HostName;
  method: string;
  path: string;
  rawQuery: string;
  query: Record<string, string>;
  contentType: string;
  rawBody: string;
  // The body read as a form (form-encoded posts) or as JSON (JSON posts); null otherwise.
  form: Record<string, string> | null;
  body: unknown;
  // "ok", a refusal code (e.g. "SIGN_INVALID") or "injected:<kind>".
  outcome: string;
  time: number;
}

export interface SmsRecord {
  code: string;
  type: string;
  time: number;
}

export interface UploadRecord {
  filename: string;
  contentType: string;
  bytes: Buffer;
}

// State the routes read and change. Area modules keep their own records under their `area` name.
export interface StandinState {
  // Configuration documents by key: "regionsAll", "logi_company", "codepush/observation", "<kind>/<name>".
  config: Record<string, unknown>;
  // Sign-in sessions: token -> member id. Written by the sign-in routes.
  sessions: Record<string, string>;
  // Last SMS code per mobile number. Written by the SMS routes, read by tests.
  sms: Record<string, SmsRecord>;
  uploads: Record<string, UploadRecord>;
  [area: string]: unknown;
}

export type Params = Record<string, any>;

export interface StandinUrls {
  api: string;
  sso: string;
  config: string;
  web: string;
}

export interface RouteContext<Area = unknown> {
  // The signed record as it arrived: query (GET), form body (form post) or JSON body (JSON post).
  params: Params;
  query: Record<string, string>;
  // The signed-in member, when `token` is a known session of the `memberId` sent; else null.
  memberId: string | null;
  state: StandinState;
  area: Area;
  call: RecordedCall;
  urls: StandinUrls;
  // The request's raw body (multipart uploads read it).
  rawBody: Buffer;
  contentType: string;
}

// A handler returns an envelope as is, or anything else as the `data` of a success envelope.
export type RouteHandler<Area = unknown> = (ctx: RouteContext<Area>) => unknown | Promise<unknown>;

export interface RouteSpec<Area = unknown> {
  path: string;
  method?: HttpMethod;
  form?: WireForm;
  handle: RouteHandler<Area>;
}

export interface SeedTools {
  // Parsed JSON of standin/seed/<relativePath>.
  readSeed<T = any>(relativePath: string): T;
}

export interface RouteModule<Area = unknown> {
  // Key of this module's records in the state; omit when the module keeps none.
  area?: string;
  // Builds the module's records afresh, at start and at every reset.
  seed?: (tools: SeedTools) => Area;
  routes: RouteSpec<Area>[];
}

export type FailureKind = 'failure' | 'certification' | 'signIn' | 'reply' | 'nonJson' | 'httpError' | 'hang';

export interface FailureOptions {
  // How many of the next calls get it (default 1).
  times?: number;
  code?: string | number;
  message?: string;
  // signIn: 105 or 106 (default 105), placed in `code` or `result` (default `code`), as text when asText.
  value?: number;
  field?: 'code' | 'result';
  asText?: boolean;
  // reply: the envelope to answer with.
  envelope?: Record<string, unknown>;
  // nonJson / httpError: HTTP status and body text.
  status?: number;
  body?: string;
  // hang: how long to hold the request before dropping the connection (default 20000 ms).
  ms?: number;
}

export interface InjectedFailure extends FailureOptions {
  path: string;
  kind: FailureKind;
}

export interface StandinOptions {
  // 0 picks a free port; defaults 8801, 8802, 8803, 8800.
  ports?: Partial<Record<HostName | 'web', number>>;
  // Merged over the seeded state (top-level keys replace, `config` entries are merged), at start and reset.
  seed?: Partial<StandinState>;
  // Folder of the built web app; default dist/ of the project. null: serve no web app.
  webRoot?: string | null;
  // Route modules added to those of routes/; their paths take the place of the same paths there (tests).
  modules?: RouteModule<any>[];
  // Loopback address to listen on (default 127.0.0.1).
  hostname?: string;
}
