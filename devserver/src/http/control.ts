/*
 * Answers the control requests by reading or changing the store that the GraphQL handler also
 * uses, so a change made here shows in the next API answer. Method and path together pick one
 * case, which checks its input, acts on the store and answers JSON. Whatever is thrown on the way
 * ends in the shared catch as a 400.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { isScenarioName } from '../../seed/scenarios';
import { postStaffReply } from '../areas/chat';
import { outboxOf } from '../areas/verification';
import type { Fault, Store } from '../store';
import { readJson, sendJson } from './util';

/**
 * Test controls under /__control: reset to a scenario, settings and clock,
 * armed faults and the request log. Only for tests and the demo.
 */
export async function handleControl(req: IncomingMessage, res: ServerResponse, path: string, store: Store): Promise<void> {
  // Cases match the whole string, so the path must come without its query; the outbox route reads
  // the query from req.url instead.
  const route = `${req.method} ${path}`;
  try {
    switch (route) {
      case 'GET /__control/health':
        return sendJson(res, 200, { ok: true, scenario: store.scenario });
      case 'POST /__control/reset': {
        const { scenario = 'demo' } = await readJson<{ scenario?: string }>(req);
        if (!isScenarioName(scenario)) return sendJson(res, 400, { error: `Unknown scenario "${scenario}"` });
        store.reset(scenario);
        return sendJson(res, 200, { ok: true, scenario });
      }
      case 'POST /__control/settings': {
        const body = await readJson<Record<string, unknown>>(req);
        // Walks the settings the store already has, so unknown keys are ignored, as are values
        // that are not numbers.
        for (const key of Object.keys(store.settings) as (keyof Store['settings'])[]) {
          if (typeof body[key] === 'number') store.settings[key] = body[key] as number;
        }
        // Tests for the key rather than the value, because null has a meaning of its own: it
        // brings back the real time, while a missing key leaves the clock alone.
        if ('now' in body) {
          const at = body.now === null ? null : new Date(String(body.now)).getTime();
          if (at !== null && Number.isNaN(at)) return sendJson(res, 400, { error: `now is no date: ${String(body.now)}` });
          // Only a literal true freezes the clock; otherwise it runs on from the given moment.
          store.setClock(at, body.frozen === true);
        }
        return sendJson(res, 200, { ok: true, settings: store.settings, now: store.nowIso() });
      }
      case 'POST /__control/fault': {
        const body = await readJson<Partial<Fault> & { count?: number }>(req);
        if (!body.operation) return sendJson(res, 400, { error: 'operation is required' });
        // The fault stays armed for `remaining` uses: no count gives 1, a count of 3 gives 3, and
        // 0 is raised to 1.
        const fault: Fault = {
          operation: body.operation,
          remaining: Math.max(1, Number(body.count ?? 1)),
          message: body.message,
          errorType: body.errorType,
          timeout: Boolean(body.timeout),
          delayMs: body.delayMs,
          status: body.status,
        };
        store.faults.push(fault);
        return sendJson(res, 200, { ok: true, fault });
      }
      case 'POST /__control/patch': {
        const { id, fields } = await readJson<{ id?: string; fields?: Record<string, unknown> }>(req);
        if (typeof id !== 'string' || !id) return sendJson(res, 400, { error: 'id is required' });
        if (!fields || typeof fields !== 'object' || Array.isArray(fields)) {
          return sendJson(res, 400, { error: 'fields must be a record of field names to values' });
        }
        // Checked here to give an unknown id its own 404; an error thrown by store.patch would
        // come out as a 400.
        if (!store.nodes.has(id)) return sendJson(res, 404, { error: `No record with id "${id}"` });
        return sendJson(res, 200, { ok: true, record: store.patch(id, fields) });
      }
      // A reply of the shop's desk in a chat channel, as staff would post it.
      case 'POST /__control/chat/reply': {
        const { channelId, content, type } = await readJson<{ channelId?: string; content?: string; type?: string }>(req);
        return sendJson(res, 200, { ok: true, message: postStaffReply(store, channelId, content, type) });
      }
      case 'GET /__control/outbox': {
        // The codes sent by SMS and mail, for tests: `to` picks one number or address.
        const to = new URL(req.url ?? '/', 'http://localhost').searchParams.get('to');
        return sendJson(res, 200, { messages: outboxOf(store).filter((m) => !to || m.to === to) });
      }
      case 'GET /__control/log':
        return sendJson(res, 200, { entries: store.log });
      case 'DELETE /__control/log':
        // Puts a new array in place of the old one, so code that logs has to go through store.log
        // each time and not hold on to the array.
        store.log = [];
        return sendJson(res, 200, { ok: true });
      default:
        return sendJson(res, 404, { error: `No control ${route}` });
    }
  } catch (error) {
    return sendJson(res, 400, { error: (error as Error).message });
  }
}
