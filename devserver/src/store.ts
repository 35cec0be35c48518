import { randomBytes } from 'node:crypto';

import { scenarios, type ScenarioName } from '../seed/scenarios';

/** One stored record: anything with an id and its GraphQL type name. */
export interface Rec {
  id: string;
  __typename: string;
  [field: string]: unknown;
}

/** A fault armed for the next `remaining` calls of one operation (root field or operation name). */
export interface Fault {
  operation: string;
  remaining: number;
  message?: string;
  errorType?: string;
  timeout?: boolean;
  delayMs?: number;
  status?: number;
}

export interface LogEntry {
  at: string;
  kind: 'graphql' | 'http';
  method: string;
  path: string;
  operationName?: string | null;
  fields?: string[];
  variables?: Record<string, unknown> | null;
  headers: Record<string, string | undefined>;
  status?: number;
  /** The JSON body of a request to an outside service's route, as it came. */
  body?: unknown;
}

export interface Settings {
  /** Session id-token lifetime in seconds. */
  tokenLifetimeSeconds: number;
  /** Refresh-token lifetime in seconds. */
  refreshLifetimeSeconds: number;
  /** How long a checkout's total stays null after a change, in ms. */
  totalDelayMs: number;
  /** How long a code sent by SMS or mail stays good, in seconds. */
  codeLifetimeSeconds: number;
}

const DEFAULT_SETTINGS: Settings = {
  tokenLifetimeSeconds: 3600,
  refreshLifetimeSeconds: 30 * 24 * 3600,
  totalDelayMs: 1500,
  codeLifetimeSeconds: 600,
};

let idCounter = 0;

/** The in-memory world of the stand-in back end. */
export class Store {
  nodes = new Map<string, Rec>();
  settings: Settings = { ...DEFAULT_SETTINGS };
  faults: Fault[] = [];
  log: LogEntry[] = [];
  /** How far the devserver's clock runs ahead of (or behind) the real one, in ms. */
  clockOffsetMs = 0;
  /** A stopped clock (ms since epoch), or null while it runs. */
  frozenAt: number | null = null;
  scenario: ScenarioName = 'demo';
  /** Free-form area state that is not a record (e.g. app version ranges). */
  extras: Record<string, unknown> = {};

  constructor(scenario: ScenarioName = 'demo') {
    this.reset(scenario);
  }

  reset(scenario: ScenarioName = 'demo'): void {
    const build = scenarios[scenario];
    if (!build) throw new Error(`Unknown scenario "${scenario}"`);
    this.nodes = new Map();
    this.settings = { ...DEFAULT_SETTINGS };
    this.faults = [];
    this.log = [];
    this.clockOffsetMs = 0;
    this.frozenAt = null;
    this.scenario = scenario;
    const world = build();
    this.extras = world.extras ?? {};
    for (const rec of world.records) this.put(rec);
  }

  /** The devserver's clock: every expiry, window and delay of the demo reads it. */
  now(): number {
    return this.frozenAt ?? Date.now() + this.clockOffsetMs;
  }

  /** Sets the clock to an instant (null: the real time again); it runs on from there unless frozen. */
  setClock(at: number | null, frozen = false): void {
    this.frozenAt = at !== null && frozen ? at : null;
    this.clockOffsetMs = at === null ? 0 : at - Date.now();
  }

  /**
   * Changes fields of one stored record, for tests. Only fields the record
   * already has can be set, so a typo fails instead of adding a field no resolver reads.
   */
  patch(id: string, fields: Record<string, unknown>): Rec {
    const rec = this.nodes.get(id);
    if (!rec) throw new Error(`No record with id "${id}"`);
    const names = Object.keys(fields);
    if (!names.length) throw new Error('fields must name at least one field');
    const fixed = names.filter((name) => name === 'id' || name === '__typename');
    if (fixed.length) throw new Error(`${fixed.join(', ')} cannot be changed`);
    const unknown = names.filter((name) => !(name in rec));
    if (unknown.length) throw new Error(`${rec.__typename} "${id}" has no field ${unknown.map((n) => `"${n}"`).join(', ')}`);
    Object.assign(rec, fields);
    return rec;
  }

  nowIso(): string {
    return new Date(this.now()).toISOString();
  }

  /** A new record id: unguessable, since holding a checkout's id is what lets a guest change it. */
  newId(prefix: string): string {
    idCounter += 1;
    return `${prefix}_${idCounter.toString(36)}${randomBytes(9).toString('base64url')}`;
  }

  put<T extends Rec>(rec: T): T {
    this.nodes.set(rec.id, rec);
    return rec;
  }

  get<T extends Rec = Rec>(id: string | null | undefined, typename?: string): T | undefined {
    if (!id) return undefined;
    const rec = this.nodes.get(id);
    if (!rec || (typename && rec.__typename !== typename)) return undefined;
    return rec as T;
  }

  all<T extends Rec = Rec>(typename: string): T[] {
    const out: T[] = [];
    for (const rec of this.nodes.values()) if (rec.__typename === typename) out.push(rec as T);
    return out;
  }

  remove(id: string): void {
    this.nodes.delete(id);
  }

  /** Takes one armed fault for this call, if any matches one of the given names. */
  takeFault(names: string[]): Fault | undefined {
    const fault = this.faults.find((f) => f.remaining > 0 && names.includes(f.operation));
    if (!fault) return undefined;
    fault.remaining -= 1;
    this.faults = this.faults.filter((f) => f.remaining > 0);
    return fault;
  }
}
