// The page's only caller of /actions: one POST per call, typed errors for refusals, one credential
// refresh with the parent frame, and the space-unavailable state.

import type { ActionReply, ActionRequest } from "../../../lib/records.ts";
import {
  credentialCodeOf,
  isSpaceUnavailableReply,
  newActionCallId,
  parseErrorBody,
  readErrorBody,
  refusedCallError,
  reloadNeededError,
  spaceUnavailableError,
} from "./action-errors.ts";
import { requestActionAuthRefresh, withFreshViewerAssertion } from "./auth-refresh.ts";
import { recordActionCall } from "./recent-calls.ts";
import { isSpaceUnavailable, markSpaceUnavailable } from "./space-unavailable.ts";

type HttpFunction = (input: string, init: RequestInit) => Promise<Response>;

export interface ActionsClientOptions {
  endpoint?: string;
  fetch?: HttpFunction;
}

/** Any property is an action. A caller may state the actions it uses as the client's type. */
export type ActionsClient = {
  readonly [action: string]: (args?: unknown) => Promise<unknown>;
};

function defaultEndpoint(): string {
  const href = globalThis.location?.href;
  if (href) {
    try {
      return new URL("/actions", href).href;
    } catch {
      // An opaque page address: the bare path reaches the page's own server through the tunnel.
    }
  }
  return "/actions";
}

const isSuccess = (status: number) => status >= 200 && status <= 299;

function errorText(value: unknown): string {
  if (typeof value === "string") return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

async function readReply(action: string, reply: Response): Promise<unknown> {
  const parsed: unknown = JSON.parse(await reply.text());
  if (typeof parsed !== "object" || parsed === null) return undefined;
  const { data, error } = parsed as ActionReply;
  if (error) throw new Error(`action ${action} error: ${errorText(error)}`);
  return data;
}

// "then", "catch" and "finally" are no actions, so a client is never mistaken for a pending result.
const NOT_ACTIONS = new Set(["then", "catch", "finally"]);

export function createActionsClient<Actions extends object = ActionsClient>(
  options: ActionsClientOptions = {},
): Actions {
  const endpoint = options.endpoint ?? defaultEndpoint();
  // Taken now, after the prelude has put its replacement in place; a native fetch must be called
  // on the window, or it throws.
  const http: HttpFunction = options.fetch ?? globalThis.fetch.bind(globalThis);

  async function call(action: string, args: unknown): Promise<unknown> {
    if (isSpaceUnavailable()) throw spaceUnavailableError();
    const actionCallId = newActionCallId();
    recordActionCall(actionCallId);
    const request: ActionRequest = { action, args: (args ?? {}) as ActionRequest["args"], actionCallId };
    const init: RequestInit = {
      method: "POST",
      headers: { "content-type": "application/json", "x-request-id": actionCallId },
      body: JSON.stringify(request),
    };

    const reply = await http(endpoint, init);
    if (isSuccess(reply.status)) return readReply(action, reply);

    const body = parseErrorBody(await reply.text());
    const facts = readErrorBody(body);
    if (isSpaceUnavailableReply(reply.status, facts)) {
      markSpaceUnavailable(actionCallId);
      throw spaceUnavailableError();
    }
    const credentialCode = credentialCodeOf(facts);
    if (!credentialCode) throw refusedCallError(action, "failed", reply, body);

    const refreshed = await requestActionAuthRefresh(credentialCode);
    // The first attempt may have taken effect; only a call the server calls safe is repeated.
    if (!facts.retrySafe) throw reloadNeededError();
    const freshEndpoint = withFreshViewerAssertion(endpoint, refreshed.iframeSrc);
    if (!freshEndpoint)
      throw new Error(`action ${action} auth refresh did not return a fresh viewer_assertion`);
    if (isSpaceUnavailable()) throw spaceUnavailableError();

    const repeat = await http(freshEndpoint, init);
    if (isSuccess(repeat.status)) return readReply(action, repeat);
    const repeatBody = parseErrorBody(await repeat.text());
    if (isSpaceUnavailableReply(repeat.status, readErrorBody(repeatBody))) {
      markSpaceUnavailable(actionCallId);
      throw spaceUnavailableError();
    }
    throw refusedCallError(action, "failed after auth refresh", repeat, repeatBody);
  }

  return new Proxy({} as Actions, {
    get(_target, name) {
      if (typeof name !== "string" || NOT_ACTIONS.has(name)) return undefined;
      return (args?: unknown) => call(name, args);
    },
  });
}
