// Faults injected on purpose: the next `count` requests whose path matches a pattern wait
// `delayMs` and, when a status or a body is given, answer with them instead of the real answer.
export type FaultRule = {
  id: number;
  pattern: string;
  method: string | null;
  status: number | null;
  remaining: number;
  delayMs: number;
  body: string | null;
  contentType: string | null;
};

export type FaultInput = {
  path: string;
  method?: string;
  status?: number;
  count?: number;
  delayMs?: number;
  body?: string;
  contentType?: string;
};

export type FaultTable = {
  add(input: FaultInput): FaultRule;
  // Takes one use of the first rule that matches, if any.
  take(method: string, path: string): FaultRule | null;
  list(): FaultRule[];
  clear(): void;
};

// "*" stands for any run of characters; everything else matches itself. Plain globs keep a
// pattern from becoming an expensive regular expression.
export function globToRegExp(pattern: string): RegExp {
  const escaped = pattern.split('*').map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`^${escaped.join('.*')}$`);
}

export function createFaultTable(): FaultTable {
  let rules: (FaultRule & { matcher: RegExp })[] = [];
  let lastId = 0;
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
    },
  };
}
