// Faults injected on purpose: the next `count` requests whose path matches a pattern wait
// `delayMs` and, when a status or a body is given, answer with them instead of the real answer.
// A held answer is made at once and sent only when released: an answer overtaken on its way by
// what happened after it was made. A lost answer is a request the platform applied whose answer
// never arrived: replaced by `status` (a gateway's 504, say), or the connection cut without one.
export type FaultRule = {
  id: number;
  pattern: string;
  method: string | null;
  status: number | null;
  remaining: number;
  delayMs: number;
  body: string | null;
  contentType: string | null;
  holdsAnswer: boolean;
  losesAnswer: boolean;
};

export type FaultInput = {
  path: string;
  method?: string;
  status?: number;
  count?: number;
  delayMs?: number;
  body?: string;
  contentType?: string;
  holdsAnswer?: boolean;
  losesAnswer?: boolean;
};

export type FaultTable = {
  add(input: FaultInput): FaultRule;
  // Takes one use of the first rule that matches, if any.
  take(method: string, path: string): FaultRule | null;
  list(): FaultRule[];
  // Clears the rules and lets every held answer go.
  clear(): void;
  // Resolves when the held answers are released.
  hold(): Promise<void>;
  heldCount(): number;
  release(): number;
};

/**
 * "*" stands for any run of characters; everything else matches itself. Plain globs keep a
 * pattern from becoming an expensive regular expression.
 */
export function globToRegExp(pattern: string): RegExp {
  const escaped = pattern.split('*').map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`^${escaped.join('.*')}$`);
}

export function createFaultTable(): FaultTable {
  let rules: (FaultRule & { matcher: RegExp })[] = [];
  let lastId = 0;
  let held: (() => void)[] = [];
  const release = () => {
    const released = held;
    held = [];
    released.forEach((letGo) => letGo());
    return released.length;
  };
  const strip = ({ matcher: _matcher, ...rule }: FaultRule & { matcher: RegExp }): FaultRule =>
    rule;

  return {
    add(input) {
      lastId += 1;
      const rule = {
        id: lastId,
        pattern: input.path,
        method: input.method ? input.method.toUpperCase() : null,
        status: input.status ?? null,
        remaining: input.count ?? 1,
        delayMs: input.delayMs ?? 0,
        body: input.body ?? null,
        contentType: input.contentType ?? null,
        holdsAnswer: input.holdsAnswer ?? false,
        losesAnswer: input.losesAnswer ?? false,
        matcher: globToRegExp(input.path),
      };
      rules = [...rules, rule];
      return strip(rule);
    },
    take(method, path) {
      const rule = rules.find(
        (candidate) =>
          (!candidate.method || candidate.method === method) && candidate.matcher.test(path),
      );
      if (!rule) return null;
      rule.remaining -= 1;
      if (rule.remaining <= 0) rules = rules.filter((candidate) => candidate !== rule);
      return strip(rule);
    },
    list: () => rules.map(strip),
    clear() {
      rules = [];
      release();
    },
    hold: () => new Promise<void>((resolve) => held.push(resolve)),
    heldCount: () => held.length,
    release,
  };
}
