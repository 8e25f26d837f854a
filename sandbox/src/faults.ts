import type { FastifyReply, FastifyRequest } from "fastify";

/** A planned misbehaviour for requests whose path (after "/orvane/") matches `path`; a trailing "*" matches a prefix. */
export interface Fault {
  method?: string;
  path: string;
  delayMs?: number;
  status?: number;
  body?: unknown;
  nonJson?: boolean;
  drop?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

const matches = (fault: Fault, method: string, path: string) =>
  (!fault.method || fault.method.toUpperCase() === method) &&
  (fault.path.endsWith("*") ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path);

export class FaultList {
  private faults: Fault[] = [];
  private timers = new Set<NodeJS.Timeout>();

  add(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  /** Puts `faults` in place of the planned ones and gives back those that were still planned. */
  replace(faults: Fault[]): Fault[] {
    const left = this.list();
    this.faults = faults.map((fault) => ({ ...fault }));
    return left;
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  /** The first fault for this request, counting it as used. */
  take(method: string, path: string): Fault | null {
    const fault = this.faults.find((candidate) => matches(candidate, method, path));
    if (!fault) return null;
    if (fault.times !== undefined && --fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return { ...fault };
  }

  sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  /** On shutdown: pending delays are abandoned; their connections are closed by the server. */
  cancelDelays(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}

const NON_JSON_PAGE =
  "<html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>";

export function sandboxPath(url: string): string | null {
  const path = url.split("?")[0] ?? "";
  return path.startsWith("/orvane/") ? path.slice("/orvane/".length) : null;
}

/** onRequest hook: applies a matching fault before the route runs (delay first, then the answer or the drop). */
export function faultHook(faults: FaultList) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.method === "OPTIONS") return;
    const path = sandboxPath(request.url);
    if (path === null || path.startsWith("__test/")) return;
    const fault = faults.take(request.method, path);
    if (!fault) return;
    if (fault.delayMs) await faults.sleep(fault.delayMs);
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (fault.nonJson) {
      const page = typeof fault.body === "string" ? fault.body : NON_JSON_PAGE;
      return reply
        .code(fault.status ?? 200)
        .type("text/html")
        .send(page);
    }
    if (fault.status !== undefined || fault.body !== undefined) {
      const body = fault.body === undefined ? { message: "Injected fault" } : fault.body;
      return reply
        .code(fault.status ?? 200)
        .type("application/json; charset=utf-8")
        .send(JSON.stringify(body));
    }
  };
}
