import { z } from 'zod/mini';
import type { $ZodCheck, $ZodType, $ZodTypes } from 'zod/v4/core';

import { isPlainObject } from './plainObject';

/** Whether a value passes a schema, answered without building a parsed copy or issues. */
export type Passes = (value: unknown) => boolean;

/**
 * A pass/fail test made once from a schema's own definition, for the kinds of schema the
 * record schemas use; any other kind, or any other check, is answered by the schema itself.
 *
 * Why: zod's parse builds a parsed copy and a payload per field, which costs ~10 µs a record
 * on the phone's engine, and a long-time user has tens of thousands of records to check on
 * every start. Only pass/fail is needed there, and the records themselves are kept as stored.
 * Each case below accepts exactly what the schema's parse accepts (a test holds it to that).
 */
export function compilePasses(schema: $ZodType): Passes {
  const fallback: Passes = (value) => z.safeParse(schema, value).success;
  const checks = compileChecks(schema._zod.def.checks ?? []);
  if (!checks) return fallback;
  const typed = compileType(schema as $ZodTypes);
  if (!typed) return fallback;
  if (checks.length === 0) return typed;
  if (checks.length === 1) {
    const [check] = checks;
    return (value) => typed(value) && check(value);
  }
  return (value) => {
    if (!typed(value)) return false;
    for (let index = 0; index < checks.length; index += 1) if (!checks[index](value)) return false;
    return true;
  };
}

function compileType(schema: $ZodTypes): Passes | null {
  const def = schema._zod.def;
  switch (def.type) {
    case 'string':
      // A string format (email, date…) carries its own check; only the plain string is known here.
      return schema._zod.traits.has('$ZodStringFormat') || def.coerce ? null : (value) => typeof value === 'string';
    case 'number':
      return schema._zod.traits.has('$ZodNumberFormat') || def.coerce
        ? null
        : (value) => typeof value === 'number' && Number.isFinite(value);
    case 'boolean':
      return def.coerce ? null : (value) => typeof value === 'boolean';
    case 'unknown':
      return () => true;
    case 'enum': {
      const values = schema._zod.values;
      return values ? (value) => values.has(value as never) : null;
    }
    case 'optional': {
      const inner = def.innerType;
      if (inner._zod.optin === 'defaulted') return null;
      const innerPasses = compilePasses(inner);
      return (value) => value === undefined || innerPasses(value);
    }
    case 'array': {
      const element = compilePasses(def.element);
      // Indexed loops, not for-of: the phone's interpreter makes an iterator for each for-of.
      return (value) => {
        if (!Array.isArray(value)) return false;
        for (let index = 0; index < value.length; index += 1) if (!element(value[index])) return false;
        return true;
      };
    }
    case 'object': {
      const catchall = def.catchall;
      // Kept extra fields pass whatever they hold; a strict or typed catchall is left to zod.
      if (catchall && catchall._zod.def.type !== 'unknown') return null;
      const keys = Object.keys(def.shape);
      if (keys.includes('__proto__')) return null;
      const optional = keys.map((key) => def.shape[key]._zod.optin !== undefined);
      const passes = keys.map((key) => compilePasses(def.shape[key]));
      return (value) => {
        if (!isPlainObject(value)) return false;
        for (let index = 0; index < keys.length; index += 1) {
          const field = value[keys[index]];
          // An absent field is the only case that needs the slower `in`.
          if (field === undefined && !(keys[index] in value)) {
            if (!optional[index]) return false;
          } else if (!passes[index](field)) return false;
        }
        return true;
      };
    }
    default:
      return null;
  }
}

/** The checks as tests, or null when one of them is of a kind not known here. */
function compileChecks(checks: readonly $ZodCheck<never>[]): Passes[] | null {
  const compiled: Passes[] = [];
  for (const check of checks) {
    const def = check._zod.def as { check: string; format?: string; pattern?: RegExp; fn?: (value: unknown) => unknown; when?: unknown };
    // A check that runs only on a condition is zod's to answer.
    if (def.when !== undefined) return null;
    if (def.check === 'string_format' && def.format === 'regex' && def.pattern) {
      compiled.push(rememberingTest(def.pattern));
    } else if (def.check === 'custom' && def.fn) {
      const fn = def.fn;
      compiled.push((value) => {
        const result = fn(value);
        return !(result instanceof Promise) && Boolean(result);
      });
    } else return null;
  }
  return compiled;
}

/** How many passing texts a pattern's test remembers before it starts afresh. */
const REMEMBERED_TEXTS = 100_000;

/**
 * A pattern's test that remembers the texts that passed: the same few thousand date keys
 * come up in every dated collection, and on the phone's engine a regular expression costs
 * several times a set look-up. The pattern's last index is reset, so each answer depends
 * on the text alone.
 */
function rememberingTest(pattern: RegExp): Passes {
  const passed = new Set<string>();
  return (value) => {
    const text = value as string;
    if (passed.has(text)) return true;
    pattern.lastIndex = 0;
    if (!pattern.test(text)) return false;
    if (passed.size >= REMEMBERED_TEXTS) passed.clear();
    passed.add(text);
    return true;
  };
}
